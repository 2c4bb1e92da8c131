/*
 * Draws a looping busy mark from plain views, without images. Two animated values, each running
 * from 0 to 1, drive it: one turns the two jaws, the other slides three dots towards the mouth.
 * All measures derive from `size`, and both loops start on mount and stop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

type Props = { color: string; size: number };

/**
 * One full bite: 175 ms to open and 175 ms to close.
 */
const CHOMP_MS = 350;
// The phones run the loop off the script thread; the web has no native driver to hand it to.
const nativeDriver = Platform.OS !== 'web';
/**
 * Exactly two bites long, so the mouth is closed each time the dots start over.
 */
const DOT_MS = 700;

/** A busy mark: a mouth that chomps at a row of dots sliding into it. */
export function PacmanIndicator({ color, size }: Props) {
  // Created once by the state initialiser; a new value on each render would lose the running
  // animation.
  const chomp = useState(() => new Animated.Value(0))[0];
  const dots = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(chomp, {
            toValue: 1,
            duration: CHOMP_MS / 2,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(chomp, {
            toValue: 0,
            duration: CHOMP_MS / 2,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
      Animated.loop(
        Animated.timing(dots, {
          toValue: 1,
          duration: DOT_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ),
    ]);
    loop.start();
    // The loops have no end of their own, so they must be stopped when the mark goes away.
    return () => loop.stop();
  }, [chomp, dots]);

  // For a size of 40 the body is 20 and the dots stand 8 apart. They slide from 18, 26 and 34 to
  // 10, 18 and 26: each ends where its neighbour began, which hides the jump when the loop
  // restarts.
  const body = size / 2;
  const dot = size / 10;
  // Maps the shared bite value to an angle, so both jaws move together in opposite directions.
  const open = (from: string, to: string) =>
    chomp.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Each jaw is a half disc; turning the halves apart opens the mouth.
  const jaw = {
    width: body,
    height: body / 2,
    backgroundColor: color,
    position: 'absolute' as const,
  };

  return (
    <View
      style={{ width: size, height: body, justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              left: body / 2,
              transform: [
                {
                  translateX: dots.interpolate({
                    inputRange: [0, 1],
                    outputRange: [body / 2 + (i + 1) * body * 0.4, body / 2 + i * body * 0.4],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
      <View style={{ width: body, height: body }}>
        <Animated.View
          style={[
            jaw,
            {
              top: 0,
              borderTopLeftRadius: body / 2,
              borderTopRightRadius: body / 2,
              transformOrigin: 'bottom',
              transform: [{ rotate: open('0deg', '-40deg') }],
            },
          ]}
        />
        <Animated.View
          style={[
            jaw,
            {
              top: body / 2,
              borderBottomLeftRadius: body / 2,
              borderBottomRightRadius: body / 2,
              transformOrigin: 'top',
              transform: [{ rotate: open('0deg', '40deg') }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
