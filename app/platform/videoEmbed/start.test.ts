/*
 * Checks that the start position reaches the address only as a positive whole number of seconds:
 * 4.5 becomes 4, while zero, negative, NaN and missing values add no parameter.
 */
import { embedUrl } from './states';

describe("the player's start position", () => {
  const options = { autoplay: true, loop: false, controls: false };

  it.each([
    [4.5, 'start=4'],
    [1, 'start=1'],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [undefined, null],
  ])('%j seconds gives %j in the address', (start, query) => {
    const url = embedUrl('abc', { ...options, start });
    const found = new URL(url, 'http://x').searchParams.get('start');
    expect(found === null ? null : `start=${found}`).toBe(query);
  });
});
