/*
 * Tests the hooks behind the deck, the card dragging and the add-word search, and the right side
 * of the title bar. The server calls are replaced by mocks and the clock is fake, so each test
 * decides when a reply arrives and how much time has passed. The usual path is to render a hook,
 * call one of its functions inside act, settle a held reply or move the clock, and then read the
 * hook's current result.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { HeaderNewWord } from '../../components/HeaderNewWord';
import { useDeck, REMEMBERED_MS } from './FlashCard/useDeck';
import { SCROLL_LOCK_MS, useDragScroll } from './FlashCard/useDragScroll';
import { loadDeck, rememberCard, reportPass, searchPage } from './requests';
import { SEARCH_DELAY_MS, useStoreSearch } from './useStoreSearch';
import { flush } from '../../test/helpers';

// reportPass has a ready answer because the deck calls it on its own. The other three get their
// replies from each test that needs them.
jest.mock('./requests', () => ({
  loadDeck: jest.fn(),
  rememberCard: jest.fn(),
  reportPass: jest.fn(async () => ({ status: 200 })),
  searchPage: jest.fn(),
}));
// Only the gesture event is silenced; the rest of the tracking module stays real.
jest.mock('./tracking', () => ({
  ...jest.requireActual('./tracking'),
  logGesture: jest.fn(async () => undefined),
}));

type Deferred = { resolve(value: unknown): void; reject(error: Error): void };
/**
 * Makes a mock whose replies are held back. Each call adds an entry with its arguments and its
 * resolve and reject, in call order, so calls[1] can be answered before calls[0].
 */
function answerLater(mock: unknown) {
  const calls: (Deferred & { args: unknown[] })[] = [];
  (mock as jest.Mock).mockImplementation(
    (...args: unknown[]) => new Promise((resolve, reject) => calls.push({ resolve, reject, args })),
  );
  return calls;
}

const card = (id: number) => ({ id, word: `w${id}`, audio: `a${id}` });
/**
 * The total follows from the ids, so deckReply([1, 2, 3]) has a total of 3. The turn is the text
 * that rememberCard must be given back.
 */
