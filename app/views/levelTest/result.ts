// The result screen's rules: the level bands and what a reply must hold.
import { aptitudeResultOf, type AptitudeResult } from '../lesson/profileText';

export type LevelBand = { type: string; score: string }[];

const SCALES = ['CEFR', 'TOEIC', 'IELTS', 'TOEFL IBT'] as const;

const BANDS: { below: number; scores: [string, string, string, string] }[] = [
  { below: 50, scores: ['A1', '0 - 255', '1.0 - 1.5', '19 - 29'] },
  { below: 80, scores: ['A2', '255 - 500', '3.0 - 3.5', '30 - 40'] },
  { below: Infinity, scores: ['B1', '501 - 700', '4.0 - 5.0', '41 - 64'] },
];

/** The band of the total as sent, before rounding; below 0 takes the first, above 100 the last. */
export function covertPoint(total: number): LevelBand {
  const band = BANDS.find((b) => total < b.below) ?? BANDS[BANDS.length - 1];
  return SCALES.map((type, i) => ({ type, score: band.scores[i] }));
}

/** A shown score: the nearest whole number, halves up. */
export const shownScore = (value: unknown) =>
  Math.round(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The result a reply carries, or null for a failed load (body status, no record, no total). */
export function resultOfReply(reply: { status?: number; data?: unknown }): AptitudeResult | null {
  if (reply.status !== 200) return null;
  const result = aptitudeResultOf(reply.data);
  return result && typeof result.total_score === 'number' ? result : null;
}
