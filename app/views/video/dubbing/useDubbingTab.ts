// The dubbing tab's machinery: cards, speed, tutorial, attempts and the finish, over the state
// of `dubbingState.ts`.
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
} from 'react';

import { failureOf } from '../../../components/failure';
import type { VideoComponentHandle } from '../../../components/VideoComponent';
import type { YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useTakeSession } from '../../lesson/useTakeSession';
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
} from './listening/dubRules';
import type { DubVideo, DubVideoDetail } from '../types';
import { checkPermission, dropAttempt, recordAttempt, type AttemptHost } from './dubAttempt';
import { useDubPlayers, type DubPlayers } from './dubbingPlayers';
import {
  dubbingReducer,
  initialDubbing,
  type DubbingEvent,
  type DubbingState,
} from './dubbingState';
import { dubAudioEvent, finishEvent, recordEvent, speedEvent, tabScreenView } from './dubTracking';

/**
 * Wait before the tutorial's tip is raised on a first visit.
 */
const TIP_DELAY_MS = 750;

export type DubbingNavigation = {
  navigate(name: 'DubbingResult', params: { video: DubVideo }): void;
};

/**
 * What the tab is given. The setRecorded callback is called once, at the first accepted attempt of
 * the tab's life.
 */
export type DubbingParams = {
  videoData: DubVideoDetail;
  uri: string;
  backgroundUri: string;
  setRecorded(): void;
};

/**
 * One render's values, rebuilt by useDubbingTab each time and handed to the helper hooks. A
 * handler that awaits keeps working with the line and state of the render it was made in, so
 * anything that must be current after an await is held in a ref.
 */
type Core = {
  params: DubbingParams;
  scripts: DubLine[];
  players: DubPlayers;
  state: DubbingState;
  dispatch: Dispatch<DubbingEvent>;
  line: DubLine | undefined;
  onLine: boolean;
  count: number;
};

/** The tutorial flag, read once; on a first visit the tip rises a moment later. */
function useTutorial(dispatch: Dispatch<DubbingEvent>) {
  const readFlag = useRequest(getStorage, { latestOnly: true });
  const timeouts = useTimeouts();
  useEffect(() => {
    void readFlag('isNotFirstDub').then((value) => {
      // A missing and an empty flag both count as a first visit. Until this answer is dispatched
      // the tutorial is null, and the focus effect plays nothing.
      const first = value === null || value === '';
      dispatch({ type: 'tutorialRead', first });
      if (first) timeouts.set(() => dispatch({ type: 'tipRaised' }), TIP_DELAY_MS);
    });
  }, [readFlag, timeouts, dispatch]);
}

export const FINISH_FAILED = 'Chưa gửi được kết quả lồng tiếng, bạn thử lại nhé';

/** The finish: one at a time; a failure is told and the button can be pressed again. */
function useFinish(core: Core, navigation: DubbingNavigation, tell: (message: string) => void) {
  // The learner's finished dubbing is kept though the tab is left while it is sent.
  const logFinish = useRequest(finishEvent, { abortOnUnmount: false });
  const save = useRequest(saveResultDubbingFinish, { abortOnUnmount: false });
  // A ref, not state: two presses within one render would both read the same old state value,
  // while the ref already blocks the second.
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    core.dispatch({ type: 'finishing', value: true });
    const { video, turn_play } = core.params.videoData;
    try {
      const total = totalScore(core.scripts);
      // The event is awaited inside the same try, so if it is rejected the result is not sent and
      // the learner sees the message.
      await logFinish(video.id, core.count);
      await save(video.id, turn_play, total, speakData(core.scripts), video.link_background);
      // Marked only once the save has succeeded. The same video object then goes to the result
      // screen.
      markFinished(video, total, core.params.backgroundUri);
      navigation.navigate('DubbingResult', { video });
    } catch (failure) {
      console.log('Dubbing finish failed', failure);
      // An error with an empty message falls back to the general text.
      tell(failureOf(failure).message || FINISH_FAILED);
    } finally {
      busy.current = false;
      core.dispatch({ type: 'finishing', value: false });
    }
  };
}

