/*
 * Drives the video player through a faked native layer and checks what it seeks, shows and
 * reports. The module mocks store the latest props given to the native player and the slider, so a
 * test can fire native callbacks by hand and read back what was passed down. Most tests start from
 * shown(), which renders a player and reports it loaded, then act through the handle or by
 * pressing labelled buttons. The two mock records are shared by the whole module, and fake timers
 * run in each test, so time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics } from '../../platform/analytics';
import type { SeekSliderProps } from '../../platform/slider';
import type { VideoViewProps } from '../../platform/video';
import { navigationRef } from '../../services/NavigationService';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VideoComponent, type VideoComponentHandle, type VideoComponentProps } from './index';
import { isSeekCapable } from './seekCapable';

// The native player, faked: its last props, and the seeks asked of it.
const mockNative = { props: null as VideoViewProps | null, seek: jest.fn(), mounts: 0 };

// Jest hoists this call above the imports, and its factory may refer to outside variables only if
// their names begin with mock. React is therefore required inside the factory.
jest.mock('../../platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: (props: VideoViewProps) => {
      mockNative.props = props;
      // With no dependency list the fake handle is attached again after each render, so seeks
      // always land in the shared mock.
      React.useImperativeHandle(props.ref, () => ({ seek: mockNative.seek }));
      // The empty dependency list makes this count mounts, not renders. That is how a test can
      // tell a fresh player from a redrawn one.
      React.useEffect(() => {
        mockNative.mounts += 1;
      }, []);
      return null;
    },
  };
});
// Seeking is allowed by default; the older Android tests switch the answer to false.
jest.mock('./seekCapable', () => ({ isSeekCapable: jest.fn(() => true) }));
jest.mock('../../platform/lottie', () => jest.requireActual('../../test/platformFakes').lottie());
const mockSlider = { props: null as SeekSliderProps | null };
jest.mock('../../platform/slider', () => ({
  SeekSlider: (props: SeekSliderProps) => {
    mockSlider.props = props;
    return null;
  },
}));

/**
 * Read at call time, because each render replaces the stored props and a saved copy would hold
 * stale callbacks. It is null until a player has rendered.
 */
const native = () => mockNative.props!;
/**
 * Wrapping a native report in act flushes the state updates and effects it causes before the next
 * assertion.
 */
const report = (act_: () => void) => act(act_);

/** A player whose source has loaded `duration` seconds and shown its first frame. */
async function shown(props: VideoComponentProps = {}, duration = 60) {
  const ref = createRef<VideoComponentHandle>();
  // A test's own props are spread after these mocks, so a callback passed in props replaces the
  // mock on the component but not in the returned object.
  const callbacks = {
    getPauseState: jest.fn(),
    onChangePause: jest.fn(),
    onChangeSpeed: jest.fn(),
    changeSubTitle: jest.fn(),
    getTimeNow: jest.fn(),
    onReady: jest.fn(),
    onTouch: jest.fn(),
    onEnded: jest.fn(),
  };
  const view = await renderWithProviders(
    <VideoComponent uri="https://x/clip.mp4" ref={ref} {...callbacks} {...props} />,
    { routes: { Other: () => <Text>other</Text> } },
  );
  // The duration must arrive before any step or slider test, since the forward limit and the
  // slider's seconds depend on it. The first frame then ends the loading state, without which no
  // controls are drawn.
  report(() => native().onLoad?.(duration));
  report(() => native().onReadyForDisplay?.());
  return { ref, view, ...callbacks };
}

/**
 * Only currentTime is read by the player's progress handler, so the buffered length can stay zero.
 */
