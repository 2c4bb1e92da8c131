/*
 * Checks how a reply in the store slice changes the unit list view: a list of blocks replaces what
 * is shown, an empty list or a failure raises the error flag, and other data changes nothing.
 */
import { initialUnitList, takeBlocks } from './unitList';

const unit = {
  id: 101,
  unit_name: 'Unit 1',
  name: 'Family',
  block_id: 1,
  is_learned: false,
  easy: 0,
  difficult: 0,
};
const blocks = [
  { id: 1, name: 'Block 1', units: [unit] },
  { id: 2, name: 'Block 2', units: [] },
];

describe('taking the block list', () => {
  it('shows a new block list with its first block open', () => {
    const shown = takeBlocks(initialUnitList, { data: blocks, error: false });
    expect(shown).toEqual({ loading: false, error: false, blocks, expanded: 1 });
    // Block 2 was open; a new reply with the same blocks still opens block 1 again.
    const refreshed = takeBlocks({ ...shown, expanded: 2 }, { data: [...blocks], error: false });
    expect(refreshed.expanded).toBe(1);
  });

  it.each([
    ['an empty list', { data: [], error: false }],
    ['a failure', { data: [], error: true }],
  ])('shows the error view after %s', (_case, slice) => {
    expect(takeBlocks(initialUnitList, slice)).toEqual({ ...initialUnitList, error: true });
  });

  it('leaves the test-unit list of the shared group alone', () => {
    // The very same object must come back, not an equal copy.
    expect(takeBlocks(initialUnitList, { data: { units: [unit] }, error: false })).toBe(
      initialUnitList,
    );
  });
});
