import { finishStudy, parseApiError, type Id } from '../../../../services/api';

export type FinishOutcome = { accepted: true } | { accepted: false; message: string };

export const FINISH_FALLBACK = 'Chưa lưu được kết quả học, bạn thử lại nhé';

/**
 * Reports a unit's word study as finished. Only a body status of 200 counts as accepted; a
 * refusal or a failure gives the text to show, and the learner can send it again.
 */
export async function finishUnit(unitId: Id, numLearned: number): Promise<FinishOutcome> {
  try {
    const reply = await finishStudy(unitId, numLearned);
    if (reply.status === 200) return { accepted: true };
    return { accepted: false, message: reply.message || FINISH_FALLBACK };
  } catch (error) {
    return { accepted: false, message: parseApiError(error).message || FINISH_FALLBACK };
  }
}
