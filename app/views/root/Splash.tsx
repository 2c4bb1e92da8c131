import { useEffect, useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { getStorage } from '../../services/storage';
import { useAppDispatch } from '../../store';
import type { RootStackParamList } from '../routes';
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
    animation.start(async ({ finished }) => {
      if (!finished || !active) return;
      const stored = await getStorage(AppConfig.storage.isLogin).catch(() => null);
      if (active) navigation.replace(isLoggedIn(stored) ? 'TabScreen' : 'Login');
    });
    return () => {
      active = false;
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
