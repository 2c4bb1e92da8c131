/*
 * Pins down the course's pure rules with tables of input and expected output: list marks, unit
 * routes, radio timing, study reports and stars. Nothing is rendered or mocked; the functions are
 * called directly with small literals. Most tables sit on the edges of a rule, so a changed
 * comparison shows up as one failing row.
 */
import { secondsToTime } from '../../config/timeText';
import { follow, lineAt, sectionsOf, stepLine } from './Conversation/radioRules';
import { starsFor } from './done/stars';
import { cardMark, dotsOf, expandedIndex, flagAction } from './Qorv/learningList';
import { nextSpeed } from './speed';
import { bugText, studyMark } from './studyTime';
import { isFirstTime, needsMicrophone, stepRoute, stepsOf } from './Unit/unitSteps';

/**
 * Leaving out type_complete gives a unit with no progress record, which the dots must accept.
 */
const unit = (id: number, type_complete?: object) => ({
  id,
  unit_name: `Unit ${id}`,
  type_complete,
});

describe('the learning list', () => {
  // A starting id of 0 stands for a new learner: the start button follows id 1 wherever it sits,
  // here second in [3, 1, 2]. Only a resumed unit gets a border.
  it.each([
    ['a new learner: the start on unit 1 only', 0, [3, 1, 2], [null, 'BẮT ĐẦU', null], []],
    ['a new learner without a unit 1: no button', 0, [3, 2], [null, null], []],
    ['unit 5 to resume', 5, [1, 5, 6], [null, 'TIẾP TỤC', null], [5]],
    ['a resume unit not in the list', 9, [1, 2], [null, null], []],
  ])('%s', (_case, startingUnitId, ids, buttons, bordered) => {
    const marks = ids.map((id) => cardMark(unit(id), startingUnitId));
    expect(marks.map((mark) => mark.button)).toEqual(buttons);
    // Ids and marks share positions, so the index links each mark back to its unit.
    expect(ids.filter((_id, at) => marks[at].border)).toEqual(bordered);
  });

  // Dots follow type1 to type4 in order, and a missing key counts as false.
  it.each([
    [
      'all false',
      { type1: false, type2: false, type3: false, type4: false },
      [false, false, false, false],
    ],
    ['all true', { type1: true, type2: true, type3: true, type4: true }, [true, true, true, true]],
    ['some', { type1: true, type3: true }, [true, false, true, false]],
    ['none given', undefined, [false, false, false, false]],
  ])('dots for %s', (_case, marks, dots) => {
    expect(dotsOf(unit(1, marks))).toEqual(dots);
  });

  // Units and block tests share one list, so a scroll position counts both kinds.
  const blocks = [{ id: 1 }, { block_test: 1 }, { id: 2 }, { block_test: 2 }];
  // expand_block counts from 1: 3 becomes index 2. Zero, a missing value, a fraction and 5, one
  // past the four entries, all give null.
  it.each([
    [3, 2],
    [1, 0],
    [4, 3],
    [0, null],
    [undefined, null],
    [5, null],
    [2.5, null],
  ])('expand_block %p scrolls to %p', (expand_block, index) => {
    expect(expandedIndex({ book_blocks: blocks, expand_block })).toBe(index);
  });

  // Only an explicit true locks a flag; false and a missing field both open it, with block_test
  // passed on as blockId.
  it.each([
    [{ block_name: 'Kiểm tra Block 1', block_test: 7, is_must_learn: true }, { kind: 'locked' }],
    [
      { block_name: 'Kiểm tra Block 1', block_test: 7, is_must_learn: false },
      { kind: 'open', params: { blockId: 7, blockName: 'Kiểm tra Block 1' } },
    ],
    [
      { block_name: 'Kiểm tra Block 2', block_test: 8 },
      { kind: 'open', params: { blockId: 8, blockName: 'Kiểm tra Block 2' } },
    ],
  ])('a flag %j', (flag, action) => {
    expect(flagAction(flag)).toEqual(action);
  });
});

describe('the unit page', () => {
  // Positions 0 to 3 ignore the type, and only position 3 depends on the first visit. From 4 on
  // the type chooses the route, and an unlisted type such as 7 gives null. The microphone goes by
  // position alone: 1, 2 and 3.
  it.each([
    [0, {}, false, 'Conversation', false],
    [1, {}, false, 'Listen', true],
    [2, {}, false, 'TranslateFunction', true],
    [3, {}, true, 'SpeakStart', true],
    [3, {}, false, 'SelectUser', true],
    [4, { type: 5 }, false, 'VideoSpeak', false],
    [5, { type: 6 }, false, 'PracticeSpeak', false],
    [4, { type: 7 }, false, null, false],
    // Position, not type, decides the main steps.
    [0, { type: 6 }, false, 'Conversation', false],
  ])('position %i %j (first role-play visit %p) opens %p', (position, step, first, route, mic) => {
    expect(stepRoute(position, step, first)).toBe(route);
    expect(needsMicrophone(position)).toBe(mic);
  });

  // Having a stored value is what counts, not its wording: "true" also means the introduction was
  // seen.
  it.each([
    [null, true],
    ['', true],
    ['false', false],
    ['true', false],
  ])('"isFirstTimeSpeak" %p: introduction %p', (stored, first) => {
    expect(isFirstTime(stored)).toBe(first);
  });

  // Four entries are the least accepted here; anything else must give null instead of a partial
  // list.
  it.each([
    ['three entries', [{}, {}, {}], false],
    ['no list', { steps: [] }, false],
    ['nothing', null, false],
    ['four entries', [{}, {}, {}, {}], true],
  ])('%s can be shown: %p', (_case, data, shown) => {
    expect(stepsOf(data) !== null).toBe(shown);
  });
});

