/*
 * Checks which code and fonts are requested on the way out of the splash for a given stored login
 * value. The loaders are mocks that only record calls, so a test queues one storage answer, awaits
 * one of the two functions under test and then reads the records. Of the values tried, only 'true'
 * leads to the tabs.
 */
import { preloadFonts } from '../platform/fonts';
import { getStorage } from '../services/storage';
import { prefetchSharedCode } from '../platform/sharedCode';
import { BookHome, fetchAheadOfSplash, preloadAfterSplash, TabScreen } from './startScreens';

// Each screen's code load is counted, not fetched.
jest.mock('./lazyScreen', () => ({
  // Every lazyScreen call gets its own preload mock, which is what lets the tabs and the shelf be
  // counted apart.
  lazyScreen: () => ({ preload: jest.fn(() => Promise.resolve()) }),
}));
jest.mock('../services/storage', () => ({ getStorage: jest.fn() }));
jest.mock('../platform/fonts', () => ({ preloadFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/sharedCode', () => ({
  loadSharedCode: () => Promise.resolve(),
  prefetchSharedCode: jest.fn(),
}));
jest.mock('../platform/iconFont', () => ({ preloadIconFont: () => Promise.resolve() }));

const stored = getStorage as jest.Mock;
const preloads = () => ({
  tabs: (TabScreen.preload as jest.Mock).mock.calls.length,
  shelf: (BookHome.preload as jest.Mock).mock.calls.length,
});

describe('the road out of the splash', () => {
  beforeEach(() => {
    // Both screens are created once at import, so their counts would carry over between tests;
    // mockClear drops the calls but keeps the resolved promise that preloadTabs waits for.
    for (const screen of [TabScreen, BookHome]) (screen.preload as jest.Mock).mockClear();
    (preloadFonts as jest.Mock).mockClear();
  });

  it.each([
    ['no stored login', null],
    ['a stored login other than "true"', 'false'],
    ['a store that fails', new Error('store failed')],
  ])('with %s, loads only the faces of the login form', async (_case, value) => {
    // One queued answer is enough because a run reads storage once; the rejection is caught there
    // and becomes null.
    if (value instanceof Error) stored.mockRejectedValueOnce(value);
    else stored.mockResolvedValueOnce(value);
    await preloadAfterSplash();
    expect(preloads()).toEqual({ tabs: 0, shelf: 0 });
    expect(preloadFonts).toHaveBeenCalledWith(['Nunito', 'Nunito-Bold']);
  });

  it('with a stored login, loads the tabs, the shelf and all their faces', async () => {
    stored.mockResolvedValueOnce('true');
    await preloadAfterSplash();
    expect(preloads()).toEqual({ tabs: 1, shelf: 1 });
    // An empty argument list means that no face names were passed, unlike the two names for the
    // login form.
    expect(preloadFonts).toHaveBeenCalledWith();
  });
});

describe('the shared code ahead of the splash', () => {
  beforeEach(() => (prefetchSharedCode as jest.Mock).mockClear());

  it.each([
    ['a stored login', 'true', 1],
    ['no stored login', null, 0],
    ['a stored login other than "true"', 'false', 0],
  ])('with %s, is fetched ahead %i time(s)', async (_case, value, times) => {
    stored.mockResolvedValueOnce(value);
    await fetchAheadOfSplash();
    expect(prefetchSharedCode).toHaveBeenCalledTimes(times);
  });
});
