// Loaded on iOS and Android: the native Lottie player.
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayer, LottieProps } from './types';

function NativeLottie({ source, autoPlay = true, loop = true, style, testID }: LottieProps) {
  return (
    <LottieView
      // A document in the Bodymovin format; the player checks its fields itself.
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}

export const LottieAnimation: LottiePlayer = NativeLottie;

export type { LottieDocument, LottiePlayer, LottieProps } from './types';
