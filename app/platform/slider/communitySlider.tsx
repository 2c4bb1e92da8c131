// The community slider, which has native and web implementations.
import Slider from '@react-native-community/slider';

import type { SeekSlider as SeekSliderType, SeekSliderProps } from './types';

function CommunitySlider(props: SeekSliderProps) {
  return <Slider minimumValue={0} maximumValue={1} step={0} {...props} />;
}

export const SeekSlider: SeekSliderType = CommunitySlider;
