/*
 * Holds the logic behind the profile home in two hooks, plus the tap logging and link opening that
 * the screen shares with them. The profile travels through the Redux store: load dispatches
 * getProfile and the selectors bring back data or error. The level-test result takes a separate
 * path into local state, so either request can fail without the other. Leaving the screen hands
 * the store to storeProfileValues, which writes the values for use elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { RatingReportHandle } from '../../../components/RatingReportModal';
import { openStore } from '../../../components/recommendRating';
import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { alerts } from '../../../platform/alerts';
import { share } from '../../../platform/share';
import { storePages } from '../../../platform/storePages';
import { getAptitudeTestFinal } from '../../../services/api';
import { signOut } from '../../../services/session';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch, useAppSelector, type AppStore } from '../../../store';
import { getProfile } from '../../../store/profile';
import { openIfRegistered } from '../../lesson/openRoute';
import { aptitudeResultOf, type AptitudeResult } from '../../lesson/profileText';
import type { AccountStackParamList } from '../routes';
import { showSuccessToast } from '../toasts';
import { storeProfileValues } from './profileStorage';

export type ProfileProps = NativeStackScreenProps<AccountStackParamList, 'Home'>;

export const PASSWORD_CHANGED_TEXT = 'Mật khẩu của bạn đã được cập nhật';
export const REPORT_THANKS_TEXT =
  'Cám ơn phản hồi quan trọng của bạn. Chúng mình sẽ khắc phục trong thời gian sớm nhất :D';
export const RATING_QUESTION = 'Bạn có thích App Zentrel không?';
export const SCREEN = AppConfig.screen.profile;
/**
 * A name below the page's own, so the view of the rating dialog and its two answers are tracked
 * apart from taps on the page.
 */
const RATING_SCREEN = `${SCREEN}/pu_rate_filter_1`;
// The level test's first screen; the button does nothing until its feature registers it.
const LEVEL_TEST_ROUTE = 'ExamTestIntroduct';

// Analytics are never waited for, and their failures change nothing.
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/**
 * Callers on the profile page omit the screen name; the answers to the rating question pass
 * RATING_SCREEN.
 */
export function logTap(widgetName: string, screenName: string = SCREEN) {
  void TrackingService.tapButton(screenName, widgetName);
}

/**
 * A rejection counts as false, so both ways of failing end in the same alert and the caller needs
 * no catch of its own.
 */
export async function openOrTell(open: () => Promise<boolean>) {
  if (!(await open().catch(() => false))) alerts.show(storePages.unavailableText);
}

/**
 * What the profile home shows: the profile, reloaded on each focus and stored on each blur, the
 * last level-test result, the toasts its params ask for, and the logout under way.
 */
export function useProfileHome({ navigation, route }: ProfileProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: the blur cleanup must read the state as it is
  // when it runs, not as it was at the last render.
  const store = useStore() as AppStore;
  const userProfile = useAppSelector((state) => state.profile.data);
  const profileFailed = useAppSelector((state) => state.profile.error);
  const [result, setResult] = useState<AptitudeResult | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const askResult = useRequest(getAptitudeTestFinal);
  const leave = useRequest(signOut);

  useEffect(() => {
    ignore(TrackingService.trackingScreen(SCREEN));
  }, []);

  // A visit without params gives an empty object, so both flags are undefined and no toast shows.
  const { passwordChangeSuccessful, reportSuccess } = route.params ?? {};
  // Runs on mount and when the flag changes, so further renders and a plain return to the screen
  // do not repeat the toast.
  useEffect(() => {
    if (passwordChangeSuccessful) showSuccessToast(PASSWORD_CHANGED_TEXT, 2000);
  }, [passwordChangeSuccessful]);
  useEffect(() => {
    if (reportSuccess) showSuccessToast(REPORT_THANKS_TEXT, 3000);
  }, [reportSuccess]);

  // Must keep a stable identity, because the focus effect depends on it: a new function while the
  // screen is focused would run the cleanup and load again.
  const load = useCallback(() => {
    dispatch(getProfile());
    // A failed request is only logged, and the result already on show stays.
    askResult().then(
      (reply) => setResult(aptitudeResultOf(reply.data)),
      (error: unknown) => console.log('Level-test result not loaded', error),
    );
  }, [dispatch, askResult]);

  // useFocusEffect runs again whenever its callback changes. Without useCallback each render would
  // reload, and the new state would cause the next render.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => void storeProfileValues(store.getState);
    }, [load, store]),
  );

  const refresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  // The flag goes up before the wait to disable the button, and finally lowers it even when the
  // sign-out fails, so the learner can try again.
  const logOut = async () => {
    setLoggingOut(true);
    try {
      await leave(dispatch, { clearTopic: 'afterStoringLogin', navigation });
    } finally {
      setLoggingOut(false);
    }
  };

  return { userProfile, profileFailed, result, refreshing, loggingOut, load, refresh, logOut };
}

/** The profile home's outward actions: sharing, the rating question and the level test. */
export function useProfileActions(navigation: ProfileProps['navigation']) {
  const ratingSheet = useRef<RatingReportHandle>(null);

  const shareApp = async () => {
    logTap('chia_se_ung_dung');
    const outcome = await share.share({
      title: 'Chia sẻ',
      message: 'Zentrel Pro',
      url: storePages.appPage,
    });
    // Only a copied link needs telling; other outcomes pass without a toast.
    if (outcome === 'copied') showSuccessToast('Đã sao chép liên kết của ứng dụng', 2000);
  };

  const askRating = () => {
    ignore(TrackingService.trackingScreen(RATING_SCREEN));
    // The negative answer opens the report modal inside the app, the positive one calls openStore.
    alerts.show(
      RATING_QUESTION,
      '',
      [
        {
          text: 'Không',
          onPress: () => {
            ratingSheet.current?.setVisibleModal(true);
            logTap('no', RATING_SCREEN);
          },
        },
        {
          text: 'Có',
          onPress: () => {
            void openStore();
            logTap('yes', RATING_SCREEN);
          },
        },
      ],
      { cancelable: true },
    );
  };

  const startLevelTest = () => {
    logTap('bai_test_trinh_do');
    // The cast widens the stack's typed navigation to a general one, as the route is looked up by
    // name at run time.
    openIfRegistered(navigation as unknown as NavigationProp<ParamListBase>, LEVEL_TEST_ROUTE);
  };

  return { ratingSheet, shareApp, askRating, startLevelTest };
}
