/*
 * Asks the server for the learner's topic status and decides from the answer what the Study stack
 * opens on. A status with show_collection set keeps this screen and shows ListLesson; any other
 * answer resets the stack to TopicScreen. LoadPane covers both the wait and a failed request, and
 * its retry repeats the same call. While the screen has focus, a back key handler that returns
 * true stays subscribed.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/AppConfig';
import { backKey } from '../../platform/backKey';
import { TrackingService } from '../../services/TrackingService';
import { ListLesson } from './ListLesson';
import { LoadPane } from './LoadPane';
import { loadTopicStatus } from './requests';
import type { StudyStackParamList } from './routes';
import { useLatestCall } from './useTimers';

type Props = NativeStackScreenProps<StudyStackParamList, 'Home'>;

type HomeState = 'loading' | 'failed' | 'chooser';

/**
 * The Study tab's first screen: the collection chooser, or, once the server has named the
 * learner's topic, the topic screen as the stack's only route.
 */
export default function StudyHome({ navigation, route }: Props) {
  // ListTopic resets the stack to this route with isBack set when the learner wants another
  // collection. The screen then starts on the chooser and skips the status request, whose answer
  // could send the learner to TopicScreen instead.
  const isBack = route.params?.isBack === true;
  const [state, setState] = useState<HomeState>(isBack ? 'chooser' : 'loading');
  const [failure, setFailure] = useState<unknown>(null);
  const call = useLatestCall();

  const request = useCallback(() => {
    call(
      () => loadTopicStatus(),
      (status) => {
        if (status?.show_collection) {
          setState('chooser');
          return;
        }
        // A missing status also ends up here and opens TopicScreen with empty params, without a
        // data key.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'TopicScreen', params: status ? { data: status } : {} }],
          }),
        );
      },
      (error: unknown) => {
        setFailure(error);
        setState('failed');
      },
    );
  }, [call, navigation]);
  const retry = () => {
    // request changes no state until it settles, so the failed pane must be switched back to
    // loading here.
    setState('loading');
    request();
  };

  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.tabVocabulary);
    if (!isBack) request();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once, at mount

  // The chooser is a place of its own: the back key does not leave it.
  useFocusEffect(useCallback(() => backKey.subscribe(() => true), []));

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="study-home-screen">
      {state === 'chooser' ? (
        <ListLesson navigation={navigation} />
      ) : (
        <LoadPane
          failed={state === 'failed'}
          error={failure}
          onRetry={retry}
          navigation={navigation}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
});
