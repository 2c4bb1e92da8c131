export const STAR_COUNT = 5;

/** Stars lit for a block test's average: never exactly one. */
export function starsFor(score: unknown): number {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  if (value <= 20) return 0;
  if (value <= 40) return 2;
  if (value <= 60) return 3;
  if (value <= 80) return 4;
  return STAR_COUNT;
}
