/*
 * Tests `useWordSearch` against a real store and reducer, with the API call mocked and the clock
 * faked. Typing and timer steps decide when a first page is requested; calls to `onEndReached`
 * then ask for further pages. The recorded arguments of the mocked call show which word and page
 * were sent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { searchText as fetchSearch } from '../../services/api';
import { searchTextReducer } from '../../store/searchText';
import { useWordSearch } from './wordSearch';

jest.mock('../../services/api', () => ({ searchText: jest.fn() }));
const fetch = fetchSearch as jest.MockedFunction<typeof fetchSearch>;

/**
 * One page with a single hit. Leaving out `total` gives a reply without a usable page count.
 */
const page = (total?: number) => ({
  status: 200,
  success: true,
  message: '',
  data: { list_vocabulary: [{ id: 1, word: 'help' }], total_page: total },
});

/**
 * Builds a new store for each call, so hits and errors do not carry over between tests.
 */
function setup(fallback?: () => string | null) {
  const store = configureStore({
    reducer: { searchText: searchTextReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWordSearch({ fallback }), { wrapper });
}

/**
 * Moving the fake clock does not wait for promises; this empty async `act` lets a mocked reply
 * reach the store and the hook render again.
 */
const settle = () => act(async () => undefined);

describe('search timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops replies queued by an earlier test as well as its calls, before the default of 3 pages
    // is set.
    fetch.mockReset();
    fetch.mockResolvedValue(page(3) as never);
  });
  afterEach(() => jest.useRealTimers());

  it('sends one search for the last text 300 ms after typing stops', () => {
    const { result } = setup();
    act(() => result.current.onChangeText('hel'));
    act(() => jest.advanceTimersByTime(200));
    // The second change restarts the wait. The first timer would have fired 100 ms from here, so
    // silence after 299 ms shows that it was cancelled.
    act(() => result.current.onChangeText('help'));
    act(() => jest.advanceTimersByTime(299));
    expect(fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetch.mock.calls).toEqual([['help', 1]]);
  });

  // The empty text also cancels the search waiting for 'x', hence no calls at all. Three spaces
  // are not trimmed and count as a word.
  it.each([
    ['', []],
    ['   ', [['   ', 1]]],
  ])('sends %j as typed (nothing when empty)', (text, calls) => {
    const { result } = setup();
    act(() => result.current.onChangeText('x'));
    act(() => result.current.onChangeText(text));
    act(() => jest.advanceTimersByTime(300));
    expect(fetch.mock.calls).toEqual(calls);
  });

  it('searches the fallback word when the text is empty', () => {
    const { result } = setup(() => 'teacher');
    // Calls `schedule` directly, so the wait starts without any change of text.
    act(() => result.current.schedule(''));
    act(() => jest.advanceTimersByTime(300));
    expect(fetch.mock.calls).toEqual([['teacher', 1]]);
  });

  // A page count of zero or none must stop paging after page 1, not leave it open.
  it.each([[0], [undefined]])('asks no page 2 when total_page is %j', async (total) => {
    fetch.mockResolvedValue(page(total) as never);
    const { result } = setup();
    act(() => result.current.onChangeText('help'));
    act(() => jest.advanceTimersByTime(300));
    await settle();
    act(() => result.current.onEndReached());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const { result } = setup();
    act(() => result.current.onChangeText('help'));
    act(() => jest.advanceTimersByTime(300));
    await settle();
    // Fails one request only; later ones get the default reply again.
    fetch.mockRejectedValueOnce(new Error('{"message":"Lỗi"}'));
    act(() => result.current.onEndReached());
    await settle();
    // The failed page leaves the hit of page 1 in place.
    expect(result.current.hits).toHaveLength(1);
    act(() => result.current.onEndReached());
    await settle();
    expect(fetch.mock.calls).toEqual([
      ['help', 1],
      ['help', 2],
      ['help', 2],
    ]);
    // Page 2 has now succeeded, so this asks for page 3. The next end of the list sends nothing,
    // since 3 is the last page.
    act(() => result.current.onEndReached());
    await settle();
    act(() => result.current.onEndReached());
    expect(fetch.mock.calls.slice(3)).toEqual([['help', 3]]);
  });
});
