/*
 * Checks the background resending of failed saves: which failures lead to another send, after
 * which waits, and in what order. The queue is given a fake wait instead of real timers, so
 * `waits` holds the delays it asked for; the tests share that list, and it is emptied before each
 * one.
 */
import { apiError, E_API_500_ERROR, E_API_AUTH_ERROR } from './transport';
import { createResendQueue } from './resend';

const offline = () => apiError({ message: 'Không có kết nối internet!' });

describe('resending saves', () => {
  const waits: number[] = [];
  const flush = async () => {
    // `send` resolves after the first try and hands out no promise for the resends, so the test
    // lets promise callbacks run for a while.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  const queue = () =>
    createResendQueue([2000, 4000, 8000], async (ms) => {
      waits.push(ms);
    });
  beforeEach(() => {
    waits.length = 0;
  });

  // With three delays the limit is four sends, the first plus one per delay, so the fifth failure
  // of the last row is left unused.
  it.each([
    ['no network, then success', [offline()], 2, [2000]],
    [
      'a server error twice, then success',
      [apiError({ code: E_API_500_ERROR }), apiError({ code: E_API_500_ERROR })],
      3,
      [2000, 4000],
    ],
    ['a refusal', [apiError({ code: E_API_AUTH_ERROR, message: 'Bad' })], 1, []],
    [
      'failures every time',
      [offline(), offline(), offline(), offline(), offline()],
      4,
      [2000, 4000, 8000],
    ],
  ])('%s', async (_name, failures, sends, expectedWaits) => {
    const left = [...failures];
    const call = jest.fn(() => (left.length ? Promise.reject(left.shift()) : Promise.resolve()));
    const first = await queue().send(call);
    await flush();
    expect(first).toBe(false);
    expect(call).toHaveBeenCalledTimes(sends);
    expect(waits).toEqual(expectedWaits);
  });

  it('resends in the order of the first sends', async () => {
    const sent: string[] = [];
    const failOnce = (name: string) => {
      let failed = false;
      return () => {
        sent.push(name);
        if (failed) return Promise.resolve();
        failed = true;
        return Promise.reject(offline());
      };
    };
    const timers: (() => void)[] = [];
    const q = createResendQueue([2000, 4000, 8000], (ms) => {
      waits.push(ms);
      return new Promise((done) => timers.push(done));
    });
    await q.send(failOnce('a'));
    await q.send(failOnce('b'));
    // The wait for `b` starts only after `a` has left the queue, so the flush must run before
    // `timers.length` is read again.
    while (timers.length) {
      timers.shift()?.();
      await flush();
    }
    expect(sent).toEqual(['a', 'b', 'a', 'b']);
  });
});
