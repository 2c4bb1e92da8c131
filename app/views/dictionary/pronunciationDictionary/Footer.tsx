/*
 * Lets the learner hear the word, record it and hear their own take. useMicrophone builds one
 * microphone machine per mount and gives it the recorder, the speech check, saving, logging and
 * timers; the machine writes its state back through set. Footer draws that state and passes taps
 * on, while it alone keeps the pause flags of the two audio players. The hook is called by the
 * parent, which also needs the state for the score and to block the clip while recording.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { iconMic } from '../../../config/icons';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { recorder } from '../../../platform/recorder';
import { RecorderError } from '../../../platform/recorder/types';
import { toasts } from '../../../platform/toast';
import { SvgPicture } from '../../../platform/svgPicture';
import { saveSpeech, speechCheck, type SpeechTextForm } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import { dictionaryWordForm } from '../wordSearch';
import { openMicrophoneSettings } from '../../lesson/microphone';
import { useTakeSession } from '../../lesson/useTakeSession';
import { createMicrophone, initialMicState, type MicState } from './micMachine';

const NOT_STARTED = 'Chưa thu âm được, bạn thử lại nhé';

function onStartFailed(error: unknown) {
  console.log('Recording not started', error);
  // A denied permission opens the microphone settings and skips the toast; every other failure
  // shows the toast and leaves the learner on the screen.
  if (error instanceof RecorderError && error.code === 'permission-denied') {
    void openMicrophoneSettings();
    return;
  }
  toasts.show({ content: NOT_STARTED, duration: 3000, position: 'bottom', offset: 80 });
}

/**
 * What a take is about: the word and the clip on screen. videoId is undefined when no clip is
 * shown.
 */
export type TakeContext = {
  keyword: string;
  wordId: number | string | null;
  videoId: string | undefined;
  videoIndex: number;
};

