import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { VideoComponentHandle } from '../../../components/VideoComponent';
import { AppConfig } from '../../../config/AppConfig';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { recorder, type Recording } from '../../../platform/recorder';
import { speechCheck } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import { useTakeSession } from '../useTakeSession';
import { scorePercent, textRefsOf } from '../VoiceScreen/voiceCheck';
import { autoStopMs, type PracticeResult, type PronunciationWord } from './rules';

export type TakePhase = 'NORMAL' | 'RECORDING' | 'LOADING';

export type FooterInputs = {
  videoRef: RefObject<Pick<VideoComponentHandle, 'changePause'> | null>;
  data: PronunciationWord | undefined;
  words: (PracticeResult | null)[];
  setWords(next: (PracticeResult | null)[]): void;
  typeWord: boolean;
  indexSelected: number;
  setDisableAction(on: boolean): void;
  /** Every press of the microphone, before anything else (the host folds its panels). */
  onMicPress?(): void;
  /**
   * The dictionary's card: its events go under the dictionary's screen name, the bubble's
   * second stage goes with a press, and a press while checking leaves the check alone.
   */
  dictionary?: DictionaryTake;
};

export type DictionaryTake = {
  /** The entry id the card asked for. */
  wordId: number | string | undefined;
  /** The platform's id of the clip on show, if the entry has one there. */
  clipId: string | undefined;
  clipIndex: number;
};

type FooterEvent = 'model' | 'own' | 'record';

const DICTIONARY_WIDGETS: Record<FooterEvent, string> = {
  model: AppConfig.widgetName.ngheTu,
  own: AppConfig.widgetName.ngheLaiPhatAm,
  record: AppConfig.widgetName.thuAm,
};

/** Logs one of the footer's taps, under the practice's names or the dictionary's. */
function trackFooter(event: FooterEvent, inputs: FooterInputs) {
  const { data, typeWord, dictionary } = inputs;
  let sent: Promise<unknown>;
  if (dictionary) {
    // A take is logged with the clip on show; an entry without one logs no take.
    if (event === 'record' && dictionary.clipId === undefined) return;
    sent = TrackingService.trackingData({
      screen_name: AppConfig.screen.dictionary,
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: DICTIONARY_WIDGETS[event],
      word_id: dictionary.wordId,
      word: data?.word,
      ...(event === 'record'
        ? { video_id: dictionary.clipId, video_index: dictionary.clipIndex }
        : {}),
    });
  } else {
    const record = { word: typeWord ? data?.word : data?.structure_en, wordId: data?.id };
    sent =
      event === 'model'
        ? TrackingService.trackingLearningListenModel(record)
        : event === 'own'
          ? TrackingService.trackingLearningListenMyVoice(record)
          : TrackingService.trackingLearningRecord(record);
  }
  void sent.catch(() => undefined);
}

const LOCK_MS = 800;
const TOAST_MS = 2000;

/** Where the own voice plays from: a file on phones, an object address of the Blob on the web. */
function sourceOf(part: Recording['part']): { url: string; revoke?: () => void } | null {
  if (part.uri) return { url: part.uri };
  if (part.blob && typeof URL !== 'undefined' && URL.createObjectURL) {
    const url = URL.createObjectURL(part.blob);
    return { url, revoke: () => URL.revokeObjectURL(url) };
  }
  return null;
}

type Local = { url: string; revoke?: () => void } | null;

/** The model audio and the own voice: the own voice plays the take just made, then the server's copy. */
function useFooterPlayers(inputs: FooterInputs) {
  const [modelPaused, setModelPaused] = useState(true);
  const [ownPaused, setOwnPaused] = useState(true);
  const [local, setLocal] = useState<Local>(null);
  const localRef = useRef<Local>(null);
  useEffect(() => {
    localRef.current = local;
  }, [local]);
  useEffect(() => () => localRef.current?.revoke?.(), []);

  const replaceLocal = useCallback((next: Local) => {
    setLocal((old) => {
      if (old && old.url !== next?.url) old.revoke?.();
      return next;
    });
  }, []);

  const current = inputs.words[inputs.indexSelected] ?? null;
  const ownSource = local?.url ?? current?.audio_url ?? null;
  const track = (event: 'model' | 'own') => {
    trackFooter(event, inputs);
    inputs.videoRef.current?.changePause(true, false);
  };

  return {
    current,
    modelPaused,
    ownPaused,
    ownSource,
    replaceLocal,
    pauseBoth: () => {
      setOwnPaused(true);
      setModelPaused(true);
    },
    /** The take just stopped plays at once. */
    playTake: (next: Local) => {
      replaceLocal(next);
      setOwnPaused(false);
    },
    playModel: (idle: boolean) => {
      if (!idle || !modelPaused) return;
      track('model');
      setOwnPaused(true);
      setModelPaused(false);
    },
    playOwn: (idle: boolean) => {
      if (!idle || !ownPaused || !ownSource) return;
      track('own');
      setModelPaused(true);
      setOwnPaused(false);
    },
    model: { paused: modelPaused, onEnd: () => setModelPaused(true) },
    own: {
      paused: ownPaused,
      source: ownSource,
      onEnd: () => {
        setOwnPaused(true);
        replaceLocal(null);
      },
    },
  };
}

