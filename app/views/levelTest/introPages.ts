/**
 * The page a drag of the introduction lands on, from the offset it will rest at: exactly 0 (as a
 * whole number) is the first page; any other offset, or none reported, the second.
 */
export function pageOfDragEnd(target: number | undefined): 1 | 2 {
  return target !== undefined && Math.round(target) === 0 ? 1 : 2;
}
