/*
 * Takes a lazily loaded screen through a rejected load, the error boundary's message and a pressed
 * retry, which ends in the real screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Loaded() {
  return <Text>Màn hình đã tải</Text>;
}

describe('a screen whose code loads on demand', () => {
  it('says it failed to load, and its retry loads the code again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ default: Loaded });
    // The boundary warns about the caught error and React logs it too, so both outputs are muted
    // for this expected failure.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(load);
    await renderWithProviders(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Màn hình đã tải')).toBeOnTheScreen();
    // The rejection clears the cached promise, so the retry calls the loader again; a kept promise
    // would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
