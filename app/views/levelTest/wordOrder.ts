// Rules of the two word-order questions (the heard sentence and the written one).
import type { AptitudeQuestion } from '../../store/examTest';

export const START_MS = 500;
export const LOCK_MS = 1000;

/** The answered words joined by single spaces against the first right sentence, case folded only. */
export function wordOrderScore(
  answered: readonly string[],
  right: readonly string[] | undefined,
): 0 | 1 {
  const sentence = Array.isArray(right) ? right[0] : undefined;
  if (typeof sentence !== 'string') return 0;
  return answered.join(' ').toLowerCase() === sentence.toLowerCase() ? 1 : 0;
}

export const wordsOf = (item: AptitudeQuestion | null): string[] =>
  item && Array.isArray(item.answer_obfuscate) ? item.answer_obfuscate : [];

/** The recording of the heard sentence: it plays by itself once and may be replayed once. */
export type HeardPlays = {
  paused: boolean;
  ended: boolean;
  left: number;
  hint: boolean;
  /** Plays started so far: each one rewinds the player. */
  starts: number;
};

export const heardStart: HeardPlays = {
  paused: true,
  ended: false,
  left: 2,
  hint: false,
  starts: 0,
};

/** A play starts only while paused (the same state back means nothing happened). */
export function heardPlay(state: HeardPlays): HeardPlays {
  if (!state.paused) return state;
  return {
    paused: false,
    ended: false,
    left: state.left - 1,
    hint: false,
    starts: state.starts + 1,
  };
}

export function heardEnd(state: HeardPlays): HeardPlays {
  return { ...state, paused: true, ended: true, hint: state.left === 1 };
}
