/*
 * Covers how clip ids are validated, how raw player messages become reports, and how those reports
 * settle pending time questions. Fake timers drive the timeout, so no test really waits.
 */
import { pendingAnswers, playerReport, validClipId } from './states';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the embedded player's reports", () => {
  it.each([
    ['abc_DEF-123', 'abc_DEF-123'],
    ['a/../b', null],
    ['id?x=1', null],
    ['', null],
    [null, null],
  ])('takes %j as clip id %j', (id, taken) => expect(validClipId(id)).toBe(taken));

  // Fields that fail their check are left out, not reported as zero: a text time and a duration of
  // 0 both vanish, leaving an empty report.
  it.each([
    [
      '{"event":"infoDelivery","info":{"playerState":1,"currentTime":3.5,"duration":16}}',
      { stateCode: 1, currentTime: 3.5, duration: 16 },
    ],
    [{ event: 'infoDelivery', info: { currentTime: 'x', duration: 0 } }, {}],
    ['{"event":"onError","info":100}', { error: 100 }],
    ['{"event":"onStateChange","info":0}', { stateCode: 0 }],
    ['{"event":"onReady"}', { ready: true }],
    ['garbage', {}],
  ])('reads %j as %j', (message, report) => expect(playerReport(message)).toEqual(report));

  it('answers time questions with the next report, and fails them when none comes', async () => {
    const answers = pendingAnswers(1000);
    const first = answers.ask('currentTime');
    // A report settles only questions about the fields it carries, so this one leaves the
    // currentTime question waiting for the 4.
    answers.answer({ duration: 16 });
    answers.answer({ currentTime: 4 });
    await expect(first).resolves.toBe(4);
    const late = answers.ask('currentTime');
    jest.advanceTimersByTime(1000);
    await expect(late).rejects.toThrow();
    const gone = answers.ask('duration');
    answers.cancel();
    await expect(gone).rejects.toThrow();
  });
});
