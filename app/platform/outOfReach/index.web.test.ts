/*
 * Checks that the web variant passes its hidden flag straight on as `inert`.
 */
import { outOfReach } from './index.web';

describe('a subtree out of reach on the web', () => {
  it('is inert while hidden and reachable once shown', () => {
    expect(outOfReach(true)).toEqual({ inert: true });
    expect(outOfReach(false)).toEqual({ inert: false });
  });
});
