// The word bank's order arithmetic and answer layout. They work on plain value holders, so the
// gesture callbacks and the tests run the same code.

/** One animated number: what the tiles and the gesture callbacks read and write. */
export type Holder = { value: number };

export type WordOffset = {
  /** -1 while in the bank, else the position in the answer from 0. */
  order: Holder;
  /** The measured box, the tile's side margins included. */
  width: Holder;
  x: Holder;
  y: Holder;
  originalX: Holder;
  originalY: Holder;
};

const answeredByOrder = (offsets: readonly WordOffset[], skip = -1) =>
  offsets
    .filter((offset, index) => index !== skip && offset.order.value !== -1)
    .sort((a, b) => a.order.value - b.order.value);

/** The number of answered words: the order a newly answered word takes. */
export function lastOrder(offsets: readonly WordOffset[]): number {
  'worklet';
  return offsets.filter((offset) => offset.order.value !== -1).length;
}

/** Renumbers the answered words other than `index` from 0; the caller sets its own order to -1. */
export function remove(offsets: readonly WordOffset[], index: number): void {
  'worklet';
  answeredByOrder(offsets, index).forEach((offset, position) => {
    offset.order.value = position;
  });
}

/** Moves the answered word at position `from` to position `to`; a position outside changes nothing. */
export function reorder(offsets: readonly WordOffset[], from: number, to: number): void {
  'worklet';
  const answered = answeredByOrder(offsets);
  const inside = (position: number) =>
    Number.isInteger(position) && position >= 0 && position < answered.length;
  if (!inside(from) || !inside(to)) return;
  const [moved] = answered.splice(from, 1);
  answered.splice(to, 0, moved);
  answered.forEach((offset, position) => {
    offset.order.value = position;
  });
}

/** Places every answered word on the answer lines, wrapping by the container width. */
export function calculateLayout(
  offsets: readonly WordOffset[],
  containerWidth: number,
  wordHeight: number,
  wordGap: number,
  lineGap: number,
  rtl = false,
): void {
  'worklet';
  const answered = answeredByOrder(offsets);
  let line = 0;
  let lineStart = 0;
  answered.forEach((offset, i) => {
    let total = 0;
    for (let j = lineStart; j < i; j++) total += answered[j].width.value + wordGap / 2;
    const width = offset.width.value;
    if (total + width > containerWidth) {
      line += 1;
      lineStart = i;
      offset.x.value = rtl ? containerWidth - width : 0;
    } else {
      offset.x.value = rtl ? containerWidth - total - width : total;
    }
    offset.y.value = (wordHeight + lineGap) * line + lineGap / 2;
  });
}
