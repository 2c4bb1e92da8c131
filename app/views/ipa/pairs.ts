import type { IpaQuestion, IpaSpeechAnswer } from './drillCore';

export type WordPair = readonly [IpaQuestion, IpaQuestion];

const isPair = (value: unknown): value is WordPair =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.slice(0, 2).every((q) => q && typeof q === 'object');

/**
 * The pairs of a reply: element 0 holds them, as a list or as an object keyed "0", "1" … (its
 * values taken in ascending key order). None at all is a failed load.
 */
export function pairsOf(data: unknown): WordPair[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  let values: unknown[];
  if (Array.isArray(first)) values = first;
  else if (first && typeof first === 'object') {
    const record = first as Record<string, unknown>;
    values = Object.keys(record)
      .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
      .map((key) => record[key]);
  } else return null;
  const pairs = values.filter(isPair).map((pair) => [pair[0], pair[1]] as const);
  return pairs.length > 0 ? pairs : null;
}

/** Two entries per pair: word 0 of pair i at 2i, word 1 at 2i + 1. */
export const pairAnswers = (pairs: readonly WordPair[]): IpaSpeechAnswer[] =>
  pairs.flatMap(([a, b]) => [
    { score: 0, q_id: a.id },
    { score: 0, q_id: b.id },
  ]);

export const PAIR_CUT = 50;
export const TICK_FROM = 70;

/** Both words of pair `index` at 50 or more in this run. */
export const pairPassed = (answers: readonly IpaSpeechAnswer[], index: number) =>
  (answers[2 * index]?.score ?? 0) >= PAIR_CUT && (answers[2 * index + 1]?.score ?? 0) >= PAIR_CUT;

export const pairsPassed = (answers: readonly IpaSpeechAnswer[], pairCount: number) =>
  Array.from({ length: pairCount }, (_, i) => i).filter((i) => pairPassed(answers, i)).length;

/** The tick beside a word: its best score in the answers at 70 or more. */
export const hasTick = (answers: readonly IpaSpeechAnswer[], pairIndex: number, word: 0 | 1) =>
  (answers[2 * pairIndex + word]?.score ?? 0) >= TICK_FROM;
