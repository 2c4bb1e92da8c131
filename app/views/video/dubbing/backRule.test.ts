/*
 * Runs all four pairs of the two flags; only both true may ask.
 */
import { confirmsExit } from './backRule';

describe('back rule', () => {
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('dubbing tab shown %p, recorded %p: asks first %p', (dubbing, recorded, asks) => {
    expect(confirmsExit(dubbing, recorded)).toBe(asks);
  });
});
