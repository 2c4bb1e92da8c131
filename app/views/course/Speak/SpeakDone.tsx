/*
 * Ends the role-play by submitting the second role's turn and showing the scores that come back.
 * useOwnSubmit runs the submit and uses scoresOf to tell real scores from a failure, which selects
 * between the score page, the error with its retry, and the loader. The course steps are refreshed
 * at mount and again through the callback handed to the submit. SpeakResult reads the same
 * resultSpeech slice, so the reply received here is also what the line-by-line page shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { ProgressRing } from '../../../components/ProgressRing';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useAppDispatch } from '../../../store';
import { selectResultSpeech, speakResultZtgt } from '../../../store/resultSpeech';
import { refreshSteps } from '../../../store/step';
import type { CourseStackParamList } from '../routes';
import { useOwnSubmit } from '../useOwnSubmit';
import { START_ERROR } from './SpeakStart';

type Props = NativeStackScreenProps<CourseStackParamList, 'SpeakDone'>;

/**
 * The scores are shown out of 100. score_avg fills the ring and is also the key by which scoresOf
 * recognises a scored reply.
 */
export type SpeakScores = {
  score_avg: number;
  score_speech: number;
  score_ve: number;
  score_speed: number;
};

const { color, font } = AppConfig;
const ROLE_PLAY = AppConfig.string.ztgt_type_speaker;
const RING = '#FF9D31';

/** The scores of an accepted submit; a refused one or one without scores is a failure. */
export const scoresOf = (slice: { error: boolean; isSuccess: boolean; data: unknown }) => {
  // Refusal is checked before the data, so scores sitting in the slice beside an error are not
  // shown as a result.
  if (slice.error || slice.isSuccess === false) return null;
  const data = slice.data as Partial<SpeakScores> | null;
  // An array is also of type object, so it is excluded by name: [] gives null, as do {} and null.
  // The test is for the key and not for a truthy score, so { score_avg: 0 } still counts as a
  // result.
  return data && typeof data === 'object' && !Array.isArray(data) && 'score_avg' in data
    ? (data as SpeakScores)
    : null;
};

/** The end of the role-play: the submit of the second role, then the scores. */
export default function SpeakDone({ route, navigation }: Props) {
  // endUser becomes the sprite in the submitted JSON, which tells the server whose turn this is;
  // turnPlay goes along with it unchanged.
  const { id, turnPlay, unitName, endUser } = route.params;
  const dispatch = useAppDispatch();
  // The steps are asked for beside the submit, and once more when the server has taken it.
  const submit = useOwnSubmit(
    selectResultSpeech,
    () =>
      speakResultZtgt(id, ROLE_PLAY, JSON.stringify({ sprite: endUser }), turnPlay, () =>
        dispatch(refreshSteps(id)),
      ),
    scoresOf,
  );
  // This refresh does not wait for the submit, so the steps are asked for even when the submit
  // fails. It runs again only if the id changes, not when the scores arrive.
  useEffect(() => {
    dispatch(refreshSteps(id));
  }, [dispatch, id]);

  // The results page is opened with navigate, so this screen stays underneath and going back
  // returns to the scores. The try-again button and the header's close icon both just go back one
  // screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="speak-done">
      <Header
        title={unitName}
        iconLeft="close"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {submit.status === 'ready' ? (
        <View style={styles.body}>
          <Text style={styles.title}>HOÀN THÀNH BÀI HỌC!!</Text>
          <ScoreRing value={submit.data.score_avg} />
          <View style={styles.columns}>
            <Column value={submit.data.score_speech} label="Điểm phát âm" />
            <View style={styles.rule} />
            <Column value={submit.data.score_ve} label="Điểm dịch V-A" />
            <View style={styles.rule} />
            <Column value={submit.data.score_speed} label="Điểm tốc độ" />
          </View>
          <Pressable
            onPress={() => navigation.navigate('SpeakResult', { unitName })}
            style={styles.filled}
            accessibilityRole="button"
            accessibilityLabel="XEM KẾT QUẢ"
          >
            <Text style={styles.filledText}>XEM KẾT QUẢ</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.outlined}
            accessibilityRole="button"
            accessibilityLabel="THỬ LẠI"
          >
            <Text style={styles.outlinedText}>THỬ LẠI</Text>
          </Pressable>
        </View>
      ) : submit.status === 'failed' ? (
        <ErrorView
          err={submit.error}
          message={START_ERROR}
          onPress={submit.retry}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/** The average on an orange ring that fills from empty. */
function ScoreRing({ value }: { value: number }) {
  // The initializer runs once, so one animated value lives as long as the ring. Creating it on
  // each render would lose the progress, as every animation step causes a render.
  const [progress] = useState(() => new Animated.Value(0));
  // ProgressRing takes a plain number, so the animated value is mirrored into state by the
  // listener below.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The listener is attached before the animation starts, so no step is missed; its id is needed
    // to remove it again.
    const id = progress.addListener(({ value: now }) => setShown(now));
    // For a value of 71 the ring goes from 0 to 71 in 900 ms, quickly at first and slowing towards
    // the end. The animation stays on the JavaScript side because it drives React state and not a
    // native style.
    const animation = Animated.timing(progress, {
      toValue: value,
      duration: 900,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Without this cleanup the listener would keep setting state after unmount, and a changed
    // value would leave two listeners attached. After such a change the next run continues from
    // where the ring stopped.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress, value]);
  // Only the ring is animated. The number in the middle and the label use the final value, so the
  // score can be read at once.
  return (
    <ProgressRing
      percent={shown}
      color={RING}
      size={scaledSize(170)}
      line={14}
      accessibilityLabel={`Điểm trung bình ${value}/100`}
    >
      <Text style={styles.average}>{value}</Text>
      <Text style={styles.outOf}>/100</Text>
    </ProgressRing>
  );
}

function Column({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.column} accessibilityLabel={`${label} ${value}/100`}>
      <Text style={styles.columnValue}>{value}</Text>
      <Text style={styles.outOf}>/100</Text>
      <Text style={styles.columnLabel}>{label}</Text>
    </View>
  );
}

/**
 * The columns row stretches its children, which gives the one-pixel rules their height; they have
 * none of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, alignItems: 'center', padding: 16, gap: 18 },
  title: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 22, color: color.yellow3 },
  average: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 40, color: color.shadow },
  outOf: { color: color.shadow2 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { alignItems: 'center', paddingHorizontal: 14 },
  columnValue: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 26 },
  columnLabel: { color: color.shadow1 },
  rule: { width: 1, backgroundColor: color.shadow3 },
  filled: {
    backgroundColor: color.yellow1,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  filledText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.white },
  outlined: {
    borderWidth: 1,
    borderColor: color.yellow1,
    borderRadius: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  outlinedText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.yellow1 },
});
