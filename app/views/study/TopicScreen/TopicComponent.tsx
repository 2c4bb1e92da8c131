/*
 * Draws the main card of the topic screen, either for learning a sub-topic or for reviewing words.
 * The learn card turns progress into an animated bar and, when a topic change is flagged at full
 * progress, runs a fill, fade-out and fade-in of the title while its button is off. Starting to
 * learn passes through a hook that checks the daily limit, sends one request and then opens the
 * first learning step or an error dialog. Losing focus stops the animation and empties the bar, so
 * that it fills again on return.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import studyDone from '../../../assets/book/studyDone.json';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { ratioW } from '../../../config/Utils';
import { MaterialIcon } from '../../../platform/iconFont';
import { LottieAnimation } from '../../../platform/lottie';
import { NavigationService } from '../../../services/NavigationService';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateDateShowModalLimit } from '../../../store/topic';
import { loadLearnTurn } from '../requests';
import { learnProgress, reachesDailyLimit } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import type { TopicStatus } from '../../lesson/learnSession/types';
import { useLatestCall, useTimers } from '../useTimers';
import { GreenButton, Image, Spinner } from '../../lesson/learnSession/widgets';
import { ModalError, ModalLimit } from './Modals';
import { openIfRegistered } from './openIfRegistered';

/** How long "Học từ" stays off while the topic changes. */
export const CHANGE_BUTTON_OFF_MS = 2500;

type Slide = Animated.Value;

export type TopicComponentProps = {
  data?: TopicStatus;
  setVisibleModalDetailAlgorithm: (shown: boolean) => void;
  translateX: Slide;
  progressSetting: number | null;
  /**
   * Starts the topic-change sequence, but only on a focused card whose progress is exactly 100.
   * The card lowers it through setChange when the sequence ends or is stopped.
   */
  change: boolean;
  setChange: (on: boolean) => void;
};

/** The learn card for "learn", the review card otherwise. */
export function TopicComponent(props: TopicComponentProps) {
  const { data } = props;
  // With no data yet the review card shows, with a count of 0. Moving from "learn" to another
  // value unmounts the learn card, which also ends its running sequence.
  if (data?.current_button === 'learn') return <GreenTopicComponent {...props} />;
  return (
    <OrangeTopicComponent
      words={data?.practice_word_count ?? 0}
      setVisibleModalDetailAlgorithm={props.setVisibleModalDetailAlgorithm}
      translateX={props.translateX}
    />
  );
}

/**
 * Maps the slide from 0 to 1 onto a move to the right: 0 leaves the picture in place, 0.5 moves it
 * by half of ratioW(200).
 */
const shiftOf = (slide: Slide) =>
  slide.interpolate({ inputRange: [0, 1], outputRange: [0, ratioW(200)] });

/**
 * The promise is dropped with void, so a tap never waits for tracking.
 */
const gesture = (screen_name: string, widget_name: string) =>
  void TrackingService.tapButton(screen_name, widget_name);

/**
 * Shared by the track's style and the bar's width, so that a progress of 100 fills the track
 * exactly.
 */
const TRACK_WIDTH = ratioW(110);

