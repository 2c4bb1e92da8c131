/*
 * Runs a read-aloud question from the microphone permission through the recording to the speech
 * check and the saved score. The reducer holds what is shown, two refs hold the notice and
 * auto-stop timers, and `live` is asked after waits on the recorder and the permission whether the
 * take still counts. One press starts a take; a second press or the timer ends it, and both ends
 * meet in the same stop-and-check step.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { useTimeouts } from '../../hooks/useTimeouts';
import { microphonePermission } from '../../platform/microphonePermission';
import { recorder } from '../../platform/recorder';
import { speechCheck } from '../../services/api';
import type { AptitudeQuestion } from '../../store/examTest';
import { openMicrophoneSettings } from '../lesson/microphone';
import { useTakeSession } from '../lesson/useTakeSession';
import { textRefsOf } from '../lesson/VoiceScreen/voiceCheck';
import { saveAnswer } from './answers';
import { AUTO_STOP_MS, initialReadAloud, NOTICE_MS, readAloudReducer } from './readAloud';

/** Whether the microphone may be used, asking where the system still can. */
async function askNow(): Promise<'granted' | 'denied' | 'blocked'> {
  // A failed check counts as 'denied' and so leads on to the request; a failed request gives
  // 'denied' too, so callers need no catch. 'blocked' is handed back without asking.
  let status = await microphonePermission.check().catch(() => 'denied' as const);
  if (status === 'denied')
    status = await microphonePermission.request().catch(() => 'denied' as const);
  return status;
}

/**
 * Part two's microphone: record, stop by tap or after 60 s, check, save each success. Leaving
 * cancels the take and the timers, and sends nothing.
 */
export function useReadAloud(sentences: AptitudeQuestion[], turnPlay: number | undefined) {
  const [state, send] = useReducer(readAloudReducer, initialReadAloud);
  const timeouts = useTimeouts();
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The auto-stop is cleared before the reducer hears of the drop, so the timer cannot stop a take
  // that is already gone.
  const { live, start } = useTakeSession(() => {
    timeouts.clear(stopTimer.current);
    send({ type: 'dropped' });
  });
  const check = useRequest(speechCheck);
  const item = sentences[state.index];

  useEffect(() => {
    // Asked once on mounting, so that a grant lets the first press record at once. A refusal is
    // only logged: `onMicrophone` asks again on a press.
    microphonePermission.request().then(
      (answer) => {
        if (answer === 'granted') send({ type: 'granted' });
        else console.log('permission request', answer);
      },
      (error: unknown) => console.log('permission request', error),
    );
  }, []);

  // A new notice takes the hide timer over from the one before.
  useEffect(() => {
    // `noticeCount` is a dependency so that a change of the count restarts the timer even when the
    // notice itself is the same as before.
    timeouts.clear(noticeTimer.current);
    if (state.notice === null) return;
    noticeTimer.current = timeouts.set(() => send({ type: 'hideNotice' }), NOTICE_MS[state.notice]);
  }, [state.noticeCount, state.notice, timeouts]);

  const stopAndCheck = useCallback(async () => {
    // After a stop by tap the timer would otherwise still fire and stop the recorder a second
    // time.
    timeouts.clear(stopTimer.current);
    let take;
    try {
      take = await recorder.stop();
    } catch (error) {
      console.log('Recording not stopped', error);
      if (live()) send({ type: 'recorderFailed' });
      return;
    }
    if (!live() || !item) return;
    send({ type: 'checking' });
    try {
      const result = await check({
        kind: 'text',
        textRefs: textRefsOf(item.question ?? ''),
        audio: take.part,
      });
      // A reply with another `msg` is an unsuccessful attempt: 'checked' goes out with false and
      // nothing is saved. A rejected request takes the catch below and becomes 'checkFailed'.
      const success = result.msg === 'Success';
      send({ type: 'checked', success });
      if (success) {
        saveAnswer({
          turn_play: turnPlay ?? 0,
          question_id: item.id ?? '',
          scored: result.total_score,
          seek_time: result.response_time,
          type: item.type,
        });
      }
    } catch (error) {
      console.log('Speech check failed', error);
      if (live()) send({ type: 'checkFailed' });
    }
  }, [check, item, live, timeouts, turnPlay]);

  const record = useCallback(async () => {
    send({ type: 'record' });
    try {
      await start({ fileName: 'audio.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      if (live()) send({ type: 'recorderFailed' });
      return;
    }
    // The take may have been dropped while the recorder was starting; going on would arm the
    // auto-stop for it.
    if (!live()) return;
    send({ type: 'recording' });
    // Armed only once recording has begun, so the time spent starting does not eat into the limit.
    stopTimer.current = timeouts.set(() => void stopAndCheck(), AUTO_STOP_MS);
  }, [live, start, stopAndCheck, timeouts]);

  const micPress = useCallback(() => {
    if (state.recording) {
      timeouts.clear(stopTimer.current);
      send({ type: 'stopTap' });
      void stopAndCheck();
      return;
    }
    void record();
  }, [record, state.recording, stopAndCheck, timeouts]);

  // With a grant or a running take the press goes straight through. Otherwise the system is asked
  // first: 'granted' records in the same press, 'blocked' leads to the settings, and 'denied'
  // leaves everything as it was.
  const onMicrophone = useCallback(async () => {
    if (state.micDisabled) return;
    if (state.granted || state.recording) {
      micPress();
      return;
    }
    const status = await askNow();
    if (!live()) return;
    if (status === 'granted') {
      send({ type: 'granted' });
      micPress();
    } else if (status === 'blocked') {
      await openMicrophoneSettings();
      if (live()) send({ type: 'blocked' });
    }
  }, [live, micPress, state.granted, state.micDisabled, state.recording]);

  const next = useCallback(() => send({ type: 'next' }), []);

  // `last` is true at index 4 of 5 sentences, and also for an empty list, where `item` is
  // undefined.
  return { state, item, last: state.index >= sentences.length - 1, onMicrophone, next };
}