const deckReply = (ids: number[]) => ({
  status: 200,
  data: { list_word: ids.map(card), total: ids.length, turn_play: 'turn' },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, which is why reportPass still answers
  // in every test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the deck', () => {
  // Brings a deck to the point where its cards are loaded. The flush lets the loadDeck reply reach
  // the state; the replies to rememberCard stay held in `remembers` for the test to settle.
  async function deckOf(ids: number[]) {
    (loadDeck as jest.Mock).mockResolvedValue(deckReply(ids));
    const remembers = answerLater(rememberCard);
    const play = jest.fn();
    const hook = renderHook(() => useDeck(play));
    await flush();
    return { ...hook, remembers, play };
  }

  it('makes the new last card active when the last one is remembered', async () => {
    const { result, remembers } = await deckOf([1, 2, 3]);
    // The index counts from zero, so 2 is the third and last card.
    act(() => result.current.dispatch({ type: 'snapped', index: 2 }));
    act(() => result.current.remember(card(3)));
    expect(remembers[0].args).toEqual([3, 'turn']);
    // With card 3 gone, index 2 would point past the two cards left, so the active index has to
    // step back to 1.
    await act(async () => remembers[0].resolve({ status: 200 }));
    expect(result.current.state).toMatchObject({ active: 1, total: 2, remembered: 1 });
  });

  it('leaves nothing after a single card is remembered: 1 remembered, 0 left', async () => {
    const { result, remembers } = await deckOf([1]);
    act(() => result.current.remember(card(1)));
    await act(async () => remembers[0].resolve({ status: 200 }));
    expect(result.current.state.cards).toEqual([]);
    expect(result.current.state.remembered).toBe(1);
  });

  // A refusal by status and a request that throws must end alike: the card stays in the deck and
  // its entry in `returns` goes up by one.
  it('changes no count for a refused remember and brings the card back', async () => {
    const { result, remembers } = await deckOf([1, 2]);
    act(() => result.current.remember(card(1)));
    await act(async () => remembers[0].resolve({ status: 400 }));
    expect(result.current.state).toMatchObject({ total: 2, remembered: 0 });
    expect(result.current.state.cards.map((c) => c.id)).toEqual([1, 2]);
    // `returns` is keyed by card id, not by position: here card 1 has come back once.
    expect(result.current.state.returns[1]).toBe(1);
    act(() => result.current.remember(card(2)));
    await act(async () => remembers[1].reject(new Error('offline')));
    expect(result.current.state.returns[2]).toBe(1);
  });

  // The second remember must not prolong the picture. It is shown at 0 ms, the second card goes at
  // 500 ms, and 1499 ms more make 1999, where it is still visible; one further millisecond reaches
  // 2000 and hides it.
  it('counts two quick remembers, and hides the picture 2000 ms after the first', async () => {
    const { result, remembers, play } = await deckOf([1, 2, 3]);
    expect(play).toHaveBeenLastCalledWith(card(1));
    act(() => result.current.remember(card(1)));
    await act(async () => remembers[0].resolve({ status: 200 }));
    // Once card 1 has left, card 2 is the active one and its sound is played without any swipe.
    expect(play).toHaveBeenLastCalledWith(card(2));
    expect(result.current.showRemembered).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.remember(card(2)));
    await act(async () => remembers[1].resolve({ status: 200 }));
    expect(result.current.state).toMatchObject({ total: 1, remembered: 2 });
    act(() => jest.advanceTimersByTime(REMEMBERED_MS - 500 - 1));
    expect(result.current.showRemembered).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showRemembered).toBe(false);
  });

  it('reports the pass at the reply and again when it goes; an empty store as "null"', async () => {
    (loadDeck as jest.Mock).mockResolvedValue({ status: 137, data: null });
    const { result, unmount } = renderHook(() => useDeck(jest.fn()));
    await flush();
    expect(result.current.state.view).toBe('empty');
    // The hook passes null itself. Turning it into the text "null" is done in requests.ts, which
    // is mocked here.
    expect(reportPass).toHaveBeenCalledWith(null);
    unmount();
    // Two calls in all: one when the reply came and one from the unmount.
    expect(reportPass).toHaveBeenCalledTimes(2);
  });
});

describe('what the deck makes of its first reply', () => {
  // The replies are functions so that the rejected promise is made inside its own case; made in
  // the table, it would be rejected before anything handled it. toMatchObject compares only the
  // fields named, so a row without failureCode makes no claim about it.
  it.each([
    ['a deck', () => Promise.resolve(deckReply([1])), { view: 'deck', failureCode: null }],
    ['status 137, the empty store', () => Promise.resolve({ status: 137 }), { view: 'empty' }],
    ['status 100', () => Promise.resolve({ status: 100 }), { view: 'error', failureCode: null }],
    ['another status', () => Promise.resolve({ status: 500 }), { view: 'error' }],
    ['a 200 without cards', () => Promise.resolve({ status: 200, data: {} }), { view: 'error' }],
    [
      'the auth code, for the logout',
      () => Promise.reject(new Error('{"code":900001,"message":"Hết phiên"}')),
      { view: 'error', failureCode: 900001 },
    ],
  ])('%s', async (_case, reply, shown) => {
    (loadDeck as jest.Mock).mockImplementation(reply);
    const { result } = renderHook(() => useDeck(jest.fn()));
    await flush();
    expect(result.current.state).toMatchObject(shown);
  });
});

describe('scrolling while a card is dragged', () => {
  // Two separate reasons stop the scrolling, the distance and the time. At 15 points it still
  // runs, at 21 it stops, and back at 5 it runs again. Once the lock time since the start has
  // passed, it stops even though the drag is only at 5 points.
  it('stops beyond 20 points and 200 ms into a drag, and starts again at its end', () => {
    const { result } = renderHook(() => useDragScroll());
    expect(result.current.y).toBe(0);
    act(() => result.current.onDragStart());
    act(() => result.current.onDrag({ x: 0, y: 15 }));
    expect(result.current.scrollEnabled).toBe(true);
    act(() => result.current.onDrag({ x: 0, y: 21 }));
    expect(result.current.scrollEnabled).toBe(false);
    act(() => result.current.onDrag({ x: 0, y: 5 }));
    expect(result.current.scrollEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_LOCK_MS));
    expect(result.current.scrollEnabled).toBe(false);
    act(() => result.current.onDragEnd());
    expect(result.current).toMatchObject({ scrollEnabled: true, y: 0 });
  });

  it('cancels the pending stop when a drag ends first', () => {
    const { result } = renderHook(() => useDragScroll());
    act(() => result.current.onDragStart());
    act(() => result.current.onDragEnd());
    // Twice the lock time leaves no doubt that the timer was cancelled and not merely late.
    act(() => jest.advanceTimersByTime(SCROLL_LOCK_MS * 2));
    expect(result.current.scrollEnabled).toBe(true);
  });
});

