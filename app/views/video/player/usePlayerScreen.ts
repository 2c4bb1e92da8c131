// The subtitle player's state and handlers, apart from what it draws. Values that the timers
// and the player's callbacks read between renders live in `live`.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, GestureResponderEvent, View } from 'react-native';

import type { YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useScrollGestures, type ScrollOffset } from '../../../platform/scrollGestures';
import type { EmbeddedVideoHandle, VideoState } from '../../../platform/videoEmbed';
import { trackingVideo } from '../../../services/api';
import { getStorage, saveToStorage } from '../../../services/storage';
import { TrackingService, type TrackingEvent } from '../../../services/TrackingService';
import { analyticsForm, type SubtitleLine, type VideoDetail } from '../types';
import {
  barSeekSeconds,
  MODE_OFF,
  MODES,
  msOf,
  nextMode,
  nextTarget,
  previousTarget,
  showSubtitle,
  type Mode,
} from './subtitles';

/**
 * The wait between position questions; a changed line can therefore show up to about this long,
 * plus the player's answer time, after it is spoken.
 */
export const POLL_MS = 400;
const HINT_MS = 2000;
const SCREEN = AppConfig.screen.videoPlayer;
const { firstTimeDetailVideo } = AppConfig.storage;

/**
 * Turns a rejected promise into undefined, so a failed tracking call never surfaces as an
 * unhandled rejection and the caller does not wait for it.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);
/** Writes between renders go through here (the timers and callbacks own these values). */
const write = <T extends object>(target: T, values: Partial<T>) => Object.assign(target, values);

/**
 * Keeps several values twice: React state drives the drawing, while `live` holds the copy that
 * intervals and player callbacks can read without a stale closure. A change to one of the doubled
 * values has to reach both sides, either through the effects below or through a handler that
 * writes `live` itself.
 */
export function usePlayerState(lines: SubtitleLine[]) {
  const [isPlaying, setIsPlaying] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const [loadingVideo, setLoadingVideo] = useState(false);
  const [errorVideo, setErrorVideo] = useState(false);
  const [progress, setProgress] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [script, setScript] = useState<Mode>(0);
  const [isLoop, setIsLoop] = useState(false);
  const [showGuideline, setShowGuideline] = useState(false);
  const [currentScriptHeight, setCurrentScriptHeight] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);
  // The object is created once and then changed in place, so code holding a reference to it sees
  // later writes. The duration of 20 is a starting divisor for the progress bar until the player
  // answers with a positive one; position 5 would give 5 / 20 = 0.25.
  const live = useRef({
    currentIndex: -1,
    count: 0,
    duration: 20,
    isLoop: false,
    script: 0 as Mode,
    isScrolling: false,
    isReady: false,
    isPlaying: true,
    lines: [] as SubtitleLine[],
  });
  const player = useRef<EmbeddedVideoHandle>(null);
  const strip = useRef<FlatList<SubtitleLine>>(null);
  const toast = useRef<YellowInfoToastHandle>(null);
  const tutorialTarget = useRef<View>(null);
  const hints = useTimeouts();
  // The player's answers, taken only while the screen is there.
  const askTime = useRequest((handle: EmbeddedVideoHandle) => handle.getCurrentTime());
  const askDuration = useRequest((handle: EmbeddedVideoHandle) => handle.getDuration());

  // Runs after the render that brought new lines, so a callback fired before that still works on
  // the previous list.
  useEffect(() => {
    live.current.lines = lines;
  }, [lines]);
  // Copies the rendered values over after each change. Handlers that cannot wait for this render,
  // such as the subtitle and loop buttons, write `live` first and then set the state.
  useEffect(() => {
    Object.assign(live.current, { isReady, isPlaying, isLoop, script });
  }, [isReady, isPlaying, isLoop, script]);
  useEffect(() => ignore(TrackingService.trackingScreen(SCREEN)), []);

  // Writes the ref at once and the state for the next render. With the state alone, a poll
  // answered before that render would compare against the old index and handle the same change
  // again.
  const setIndex = useCallback((index: number) => {
    live.current.currentIndex = index;
    setCurrentIndex(index);
  }, []);
  // The event is spread last, so a caller can replace the screen name or the line count. The count
  // is read when the event is sent, and the empty dependency list keeps `log` the same function,
  // which stops it from restarting the polling interval.
  const log = useCallback(
    (event: TrackingEvent) =>
      ignore(
        TrackingService.trackingData({
          screen_name: SCREEN,
          num_item: live.current.lines.length,
          ...event,
        }),
      ),
    [],
  );

  // The returned object is new on each render, so the hooks below take single members out of it
  // for their dependency lists instead of depending on the whole object.
  return {
    ...{ isPlaying, setIsPlaying, isReady, setIsReady, loadingVideo, setLoadingVideo },
    ...{ errorVideo, setErrorVideo, progress, setProgress, currentIndex, setIndex },
    ...{ script, setScript, isLoop, setIsLoop, showGuideline, setShowGuideline },
    ...{ currentScriptHeight, setCurrentScriptHeight, showTooltip, setShowTooltip },
    ...{ live, player, strip, toast, tutorialTarget, hints, askTime, askDuration, log },
  };
}

