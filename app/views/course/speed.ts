/** The speed button of the course players: 1 → 1.25 → 0.85 → 1, each with its label. */
export function nextSpeed(rate: number): { rate: number; speed: string } {
  if (rate === 1) return { rate: 1.25, speed: 'x1.25' };
  if (rate === 1.25) return { rate: 0.85, speed: 'x0.85' };
  return { rate: 1, speed: 'x1' };
}
