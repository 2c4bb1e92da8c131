import { Activity, useEffect, useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { useAppDispatch } from '../../store';
import { LOGIN_AHEAD_KEY, LoginForm as Login } from '../loginAhead';
import type { RootStackParamList } from '../routes';
import { fetchAheadOfSplash, markSplashEnded, preloadAfterSplash } from '../startScreens';
import { BrandMark } from './BrandMark';
import { restoreCounter } from './restoreCounter';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;
type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;
const LOGIN_ROUTE: LoginProps['route'] = {
  key: LOGIN_AHEAD_KEY,
  name: 'Login',
  params: undefined,
};

export default function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const logoOffset = useState(() => new Animated.Value(-ratioW(500)))[0];
  const sloganOpacity = useState(() => new Animated.Value(0))[0];
  const sloganOffset = useState(() => new Animated.Value(0))[0];
  const [formAhead, setFormAhead] = useState(false);

  useEffect(() => {
    // The routing below does not wait for the restore.
    void restoreCounter(dispatch);
  }, [dispatch]);

  useEffect(() => {
    let active = true;
    void bootSplash.hide();
    const next = fetchAheadOfSplash();
    let leaving = false;
    const arrive = Animated.sequence([
      Animated.spring(logoOffset, { toValue: 0, speed: 30, useNativeDriver: false }),
      Animated.timing(sloganOpacity, { toValue: 1, duration: 400, useNativeDriver: false }),
      Animated.delay(600),
    ]);
    const leave = Animated.parallel([
      Animated.timing(logoOffset, { toValue: -ratioW(500), duration: 250, useNativeDriver: false }),
      Animated.timing(sloganOffset, {
        toValue: ratioW(550),
        duration: 250,
        useNativeDriver: false,
      }),
    ]);
    let running = arrive;
    // Whichever screen comes next, its code and faces are in by the end of the sequence. Started
    // once the logo is in place (the slogan starts to show), so that running that code does not
    // hold the first frames or shake the spring.
    const preloading = sloganOpacity.addListener(({ value }) => {
      if (value <= 0) return;
      sloganOpacity.removeListener(preloading);
      void preloadAfterSplash();
    });
    // The still moment once the slogan is in: the time to draw the login form ahead.
    const still = sloganOpacity.addListener(({ value }) => {
      if (value < 1) return;
      sloganOpacity.removeListener(still);
      void next.then((screen) => active && !leaving && setFormAhead(screen === 'Login'));
    });
    arrive.start(({ finished }) => {
      if (!finished || !active) return;
      // The form drawn ahead has done its work: it goes as the splash starts to leave, so that
      // its removal does not weigh on the frame that shows the real one.
      leaving = true;
      setFormAhead(false);
      running = leave;
      leave.start(async ({ finished: left }) => {
        if (!left || !active) return;
        // A user-timing mark: the start-up bench measures the next screen's delay from here.
        globalThis.performance?.mark?.('splash-sequence-end');
        const screen = await next;
        if (!active) return;
        navigation.replace(screen);
        markSplashEnded();
      });
    });
    return () => {
      active = false;
      sloganOpacity.removeListener(preloading);
      sloganOpacity.removeListener(still);
      running.stop();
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
      {formAhead ? (
        // Drawn hidden while the splash holds still (no effects run): the form that replaces the
        // splash then finds its code compiled and its styles in the page, and draws in time.
        <Activity mode="hidden">
          <Login
            navigation={navigation as unknown as LoginProps['navigation']}
            route={LOGIN_ROUTE}
          />
        </Activity>
      ) : null}
    </>
  );
}
