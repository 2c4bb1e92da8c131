// The community slider, which has native and web implementations.
import Slider from '@react-native-community/slider';

import type { SeekSlider as SeekSliderType, SeekSliderProps } from './types';

function CommunitySlider(props: SeekSliderProps) {
  // A slider's role needs its value (its web drawing gives it none): a percent of the way.
  return (
    <Slider
      minimumValue={0}
      maximumValue={1}
      step={0}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, props.value || 0)) * 100)}
      {...props}
    />
  );
}

export const SeekSlider: SeekSliderType = CommunitySlider;
