import { render } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { LottieAnimation } from './index.web';

const mockDestroy = jest.fn();
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => ({ destroy: mockDestroy })) },
}));

describe('the web Lottie player', () => {
  it('loads the document into its view, looping by default, and frees it on unmount', () => {
    const source = { v: '5.7.4', fr: 30, ip: 0, op: 25, w: 1000, h: 1000, layers: [] };
    const view = render(<LottieAnimation source={source} />);
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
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
});
