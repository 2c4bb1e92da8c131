// Loaded on the web: lottie-web draws the animation as SVG into the view's element. The light
// build has no expression engine, so it never evaluates text from the document. The player is a
// chunk of its own, fetched with the code of the screens that show an animation.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { libraryChunks } from '../sharedCode/libraries.web';
import { deferredLibrary } from '../sharedCode/library';
import type { LottiePlayer, LottieProps } from './types';

const player = deferredLibrary(libraryChunks.lottie);

function WebLottie({ source, autoPlay = true, loop = true, style, testID }: LottieProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let animation: { destroy(): void } | undefined;
    let active = true;
    const play = ({ default: lottie }: { default: typeof import('lottie-web').default }) => {
      if (!active) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
      });
    };
    const loaded = player.current();
    if (loaded) play(loaded);
    // Not fetched (offline): the view stays empty, the screen works without its animation.
    else player.load().then(play, () => undefined);
    return () => {
      active = false;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}

export const LottieAnimation: LottiePlayer = WebLottie;

export type { LottieDocument, LottiePlayer, LottieProps } from './types';
