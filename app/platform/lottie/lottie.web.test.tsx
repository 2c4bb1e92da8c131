import { render } from '@testing-library/react-native';
import { act } from 'react';

import { LottieAnimation } from './index.web';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_options: object) => ({ destroy: mockDestroy }));
// The player's chunk, settled by each test: in already, or still on its way.
const mockPlayer = {
  value: undefined as { default: { loadAnimation: typeof mockLoadAnimation } } | undefined,
  arrive: () => undefined as void,
};
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock". `mockPlayer` is read inside the closures, not when `./index.web` calls
// `deferredLibrary` on import, since it is not initialised by then.
jest.mock('../sharedCode/library', () => ({
  deferredLibrary: () => ({
    current: () => mockPlayer.value,
    load: () =>
      new Promise((resolve) => {
        // Replaced on each `load()`, so a test must render before it calls `arrive`.
        mockPlayer.arrive = () => {
          mockPlayer.value = { default: { loadAnimation: mockLoadAnimation } };
          resolve(mockPlayer.value);
        };
      }),
  }),
}));

const source = { v: '5.7.4', fr: 30, ip: 0, op: 25, w: 1000, h: 1000, layers: [] };

describe('the web Lottie player', () => {
  beforeEach(() => {
    mockPlayer.value = undefined;
    mockLoadAnimation.mockClear();
  });

  it('loads the document into its view once the player is in, and frees it on unmount', async () => {
    const view = render(<LottieAnimation source={source} />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    await act(async () => mockPlayer.arrive());
    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        animationData: source,
        loop: true,
        autoplay: true,
        renderer: 'svg',
      }),
    );
    view.unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('plays at once when the player came with the screen', () => {
    mockPlayer.value = { default: { loadAnimation: mockLoadAnimation } };
    render(<LottieAnimation source={source} loop={false} />);
    expect(mockLoadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: false }));
  });

  // The unmount clears `active`, so the promise still settles but `play` returns early.
  it('starts nothing for a view that left before the player came in', async () => {
    const view = render(<LottieAnimation source={source} />);
    view.unmount();
    await act(async () => mockPlayer.arrive());
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
