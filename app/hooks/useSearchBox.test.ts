/*
 * Drives the search box hook on a fake clock and checks when a pause asks for a search, when a
 * reply still counts and which further pages are asked. Each case renders its own hook with mock
 * callbacks through `setup`, acts on `result.current`, moves the clock by hand where timing
 * matters, then reads the mocks. The tables pass a step as a function of the box, so one body runs
 * several scenarios from the same starting point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchBox, type SearchBox, type SearchBoxOptions } from './useSearchBox';

const DELAY = 400;

function setup(options: Partial<SearchBoxOptions> = {}) {
  const onPause = jest.fn();
  const onMore = jest.fn();
  // With `held < 3` a search has three pages: 1 or 2 held leave more to ask, 3 held leave none.
  // `options` is spread last so that a case can replace any default, such as the delay.
  const hook = renderHook(() =>
    useSearchBox({ delayMs: DELAY, onPause, onMore, hasMore: (held) => held < 3, ...options }),
  );
  return { ...hook, onPause, onMore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pause in typing', () => {
  it('asks once for the last text, a full pause after the last change', () => {
    const { result, onPause } = setup();
    act(() => result.current.onChangeText('h'));
    // 'h' would be due at 400 ms, but 'he' arrives at 300 and restarts the pause, so it is due at
    // 700: nothing at 699, one call at 700.
    act(() => jest.advanceTimersByTime(DELAY - 100));
    act(() => result.current.onChangeText('he'));
    act(() => jest.advanceTimersByTime(DELAY - 1));
    expect(onPause).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPause.mock.calls).toEqual([['he']]);
    expect(result.current.text).toBe('he');
  });

  // The last column is what `onPause` receives after 'hap' was typed and the step taken. `setText`
  // leaves the timer alone, so 'hap' is still searched.
  it.each<[string, (box: SearchBox) => void, unknown[][]]>([
    ['clearing withdraws the waiting search', (box) => box.clear(), []],
    ['showing a text does not search it', (box) => box.setText('other'), [['hap']]],
    ['a schedule replaces the waiting text', (box) => box.schedule('word'), [['word']]],
  ])('%s', (_name, step, calls) => {
    const { result, onPause } = setup();
    act(() => result.current.onChangeText('hap'));
    act(() => step(result.current));
    // Twice the delay, so a timer that was not withdrawn would show up as an extra call.
    act(() => jest.advanceTimersByTime(DELAY * 2));
    expect(onPause.mock.calls).toEqual(calls);
  });

  it('sets no timer without a delay, and none fires after unmount', () => {
    const keyOnly = setup({ delayMs: null });
    act(() => keyOnly.result.current.onChangeText('hap'));
    act(() => jest.advanceTimersByTime(DELAY * 2));
    expect(keyOnly.onPause).not.toHaveBeenCalled();

    const gone = setup();
    act(() => gone.result.current.onChangeText('hap'));
    gone.unmount();
    act(() => jest.advanceTimersByTime(DELAY * 2));
    expect(gone.onPause).not.toHaveBeenCalled();
  });
});

describe('only the latest search counts', () => {
  it.each<[string, boolean, (box: SearchBox, unmount: () => void) => void]>([
    ['nothing happened since', true, () => undefined],
    ['text shown without typing', true, (box) => box.setText('x')],
    ['the learner typed', false, (box) => box.onChangeText('hap')],
    ['the box was cleared', false, (box) => box.clear()],
    ['a newer search started', false, (box) => box.begin('happy')],
    ['the owner unmounted', false, (_box, unmount) => unmount()],
  ])('a reply after "%s" counts: %s', (_name, counts, step) => {
    const { result, unmount } = setup();
    // Starts as false, so the rows expecting true pass only with the function `begin` returned.
    let isLatest = () => false;
    act(() => {
      isLatest = result.current.begin('ha');
    });
    act(() => step(result.current, unmount));
    expect(isLatest()).toBe(counts);
  });

  it('makes a further page stale when the learner types on', () => {
    const { result, onMore } = setup();
    act(() => void result.current.begin('ha'));
    act(() => result.current.onEndReached());
    // The third argument is a ticket on the hook's generation counter, taken when page 2 was
    // asked; typing moves the counter on.
    const isLatest = onMore.mock.calls[0][2] as () => boolean;
    expect(isLatest()).toBe(true);
    act(() => result.current.onChangeText('hab'));
    expect(isLatest()).toBe(false);
  });
});

describe('further pages', () => {
  // Leaves out the `isLatest` argument, a new function on each call that `toEqual` could not
  // match.
  const pagesAsked = (onMore: jest.Mock) => onMore.mock.calls.map(([text, page]) => [text, page]);

  it('asks the next page of the searched text, one at a time, until none is left', () => {
    const { result, onMore } = setup();
    act(() => result.current.onEndReached());
    expect(onMore).not.toHaveBeenCalled(); // no search yet
    act(() => void result.current.begin('ha'));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached()); // page 2 is on its way
    // Settling clears the page on its way but keeps the count at 2, so the next end asks for 3.
    act(() => result.current.pageSettled(true));
    act(() => result.current.onEndReached());
    act(() => result.current.pageSettled(true));
    act(() => result.current.onEndReached()); // three held: none left
    expect(pagesAsked(onMore)).toEqual([
      ['ha', 2],
      ['ha', 3],
    ]);
  });

  it('asks a failed page again at the next end of the list', () => {
    const { result, onMore } = setup();
    act(() => void result.current.begin('ha'));
    act(() => result.current.onEndReached());
    // A failure takes the count from 2 back to 1, so the next end asks for page 2 again, not 3.
    act(() => result.current.pageSettled(false));
    act(() => result.current.onEndReached());
    act(() => result.current.pageSettled(true));
    act(() => result.current.onEndReached());
    expect(pagesAsked(onMore)).toEqual([
      ['ha', 2],
      ['ha', 2],
      ['ha', 3],
    ]);
  });

  it.each<[string, (box: SearchBox) => void, unknown[][]]>([
    ['a new search starts again at page 2', (box) => void box.begin('ho'), [['ho', 2]]],
    [
      'typing drops the page on its way: it is asked again',
      (box) => box.onChangeText('hab'),
      [['ha', 2]],
    ],
    ['clearing asks nothing more', (box) => box.clear(), []],
  ])('%s', (_name, step, calls) => {
    const { result, onMore } = setup();
    act(() => void result.current.begin('ha'));
    act(() => result.current.onEndReached());
    // Forgets the first request for page 2, so that only what is asked after the step is compared.
    onMore.mockClear();
    act(() => step(result.current));
    act(() => result.current.onEndReached());
    expect(pagesAsked(onMore)).toEqual(calls);
  });
});