export type PlayerState = ReturnType<typeof usePlayerState>;

/** The strip's moves: jumps, the learner's swipes coming to rest, previous and next. */
export function useStripMoves(p: PlayerState, width: number) {
  const { live, player, strip, log, setIndex, setIsPlaying } = p;
  const onScrollDone = (offset: ScrollOffset) => {
    const state = live.current;
    // Comes before the same-page check, so a swipe that settles back on the current line still
    // resumes playback.
    setIsPlaying(true);
    write(state, { isScrolling: false });
    // Rounds to the nearest page because the resting offset may be slightly off: 725 at a width of
    // 360 is 2.01, hence page 2. This reverses the index * width used in `jumpTo`.
    const page = Math.round(offset.x / width);
    if (page === state.currentIndex) return;
    log({
      gesture: AppConfig.gesture.swipe,
      widget_type: AppConfig.widget.area,
      widget_name: page > state.currentIndex ? 'swipe_next' : 'swipe_back',
      action: 'close',
      index_item: state.currentIndex,
    });
    const line = state.lines[page];
    // A page outside the list has no line to seek to; the swipe has already been logged by then.
    if (!line) return;
    player.current?.seekTo(msOf(line.start_time) / 1000);
    // While looping, the swiped line becomes current immediately and its repeat count starts from
    // zero. Otherwise the index is left to the next poll, which derives it from the new position.
    if (state.isLoop) {
      write(state, { count: 0 });
      setIndex(page);
    }
  };
  const gestures = useScrollGestures({
    onScrollBegin: () => write(live.current, { isScrolling: true }),
    onScrollEnd: onScrollDone,
  });
  const { markProgrammatic } = gestures;
  const jumpTo = useCallback(
    (index: number, animated: boolean) => {
      // Rejects anything outside 0 to length - 1, including the -1 that means no current line and
      // every index of an empty list.
      if (index < 0 || index >= live.current.lines.length) return;
      if (!animated) markProgrammatic();
      strip.current?.scrollToOffset({ offset: index * width, animated });
    },
    [live, strip, markProgrammatic, width],
  );
  const step = (forward: boolean) => {
    const index = live.current.currentIndex;
    // A null target means there is nowhere to go, so nothing is sought, scrolled or logged. The
    // index itself is not set here; polling picks it up after the seek.
    const target = forward ? nextTarget(index, live.current.lines.length) : previousTarget(index);
    if (target === null) return;
    const line = live.current.lines[target];
    if (line) player.current?.seekTo(msOf(line.start_time) / 1000);
    // Previous on the first line only replays it.
    if (!forward && index <= 0) return;
    jumpTo(target, true);
    log({
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: forward ? 'button_next' : 'button_back',
      action: 'close',
      index_item: index,
    });
  };
  return { gestures, jumpTo, onPrevious: () => step(false), onNext: () => step(true) };
}

