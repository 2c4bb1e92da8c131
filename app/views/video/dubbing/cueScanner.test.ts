/*
 * Drives the scanner with fake timers and a simulated clock, and records each cue with the time it
 * came. The player helper keeps one cue state across reports, as a real playback would, so the
 * tests can check timing, slot changes, seeks and replays. Fake timers are set up before each test
 * and real ones restored after it.
 */
import type { DubLine } from './listening/dubRules';
import { atTrackEnd, startScan, type CueState, type Slot } from './cueScanner';

const line = (id: number, start: number, end: number, multiply = 1): DubLine => ({
  id,
  number_order: id,
  start_time: start,
  end_time: String(end),
  script_en: '',
  script_vi: '',
  recordFileUri: `/documents/r${id}.wav`,
  timeMultiply: multiply,
});

function player(lines: DubLine[]) {
  const cues: { at: number; slot: 0 | 1; file: Slot }[] = [];
  const state: CueState = { next: 0, lastCued: null };
  let stop = () => undefined as void;
  let clock = 0;
  /** A position report, as the player sends them every 250 ms. */
  const report = (ms: number) => {
    // The previous run has to end first, or two intervals would scan side by side on the same
    // state.
    stop();
    clock = ms;
    stop = startScan(lines, ms, state, (slot, file) => cues.push({ at: clock, slot, file }));
  };
  const advance = (ms: number) => {
    // Moves the clock before the timers, so a cue fired in this step is stamped with the step's
    // end.
    for (let i = 0; i < ms / 10; i += 1) {
      clock += 10;
      jest.advanceTimersByTime(10);
    }
  };
  return { cues, state, report, advance, stop: () => stop() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cue scanner', () => {
  it('cues a line starting between two reports within 10 ms, slots alternating', () => {
    // The report at 1000 looks up 1130 on its 14th tick, at clock 1140, which is the 10 ms
    // allowed.
    const p = player([line(1, 1130, 2000, 4 / 3), line(2, 2100, 3000)]);
    for (let at = 1000; at <= 2250; at += 250) {
      p.report(at);
      p.advance(250);
    }
    expect(p.cues).toHaveLength(2);
    const [first, second] = p.cues;
    expect(first.at - 1130).toBeLessThanOrEqual(10);
    expect(first.at).toBeGreaterThanOrEqual(1130);
    expect(first).toMatchObject({ slot: 0, file: { file: '/documents/r1.wav', rate: 4 / 3 } });
    expect(second.at - 2100).toBeLessThanOrEqual(10);
    expect(second).toMatchObject({ slot: 1, file: { rate: 1 } });
  });

  it('does not restart the voiced line after a 5 s seek back inside it', () => {
    const p = player([line(1, 0, 10000)]);
    p.report(6000);
    p.advance(50);
    p.report(1000);
    p.advance(250);
    expect(p.cues).toHaveLength(1);
  });

  it('stops on its own 250 ms after a report', () => {
    // The run from 0 gives up after 250, well short of the start at 600.
    const p = player([line(1, 600, 900)]);
    p.report(0);
    p.advance(1000);
    expect(p.cues).toHaveLength(0);
  });

  it('voices a one-line dubbing on each replay, and skips lines without a file', () => {
    const p = player([line(1, 100, 900)]);
    for (let round = 0; round < 3; round += 1) {
      p.report(0);
      p.advance(250);
      atTrackEnd(p.state);
    }
    expect(p.cues).toHaveLength(3);
    const silent = player([{ ...line(2, 0, 500), recordFileUri: undefined }]);
    silent.report(0);
    silent.advance(100);
    expect(silent.cues).toHaveLength(0);
  });
});
