/*
 * Checks the bank's arithmetic without rendering: order numbers, wrapping, placing the measured
 * bank, drag moves and stacking. The functions write into `WordOffset` entries, so each test
 * builds fresh ones from plain `value` holders, calls a function and reads the holders back. Order
 * -1 stands for a word in the bank, while answered words are numbered from 0 without gaps.
 */
import { dragMove, stackingOf, type BankGeometry } from './dragRules';
import { calculateLayout, lastOrder, remove, reorder, type WordOffset } from './Layout';
import { answerLines, placeInBank } from './sizes';

const holder = (value = 0) => ({ value });
/**
 * The index is the word and the value its order. Widths are 50 unless given, and positions start
 * at 0 until a layout or the test sets them.
 */
function offsetsOf(orders: number[], widths: number[] = orders.map(() => 50)): WordOffset[] {
  return orders.map((order, i) => ({
    order: holder(order),
    width: holder(widths[i]),
    x: holder(),
    y: holder(),
    originalX: holder(),
    originalY: holder(),
  }));
}
const ordersOf = (offsets: WordOffset[]) => offsets.map((offset) => offset.order.value);

describe('the order arithmetic', () => {
  it('counts the answered words as the next order', () => {
    expect(lastOrder(offsetsOf([-1, 0, -1, 1]))).toBe(2);
    expect(lastOrder(offsetsOf([-1, -1]))).toBe(0);
  });

  it('closes the gap of a removed word', () => {
    const offsets = offsetsOf([2, 0, -1, 1, 3]);
    // The word is marked -1 before `remove` runs. It held order 1, so orders 2 and 3 move down to
    // 1 and 2 while order 0 stays.
    offsets[3].order.value = -1;
    remove(offsets, 3);
    expect(ordersOf(offsets)).toEqual([1, 0, -1, -1, 2]);
  });

  it.each([
    ['0 to 2', 0, 2, [2, 0, 1, -1]],
    ['2 to 0', 2, 0, [1, 2, 0, -1]],
    ['to itself', 1, 1, [0, 1, 2, -1]],
    ['from -1', -1, 1, [0, 1, 2, -1]],
    ['past the end', 0, 3, [0, 1, 2, -1]],
  ])('reorders %s', (_name, from, to, expected) => {
    // Moving 0 to 2 shifts the words at 1 and 2 down by one. A start of -1, or a target of 3 with
    // just three answered words, changes nothing.
    const offsets = offsetsOf([0, 1, 2, -1]);
    reorder(offsets, from, to);
    expect(ordersOf(offsets)).toEqual(expected);
    // Whatever the move, the answered orders must still be 0, 1 and 2, with no duplicate and no
    // gap.
    const answered = ordersOf(offsets).filter((order) => order !== -1);
    expect([...answered].sort()).toEqual([0, 1, 2]);
  });
});

describe('the answer layout', () => {
  const lineGap = 38 * 1.2 - 38;
  const places = (offsets: WordOffset[]) =>
    offsets.map((offset) => [offset.x.value, Number(offset.y.value.toFixed(6))]);

  it('wraps by the width, a half gap after each earlier word of the line', () => {
    const offsets = offsetsOf([0, 1, 2, 3], [100, 120, 90, 320]);
    // The second word starts at 100 + 3, half of the gap of 6. The third would need at least 100 +
    // 120 + 90 = 310 of 300, so it wraps, and each line lies 38 + 7.6 = 45.6 below the one before.
    calculateLayout(offsets, 300, 38, 6, lineGap);
    expect(places(offsets)).toEqual([
      [0, 3.8],
      [103, 3.8],
      [0, 49.4],
      [0, 95],
    ]);
    // The last argument mirrors x as 300 - x - width: 300 - 103 - 120 = 77, and the word of 320
    // starts at -20.
    calculateLayout(offsets, 300, 38, 6, lineGap, true);
    expect(offsets.map((offset) => offset.x.value)).toEqual([200, 77, 210, -20]);
  });

  it('puts a first word wider than the bank alone on the second line', () => {
    // At 320 the first word doesn't fit into 300 and wraps although nothing stands before it. The
    // bank word isn't laid out and keeps its zeros.
    const offsets = offsetsOf([0, -1], [320, 40]);
    calculateLayout(offsets, 300, 38, 6, lineGap);
    expect(places(offsets)[0]).toEqual([0, 49.4]);
    expect(places(offsets)[1]).toEqual([0, 0]);
  });

  it('counts answer lines and places the measured bank under the answer area', () => {
    // Rows up to 3 keep their number, while 4 gives 3 and 6 gives 5.
    expect([1, 2, 3, 4, 6].map(answerLines)).toEqual([1, 2, 3, 3, 5]);
    const offsets = offsetsOf([0, 1]);
    const { numLines, wordStyles } = placeInBank(
      offsets,
      [
        { x: 12, y: 53, width: 80, height: 50 },
        { x: 12, y: 0, width: 60, height: 50 },
      ],
      { wordHeight: 38, wordGap: 6, wordBankOffsetY: 20, lineHeight: 45.6 },
    );
    expect(numLines).toBe(2);
    expect(ordersOf(offsets)).toEqual([-1, -1]);
    // Equals two lines of 45.6, the bank offset of 20 and the measured y of 53. The style's top is
    // another 20 lower, and its box is narrowed by the gap of 6 on both sides: left 12 + 6, width
    // 80 - 12.
    expect(offsets[0].originalY.value).toBeCloseTo(164.2);
    expect(offsets[0].originalX.value).toBe(12);
    expect(offsets[0].width.value).toBe(80);
    expect(wordStyles[0]).toEqual({
      position: 'absolute',
      height: 38,
      top: expect.closeTo(184.2) as number,
      left: 18,
      width: 68,
    });
  });
});

