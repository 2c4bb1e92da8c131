/*
 * Checks web font loading against a fake `document.fonts` whose loads resolve, fail or hang as
 * each test decides. The hook must hold the first screens for the brand face alone, and for a
 * limited time. Preloading covers the body faces and must settle under the same limit. The global
 * document is swapped for each test and put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadFonts, useAppFonts } from './index.web';

/** A page whose font loads answer as `load` says; `check` tells whether a face is in already. */
function page(load: (font: string) => Promise<unknown>, check = () => false) {
  const fonts = { load: jest.fn(load), check: jest.fn(check) };
  // Configurable, so that the cleanup can redefine or delete it.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts } });
  return fonts;
}

/**
 * A load that stays pending forever, which leaves the time limit as the only way out.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Undefined where the test environment has no document; the cleanup then deletes the fake instead
 * of restoring one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('web fonts', () => {
  it('lets the first screens draw once the brand face is in, waiting for no other face', async () => {
    let arrive!: () => void;
    // Every other face hangs, so a hook that waited for more than the brand face would still be
    // false after arrive().
    const fonts = page((font) =>
      font.includes('Nunito-Black') ? new Promise<void>((done) => (arrive = done)) : never(),
    );
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => arrive());
    expect(result.current).toBe(true);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(['16px "Nunito-Black"']);
  });

  it('draws at once when the face is in already', async () => {
    const fonts = page(never, () => true);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['never comes', never],
    ['fails', () => Promise.reject(new Error('404'))],
  ])('does not hold the app when the brand face %s', async (_, load) => {
    // Fake timers must be in place before the hook starts its timeout, or advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    page(load);
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => {
      // Matches the 3000 ms limit in the code under test; a rejected load gets through earlier, by
      // way of the caught error.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(result.current).toBe(true);
  });

  it('preloads the body faces and settles even when one never comes', async () => {
    jest.useFakeTimers();
    const fonts = page((font) => (font.includes('ExtraBold') ? never() : Promise.resolve([])));
    let settled = false;
    void preloadFonts().then(() => (settled = true));
    // The faces load side by side, each with its own timeout, so one span of 3000 ms covers all
    // three.
    await jest.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(true);
    // The brand face is absent because the hook loads that one.
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual([
      '16px "Nunito"',
      '16px "Nunito-Bold"',
      '16px "Nunito-ExtraBold"',
    ]);
  });
});
