// The listening tab's machinery: its state, the reports it sends and the player's callbacks.
import { useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { VideoComponentHandle } from '../../../../components/VideoComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { submitAnswerUnderstandVideo } from '../../../../services/api';
import { TrackingService, wordForm } from '../../../../services/TrackingService';
import { msOf } from '../../player/subtitles';
import type { DubScriptLine, DubVideoDetail } from '../../types';
import { initialUnderstand, understandReducer } from './understandState';

const { speed, screen } = AppConfig;

/**
 * Reports are sent without waiting; a failed one is dropped here so that it neither disturbs the
 * tab nor surfaces as an unhandled rejection.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

type Line = DubScriptLine & { isFooter?: boolean };

/** The sentences by start time, without the dubbing tab's closing entry. */
export function sentencesOf(scripts: readonly Line[] = []): DubScriptLine[] {
  // `filter` makes a new array, so sorting leaves the video's own scripts in their order.
  return scripts
    .filter((line) => !line.isFooter)
    .map((line, order) => ({ line, order }))
    .sort((a, b) => {
      // Compares whole milliseconds: starts of 1000.2 and 1000.4 both round to 1000 and count as
      // equal.
      const difference = Math.round(msOf(a.line.start_time)) - Math.round(msOf(b.line.start_time));
      // Equal starts, or a time that gives no number, fall back to the position in the script.
      return Number.isNaN(difference) || difference === 0 ? a.order - b.order : difference;
    })
    .map(({ line }) => line);
}

/** The opening reports, and the right pick's report once it follows a complete viewing. */
function useReports(video: DubVideoDetail['video'], report: { turnPlay: number } | null) {
  const { id, name } = video;
  // Sent on mount, and again if the video's id or name changes.
  useEffect(() => {
    ignore(TrackingService.trackingScreen(screen.listen_video));
    ignore(
      TrackingService.trackingFirstWatchVideo({ widget_name: wordForm(name ?? ''), widget_id: id }),
    );
  }, [id, name]);
  // Runs when the reducer puts a new object in `report`; events that keep the same object send
  // nothing.
  useEffect(() => {
    if (!report) return;
    ignore(submitAnswerUnderstandVideo({ videoId: id, answer: true, turnPlay: report.turnPlay }));
    ignore(TrackingService.trackingScreen(screen.listen_video));
  }, [report, id]);
}

/**
 * Connects the reducer to the player and to the reports. Cards, modes and counts change only
 * through dispatched events, while the playing position and scroll flag live in refs beside them.
 */
export function useUnderstand(
  videoData: DubVideoDetail,
  videoRef: RefObject<VideoComponentHandle | null>,
) {
  const video = videoData.video;
  const sentences = useMemo(() => sentencesOf(video.scripts), [video.scripts]);
  const [state, dispatch] = useReducer(understandReducer, initialUnderstand);
  // A ref, because the position changes constantly during playback and writing it must not render
  // the tab again. Readers get the latest value but are not told of changes.
  const timeNow = useRef(0);
  const isScroll = useRef(false);
  useReports(video, state.report);
  // Runs after mounting; without a player in the ref it does nothing.
  useEffect(() => videoRef.current?.changePause(undefined, true), [videoRef]);

  const handleHide = () => {
    isScroll.current = false;
  };
  return {
    state,
    sentences,
    timeNow,
    isScroll,
    handleHide,
    setTimeNow: (seconds: number) => {
      timeNow.current = seconds;
    },
    // The event comes first, so the review's modes are already requested when the player is told
    // to change. If the player reports a resume through `onChangePause`, the reducer also hides
    // the result card.
    startReview: () => {
      dispatch({ type: 'reviewStarted' });
      videoRef.current?.changePause(false, true);
    },
    showResult: (visible: boolean) => dispatch({ type: 'result', visible }),
    showQuestion: (visible: boolean) => dispatch({ type: 'question', visible }),
    setSelected: (picked: boolean) => dispatch({ type: 'selected', picked }),
    setRight: (right: boolean) => dispatch({ type: 'right', right }),
    setIndexSwipe: (index: number) => dispatch({ type: 'index', index }),
    setFirstOff: (value: boolean) => dispatch({ type: 'firstOff', value }),
    setDuration: (duration: number) => dispatch({ type: 'duration', duration }),
    setTypeSub: (typeSub: string) => dispatch({ type: 'mode', typeSub }),
    // Only resumes reach the state; a pause leaves the cards as they are.
    onChangePause: (paused: boolean) => {
      if (!paused) dispatch({ type: 'resumed' });
    },
    // The reducer counts the viewing and picks the card from the state before this end, so a pick
    // must be dispatched earlier to show the result.
    onEnded: () => {
      dispatch({ type: 'ended' });
      // iOS returns to the start by itself; elsewhere the player stays at its end.
      if (Platform.OS !== 'ios') videoRef.current?.playTo(0);
    },
    // Every rate other than `speed75` is reported as normal. The index is the strip's zero-based
    // page at the last render, and the count leaves out the closing entry.
    onChangeSpeed: (rate: number) =>
      ignore(
        TrackingService.trackingSpeed({
          widget_name: rate === speed.speed75 ? 'slow_speed' : 'normal_speed',
          index_item: state.indexSwipe,
          num_item: sentences.length,
        }),
      ),
  };
}
