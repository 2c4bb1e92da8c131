import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

/** Expanded until the learner's current block is known. */
export const FIRST_BLOCK = 1;

export const CLOSED_BLOCK = scaledSize(50);
export const OPEN_BLOCK = scaledSize(520);
export const BLOCK_GAP = scaledSize(10);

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
