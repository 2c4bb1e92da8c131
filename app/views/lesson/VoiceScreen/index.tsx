/*
 * Runs the card around `voiceReducer`, whose phase picks the title, the word row and the look of
 * the button. A tap leads to `startRecording` or `stopAndCheck`, depending on that phase, and the
 * timer set by a started recording ends in the same `stopAndCheck`. Both callbacks wait on the
 * microphone or the service and then report back as events. `live` guards those late outcomes, so
 * an answer for a take that is no longer current changes nothing on the card.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { infoDot, listener, microphone } from '../../../assets/book/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { LinearGradient } from '../../../platform/gradient';
import { recorder } from '../../../platform/recorder';
import type { WordScore } from '../../../services/api';
import { stopAndCheck as stopAndSend, TakeNotStopped } from '../speechTake';
import { askMicrophone } from '../microphone';
import { useTakeSession } from '../useTakeSession';
import { ProgressRing } from '../../../components/ProgressRing';
import { MovingBars, MovingDots } from '../../../components/PulseMarks';
import {
  BANDS,
  bandOf,
  CHECKING,
  initialVoice,
  LISTENING,
  letterColor,
  textRefsOf,
  voiceReducer,
  type VoicePhase,
} from './voiceCheck';

export type VoiceScreenProps = {
  /** The word to say. */
  item: string;
  /** When a recording stops by itself, in ms. */
  time: number;
  /** The pronunciation shown beside the word; may be empty. */
  spell: string;
};

// Android learners expect the card to be listening as soon as it opens; elsewhere the first
// recording waits for a tap.
const RECORD_ON_OPEN = Platform.OS === 'android';

const LIGHT_BLUE = '#33ccff';
const GREEN = '#1dda73';

/**
 * Keyed by every phase, so adding one to `VoicePhase` fails to compile until it has colours here.
 * Checking uses the same grey twice, which makes the gradient look flat.
 */
const MIC_COLORS: Record<VoicePhase, readonly [string, string]> = {
  idle: [LIGHT_BLUE, '#00bfff'],
  result: [LIGHT_BLUE, '#00bfff'],
  recording: ['#33ff33', '#4dffff'],
  checking: [AppConfig.color.shadow3, AppConfig.color.shadow3],
};

/**
 * The pronunciation check of one word: record, send to the speech service, show the percent,
 * its band and the word's letters in the colours of their own scores. Made anew on every
 * opening of its sheet; closing the sheet drops a running take unsent.
 */