/** The repeat and headphone buttons, the speed chip and the lookup sheet's pauses. */
function usePlayback(core: Core, position: RefObject<number>, firstReady: RefObject<boolean>) {
  const { players, line, onLine, state, dispatch } = core;
  const onRepeat = async () => {
    // Does nothing while the model flag is set, on the closing card or without a line. The flag is
    // a ref, so this reads its value at the press.
    if (players.modelFlag.current || !onLine || !line) return;
    // A failed event is swallowed so that it cannot keep the line from playing.
    await dubAudioEvent('audio_video', line).catch(() => undefined);
    players.stopPlaying();
    players.setModelPart(true);
    players.videoPart(line);
  };
  const onHeadphone = async () => {
    // A press while the learner's own sound is playing is ignored.
    if (!players.own.paused || !onLine || !line) return;
    await dubAudioEvent('audio_user', line).catch(() => undefined);
    players.preview(line, state.speed);
  };
  const onSpeed = () => {
    const next = nextSpeed(state.speed);
    speedEvent(next, state.current, core.count);
    dispatch({ type: 'speed', speed: next });
    // Before the first onReady the new speed is only stored. Later the current line's part is
    // started again.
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
    // Both values are milliseconds. With a start_time of 4000, a position of 4000 or less leaves
    // everything paused, and 4001 resumes.
    if (!onLine || !line || position.current <= Number(line.start_time)) return;
    // The learner's own sound resumes only alongside a muted picture; with the video's sound on,
    // the video resumes alone.
    if (players.video.muted) players.setOwn((now) => ({ ...now, paused: false }));
    players.setVideo((now) => ({ ...now, paused: false }));
  };
  return { onRepeat, onHeadphone, onSpeed, onModalShow, onModalWillHide };
}

/** The microphone button: its event, then one attempt at a time, bound to the tab's life. */
function useAttempts(core: Core) {
  const { params, scripts, players, dispatch } = core;
  const timeouts = useTimeouts();
  const recordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the host and line the running attempt began with, since the tab may show another line by
  // the time the attempt has to be dropped.
  const attempt = useRef<{ host: AttemptHost; line: DubLine } | null>(null);
  // The attempt is a recorder session over several awaits: once the tab has gone it must
  // neither start the recorder nor touch the lines, whichever step it is in. Leaving the tab
  // while it records drops it unsent.
  const session = useTakeSession(() => {
    // The timer goes first, so its callback cannot fire on an attempt that has been dropped.
    timeouts.clear(recordTimer.current);
    if (attempt.current) dropAttempt(attempt.current.host, attempt.current.line);
  });
  const logRecord = useRequest(recordEvent);
  // The host belongs to the render of the press, so a permission given later is visible to a
  // running attempt only through a ref.
  const granted = useRef(false);
  const acceptedOnce = useRef(false);
  const busy = useRef(false);
  const grant = useCallback(() => void (granted.current = true), []);

  const host: AttemptHost = {
    videoId: params.videoData.video.id,
    turnPlay: params.videoData.turn_play,
    seekCapable: players.seekCapable,
    alive: session.live,
    startRecorder: session.start,
    permissionGranted: () => granted.current,
    grant,
    setState: (next) => {
      // This is the only place that frees the microphone button again: an attempt has to report
      // NORMAL when it ends, or later presses are ignored.
      busy.current = next !== 'NORMAL';
      dispatch({ type: 'recorder', state: next });
    },
    setRing: (ms) => dispatch({ type: 'ring', ms }),
    showRetry: () => dispatch({ type: 'retryShown' }),
    releaseHold: () => players.setMicHold(false),
    mutedPart: (l) => players.videoPart(l, { muted: true, skipIos: true }),
    playEndCue: () => dispatch({ type: 'cue', paused: false }),
    changed: () => dispatch({ type: 'changed' }),
    accepted: (l) => {
      // Later accepted attempts still reach the reducer but do not call setRecorded again.
      if (!acceptedOnce.current) {
        acceptedOnce.current = true;
        params.setRecorded();
      }
      // Found by object identity, so the attempt must hand back the very line it was given; a copy
      // would give -1.
      dispatch({ type: 'accepted', index: scripts.indexOf(l) });
    },
    // The timer's id is kept so that leaving the tab can clear it.
    setRecordTimer: (callback, ms) => void (recordTimer.current = timeouts.set(callback, ms)),
  };

  const onMic = async () => {
    const { line, onLine, state } = core;
    if (!onLine || !line || busy.current) return;
    dispatch({ type: 'micPressed' });
    players.stopPlaying();
    await logRecord(params.videoData.video.id, state.current, line, core.count).catch(
      () => undefined,
    );
    // Two quick presses can both pass the first check while their events are being sent. The first
    // to come back sets the flag, and the other stops here.
    if (busy.current) return;
    busy.current = true;
    attempt.current = { host, line };
    await recordAttempt(host, line, state.speed);
  };
  return { grant, onMic };
}

