import { Dimensions, Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Layouts are drawn for a 375 x 667 window and scaled from it.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;
// A design drawn 414 wide is first brought back to the 375-wide reference.
const IPHONE11_RATIO = 1.104;
// Guards Math.ceil against float noise such as 138.00000000000003.
const EPSILON = 1e-9;

export type DeviceInfo = {
  width: number;
  height: number;
  os: string;
  isPad: boolean;
  isTV: boolean;
  /** What the platform reports; only Android reports one. */
  statusBarHeight?: number | null;
};

export type Layout = {
  screenWidth: number;
  screenHeight: number;
  navHeight: number;
  navPadding: number;
  contentHeight: number;
  tabBarIconSize: number;
};

export type Metrics = {
  width: number;
  height: number;
  scaledSize: (x: number) => number;
  scaledIphone11Size: (x: number) => number;
  ratioScreen: () => number;
  layout: Layout;
};

type Shape = Pick<DeviceInfo, 'width' | 'height' | 'os' | 'isPad' | 'isTV'>;

/** The 812-tall notch phones only count on an iOS phone; any 896-sized window counts anywhere. */
export function isIphoneXShape({ width, height, os, isPad, isTV }: Shape): boolean {
  const notchPhone = os === 'ios' && !isPad && !isTV && (height === 812 || width === 812);
  return notchPhone || height === 896 || width === 896;
}

/** Everything that is fixed when the app starts, from the device as it was then. */
export function computeMetrics(device: DeviceInfo): Metrics {
  const { width, height, os } = device;
  // Keep the factor as a fraction so that exact products stay exact.
  const byWidth = width * BASE_HEIGHT <= height * BASE_WIDTH;
  const [num, den] = byWidth ? [width, BASE_WIDTH] : [height, BASE_HEIGHT];

  const scaledSize = (x: number) => Math.ceil((x * num) / den - EPSILON);
  const scaledIphone11Size = (x: number) => scaledSize(Math.ceil(x / IPHONE11_RATIO - EPSILON));
  const isIos = os === 'ios';

  let navPadding: number;
  if (isIphoneXShape(device)) navPadding = scaledSize(30);
  else if (isIos && height / width > 1.75) navPadding = scaledSize(15);
  else navPadding = device.statusBarHeight ?? 0;

  return {
    width,
    height,
    scaledSize,
    scaledIphone11Size,
    ratioScreen: () => height / width,
    layout: {
      screenWidth: width,
      screenHeight: height,
      navHeight: isIos ? 64 : 45,
      navPadding,
      contentHeight: height - 64,
      tabBarIconSize: isIos ? 30 : 24,
    },
  };
}

function currentShape(): Shape {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
  };
}

const loaded = computeMetrics({ ...currentShape(), statusBarHeight: StatusBar.currentHeight });

/** Window size at start; later rotations or split screens do not change it. */
export const width = loaded.width;
export const height = loaded.height;
export const scaledSize = loaded.scaledSize;
export const scaledIphone11Size = loaded.scaledIphone11Size;
export const ratioScreen = loaded.ratioScreen;
export const layout: Readonly<Layout> = Object.freeze(loaded.layout);

/** Reads the current window, unlike `width` and `height`. */
export function isIphoneX(): boolean {
  return isIphoneXShape(currentShape());
}

/** The physical screen, read at each call; a square screen is both. */
export function isPortrait(): boolean {
  const screen = Dimensions.get('screen');
  return screen.height >= screen.width;
}

export function isLandscape(): boolean {
  const screen = Dimensions.get('screen');
  return screen.width >= screen.height;
}

/**
 * Top safe-area inset of the screen being drawn. It is a hook: call it only while a component
 * renders, inside the safe-area provider. Not the same as `layout.navPadding`.
 */
export function useNavPadding(): number {
  return useSafeAreaInsets().top;
}

/** The name screens use; the same hook as `useNavPadding`, with the same rules. */
export const navPadding = useNavPadding;

/** An iPad (never an Android device). */
export const isPad = currentShape().isPad;