export function VoiceScreen({ item, time, spell }: VoiceScreenProps) {
  // `initialVoice` receives `RECORD_ON_OPEN`, so on Android the first render already shows the
  // listening state, before permission and recorder have answered. Every failing path of
  // `startRecording` must therefore lead back to idle.
  const [state, send] = useReducer(voiceReducer, RECORD_ON_OPEN, initialVoice);
  const timers = useTimeouts();
  // Held in a ref because changing it needs no render, and because the start, the stop and the
  // session callback must all reach the same timer.
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pending stop is cleared before the card goes idle; left running, it would later call
  // `stopAndCheck` for a take that is already gone.
  const { live, start } = useTakeSession(() => {
    timers.clear(stopTimer.current);
    send({ type: 'stayIdle' });
  });

  // Ends the take and has it scored. The phase moves to checking only through `onStopped`, once
  // the recorder has stopped, and the reply then becomes a 'scored' event. The reducer, not this
  // method, decides whether the reply's `msg` counts as a success.
  const stopAndCheck = useCallback(async () => {
    // A tap may come before the time is up; without this the timer would fire later and stop a
    // second time.
    timers.clear(stopTimer.current);
    try {
      const result = await stopAndSend(textRefsOf(item), {
        isCurrent: live,
        onStopped: () => send({ type: 'check' }),
      });
      // An empty result means there is nothing to show, and the wait may have outlived the take,
      // so both are checked before the card changes.
      if (result && live()) {
        send({
          type: 'scored',
          msg: result.msg,
          totalScore: result.total_score,
          words: Array.isArray(result.result) ? result.result : [],
        });
      }
    } catch (error) {
      // The error's class changes only the log text. Either way a current take ends idle with the
      // retry prompt.
      console.log(
        error instanceof TakeNotStopped ? 'Recording not stopped' : 'Speech check failed',
        error,
      );
      if (live()) send({ type: 'failed' });
    }
  }, [item, live, timers]);

  // Starts a take in a fixed order: permission, recorder, phase, timer. Each step may fail or
  // outlast the card, so the later ones run only when the earlier ones have succeeded.
  const startRecording = useCallback(async () => {
    // Asked before every take, as the permission can be withdrawn between two recordings. A
    // refusal shows the retry prompt.
    if (!(await askMicrophone())) {
      if (live()) send({ type: 'failed' });
      return;
    }
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      // Not the learner's to fix: the card stays as it was.
      console.log('Recording not started', error);
      // Needed on Android, where the opening take already shows 'recording'. Unlike 'failed', this
      // event keeps the prompt text, so "Đọc từ này" does not turn into "Thử lại nhé!".
      if (live()) send({ type: 'stayIdle' });
      return;
    }
    // The session can end while the recorder is still starting. The recorder is then running with
    // no card to stop it, so it is cancelled here and no timer is set.
    if (!live()) {
      void recorder.cancel();
      return;
    }
    send({ type: 'record' });
    // Counting begins only after the recorder has started, so time spent on the permission
    // question is not taken from the learner. With `time` 3300 the take stops 3300 ms from here
    // unless a tap comes first.
    timers.clear(stopTimer.current);
    stopTimer.current = timers.set(() => void stopAndCheck(), time);
  }, [live, start, stopAndCheck, time, timers]);

  // The empty dependency list matters: `startRecording` gets a new identity when `item` or `time`
  // changes, and listing it would start another recording each time.
  useEffect(() => {
    if (RECORD_ON_OPEN) void startRecording();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the take on opening, once per mount

  const onMicrophone = () => {
    // A tap while checking also takes the stop path, so it cannot start a new recording over a
    // take that is still being scored.
    if (state.phase === 'recording' || state.phase === 'checking') void stopAndCheck();
    else void startRecording();
  };

  // Taken from the whole percent in the state, not from the raw score: a total of 0.745 is stored
  // as 75 and gets the excellent colour, though a letter with that score stays amber.
  const band = bandOf(state.score);

  return (
    <View style={styles.card} testID="voice-screen">
      <View style={styles.titleRow}>
        <SvgXml xml={listener} width={scaledSize(44)} height={scaledSize(44)} />
        <View style={styles.titleText}>
          <TitleText phase={state.phase} text={state.text} score={state.score} />
        </View>
        {state.phase === 'result' ? (
          <ProgressRing percent={state.score} color={band.color} />
        ) : null}
      </View>
      <View style={styles.wordRow}>
        {state.phase === 'result' ? (
          <>
            <ScoredWords words={state.words} />
            <Text style={styles.spell}>{spell}</Text>
            <Pressable
              onPress={() => send({ type: 'toggleLegend' })}
              accessibilityRole="button"
              accessibilityLabel="Chú giải màu"
              hitSlop={8}
            >
              <SvgXml xml={infoDot} width={18} height={18} />
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.word}>{item.toLowerCase()}</Text>
            <Text style={styles.spell}>{spell}</Text>
          </>
        )}
      </View>
      {state.showTooltip ? <Legend /> : null}
      <Pressable
        onPress={onMicrophone}
        accessibilityRole="button"
        accessibilityLabel="Thu âm"
        aria-busy={state.phase === 'checking'}
        style={styles.micPress}
      >
        <LinearGradient colors={MIC_COLORS[state.phase]} style={styles.mic}>
          {state.phase === 'recording' ? (
            <MovingBars />
          ) : (
            <SvgXml xml={microphone} width={28} height={28} />
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Checks the three active phases in turn and falls through to idle, the only one that shows
 * `text`: the reading prompt at first, the retry prompt after a failure.
 */
function TitleText({ phase, text, score }: { phase: VoicePhase; text: string; score: number }) {
  if (phase === 'recording')
    return <Text style={[styles.title, { color: LIGHT_BLUE }]}>{LISTENING}</Text>;
  if (phase === 'checking') {
    return (
      <View style={styles.checking}>
        <Text style={[styles.title, { color: GREEN }]}>{CHECKING}</Text>
        <MovingDots color={GREEN} />
      </View>
    );
  }
  if (phase === 'result') {
    const band = bandOf(score);
    return (
      <>
        <Text style={[styles.title, { color: band.color }]}>{band.message}</Text>
        <Text style={styles.sentence}>
          Phát âm của bạn giống <Text style={styles.bold}>{score}%</Text> so với người bản xứ
        </Text>
      </>
    );
  }
  return <Text style={[styles.title, { color: LIGHT_BLUE }]}>{text}</Text>;
}

/**
 * Builds the word from the letters of the reply, not from `item`, so the learner sees what was
 * scored: "Well-Known" may come back as "Well known". Words are joined by a blank, and one without
 * letters adds no letters. Indexes serve as keys because letters can repeat and the spans hold no
 * state.
 */
function ScoredWords({ words }: { words: readonly WordScore[] }) {
  return (
    <Text style={styles.word} testID="scored-words">
      {words.map((word, w) => (
        <Text key={w}>
          {w > 0 ? ' ' : ''}
          {(word.letters ?? []).map((letter, i) => (
            <Text key={i} style={{ color: letterColor(letter.score) }} testID="scored-letter">
              {letter.letter}
            </Text>
          ))}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The colours follow `BANDS`, but the labels are plain text that repeats the limits in `bandOf`;
 * change both together. A letter at 74.5 is amber, though the labels jump from 74% to 75%.
 */
const LEGEND = [
  { color: BANDS.excellent.color, label: '75%-100%' },
  { color: BANDS.good.color, label: '50%-74%' },
  { color: BANDS.improve.color, label: '0%-49%' },
];

/**
 * Reachable only from a result, since the reducer ignores 'toggleLegend' in other phases, and
 * closed again by the next 'record'.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map((entry) => (
        <View key={entry.label} style={styles.legendEntry}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Text style={styles.legendText}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppConfig.color.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: scaledSize(18),
    paddingTop: scaledSize(40),
    paddingBottom: scaledSize(20),
    alignItems: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10) },
  titleText: { flex: 1 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
  sentence: { fontSize: 13, color: AppConfig.color.shadowText },
  bold: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scaledSize(8),
    marginTop: scaledSize(16),
  },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 24, color: AppConfig.color.shadowText },
  spell: { fontSize: 16, color: AppConfig.color.shadow2 },
  legend: {
    flexDirection: 'row',
    gap: scaledSize(14),
    marginTop: scaledSize(10),
    padding: scaledSize(8),
    borderRadius: 8,
    backgroundColor: AppConfig.color.white1,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 13, color: AppConfig.color.shadowText },
  dot: { width: 10, height: 10, borderRadius: 5 },
  micPress: { alignSelf: 'center', marginTop: scaledSize(20) },
  mic: {
    width: scaledSize(64),
    height: scaledSize(64),
    borderRadius: scaledSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
