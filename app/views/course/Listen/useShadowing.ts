import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTimeouts } from '../../../hooks/useTimeouts';
import { recorder } from '../../../platform/recorder';
import { saveAudioSpeech } from '../../../services/api';
import { openMicrophoneSettings } from '../../lesson/microphone';
import { stopAndCheck } from '../../lesson/speechTake';
import { useTakeSession } from '../../lesson/useTakeSession';
import {
  attemptOf,
  autoStopMs,
  endOfPassDialog,
  FIRST_LINE,
  firstLine,
  goOn,
  lineReducer,
  REWARD_FROM,
  type DialogText,
  type ListenLine,
} from './listenRules';

// Only Android learners hear the start cue; every stop plays the end cue.
const playsStartCue = () => Platform.OS === 'android';
const OVERLAY_MS = 1200;

export type ShadowingSetup = {
  lines: ListenLine[];
  unitId: number;
  turnPlay: number;
  /** Whether the first-line dialog is still to come ("isFirstTimeListen" unset). */
  firstVisit: () => boolean;
  openDialog(dialog: DialogText): void;
  onDone(): void;
};

/**
 * One run of the shadowing step: the line worked on, its takes and their checks, the feedback,
 * the pending attempt saved on "TIẾP THEO", and the players' and cues' states.
 */
export function useShadowing({
  lines,
  unitId,
  turnPlay,
  firstVisit,
  openDialog,
  onDone,
}: ShadowingSetup) {
  const [state, send] = useReducer(lineReducer, firstLine);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const timers = useTimeouts();
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A take under way when the screen loses the focus is dropped unsent.
  const { live, start } = useTakeSession(() => {
    timers.clear(stopTimer.current);
    send({ type: 'stop' });
  });
  const [modelPaused, setModelPaused] = useState(false);
  const [ownPaused, setOwnPaused] = useState(true);
  const [cue, setCue] = useState({ paused: true, start: true });
  const [overlay, setOverlay] = useState({ shown: false, reward: false });

  const feedback = (index: number, score: number) => {
    if (firstVisit() && index === 0) openDialog(FIRST_LINE);
    setOverlay({ shown: true, reward: score >= REWARD_FROM });
    timers.set(() => setOverlay({ shown: false, reward: false }), OVERLAY_MS);
    const endOfPass = endOfPassDialog(index, lines.length);
    if (endOfPass) openDialog(endOfPass);
  };

  const stop = async () => {
    timers.clear(stopTimer.current);
    const index = current.current.index;
    const line = lines[index];
    send({ type: 'stop' });
    setCue({ paused: false, start: false });
    try {
      const reply = await stopAndCheck(line?.script_en_pronounce ?? '', {
        isCurrent: live,
      });
      if (!reply || !live() || !line) return;
      const scored = reply.msg === 'Success';
      const attempt = scored ? attemptOf(reply, line, unitId, turnPlay) : null;
      const stillHere = current.current.index === index;
      send({ type: 'reply', line: index, reply, attempt });
      if (scored && stillHere && attempt) feedback(index, attempt.score_speech);
    } catch (error) {
      // Nothing is shown: the learner records again.
      console.log('Shadowing check failed', error);
    }
  };

  const record = async () => {
    const line = lines[current.current.index];
    // The players go quiet before the microphone opens, so that it hears only the learner.
    const players = { model: modelPaused, own: ownPaused };
    setModelPaused(true);
    setOwnPaused(true);
    if (playsStartCue()) setCue({ paused: false, start: true });
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      // A microphone the app cannot use: its settings (on the web, how to allow it), and the
      // players as they were.
      console.log('Recording not started', error);
      if (!live()) return;
      setModelPaused(players.model);
      setOwnPaused(players.own);
      await openMicrophoneSettings();
      return;
    }
    if (!live()) {
      void recorder.cancel().catch(() => undefined);
      return;
    }
    send({ type: 'record' });
    timers.clear(stopTimer.current);
    stopTimer.current = timers.set(() => void stop(), autoStopMs(line?.speech_time_default));
  };

  return {
    state,
    modelPaused,
    ownPaused,
    cue,
    overlay,
    onMicrophone() {
      if (current.current.recording) void stop();
      else void record();
    },
    /** True when the model is to play from its start. */
    onListen() {
      if (current.current.recording) return false;
      setOwnPaused(true);
      setModelPaused(false);
      return true;
    },
    /** True when the own recording is to play from its start. */
    onHeadphones() {
      if (current.current.recording || !current.current.myAudio) return false;
      setModelPaused(true);
      setOwnPaused(false);
      return true;
    },
    onNext() {
      const step = goOn(current.current, lines.length);
      if (step.save) void saveAudioSpeech(step.save).catch(() => undefined);
      if (step.done) {
        onDone();
        return;
      }
      if (step.next === current.current) return;
      send({ type: 'next' });
      setOverlay({ shown: false, reward: false });
      setOwnPaused(true);
      setModelPaused(false);
    },
    modelEnded: () => setModelPaused(true),
    ownEnded: () => setOwnPaused(true),
    cueEnded: () => setCue((now) => ({ ...now, paused: true })),
  };
}

export type Shadowing = ReturnType<typeof useShadowing>;
