/*
 * Closes a learn session by loading the learner's status and showing the words learnt with a
 * single button for the next step. The ids come from the topic store and the turn from the route;
 * the reply fills the list and, with today's count, decides which button appears. Until a status
 * arrives the screen shows either the loader or an error with a retry. One audio player serves all
 * the words, and the rating request follows the first answer, good or bad.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureOf } from '../../../components/failure';
import { ErrorView } from '../../../components/ErrorView';
import { Loading } from '../../../components/Loading';
import { RatingReportModal, type RatingReportHandle } from '../../../components/RatingReportModal';
import { recommendRating } from '../../../components/recommendRating';
import { CloseButton } from '../../../components/CloseButton';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { backKey } from '../../../platform/backKey';
import { NavigationService } from '../../../services/NavigationService';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { onUpdateReload } from '../../../store/topic';
import { openIfRegistered } from '../TopicScreen/openIfRegistered';
import { loadLearningStatus, loadLearnTurn } from '../requests';
import { countToday, LOAD_ERROR, resultButton } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import type { LearnedWord, LearningStatus } from '../../lesson/learnSession/types';
import { useLatestCall } from '../useTimers';
import { GreenButton } from '../../lesson/learnSession/widgets';
import { ResultHeading, ResultWordList } from './LearnedWordRow';

type Props = NativeStackScreenProps<StudyStackParamList, 'DoneStudyWord'>;

const LABELS = {
  practice: 'Ôn tập',
  learn: 'Tiếp tục học từ',
  pronunciation: 'Học phát âm',
} as const;
const SCREEN = AppConfig.screen.doneStudy;

/**
 * Sends the tap without waiting; `void` marks the promise as deliberately not awaited.
 */
const tap = (screen_name: string, widget_name: string) =>
  void TrackingService.tapButton(screen_name, widget_name);

/** The end of a learn session: the words just learnt, their next review, and what to do next. */
export default function DoneStudyWord({ navigation, route }: Props) {
  const { turn_play } = route.params;
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.topic);
  const [status, setStatus] = useState<LearningStatus | null>(null);
  // The error is wrapped in an object so that the state is truthy even when the thrown value
  // itself is undefined or null.
  const [failed, setFailed] = useState<false | { error: unknown }>(false);
  const [sound, setSound] = useState<string | null>(null);
  const [paused, setPaused] = useState(true);
  const player = useRef<RemoteAudioHandle>(null);
  const rating = useRef<RatingReportHandle>(null);
  // A ref, not state: it must change at once and needs no new render.
  const rated = useRef(false);
  // True while a new learn turn is being fetched.
  const starting = useRef(false);
  const call = useLatestCall();
  // Separate from `call`, so that fetching a turn and loading the status do not go through the
  // same caller.
  const startCall = useLatestCall();

  const askRating = useCallback(() => {
    // A failed load followed by a retry comes through here twice; the flag lets the first pass
    // alone ask for a rating.
    if (rated.current) return;
    rated.current = true;
    void recommendRating('flow_learnword', undefined, () => rating.current?.setVisibleModal(true));
  }, []);

  const load = useCallback(() => {
    call(
      () =>
        loadLearningStatus(
          { collectionId: topic.collectionId, subTopicId: topic.subTopicId },
          turn_play,
        ),
      (reply) => {
        setStatus(reply);
        // Clears the error of an earlier attempt. Nothing clears it when a retry starts, so the
        // error view stays up until the reply comes.
        setFailed(false);
        askRating();
      },
      (error: unknown) => {
        setFailed({ error });
        // The session is over even if its status could not be loaded, so the rating is asked for
        // here too.
        askRating();
      },
    );
  }, [askRating, call, topic.collectionId, topic.subTopicId, turn_play]);

  const leave = useCallback(() => {
    // Tells the topic store to reload before the stack's first screen comes back into view.
    dispatch(onUpdateReload());
    navigation.popToTop();
    tap(SCREEN, 've_phan_mo_rong');
  }, [dispatch, navigation]);

  useEffect(() => {
    void TrackingService.trackingScreen(SCREEN);
    load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once, at mount

  useEffect(
    () =>
      backKey.subscribe(() => {
        // The back key takes the same way out as the close button, so the reload is dispatched on
        // both.
        leave();
        return true;
      }),
    [leave],
  );

  // Worked out anew on each render. Before the status arrives it is given undefined, and with no
  // button to offer the bottom area stays empty.
  const button = resultButton(status ?? undefined, countToday(topic));

  const onButton = () => {
    if (button === 'practice') {
      openIfRegistered(navigation, 'ReviseWordScreen');
      tap(SCREEN, 'on_tap');
    } else if (button === 'learn') {
      // Sent before the guard below, so repeated taps are tracked although just one of them starts
      // a request.
      tap(SCREEN, 'hoc_tu_moi');
      // Without this, a second tap during the request would fetch another turn and replace the
      // screen again.
      if (starting.current) return;
      starting.current = true;
      // The ids to go on with come from the loaded status, not from the topic store; the same pair
      // loads the turn and travels on as its `flow`.
      const ids = { collectionId: status?.collection_id, subTopicId: status?.sub_topic_id };
      startCall(
        () => loadLearnTurn(ids),
        (turn) => {
          // Released before the empty check, so a reply without a turn leaves the button usable.
          starting.current = false;
          if (!turn) return;
          // Replaces this screen, so going back from the new session does not return to the old
          // result. The session starts at its first word, index 0, while sections count from 1.
          navigation.replace('LearnMeaningAV', {
            data: turn.data,
            flow: ids,
            index: 0,
            indexSection: 1,
            turn_play: turn.turn_play ?? [],
          });
        },
        () => {
          // A failed request leaves the result on screen and frees the button for another tap.
          starting.current = false;
        },
      );
    } else if (button === 'pronunciation') {
      void TrackingService.trackingScreen(AppConfig.screen.popupPronun);
      tap(AppConfig.screen.popupPronun, 'hoc_phat_am');
      // This branch leaves the result without going through `leave`, so it dispatches the reload
      // itself.
      dispatch(onUpdateReload());
      NavigationService.navigate('Pronunciation');
    }
  };

  const play = (word: LearnedWord) => {
    setSound(word.audio ?? null);
    // Tapping the same word again leaves the source unchanged, so the seek is what makes it start
    // from the beginning.
    player.current?.seek(0);
    setPaused(false);
  };

  // A status without a list counts as no words: the heading then says 0 and the list is empty.
  const words = status?.list_words_after_learn_or_practice ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="done-study-word-screen">
      {status ? (
        <>
          <CloseButton onPress={leave} style={styles.close} />
          <ResultHeading line={`Chúc mừng bạn vừa học thêm được ${words.length} từ mới!`} />
          <ResultWordList words={words} onPress={play} />
          <View style={styles.bottom}>
            {button ? <GreenButton label={LABELS[button]} onPress={onButton} /> : null}
          </View>
        </>
      ) : (
        <View style={styles.fill}>
          {failed ? (
            <ErrorView
              message={LOAD_ERROR}
              err={failureOf(failed.error)}
              onPress={load}
              navigation={navigation}
            />
          ) : (
            <Loading />
          )}
        </View>
      )}
      <RemoteAudio ref={player} source={sound} paused={paused} onEnd={() => setPaused(true)} />
      <RatingReportModal ref={rating} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  fill: { flex: 1 },
  close: { position: 'absolute', left: scaledSize(16), top: scaledSize(40), zIndex: 1 },
  bottom: { padding: scaledSize(16) },
});
