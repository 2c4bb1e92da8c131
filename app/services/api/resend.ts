import { E_API_500_ERROR, parseApiError } from './transport';

/** Waits between a failed send and the next try of the same call. */
export const RESEND_DELAYS_MS = [2000, 4000, 8000] as const;

/** No network, a time-out (no code) or a server error may pass on a later try; a refusal never. */
export function isWorthResending(error: unknown): boolean {
  const { code } = parseApiError(error);
  return code === undefined || code === E_API_500_ERROR;
}

type Pending = { call: () => Promise<unknown>; tries: number };

/**
 * Saves that must reach the server even when a first send fails: the caller learns at once how
 * the first send went, and the call is sent again in the background, body unchanged, after each
 * failure that may pass later, in the order of the first sends.
 */
export function createResendQueue(
  delays: readonly number[] = RESEND_DELAYS_MS,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
) {
  const queue: Pending[] = [];
  let running = false;

  async function drain() {
    if (running) return;
    running = true;
    while (queue.length > 0) {
      const head = queue[0];
      await wait(delays[head.tries - 1]);
      try {
        await head.call();
        queue.shift();
      } catch (error) {
        head.tries += 1;
        if (!isWorthResending(error) || head.tries > delays.length) {
          console.log('Save given up', parseApiError(error).message);
          queue.shift();
        }
      }
    }
    running = false;
  }

  return {
    /** Resolves when the first send has ended, whatever its outcome; never rejects. */
    async send(call: () => Promise<unknown>): Promise<boolean> {
      try {
        await call();
        return true;
      } catch (error) {
        console.log('Save failed', parseApiError(error).message);
        if (isWorthResending(error) && delays.length > 0) {
          queue.push({ call, tries: 1 });
          void drain();
        }
        return false;
      }
    },
  };
}

/** The learn steps' saves. */
export const learnSaves = createResendQueue();
