import type { BookBlock } from '../../store/bookRecords';

export type UnitListView = {
  loading: boolean;
  error: boolean;
  blocks: BookBlock[];
  /** The open block. */
  expanded: number | null;
};

export const initialUnitList: UnitListView = {
  loading: true,
  error: false,
  blocks: [],
  expanded: null,
};

/** A non-empty list of blocks, each with its units. */
export const isBlockList = (data: unknown): data is BookBlock[] =>
  Array.isArray(data) &&
  data.length > 0 &&
  data.every((block) => block && Array.isArray((block as BookBlock).units));

/**
 * A reply in the slice: a list of blocks replaces the one shown and opens its first block; an
 * empty list or a failure shows the error view; other lists of the slice's group are not ours.
 */
export function takeBlocks(
  view: UnitListView,
  slice: { data: unknown; error: boolean },
): UnitListView {
  if (isBlockList(slice.data)) {
    return { loading: false, error: false, blocks: slice.data, expanded: slice.data[0].id };
  }
  if (slice.error || (Array.isArray(slice.data) && slice.data.length === 0)) {
    return { ...view, error: true };
  }
  return view;
}