const at = (seconds: number) =>
  report(() => native().onProgress?.({ currentTime: seconds, playableDuration: 0 }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query, not a get, so that a missing overlay gives false instead of throwing.
 */
const overlayShown = () => screen.queryByTestId('video-overlay') !== null;
const gestures = () =>
  analytics
    .sentEvents()
    .filter((event) => event.name === 'gesture')
    .map((event) => event.params);

// The seek mock, the mount count and the seek capability outlive a test, so they are reset here.
// Without the last reset, one older Android test would turn seeking off for those after it.
beforeEach(() => {
  jest.useFakeTimers();
  mockNative.seek.mockClear();
  mockNative.mounts = 0;
  jest.mocked(isSeekCapable).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the shared video player', () => {
  // The first and last rows check the clamping: 3 - 5 gives 0, not -2, and 57 + 5 gives 60, the
  // duration, not 62.
  it.each([
    ['Lùi 5 giây', 3, 0, 'button_back'],
    ['Lùi 5 giây', 20, 15, 'button_back'],
    ['Tới 5 giây', 20, 25, 'button_next'],
    ['Tới 5 giây', 57, 60, 'button_next'],
  ])('%s at %s s of 60 seeks to %s s and logs it', async (button, from, to, widget) => {
    const { ref, onTouch } = await shown({ indexItem: 2, numItem: 7 });
    at(from);
    // The step buttons exist only in the overlay, so it has to be raised before the press.
    act(() => ref.current!.changeStatusBar());
    // The async act lets the promise behind the tracking call settle before the logged gestures
    // are read.
    await act(async () => press(button));
    expect(mockNative.seek).toHaveBeenLastCalledWith(to);
    expect(onTouch).toHaveBeenCalled();
    expect(gestures().at(-1)).toMatchObject({
      screen_name: 'hoc_qua_video/nghe_xac_nhan',
      widget_name: widget,
      index_item: 2,
      num_item: 7,
    });
  });

  // Both rows start at position 1, which is x1.00. Three speeds go 1, 2, 0, 1; two speeds wrap at
  // once and go 1, 0, 1.
  it.each([
    [undefined, ['x1.25', 'x0.75', 'x1.00'], [1.25, 0.75, 1]],
    [
      [0.75, 1],
      ['x0.75', 'x1.00'],
      [0.75, 1],
    ],
  ])('steps the speeds %j from x1.00 through %j, reporting each', async (speeds, labels, rates) => {
    const { ref, onChangeSpeed } = await shown(speeds ? { speeds } : {});
    act(() => ref.current!.changeStatusBar());
    expect(screen.getByText('x1.00')).toBeTruthy();
    for (const label of labels) {
      // The chip's label holds the current rate, so it is found by its prefix and looked up again
      // on each turn.
      const current = screen.getByRole('button', { name: /^Tốc độ/ });
      act(() => fireEvent.press(current));
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(onChangeSpeed.mock.calls.map(([rate]) => rate)).toEqual(rates);
    expect(native().rate).toBe(1);
  });

  it('alternates a two-mode chip and starts a new list at its first mode unreported', async () => {
    const changeSubTitle = jest.fn();
    const ref = createRef<VideoComponentHandle>();
    // The list lives in the owner's state so that a press can swap it while the same player stays
    // mounted.
    function Owner() {
      const [cc, setCc] = useState(['OFF', 'ENG']);
      return (
        <>
          <VideoComponent
            uri="https://x/clip.mp4"
            ref={ref}
            CC={cc}
            changeSubTitle={changeSubTitle}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đổi"
            onPress={() => setCc(['ALL', 'VIE'])}
          />
        </>
      );
    }
    await renderWithProviders(<Owner />);
    // No duration is reported here, because the mode chip depends only on loading having ended.
    report(() => native().onReadyForDisplay?.());
    act(() => ref.current!.changeStatusBar());
    act(() => press('Phụ đề OFF'));
    act(() => press('Phụ đề ENG'));
    act(() => press('Phụ đề OFF'));
    expect(changeSubTitle.mock.calls).toEqual([['ENG'], ['OFF'], ['ENG']]);
    // The third press left position 1 selected. The new list must show its entry 0, ALL, and the
    // call count must stay at 3.
    act(() => press('Đổi'));
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(changeSubTitle).toHaveBeenCalledTimes(3);
  });

  it('takes the overlay down 2000 ms after the press that raised it', async () => {
    await shown();
    act(() => press('Vùng tua tới'));
    // The tap has raised the overlay by 300 ms. At 1300 ms at most one 1000 ms tick has counted;
    // by 2300 ms the second has, and the overlay is gone.
    act(() => jest.advanceTimersByTime(300));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayShown()).toBe(false);
  });

  it('pauses without the overlay when asked, and reports a toggled value', async () => {
    const { ref, onChangePause, getPauseState } = await shown();
    act(() => ref.current!.changePause(true, false));
    expect(overlayShown()).toBe(false);
    expect(native().paused).toBe(true);
    act(() => ref.current!.changePause());
    expect(onChangePause.mock.calls).toEqual([[true], [false]]);
    // The first false is the value reported at mount; the other two follow the two changes.
    expect(getPauseState.mock.calls.map(([p]) => p)).toEqual([false, true, false]);
    expect(overlayShown()).toBe(true);
  });

  it('reports playTo at once, and does nothing on an older Android', async () => {
    const { ref, getTimeNow } = await shown();
    act(() => ref.current!.playTo(12));
    expect(mockNative.seek).toHaveBeenLastCalledWith(12);
    // The new time is reported without any progress event, because playTo puts the position into
    // the state itself.
    expect(getTimeNow).toHaveBeenLastCalledWith(12);
    jest.mocked(isSeekCapable).mockReturnValue(false);
    mockNative.seek.mockClear();
    act(() => ref.current!.playTo(30));
    expect(mockNative.seek).not.toHaveBeenCalled();
    expect(getTimeNow).toHaveBeenLastCalledWith(12);
  });

  it("lets an owner's paused win over its own play state", async () => {
    const { ref } = await shown({ paused: true });
    act(() => ref.current!.changePause(false));
    expect(native().paused).toBe(true);
    // The overlay's button follows the player's own state, which is playing, even though the
    // owner's value keeps the native player paused.
    expect(screen.getByRole('button', { name: 'Tạm dừng' })).toBeTruthy();
  });

  it('pauses on losing focus, reported to getPauseState only', async () => {
    const { getPauseState, onChangePause } = await shown();
    await act(async () => navigationRef.navigate('Other' as never));
    expect(getPauseState).toHaveBeenLastCalledWith(true);
    expect(onChangePause).not.toHaveBeenCalled();
  });

  it('as embedded with a slider: pauses on start, seeks and resumes on release, no back zone', async () => {
    const { onChangePause } = await shown({
      isShowSpeed: false,
      isShowSubTitle: false,
      showSliderTimer: true,
      isHideNextBack: true,
    });
    expect(screen.queryByRole('button', { name: 'Vùng lùi lại' })).toBeNull();
    const slider = mockSlider.props!;
    act(() => slider.onSlidingStart?.(0.2));
    expect(native().paused).toBe(true);
    act(() => slider.onSlidingComplete?.(0.5));
    // The slider gives a fraction, so 0.5 of 60 seconds is a seek to 30.
    expect(mockNative.seek).toHaveBeenLastCalledWith(30);
    expect(native().paused).toBe(false);
    expect(onChangePause.mock.calls).toEqual([[true], [false]]);
    expect(overlayShown()).toBe(false);

    // Back and forward still log under the listening screen's name.
    act(() => press('Vùng tua tới'));
    // No time passes between the two presses, so they count as one double tap, which steps
    // forward.
    act(() => press('Vùng tua tới'));
    expect(gestures().at(-1)).toMatchObject({ widget_name: 'button_next' });
  });

  it('plays once loaded without being asked', async () => {
    await shown();
    expect(native().paused).toBe(false);
  });

  it('on an older Android shows a black box for 500 ms at the end, then a fresh player', async () => {
    jest.mocked(isSeekCapable).mockReturnValue(false);
    const { onReady, onEnded } = await shown();
    expect(screen.queryByRole('button', { name: 'Lùi 5 giây' })).toBeNull();
    onReady.mockClear();
    // The count is taken before the end, so the check needs exactly one more mount, whatever came
    // earlier.
    const mountsBefore = mockNative.mounts;
    report(() => native().onEnd?.());
    expect(screen.getByTestId('video-ended-box')).toBeTruthy();
    expect(onEnded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('video-ended-box')).toBeNull();
    expect(mockNative.mounts).toBe(mountsBefore + 1);
    report(() => native().onReadyForDisplay?.());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
