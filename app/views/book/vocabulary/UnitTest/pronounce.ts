// The pronunciation unit test: its score bands, the speech form of a word, the score of a
// reply, and the course of the test from word to word.
import { AppConfig } from '../../../../config/AppConfig';
import type { Recording } from '../../../../platform/recorder';
import type { SpeechSoundForm, SpeechTextForm, WordScore } from '../../../../services/api';
import { scorePercent, textRefsOf, type Band } from '../../../lesson/VoiceScreen/voiceCheck';
import type { UnitTestQuestion } from './questions';

/** A word counts as passed from this best score on. */
export const PASS_SCORE = 70;

export const PRONOUNCE_BANDS = {
  improve: { message: 'Chưa đúng rồi T.T', color: 'red' },
  good: { message: 'Một chút nữa thôi', color: '#CCCC00' },
  excellent: { message: 'Người bản xứ đây rồi', color: AppConfig.color.info },
} as const satisfies Record<string, Band>;

export function pronounceBand(score: number): Band {
  if (score >= PASS_SCORE) return PRONOUNCE_BANDS.excellent;
  if (score >= 50) return PRONOUNCE_BANDS.good;
  return PRONOUNCE_BANDS.improve;
}

/** The colour of a letter scored from 0 to 1, taken exactly (0.7 is 70, not 69.999…). */
export const letterBandColor = (score: number) =>
  pronounceBand(Number((score * 100).toFixed(6))).color;

/** A single word stops recording sooner than a phrase. */
export const autoStopMs = (typeOfWord?: string) => (typeOfWord === '1' ? 3000 : 4500);

/** A word with a reference text is checked against it; one without, by its phones. */
export function speechFormOf(
  question: UnitTestQuestion,
  audio: Recording['part'],
): SpeechTextForm | SpeechSoundForm {
  const checkWord = question.meta_data?.check_word ?? '';
  if (checkWord !== '') return { kind: 'text', textRefs: textRefsOf(checkWord), audio };
  return { kind: 'sound', phoneList: question.meta_data?.word_alphabet ?? '', audio };
}

type CheckReply = {
  msg?: unknown;
  total_score?: unknown;
  status?: unknown;
  word_score?: { quality_score?: unknown };
  result?: unknown;
};

/** The whole percent of a scored reply, or null when the service did not score it. */
export function scoreOfReply(reply: unknown, byPhones: boolean): number | null {
  const r = (reply ?? {}) as CheckReply;
  if (byPhones) {
    const quality = r.word_score?.quality_score;
    if (r.status !== 'success' || typeof quality !== 'number') return null;
    return scorePercent(quality / 100);
  }
  if (r.msg !== 'Success' || typeof r.total_score !== 'number') return null;
  return scorePercent(r.total_score);
}

export type PronounceRecord = { score: number; id: number | string };

export const passedCount = (results: readonly PronounceRecord[]) =>
  results.filter((record) => record.score >= PASS_SCORE).length;

export type PronouncePhase = 'idle' | 'recording' | 'checking';

export type PronounceSession = {
  questions: UnitTestQuestion[];
  index: number;
  results: PronounceRecord[];
  phase: PronouncePhase;
  showScore: boolean;
  /** The last successful check: its score, and its words when it went against a text. */
  score: number;
  words: WordScore[];
  byPhones: boolean;
  nextDisabled: boolean;
  /** The word's recording: paused or not, and its rate (kept for later words). */
  audioPaused: boolean;
  rate: number;
  finished: boolean;
};

export const emptyPronounceSession: PronounceSession = {
  questions: [],
  index: 0,
  results: [],
  phase: 'idle',
  showScore: false,
  score: 100,
  words: [],
  byPhones: false,
  nextDisabled: false,
  audioPaused: true,
  rate: 1,
  finished: false,
};

export type PronounceEvent =
  | { type: 'start'; questions: UnitTestQuestion[] }
  | { type: 'record' }
  | { type: 'check' }
  | { type: 'scored'; score: number; words: WordScore[]; byPhones: boolean }
  /** No score: a failed or unscored check, or a recorder that would not start or stop. */
  | { type: 'failed' }
  | { type: 'next' }
  | { type: 'play'; rate: number }
  | { type: 'audioEnded' };

export function pronounceReducer(
  session: PronounceSession,
  event: PronounceEvent,
): PronounceSession {
  switch (event.type) {
    case 'start':
      return {
        ...emptyPronounceSession,
        questions: event.questions,
        results: event.questions.map((question) => ({ score: 0, id: question.id })),
        audioPaused: false,
      };
    case 'record':
      return {
        ...session,
        phase: 'recording',
        showScore: false,
        nextDisabled: true,
        audioPaused: true,
      };
    case 'check':
      return { ...session, phase: 'checking' };
    case 'scored': {
      const results = session.results.map((record, i) =>
        i === session.index && event.score > record.score
          ? { ...record, score: event.score }
          : record,
      );
      return {
        ...session,
        phase: 'idle',
        showScore: true,
        score: event.score,
        words: event.words,
        byPhones: event.byPhones,
        results,
        nextDisabled: false,
      };
    }
    case 'failed':
      return { ...session, phase: 'idle' };
    case 'next':
      if (session.nextDisabled || session.phase !== 'idle') return session;
      if (session.index >= session.questions.length - 1) {
        return { ...session, nextDisabled: true, finished: true };
      }
      return {
        ...session,
        index: session.index + 1,
        showScore: false,
        nextDisabled: false,
        audioPaused: false,
      };
    case 'play':
      return session.phase === 'recording'
        ? session
        : { ...session, rate: event.rate, audioPaused: false };
    case 'audioEnded':
      return { ...session, audioPaused: true };
  }
}
