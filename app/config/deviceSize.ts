// Screen size classes, for screens that tighten their spacing on small phones.
import { Dimensions, Platform } from 'react-native';

export const deviceSizes = ['xsmall', 'small', 'normal', 'large', 'xlarge'] as const;
export type DeviceSize = (typeof deviceSizes)[number];

type Bounds = readonly [number, number];

// iOS: the first class, from the smallest up, whose bounds the window fits within.
const iosFitsWithin: readonly [DeviceSize, Bounds][] = [
  ['xsmall', [320, 480]],
  ['small', [320, 568]],
  ['normal', [375, 667]],
  ['large', [414, 736]],
];

// Android: the first class, from the largest down, whose bounds the window reaches.
const androidReaches: readonly [DeviceSize, Bounds][] = [
  ['xlarge', [960, 720]],
  ['large', [640, 480]],
  ['normal', [470, 320]],
  ['small', [426, 320]],
];

const within = (w: number, h: number, [a, b]: Bounds) => (w <= a && h <= b) || (w <= b && h <= a);
const reaches = (w: number, h: number, [a, b]: Bounds) => (w >= a && h >= b) || (w >= b && h >= a);

/** The class of a window of `width` × `height` points; none off Android and iOS. */
export function getDeviceSize(
  width: number,
  height: number,
  platform: string,
): DeviceSize | undefined {
  if (platform === 'ios') {
    return iosFitsWithin.find(([, bounds]) => within(width, height, bounds))?.[0] ?? 'xlarge';
  }
  if (platform === 'android') {
    return androidReaches.find(([, bounds]) => reaches(width, height, bounds))?.[0] ?? 'xsmall';
  }
  return undefined;
}

let windowClass: { size: DeviceSize | undefined } | undefined;

/** The class of the app's window, worked out once on first use. */
export function windowDeviceSize(): DeviceSize | undefined {
  if (!windowClass) {
    const { width, height } = Dimensions.get('window');
    windowClass = { size: getDeviceSize(width, height, Platform.OS) };
  }
  return windowClass.size;
}
