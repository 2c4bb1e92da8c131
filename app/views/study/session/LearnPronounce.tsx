/*
 * Lets the learner say a word or type it into letter boxes, then moves on to `FlashCardA`. The
 * screen itself mostly joins parts: `useStepState` holds the state and refs, and one context
 * object passes them with the timers, the save and the move to `useSpeaking` and `useTyping`,
 * whose handlers are wired to the controls. Two players share one `wordSound` state, so the word
 * and a feedback sound don't play over each other. Named timers handle delayed focus and the
 * automatic end of a recording.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioCheck } from '../../../components/AudioCheck';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { useReportSheet } from '../../../components/ReportComponent';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { appState } from '../../../platform/appState';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { useTakeSession } from '../../lesson/useTakeSession';
import { TrackingService } from '../../../services/TrackingService';
import type { StudyStackParamList } from '../routes';
import { useTimers } from '../useTimers';
import {
  HeaderStudyWord,
  useMoveAfterReport,
  useStopSession,
} from '../../lesson/learnSession/common';
import { DisplayBox } from './DisplayBox';
import { UnderscoreTextInput, type UnderscoreTextInputHandle } from './UnderscoreTextInput';
import { RecordArea, TypingBar } from './PronounceAreas';
import { saveWord, trackerOf, type StepContext, useSpeaking, useTyping } from './pronounceActions';
import { useStepState } from './pronounceState';
import { TEXTS } from './pronounceTexts';
import { StepSheets } from './StepSheets';

type Props = NativeStackScreenProps<StudyStackParamList, 'LearnPronounce'>;

export { TEXTS } from './pronounceTexts';

const { screen } = AppConfig;

/** The pronounce-or-type step: say the word that is heard, or type it into the letter boxes. */
export default function LearnPronounce({ navigation, route }: Props) {
  // `usingKeyboard` is left out here because it gives just the starting mode; from then on the
  // mode lives in the step state.
  const { data, index, indexSection, turn_play } = route.params;
  const item = data[index] ?? {};
  const listen = item.listen_pronounce ?? {};
  const word = listen.word ?? '';
  const timers = useTimers();
  const { reportRef, openReport } = useReportSheet();
  const stop = useStopSession(navigation);
  // The screen uses this handle to move the keyboard focus, and `ctx` hands it to the speaking and
  // typing hooks as well.
  const input = useRef<UnderscoreTextInputHandle>(null);
  const player = useRef<RemoteAudioHandle>(null);

  // Comparing with `true` turns a missing param into false, so the step opens in speaking mode
  // unless typing was asked for.
  const state = useStepState(route.params.usingKeyboard === true, player);
  const { recordState, stateAnswer, typing, hintCount, display, tip, wordSound } = state;
  const { endCuePaused, stopShown, setStopShown, setEndCuePaused } = state;
  // `mode`, `misses` and `recordRef` are refs: a callback that runs later, from a timer or after a
  // request, reads the value of that moment and not that of the render which created it.
  const { mode, misses, recordRef, replaySound, onWordSoundEnd } = state;
  // A take under way is cancelled when the step goes or loses the focus; a take already sent
  // still has its answer saved after the step has gone (its check is not dropped as a request).
  const { live: alive, start } = useTakeSession(() => {
    // The timer goes first, so it can't fire for a take that was cancelled. The button then
    // returns to its idle look and the message is emptied.
    timers.clear('autoStop');
    state.setRecord('NORMAL');
    state.setTip({ message: '' });
  });
  const submitted = useRef(false);

  // The mode is read at the moment of the move, so a learner who switched to typing during this
  // step goes on with the keyboard. The word stays the same and the section grows by one, for
  // example from 2 to 3.
  const goToFlashCardA = () =>
    navigation.replace('FlashCardA', {
      data,
      index,
      indexSection: indexSection + 1,
      turn_play,
      usingKeyboard: mode.current === 'typing',
    });
  const { moveWhenFree, onSheetDismiss } = useMoveAfterReport(reportRef, goToFlashCardA);

  // Misses and mode are passed as refs, so the save can read them as they stand when it runs.
  // `submitted` is one ref for the life of the step, shared by all calls.
  const submitWord = () => saveWord({ item, turn_play, misses, mode, submitted });
  const track = trackerOf(item.word_id, word);

  // Runs again when the mode changes, so each mode is tracked as a screen of its own. Only typing
  // listens for the app's return to the foreground; the subscription's return value serves as the
  // effect's cleanup and ends the listening when the mode changes or the step goes.
  useEffect(() => {
    void TrackingService.trackingScreen(
      typing ? screen.studyWordTyping : screen.studyWordPronounce,
    );
    if (!typing) return undefined;
    // This `state` is the app's state and hides the step's `state` inside the callback.
    return appState.subscribe((state) => {
      if (state !== 'active') return;
      // The wait gives the app time to become active again. Blur comes before focus because the
      // field may still count as focused while its keyboard is gone, and focusing it alone might
      // then not bring the keyboard back.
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

  const ctx: StepContext = {
    ...state,
    alive,
    start,
    timers,
    input,
    word,
    moveWhenFree,
    submitWord,
    track,
  };
  const { onRecordPress, changeToKeyboard } = useSpeaking(ctx);
  const { onFinishedInput, onKeyboardInputSubmit, onTyping, showHint } = useTyping(ctx);

  // Ignored during a recording, so the word isn't played into the learner's own take. The ref is
  // tested because it holds the current state even before the next render. An ignored tap isn't
  // tracked either.
  const soundPress = () => {
    if (recordRef.current === 'RECORDING') return;
    replaySound();
    track(typing ? screen.studyWordTyping : screen.studyWordPronounce, 'nghe_tu');
  };

  // The keyboard is put away before the dialog opens. Continuing from the dialog focuses the field
  // again after 750 ms, under the same `refocus` timer name as a return to the foreground.
  const openStop = () => {
    input.current?.blur();
    setStopShown(true);
  };

  // With `wordSound.source` at `high_grade`, the word player is held whatever `paused` says and a
  // `CuePlayer` is mounted; back at `word`, the cue is unmounted and `paused` alone decides. The
  // cue's key is `take`, so a new take number mounts a new player that starts from the beginning.
  // Both players report their end to `onWordSoundEnd`. Empty audio becomes null, so the word
  // player gets no source instead of an empty one.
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
          <TypingBar tip={tip} onHint={showHint} />
        ) : (
          <RecordArea
            tip={tip}
            recordState={recordState}
            onRecord={() => void onRecordPress()}
            onCannotSpeak={changeToKeyboard}
          />
        )}
      </KeyboardAvoidingView>
      {/* The word player: the word's audio, or for one play the pass or the miss sound. */}
      <RemoteAudio
        ref={player}
        source={listen.audio || null}
        paused={wordSound.paused || wordSound.source !== 'word'}
        onEnd={onWordSoundEnd}
      />
      {wordSound.source !== 'word' ? (
        <CuePlayer
          key={wordSound.take}
          sound={wordSound.source}
          paused={wordSound.paused}
          volume={1}
          onEnd={onWordSoundEnd}
        />
      ) : null}
      <AudioCheck onStart={false} paused={endCuePaused} update={() => setEndCuePaused(true)} />
      <StepSheets
        stopShown={stopShown}
        setStopShown={setStopShown}
        onContinue={() => timers.set('refocus', () => input.current?.focus(), 750)}
        stop={stop}
        reportRef={reportRef}
        onReportClosed={onSheetDismiss}
        tags={{ feature: 'phat_am', screen: 'phat_am' }}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` is used for the safe area and for the keyboard view inside it; both need `flex: 1` for
 * the lower area to fill the rest of the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  title: {
    marginVertical: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
});
