import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Lesson({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const module = { default: Lesson };

describe('lazyScreen', () => {
  it('preload starts the import once and the later render draws at once from it', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);

    // No await: the screen is there in the first commit, without the loading fallback.
    render(<Screen title="Bài 1" />);
    expect(screen.getByText('Bài 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a render started before preload resolves shares the same import', async () => {
    let resolve!: (value: typeof module) => void;
    const pending = new Promise<typeof module>((done) => (resolve = done));
    const load = jest.fn(() => pending);
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    render(<Screen title="Bài 2" />);
    expect(screen.queryByText('Bài 2')).toBeNull();
    await act(async () => {
      resolve(module);
      await preloading;
    });
    expect(await screen.findByText('Bài 2')).toBeTruthy();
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
    expect(await screen.findByText('Bài 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
