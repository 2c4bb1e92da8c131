/*
 * Shows sentences one at a time with a microphone button and a next button, and moves to the
 * result screen after the last one. The outer component sorts out the route parameters: without
 * sentences it goes straight to the result, otherwise it mounts the inner one. The inner component
 * takes its state from the useReadAloud hook, whose flags decide the notice, the colours and which
 * buttons are enabled. Presses go back to the hook, except the one that ends the list, which
 * navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MovingBars } from '../../components/PulseMarks';
import { AppConfig } from '../../config/AppConfig';
import { iconMic } from '../../config/icons';
import { scaledIphone11Size as s, useNavPadding } from '../../config/metrics';
import { useBackKeyConsumed } from '../../hooks/useBackKeyConsumed';
import { ExitControl } from './ExitDialog';
import type { ExamTestParamList } from './routes';
import { useReadAloud } from './useReadAloud';

type Props = NativeStackScreenProps<ExamTestParamList, 'ExamTestPronunciation'>;

const GREEN = AppConfig.color.green2;
// The notice bubble's small arrow: white like the bubble, its slanted sides edged like its shadow.
const NOTICE_ARROW = `<svg width="16" height="9" viewBox="0 0 16 9" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0.5 L8 8.5 L16 0.5 Z" fill="#fff"/><path d="M0 0.5 L8 8.5 L16 0.5" fill="none" stroke="#E3E3E3"/>
</svg>`;

/** Part two of the level test: each sentence read aloud, at most two scored tries, each saved. */
export default function ExamTestPronunciation({ navigation, route }: Props) {
  useBackKeyConsumed();
  // Missing parameters and data that is not an array both end as an empty list, so the code below
  // has one case to handle.
  const sentences = Array.isArray(route.params?.data) ? route.params.data : [];
  const turnPlay = route.params?.turn_play;
  // The effect depends on this boolean and not on the list, because the fallback above is a new
  // array on each render and would run the effect again each time.
  const empty = sentences.length === 0;
  // Nothing to read (part one had no set): straight to the result.
  useEffect(() => {
    // replace takes this screen off the stack, so going back from the result does not land on an
    // empty page that would forward again.
    if (empty) navigation.replace('ExamFinish', { turn_play: turnPlay });
  }, [empty, navigation, turnPlay]);
  // Comes after the hooks above, since React needs them to run in the same order on each render.
  // The recording hook lives in Reading for the same reason: it is not called at all when there is
  // nothing to read.
  if (empty) return null;
  return <Reading navigation={navigation} sentences={sentences} turnPlay={turnPlay} />;
}

/**
 * Mounted with at least one sentence. The notice is the first child of a column packed towards the
 * bottom, so it grows upwards when it appears and the two buttons under it keep their places.
 */
function Reading({
  navigation,
  sentences,
  turnPlay,
}: {
  navigation: Props['navigation'];
  /**
   * The outer NonNullable is for data, the inner one for params; both are optional in the route
   * type, and the parent has already dealt with their absence.
   */
  sentences: NonNullable<NonNullable<Props['route']['params']>['data']>;
  turnPlay: number | undefined;
}) {
  const top = useNavPadding();
  // item and last belong to the sentence now on screen. onMicrophone serves for both starting and
  // stopping; the label and the icon follow state.recording.
  const { state, item, last, onMicrophone, next } = useReadAloud(sentences, turnPlay);
  const onNext = () => {
    // Repeats the button's disabled flag in the handler, so moving on does not depend on the
    // button's props alone.
    if (!state.nextEnabled) return;
    // No scores are passed on, just the turn, because each scored try has been saved while
    // reading. With three sentences, next() runs after the first two and replace after the third.
    if (last) navigation.replace('ExamFinish', { turn_play: turnPlay });
    else next();
  };
  // The flag that greys the button also disables it and is reported to screen readers, so the
  // three cannot disagree.
  const micColor = state.micDisabled ? AppConfig.color.white2 : GREEN;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="exam-pronunciation-screen">
      <View style={styles.header}>
        <ExitControl onStop={() => navigation.goBack()} />
      </View>
      <Text style={styles.description}>{item?.description}</Text>
      <View style={styles.card}>
        <Text style={styles.sentence}>{item?.question}</Text>
      </View>
      <View style={styles.bottom}>
        {state.notice ? (
          <View style={styles.noticeBox} accessibilityRole="alert">
            <View style={styles.notice} testID="notice-bubble">
              <Text style={styles.noticeText}>{state.notice}</Text>
            </View>
            <View style={styles.noticeArrow} testID="notice-arrow" aria-hidden>
              <SvgXml xml={NOTICE_ARROW} width={16} height={9} />
            </View>
          </View>
        ) : null}
        <Pressable
          style={[styles.mic, { backgroundColor: micColor }]}
          onPress={() => void onMicrophone()}
          disabled={state.micDisabled}
          aria-disabled={state.micDisabled}
          accessibilityRole="button"
          accessibilityLabel={state.recording ? 'Dừng thu âm' : 'Thu âm'}
        >
          {state.recording ? (
            <MovingBars
              color={state.micDisabled ? AppConfig.color.shadow5 : AppConfig.color.white}
            />
          ) : (
            <SvgXml xml={iconMic(AppConfig.color.white)} width={28} height={40} />
          )}
        </Pressable>
        <Pressable
          style={[
            styles.next,
            { backgroundColor: state.nextEnabled ? GREEN : AppConfig.color.white2 },
          ]}
          onPress={onNext}
          disabled={!state.nextEnabled}
          aria-disabled={!state.nextEnabled}
          accessibilityRole="button"
        >
          <Text
            style={[
              styles.nextText,
              { color: state.nextEnabled ? AppConfig.color.white : AppConfig.color.shadow5 },
            ]}
          >
            Câu tiếp theo
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The microphone's radius s(44) is half its side s(88), which makes it round; change them
 * together. The next button has a scaled width, with 92% as a ceiling for narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  header: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  description: { textAlign: 'center', fontSize: 16, marginTop: s(24), marginHorizontal: 16 },
  card: {
    marginTop: s(16),
    marginHorizontal: 16,
    padding: s(24),
    borderRadius: s(16),
    backgroundColor: '#F4F7F8',
    minHeight: s(120),
    justifyContent: 'center',
  },
  sentence: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoBold,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: s(26) },
  noticeBox: { alignItems: 'center', marginBottom: 6 },
  notice: {
    backgroundColor: AppConfig.color.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    shadowColor: AppConfig.color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Drawn over the bubble's lower edge, so that the two read as one shape.
  noticeArrow: { marginTop: -1, width: 16, height: 9 },
  noticeText: { fontSize: 14, fontFamily: AppConfig.font.nunitoBold },
  mic: {
    width: s(88),
    height: s(88),
    borderRadius: s(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(24),
  },
  next: {
    width: s(382),
    maxWidth: '92%',
    height: s(64),
    borderRadius: s(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: s(20), fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
});