describe('a drag move', () => {
  // Two limits matter below: the lines' height of 126.8, and 107.8, which is half a word height
  // less. Between them lies the band.
  const g: BankGeometry = {
    containerWidth: 300,
    linesHeight: 126.8,
    lineGap: 7.6,
    wordHeight: 38,
    wordGap: 6,
    wordBankOffsetY: 20,
    rtl: false,
  };
  // Two answered words at (0, 3.8) and (56, 3.8), two bank words far below.
  function bank() {
    const offsets = offsetsOf([0, 1, -1, -1], [50, 50, 50, 50]);
    offsets.forEach((offset, i) => {
      offset.originalX.value = i * 60;
      offset.originalY.value = 250;
    });
    calculateLayout(offsets, g.containerWidth, g.wordHeight, g.wordGap, g.lineGap);
    return offsets;
  }

  it('joins a bank tile whose top rises above the lines, at the end', () => {
    const offsets = bank();
    // 127 is still below the lines' edge at 126.8 and 126 is above it. The joined tile gets x = 50
    // + 3 + 50 + 3 = 106.
    dragMove(offsets, 2, { x: 200, y: 127 }, g);
    expect(ordersOf(offsets)).toEqual([0, 1, -1, -1]);
    dragMove(offsets, 2, { x: 200, y: 126 }, g);
    expect(ordersOf(offsets)).toEqual([0, 1, 2, -1]);
    expect(offsets[2].x.value).toBe(106);
  });

  it('sends an answered tile below the band back, closing the gap', () => {
    const offsets = bank();
    // 107.8 is the limit itself and still counts as inside; 108 sends the word back, and the other
    // one moves up to order 0 at x = 0.
    dragMove(offsets, 0, { x: 200, y: 107.8 }, g);
    expect(ordersOf(offsets)).toEqual([0, 1, -1, -1]);
    dragMove(offsets, 0, { x: 200, y: 108 }, g);
    expect(ordersOf(offsets)).toEqual([-1, 0, -1, -1]);
    expect(offsets[1].x.value).toBe(0);
  });

  it('joins and leaves on alternate moves inside the band', () => {
    const offsets = bank();
    // At y 115 the tile is above the joining limit and below the leaving one, so each move undoes
    // the one before.
    const seen = [1, 2, 3, 4].map(() => {
      dragMove(offsets, 2, { x: 250, y: 115 }, g);
      return offsets[2].order.value;
    });
    expect(seen).toEqual([2, -1, 2, -1]);
  });

  it('takes the position of the hovered answered tile, edges of y inside, of x outside', () => {
    // Tile 0 covers x from 0 to 50 and y from 3.8 to 41.8. Word 1 takes its place at y 3.8 and
    // 41.8 exactly, but not at x 0 or 50, nor at y 42.
    const cases: [number, number, number[]][] = [
      [1, 3.8, [1, 0, -1, -1]],
      [49, 41.8, [1, 0, -1, -1]],
      [0, 20, [0, 1, -1, -1]],
      [50, 20, [0, 1, -1, -1]],
      [20, 42, [0, 1, -1, -1]],
    ];
    for (const [x, y, expected] of cases) {
      const offsets = bank();
      dragMove(offsets, 1, { x, y }, g);
      expect(ordersOf(offsets)).toEqual(expected);
    }
  });

  it('lets a joining tile take a hovered position in the same move', () => {
    const offsets = bank();
    // Word 3 first joins at the end with order 2, then takes order 0 from the tile under it, which
    // pushes words 0 and 1 to 1 and 2.
    dragMove(offsets, 3, { x: 10, y: 10 }, g);
    expect(ordersOf(offsets)).toEqual([1, 2, -1, 0]);
    expect(offsets[3].x.value).toBe(0);
  });

  it('changes nothing over its own place', () => {
    const offsets = bank();
    // The point lies in word 1's own box, which starts at x 53, and to the right of tile 0, which
    // ends at 50.
    dragMove(offsets, 1, { x: 60, y: 10 }, g);
    expect(ordersOf(offsets)).toEqual([0, 1, -1, -1]);
  });

  it('stacks dragged and gliding tiles on top, others by position', () => {
    // Each row is dragged, gliding, order. Either flag gives 100; without them the order counts
    // but not below 1, so -1 and 0 both give 1 and 4 stays 4.
    expect(
      [
        [true, false, -1],
        [false, true, 3],
        [false, false, -1],
        [false, false, 0],
        [false, false, 4],
      ].map(([a, b, order]) => stackingOf(a as boolean, b as boolean, order as number)),
    ).toEqual([100, 100, 1, 1, 4]);
  });
});
