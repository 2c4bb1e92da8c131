/*
 * Checks the spotlight's arithmetic with plain rectangles, with no view to measure.
 */
import { bandsAround, holeIn } from './geometry';

describe('the spotlight', () => {
  it('dims four bands around the hole and leaves the hole itself free', () => {
    const hole = holeIn(
      { x: 50, y: 120, width: 200, height: 40 },
      { x: 0, y: 20, width: 300, height: 600 },
      5,
    );
    // x is 50 - 0 - 5 = 45 and y is 120 - 20 - 5 = 95; the padding counts twice in each size.
    expect(hole).toEqual({ x: 45, y: 95, width: 210, height: 50 });
    expect(bandsAround(hole, { width: 300, height: 600 })).toEqual([
      { x: 0, y: 0, width: 300, height: 95 },
      { x: 0, y: 145, width: 300, height: 455 },
      { x: 0, y: 95, width: 45, height: 50 },
      { x: 255, y: 95, width: 45, height: 50 },
    ]);
  });

  it('clips a hole that reaches past the edges', () => {
    const bands = bandsAround(
      { x: -10, y: -10, width: 400, height: 50 },
      { width: 300, height: 600 },
    );
    // The hole is cut to y 0 to 40 and x 0 to 300, leaving 600 - 40 = 560 below and nothing at the
    // sides.
    expect(bands.map((b) => [b.width, b.height])).toEqual([
      [300, 0],
      [300, 560],
      [0, 40],
      [0, 40],
    ]);
  });
});
