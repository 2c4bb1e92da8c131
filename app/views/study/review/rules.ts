import type { LearningStatus } from '../../lesson/learnSession/types';

/** Wrong presses that lose a question. */
export const MAX_WRONG = 3;

/**
 * A question's score at the right press: by earlier wrong presses, and with none by the time
 * taken (elapsed plus 300 ms, up to 4 s gives 5, up to 6 s 4, beyond 3). A lost question is 0.
 */
export function reviewScore(wrongBefore: number, elapsedMs: number): number {
  if (wrongBefore >= MAX_WRONG) return 0;
  if (wrongBefore === 2) return 1;
  if (wrongBefore === 1) return 2;
  const seconds = (elapsedMs + 300) / 1000;
  if (seconds <= 4) return 5;
  if (seconds <= 6) return 4;
  return 3;
}

/** The end modal's one button: another review turn, or a learn session of new words. */
export function endButton(status: LearningStatus | null | undefined): 'practice' | 'learn' {
  return status?.practice === true && status.current_button === 'practice' ? 'practice' : 'learn';
}

/** A word that reached "learned" carries the interval 100, as text or as a number. */
export const isLearnedInterval = (interval: unknown) => String(interval ?? '').trim() === '100';
