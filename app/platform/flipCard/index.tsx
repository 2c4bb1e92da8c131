// Loaded on every platform: the card turns to its edge, changes face and turns back, so only the
// face that is up is drawn (and reachable by touch and screen readers).
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { FlipCardProps } from './types';

export function FlipCard({ flipped, front, back, style, durationMs = 300 }: FlipCardProps) {
  const [shown, setShown] = useState(flipped);
  const shownRef = useRef(flipped);
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = durationMs / 2;
    const to = (toValue: number) =>
      Animated.timing(angle, { toValue, duration: half, useNativeDriver: false });
    if (flipped === shownRef.current) {
      // A turn taken back halfway: straighten the face still drawn.
      to(0).start();
      return;
    }
    const turn = to(90);
    turn.start(({ finished }) => {
      if (!finished) return;
      shownRef.current = flipped;
      setShown(flipped);
      to(0).start();
    });
    return () => turn.stop();
  }, [angle, durationMs, flipped]);

  const rotateX = angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View style={[style, { transform: [{ perspective: 1000 }, { rotateX }] }]}>
      {shown ? back : front}
    </Animated.View>
  );
}

export type { FlipCardProps } from './types';
