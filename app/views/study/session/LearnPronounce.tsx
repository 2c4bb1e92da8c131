import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioCheck } from '../../../components/AudioCheck';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { ReportComponent, useReportSheet } from '../../../components/ReportComponent';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { appState } from '../../../platform/appState';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { CuePlayer, type CueSound } from '../../../platform/cueSound';
import { MaterialIcon } from '../../../platform/iconFont';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import { saveStatusHistory, saveStatusHistoryDone, speechCheck } from '../../../services/api';
import { learnSaves } from '../../../services/api/resend';
import { TrackingService } from '../../../services/TrackingService';
import { openMicrophoneSettings } from '../../lesson/microphone';
import type { StudyStackParamList } from '../routes';
import { useTimers } from '../useTimers';
import { HeaderStudyWord, StopDialog, useMoveAfterReport, useStopSession } from './common';
import { DisplayBox, type AnswerMark } from './DisplayBox';
import {
  hintStep,
  isSpokenPass,
  isTypedPass,
  MAX_MISSES,
  pronounceScore,
  RECORD_MS,
  saveTypeOf,
  wordField,
  type AnswerMode,
} from './pronounce';
import { initialToolTip, ToolTip, type ToolTipState } from './ToolTip';
import { UnderscoreTextInput, type UnderscoreTextInputHandle } from './UnderscoreTextInput';

type Props = NativeStackScreenProps<StudyStackParamList, 'LearnPronounce'>;
type RecordState = 'NORMAL' | 'RECORDING' | 'LOADING';

export const TEXTS = {
  speakTitle: 'Nghe và phát âm từ sau',
  typeTitle: 'Nhập từ mà bạn nghe được',
  tapToRecord: 'Nhấn để thu👇 ',
  listening: 'Mình đang nghe👂',
  wait: 'Đợi mình chút ⏳',
  retry: 'Bạn vui lòng thử lại',
  correct: 'Chính xác',
  spokenMiss: 'Chưa đúng lắm, hãy thử lại',
  typedMiss: 'Chưa đúng rồi, hãy thử lại',
  lastMiss: 'Chưa đúng rồi, ôn lại sau nhé!',
  switching: 'Dạng bài nói sẽ được\nẩn trong phiên học này',
  noAnswer: 'Có lỗi xảy ra',
  cannotSpeak: 'Tôi không tiện nói lúc này',
} as const;

const { screen } = AppConfig;

