// The rules of part one that need no screen: the level gate and the answer record.
import type { AptitudeAnswer, AptitudeSubmission } from '../../store/examTest';

const GATE_SHARE = 0.65;

/**
 * The gate passes with more than 65% right of the items ahead of it (its index); with none ahead
 * there is nothing to average, and it fails.
 */
export function gatePasses(sum: number, index: number): boolean {
  return index > 0 && sum / index > GATE_SHARE;
}

/** The answer as the server keeps it: whole seconds left on the clock, 0 for a missing turn. */
export function answerOf(
  turnPlay: number | undefined,
  submission: AptitudeSubmission,
  timeLeftMs: number,
): AptitudeAnswer {
  return {
    turn_play: turnPlay ?? 0,
    question_id: submission.id ?? '',
    scored: submission.score,
    seek_time: Math.floor(timeLeftMs / 1000),
    type: submission.type,
  };
}
