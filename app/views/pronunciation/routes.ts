// The routes of the Pronunciation tab's stack and their parameters (types only).
import type { ScoredWord } from '../lesson/wordPractice/rules';

/** A scored word of a speech check and the learner's recording it comes from. */
export type WordResultParams = { data: { data: ScoredWord; audio_url?: string } };

/** The dictionary's word result also hands the word's own sound guides. */
export type SpeakResultParams = {
  data: { data: ScoredWord; audio_url?: string; pronunciations?: { guideIpa?: unknown } };
};

export type PronunciationStackParamList = {
  Home: object | undefined;
  /** "RELEARN" with a grade practises that grade's words again; without, new words. */
  SpeakLearningPronunciation: { type?: 'RELEARN'; words?: string } | undefined;
  WordDetailScreen: WordResultParams;
  PronunciationList: { type: string };
  Ipa: undefined;
};
