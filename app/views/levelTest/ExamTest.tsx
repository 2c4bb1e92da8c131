/*
 * Runs the first part of the level test: it loads the set, asks its items in order against a clock
 * and saves each answer as it is given. ExamTest handles loading and failure and mounts Asking
 * once there is data, so the clock and the counters start with the first item. Each submission
 * goes through onSubmit to moveTo, which shows the next item, judges a gate or ends the part. Part
 * two opens from the end overlay or from the clock running out, whichever comes first, and both go
 * through startPartTwo.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import studyDone from '../../assets/book/studyDone.json';
import { trophy } from '../../assets/more/exam/pictures';
import {
  AudioNextExamTest,
  type AudioNextExamTestHandle,
} from '../../components/AudioNextExamTest';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { useNavPadding } from '../../config/metrics';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import { useTimeouts } from '../../hooks/useTimeouts';
import { LottieAnimation } from '../../platform/lottie';
import {
  examSetOf,
  getExamTest,
  LEVEL_GATE_TYPE,
  selectExamTest,
  SET_UNREADABLE,
  type AptitudeSubmission,
  type AptitudeTestSet,
} from '../../store/examTest';
import { useBackKeyConsumed } from '../../hooks/useBackKeyConsumed';
import { saveAnswer } from './answers';
import { PART_ONE_MS } from './clock';
import { ExitControl } from './ExitDialog';
import { answerOf, gatePasses } from './partOne';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { Question } from './questionKinds';
import type { ExamTestParamList } from './routes';
import { styles2 } from './styles2';

type Props = NativeStackScreenProps<ExamTestParamList, 'ExamTest'>;

export const GATE_PAUSE_MS = 2000;
/**
 * Anything but 'none' takes the question off the screen; 'gate' passes by itself, while 'end'
 * waits for a press.
 */
type Overlay = 'none' | 'gate' | 'end';

function GateOverlay() {
  return (
    <View style={styles.overlay}>
      <LottieAnimation source={studyDone} loop={false} style={styles.animation} />
      <Text style={styles.gateText}>Tuyệt vời! Tiếp tục nào :D</Text>
    </View>
  );
}

/**
 * Shown after a failed gate as well as after the last item, so the text says nothing about the
 * score. When the clock runs out this overlay is skipped and part two opens directly.
 */
function EndOverlay({ onNext }: { onNext(): void }) {
  return (
    <View style={styles.overlay}>
      <SvgXml xml={trophy} width={180} height={160} accessibilityLabel="Cúp chiến thắng" />
      <Text style={styles.endTitle}>Tuyệt vời!</Text>
      <Text style={styles.endText}>
        Bạn đã hoàn thành <Text style={styles.bold}>NGHE - ĐỌC - HIỂU.</Text> Sẵn sàng đến với phần{' '}
        <Text style={styles.bold}>KIỂM TRA PHÁT ÂM</Text> nhé!
      </Text>
      <Pressable
        style={[styles2.btnNext, styles.green]}
        onPress={onNext}
        accessibilityRole="button"
      >
        <Text style={[styles2.textBtnNext, styles.white]}>Tiếp tục nào</Text>
      </Pressable>
    </View>
  );
}

/** Part one of the level test: the items in order under the clock, the gate, the saved answers. */
export default function ExamTest({ navigation }: Props) {
  // The hooks stand before the early returns, since React needs them called in the same order on
  // each render.
  useBackKeyConsumed();
  const load = useSliceRequest(selectExamTest, getExamTest, examSetOf);
  const leave = () => navigation.goBack();

  if (load.status === 'loading') return <Loading />;
  if (load.status === 'failed' || !load.data) {
    return (
      <FailedSet
        onLeave={leave}
        onRetry={load.retry}
        code={load.error?.code}
        navigation={navigation}
      />
    );
  }
  return <Asking set={load.data} navigation={navigation} onLeave={leave} />;
}

/**
 * Keeps the exit control in the header, because the back key is consumed and a failed load must
 * still offer a way out.
 */
