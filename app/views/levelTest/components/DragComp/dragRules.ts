// What one drag move and the end of a drag or a tap do to the orders; plain functions over the
// value holders, run by the tiles' gesture callbacks and by the tests.
import { calculateLayout, lastOrder, remove, reorder, type WordOffset } from './Layout';

export type Point = { x: number; y: number };

export type BankGeometry = {
  containerWidth: number;
  linesHeight: number;
  lineGap: number;
  wordHeight: number;
  wordGap: number;
  wordBankOffsetY: number;
  rtl: boolean;
};

const layout = (offsets: readonly WordOffset[], g: BankGeometry) =>
  calculateLayout(offsets, g.containerWidth, g.wordHeight, g.wordGap, g.lineGap, g.rtl);

/** Where a word's tile rests: its bank place while in the bank, else its answer place. */
export function restingPlace(offset: WordOffset, wordBankOffsetY: number): Point {
  'worklet';
  return offset.order.value === -1
    ? { x: offset.originalX.value, y: offset.originalY.value + wordBankOffsetY }
    : { x: offset.x.value, y: offset.y.value };
}

/** One move of a drag with the tile's top-left corner at `at`: join, leave, then hover. */
export function dragMove(
  offsets: readonly WordOffset[],
  index: number,
  at: Point,
  g: BankGeometry,
): void {
  'worklet';
  const own = offsets[index];
  if (own.order.value === -1 && at.y < g.linesHeight) {
    own.order.value = lastOrder(offsets);
    layout(offsets, g);
  } else if (own.order.value !== -1 && at.y > g.linesHeight - g.wordHeight / 2) {
    own.order.value = -1;
    remove(offsets, index);
    layout(offsets, g);
  }
  for (let i = 0; i < offsets.length; i++) {
    const other = offsets[i];
    if (i === index && own.order.value !== -1) continue;
    const box = restingPlace(other, g.wordBankOffsetY);
    const inside =
      at.x > box.x &&
      at.x < box.x + other.width.value &&
      at.y >= box.y &&
      at.y <= box.y + g.wordHeight;
    if (inside && own.order.value !== other.order.value) {
      reorder(offsets, own.order.value, other.order.value);
      layout(offsets, g);
      return;
    }
  }
}

/** A tap: a bank word goes last in the answer, an answered one back to the bank. */
export function tapMove(offsets: readonly WordOffset[], index: number): void {
  const own = offsets[index];
  if (own.order.value === -1) {
    own.order.value = lastOrder(offsets);
  } else {
    own.order.value = -1;
    remove(offsets, index);
  }
}

/** Stacking: above all while dragged or gliding, else by answer position (at least 1). */
export function stackingOf(isGestureActive: boolean, isAnimating: boolean, order: number): number {
  'worklet';
  return isGestureActive || isAnimating ? 100 : Math.max(1, order);
}
