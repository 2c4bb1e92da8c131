import { useCallback, useEffect, useRef } from 'react';

import { settings } from '../../config/settings';
import { attribution } from '../../platform/attribution';
import type { ApiResponse, Id } from '../../services/api';
import { showRedToast } from './DrillParts';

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

/**
 * A drill's submission: one post at a time; a failure says so (once the screen is still
 * there) and leaves everything for the next tap.
 */
export function useDrillSubmit(lessonId: Id) {
  const busy = useRef(false);
  // Not `useRequest`: the post is not aborted when the screen goes; only the toast waits for it.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    async (post: () => Promise<unknown>, finish: (percent: number) => void) => {
      if (busy.current) return false;
      busy.current = true;
      const sent = await submitDrill(post, finish, lessonId);
      busy.current = false;
      if (!sent && alive.current) showRedToast(SUBMIT_FAILED);
      return sent;
    },
    [lessonId],
  );
}
