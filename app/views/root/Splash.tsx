import { useEffect, useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { useAppDispatch } from '../../store';
import type { RootStackParamList } from '../routes';
import { fetchAheadOfSplash, markSplashEnded, preloadAfterSplash } from '../startScreens';
import { BrandMark } from './BrandMark';
import { restoreCounter } from './restoreCounter';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The stack as it is, less one of its routes; the focused route stays focused. */
function withoutRoute(key: string) {
  return (state: NavigationState) => {
    const focused = state.routes[state.index]?.key;
    const routes = state.routes.filter((route) => route.key !== key);
    const index = Math.max(
      0,
      routes.findIndex((route) => route.key === focused),
    );
    return CommonActions.reset({ ...state, routes, index });
  };
}

export default function Splash({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const logoOffset = useState(() => new Animated.Value(-ratioW(500)))[0];
  const sloganOpacity = useState(() => new Animated.Value(0))[0];
  const sloganOffset = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The routing below does not wait for the restore.
    void restoreCounter(dispatch);
  }, [dispatch]);

  useEffect(() => {
    let active = true;
    void bootSplash.hide();
    const next = fetchAheadOfSplash();
    const animation = Animated.sequence([
      Animated.spring(logoOffset, { toValue: 0, speed: 30, useNativeDriver: false }),
      Animated.timing(sloganOpacity, { toValue: 1, duration: 400, useNativeDriver: false }),
      Animated.delay(600),
      Animated.parallel([
        Animated.timing(logoOffset, {
          toValue: -ratioW(500),
          duration: 250,
          useNativeDriver: false,
        }),
        Animated.timing(sloganOffset, {
          toValue: ratioW(550),
          duration: 250,
          useNativeDriver: false,
        }),
      ]),
    ]);
    // Whichever screen comes next, its code and faces are in by the end of the sequence. Started
    // once the logo is in place (the slogan starts to show), so that running that code does not
    // hold the first frames or shake the spring.
    const preloading = sloganOpacity.addListener(({ value }) => {
      if (value <= 0) return;
      sloganOpacity.removeListener(preloading);
      void preloadAfterSplash();
    });
    // The still moment once the slogan is in: the time to draw the login form ahead, hidden, so
    // that the frame that shows it only has to reveal it.
    const still = sloganOpacity.addListener(({ value }) => {
      if (value < 1) return;
      sloganOpacity.removeListener(still);
      void next.then((screen) => active && screen === 'Login' && navigation.preload('Login'));
    });
    let frame: number | undefined;
    let drop: ReturnType<typeof setTimeout> | undefined;
    animation.start(async ({ finished }) => {
      if (!finished || !active) return;
      // A user-timing mark: the start-up bench measures the next screen's delay from here.
      globalThis.performance?.mark?.('splash-sequence-end');
      const screen = await next;
      if (!active) return;
      navigation.navigate(screen);
      markSplashEnded();
      // The splash leaves the history once the next screen is drawn, so that taking its views
      // down does not hold that frame.
      frame = requestAnimationFrame(() => {
        drop = setTimeout(() => navigation.dispatch(withoutRoute(route.key)));
      });
    });
    return () => {
      active = false;
      sloganOpacity.removeListener(preloading);
      sloganOpacity.removeListener(still);
      animation.stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(drop);
    };
  }, [navigation, route.key, logoOffset, sloganOpacity, sloganOffset]);

  return (
    <>
      <StatusBar
        hidden={false}
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      <BrandMark
        testID="splash-screen"
        logoOffset={logoOffset}
        sloganOpacity={sloganOpacity}
        sloganOffset={sloganOffset}
      />
    </>
  );
}
