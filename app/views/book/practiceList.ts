import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import type { BookBlock } from '../../store/bookRecords';
import { isBlockList } from './unitList';

export type PracticeListView = {
  loading: boolean;
  error: boolean;
  blocks: BookBlock[];
  /** The id of the one expanded block. */
  expanded: number;
};

/** Block 1 is expanded until the learner's current block is known. */
export const initialPracticeList: PracticeListView = {
  loading: true,
  error: false,
  blocks: [],
  expanded: 1,
};

export const CLOSED_BLOCK = scaledSize(50);
export const OPEN_BLOCK = scaledSize(520);
export const BLOCK_GAP = scaledSize(10);

/**
 * A reply in the shared slice: every block list replaces the one shown (the expanded block stays
 * as it is); a failure or an empty list shows the error view only while nothing is shown yet.
 * Lists of the slice's group that are not block lists are not ours.
 */
export function takePracticeBlocks(
  view: PracticeListView,
  slice: { data: unknown; error: boolean },
): PracticeListView {
  if (isBlockList(slice.data)) return { ...view, loading: false, error: false, blocks: slice.data };
  if (!view.loading) return view;
  // No data at all would leave the busy view up for good.
  const noList = slice.data === null || typeof slice.data !== 'object';
  if (slice.error || noList || (Array.isArray(slice.data) && slice.data.length === 0)) {
    return { ...view, error: true };
  }
  return view;
}

/** The block being practised, from the reply of the current-activity request. */
export function activeBlockOf(reply: unknown): number | null {
  const practice = (reply as { data?: { practice?: { block_id?: unknown } } } | null)?.data
    ?.practice;
  const id = Number(practice?.block_id);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * Where the page scrolls when a block is tapped: its own row, found by its place in the list.
 * Every block above it is closed then, so the rows above are all of the closed height.
 */
export function blockOffset(position: number): number {
  return Math.max(0, position) * (CLOSED_BLOCK + BLOCK_GAP);
}

/** The two practices of a unit, with the titles they pass on. */
export function practiceButtons(unitName: string, easy: number, difficult: number) {
  return [
    {
      label: 'Luyện tập Dễ',
      name: `Luyện tập dễ - ${unitName}`,
      level: AppConfig.string.level_easy,
      percent: easy,
    },
    {
      label: 'Luyện tập Khó',
      name: `Luyện tập khó - ${unitName}`,
      level: AppConfig.string.level_difficult,
      percent: difficult,
    },
  ] as const;
}

/** A percent as the share of a bar, kept inside 0 to 100. */
export const fillShare = (percent: number) =>
  `${Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0))}%` as const;
