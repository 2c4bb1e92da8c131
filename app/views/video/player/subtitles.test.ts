/*
 * Runs the player's rules as plain function calls, with no screen or player. Most cases share
 * three lines, sorted once when the module loads, and pass the line state in and out by hand, as a
 * polling caller would. The remaining cases cover the modes, the bar, the buttons and the choice
 * between a record, a failure and waiting.
 */
import type { SubtitleLine } from '../types';
import {
  barSeekSeconds,
  MODES,
  nextMode,
  nextTarget,
  ownCopy,
  previousTarget,
  showSubtitle,
  sortLines,
  takeRecord,
  type Mode,
} from './subtitles';

const line = (id: number, start: number | string, end: number | string): SubtitleLine => ({
  id,
  start_time: start,
  end_time: end,
  script_en: `en ${id}`,
  script_vi: `vi ${id}`,
});

// Out of order, text and numbers, a gap (3000-4000) and an overlap (5500-6000).
const delivered = [line(3, 5500, '8000'), line(1, '1000', 3000), line(2, 4000, '6000')];
/**
 * Indexes 0, 1 and 2 now hold ids 1, 2 and 3, at 1000-3000, 4000-6000 and 5500-8000 ms.
 */
const lines = sortLines(delivered);

describe('the subtitle lines', () => {
  it('sorts by start time, copies the lines and leaves the frozen record alone', () => {
    expect(lines.map((l) => l.id)).toEqual([1, 2, 3]);
    // Freezing also locks the delivered array itself, so sorting it in place would throw. The line
    // objects stay writable, which is why the height is checked on them below.
    const frozen = Object.freeze({
      id: 7,
      name: 'x',
      link: 'l',
      scripts: Object.freeze(delivered),
    });
    const copy = ownCopy(frozen as never);
    // Index 0 of the copy is id 1, which was delivered second.
    copy.scripts![0].ccAllHeight = 40;
    expect(delivered.every((l) => l.ccAllHeight === undefined)).toBe(true);
    expect(ownCopy({ id: 1, name: 'n', link: 'l' }).scripts).toEqual([]);
  });

  it.each([
    [0.5, -1, -1, 'before the first line none is current'],
    [1.0, -1, -1, 'a start time itself is outside (strict)'],
    [1.5, -1, 0, 'inside the first line'],
    [3.0, 0, 0, 'an end time itself keeps the line'],
    [3.5, 0, 0, 'a gap keeps the last line'],
    [5.8, 1, 1, 'in an overlap the first line wins'],
    [7.0, 1, 2, 'past the overlap the next line'],
    [9.0, 2, 2, 'after the end the last line stays'],
  ])('at %s s from index %s the current line is %s (%s)', (seconds, from, to) => {
    // With the loop off, 5.8 s is 5800 ms and lies inside indexes 1 and 2; the search returns the
    // first. When no line is found, or the same one, the state comes back unchanged and without
    // the tracked mark.
    const step = showSubtitle(lines, { currentIndex: from, count: 0 }, seconds, false);
    expect(step.currentIndex).toBe(to);
    expect(step.tracked ?? false).toBe(to !== from);
  });

  it('loops each line: two seeks back to its start, then the next index without a seek', () => {
    let state = { currentIndex: 0, count: 0 };
    const seeks: (number | undefined)[] = [];
    for (let pass = 0; pass < 3; pass += 1) {
      // 2950 ms is past 3000 - 100, so each pass acts: the count goes 0, 1, 2 with a seek to 1 s
      // each time, and the third pass moves to index 1 and resets the count.
      const step = showSubtitle(lines, state, 2.95, true);
      seeks.push(step.seekTo);
      state = { currentIndex: step.currentIndex, count: step.count };
    }
    expect(seeks).toEqual([1, 1, undefined]);
    expect(state).toEqual({ currentIndex: 1, count: 0 });
    // Well before the end (E − 100 ms) nothing happens.
    expect(showSubtitle(lines, { currentIndex: 0, count: 0 }, 2.8, true)).toEqual({
      currentIndex: 0,
      count: 0,
    });
  });

  it('gives a line reached with a leftover count fewer replays, and stops one past the last', () => {
    // 5950 ms is past 5900. A count of 1 leaves one replay, from 4 s; a count of 2 leaves none.
    expect(showSubtitle(lines, { currentIndex: 1, count: 1 }, 5.95, true).seekTo).toBe(4);
    expect(showSubtitle(lines, { currentIndex: 1, count: 2 }, 5.95, true).seekTo).toBeUndefined();
    // 7950 ms is past 7900 with the replays used up, so the index becomes 3, where there is no
    // line. From there the loop returns the state as it is.
    const past = showSubtitle(lines, { currentIndex: 2, count: 2 }, 7.95, true);
    expect(past.currentIndex).toBe(3);
    expect(showSubtitle(lines, { currentIndex: 3, count: 0 }, 9, true)).toEqual({
      currentIndex: 3,
      count: 0,
    });
    // With no line current yet the loop tracks.
    expect(showSubtitle(lines, { currentIndex: -1, count: 0 }, 1.5, true).currentIndex).toBe(0);
  });

  it('cycles the modes with their analytics actions', () => {
    const seen: string[] = [];
    let mode: Mode = 0;
    // Starting from ALL, the fourth press wraps round: (3 + 1) % 4 is 0.
    for (let i = 0; i < 4; i += 1) {
      mode = nextMode(mode);
      seen.push(`${MODES[mode].label}:${MODES[mode].actions.join('+')}`);
    }
    expect(seen).toEqual(['ENG:en+close', 'VIE:vn', 'OFF:off+close', 'ALL:all']);
  });

  it.each([
    [20, 375, 60, 0],
    [207.5, 375, 60, 30],
    [395, 375, 60, 60],
    [10, 375, 60, 0],
  ])('a bar tap at %s of %s over %s s seeks to %s s', (x, width, duration, seconds) => {
    // The 20 points at the left are taken off first: (207.5 - 20) / 375 * 60 is 30. A tap at 10
    // would give a negative time and is held at 0.
    expect(barSeekSeconds(x, width, duration)).toBeCloseTo(seconds);
  });

  it.each([
    [0, 3, 0, 1],
    [1, 3, 0, 2],
    [2, 3, 1, 2],
    [3, 3, 2, null],
  ])('from index %s of %s lines previous goes to %s and next to %s', (index, count, prev, next) => {
    expect(previousTarget(index)).toBe(prev);
    expect(nextTarget(index, count)).toBe(next);
  });

  it.each([
    ['the same id as text', { data: { id: 12, link: 'l' }, error: false }, '12', 'record'],
    [
      'another video while a request is under way',
      { data: { id: 11, link: 'l' }, error: false, isLoading: true },
      12,
      null,
    ],
    [
      'a settled reply of another video',
      { data: { id: 11, link: 'l' }, error: false },
      12,
      'failed',
    ],
    [
      'a refusal carrying the record',
      { data: { id: 12, link: 'l' }, error: false, isSuccess: false },
      12,
      'failed',
    ],
    ['a successful reply without data', { data: {}, error: false, isSuccess: true }, 12, 'failed'],
    [
      'another video while this one failed',
      { data: { id: 11, link: 'l' }, error: true },
      12,
      'failed',
    ],
    ['a record without a link', { data: { id: 12 }, error: false }, 12, 'failed'],
    ['a failure', { data: [], error: true }, 12, 'failed'],
  ])('takes %s: %s', (_name, slice, id, outcome) => {
    // The default comes before the spread, so a case that sets isLoading itself overrides it. Only
    // that case may answer null, meaning keep waiting.
    const taken = takeRecord({ isLoading: false, ...slice }, id);
    // A returned record is reduced to a word so that the table can name all three outcomes.
    expect(taken === null || taken === 'failed' ? taken : 'record').toBe(outcome);
  });
});
