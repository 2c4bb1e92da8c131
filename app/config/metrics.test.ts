/*
 * Checks the sizes derived from a device's window, and the helpers that read the window again at
 * each call. The pure functions get a made-up device, so one run covers iOS, Android and web. The
 * helpers that ask the platform run against a replaced Dimensions.get, which each test restores
 * before it ends. The safe-area hook is rendered inside a real provider with fixed insets.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  computeMetrics,
  isIphoneX,
  isIphoneXShape,
  isLandscape,
  isPortrait,
  navPadding,
  type DeviceInfo,
} from './metrics';

/**
 * The reference window on an iOS phone, where the scale factor is exactly 1. Overrides are spread
 * last and win; statusBarHeight stays absent unless a case sets it.
 */
const phone = (overrides: Partial<DeviceInfo>): DeviceInfo => ({
  width: 375,
  height: 667,
  os: 'ios',
  isPad: false,
  isTV: false,
  ...overrides,
});

describe('scaling from the 375 x 667 reference', () => {
  // The factor is 1 here, so only the rounding shows: 16 / 1.104 is 14.49, which becomes 15.
  it('keeps lengths on the reference window, rounded up', () => {
    const { scaledSize, scaledIphone11Size } = computeMetrics(phone({}));
    expect(scaledSize(10.2)).toBe(11);
    expect(scaledSize(10)).toBe(10);
    expect(scaledIphone11Size(16)).toBe(15);
  });

  // The width is the tighter side, so the factor is 414 / 375. The second helper rounds up twice:
  // 16 becomes 15, then 16.56, then 17. Without the first rounding the result would be 16 again.
  it('uses the width factor 1.104 on a 414 x 896 window', () => {
    const { scaledSize, scaledIphone11Size } = computeMetrics(phone({ width: 414, height: 896 }));
    expect(scaledSize(10)).toBe(12);
    expect(scaledSize(30)).toBe(34);
    expect(scaledIphone11Size(16)).toBe(17);
    // 125 x 414 / 375 is exactly 138; float noise must not push it to 139.
    expect(scaledSize(125)).toBe(138);
  });

  // 1024 / 667 is about 1.54 and 768 / 375 about 2.05; the smaller factor wins, so that a scaled
  // layout still fits the height.
  it('uses the height factor 1024 / 667 on a 768 x 1024 window', () => {
    const { scaledSize } = computeMetrics(phone({ width: 768, height: 1024, isPad: true }));
    expect(scaledSize(10)).toBe(16);
    expect(scaledSize(667)).toBe(1024);
  });

  it('reports the load-time height-to-width ratio', () => {
    expect(computeMetrics(phone({ width: 400, height: 800 })).ratioScreen()).toBe(2);
  });
});

describe('isIphoneX', () => {
  // 812 counts on either side, but only for an iOS device that is neither pad nor TV. 896 counts
  // on either side for everything. The 844 row shows that the match is on exact sizes, not on
  // tallness.
  it.each([
    ['an iOS phone 812 tall', phone({ width: 375, height: 812 }), true],
    ['an iOS phone 812 wide', phone({ width: 812, height: 375 }), true],
    ['an iOS pad 812 tall', phone({ height: 812, isPad: true }), false],
    ['an iOS TV 812 tall', phone({ height: 812, isTV: true }), false],
    ['an Android window 812 tall', phone({ height: 812, os: 'android' }), false],
    ['an Android window 896 tall', phone({ width: 414, height: 896, os: 'android' }), true],
    ['a web window 896 wide', phone({ width: 896, height: 414, os: 'web' }), true],
    ['an iOS pad 896 tall', phone({ width: 600, height: 896, isPad: true }), true],
    ['an iOS phone 390 x 844', phone({ width: 390, height: 844 }), false],
  ])('%s: %s', (_name, device, expected) => {
    expect(isIphoneXShape(device)).toBe(expected);
  });

  it('reads the current window at each call', () => {
    // The module took its start values when it was imported, before this spy, so only code that
    // reads the window at call time can see these sizes.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 } as ScaledSize);
    expect(isIphoneX()).toBe(true);
    // Changing the answer between two calls would expose a cached result: 414 x 700 has neither
    // 812 nor 896.
    spy.mockReturnValue({ width: 414, height: 700, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(false);
    spy.mockRestore();
  });
});

describe('layout', () => {
  // The branches are tried in order: notch size, tall iOS window, then status bar. 414 x 896 gives
  // 30 x 1.104 = 33.12, so 34, although a status bar of 24 is reported. 667 / 375 is 1.779, above
  // 1.75, so its status bar of 20 is ignored too. The last two rows show that a missing height and
  // a null one both end as 0.
  it.each([
    [
      'Android 896 tall takes the notch padding',
      phone({ width: 414, height: 896, os: 'android', statusBarHeight: 24 }),
      34,
    ],
    [
      'Android 812 tall takes the status bar',
      phone({ width: 375, height: 812, os: 'android', statusBarHeight: 24 }),
      24,
    ],
    ['iOS 812 tall takes the notch padding', phone({ width: 375, height: 812 }), 30],
    // scaledSize(15) at the factor 390 / 375
    ['iOS 390 x 844 is tall, not a notch size', phone({ width: 390, height: 844 }), 16],
    ['iOS 375 x 667 is just above 1.75', phone({ statusBarHeight: 20 }), 15],
    ['iOS pad takes the (absent) status bar', phone({ width: 768, height: 1024, isPad: true }), 0],
    ['iOS 320 x 480 is not tall', phone({ width: 320, height: 480, statusBarHeight: null }), 0],
  ])('navPadding: %s', (_name, device, expected) => {
    expect(computeMetrics(device).layout.navPadding).toBe(expected);
  });

  it('holds the window size and the platform sizes', () => {
    // An exact match, so a new layout field has to be added here as well.
    expect(computeMetrics(phone({ width: 414, height: 896 })).layout).toEqual({
      screenWidth: 414,
      screenHeight: 896,
      navHeight: 64,
      navPadding: 34,
      contentHeight: 832,
      tabBarIconSize: 30,
    });
    // Content height takes 64 off on Android too: 667 - 64 = 603.
    const android = computeMetrics(phone({ os: 'android', statusBarHeight: 24 })).layout;
    expect(android).toMatchObject({ navHeight: 45, tabBarIconSize: 24, contentHeight: 603 });
  });
});

describe('orientation', () => {
  it.each([
    [{ width: 400, height: 800 }, true, false],
    [{ width: 800, height: 400 }, false, true],
    [{ width: 500, height: 500 }, true, true],
  ])('screen %o: portrait %s, landscape %s', (size, portrait, landscape) => {
    // The window answers 1 x 1, which would count as both orientations, so a helper that read it
    // instead of the screen would fail the first two rows.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { ...size, scale: 1, fontScale: 1 }
          : { width: 1, height: 1, scale: 1, fontScale: 1 },
      );
    expect(isPortrait()).toBe(portrait);
    expect(isLandscape()).toBe(landscape);
    spy.mockRestore();
  });
});

describe('navPadding', () => {
  it('gives the top safe-area inset of the screen being drawn', () => {
    // Given up front because no native side measures insets in a test, and the provider draws its
    // children only once it has some. Top and bottom differ, so a mix-up would show.
    const initialMetrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    // Built with createElement since a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(SafeAreaProvider, { initialMetrics }, children);
    const { result } = renderHook(() => navPadding(), { wrapper });
    expect(result.current).toBe(47);
  });
});
