// The app's cue sounds; mock-api/scripts/make-cue-sounds.ts writes them.
import dung from './dung.wav';
import endRecordSound from './end_record_sound.wav';
import fail from './fail.wav';
import good from './good.wav';
import highGrade from './high_grade.wav';
import nextExamTest from './next_exam_test.wav';
import perfect from './perfect.wav';
import sai from './sai.wav';
import startRecordSound from './start_record_sound.wav';

/**
 * The snake_case keys, not the camelCase imports, are the names that CueSoundName offers, so
 * renaming a key changes that type. `as const` makes the entries readonly.
 */
export const cueSounds = {
  dung,
  sai,
  start_record_sound: startRecordSound,
  end_record_sound: endRecordSound,
  next_exam_test: nextExamTest,
  perfect,
  fail,
  good,
  high_grade: highGrade,
} as const;

/**
 * Derived from the object, so a sound added there becomes a valid name here without a second list
 * to keep in step.
 */
export type CueSoundName = keyof typeof cueSounds;
