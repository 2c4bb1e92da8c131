// The dubbing tab's state: cards, speed, tutorial, attempts and the finish.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';

import type { VideoComponentHandle } from '../../../components/VideoComponent';
import type { YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { recorder } from '../../../platform/recorder';
import { saveResultDubbingFinish } from '../../../services/api';
import { getStorage, saveToStorage } from '../../../services/storage';
import {
  controlsOf,
  markFinished,
  nextSpeed,
  shownCount,
  speakData,
  totalScore,
  withFooter,
  type DubLine,
  type RecorderState,
} from './listening/dubRules';
import type { DubVideo, DubVideoDetail } from '../types';
import { checkPermission, recordAttempt, type AttemptHost } from './dubAttempt';
import { useDubPlayers, type DubPlayers } from './dubbingPlayers';
import { dubAudioEvent, finishEvent, recordEvent, speedEvent, tabScreenView } from './dubTracking';

const TIP_DELAY_MS = 750;

export type DubbingNavigation = {
  navigate(name: 'DubbingResult', params: { video: DubVideo }): void;
};

export type DubbingParams = {
  videoData: DubVideoDetail;
  uri: string;
  backgroundUri: string;
  setRecorded(): void;
};

/** Gone with the tab: the recording timer, the recorder and any pending attempt. */
function useLifetime() {
  const alive = useRef(true);
  const recordTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => tabScreenView(), []);
  useEffect(() => {
    alive.current = true;
    const timer = recordTimerRef;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      void recorder.cancel().catch(() => undefined);
    };
  }, []);
  return { alive, recordTimerRef };
}

function useTutorial() {
  const [tutorial, setTutorial] = useState<boolean | null>(null);
  const [tip, setTip] = useState(false);
  useEffect(() => {
    let gone = false;
    void getStorage('isNotFirstDub').then((value) => {
      if (gone) return;
      const first = value === null || value === '';
      setTutorial(first);
      if (first) setTimeout(() => !gone && setTip(true), TIP_DELAY_MS);
    });
    return () => {
      gone = true;
    };
  }, []);
  // Lowered for the rest of the tab's life.
  const lowerTip = useCallback(() => setTip(false), []);
  return { tutorial, setTutorial, tip, lowerTip };
}

type Core = {
  params: DubbingParams;
  scripts: DubLine[];
  players: DubPlayers;
  current: number;
  speed: number;
  line: DubLine | undefined;
  onLine: boolean;
  count: number;
};

/** The finish: one at a time; a failure stays silent and the button can be pressed again. */
function useFinish(core: Core, navigation: DubbingNavigation, alive: RefObject<boolean>) {
  const [finishing, setFinishing] = useState(false);
  const busy = useRef(false);
  const onFinish = async () => {
    if (busy.current) return;
    busy.current = true;
    setFinishing(true);
    const { video, turn_play } = core.params.videoData;
    try {
      const total = totalScore(core.scripts);
      await finishEvent(video.id, core.count);
      await saveResultDubbingFinish(
        video.id,
        turn_play,
        total,
        speakData(core.scripts),
        video.link_background,
      );
      if (!alive.current) return;
      markFinished(video, total, core.params.backgroundUri);
      navigation.navigate('DubbingResult', { video });
    } catch (failure) {
      console.log('Dubbing finish failed', failure);
    } finally {
      busy.current = false;
      if (alive.current) setFinishing(false);
    }
  };
  return { finishing, onFinish };
}

/** The repeat and headphone buttons, the speed chip and the lookup sheet's pauses. */
function usePlayback(core: Core, position: RefObject<number>, firstReady: RefObject<boolean>) {
  const { players, line, onLine, speed } = core;
  const [speedNow, setSpeed] = useState(speed);
  const onRepeat = async () => {
    if (players.modelFlag.current || !onLine || !line) return;
    await dubAudioEvent('audio_video', line).catch(() => undefined);
    players.stopPlaying();
    players.setModelPart(true);
    players.videoPart(line);
  };
  const onHeadphone = async () => {
    if (!players.own.paused || !onLine || !line) return;
    await dubAudioEvent('audio_user', line).catch(() => undefined);
    players.preview(line, speedNow);
  };
  const onSpeed = () => {
    const next = nextSpeed(speedNow);
    speedEvent(next, core.current, core.count);
    setSpeed(next);
    if (firstReady.current && onLine) {
      players.setModelPart(true);
      players.videoPart(line);
    }
  };
  const onModalShow = () => {
    players.setOwn((now) => ({ ...now, paused: true }));
    players.setVideo((now) => ({ ...now, paused: true }));
  };
  const onModalWillHide = () => {
    if (!onLine || !line || position.current <= Number(line.start_time)) return;
    if (players.video.muted) players.setOwn((now) => ({ ...now, paused: false }));
    players.setVideo((now) => ({ ...now, paused: false }));
  };
  return { speed: speedNow, onRepeat, onHeadphone, onSpeed, onModalShow, onModalWillHide };
}

