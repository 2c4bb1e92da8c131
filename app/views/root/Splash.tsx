import { useEffect, useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { getStorage } from '../../services/storage';
import { useAppDispatch } from '../../store';
import type { RootStackParamList } from '../routes';
import { fetchAheadOfSplash, markSplashEnded, preloadAfterSplash } from '../startScreens';
import { BrandMark } from './BrandMark';
import { isLoggedIn, restoreCounter } from './restoreCounter';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export default function Splash({ navigation }: Props) {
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
    void fetchAheadOfSplash();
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
    animation.start(async ({ finished }) => {
      if (!finished || !active) return;
      // A user-timing mark: the start-up bench measures the next screen's delay from here.
      globalThis.performance?.mark?.('splash-sequence-end');
      const stored = await getStorage(AppConfig.storage.isLogin).catch(() => null);
      if (!active) return;
      navigation.replace(isLoggedIn(stored) ? 'TabScreen' : 'Login');
      markSplashEnded();
    });
    return () => {
      active = false;
      sloganOpacity.removeListener(preloading);
      animation.stop();
    };
  }, [navigation, logoOffset, sloganOpacity, sloganOffset]);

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
