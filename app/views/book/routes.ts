// The routes of the Book tab's stack and their parameters (types only).
import type { BookUnit } from '../../store/bookRecords';
import type { IpaStackParamList } from '../ipa/routes';
import type { PracticeAnswer } from './vocabulary/PracticeDetail/session';
import type { MockExamRoutes } from './grammar/MockExam/params';
import type { GrammarDoneParams, GrammarTestParams } from './grammar/UnitTest/questions';
import type { TestDoneParams, UnitTestParams } from './vocabulary/UnitTest/questions';

/** What "TabScreen" was opened with reaches the shelf, e.g. after a password change. */
export type BookHomeParams = { isSuccessChangePass?: boolean } | undefined;

/** A unit's word study: the unit, its name, and its block (handed on to the end screen). */
export type StudyWordParams = { id: number; title: string; blockId?: number };

/** A unit of the block list, handed unchanged to its audio player. */
export type UnitAudioParams = { item: BookUnit };

/** One practice: its title, the unit and the level (1 easy, 2 hard). */
export type PracticeParams = { name: string; id: number; level: number };

/** The practice's score, worked out on the device, and the answers that the result sends. */
export type PracticeDoneParams = PracticeParams & { score: number; answers: PracticeAnswer[] };

export type BookStackParamList = {
  Home: BookHomeParams;
  Zentrel: undefined;
  ZentrelNew: undefined;
  ZentrelPlus: undefined;
  ZentrelPlusNew: undefined;
  StudyWord: undefined;
  StudyWordDetail: StudyWordParams;
  StudyWordEnd: StudyWordParams;
  // Opened from the shelf and the homes; registered as their features arrive, and until then a
  // tap on them opens nothing (see `openIfRegistered`).
  ZentrelNp: undefined;
  ZentrelGt: undefined;
  ExamZentrel: undefined;
  Audio: undefined;
  Practice: undefined;
  // The grammar home passes a title and a level that the list does not read.
  ExamGrammar: { title?: string; level?: number } | undefined;
  AudioDetail: UnitAudioParams;
  AudioDetailNew: UnitAudioParams;
  AudioDetailPlus: UnitAudioParams;
  AudioDetailPlusNew: UnitAudioParams;
  PracticeDetail: PracticeParams;
  PracticeDone: PracticeDoneParams;
  TestVA: UnitTestParams;
  TestAV: UnitTestParams;
  TestAudio: UnitTestParams;
  TestPronounce: UnitTestParams;
  TestDone: TestDoneParams;
  TestNguPhap: GrammarTestParams;
  TestNpDone: GrammarDoneParams;
} & MockExamRoutes &
  IpaStackParamList;