/** The pronounce-or-type step: say the word that is heard, or type it into the letter boxes. */
export default function LearnPronounce({ navigation, route }: Props) {
  const { data, index, indexSection, turn_play } = route.params;
  const item = data[index] ?? {};
  const listen = item.listen_pronounce ?? {};
  const word = listen.word ?? '';
  const timers = useTimers();
  const { reportRef, openReport } = useReportSheet();
  const stop = useStopSession(navigation);
  const input = useRef<UnderscoreTextInputHandle>(null);
  const player = useRef<RemoteAudioHandle>(null);

  const [recordState, setRecordState] = useState<RecordState>('NORMAL');
  const [stateAnswer, setStateAnswerValue] = useState<AnswerMark>(null);
  const [typing, setTypingValue] = useState(route.params.usingKeyboard === true);
  const [hintCount, setHintCount] = useState(0);
  const [display, setDisplay] = useState({ show: false, isHint: true });
  // The word plays once as the step opens; speaking starts with the call to record.
  const [tip, setTipValue] = useState<ToolTipState>(() =>
    typing
      ? initialToolTip
      : { ...initialToolTip, message: TEXTS.tapToRecord, animation: 'fadeIn', displayTime: 0 },
  );
  const [wordPaused, setWordPaused] = useState(false);
  const [cue, setCue] = useState<{ sound: CueSound; paused: boolean }>({
    sound: 'sai',
    paused: true,
  });
  const [endCuePaused, setEndCuePaused] = useState(true);
  const [stopShown, setStopShown] = useState(false);

  const alive = useRef(true);
  const misses = useRef(0);
  const answer = useRef<AnswerMark>(null);
  const mode = useRef<AnswerMode>(typing ? 'typing' : 'speaking');
  const granted = useRef(false);
  const recordRef = useRef<RecordState>('NORMAL');
  const submitted = useRef(false);

  const setRecord = (next: RecordState) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const setStateAnswer = (next: AnswerMark) => {
    answer.current = next;
    setStateAnswerValue(next);
  };
  const setTip = (next: Partial<ToolTipState>) => setTipValue({ ...initialToolTip, ...next });
  const failTip = (message: string, more: Partial<ToolTipState> = {}) =>
    setTip({ message, type: 'fail', animation: 'shake', ...more });

  const playWord = () => {
    player.current?.seek(0);
    setWordPaused(false);
  };
  const playCue = (sound: CueSound) => setCue({ sound, paused: false });

  const goToFlashCardA = useCallback(
    () =>
      navigation.replace('FlashCardA', {
        data,
        index,
        indexSection: indexSection + 1,
        turn_play,
        usingKeyboard: mode.current === 'typing',
      }),
    [data, index, indexSection, navigation, turn_play],
  );
  const { moveWhenFree, onSheetDismiss } = useMoveAfterReport(reportRef, goToFlashCardA);

  /** The word's two saves, once, one after the other; a failed save is sent again later. */
  const submitWord = useCallback(async () => {
    if (submitted.current) return;
    submitted.current = true;
    const type = saveTypeOf(mode.current);
    const word_id = item.word_id ?? '';
    await learnSaves.send(() =>
      saveStatusHistory({ type, word_id, turn_play, score: pronounceScore(misses.current) }),
    );
    await learnSaves.send(() => saveStatusHistoryDone({ type, word_id, turn_play }));
  }, [item.word_id, turn_play]);

  const track = (screen_name: string, widget_name: string, withWord = true) =>
    void TrackingService.trackingData({
      screen_name,
      gesture: 'tap',
      widget_type: 'button',
      widget_name,
      ...(withWord ? { word_id: item.word_id, word: wordField(word) } : {}),
    });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      void recorder.cancel().catch(() => undefined);
    };
  }, []);

  useEffect(() => {
    void TrackingService.trackingScreen(
      typing ? screen.studyWordTyping : screen.studyWordPronounce,
    );
    if (!typing) return undefined;
    return appState.subscribe((state) => {
      if (state !== 'active') return;
      timers.set(
        'refocus',
        () => {
          input.current?.blur();
          input.current?.focus();
        },
        750,
      );
    });
  }, [typing, timers]);

  // ---- Speaking ----

  const markMiss = (typed: boolean, fromReturn = false) => {
    setStateAnswer('WRONG');
    timers.set(
      'mark',
      () => {
        setStateAnswer('WRONG1');
        if (!typed) return;
        input.current?.clear();
        if (fromReturn) input.current?.focus();
        setHintCount((n) => n + hintStep(word));
      },
      1000,
    );
  };

  const stopRecord = async () => {
    timers.clear('autoStop');
    setRecord('LOADING');
    setTip({ message: TEXTS.wait });
    let part;
    try {
      part = (await recorder.stop()).part;
    } catch (error) {
      console.log('Recording not stopped', error);
      if (!alive.current) return;
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      markMiss(false);
      return;
    }
    if (alive.current) setEndCuePaused(false);
    let outcome: 'pass' | 'miss' | 'failed';
    try {
      const result = await speechCheck({ kind: 'text', textRefs: word, audio: part });
      outcome = isSpokenPass(result.msg, result.total_score) ? 'pass' : 'miss';
    } catch (error) {
      console.log('Speech check failed', error);
      outcome = 'failed';
    }
    if (outcome === 'miss') misses.current += 1;
    const settles = outcome === 'pass' || (outcome === 'miss' && misses.current >= MAX_MISSES);
    // The learner's answer counts even when the step has gone meanwhile.
    if (settles) void submitWord();
    if (!alive.current) return;
    if (outcome === 'pass') {
      setTip({ message: TEXTS.correct, type: 'correct' });
      setStateAnswer('CORRECT');
      setDisplay({ show: true, isHint: false });
      timers.set('next', moveWhenFree, 2000);
      playCue('high_grade');
    } else if (settles) {
      setTip({ message: TEXTS.lastMiss, type: 'fail' });
      setStateAnswer('WRONG');
      timers.set('next', moveWhenFree, 2000);
    } else if (outcome === 'miss') {
      failTip(TEXTS.spokenMiss);
      setRecord('NORMAL');
      playWord();
      markMiss(false);
    } else {
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      markMiss(false);
    }
  };

  /** Whether recording may start; the first granted answer only arms the next tap. */
  const checkPermission = async (): Promise<boolean> => {
    const status = await microphonePermission.check().catch(() => 'denied' as const);
    if (status === 'granted') {
      granted.current = true;
      return true;
    }
    if (status === 'blocked') {
      await openMicrophoneSettings();
      return false;
    }
    const answered = await microphonePermission.request().catch(() => 'denied' as const);
    if (answered === 'granted') granted.current = true;
    return false;
  };

  const onRecordPress = async () => {
    timers.clear('autoStop');
    track(screen.studyWordPronounce, 'thu_am');
    if (recordRef.current === 'RECORDING') {
      await stopRecord();
      return;
    }
    if (recordRef.current !== 'NORMAL') return;
    setRecord('RECORDING');
    setTip({ message: TEXTS.listening });
    if (!granted.current && !(await checkPermission())) {
      if (!alive.current) return;
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      return;
    }
    setWordPaused(true);
    try {
      await recorder.start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      if (!alive.current) return;
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      return;
    }
    if (!alive.current) {
      void recorder.cancel();
      return;
    }
    timers.set('autoStop', () => void stopRecord(), RECORD_MS);
  };

  const changeToKeyboard = () => {
    setRecord('LOADING');
    setTip({ message: TEXTS.switching, displayTime: 2500 });
    track(screen.studyWordPronounce, 'khong_tien_noi', false);
    timers.set(
      'switch',
      () => {
        setTip({ message: '' });
        mode.current = 'typing';
        setTypingValue(true);
        input.current?.focus();
      },
      2750,
    );
  };

  // ---- Typing ----

  const judge = async (text: string, fromReturn: boolean) => {
    timers.clear('hint');
    setDisplay({ show: false, isHint: true });
    setTip({ message: '' });
    setWordPaused(true);
    setCue((c) => ({ ...c, paused: true }));
    if (fromReturn && (text === '' || answer.current === 'WRONG' || answer.current === 'CORRECT')) {
      failTip(TEXTS.noAnswer, { displayTime: 2000 });
      return;
    }
    if (isTypedPass(text, word)) {
      setTip({ message: TEXTS.correct, type: 'correct' });
      setStateAnswer('CORRECT');
      await submitWord();
      if (!alive.current) return;
      timers.set('next', moveWhenFree, 2000);
      playCue('high_grade');
      return;
    }
    misses.current += 1;
    if (misses.current >= MAX_MISSES) {
      setTip({ message: TEXTS.lastMiss, type: 'fail' });
      setStateAnswer('WRONG');
      setDisplay({ show: true, isHint: false });
      await submitWord();
      if (alive.current) timers.set('next', moveWhenFree, 3000);
      return;
    }
    failTip(TEXTS.typedMiss, { displayTime: 2000 });
    playCue('sai');
    markMiss(true, fromReturn);
  };

  const onFinishedInput = (text: string) => {
    if (answer.current === 'WRONG' || answer.current === 'CORRECT') return;
    void judge(text, false);
  };
  const onKeyboardInputSubmit = (text: string) => {
    track(screen.studyWordTyping, AppConfig.widgetName.nhap, false);
    void judge(text, true);
  };
  const onTyping = () => {
    timers.clear('hint');
    setDisplay((d) => (d.show && d.isHint ? { show: false, isHint: true } : d));
  };
  const showHint = () => {
    setDisplay({ show: true, isHint: true });
    track(screen.studyWordTyping, AppConfig.widgetName.goiY);
    timers.set('hint', () => setDisplay({ show: false, isHint: true }), 3000);
  };

  const soundPress = () => {
    if (recordRef.current === 'RECORDING') return;
    playWord();
    track(typing ? screen.studyWordTyping : screen.studyWordPronounce, 'nghe_tu');
  };

  const openStop = () => {
    input.current?.blur();
    setStopShown(true);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="learn-pronounce-screen">
      <KeyboardAvoidingView style={styles.screen}>
        <HeaderStudyWord
          data={data}
          indexSection={indexSection}
          onGoBack={openStop}
          showReport
          openModalReport={() => void openReport()}
        />
        <Text style={styles.title} accessibilityRole="header">
          {typing ? TEXTS.typeTitle : TEXTS.speakTitle}
        </Text>
        <DisplayBox data={listen} soundPress={soundPress} stateAnswer={stateAnswer}>
          <UnderscoreTextInput
            ref={input}
            word={word}
            showAnswer={display.show}
            showAnswerStyle={{
              color: display.isHint ? AppConfig.color.shadow5 : AppConfig.color.shadowText,
            }}
            numberRandomHint={hintCount}
            disabled={!typing}
            onSubmit={onKeyboardInputSubmit}
            onTyping={onTyping}
            onFullCharacters={onFinishedInput}
          />
        </DisplayBox>
        {typing ? (
          <View style={styles.typingArea}>
            <View style={styles.fill} />
            <View style={styles.typingBar}>
              <View style={styles.fill}>
                <ToolTip tip={tip} />
              </View>
              <Pressable
                onPress={showHint}
                accessibilityRole="button"
                accessibilityLabel="Gợi ý"
                hitSlop={8}
              >
                <MaterialIcon name="lightbulb" size={28} color="#F7B500" />
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.recordArea}>
            <ToolTip tip={tip} style={styles.recordTip} />
            <Pressable
              onPress={() => void onRecordPress()}
              disabled={recordState === 'LOADING'}
              style={[styles.record, recordState === 'RECORDING' ? styles.recording : null]}
              accessibilityRole="button"
              accessibilityLabel={recordState === 'RECORDING' ? 'Dừng thu âm' : 'Thu âm'}
              aria-disabled={recordState === 'LOADING'}
              aria-busy={recordState === 'LOADING'}
            >
              <MaterialIcon
                name={
                  recordState === 'RECORDING'
                    ? 'graphic-eq'
                    : recordState === 'LOADING'
                      ? 'hourglass-empty'
                      : 'mic'
                }
                size={40}
                color={AppConfig.color.white}
              />
            </Pressable>
            {recordState === 'NORMAL' ? (
              <Pressable onPress={changeToKeyboard} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.link}>{TEXTS.cannotSpeak}</Text>
              </Pressable>
            ) : (
              <View style={styles.linkSpace} />
            )}
          </View>
        )}
      </KeyboardAvoidingView>
      <RemoteAudio
        ref={player}
        source={listen.audio || null}
        paused={wordPaused}
        onEnd={() => setWordPaused(true)}
      />
      <CuePlayer
        sound={cue.sound}
        paused={cue.paused}
        volume={1}
        onEnd={() => setCue((c) => ({ ...c, paused: true }))}
      />
      <AudioCheck onStart={false} paused={endCuePaused} update={() => setEndCuePaused(true)} />
      <StopDialog
        visible={stopShown}
        onContinue={() => {
          setStopShown(false);
          timers.set('refocus', () => input.current?.focus(), 750);
        }}
        onStop={() => {
          setStopShown(false);
          stop();
        }}
      />
      <ReportComponent
        ref={reportRef}
        feature="phat_am"
        screen="phat_am"
        callBackDismissModal={onSheetDismiss}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  fill: { flex: 1 },
  title: {
    marginVertical: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  recordArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 14,
    paddingBottom: 30,
  },
  recordTip: { marginBottom: 8 },
  record: {
    width: scaledSize(84),
    height: scaledSize(84),
    borderRadius: scaledSize(42),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2BB857',
  },
  recording: { backgroundColor: '#1E9E47' },
  link: { textDecorationLine: 'underline', color: AppConfig.color.shadowText2, fontSize: 15 },
  linkSpace: { height: 20 },
  typingArea: { flex: 1 },
  typingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaledSize(16),
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
});
