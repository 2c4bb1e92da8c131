/*
 * Checks the pure functions behind the practice list: how a slice reply changes the view, which
 * block counts as being practised, how far the page scrolls and what the two practice buttons
 * carry. The view cases chain calls, passing the state one call returned into the next, as a
 * screen would. Where a reply must be ignored, the tests use toBe, so returning an equal copy
 * instead of the same object would fail.
 */
import {
  BLOCK_GAP,
  CLOSED_BLOCK,
  activeBlockOf,
  blockOffset,
  fillShare,
  initialPracticeList,
  practiceButtons,
  takePracticeBlocks,
} from './practiceList';

const unit = {
  id: 101,
  unit_name: 'Unit 1',
  name: 'F',
  block_id: 7,
  is_learned: false,
  easy: 0,
  difficult: 100,
};
const blocks = [
  { id: 7, name: 'Block 1', units: [unit] },
  { id: 9, name: 'Block 2', units: [] },
];

describe('the practice list', () => {
  it('shows every block list that arrives and keeps the expanded block', () => {
    const shown = takePracticeBlocks(
      { ...initialPracticeList, expanded: 9 },
      { data: blocks, error: false },
    );
    expect(shown).toEqual({ loading: false, error: false, blocks, expanded: 9 });
    // The second list no longer holds block 7, so this proves replacement rather than merging.
    const reloaded = takePracticeBlocks(shown, { data: [blocks[1]], error: false });
    expect(reloaded.blocks).toEqual([blocks[1]]);
  });

  it.each([
    ['a failure', { data: [], error: true }],
    ['an empty list', { data: [], error: false }],
    ['a reply without data', { data: null, error: false }],
  ])(
    'shows the error view after %s before any list, and keeps a shown list after it',
    (_c, slice) => {
      // The initial view is still loading, which is what lets these replies set the error; the
      // loaded view below ignores them.
      expect(takePracticeBlocks(initialPracticeList, slice).error).toBe(true);
      const shown = takePracticeBlocks(initialPracticeList, { data: blocks, error: false });
      expect(takePracticeBlocks(shown, slice)).toBe(shown);
    },
  );

  it('ignores a test-unit list of the same slice group', () => {
    expect(takePracticeBlocks(initialPracticeList, { data: { units: [] }, error: false })).toBe(
      initialPracticeList,
    );
  });

  // A missing block id becomes NaN through Number and so ends as null.
  it.each([
    [{ data: { practice: { block_id: 2 } } }, 2],
    [{ data: {} }, null],
    [{ data: null }, null],
    [undefined, null],
  ])('takes the block being practised from %j: %s', (reply, block) =>
    expect(activeBlockOf(reply)).toBe(block),
  );

  it('scrolls to a block by its place in the list, whatever its id', () => {
    expect(blockOffset(0)).toBe(0);
    expect(blockOffset(3)).toBe(3 * (CLOSED_BLOCK + BLOCK_GAP));
  });

  it('offers an easy and a hard practice with lower-case titles and their fills', () => {
    expect(practiceButtons('Unit 4', 0, 100)).toEqual([
      { label: 'Luyện tập Dễ', name: 'Luyện tập dễ - Unit 4', level: 1, percent: 0 },
      { label: 'Luyện tập Khó', name: 'Luyện tập khó - Unit 4', level: 2, percent: 100 },
    ]);
    // 140 is cut to 100, and NaN counts as 0 so that the width stays a valid percentage.
    expect([fillShare(0), fillShare(100), fillShare(140), fillShare(NaN)]).toEqual([
      '0%',
      '100%',
      '100%',
      '0%',
    ]);
  });
});
