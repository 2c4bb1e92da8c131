// Loaded on Android and iOS: the slider is in the one bundle.
export { SeekSlider } from './communitySlider';
export type { SeekSliderProps } from './types';