export function useDubbingTab(
  params: DubbingParams,
  navigation: DubbingNavigation,
  focusedTab: boolean,
  videoRef: RefObject<VideoComponentHandle | null>,
  toastRef: RefObject<YellowInfoToastHandle | null>,
) {
  const video = params.videoData.video;
  const [scripts] = useState(() => withFooter(video.scripts as DubLine[]));
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const players = useDubPlayers(videoRef);
  const { alive, recordTimerRef } = useLifetime();
  const { tutorial, setTutorial, tip, lowerTip } = useTutorial();
  const [state, setState] = useState<RecorderState>('NORMAL');
  const [current, setCurrent] = useState(0);
  const [retry, setRetry] = useState(false);
  const [arrow, setArrow] = useState<{ shown: boolean; last: number | null }>({
    shown: false,
    last: null,
  });
  const [ringMs, setRingMs] = useState(0);
  const [cuePaused, setCue] = useState(true);
  const granted = useRef(false);
  const acceptedOnce = useRef(false);
  const firstReady = useRef(false);
  const position = useRef(0);
  const busy = useRef(false);
  const line = scripts[current] as DubLine | undefined;
  const onLine = line !== undefined && !line.isFooter;
  const count = scripts.length - 1;
  const stackFocused = useIsFocused();
  const focused = focusedTab && stackFocused;
  const grant = useCallback(() => void (granted.current = true), []);
  const playback = usePlayback(
    { params, scripts, players, current, speed: 1, line, onLine, count },
    position,
    firstReady,
  );
  const core: Core = {
    params,
    scripts,
    players,
    current,
    speed: playback.speed,
    line,
    onLine,
    count,
  };
  const finish = useFinish(core, navigation, alive);

  useEffect(() => () => players.stopAll(), [players]);
  // Each focus: the current line's part (not on the closing card or the tutorial), and the check.
  useEffect(() => {
    if (!focused || tutorial === null) return;
    if (!tutorial && onLine) {
      players.setModelPart(true);
      players.videoPart(line);
    }
    void checkPermission(grant).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on focus changes only
  }, [focused, tutorial === null]);

  const moveTo = (index: number) => {
    setCurrent(index);
    const target = scripts[index];
    if (target && !target.isFooter) {
      players.stopPlaying();
      players.videoPart(target);
    }
    if (arrow.last === null || index > arrow.last) setArrow((now) => ({ ...now, shown: false }));
  };

  const host: AttemptHost = {
    videoId: video.id,
    turnPlay: params.videoData.turn_play,
    seekCapable: players.seekCapable,
    alive: () => alive.current,
    permissionGranted: () => granted.current,
    grant,
    setState: (next) => {
      busy.current = next !== 'NORMAL';
      setState(next);
    },
    setRing: setRingMs,
    showRetry: () => setRetry(true),
    releaseHold: () => players.setMicHold(false),
    mutedPart: (l) => players.videoPart(l, { muted: true, skipIos: true }),
    playEndCue: () => setCue(false),
    changed,
    accepted: (l) => {
      if (!acceptedOnce.current) {
        acceptedOnce.current = true;
        params.setRecorded();
      }
      setArrow({ shown: true, last: scripts.indexOf(l) });
    },
    setRecordTimer: (callback, ms) => {
      recordTimerRef.current = setTimeout(callback, ms);
    },
  };

  const onMic = async () => {
    if (!onLine || !line || busy.current) return;
    setRetry(false);
    players.stopPlaying();
    await recordEvent(video.id, current, line, count).catch(() => undefined);
    if (busy.current || !alive.current) return;
    busy.current = true;
    await recordAttempt(host, line, playback.speed);
  };

  const firstLine = scripts[0]?.isFooter ? undefined : scripts[0];
  const onReady = () => {
    if (firstReady.current) return;
    firstReady.current = true;
    videoRef.current?.playVideo(false);
    if (!tutorial) players.videoPart(firstLine);
  };
  const onStart = () => {
    void saveToStorage('isNotFirstDub', 'true');
    setTutorial(false);
    players.videoPart(firstLine);
  };
  const onTime = (seconds: number) => {
    position.current = seconds * 1000;
    players.onPosition(position.current, line);
  };
  const onError = (message: string) => toastRef.current?.show(message, 3000);

  return {
    ...playback,
    ...finish,
    scripts,
    shown: shownCount(scripts),
    count,
    line,
    onLine,
    current,
    state,
    ringMs,
    retry,
    nextArrow: arrow.shown,
    lastScored: arrow.last,
    tutorial,
    tip,
    lowerTip,
    controls: controlsOf(state, players.seekCapable, players.micHold),
    players,
    cuePaused,
    setCue,
    moveTo,
    onMic,
    onReady,
    onStart,
    onTime,
    onError,
  };
}
