/*
 * Checks what `bookListOf` and `bookBlocksOf` accept as ready for a screen, using one table for
 * both. A row pairs a function with a slice and the result it must give: the list itself, or null
 * when the slice is failed, empty or wrongly shaped.
 */
import { bookListOf } from './book';
import { bookBlocksOf } from './listUnitTuvung';

const unit = { id: 101, unit_name: 'Unit 1', name: 'F', block_id: 1, is_learned: false };
const blocks = [{ id: 1, name: 'Block 1', units: [unit] }];
const books = [{ id: 1, code: 'ZTORVO', title: 'Zentrel Orvo (2020)', thumb: 'x.png' }];

describe('what a reply must hold for its screen', () => {
  // The failure row still holds a full shelf, so the `error` flag alone must be enough to give
  // null.
  it.each([
    ['the shelf', bookListOf, { book: books, error: false }, books],
    ['the shelf, first empty object', bookListOf, { book: {}, error: false }, null],
    ['the shelf, empty list', bookListOf, { book: [], error: false }, null],
    ['the shelf, failure', bookListOf, { book: books, error: true }, null],
    ['the blocks', bookBlocksOf, { data: blocks, error: false }, blocks],
    ['the blocks, empty list', bookBlocksOf, { data: [], error: false }, null],
    ['the blocks, no data', bookBlocksOf, { data: null, error: false }, null],
    [
      'the blocks, test units of the group',
      bookBlocksOf,
      { data: { units: [] }, error: false },
      null,
    ],
    ['the blocks, a block without units', bookBlocksOf, { data: [{ id: 1 }], error: false }, null],
  ] as const)('%s', (_case, take, slice, expected) => {
    expect((take as (s: unknown) => unknown)(slice)).toEqual(expected);
  });
});
