/*
 * Plays the logo's drop and the slogan's fade-in once over the shared picture, then holds that
 * last frame until the screen is unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { BrandMark } from './BrandMark';

/** Shown while the update check runs; it has no control and stays until the gate opens. */
export default function Update() {
  // The initializer runs on the first render only, so later renders keep the same value and its
  // progress.
  const logoOffset = useState(() => new Animated.Value(-ratioW(500)))[0];
  const sloganOpacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    void bootSplash.hide();
    const animation = Animated.sequence([
      Animated.spring(logoOffset, { toValue: 0, speed: 30, useNativeDriver: false }),
      Animated.timing(sloganOpacity, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]);
    animation.start();
    // Leaving early stops the sequence midway.
    return () => animation.stop();
  }, [logoOffset, sloganOpacity]);

  return <BrandMark testID="update-screen" logoOffset={logoOffset} sloganOpacity={sloganOpacity} />;
}
