/*
 * Pins the pure rules behind the review player: which script line lights up, how times and line
 * texts read, where a playlist step lands, and what the reducer returns. Views are not rendered;
 * the cases call a rule with plain data and compare the result. The tables stand alone row by row,
 * while the reducer cases feed each returned state into the next action, so their order matters.
 */
import { secondsToTime } from '../../../config/timeText';
import type { ScriptLine } from '../../../store/courseRecords';
import { lineToHighlight, linePieces, showsSkip } from './mediaRules';
import { initialReviewPlayer, reviewPlayerReducer, stepTarget } from './playerState';

const line = (start_time: number, end_time: number, script_en = 'x'): ScriptLine => ({
  start_time,
  end_time,
  script_en,
  script_vi: 'v',
});
// A gap between the second and third lines; the fourth overlaps the third.
const lines = [line(500, 2000), line(2000, 4000), line(4500, 6000), line(5500, 7000)];

describe('the highlighted line of the full-screen player', () => {
  it.each([
    ['before the first line', 100, 2, 0],
    ['at the first line, already highlighted', 1000, 0, null],
    ['equal to a start', 4500, 1, 2],
    ['equal to an end', 4000, 0, 1],
    ['in a gap: the earlier line stays', 4200, 1, null],
    ['after the last line: it stays', 9000, 3, null],
    ['where two lines overlap: the earlier wins', 5800, 0, 2],
    ['on the line already highlighted', 3000, 1, null],
  ])('%s', (_name, ms, highlighted, expected) => {
    expect(lineToHighlight(lines, ms, highlighted)).toBe(expected);
  });

  // The lit index 3 is left over from some longer script; it must not be followed into an empty
  // list.
  it('highlights and scrolls nothing without lines', () => {
    expect(lineToHighlight([], 1000, 3)).toBeNull();
  });
});

describe('the player texts', () => {
  // Minutes run on past 59 instead of turning into hours, and seconds are padded to two digits.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [750, '12:30'],
    [3600, '60:00'],
    [4500, '75:00'],
  ])('%i s reads %s', (s, text) => expect(secondsToTime(s)).toBe(text));

  it('shows a line without English as its note and its Vietnamese', () => {
    const pieces = linePieces({
      start_time: 0,
      end_time: 1,
      script_explain: 'Ghi chú',
      script_en: '',
      script_vi: 'Câu',
    });
    // The order matters as well as the content: the note comes before the Vietnamese, and the
    // empty English leaves no blank piece.
    expect(pieces).toEqual([
      { kind: 'explain', text: 'Ghi chú' },
      { kind: 'vi', text: 'Câu' },
    ]);
    expect(linePieces({ start_time: 0, end_time: 1, script_en: 'Hi', script_vi: null })).toEqual([
      { kind: 'en', text: 'Hi' },
    ]);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[1], false],
    [[1, 2], true],
  ])('previous and next for a list %j: %s', (list, shown) => {
    expect(showsSkip(list)).toBe(shown);
  });
});

describe('moving over the playlist', () => {
  // Ids start at 10, so an id mistaken for an index would fail these cases.
  const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 10 }));
  const id = (item: { id: number }) => item.id;
  // Columns: list length, index now, step, expected index. Both ends wrap: of three, 2 by 1 gives
  // 0 and 0 by -1 gives 2.
  it.each([
    [1, 0, 1, 0],
    [1, 0, -1, 0],
    [2, 1, 1, 0],
    [2, 0, -1, 1],
    [3, 1, 1, 2],
    [3, 2, 1, 0],
    [3, 0, -1, 2],
    [3, 2, -1, 1],
  ] as const)('a list of %i from %i by %i goes to %i', (n, from, step, to) => {
    expect(stepTarget(items(n), from, step, id)?.index).toBe(to);
  });

  it('does nothing over an empty list, and starts over where the item is gone', () => {
    expect(stepTarget([], 0, 1, id)).toBeNull();
    // Index 5 is outside a list of two: forward restarts at the first item, backward at the last.
    expect(stepTarget(items(2), 5, 1, id)?.index).toBe(0);
    expect(stepTarget(items(2), 5, -1, id)?.index).toBe(1);
  });
});

describe('the review player state', () => {
  // Shared by the cases below, which works only while the reducer leaves the state it is given
  // unchanged.
  const start = initialReviewPlayer<{ id: number }>(false);

  it('cycles the speed 1, 1.25, 0.85, 1 with its labels', () => {
    const seen: string[] = [];
    let state = start;
    for (let i = 0; i < 3; i += 1) {
      state = reviewPlayerReducer(state, { type: 'rate' });
      seen.push(`${state.rate} ${state.speed}`);
    }
    expect(seen).toEqual(['1.25 x1.25', '0.85 x0.85', '1 x1']);
  });

  it('holds progress while the slider is dragged and takes the released value', () => {
    let state = reviewPlayerReducer(start, { type: 'load', duration: 8 });
    state = reviewPlayerReducer(state, { type: 'slideStart' });
    state = reviewPlayerReducer(state, { type: 'progress', time: 3 });
    // Taken, the report would have given 3 / 8 = 0.375 and pulled the slider from under the
    // finger.
    expect(state.progress).toBe(0);
    // The released value is a fraction of the duration: 0.5 of 8 gives a current time of 4.
    state = reviewPlayerReducer(state, { type: 'slideEnd', value: 0.5 });
    expect(state).toMatchObject({ isPlay: true, progress: 0.5, currentTime: 4 });
    // Reports count again after the release: 6 / 8 = 0.75.
    state = reviewPlayerReducer(state, { type: 'progress', time: 6 });
    expect(state.progress).toBe(0.75);
  });

  it('pauses and hides the mini player when the tab is left', () => {
    let state = reviewPlayerReducer(start, {
      type: 'choose',
      item: { id: 1 },
      index: 0,
      show: true,
    });
    // Opened first, so that the hide below has a modal to close.
    state = reviewPlayerReducer(state, { type: 'modal', open: true });
    expect(reviewPlayerReducer(state, { type: 'hide' })).toMatchObject({
      paused: true,
      showControl: false,
      modal: false,
      current: { id: 1 },
    });
  });
});
