// How every speech exercise reads the service's fractions (0 to 1).

/** A fraction as a percent, without the binary noise of the multiplication (0.745 is 74.5). */
export function exactPercent(score: number): number {
  return Number((score * 100).toFixed(6));
}

/** The whole percent of a total score, halves up. */
export function scorePercent(totalScore: number): number {
  return Math.floor(exactPercent(totalScore) + 0.5);
}