describe('the radio', () => {
  // Times are in milliseconds. The gaps are 4200 to 4500, where the section changes, and 6300 to
  // 6600, inside the second section.
  const lines = [
    { start_time: 0, end_time: 2100 },
    { start_time: 2100, end_time: 4200 },
    { start_time: 4500, end_time: 6300 },
    { start_time: 6600, end_time: 9000 },
  ];
  // Each part packs label, start and end into one string joined by hyphens.
  const sections = sectionsOf({
    part1: 'Chào hỏi-0-4200',
    part2: '',
    part3: 'Hẹn gặp lại-4200-9000',
  });

  it('lists sections in key order, the empty one skipped, times as numbers', () => {
    expect(sections).toEqual([
      { label: 'Chào hỏi', start: 0, end: 4200 },
      { label: 'Hẹn gặp lại', start: 4200, end: 9000 },
    ]);
  });

  it.each([
    [0, 0],
    [2.1, 1],
    [2.0999, 0],
    [9, null],
  ])('at %p s the line is %p (start included, end excluded)', (seconds, index) => {
    expect(lineAt(lines, seconds * 1000)).toBe(index);
  });

  it.each([
    [
      'a gap inside a section keeps the line',
      { index: 2, indexStep: 1 },
      6.4,
      { index: 2, indexStep: 1 },
    ],
    [
      'a gap where the section changes shows none',
      { index: 1, indexStep: 0 },
      4.3,
      { index: null, indexStep: 1 },
    ],
    ['a new line moves it', { index: 0, indexStep: 0 }, 2.5, { index: 1, indexStep: 0 }],
    [
      'a seek back into the first line',
      { index: 3, indexStep: 1 },
      0.5,
      { index: 0, indexStep: 0 },
    ],
  ])('%s', (_case, current, seconds, next) => {
    expect(follow(current, lines, sections, seconds)).toEqual(next);
  });

  // Steps do not wrap: 3 plus 1 reaches the count of 4 and gives null, as does any step from no
  // line.
  it.each([
    [0, -1, null],
    [0, 1, 1],
    [3, 1, null],
    [3, -1, 2],
    [null, 1, null],
  ] as const)('from line %p, a step of %p goes to %p', (index, delta, next) => {
    expect(stepLine(index, delta, 4)).toBe(next);
  });

  // Each returned rate feeds the next call, so the fourth tap proves that the cycle closes.
  it('cycles speeds x1.25, x0.85, x1, x1.25', () => {
    const seen: string[] = [];
    let rate = 1;
    for (let tap = 0; tap < 4; tap += 1) {
      const next = nextSpeed(rate);
      rate = next.rate;
      seen.push(next.speed);
    }
    expect(seen).toEqual(['x1.25', 'x0.85', 'x1', 'x1.25']);
  });

  // Compared as text, so key order matters as well as the values. The kind decides whether the
  // time is written as start_time or end_time.
  it('writes marks with their keys in order, and reports with uid, unit, type and detail', () => {
    expect(studyMark(1, 1, 3, 'start', 1700000000000)).toBe(
      '{"unit_id":1,"type":1,"turn_play":3,"start_time":1700000000000}',
    );
    expect(studyMark(1, 1, 1, 'end', 5)).toBe('{"unit_id":1,"type":1,"turn_play":1,"end_time":5}');
    expect(bugText('42', 1, 1, 'Lỗi ghi')).toBe('42_1_1_Lỗi ghi');
  });

  // The fraction is cut before formatting: 59.9 becomes 59, where rounding would show a full
  // minute.
  it.each([
    [59.9, '0:59'],
    [600, '10:00'],
    [5, '0:05'],
  ])('a total of %p s reads %p', (seconds, text) => {
    expect(secondsToTime(Math.floor(seconds))).toBe(text);
  });
});

describe('block-test stars', () => {
  // Each cut belongs to the lower band: 40 lights 2 and 40.5 lights 3. The first step goes from 0
  // straight to 2, so no row expects a single star. Negative and missing scores light none.
  it.each([
    [20, 0],
    [20.5, 2],
    [40, 2],
    [40.5, 3],
    [60, 3],
    [80, 4],
    [80.5, 5],
    [100, 5],
    [0, 0],
    [-5, 0],
    [undefined, 0],
  ])('score %p lights %p', (score, stars) => {
    expect(starsFor(score)).toBe(stars);
  });
});
