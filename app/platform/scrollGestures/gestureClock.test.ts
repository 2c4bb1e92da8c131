/*
 * Drives the clock with fake time and compares the ordered log of handler calls. Scrolls, marked
 * scrolls and pulls are fed in by hand, and advancing the timers stands for the pauses between
 * them.
 */
import { gestureClock, PULL_THRESHOLD, QUIET_MS } from './gestureClock';

function clock() {
  const calls: string[] = [];
  const handlers = {
    onScrollBegin: () => calls.push('begin'),
    onFlingBegin: () => calls.push('fling'),
    onScrollEnd: ({ x }: { x: number; y: number }) => calls.push(`end ${x}`),
    onPullRefresh: () => calls.push('refresh'),
  };
  // The handlers go in wrapped in an object with `current`, the shape of a React ref.
  return { calls, clock: gestureClock({ current: handlers }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web scroll clock', () => {
  it('begins a gesture at a scroll after a pause and ends it after a quiet spell, with the offset', () => {
    const { calls, clock: c } = clock();
    c.scroll({ x: 10, y: 0 });
    // Ten milliseconds short of the quiet spell, so the next scroll belongs to the same gesture,
    // which ends at 40 with no 'end 10'.
    jest.advanceTimersByTime(QUIET_MS - 10);
    c.scroll({ x: 40, y: 0 });
    jest.advanceTimersByTime(QUIET_MS);
    c.scroll({ x: 80, y: 0 });
    jest.advanceTimersByTime(QUIET_MS);
    expect(calls).toEqual(['begin', 'fling', 'end 40', 'begin', 'fling', 'end 80']);
  });

  it("reports nothing of the app's own scroll", () => {
    const { calls, clock: c } = clock();
    // The mark covers the scroll to 375 only; after a quiet spell the one to 750 is reported
    // again.
    c.markProgrammatic();
    c.scroll({ x: 375, y: 0 });
    jest.advanceTimersByTime(QUIET_MS);
    c.scroll({ x: 750, y: 0 });
    jest.advanceTimersByTime(QUIET_MS);
    expect(calls).toEqual(['begin', 'fling', 'end 750']);
  });

  it('refreshes once per pull past the threshold, and a slow pull starts over', () => {
    const { calls, clock: c } = clock();
    c.pull(PULL_THRESHOLD / 2);
    // The pause discards the first half, so the second half alone does not refresh; the third
    // completes the threshold, and the further pull adds no second refresh.
    jest.advanceTimersByTime(1000);
    c.pull(PULL_THRESHOLD / 2);
    expect(calls).toEqual([]);
    c.pull(PULL_THRESHOLD / 2);
    c.pull(PULL_THRESHOLD);
    expect(calls).toEqual(['refresh']);
  });
});
