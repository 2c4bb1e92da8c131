/*
 * Exercises the review player in two halves: first the hook alone, with no screen around it, then
 * the full-screen Media component fed with hand-made props. The hook half sends moves, ends and
 * slider releases through act and reads the state back after each one. The Media half renders
 * inside the app's providers and finds lines and buttons by role and accessible name.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Media, type MediaProps } from './Media';
import { useReviewPlayer } from './useReviewPlayer';

const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 }));

/**
 * Renders the hook with item 0 already chosen, so each test moves from a known place. The list is
 * built once outside the render callback, which keeps it the same array across re-renders. Leaving
 * out onMove stands for a host that loads no transcripts.
 */
function hostWith(n: number, onMove?: jest.Mock) {
  const list = items(n);
  const hook = renderHook(() =>
    useReviewPlayer({ list, keyOf: (item) => item.id, showControl: true, onMove }),
  );
  // The tests below expect exactly one onMove call after one move, so this first choice must not
  // cause a call itself.
  act(() => hook.result.current.act({ type: 'choose', item: list[0], index: 0 }));
  return hook;
}

describe('the review player over its playlist', () => {
  // All rows start at index 0. With three items prev gives (0 - 1 + 3) % 3 = 2, and with one item
  // both directions give 0 again.
  it.each([
    [1, 'next', 0],
    [1, 'prev', 0],
    [2, 'next', 1],
    [2, 'prev', 1],
    [3, 'next', 1],
    [3, 'prev', 2],
  ] as const)('a list of %i: %s goes to %i and asks once for its transcript', (n, move, to) => {
    const onMove = jest.fn();
    const hook = hostWith(n, onMove);
    act(() => hook.result.current[move]());
    expect(hook.result.current.state.index).toBe(to);
    // Ids are the index plus one, so moving to index 2 expects { id: 3 }. The nested arrays mean
    // one call with one argument.
    expect(onMove.mock.calls).toEqual([[{ id: to + 1 }]]);
  });

  it('wraps both ways through three items, asking nothing when the host has no transcripts to load', () => {
    const hook = hostWith(3);
    const seen: number[] = [];
    for (const move of ['next', 'next', 'next', 'prev', 'prev'] as const) {
      act(() => hook.result.current[move]());
      // The result is read afresh after each act, because a state object taken earlier would still
      // hold the old index.
      seen.push(hook.result.current.state.index);
    }
    // From 0 the three next moves give 1, 2 and, wrapping, 0; the two prev moves then wrap to 2
    // and step to 1.
    expect(seen).toEqual([1, 2, 0, 2, 1]);
  });

  it('starts the same item over at its end with loop on, and moves on with loop off', () => {
    const onMove = jest.fn();
    const hook = hostWith(2, onMove);
    act(() => hook.result.current.act({ type: 'loop' }));
    // Taken after the setup, so the check below measures only the restart caused by the end of the
    // audio.
    const restarts = hook.result.current.state.restarts;
    act(() => hook.result.current.handleEnd());
    expect(hook.result.current.state).toMatchObject({ index: 0, restarts: restarts + 1 });
    expect(onMove).not.toHaveBeenCalled();
    // The loop action toggles, so sending it a second time turns looping off again.
    act(() => hook.result.current.act({ type: 'loop' }));
    act(() => hook.result.current.handleEnd());
    expect(hook.result.current.state.index).toBe(1);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  // With one item the next target is the same item, so its address does not change; the raised
  // restarts count is what makes the view mount the audio again.
  it('plays a list of one again from its start when it ends', () => {
    const hook = hostWith(1, jest.fn());
    const restarts = hook.result.current.state.restarts;
    act(() => hook.result.current.handleEnd());
    expect(hook.result.current.state.restarts).toBe(restarts + 1);
  });

  it('seeks to the released fraction of the length', () => {
    const hook = hostWith(2);
    const seek = jest.fn();
    // No audio component is rendered here, so the ref is filled by hand with the one method the
    // test needs.
    hook.result.current.audio.current = { seek };
    // The length has to be known before the release, since the seek position is the fraction times
    // the duration: 0.25 * 8 = 2.
    act(() => hook.result.current.act({ type: 'load', duration: 8 }));
    act(() => hook.result.current.slideComplete(0.25));
    expect(seek).toHaveBeenCalledWith(2);
    expect(hook.result.current.state.progress).toBe(0.25);
  });
});

jest.mock('../../../platform/slider', () =>
  jest.requireActual('../../../test/platformFakes').slider(),
);

const noop = () => undefined;
/**
 * Changes are spread last and so win over the defaults. The jest.fn members are made anew on each
 * call, which keeps call counts apart between tests.
 */
const mediaProps = (changes: Partial<MediaProps>): MediaProps => ({
  data: { unit_name: 'Unit 1' },
  list: [1, 2],
  progress: 0.5,
  currentTime: 3,
  duration: 6,
  paused: false,
  player: { current: { seek: jest.fn() } },
  speed: 'x1',
  isLoop: false,
  onPress: noop,
  onPressPause: jest.fn(),
  onPressRate: noop,
  onPressPrev: noop,
  onPressNext: noop,
  onPressLoop: noop,
  onSlidingStart: noop,
  onSlidingComplete: noop,
  ...changes,
});

describe('the full-screen player', () => {
  // Line times are in milliseconds while currentTime is in seconds: the default 3 becomes 3000,
  // inside the second line's 2000 to 4000.
  const lines = [
    { start_time: 0, end_time: 2000, script_explain: 'Ghi chú', script_en: '', script_vi: 'Một' },
    { start_time: 2000, end_time: 4000, script_en: 'Two', script_vi: 'Hai' },
  ];

  it('shows the times, the line of the position, and skips only for a longer list', async () => {
    await renderWithProviders(<Media {...mediaProps({ dataScript: lines })} />);
    expect(screen.getByTestId('media-elapsed')).toHaveTextContent('0:03');
    expect(screen.getByTestId('media-total')).toHaveTextContent('0:06');
    expect(screen.getByRole('button', { name: 'Two Hai' })).toHaveProp('aria-current', 'true');
    // The line without English: its note and its Vietnamese only.
    expect(screen.getByRole('button', { name: 'Ghi chú Một' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bài tiếp theo' })).toBeTruthy();
    // The first tree has to go before the second render, so that the absence checks look at the
    // short list alone.
    await screen.unmountAsync();
    await renderWithProviders(<Media {...mediaProps({ dataScript: lines, list: [1] })} />);
    expect(screen.queryByRole('button', { name: 'Bài tiếp theo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bài trước' })).toBeNull();
  });

  it('seeks to a tapped line and resumes a paused player', async () => {
    const props = mediaProps({ dataScript: lines, paused: true });
    await renderWithProviders(<Media {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ghi chú Một' }));
    expect(props.player.current?.seek).toHaveBeenCalledWith(0);
    // onPressPause is a toggle, so a single call resumes a paused player; a second would pause it
    // again.
    expect(props.onPressPause).toHaveBeenCalledTimes(1);
  });

  // Host elements have string types and are skipped. One highlighted line can still match through
  // several nested components, so callers test for some or none, not for an exact count.
  const highlighted = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props['aria-current'] === 'true',
    );

  it('shows the audio-detail slice lines when the host gives none, and highlights nothing without any', async () => {
    // The payload is typed unknown so that the same helper can also hold a bare empty array, which
    // has no data_scripts.
    const slice = (data: unknown) => ({
      audioDetail: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data,
      },
    });
    await renderWithProviders(<Media {...mediaProps({})} />, {
      preloadedState: slice({ data_scripts: lines }) as never,
    });
    expect(screen.getByRole('button', { name: 'Two Hai' })).toBeTruthy();
    expect(highlighted().length).toBeGreaterThan(0);
    await screen.unmountAsync();
    await renderWithProviders(<Media {...mediaProps({})} />, {
      preloadedState: slice([]) as never,
    });
    expect(screen.queryByRole('button', { name: 'Two Hai' })).toBeNull();
    expect(highlighted()).toHaveLength(0);
  });
});
