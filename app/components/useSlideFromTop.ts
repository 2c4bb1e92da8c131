import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The drop-in of an overlay from above the screen: `offset` slides to 0 when `visible` turns on
 * and back up to `-hiddenAt()` when it turns off; `mounted` stays true until the way up is done,
 * so that the overlay can be seen leaving. `hiddenAt` is read on each slide; pass a stable function.
 */
export function useSlideFromTop(visible: boolean, durationMs: number, hiddenAt: () => number) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [offset] = useState(() => new Animated.Value(-hiddenAt()));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -hiddenAt(),
      duration: durationMs,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, offset, durationMs, hiddenAt]);

  return { mounted, offset };
}
