/*
 * Checks that `screenShot` passes a capture through and turns a failed or unsupported one into
 * null, using a fake capture module.
 */
import { screenCapture } from './index';
import { screenShot } from './screenShot';

// Jest hoists this call above the imports, so `screenShot` receives the fake and the native
// capture library is not loaded.
jest.mock('./index', () => ({
  screenCapture: { captureScreen: jest.fn(), isSupported: jest.fn() },
}));

const capture = jest.mocked(screenCapture);

describe('screenShot', () => {
  // The reset also drops return values, so each test sets `isSupported` itself.
  beforeEach(() => jest.resetAllMocks());

  it('resolves with the captured file', async () => {
    capture.isSupported.mockReturnValue(true);
    capture.captureScreen.mockResolvedValue({ uri: 'file:///tmp/shot.jpg' });
    await expect(screenShot()).resolves.toEqual({ uri: 'file:///tmp/shot.jpg' });
  });

  it('resolves null when the capture fails', async () => {
    capture.isSupported.mockReturnValue(true);
    capture.captureScreen.mockRejectedValue(new Error('denied'));
    await expect(screenShot()).resolves.toBeNull();
  });

  it('resolves null without trying where capture is not supported', async () => {
    capture.isSupported.mockReturnValue(false);
    await expect(screenShot()).resolves.toBeNull();
    expect(capture.captureScreen).not.toHaveBeenCalled();
  });
});
