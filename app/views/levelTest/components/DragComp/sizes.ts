// The word bank's derived sizes and the places its measuring pass gives.
import type { WordOffset } from './Layout';

export type Box = { x: number; y: number; width: number; height: number };

export type PlaceholderStyle = {
  position: 'absolute';
  height: number;
  top: number;
  left: number;
  width: number;
};

/** A bank of more than 3 lines gets one answer line fewer. */
export const answerLines = (numLines: number) => (numLines > 3 ? numLines - 1 : numLines);

export function sizesOf(numLines: number, wordHeight: number, lineHeightProp?: number) {
  const lineHeight = lineHeightProp ?? wordHeight * 1.2;
  const lines = answerLines(numLines);
  const containerHeight = lines * lineHeight;
  return {
    lineHeight,
    lineGap: lineHeight - wordHeight,
    answerLines: lines,
    containerHeight,
    linesHeight: containerHeight - 10,
  };
}

/** Distinct rows of the measuring row. */
export const countLines = (boxes: readonly Box[]) => new Set(boxes.map((box) => box.y)).size;

/**
 * Sends every word to the bank at its measured place, under the answer area; returns the
 * placeholder styles.
 */
export function placeInBank(
  offsets: readonly WordOffset[],
  boxes: readonly Box[],
  options: { wordHeight: number; wordGap: number; wordBankOffsetY: number; lineHeight: number },
): { numLines: number; wordStyles: PlaceholderStyle[] } {
  const numLines = countLines(boxes);
  const h = answerLines(numLines) * options.lineHeight;
  const wordStyles = boxes.map((box, index) => {
    const offset = offsets[index];
    offset.order.value = -1;
    offset.width.value = box.width;
    offset.originalX.value = box.x;
    offset.originalY.value = box.y + h + options.wordBankOffsetY;
    return {
      position: 'absolute' as const,
      height: options.wordHeight,
      top: box.y + h + 2 * options.wordBankOffsetY,
      left: box.x + options.wordGap,
      width: box.width - 2 * options.wordGap,
    };
  });
  return { numLines, wordStyles };
}
