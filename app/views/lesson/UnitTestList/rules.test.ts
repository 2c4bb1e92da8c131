/*
 * Checks the pure rules behind the unit test lists, with no rendering. Units built by one helper
 * go through the button builders, then through the choice of the expanded unit, and last through
 * `takeUnits`, which folds a reply into the current view. The `takeUnits` cases depend on whether
 * the view passed in is still loading, so some first build a shown view from a good list.
 */
import type { BookTestUnit } from '../../../store/bookRecords';
import {
  expandedUnitOf,
  grammarTests,
  isRetest,
  percentColor,
  initialUnitTestList,
  percentText,
  takeUnits,
  vocabularyTests,
} from './rules';

/**
 * `percents` may leave tests out; the rules then read them as 0.
 */
const unit = (
  id: number,
  percents: BookTestUnit['user_result_tests_multiple'],
  open = false,
): BookTestUnit => ({
  id,
  unit_name: `Unit ${id}`,
  name: `Title ${id}`,
  thumbnail: '',
  passed_unit: false,
  is_open_unit: open,
  user_result_tests_multiple: percents,
});

const pp = (percent_point: number) => ({ percent_point });

describe('the retest rule', () => {
  // 1 and 99 are the edges of the retest range; 0 and 100 both open the full test.
  it.each([
    [0, false],
    [1, true],
    [45, true],
    [99, true],
    [100, false],
  ])('%s%% opens the retest: %s', (percent, retest) => expect(isRetest(percent)).toBe(retest));
});

describe('test buttons', () => {
  it('a vocabulary unit offers its four tests with their routes, titles and codes', () => {
    const buttons = vocabularyTests(
      unit(101, { av: pp(0), va: pp(1), audio: pp(99), pronounce: pp(100) }),
    );
    expect(buttons.map((b) => [b.label, b.percent, b.route, b.params])).toEqual([
      [
        'Anh - Việt',
        0,
        'TestAV',
        { name: 'Anh Việt - Unit 101', id: 101, type: '1', testAgain: false },
      ],
      [
        'Việt - Anh',
        1,
        'TestVA',
        { name: 'Việt Anh - Unit 101', id: 101, type: '2', testAgain: true },
      ],
      ['Âm thanh', 99, 'TestAudio', { name: 'Unit 101', id: 101, type: '7', testAgain: true }],
      ['Phát âm', 100, 'TestPronounce', { name: 'Unit 101', id: 101, type: '8', testAgain: false }],
    ]);
  });

  it('a grammar unit offers three levels and sends testAgain only when it is true', () => {
    const buttons = grammarTests(unit(301, { easy: pp(100), normal: pp(50) }));
    // The unit has no `difficult` entry, so its percent falls back to 0 and no `testAgain` is
    // sent. The level codes run 1, 3, 2 in screen order, so they can't be derived from the
    // position.
    expect(buttons.map((b) => [b.label, b.percent, b.params])).toEqual([
      ['Dễ', 100, { title: 'Ngữ Pháp Dễ', type: 1, unitId: 301 }],
      ['Vừa', 50, { title: 'Ngữ Pháp Vừa', type: 3, unitId: 301, testAgain: true }],
      ['Khó', 0, { title: 'Ngữ Pháp Khó', type: 2, unitId: 301 }],
    ]);
    // `toEqual` ignores keys whose value is undefined, so only this check proves that the key is
    // absent.
    expect('testAgain' in buttons[0].params).toBe(false);
  });

  it('writes percents with "%" and paints only 100 green', () => {
    expect(percentText(45)).toBe('45%');
    expect([percentColor(100), percentColor(99)]).toEqual(['#2BB857', '#4A4A4A']);
  });
});

describe('the expanded unit', () => {
  it('is the first unit marked open, by position, and the list scrolls to it', () => {
    // Ids are out of order and two units are open, so index 1 can be neither an id nor the last
    // match.
    const units = [unit(7, {}), unit(3, {}, true), unit(9, {}, true)];
    expect(expandedUnitOf(units)).toEqual({ index: 1, scroll: true });
  });

  it('is the first unit when none is open, and the list stays at the top', () => {
    expect(expandedUnitOf([unit(7, {}), unit(3, {})])).toEqual({ index: 0, scroll: false });
    expect(expandedUnitOf([])).toBeNull();
  });
});

describe('taking a unit list', () => {
  const units = [unit(7, {}), unit(3, {}, true)];
  const list = { data: { units }, error: false };

  it('shows a list with the reached unit expanded, and again for every later list', () => {
    const first = takeUnits(initialUnitTestList, list, true);
    expect(first).toEqual({
      view: { loading: false, error: false, units, expanded: 1 },
      scrollTo: 1,
    });
    // The new list has no open unit, so position 0 expands and `scrollTo` is null. Null drops a
    // pending scroll in the list component, while undefined would leave it.
    const again = takeUnits(
      { ...first.view, expanded: 0 },
      { data: { units: [units[0]] }, error: false },
      true,
    );
    expect(again).toEqual({
      view: { loading: false, error: false, units: [units[0]], expanded: 0 },
      scrollTo: null,
    });
  });

  // The last case passes false: that flag excuses only an empty unit list, not a reply with no
  // list at all.
  it.each([
    ['a failure', { data: [], error: true }, true],
    ['an empty vocabulary list', { data: { units: [] }, error: false }, true],
    ['a reply without data', { data: null, error: false }, false],
  ])('shows the error view after %s before any list', (_c, slice, empty) => {
    expect(takeUnits(initialUnitTestList, slice, empty).view.error).toBe(true);
  });

  it('an empty grammar list shows no rows first, and leaves a shown list alone', () => {
    const empty = { data: { units: [] }, error: false };
    expect(takeUnits(initialUnitTestList, empty, false).view).toEqual({
      ...initialUnitTestList,
      loading: false,
    });
    const shown = takeUnits(initialUnitTestList, list, false).view;
    // `toBe` checks for the same object, so setting this view as state changes nothing on the
    // screen.
    expect(takeUnits(shown, empty, false).view).toBe(shown);
    expect(takeUnits(shown, { data: [], error: true }, false).view).toBe(shown);
  });

  it('waits on while the slice holds a block list of its group', () => {
    const blocks = { data: [{ id: 1, name: 'Block', units: [] }], error: false };
    // Here `data` is itself an array, not an object with `units`, so the view stays loading
    // instead of failing.
    expect(takeUnits(initialUnitTestList, blocks, true).view).toBe(initialUnitTestList);
  });
});