/**
 * The footer's microphone: a press records, the next (or the auto-stop) stops and checks; each
 * accepted press locks the button for 800 ms. The verdict shows 2 s, a try of 74 or less then
 * asks to try again for 2 s. Leaving the screen cancels the take and sends nothing.
 */
export function useFooterTake(inputs: FooterInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const timers = useTimeouts();
  const play = useFooterPlayers(inputs);
  const players = useRef(play);
  useEffect(() => {
    players.current = play;
  });
  const phaseRef = useRef<TakePhase>('NORMAL');
  const [phase, setPhaseState] = useState<TakePhase>('NORMAL');
  const [toast, setToast] = useState(false);
  const [tryAgain, setTryAgain] = useState(false);
  const [cuePaused, setCuePaused] = useState(true);
  const [cueStart, setCueStart] = useState(true);
  const accepting = useRef(true);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPhase = useCallback((next: TakePhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const { live, start } = useTakeSession(() => {
    timers.clear(stopTimer.current);
    latest.current.setDisableAction(false);
    setPhase('NORMAL');
  });

  const stopAndCheck = useCallback(async () => {
    const { setDisableAction } = latest.current;
    setDisableAction(false);
    setCuePaused(false);
    const index = latest.current.indexSelected;
    const text = latest.current.typeWord
      ? (latest.current.data?.word ?? '')
      : (latest.current.data?.structure_en ?? '');
    try {
      const take = await recorder.stop();
      if (!live()) return;
      setCueStart(false);
      players.current.playTake(sourceOf(take.part));
      const reply = (await speechCheck({
        kind: 'text',
        sendToken: true,
        textRefs: textRefsOf(text),
        audio: take.part,
      })) as unknown as PracticeResult;
      if (!live()) return;
      if (reply?.msg === 'Success') {
        const next = [...latest.current.words];
        next[index] = reply;
        latest.current.setWords(next);
        setPhase('NORMAL');
        setToast(true);
        timers.clear(toastTimer.current);
        toastTimer.current = timers.set(() => {
          setToast(false);
          if (scorePercent(reply.total_score) <= 74) {
            setToast(true);
            setTryAgain(true);
            retryTimer.current = timers.set(() => {
              setToast(false);
              setTryAgain(false);
            }, TOAST_MS);
          }
        }, TOAST_MS);
        return;
      }
    } catch (error) {
      console.log('Pronunciation check failed', error);
    }
    if (live()) setPhase('NORMAL');
  }, [live, setPhase, timers]);

  const record = useCallback(async () => {
    if (phaseRef.current !== 'NORMAL') return;
    setPhase('RECORDING');
    const wordMode = latest.current.typeWord;
    timers.clear(stopTimer.current);
    stopTimer.current = timers.set(() => {
      if (phaseRef.current !== 'RECORDING') return;
      setPhase('LOADING');
      void stopAndCheck();
    }, autoStopMs(wordMode));
    try {
      await start({ fileName: 'ridedode.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      timers.clear(stopTimer.current);
      latest.current.setDisableAction(false);
      if (live()) setPhase('NORMAL');
    }
  }, [live, setPhase, start, stopAndCheck, timers]);

  const micPress = useCallback(() => {
    latest.current.onMicPress?.();
    setToast(false);
    timers.clear(toastTimer.current);
    players.current.pauseBoth();
    const inputs = latest.current;
    if (inputs.dictionary) {
      timers.clear(retryTimer.current);
      setTryAgain(false);
      // The take already stopped is being checked: stopping it again would check it twice.
      if (phaseRef.current === 'LOADING') return;
    } else {
      // In the practice even a locked press cancels the auto-stop.
      timers.clear(stopTimer.current);
    }
    if (!accepting.current) return;
    timers.clear(stopTimer.current);
    const { words, indexSelected, setWords, setDisableAction, videoRef } = inputs;
    trackFooter('record', inputs);
    accepting.current = false;
    timers.set(() => {
      accepting.current = true;
    }, LOCK_MS);
    setDisableAction(true);
    if (phaseRef.current === 'NORMAL') {
      videoRef.current?.changePause(true, false);
      const next = [...words];
      next[indexSelected] = null;
      setWords(next);
      void record();
      return;
    }
    setCuePaused(false);
    setPhase('LOADING');
    void stopAndCheck();
  }, [record, setPhase, stopAndCheck, timers]);

  return {
    phase,
    toast,
    tryAgain,
    current: play.current,
    cue: { paused: cuePaused, onStart: cueStart, update: () => setCuePaused(true) },
    model: play.model,
    own: play.own,
    micPress,
    playModel: () => play.playModel(phaseRef.current === 'NORMAL'),
    playOwn: () => play.playOwn(phaseRef.current === 'NORMAL'),
  };
}
