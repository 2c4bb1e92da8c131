/*
 * Checks the helpers shared by both players: building the embed address, turning numeric codes and
 * messages into states and times, filtering the first "unstarted", and deciding where a load on a
 * phone may go.
 */
import { stateCodeOf } from './index.web';
import { clipStates, embedUrl, playerNavigation, playerReport, stateOfCode } from './states';

describe('the embedded player', () => {
  it('puts the clip id into its address percent-encoded, looping as a playlist of itself', () => {
    expect(
      embedUrl('ab_C-1', { autoplay: true, loop: true, controls: true, origin: 'http://x:1' }),
    ).toBe(
      'https://www.youtube.com/embed/ab_C-1?autoplay=1&controls=1&playsinline=1&enablejsapi=1&loop=1&playlist=ab_C-1&origin=http%3A%2F%2Fx%3A1',
    );
    // Encoding turns "/" and "?" into %2F and %3F, so an odd id stays one path segment and cannot
    // add query parameters of its own.
    expect(embedUrl('a/../b?x=1', { autoplay: false, loop: false, controls: false })).toBe(
      'https://www.youtube.com/embed/a%2F..%2Fb%3Fx%3D1?autoplay=0&controls=0&playsinline=1&enablejsapi=1',
    );
  });

  it('names the numeric states and reads them out of its messages', () => {
    // Code 4 has no entry in the table, so it gives null instead of a state name.
    expect([-1, 0, 1, 2, 3, 5, 4].map(stateOfCode)).toEqual([
      'unstarted',
      'ended',
      'playing',
      'paused',
      'buffering',
      'cued',
      null,
    ]);
    expect(stateCodeOf('{"event":"onStateChange","info":3}')).toBe(3);
    expect(stateCodeOf({ event: 'infoDelivery', info: { playerState: -1 } })).toBe(-1);
    expect(stateCodeOf('not json')).toBeUndefined();
  });

  it("tells the phones' progress reports from the answers to time questions", () => {
    expect(playerReport('{"event":"progress","info":{"currentTime":3.5}}')).toEqual({
      progress: 3.5,
    });
    // A time that is not a number gives an empty report, so no progress callback would follow from
    // it.
    expect(playerReport({ event: 'progress', info: { currentTime: 'x' } })).toEqual({});
    expect(playerReport({ event: 'infoDelivery', info: { currentTime: 2 } })).toEqual({
      currentTime: 2,
    });
  });

  it('passes "unstarted" on only once the clip has begun, so a new clip is not skipped', () => {
    const pass = clipStates();
    // One filter sees the whole sequence because it remembers whether playback began: the first
    // "unstarted" is dropped, "buffering" sets the flag, and the last "unstarted" passes as a
    // restart.
    expect(
      ['unstarted', 'buffering', 'playing', 'ended', 'unstarted'].map((s) => pass(s as never)),
    ).toEqual([null, 'buffering', 'playing', 'ended', 'unstarted']);
  });

  // The look-alike host fails because the origin must be the entire address or be followed by "/".
  // Only an https load in the top frame goes outside, so the ad in a subframe and the other
  // schemes are blocked.
  it.each<[string, boolean, string]>([
    ['https://www.youtube.com/embed/ab_C-1', true, 'stay'],
    ['https://www.youtube.com/iframe_api', false, 'stay'],
    ['about:blank', true, 'stay'],
    ['https://www.youtube.com.evil.example/', true, 'outside'],
    ['https://shop.example/khoa-hoc', true, 'outside'],
    ['https://ads.example/frame', false, 'blocked'],
    ['intent://open#Intent;end', true, 'blocked'],
    ['javascript:alert(1)', true, 'blocked'],
  ])('on phones, a load of %s (top frame %p): %s', (url, topFrame, where) => {
    expect(playerNavigation(url, topFrame)).toBe(where);
  });
});
