/*
 * Checks how a server reply becomes a page of the library, how long the home's refresh flag stays
 * on, and how badges and analytics names are formed. Replies are handed straight to pageOfReply,
 * with no request made, and the refresh hook runs on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshWindow } from './LibraryVideos';
import { pageOfReply } from './paging';
import { analyticsForm, statusBadge } from './types';

describe('a page of the library', () => {
  it.each([
    [1, 1],
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])('with total_page %s counts %s pages (0: no page after the first)', (total, pages) => {
    // The undefined case leaves the key out altogether; its number is then NaN, which counts as 0.
    const reply = {
      status: 200,
      data: { list_video: ['a'], ...(total === undefined ? {} : { total_page: total }) },
    };
    expect(pageOfReply<string>(reply, 'list_video')).toEqual({ items: ['a'], totalPage: pages });
  });

  it('takes a plain list whole, and fails a plain list that is no list', () => {
    expect(pageOfReply({ status: 200, data: ['a', 'b'] }, null)).toEqual({
      items: ['a', 'b'],
      totalPage: 0,
    });
    expect(() => pageOfReply({ status: 200, data: { list: [] } }, null)).toThrow();
  });
});

describe('the home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the refresh on for 2000 ms after the first of two pulls', () => {
    const { result } = renderHook(() => useRefreshWindow());
    const turnedOn: boolean[] = [];
    act(() => result.current.onRefresh());
    turnedOn.push(result.current.isRefresh);
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onRefresh());
    // This reaches 1500 + 500 = 2000 ms after the first pull. Had the second pull restarted the
    // window, the flag would still be on until 3500.
    act(() => jest.advanceTimersByTime(500));
    turnedOn.push(result.current.isRefresh);
    expect(turnedOn).toEqual([true, false]);
  });

  it.each([
    [null, null],
    [0, 'đang xem'],
    [1, 'đã xem'],
    [2, ''],
  ])('shows for view status %s the badge %j', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });

  it('logs titles with "_" for spaces, lower-cased, diacritics kept', () => {
    expect(analyticsForm('Video Mới Nhất')).toBe('video_mới_nhất');
  });
});