function FailedSet({
  onLeave,
  onRetry,
  code,
  navigation,
}: {
  onLeave(): void;
  onRetry(): void;
  code: number | null | undefined;
  navigation: Props['navigation'];
}) {
  const top = useNavPadding();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="exam-test-screen">
      <View style={styles.header}>
        <ExitControl onStop={onLeave} />
      </View>
      <View style={styles.body}>
        <ErrorView
          err={{ message: SET_UNREADABLE, code }}
          onPress={onRetry}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/** The asking, from the first item to part two; mounted once the set is shown, with its clock. */
function Asking({
  set,
  navigation,
  onLeave,
}: {
  set: AptitudeTestSet;
  navigation: Props['navigation'];
  onLeave(): void;
}) {
  const top = useNavPadding();
  const items = set.module1 ?? [];
  const [index, setIndex] = useState(0);
  // Points of the answers given so far, which the gate is judged by.
  const [sum, setSum] = useState(0);
  // A set that starts with the gate has nothing to average: part one ends at once.
  const [overlay, setOverlay] = useState<Overlay>(() =>
    items[0]?.type === LEVEL_GATE_TYPE ? 'end' : 'none',
  );
  // The cue starts paused, is released by a submission and is paused again by the player's update
  // callback.
  const [cuePaused, setCuePaused] = useState(true);
  const clock = useRef<ProgressBarHandle>(null);
  const cue = useRef<AudioNextExamTestHandle>(null);
  const timeouts = useTimeouts();
  // A ref, not state, because it has to change at once: the clock and the button could both call
  // startPartTwo before the next render.
  const left = useRef(false);

  // Clearing the timeouts drops a gate pause still running, which would otherwise set state after
  // the screen is gone. The screen is replaced, so going back from part two does not return to
  // part one.
  const startPartTwo = useCallback(() => {
    if (left.current) return;
    left.current = true;
    timeouts.clearAll();
    navigation.replace('ExamTestPronunciation', { data: set.module2, turn_play: set.turn_play });
  }, [navigation, set, timeouts]);

  const item = items[index];

  /** Shows the item at `next`; the gate is judged there, with every answer before it counted. */
  const moveTo = (next: number, sumSoFar: number) => {
    // The index stays on the last item here, so it never points past the end of the list.
    if (next >= items.length) {
      setOverlay('end');
      return;
    }
    setIndex(next);
    if (items[next].type !== LEVEL_GATE_TYPE) return;
    // For the first gate, next equals the number of questions before it: six questions with four
    // right are judged as gatePasses(4, 6).
    if (!gatePasses(sumSoFar, next)) {
      setOverlay('end');
      return;
    }
    setOverlay('gate');
    // The step after the gate is taken from next, fixed when the timer was set, so it does not
    // depend on later renders. A gate that is the last item leads to the end overlay.
    timeouts.set(() => {
      if (next < items.length - 1) {
        setIndex(next + 1);
        setOverlay('none');
      } else setOverlay('end');
    }, GATE_PAUSE_MS);
  };

  // The index and the sum belong to the render that drew the question. Two presses in one render
  // therefore save twice but both move to the same next item.
  const onSubmit = (submission: AptitudeSubmission) => {
    // The new sum is passed along because setSum takes effect only with the next render, and a
    // gate reached right now must count this answer.
    moveTo(index + 1, sum + submission.score);
    // Rewinding comes before releasing the pause, so the cue plays from its start after each
    // answer.
    cue.current?.seek(0);
    setCuePaused(false);
    setSum(sum + submission.score);
    // Nothing waits for the save; the next question appears at once, and the result screen later
    // waits for saves still under way. The time sent is what is left on the clock, 720 for an
    // answer given at once, or 0 if the clock is not mounted.
    saveAnswer(answerOf(set.turn_play, submission, clock.current?.getTime() ?? 0));
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="exam-test-screen">
      <AudioNextExamTest refAudio={cue} paused={cuePaused} update={() => setCuePaused(true)} />
      <View style={styles.header}>
        <ExitControl onStop={onLeave} />
        <View style={styles.clock}>
          <ProgressBar ref={clock} totalTime={PART_ONE_MS} onEndTime={startPartTwo} />
        </View>
      </View>
      <View style={styles.body}>
        {overlay === 'none' && item ? <Question item={item} onSubmit={onSubmit} /> : null}
      </View>
      {overlay === 'gate' ? <GateOverlay /> : null}
      {overlay === 'end' ? <EndOverlay onNext={startPartTwo} /> : null}
    </View>
  );
}

/**
 * The overlay fills the whole screen and is drawn after the header, so it covers the exit control
 * too. The clock stays mounted beneath it and keeps running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  clock: { flex: 1, marginLeft: 16 },
  body: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppConfig.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  animation: { width: 220, height: 220 },
  gateText: {
    color: '#008446',
    fontSize: 20,
    fontFamily: AppConfig.font.nunitoBold,
    marginTop: 16,
  },
  endTitle: {
    color: AppConfig.color.green2,
    fontSize: 28,
    fontFamily: AppConfig.font.nunitoBold,
    marginTop: 16,
  },
  endText: { fontSize: 16, textAlign: 'center', marginTop: 12, lineHeight: 24 },
  bold: { fontWeight: 'bold', fontFamily: AppConfig.font.nunitoBold },
  green: { backgroundColor: AppConfig.color.green2 },
  white: { color: AppConfig.color.white },
});