describe('the add-word search', () => {
  // Ids follow the position from 1, so two replies share ids; the search tests therefore compare
  // words.
  const hits = (...names: string[]) => ({
    status: 200,
    data: { list_vocabulary: names.map((word, i) => ({ id: i + 1, word })), total: names.length },
  });

  // The second change comes at 300 ms and must restart the wait. Had the first timer survived, it
  // would have fired at 500 ms, within the 499 ms that follow, and the check for no call would
  // fail.
  it('asks once, 500 ms after the last change', async () => {
    answerLater(searchPage);
    const { result } = renderHook(() => useStoreSearch());
    act(() => result.current.onChangeText('h'));
    // Loading starts with the typing, before any request goes out, so the screen shows its
    // searching text during the wait too.
    expect(result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onChangeText('ha'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(searchPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(searchPage).toHaveBeenCalledTimes(1);
    expect(searchPage).toHaveBeenCalledWith('ha', 1);
  });

  // Covers both ways of emptying the box. Typed spaces count as nothing: the text ends as '' and
  // not as the three spaces.
  it('withdraws a waiting search when the box is cleared, or holds only white space', () => {
    const { result } = renderHook(() => useStoreSearch());
    act(() => result.current.onChangeText('hap'));
    act(() => result.current.clear());
    act(() => result.current.onChangeText('x'));
    act(() => result.current.onChangeText('   '));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(searchPage).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, noData: false, text: '' });
  });

  // Both requests are in flight and the newer one is answered first. The late reply for 'ap' must
  // not replace 'happy' with 'apple' and 'apply'.
  it('drops a reply for a text no longer in the box', async () => {
    const calls = answerLater(searchPage);
    const { result } = renderHook(() => useStoreSearch());
    act(() => result.current.onChangeText('ap'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    act(() => result.current.onChangeText('ha'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => calls[1].resolve(hits('happy')));
    await act(async () => calls[0].resolve(hits('apple', 'apply')));
    expect(result.current.paged.rows.map((r) => r.word)).toEqual(['happy']);
  });

  it('shows the no-match state for 123', async () => {
    const calls = answerLater(searchPage);
    const { result } = renderHook(() => useStoreSearch());
    act(() => result.current.onChangeText('qqq'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The reply carries no data, so the no-match state has to come from the status alone.
    await act(async () => calls[0].resolve({ status: 123, data: null }));
    expect(result.current).toMatchObject({ loading: false, noData: true });
  });
});

describe("the word store's title bar", () => {
  // A total of 0 leaves the right side blank, while numbers and texts above it are shown as they
  // are.
  it.each([
    [0, null],
    ['12', '12'],
    [7, '7'],
  ])('shows a right text of %p as %p', (text, shown) => {
    render(<HeaderNewWord title="Kho" hasRightButton viewRight textRight={text} />);
    // Null stands only in the row for 0, so looking for '0' is enough.
    if (shown === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a pressable text without viewRight, and an empty right area still takes presses', () => {
    const onPressRight = jest.fn();
    const { rerender } = render(
      <HeaderNewWord title="Kho" hasRightButton textRight="1/3" onPressRight={onPressRight} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '1/3' }));
    rerender(<HeaderNewWord title="Kho" hasRightButton onPressRight={onPressRight} />);
    // Without a text the right area has no name to find it by. It is drawn after the other
    // buttons, so the last one is taken.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    // One press for each form: the area with a text and the empty one.
    expect(onPressRight).toHaveBeenCalledTimes(2);
  });
});
