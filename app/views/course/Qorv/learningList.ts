import type { CourseBlock, CourseOverview, CourseUnit } from '../../../store/courseRecords';

export type UnitButton = 'TIẾP TỤC' | 'BẮT ĐẦU' | null;

/**
 * The resume mark of a card: the unit to resume has the border and "TIẾP TỤC"; before the
 * course is started, the unit with id 1 (wherever it stands) has "BẮT ĐẦU" without the border.
 */
export function cardMark(unit: CourseUnit, startingUnitId: number | undefined) {
  if (startingUnitId && unit.id === startingUnitId)
    return { border: true, button: 'TIẾP TỤC' as UnitButton };
  if (!startingUnitId && unit.id === 1) return { border: false, button: 'BẮT ĐẦU' as UnitButton };
  return { border: false, button: null };
}

/** The four step marks in order; a unit without marks has none done. */
export const dotsOf = (unit: CourseUnit) =>
  ([1, 2, 3, 4] as const).map((type) => unit.type_complete?.[`type${type}`] === true);

/** The row the list brings into view, or null when `expand_block` names no element. */
export function expandedIndex(overview: CourseOverview): number | null {
  const index = (overview.expand_block ?? 0) - 1;
  return Number.isInteger(index) && index >= 0 && index < overview.book_blocks.length
    ? index
    : null;
}

/** A flag that the learning order keeps closed opens the lock dialog; an open one its test. */
export function flagAction(flag: CourseBlock) {
  return flag.is_must_learn
    ? ({ kind: 'locked' } as const)
    : ({
        kind: 'open',
        params: { blockId: flag.block_test ?? 0, blockName: flag.block_name ?? '' },
      } as const);
}