function GreenTopicComponent({
  data,
  progressSetting,
  translateX,
  change,
  setChange,
}: TopicComponentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<StudyStackParamList>>();
  const topic = useAppSelector((state) => state.topic);
  const focused = useIsFocused();
  const timers = useTimers();
  // Kept in state with a lazy initial value, so one Animated.Value lives through the renders; a
  // new one per render would lose the running animation.
  const [bar] = useState(() => new Animated.Value(0));
  const [titleOpacity] = useState(() => new Animated.Value(1));
  const [celebrate, setCelebrate] = useState(false);
  const [changing, setChanging] = useState(false);
  const progress = learnProgress(data, progressSetting);
  const { handleStudy, asking, limitShown, setLimitShown, errorShown, setErrorShown } =
    useLearnStart(data);
  // Remembers that the current change has already switched the button off, so later renders of the
  // same change do not do it again.
  const [changeSeen, setChangeSeen] = useState(false);
  const changeRuns = change && focused && progress === 100;
  // State is set during render so that React renders again before showing the result: the button
  // is off from the first frame of the change. The changeSeen test is what keeps this from
  // looping.
  if (changeRuns && !changeSeen) {
    setChangeSeen(true);
    setChanging(true);
  }
  // Once the flag falls the latch opens again, ready for the next change.
  if (!change && changeSeen) setChangeSeen(false);

  useEffect(() => {
    // The title is at its faintest at 600 + 1600 = 2200 ms and fully back at 2600 ms, so the
    // button returns at 2500 ms, after the swap and just before the fade-in ends.
    if (changing) timers.set('button', () => setChanging(false), CHANGE_BUTTON_OFF_MS);
  }, [changing, timers]);

  // The topic-change sequence outlives the swap of topic at its middle: only losing focus or
  // the card going ends it early, with the title shown.
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  // Stable, since titleOpacity never changes identity. The effect below therefore runs its cleanup
  // when the card unmounts, not on ordinary renders.
  const endSequence = useCallback(() => {
    // Stopping also fires the callback given to start, so an interrupted sequence still lowers the
    // change flag.
    sequence.current?.stop();
    sequence.current = null;
    // A stop during the fade would leave the title half transparent, so full opacity is put back
    // by hand.
    titleOpacity.setValue(1);
  }, [titleOpacity]);
  useEffect(() => endSequence, [endSequence]);

  useEffect(() => {
    if (!focused) {
      endSequence();
      // Emptied on blur, so the bar grows from zero when the screen is focused again.
      bar.setValue(0);
      return undefined;
    }
    // The new topic arrives while the sequence runs and changes data and perhaps progress, which
    // runs this effect again. Leaving here lets the fade-in finish on the new title.
    if (sequence.current) return undefined;
    // The bar drives a width, which the native driver cannot animate, so these animations run in
    // JavaScript.
    const fill = Animated.timing(bar, { toValue: 1, duration: 600, useNativeDriver: false });
    if (progress === 100 && change) {
      const run = Animated.sequence([
        fill,
        Animated.timing(titleOpacity, { toValue: 0, duration: 1600, useNativeDriver: false }),
        Animated.timing(titleOpacity, { toValue: 1, duration: 400, useNativeDriver: false }),
      ]);
      // Stored before the start, so that a rerun of the effect finds the sequence and leaves it
      // alone.
      sequence.current = run;
      run.start(() => {
        // Clears the ref only if it still holds this run, so a late callback cannot drop a newer
        // sequence.
        if (sequence.current === run) sequence.current = null;
        setChange(false);
      });
      // No cleanup is returned on purpose: one would stop the sequence at the next change of
      // input, which is the very swap it has to outlive.
      return undefined;
    }
    fill.start();
    // A plain fill belongs to this pass of the effect and stops when an input changes, before the
    // next one starts.
    return () => fill.stop();
  }, [data, focused, progress, change]); // eslint-disable-line react-hooks/exhaustive-deps -- the animations restart on these inputs only

  useEffect(() => {
    // Waits the 600 ms of the fill, so the celebration appears when the bar is full. Below 100 the
    // delay is 0; the render also tests progress, which hides the animation without waiting for
    // this timer.
    timers.set('celebrate', () => setCelebrate(progress === 100), progress === 100 ? 600 : 0);
  }, [progress, timers]);

  const handleChangeTopic = () => {
    navigation.navigate('ListTopic', { productId: topic.productId });
    gesture(AppConfig.screen.tabVocabulary, 'doi_chu_de');
  };

  const handleStudySpeak = () => {
    setLimitShown(false);
    NavigationService.navigate('Pronunciation');
    void TrackingService.trackingScreen(AppConfig.screen.popupPronun);
    gesture(AppConfig.screen.popupPronun, 'hoc_phat_am');
  };

  const onStudy = () => {
    setLimitShown(false);
    void TrackingService.trackingScreen(AppConfig.screen.popupPronun);
    gesture(AppConfig.screen.popupPronun, 'hoc_tu_moi');
    // Passes false to skip the limit check, so choosing to go on leads to the request instead of
    // back to the dialog.
    handleStudy(false);
  };

  // The bar value scales the final width: with progress 50, a bar value of 0.5 gives a quarter of
  // the track and 1 gives half of it.
  const barWidth = Animated.multiply(bar, (progress * TRACK_WIDTH) / 100);

  return (
    <View style={[styles.card, styles.green]} testID="learn-card">
      <View style={styles.topRow}>
        <Text style={styles.caption}>NẠP TỪ MỚI MỖI NGÀY</Text>
        <Pressable
          onPress={handleChangeTopic}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel="ĐỔI CHỦ ĐỀ"
          style={styles.link}
        >
          <Text style={styles.linkText}>ĐỔI CHỦ ĐỀ</Text>
          <MaterialIcon name="chevron-right" size={16} color={AppConfig.color.white} />
        </Pressable>
      </View>
      <Animated.Text style={[styles.title, { opacity: titleOpacity }]}>
        {data?.sub_topic}
      </Animated.Text>
      <Text style={styles.count}>{`${data?.total_word ?? 0} từ vựng`}</Text>
      <View style={styles.barRow}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Tiến độ chủ đề"
          aria-valuenow={Math.round(progress)}
        >
          <Animated.View style={[styles.barFill, { width: barWidth }]} />
        </View>
        {celebrate && progress === 100 ? (
          <LottieAnimation source={studyDone} style={styles.celebration} />
        ) : null}
      </View>
      <Animated.View style={[styles.picture, { transform: [{ translateX: shiftOf(translateX) }] }]}>
        <Image
          source={{ uri: data?.thumbnail }}
          style={styles.pictureImage}
          resizeMode="contain"
          accessibilityLabel={`Ảnh ${data?.sub_topic ?? ''}`}
        />
      </Animated.View>
      <GreenButton
        label="Học từ"
        onPress={() => handleStudy(true)}
        disabled={changing || asking}
        style={styles.button}
      />
      {asking ? <Spinner mode="overlay" /> : null}
      <ModalLimit
        isDialogConfirm={limitShown}
        setIsDialogConfirm={setLimitShown}
        handleStudySpeak={handleStudySpeak}
        onStudy={onStudy}
      />
      <ModalError isDialogConfirm={errorShown} setIsDialogConfirm={setErrorShown} />
    </View>
  );
}

