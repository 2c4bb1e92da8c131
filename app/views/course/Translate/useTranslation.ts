import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import { RecorderError } from '../../../platform/recorder/types';
import { useScreenFocus } from '../../../platform/screenFocus';
import { logBug, saveAudioSpeech, type WordScore } from '../../../services/api';
import { getStorage } from '../../../services/storage';
import { openMicrophoneSettings } from '../../lesson/microphone';
import { stopAndCheck } from '../../lesson/speechTake';
import { useTakeSession } from '../../lesson/useTakeSession';
import { scorePercent } from '../../../components/speechScore';
import { autoStopMs } from '../Listen/listenRules';
import {
  attemptOf,
  BANNER_MS,
  bannerOf,
  learnerTime,
  PRACTICE_TAG,
  REFLEX_TAG,
  reportText,
  type Attempt,
  type Banner,
  type TranslateLine,
} from './translateRules';

// Only Android learners hear the start cue; every stop plays the end cue.
const playsStartCue = () => Platform.OS === 'android';
const COUNTDOWN_FROM = 3;
const COUNTDOWN_STEP_MS = 1000;

export type TranslationSetup = {
  lines: TranslateLine[];
  unitId: number;
  turnPlay: number;
  /** The reflex mode: a countdown starts each take, one answer a sentence, timed. */
  timed: boolean;
  onDone(): void;
};

/** What the screen keeps of the sentence shown. */
export type SentenceState = {
  index: number;
  recording: boolean;
  /** A scored answer is shown. */
  isChecking: boolean;
  isNext: boolean;
  words: WordScore[];
  score: number | undefined;
  myAudio: string;
  pending: Attempt | null;
  /** The learner's time of a scored answer with words. */
  spoken: number | null;
};

const fresh = (index: number): SentenceState => ({
  index,
  recording: false,
  isChecking: false,
  isNext: false,
  words: [],
  score: undefined,
  myAudio: '',
  pending: null,
  spoken: null,
});

async function report(tag: string, error: unknown) {
  try {
    const phone = await getStorage(AppConfig.storage.phone).catch(() => null);
    await logBug({ text: reportText(phone, tag, error) });
  } catch {
    // A lost report changes nothing for the learner.
  }
}

/**
 * One run of the translation drill, both modes: the sentence shown, its takes and checks, the
 * pending attempt saved on "TIẾP THEO", the banner (practice) or countdown and bar (reflex).
 */
export function useTranslation({ lines, unitId, turnPlay, timed, onDone }: TranslationSetup) {
  const [state, setState] = useState(() => fresh(0));
  const current = useRef(state);
  const update = (change: (now: SentenceState) => SentenceState) => {
    current.current = change(current.current);
    setState(current.current);
  };
  const saving = useRef(false);
  const timers = useTimeouts();
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [ownPaused, setOwnPaused] = useState(true);
  const [cue, setCue] = useState({ paused: true, start: true });
  const [banner, setBanner] = useState<Banner>(null);
  const [time, setTime] = useState(timed ? COUNTDOWN_FROM : 0);
  const [endTime, setEndTime] = useState(false);
  const { live, start } = useTakeSession(() => {
    timers.clear(stopTimer.current);
    update((now) => ({ ...now, recording: false }));
    // The reflex mode starts its takes itself: the countdown runs again once back.
    if (timed) setTime(COUNTDOWN_FROM);
  });
  const focused = useScreenFocus();

  const stop = async () => {
    timers.clear(stopTimer.current);
    const index = current.current.index;
    const line = lines[index];
    update((now) => ({ ...now, recording: false }));
    setCue({ paused: false, start: false });
    const stillHere = () => live() && current.current.index === index;
    // The reflex mode answers once: whatever comes back, the sentence may be left.
    const unscored = () => {
      if (timed && stillHere()) update((now) => ({ ...now, isNext: true }));
    };
    try {
      const reply = await stopAndCheck(line?.script_en_pronounce ?? '', { isCurrent: stillHere });
      if (!reply || !stillHere() || !line) return;
      if (reply.msg !== 'Success') return unscored();
      const words = Array.isArray(reply.result) ? reply.result : [];
      update((now) => ({
        ...now,
        isChecking: true,
        isNext: true,
        words,
        score: scorePercent(reply.total_score),
        myAudio: reply.audio_url ?? '',
        pending: attemptOf(reply, line, unitId, turnPlay, timed),
        spoken: learnerTime(words),
      }));
      if (!timed) {
        const earned = bannerOf(words);
        setBanner(earned);
        if (earned) timers.set(() => setBanner(null), BANNER_MS);
      }
    } catch (error) {
      if (!live()) return;
      void report(timed ? REFLEX_TAG : PRACTICE_TAG, error);
      unscored();
    }
  };

  const record = async () => {
    const index = current.current.index;
    const line = lines[index];
    setOwnPaused(true);
    update((now) => ({ ...now, isChecking: false }));
    if (playsStartCue()) setCue({ paused: false, start: true });
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      if (!live()) return;
      if (error instanceof RecorderError && error.code === 'permission-denied')
        void openMicrophoneSettings();
      // The reflex mode cannot try again: the sentence counts as answered without a score.
      if (timed && current.current.index === index) update((now) => ({ ...now, isNext: true }));
      return;
    }
    if (!live() || current.current.index !== index) {
      void recorder.cancel().catch(() => undefined);
      return;
    }
    update((now) => ({ ...now, recording: true }));
    timers.clear(stopTimer.current);
    stopTimer.current = timers.set(() => void stop(), autoStopMs(line?.speech_time_default));
  };

  // The reflex mode's countdown: 3, 2, 1, then the take starts by itself; it waits out of focus.
  useEffect(() => {
    if (!timed || time <= 0 || !focused) return;
    const id = timers.set(() => {
      setTime(time - 1);
      if (time - 1 === 0) void record();
    }, COUNTDOWN_STEP_MS);
    return () => timers.clear(id);
  }, [timed, time, state.index, focused]); // eslint-disable-line react-hooks/exhaustive-deps -- one countdown step per tick or line, not per render

  const onMicrophone = async () => {
    if (current.current.recording) return void stop();
    if (timed) return;
    const status = await microphonePermission.check().catch(() => 'denied' as const);
    if (status !== 'granted') return void openMicrophoneSettings();
    if (live() && !current.current.recording) await record();
  };

  const onNext = async () => {
    const now = current.current;
    if (now.recording || !now.isNext || saving.current) return;
    if (now.pending) {
      saving.current = true;
      try {
        await saveAudioSpeech(now.pending);
      } catch (error) {
        // The sentence stays; the next tap saves again.
        console.log('Attempt not saved', error);
        return;
      } finally {
        saving.current = false;
      }
      if (!live()) return;
    }
    if (now.index >= lines.length - 1) {
      onDone();
      return;
    }
    update(() => fresh(now.index + 1));
    setOwnPaused(true);
    if (timed) {
      setEndTime(false);
      setTime(COUNTDOWN_FROM);
    }
  };

  return {
    state,
    line: lines[state.index],
    ownPaused,
    cue,
    banner,
    time,
    endTime,
    barComplete: () => setEndTime(true),
    onMicrophone: () => void onMicrophone(),
    onNext: () => void onNext(),
    /** True when the own recording is to play from its start. */
    onHeadphones() {
      if (current.current.recording || !current.current.myAudio) return false;
      setOwnPaused(false);
      return true;
    },
    ownEnded: () => setOwnPaused(true),
    cueEnded: () => setCue((now) => ({ ...now, paused: true })),
  };
}

export type Translation = ReturnType<typeof useTranslation>;