/**
 * Joins the reducer, the players and the helper hooks into the one object the tab draws from.
 * Presses go through the helpers to the players and the reducer, while the video component reports
 * back through onReady and onTime, which keep the refs that the playback buttons read.
 */
export function useDubbingTab(
  params: DubbingParams,
  navigation: DubbingNavigation,
  focusedTab: boolean,
  videoRef: RefObject<VideoComponentHandle | null>,
  toastRef: RefObject<YellowInfoToastHandle | null>,
) {
  // Built once, so the array and its lines keep their identity for the tab's life. The lookup by
  // indexOf depends on that, and a later change of videoData does not rebuild the list.
  const [scripts] = useState(() => withFooter(params.videoData.video.scripts as DubLine[]));
  const [state, dispatch] = useReducer(dubbingReducer, initialDubbing);
  const players = useDubPlayers(videoRef);
  const firstReady = useRef(false);
  // Playback position in milliseconds, in a ref so that time reports cause no render by
  // themselves.
  const position = useRef(0);
  const line = scripts[state.current] as DubLine | undefined;
  const onLine = line !== undefined && !line.isFooter;
  // Leaves out the closing card: three spoken lines and the card give 3.
  const count = scripts.length - 1;
  const stackFocused = useIsFocused();
  // Needs both the tab in front and this screen on top of its stack, so coming back from the
  // result screen counts as a new focus.
  const focused = focusedTab && stackFocused;
  const core: Core = { params, scripts, players, state, dispatch, line, onLine, count };
  const playback = usePlayback(core, position, firstReady);
  const tell = (message: string) => toastRef.current?.show(message, 3000);
  const onFinish = useFinish(core, navigation, tell);
  const { grant, onMic } = useAttempts(core);
  useTutorial(dispatch);
  useEffect(() => tabScreenView(), []);
  useEffect(() => () => players.stopAll(), [players]);

  // Each focus: the current line's part (not on the closing card or the tutorial), and the check.
  const { tutorial } = state;
  // The dependency is only whether the flag is still unread. Ending the tutorial therefore does
  // not run this again, and onStart plays the first line itself.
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
    dispatch({ type: 'moved', index });
    // Read from the list by index, because the line of this render is still the one being left.
    const target = scripts[index];
    if (target && !target.isFooter) {
      players.stopPlaying();
      players.videoPart(target);
    }
  };

  // Lowered for the rest of the tab's life.
  const lowerTip = useCallback(() => dispatch({ type: 'tipLowered' }), []);
  // Undefined when the list holds nothing but the closing card.
  const firstLine = scripts[0]?.isFooter ? undefined : scripts[0];
  return {
    ...playback,
    onFinish,
    finishing: state.finishing,
    speed: state.speed,
    scripts,
    shown: shownCount(scripts),
    count,
    line,
    onLine,
    current: state.current,
    state: state.recorder,
    ringMs: state.ringMs,
    retry: state.retry,
    nextArrow: state.arrow.shown,
    lastScored: state.arrow.last,
    tutorial,
    tip: state.tip,
    lowerTip,
    controls: controlsOf(state.recorder, players.seekCapable, players.micHold),
    players,
    cuePaused: state.cuePaused,
    setCue: (paused: boolean) => dispatch({ type: 'cue', paused }),
    moveTo,
    onMic,
    onReady: () => {
      // Later ready reports are ignored, so the first line is not restarted in the middle of the
      // work.
      if (firstReady.current) return;
      firstReady.current = true;
      videoRef.current?.playVideo(false);
      if (!tutorial) players.videoPart(firstLine);
    },
    onStart: () => {
      // Written on start, not when the tutorial appears: a visit left before that still counts as
      // the first one next time.
      void saveToStorage('isNotFirstDub', 'true');
      dispatch({ type: 'started' });
      players.videoPart(firstLine);
    },
    onTime: (seconds: number) => {
      // The player reports seconds and the lines use milliseconds, so 3.9 becomes 3900.
      position.current = seconds * 1000;
      players.onPosition(position.current, line);
    },
    onError: tell,
  };
}