/** "Học từ": the daily limit, then the learn request; one request at a time. */
function useLearnStart(data: TopicStatus | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<StudyStackParamList>>();
  const dispatch = useAppDispatch();
  const topic = useAppSelector((state) => state.topic);
  const call = useLatestCall();
  const [limitShown, setLimitShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [asking, setAsking] = useState(false);
  // Mirrors asking for the guard. State changes only with the next render, so two quick taps could
  // both read false; the ref is set at once.
  const askingRef = useRef(false);

  const handleStudy = useCallback(
    (applyLimit = true) => {
      if (askingRef.current) return;
      // On the limit path no request or tracking follows: the dialog is shown, the store is told
      // of it, and the user's choice decides what comes next.
      if (applyLimit && reachesDailyLimit(topic)) {
        setLimitShown(true);
        dispatch(updateDateShowModalLimit(undefined));
        return;
      }
      // Set before the request and released in both callbacks. A path that missed the release
      // would leave the button dead until the card is mounted again.
      askingRef.current = true;
      setAsking(true);
      call(
        () => loadLearnTurn({ collectionId: data?.collection_id, subTopicId: data?.sub_topic_id }),
        (turn) => {
          askingRef.current = false;
          setAsking(false);
          // A reply without a turn counts as a failure and shows the same dialog as a rejected
          // request.
          if (!turn) {
            setErrorShown(true);
            return;
          }
          // The learning flow starts at its first word, index 0, in section 1. A missing turn_play
          // is sent as 0.
          navigation.push('LearnMeaningAV', {
            data: turn.data,
            flow: 1,
            index: 0,
            indexSection: 1,
            turn_play: turn.turn_play ?? 0,
            usingKeyboard: false,
          });
        },
        () => {
          askingRef.current = false;
          setAsking(false);
          setErrorShown(true);
        },
      );
      // Reached without waiting for the reply, so the tap is logged even when the request later
      // fails.
      void TrackingService.trackingScreen(AppConfig.screen.tabVocabulary);
      gesture(AppConfig.screen.tabVocabulary, AppConfig.widgetName.hocTu);
    },
    [call, data, dispatch, navigation, topic],
  );

  return { handleStudy, asking, limitShown, setLimitShown, errorShown, setErrorShown };
}

function OrangeTopicComponent({
  words,
  setVisibleModalDetailAlgorithm,
  translateX,
}: {
  words: number;
  setVisibleModalDetailAlgorithm: (shown: boolean) => void;
  translateX: Slide;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<StudyStackParamList>>();
  const review = () => {
    // Navigation comes first and tracking follows without being awaited, so logging cannot delay
    // the review.
    openIfRegistered(navigation, 'ReviseWordScreen');
    void TrackingService.trackingScreen(AppConfig.screen.tabVocabulary);
    gesture(AppConfig.screen.tabVocabulary, 'on_tu');
  };
  return (
    <View style={[styles.card, styles.orange]} testID="review-card">
      <View style={styles.topRow}>
        <Text style={styles.caption}>Giờ vàng đã điểm</Text>
        <Pressable
          onPress={() => setVisibleModalDetailAlgorithm(true)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Về thời điểm ôn tập"
        >
          <MaterialIcon name="info-outline" size={18} color={AppConfig.color.white} />
        </Pressable>
      </View>
      <Text style={styles.title}>{'Ôn tập ngay để \nnhớ từ dài hạn'}</Text>
      <Animated.View style={[styles.picture, { transform: [{ translateX: shiftOf(translateX) }] }]}>
        <MaterialIcon name="visibility" size={72} color="#FFE0B2" />
      </Animated.View>
      <View style={styles.reviewRow}>
        <GreenButton label="Ôn tập" onPress={review} style={styles.button} hitSlop={15} />
        <View style={styles.badge} accessibilityLabel={`${words} từ cần ôn`}>
          <Text style={styles.badgeText}>{words}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: scaledSize(200),
    padding: scaledSize(16),
    borderRadius: 16,
    overflow: 'hidden',
    gap: 6,
  },
  green: { backgroundColor: '#2BB857' },
  orange: { backgroundColor: '#F7931D' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 12, color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  // A 24 px target around the 16 px line, laid out as the line alone.
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginVertical: -4 },
  linkText: {
    fontSize: 12,
    color: AppConfig.color.white,
    textDecorationLine: 'underline',
    fontFamily: AppConfig.font.nunitoBold,
  },
  title: {
    maxWidth: '60%',
    fontSize: 22,
    color: AppConfig.color.white,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
  },
  count: { fontSize: 13, color: AppConfig.color.white },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    width: TRACK_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppConfig.color.white,
    overflow: 'hidden',
  },
  barFill: { height: 8, backgroundColor: '#0C6E33' },
  celebration: { width: 40, height: 40 },
  picture: { position: 'absolute', right: scaledSize(10), bottom: scaledSize(10) },
  pictureImage: { width: scaledSize(110), height: scaledSize(110) },
  button: { alignSelf: 'flex-start', marginTop: 'auto', backgroundColor: '#0C6E33' },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E53935',
  },
  badgeText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
});
