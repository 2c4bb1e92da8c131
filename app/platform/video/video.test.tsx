/*
 * Runs the phones' video component on a mock player that records its listeners by event name, so a
 * test can play the native side by calling `emit`. The one mock object serves every test: call
 * counts and listeners are cleared before each, but plain fields such as `currentTime` keep what
 * was last written.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoPlayer, type VideoHandle } from './index';

type Listener = (payload: never) => void;

/**
 * `loop` and `staysActiveInBackground` start opposite to what the component sets, so the first
 * test fails if the setup is skipped. The `mock` prefix is what lets the hoisted `jest.mock`
 * factory refer to this object.
 */
const mockPlayer = {
  loop: true,
  timeUpdateEventInterval: 0,
  staysActiveInBackground: false,
  duration: 2.5,
  currentTime: 0,
  play: jest.fn(),
  pause: jest.fn(),
  listeners: new Map<string, Listener>(),
  // Holds one listener per event name; a second for the same name would replace the first.
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
  emit(name: string, payload?: unknown) {
    act(() => this.listeners.get(name)?.(payload as never));
  },
};

// The same player comes back on every render, so effects that depend on it do not run again by
// themselves.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: string, setup: (p: typeof mockPlayer) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer.listeners.clear();
});

describe('the video mockPlayer', () => {
  it('plays once, from the background too, and follows `paused`', () => {
    const view = render(<VideoPlayer uri="clip.mp4" paused={false} />);
    expect(mockPlayer).toMatchObject({ loop: false, staysActiveInBackground: true });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer uri="clip.mp4" paused />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('reports the length once, the progress, the end and a failure', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onError = jest.fn();
    render(
      <VideoPlayer
        uri="clip.mp4"
        paused={false}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
      />,
    );
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    mockPlayer.emit('statusChange', { status: 'loading' });
    // Ready a second time, as after a pause for loading: `onLoad` must still have been called
    // once.
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(2.5);
    mockPlayer.emit('timeUpdate', { currentTime: 1, bufferedPosition: 2 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 1, playableDuration: 2 });
    mockPlayer.emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'decode' } });
    expect(onError).toHaveBeenCalledWith('decode');
  });

  it('seeks through its handle and stops listening when unmounted', () => {
    const handle = createRef<VideoHandle>();
    const view = render(<VideoPlayer uri="clip.mp4" paused ref={handle} />);
    handle.current?.seek(1.5);
    expect(mockPlayer.currentTime).toBe(1.5);
    view.unmount();
    // Every subscription must have been removed, or a late event would reach an unmounted
    // component.
    expect(mockPlayer.listeners.size).toBe(0);
  });
});
