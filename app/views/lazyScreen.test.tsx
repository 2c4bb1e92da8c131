import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Loaded() {
  return <Text>Màn hình đã tải</Text>;
}

function Lesson({ title }: { title: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chạm"
      onPress={() => setTaps(taps + 1)}
    >
      <Text>{`${title}: ${taps}`}</Text>
    </Pressable>
  );
}

const module = { default: Lesson };

describe('a screen whose code loads on demand', () => {
  it('says it failed to load, and its retry loads the code again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ default: Loaded });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(load);
    await renderWithProviders(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Màn hình đã tải')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload starts the import once and the later render draws at once from it', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);

    // No await: the screen is there in the first commit, without the loading fallback.
    render(<Screen title="Bài 1" />);
    expect(screen.getByText('Bài 1: 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a render started before preload resolves shares the same import, and keeps its state', async () => {
    let resolve!: (value: typeof module) => void;
    const pending = new Promise<typeof module>((done) => (resolve = done));
    const load = jest.fn(() => pending);
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    const { rerender } = render(<Screen title="Bài 2" />);
    expect(screen.queryByText('Bài 2: 0')).toBeNull();
    await act(async () => {
      resolve(module);
      await preloading;
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Chạm' }));
    // A later render (new params) must not swap the loaded screen for a fresh one.
    rerender(<Screen title="Bài 2b" />);
    expect(screen.getByText('Bài 2b: 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload does not stick: the render loads again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen title="Bài 3" />);
    expect(await screen.findByText('Bài 3: 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