/** The microphone's state and its tap; `context` is read when a take starts and is sent. */
export function useMicrophone(context: () => TakeContext, onRecordStart: () => void) {
  const timers = useTimeouts();
  const check = useRequest((form: SpeechTextForm) => speechCheck(form));
  // Holds the state outside React so that get returns a patch right after set, before any render
  // has happened.
  const current = useRef(initialMicState);
  const [state, setState] = useState(initialMicState);
  // The machine outlives many renders, so it reaches the callbacks through this ref. Listing them
  // as effect dependencies instead would dispose and rebuild it whenever one changed, even in the
  // middle of a take.
  const deps = useRef({ context, onRecordStart, check });
  useEffect(() => {
    deps.current = { context, onRecordStart, check };
  });
  // Merges the patch, so fields it does not name keep their values.
  const set = useCallback((patch: Partial<MicState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  const mic = useRef<ReturnType<typeof createMicrophone> | null>(null);
  // The recorder goes with the screen; a take under way when it loses the focus is dropped.
  const { start } = useTakeSession(() => mic.current?.drop());
  useEffect(() => {
    const made = createMicrophone({
      recorder: { start, stop: () => recorder.stop() },
      check: (form) => deps.current.check(form),
      // Not aborted with the screen: the server still files the attempt.
      save: (body) => saveSpeech(body),
      // The context is read at the moment of the call, so the log carries the word and clip shown
      // then.
      logStart: () => {
        const take = deps.current.context();
        return TrackingService.trackingMic(
          AppConfig.screen.dictionary,
          'tap',
          'button',
          'thu_am',
          '',
          take.videoId,
          take.wordId ?? undefined,
          dictionaryWordForm(take.keyword),
          take.videoIndex,
        );
      },
      context: () => deps.current.context(),
      onRecordStart: () => deps.current.onRecordStart(),
      onStartFailed,
      get: () => current.current,
      set,
      setTimer: (run, ms) => timers.set(run, ms),
      clearTimer: (timer) => timers.clear(timer),
    });
    mic.current = made;
    // The machine is disposed before the ref is cleared, after which tap and drop find nothing to
    // act on.
    return () => {
      made.dispose();
      mic.current = null;
    };
  }, [set, start, timers]);
  // The tap keeps one identity across renders and resolves at once when no machine is mounted.
  const tap = useCallback(() => mic.current?.tap() ?? Promise.resolve(), []);
  // Clears the score and its words but leaves audioUser alone, so the last take can still be
  // played.
  const resetScore = useCallback(() => set({ score: 0, words: [], showScore: false }), [set]);
  return { state, tap, resetScore };
}

export type FooterProps = {
  mic: ReturnType<typeof useMicrophone>;
  linkAudio: string;
  keyword: string;
  wordId: number | string | null;
};

/** Hear the word, record it, hear the last scored take again. */
export function Footer({ mic, linkAudio, keyword, wordId }: FooterProps) {
  const { height } = useWindowDimensions();
  // Each player has its own flag, and starting one sets the other's to true, so the word and the
  // take do not sound together.
  const [paused, setPaused] = useState(true);
  const [pausedUser, setPausedUser] = useState(true);
  const word = useRef<RemoteAudioHandle>(null);
  const own = useRef<RemoteAudioHandle>(null);
  const recording = mic.state.loadingVoice;

  // Logging runs beside the playback: it is not awaited, and the catch keeps a failed log from
  // becoming an unhandled rejection.
  const log = (name: string) =>
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.dictionary,
      gesture: 'tap',
      widget_type: 'button',
      widget_name: name,
      word_id: wordId ?? undefined,
      word: dictionaryWordForm(keyword),
    }).catch(() => undefined);

  const playWord = () => {
    if (recording) return;
    log('nghe_tu');
    setPaused(false);
    setPausedUser(true);
    // The seek is what makes a second tap start over: while the word is playing, paused is already
    // false and setting it again changes nothing.
    word.current?.seek(0);
  };
  const playOwn = () => {
    // Ignored while a take is being recorded, and also when audioUser is empty, as there is no
    // source to play then.
    if (recording || mic.state.audioUser === '') return;
    log('nghe_lai_phat_am');
    setPausedUser(false);
    setPaused(true);
    own.current?.seek(0);
  };

  // The offset depends on the window's height: at 800 the bar sits scaledSize(60) above the
  // bottom, at 736 or less only scaledSize(15). Both players are mounted from the start with a
  // null source until they have a link, so their refs are ready for the seeks above.
  return (
    <View style={[styles.footer, { bottom: scaledSize(height > 736 ? 60 : 15) }]}>
      <RemoteAudio
        ref={word}
        source={linkAudio === '' ? null : linkAudio}
        paused={paused}
        onEnd={() => setPaused(true)}
      />
      <RemoteAudio
        ref={own}
        source={mic.state.audioUser === '' ? null : mic.state.audioUser}
        paused={pausedUser}
        onEnd={() => setPausedUser(true)}
      />
      <Pressable
        style={styles.side}
        onPress={playWord}
        accessibilityRole="button"
        accessibilityLabel="Nghe từ"
      >
        <MaterialIcon name="volume-up" size={scaledSize(26)} color="#2BB857" />
      </Pressable>
      <Pressable
        style={styles.mic}
        onPress={() => {
          // A new take stops both players.
          if (!recording && !mic.state.checking) {
            setPaused(true);
            setPausedUser(true);
          }
          // Passed on in every state, since the same button also ends a take; the machine decides
          // what the tap means.
          void mic.tap();
        }}
        accessibilityRole="button"
        accessibilityLabel={recording ? 'Dừng thu âm' : 'Thu âm'}
        aria-busy={recording || mic.state.checking}
        testID="pronounce-mic"
      >
        {recording ? (
          <ActivityIndicator color="#fff" size={scaledSize(40)} accessibilityLabel="Đang thu âm" />
        ) : (
          <SvgPicture xml={iconMic('#fff')} width={scaledSize(28)} height={scaledSize(40)} />
        )}
      </Pressable>
      <Pressable
        style={styles.side}
        onPress={playOwn}
        accessibilityRole="button"
        accessibilityLabel="Nghe lại phát âm của bạn"
        aria-disabled={mic.state.audioUser === ''}
      >
        <MaterialIcon name="headset" size={scaledSize(26)} color="#2BB857" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(32),
  },
  mic: {
    width: scaledSize(80),
    height: scaledSize(80),
    borderRadius: scaledSize(40),
    backgroundColor: '#2BB857',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: {
    width: scaledSize(44),
    height: scaledSize(44),
    borderRadius: scaledSize(8),
    backgroundColor: '#F2FFE7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
