import { getDeviceSize } from './deviceSize';

describe('screen size classes', () => {
  it.each([
    [320, 480, 'ios', 'xsmall'],
    [320, 568, 'ios', 'small'],
    [568, 320, 'ios', 'small'],
    [375, 667, 'ios', 'normal'],
    [414, 736, 'ios', 'large'],
    [414, 896, 'ios', 'xlarge'],
    [390, 844, 'ios', 'xlarge'],
    [720, 960, 'android', 'xlarge'],
    [960, 720, 'android', 'xlarge'],
    [640, 480, 'android', 'large'],
    [411, 731, 'android', 'normal'],
    [470, 320, 'android', 'normal'],
    [360, 450, 'android', 'small'],
    [320, 420, 'android', 'xsmall'],
    [375, 667, 'web', undefined],
  ])('%i × %i on %s is %s', (width, height, platform, size) => {
    expect(getDeviceSize(width, height, platform)).toBe(size);
  });
});
