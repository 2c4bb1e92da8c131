/*
 * Pins down how player states move the selection, which replies count as a video list and which
 * images can be shown. These are plain function calls, so no player or screen is needed.
 */
import { afterPlayerState, sourcesOf, thumbnailOf } from './selection';

describe('the tips-video selection', () => {
  // Only 'unstarted' changes the clip: from index 2 of 3 it wraps to 0, and a single clip selects
  // itself again. 'buffering' sets the ready flag, while 'playing' and 'ended' change nothing.
  it.each([
    ['unstarted', { currentIndex: 0, isReady: true }, 3, { currentIndex: 1, isReady: false }],
    ['unstarted', { currentIndex: 2, isReady: true }, 3, { currentIndex: 0, isReady: false }],
    ['unstarted', { currentIndex: 0, isReady: true }, 1, { currentIndex: 0, isReady: false }],
    ['buffering', { currentIndex: 1, isReady: false }, 3, { currentIndex: 1, isReady: true }],
    ['playing', { currentIndex: 1, isReady: false }, 3, { currentIndex: 1, isReady: false }],
    ['ended', { currentIndex: 1, isReady: true }, 3, { currentIndex: 1, isReady: true }],
  ] as const)('"%s" from %o of %s videos gives %o', (state, from, size, to) =>
    expect(afterPlayerState(state, from, size)).toEqual(to),
  );

  it('takes only a reply with at least one video', () => {
    const one = { video_path: 'abc' };
    expect(sourcesOf({ data: { book_sources: [one] } })).toEqual([one]);
    expect(sourcesOf({ data: { book_sources: [] } })).toBeNull();
    expect(sourcesOf({ data: {} })).toBeNull();
    expect(sourcesOf(undefined)).toBeNull();
    // An explicit success of false outweighs the list; a reply without the field is accepted
    // above.
    expect(sourcesOf({ success: false, data: { book_sources: [one] } })).toBeNull();
  });

  it('shows a thumbnail only for an address with "http"', () => {
    expect(thumbnailOf({ video_path: 'a', image_path: 'https://x/y.png' })).toBe('https://x/y.png');
    expect(thumbnailOf({ video_path: 'a', image_path: '/y.png' })).toBeNull();
    expect(thumbnailOf({ video_path: 'a' })).toBeNull();
  });
});
