/*
 * Shows a web survey and closes itself once the page says it is complete. Messages from the page
 * go through isCompletion; an accepted one starts a countdown in useSurveyCompletion, whose end
 * takes the same finish path as the close button. That path submits the survey id and pops the
 * screen. Two refs shared by the hook's callbacks keep the report from being sent twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../../components/CloseButton';
import { AppConfig } from '../../../config/AppConfig';
import { height, width } from '../../../config/metrics';
import { GlobalVariable } from '../../../config/Utils';
import { WebView } from '../../../platform/webView';
import { submitSurvey } from '../../../services/api';
import type { RootStackParamList } from '../../routes';
import { isCompletion, surveyAddress, SURVEY_PAGE_SCRIPT } from './survey';

type Props = NativeStackScreenProps<RootStackParamList, 'SurveyScreen'>;

/**
 * Scale in proportion to the window: ratioW(16) is 16 at a width of 414 and 32 at 828.
 */
const ratioW = (x: number) => (x * width) / 414;
const ratioH = (x: number) => (x * height) / 896;

/** Ticks of one second from the thank-you view to the end of the screen. */
export const COMPLETION_TICKS = 5;

/**
 * The end of the survey, once: a completion message starts the count, the close button ends it
 * at once, and either reports the survey as done. Leaving by back reports nothing.
 */
export function useSurveyCompletion(surveyId: number, close: () => void) {
  // A ref, so the interval callback and the button see the change at once, without waiting for a
  // render.
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const finish = useCallback(() => {
    clearInterval(timer.current);
    if (finished.current) return;
    // Set before the request and the close, so any later call stops at the check above.
    finished.current = true;
    // Not awaited: the screen closes without waiting for the server, and a failed report is only
    // logged.
    submitSurvey(surveyId).catch((error: unknown) => console.log('Survey not reported', error));
    close();
  }, [close, surveyId]);

  const completed = useCallback(() => {
    // The timer ref is never set back to undefined, so a second completion message cannot start
    // another count.
    if (timer.current !== undefined || finished.current) return;
    // Counts 5, 4, 3, 2, 1, 0 with one step a second, so finish runs on the fifth tick.
    let left = COMPLETION_TICKS;
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) finish();
    }, 1000);
  }, [finish]);

  // Unmounting stops the countdown and marks the survey finished, so a late message cannot start
  // it again. The empty dependency list matters: a cleanup run on a mere change of finish would
  // block the report while the screen is still open.
  useEffect(
    () => () => {
      finished.current = true;
      clearInterval(timer.current);
    },
    [],
  );

  return { completed, finish };
}

/** An outside survey page over the whole app, with the learner's values in its address. */
export default function SurveyScreen({ route, navigation }: Props) {
  const { url, survey_id } = route.params;
  // Built once, since a new start time on each render would change the address given to the
  // WebView.
  const [address] = useState(() => surveyAddress(url, GlobalVariable, new Date()));
  const [loading, setLoading] = useState(true);
  const close = useCallback(() => navigation.pop(), [navigation]);
  const { completed, finish } = useSurveyCompletion(survey_id, close);

  const onMessage = (data: string, pageUrl: string | null) => {
    // Compared with the survey's own url from the route, not with the address that carries the
    // learner's values.
    if (isCompletion(data, pageUrl, url)) completed();
  };

  return (
    <View style={styles.screen} testID="survey-screen">
      <WebView
        url={address}
        title="Khảo sát"
        injectedJavaScript={SURVEY_PAGE_SCRIPT}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
      />
      <CloseButton onPress={finish} style={styles.close} label="Đóng khảo sát" />
      {loading ? (
        <View style={styles.cover} accessibilityRole="progressbar" aria-busy>
          <ActivityIndicator size="large" color={AppConfig.color.green} />
          <Text style={styles.wait}>{'Đang tải khảo sát.\nBạn vui lòng chờ một chút.'}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, opacity: 0.9, backgroundColor: '#fff' },
  close: { position: 'absolute', top: ratioH(48), left: ratioW(16) },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  wait: { color: AppConfig.color.blue1, fontSize: ratioW(20), textAlign: 'center' },
});
