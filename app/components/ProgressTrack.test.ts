/*
 * Checks `progressShare` at both ends and in the middle of a bar, and for one step.
 */
import { progressShare } from './ProgressTrack';

describe('progressShare', () => {
  it.each([
    [0, 1, 0],
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
    [0, 10, 0],
    [9, 10, 1],
  ])('step %d of %d fills %d of the bar', (index, count, share) => {
    expect(progressShare(index, count)).toBe(share);
  });
});
