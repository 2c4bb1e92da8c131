/*
 * Checks the practice list's pure helpers without rendering: reading the current block, the scroll
 * offset, the two buttons of a unit and the bar fill.
 */
import {
  BLOCK_GAP,
  CLOSED_BLOCK,
  activeBlockOf,
  blockOffset,
  fillShare,
  practiceButtons,
} from './practiceList';

describe('the practice list', () => {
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
    // Position 3 has three closed rows above it, each followed by a gap.
    expect(blockOffset(3)).toBe(3 * (CLOSED_BLOCK + BLOCK_GAP));
  });

  it('offers an easy and a hard practice with lower-case titles and their fills', () => {
    expect(practiceButtons('Unit 4', 0, 100)).toEqual([
      { label: 'Luyện tập Dễ', name: 'Luyện tập dễ - Unit 4', level: 1, percent: 0 },
      { label: 'Luyện tập Khó', name: 'Luyện tập khó - Unit 4', level: 2, percent: 100 },
    ]);
    // 140 is capped at 100, and NaN counts as 0 so that no invalid width reaches a style.
    expect([fillShare(0), fillShare(100), fillShare(140), fillShare(NaN)]).toEqual([
      '0%',
      '100%',
      '100%',
      '0%',
    ]);
  });
});
