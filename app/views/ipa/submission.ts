import { settings } from '../../config/settings';
import { attribution } from '../../platform/attribution';
import type { ApiResponse, Id } from '../../services/api';

/** The drill's percent out of the reply to its post; a reply without one is a failure. */
export function percentOfReply(reply: unknown): number {
  const data = (reply as ApiResponse<{ percent?: unknown }> | null)?.data;
  const percent = data?.percent;
  if (typeof percent !== 'number' || !Number.isFinite(percent)) {
    throw new Error('The reply holds no percent');
  }
  return percent;
}

export const SUBMIT_FAILED = 'Chưa gửi được kết quả, bạn bấm lại để gửi nhé';

/**
 * Posts a drill's answers and, once the server has scored them, opens the finish screen and
 * counts the submission for attribution. A failure counts nothing and changes nothing, so the
 * learner can send the same answers again.
 */
export async function submitDrill(
  post: () => Promise<unknown>,
  finish: (percent: number) => void,
  lessonId: Id,
): Promise<boolean> {
  let percent: number;
  try {
    percent = percentOfReply(await post());
  } catch (error) {
    console.log('IPA result not sent', error);
    return false;
  }
  finish(percent);
  attribution.trackEvent({
    eventToken: settings.attributionIpaSubmitEvent,
    callbackId: `ipa_${String(lessonId)}`,
  });
  return true;
}