/** One position question every 400 ms while the player is ready and playing. */
export function usePolling(
  p: PlayerState,
  record: VideoDetail | null,
  jumpTo: (index: number, animated: boolean) => void,
) {
  const { live, player, log, setIndex, setProgress, askTime } = p;
  useEffect(() => {
    // The interval keeps ticking while paused and each tick decides from `live` whether to ask, so
    // pausing needs no restart. A new record, or a new `jumpTo` after a width change, does replace
    // it.
    const timer = setInterval(() => {
      const state = live.current;
      if (!state.isReady || !state.isPlaying || !player.current) return;
      askTime(player.current).then((seconds) => {
        // A fraction of the whole, for example 30 / 120 = 0.25. It is set before the subtitle
        // check so the bar keeps moving with subtitles off.
        setProgress(seconds / state.duration);
        if (state.script === MODE_OFF) return;
        // Taken when the answer arrives, not when the question was asked, so a swipe or button
        // press made in between is respected.
        const at = { currentIndex: state.currentIndex, count: state.count };
        const step = showSubtitle(state.lines, at, seconds, state.isLoop);
        // Saved even if the index stays the same, because the count has to carry over from one
        // poll to the next.
        write(state, { count: step.count });
        if (step.seekTo !== undefined) player.current?.seekTo(step.seekTo);
        if (step.currentIndex === at.currentIndex) return;
        setIndex(step.currentIndex);
        // A loop pulls the strip back even during a swipe, while an ordinary line change leaves
        // the strip alone as long as the learner is moving it.
        if (step.looped || (step.tracked && !state.isScrolling)) jumpTo(step.currentIndex, false);
        if (!step.tracked) return;
        log({
          gesture: AppConfig.gesture.view,
          widget_type: AppConfig.widget.video,
          widget_name: analyticsForm(record?.name),
          widget_id: record?.id,
          index_item: at.currentIndex,
        });
      }, ignore);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [live, player, jumpTo, log, record, setIndex, setProgress, askTime]);
}

/** The first-time tutorial, each time the first line becomes current (or the video ends). */
export function useTutorial(p: PlayerState) {
  const { currentIndex, setShowTooltip, setIsPlaying } = p;
  const lastIndex = useRef(-1);
  const readStored = useRequest(getStorage);
  useEffect(() => {
    // Only a move to index 0 from another index counts, such as -1 to 0 at the start. The effect
    // may also rerun for a changed callback, and remembering the last index keeps that from
    // reading storage again.
    const before = lastIndex.current;
    lastIndex.current = currentIndex;
    if (currentIndex !== 0 || before === 0) return;
    void readStored(firstTimeDetailVideo).then((stored) => {
      // The presence of a stored value is what counts, not its text: the 'false' written on
      // closing is enough to keep the tutorial away.
      if (stored !== null) return;
      setShowTooltip(true);
      setIsPlaying(false);
    });
  }, [currentIndex, readStored, setShowTooltip, setIsPlaying]);
  return () => {
    setShowTooltip(false);
    void saveToStorage(firstTimeDetailVideo, 'false');
  };
}

/** The player's reports and the control row's buttons. */
export function usePlayerEvents(p: PlayerState, id: number | string, width: number) {
  const { live, player, log, setIndex, setIsPlaying, setLoadingVideo } = p;
  const onPlayerState = (state: VideoState) => {
    if (state === 'unstarted') setLoadingVideo(true);
    if (state === 'buffering') {
      if (player.current) {
        p.askDuration(player.current).then((duration) => {
          // A zero or negative answer keeps the previous duration, since this value divides the
          // position in `usePolling`.
          if (duration > 0) write(live.current, { duration });
        }, ignore);
      }
      // Opens the gate for polling, which asks nothing until the player is both ready and playing.
      p.setIsReady(true);
      setIsPlaying(true);
      setLoadingVideo(false);
    }
    if (state === 'paused') setIsPlaying(false);
    if (state !== 'ended') return;
    setIsPlaying(false);
    setIndex(0);
    p.setProgress(0);
    trackingVideo(id, 1, live.current.duration).then(
      () => player.current?.seekTo(0),
      (failure: unknown) => console.log('View report not sent', failure),
    );
  };
  const onPressCC = () => {
    const mode = nextMode(p.script);
    // Written ahead of the state so that a poll landing before the next render already follows the
    // new mode.
    write(live.current, { script: mode });
    p.setScript(mode);
    for (const action of MODES[mode].actions) {
      log({
        gesture: AppConfig.gesture.view,
        widget_name: AppConfig.widgetName.phuDe,
        action,
        index_item: live.current.currentIndex,
      });
    }
  };
  const onPressToggle = () => {
    // Drops the timer of an earlier press. Without it, presses at 0 and 1500 ms would hide the
    // second hint at 2000 instead of 3500.
    p.hints.clearAll();
    const on = !p.isLoop;
    write(live.current, { isLoop: on });
    p.setIsLoop(on);
    p.setShowGuideline(true);
    log({
      gesture: AppConfig.gesture.view,
      widget_name: 'repeat',
      action: on ? 'open' : 'close',
      index_item: live.current.currentIndex,
    });
    p.hints.set(() => p.setShowGuideline(false), HINT_MS);
  };
  const onBarPress = (event: GestureResponderEvent) =>
    player.current?.seekTo(
      barSeekSeconds(event.nativeEvent.locationX, width, live.current.duration),
    );
  const { setCurrentScriptHeight } = p;
  // Stores a measured height on the line object itself, in the field matching the current script,
  // which redraws nothing. Only the current line's height goes to state. A script other than 0, 1
  // or 2 has no field, so nothing is stored on the line.
  const onHeight = useCallback(
    (index: number, height: number) => {
      const line = live.current.lines[index];
      if (!line) return;
      const fields = ['ccAllHeight', 'ccEnHeight', 'ccVnHeight'] as const;
      const field = fields[live.current.script as 0 | 1 | 2] as (typeof fields)[number] | undefined;
      if (field) write(line, { [field]: height });
      if (index === live.current.currentIndex) setCurrentScriptHeight(height);
    },
    [live, setCurrentScriptHeight],
  );
  return { onPlayerState, onPressCC, onPressToggle, onBarPress, onHeight };
}
