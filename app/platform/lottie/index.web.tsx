// Loaded on the web: lottie-web draws the animation as SVG into the view's element. The light
// build has no expression engine, so it never evaluates text from the document.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer, LottieProps } from './types';

function WebLottie({ source, autoPlay = true, loop = true, style, testID }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}

export const LottieAnimation: LottiePlayer = WebLottie;

export type { LottieDocument, LottiePlayer, LottieProps } from './types';
