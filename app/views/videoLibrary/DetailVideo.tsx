/*
 * Plays one library video above a strip of subtitle pages and keeps the two in step. The record
 * comes from the store as a private copy; once the player has buffered, a timer asks for its
 * position and showSubtitle turns that time into the current line, which scrolls the strip.
 * Swipes, arrows and the progress bar work the other way and seek the player. Timers and player
 * callbacks outlive a render, so they read the shared live ref, and handlers that change the
 * index, mode or loop write ref and state together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  arrowNext,
  arrowPrevious,
  loopOff,
  loopOn,
  platformMark,
  playSign,
} from '../../assets/video/pictures';
import { Error as ErrorView } from '../../components/Error';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { LookupText } from '../../components/LookupText';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../components/YellowInfoToast';
import { AppConfig } from '../../config/AppConfig';
import { youTubeIdFromLink } from '../../config/Utils';
import { useKeepAwake } from '../../platform/keepAwake';
import { useScrollGestures, type ScrollOffset } from '../../platform/scrollGestures';
import { Spotlight } from '../../platform/spotlight';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../platform/videoEmbed';
import { validClipId } from '../../platform/videoEmbed/states';
import { trackingVideo } from '../../services/api';
import { getStorage, saveToStorage } from '../../services/storage';
import { TrackingService, type TrackingEvent } from '../../services/TrackingService';
import { useAppDispatch, useAppSelector } from '../../store';
import { getDetailVideo } from '../../store/video';
import type { VideoLibraryParamList } from './routes';
import {
  barSeekSeconds,
  MODE_OFF,
  MODES,
  msOf,
  nextMode,
  nextTarget,
  ownCopy,
  previousTarget,
  scriptHeight,
  showSubtitle,
  takeRecord,
  type Mode,
} from './player/subtitles';
import { analyticsForm, type SubtitleLine, type VideoDetail } from './types';

type Props = NativeStackScreenProps<VideoLibraryParamList, 'DetailVideo'>;

export const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
export const UNAVAILABLE_TEXT = 'Video không khả dụng.';
export const OFF_TEXT = 'Chế độ dịch đã tắt';
export const LOOP_ON_TEXT = 'Mỗi câu sẽ được lặp 3 lần';
export const LOOP_OFF_TEXT = 'Chế độ lặp câu đang tắt';
export const POLL_MS = 400;
/**
 * How long the loop hint stays after the last press of the switch.
 */
const HINT_MS = 2000;
const SCREEN = AppConfig.screen.videoPlayer;
const { firstTimeDetailVideo } = AppConfig.storage;

/**
 * Gives a promise a rejection handler, so a tracking call that fails does not surface as an
 * unhandled rejection.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/**
 * The record for the route's id: the slice keeps the previous video's record during a request,
 * so only a record of this id (compared as text) is taken, as the screen's own sorted copy; a
 * failure of this screen's own request shows until a record arrives.
 */
export function useVideoRecord(id: number | string) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.video);
  // Holds both the store's object and the copy. The screen works on the copy because onHeight
  // writes measured heights into its lines.
  const [taken, setTaken] = useState<{ source: VideoDetail; copy: VideoDetail } | null>(null);
  // A failure counts only once this screen's request has been seen under way.
  const [requested, setRequested] = useState(false);
  // Keeps its identity while the id is the same, so the effect below asks once per id, and it
  // doubles as the retry handler.
  const ask = useCallback(() => dispatch(getDetailVideo(id)), [dispatch, id]);
  useEffect(ask, [ask]);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with requested true and does not come back.
  if (slice.isLoading && !requested) setRequested(true);
  const found = takeRecord(slice, id);
  // The lookup yields a record, the text 'failed', or nothing. The first record found is kept:
  // later store changes do not replace the copy, so the heights stored on it survive.
  if (found && found !== 'failed' && taken?.source !== found && !taken) {
    setTaken({ source: found, copy: ownCopy(found) });
  }
  // A failure left in the slice by an earlier request is not reported, since requested is still
  // false at that point.
  return {
    record: taken?.copy ?? null,
    failed: !taken && requested && found === 'failed',
    retry: ask,
  };
}

/** One subtitle page: the current English line can be tapped word by word. */
function StripPage({
  line,
  index,
  current,
  mode,
  blank,
  width,
  lookup,
  onHeight,
}: {
  /**
   * The data of this page; its text is drawn directly on pages that are not current.
   */
  line: SubtitleLine;
  index: number;
  current: boolean;
  mode: Mode;
  /**
   * True while no line is current or the video loads: the page keeps its width in the strip but
   * draws no text.
   */
  blank: boolean;
  width: number;
  /**
   * The tappable English line, built once by the screen for the current line and placed on the
   * current page alone; other pages show plain text.
   */
  lookup: React.ReactNode;
  onHeight: (index: number, height: number) => void;
}) {
  // The index travels with the height, so the screen can file the measurement under the right line
  // even when a neighbouring page is laid out.
  const onLayout = (event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height);
  return (
    <View style={{ width }}>
      <View style={styles.page} onLayout={onLayout} testID={current ? 'current-line' : undefined}>
        {blank ? null : (
          <>
            {mode !== 2 ? (
              current ? (
                lookup
              ) : (
                <Text style={styles.english}>{line.script_en}</Text>
              )
            ) : null}
            {mode === 0 ? <Text style={styles.vietnamese}>{line.script_vi}</Text> : null}
            {mode === 2 ? <Text style={styles.vietnameseBig}>{line.script_vi}</Text> : null}
          </>
        )}
      </View>
    </View>
  );
}

/** One video of the library with its bilingual, time-coded strip, loop and word look-up. */
export default function DetailVideo({ navigation, route }: Props) {
  const { id } = route.params;
  useKeepAwake();
  const { width } = useWindowDimensions();
  const { record, failed, retry } = useVideoRecord(id);
  // The record is the sole sign of loading; a failed request keeps this true and shows the error
  // view inside the same branch.
  const loading = record === null;
  // Memoised so that a record without scripts gives the same empty array at each render; a new one
  // each time would rerun the effect that copies lines into the live ref.
  const lines = useMemo(() => record?.scripts ?? [], [record]);
  // Null when the link gives no usable id; then no player is mounted and the unavailable text
  // covers the video area.
  const youtubeId = record ? validClipId(youTubeIdFromLink(record.link)) : null;

  // Both a command and a report: it is handed to the player as its playing prop, and the player's
  // own states write it back.
  const [isPlaying, setIsPlaying] = useState(true);
  // Turns true at the first buffering state and stays so; until then the poll asks nothing.
  const [isReady, setIsReady] = useState(false);
  // Covers the player from 'unstarted' until 'buffering', and also after a player error.
  const [loadingVideo, setLoadingVideo] = useState(false);
  const [errorVideo, setErrorVideo] = useState(false);
  // A fraction of the duration, not a percentage; the bar clamps it to 0 to 1 when drawing.
  const [progress, setProgress] = useState(0);
  // -1 means that no line has been reached yet: the pages are blank and the arrows hidden.
  const [currentIndex, setCurrentIndex] = useState(-1);
  // 0 shows both languages, 1 English, 2 Vietnamese; MODE_OFF replaces the strip with a notice.
  const [script, setScript] = useState<Mode>(0);
  const [isLoop, setIsLoop] = useState(false);
  const [showGuideline, setShowGuideline] = useState(false);
  // The latest height measured for the current line, handed to scriptHeight for sizing the arrows.
  const [currentScriptHeight, setCurrentScriptHeight] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);

  // What the timers and the player's callbacks read between renders.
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
    mounted: true,
  });
  const player = useRef<EmbeddedVideoHandle>(null);
  const strip = useRef<FlatList<SubtitleLine>>(null);
  const toast = useRef<YellowInfoToastHandle>(null);
  const tutorialTarget = useRef<View>(null);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { reportRef, openReport } = useReportSheet();

  // Callbacks with few dependencies, such as log and onHeight, reach the lines through this ref
  // and so need not be rebuilt when the record arrives.
  useEffect(() => {
    live.current.lines = lines;
  }, [lines]);
  useEffect(() => {
    // Brings the ref level with the state after each change, including changes made by player
    // states, which write state alone.
    Object.assign(live.current, { isReady, isPlaying, isLoop, script });
  }, [isReady, isPlaying, isLoop, script]);

  // The event is spread last, so a caller may override the screen name or the line count. Empty
  // dependencies work because the line count is read from the ref at call time.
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

  // The end handler is wrapped in an arrow so that the gesture helper gets the onScrollDone of
  // this render, with its current width.
  const gestures = useScrollGestures({
    onScrollBegin: () => {
      live.current.isScrolling = true;
    },
    onScrollEnd: (offset) => onScrollDone(offset),
  });
  const { markProgrammatic } = gestures;

  const jumpTo = useCallback(
    (index: number, animated: boolean) => {
      // Out-of-range targets are dropped: this covers -1 before the first line and an empty strip.
      if (index < 0 || index >= live.current.lines.length) return;
      // The gesture helper is told before the list moves that this unanimated jump comes from
      // code. Marking it afterwards could let the scroll event arrive unannounced.
      if (!animated) markProgrammatic();
      strip.current?.scrollToOffset({ offset: index * width, animated });
    },
    [markProgrammatic, width],
  );

  // The ref changes at once and the state at the next render. Writing just the state would let a
  // poll in between compare against the old line and handle the same change twice.
  const setIndex = useCallback((index: number) => {
    live.current.currentIndex = index;
    setCurrentIndex(index);
  }, []);

  useEffect(() => {
    void TrackingService.trackingScreen(SCREEN).catch(() => undefined);
    // The live object is never replaced, just changed, so the cleanup can hold it and mark it
    // unmounted for answers still under way.
    const current = live.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, []);

  // Position polling: one question every 400 ms while the player is ready and playing.
  useEffect(() => {
    const timer = setInterval(() => {
      const state = live.current;
      // Reads the ref, so pausing or becoming ready takes effect at the next tick without
      // restarting the interval.
      if (!state.isReady || !state.isPlaying || !player.current) return;
      player.current.getCurrentTime().then(
        (seconds) => {
          // The answer comes later than the question, and the screen may have closed meanwhile.
          if (!state.mounted) return;
          // 30 seconds of a 120-second video give 0.25. Until the player has told its length the
          // divisor is the initial 20.
          setProgress(seconds / state.duration);
          // With subtitles off the bar still moves, but no line is followed and no loop is
          // counted.
          if (state.script === MODE_OFF) return;
          // The step is computed from the line and the repeat count passed in; the results are
          // written back below, so the ref remains the one place where they live.
          const step = showSubtitle(
            state.lines,
            { currentIndex: state.currentIndex, count: state.count },
            seconds,
            state.isLoop,
          );
          // Stored before the early return, because the count can change while the line stays the
          // same.
          state.count = step.count;
          if (step.seekTo !== undefined) player.current?.seekTo(step.seekTo);
          if (step.currentIndex === state.currentIndex) return;
          // Saved before setIndex overwrites it: the view event reports the line just left, not
          // the new one.
          const previous = state.currentIndex;
          setIndex(step.currentIndex);
          if (step.looped) jumpTo(step.currentIndex, false);
          if (step.tracked) {
            // While a finger moves the strip the line still changes, but the strip is not pulled
            // away from under it; onScrollDone settles the position afterwards.
            if (!state.isScrolling) jumpTo(step.currentIndex, false);
            log({
              gesture: AppConfig.gesture.view,
              widget_type: AppConfig.widget.video,
              widget_name: analyticsForm(record?.name),
              widget_id: record?.id,
              index_item: previous,
            });
          }
        },
        () => undefined,
      );
    }, POLL_MS);
    // The effect reruns when the record or the width changes, and clearing the old interval keeps
    // a single poll running.
    return () => clearInterval(timer);
  }, [jumpTo, log, record, setIndex]);

  // The first-time tutorial, each time the first line becomes current (or the video ends).
  const lastIndex = useRef(-1);
  useEffect(() => {
    const before = lastIndex.current;
    lastIndex.current = currentIndex;
    // Moves to 0 from another index pass, such as -1 to 0 at the start or 7 to 0 at the end; other
    // changes stop here.
    if (currentIndex !== 0 || before === 0) return;
    void getStorage(firstTimeDetailVideo).then((stored) => {
      // Null means that nothing was ever stored under the key. Any stored value, whatever its
      // text, suppresses the tutorial.
      if (!live.current.mounted || stored !== null) return;
      setShowTooltip(true);
      setIsPlaying(false);
    });
  }, [currentIndex]);

  const dismissTutorial = () => {
    setShowTooltip(false);
    // Written on dismissal and not on display, so a tutorial that was shown but not closed comes
    // back next time.
    void saveToStorage(firstTimeDetailVideo, 'false');
  };

  // Turns a finished swipe into a seek. It is a function declaration, so the gesture hook above
  // can refer to it before this point.
  function onScrollDone(offset: ScrollOffset) {
    const state = live.current;
    setIsPlaying(true);
    // Cleared ahead of the early returns; if it stayed true, the poll would no longer scroll the
    // strip along.
    state.isScrolling = false;
    // Rounding absorbs small offsets from a settled page: 1165 at width 390 is 2.99, thus page 3.
    const page = Math.round(offset.x / width);
    // A swipe that falls back to its own page resumes playback but neither seeks nor logs.
    if (page === state.currentIndex) return;
    log({
      gesture: AppConfig.gesture.swipe,
      widget_type: AppConfig.widget.area,
      widget_name: page > state.currentIndex ? 'swipe_next' : 'swipe_back',
      action: 'close',
      index_item: state.currentIndex,
    });
    const line = state.lines[page];
    if (!line) return;
    // Line times are in milliseconds and the player takes seconds: 12500 becomes 12.5.
    player.current?.seekTo(msOf(line.start_time) / 1000);
    // In loop mode the chosen line becomes current at once with a fresh repeat count, so the next
    // poll repeats this line and not the former one. Without loop the poll finds the line from the
    // new time.
    if (state.isLoop) {
      state.count = 0;
      setIndex(page);
    }
  }

  const onPlayerState = (state: VideoState) => {
    if (state === 'unstarted') setLoadingVideo(true);
    // Buffering is taken as the sign that the player works: the length is asked for here, the
    // cover goes, and polling may begin.
    if (state === 'buffering') {
      player.current?.getDuration().then(
        (duration) => {
          // A length of zero is ignored, because the poll divides by this value.
          if (live.current.mounted && duration > 0) live.current.duration = duration;
        },
        () => undefined,
      );
      setIsReady(true);
      setIsPlaying(true);
      setLoadingVideo(false);
    }
    if (state === 'paused') setIsPlaying(false);
    if (state === 'ended') {
      setIsPlaying(false);
      setIndex(0);
      setProgress(0);
      // The player is rewound when the view report succeeds; if it fails, the failure is logged
      // and the player stays at its end.
      trackingVideo(id, 1, live.current.duration).then(
        () => player.current?.seekTo(0),
        (failure: unknown) => console.log('View report not sent', failure),
      );
    }
  };

  const onPressCC = () => {
    const mode = nextMode(script);
    // Written straight to the ref because pages may report new heights, and the poll may run,
    // before the effect has copied the state.
    live.current.script = mode;
    setScript(mode);
    // One press can send several events: the mode table lists an action for each that describes
    // the new mode.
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
    // A second press within two seconds would otherwise have its hint hidden by the timer of the
    // first.
    if (hintTimer.current) clearTimeout(hintTimer.current);
    const on = !isLoop;
    // The next poll must see the new setting even if it runs before the render.
    live.current.isLoop = on;
    setIsLoop(on);
    setShowGuideline(true);
    log({
      gesture: AppConfig.gesture.view,
      widget_name: 'repeat',
      action: on ? 'open' : 'close',
      index_item: live.current.currentIndex,
    });
    hintTimer.current = setTimeout(() => setShowGuideline(false), HINT_MS);
  };

  const onPrevious = () => {
    const index = live.current.currentIndex;
    const target = previousTarget(index);
    const line = live.current.lines[target];
    // The seek is separate from the scroll below: at index 0 the player may still restart a line,
    // while the strip stays and nothing is logged.
    if (line) player.current?.seekTo(msOf(line.start_time) / 1000);
    if (index > 0) {
      // Moves the strip with animation, unlike the poll's jumps. The current index is not set
      // here; it follows from the new position.
      jumpTo(target, true);
      log({
        gesture: AppConfig.gesture.tap,
        widget_type: AppConfig.widget.button,
        widget_name: 'button_back',
        action: 'close',
        index_item: index,
      });
    }
  };

  const onNext = () => {
    const index = live.current.currentIndex;
    const target = nextTarget(index, live.current.lines.length);
    // With no next line the press ends here, before any seek, scroll or event.
    if (target === null) return;
    const line = live.current.lines[target];
    if (line) player.current?.seekTo(msOf(line.start_time) / 1000);
    jumpTo(target, true);
    log({
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: 'button_next',
      action: 'close',
      index_item: index,
    });
  };

  // The tap's horizontal place within the full-width bar is converted to seconds using the last
  // known duration.
  const onBarPress = (event: GestureResponderEvent) =>
    player.current?.seekTo(
      barSeekSeconds(event.nativeEvent.locationX, width, live.current.duration),
    );

  const onHeight = useCallback((index: number, height: number) => {
    // A layout report may carry an index that the present lines do not have; it is dropped.
    const line = live.current.lines[index];
    if (!line) return;
    const mode = live.current.script;
    // Each mode has its own field, since the same line is taller with two languages than with one.
    // Writing to the line causes no render by itself.
    if (mode === 0) line.ccAllHeight = height;
    else if (mode === 1) line.ccEnHeight = height;
    else if (mode === 2) line.ccVnHeight = height;
    // Neighbouring pages are measured ahead of time; just the current one needs a render, because
    // the arrows take its height.
    if (index === live.current.currentIndex) setCurrentScriptHeight(height);
  }, []);

  // Hands the report sheet a callback that pauses the video.
  const onReport = () => void openReport(() => setIsPlaying(false));

  // Built ahead of the loading branch because both layouts use it; the title is empty until the
  // record is there.
  const header = (
    <Header
      iconBack
      title={record?.name ?? ''}
      onPressLeft={() => navigation.goBack()}
      showReport
      openModalReport={onReport}
    />
  );

  // Stands after the hooks, because React needs the same hooks in the same order at each render.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="detail-video-screen">
        {header}
        <View style={styles.body}>
          {failed ? (
            <ErrorView message={FAILURE_TEXT} onPress={retry} navigation={navigation} />
          ) : (
            <Loading />
          )}
        </View>
      </SafeAreaView>
    );
  }

  // A 16:9 frame: width 390 gives a height of 219.375.
  const playerHeight = width * 0.5625;
  // Index -1 gives undefined, which leaves the look-up null and hides the spotlight.
  const currentLine = lines[currentIndex];
  const blank = loadingVideo || currentIndex < 0;
  const showArrows = !loadingVideo && currentIndex >= 0 && script !== MODE_OFF;
  // A height of 0, as before the first measurement, falls through to 60, so the arrows keep a
  // surface that can be pressed.
  const arrowHeight = scriptHeight(currentLine, script, currentScriptHeight) || 60;
  // The wrapper is what the spotlight points at; collapsable={false} stops Android from removing
  // it from the native tree, where it has to be found. Opening a word pauses the video and closing
  // its sheet resumes it.
  const lookup = currentLine ? (
    <View ref={tutorialTarget} collapsable={false}>
      <LookupText
        screenName={SCREEN}
        alignTextCenter
        showTooltip={showTooltip && (script === 0 || script === 1)}
        onCloseTooltip={dismissTutorial}
        textBgColor={showTooltip ? AppConfig.color.white : 'transparent'}
        singleTextStyle={styles.english}
        navigation={navigation}
        onPauseAudio={() => setIsPlaying(false)}
        onModalShow={() => setIsPlaying(false)}
        onModalWillHide={() => setIsPlaying(true)}
        onError={(message) => toast.current?.show(message, 3000)}
      >
        {currentLine.script_en}
      </LookupText>
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="detail-video-screen">
      {header}
      <View style={styles.body}>
        <Pressable
          style={{ width, height: playerHeight }}
          onPress={() => {
            // Taps do nothing under the loading cover or without a usable id. The update form
            // toggles the latest value even if the player has just changed it.
            if (!loadingVideo && youtubeId) setIsPlaying((playing) => !playing);
          }}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Tạm dừng video' : 'Phát video'}
          testID="video-area"
        >
          {youtubeId ? (
            <EmbeddedVideo
              ref={player}
              videoId={youtubeId}
              apiKey={AppConfig.string.YOUTUBE_API_KEY}
              autoplay
              loop={false}
              controls={false}
              playing={isPlaying}
              onStateChange={onPlayerState}
              onError={() => {
                // Both flags are needed: loadingVideo keeps the cover up, and errorVideo makes it
                // show the text in place of the spinner.
                setErrorVideo(true);
                setLoadingVideo(true);
              }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {/* Taps belong to the screen, not to the player's page. */}
          <View style={StyleSheet.absoluteFill} />
          {!isPlaying && !loadingVideo && youtubeId ? (
            <View style={[StyleSheet.absoluteFill, styles.pausedCover]} pointerEvents="none">
              <SvgXml xml={playSign} width={56} height={56} />
              <View style={styles.mark}>
                <SvgXml xml={platformMark} width={40} height={28} />
              </View>
            </View>
          ) : null}
          {loadingVideo || !youtubeId ? (
            <View style={[StyleSheet.absoluteFill, styles.loadingCover]}>
              {errorVideo || !youtubeId ? (
                <Text style={styles.unavailable}>{UNAVAILABLE_TEXT}</Text>
              ) : (
                <ActivityIndicator
                  color={AppConfig.color.white}
                  accessibilityLabel="Đang tải video"
                />
              )}
            </View>
          ) : null}
        </Pressable>
        <Pressable
          onPress={onBarPress}
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityLabel="Tiến độ video"
          aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
        >
          <View
            style={[styles.barFill, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]}
          />
        </Pressable>
        <View style={styles.controls}>
          <Pressable
            onPress={onPressCC}
            style={styles.cc}
            accessibilityRole="button"
            accessibilityLabel={`Phụ đề ${MODES[script].label}`}
          >
            <Text style={styles.ccText}>{MODES[script].label}</Text>
          </Pressable>
          <View style={styles.loopBox}>
            {showGuideline ? (
              <Text style={styles.hint}>{isLoop ? LOOP_ON_TEXT : LOOP_OFF_TEXT}</Text>
            ) : null}
            <Pressable
              onPress={onPressToggle}
              accessibilityRole="switch"
              accessibilityLabel="Lặp câu"
              aria-checked={isLoop}
            >
              <SvgXml xml={isLoop ? loopOn : loopOff} width={44} height={24} />
            </Pressable>
          </View>
        </View>
        <View style={styles.stripBox}>
          {script === MODE_OFF ? (
            <Text style={styles.off}>{OFF_TEXT}</Text>
          ) : (
            <FlatList
              ref={(list) => {
                // One list ref serves two users: jumpTo scrolls through it and the gesture helper
                // is attached to it. Switching subtitles off unmounts the list; on return it
                // starts at the current line through initialScrollIndex.
                strip.current = list;
                gestures.attach(list);
              }}
              {...gestures.props}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={lines}
              extraData={`${currentIndex}-${script}-${blank}-${showTooltip}`}
              keyExtractor={(line) => String(line.id)}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              initialScrollIndex={
                currentIndex > 0 && currentIndex < lines.length ? currentIndex : 0
              }
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              testID="subtitle-strip"
              renderItem={({ item, index }) => (
                <StripPage
                  line={item}
                  index={index}
                  current={index === currentIndex}
                  mode={script}
                  blank={blank}
                  width={width}
                  lookup={lookup}
                  onHeight={onHeight}
                />
              )}
            />
          )}
          {showArrows ? (
            <>
              <Pressable
                onPress={onPrevious}
                style={[styles.arrow, styles.arrowLeft, { height: arrowHeight }]}
                accessibilityRole="button"
                accessibilityLabel="Câu trước"
              >
                <SvgXml xml={arrowPrevious} width={24} height={24} />
              </Pressable>
              <Pressable
                onPress={onNext}
                style={[styles.arrow, styles.arrowRight, { height: arrowHeight }]}
                accessibilityRole="button"
                accessibilityLabel="Câu sau"
              >
                <SvgXml xml={arrowNext} width={24} height={24} />
              </Pressable>
            </>
          ) : null}
        </View>
        <Spotlight
          visible={showTooltip && (script === 0 || script === 1) && !!currentLine}
          target={tutorialTarget}
          onDismiss={dismissTutorial}
        />
      </View>
      <YellowInfoToast ref={toast} />
      <ReportComponent ref={reportRef} feature="mo_rong" screen="thu_vien_video" />
    </SafeAreaView>
  );
}

/**
 * The page's side padding of 48 leaves room for the arrows, which are 40 wide and lie over the
 * strip, so they do not cover the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  pausedCover: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', right: 8, bottom: 8 },
  loadingCover: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: AppConfig.color.white, fontSize: 15 },
  bar: { height: 6, backgroundColor: AppConfig.color.white2 },
  barFill: { height: 6, backgroundColor: AppConfig.color.green2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cc: {
    borderWidth: 1.5,
    borderColor: AppConfig.color.green2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  ccText: { color: AppConfig.color.green2, fontFamily: AppConfig.font.nunitoBold },
  loopBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { color: AppConfig.color.shadowText2, fontSize: 13 },
  stripBox: { minHeight: 120 },
  page: { paddingHorizontal: 48, paddingVertical: 12, alignItems: 'center' },
  english: { fontSize: 20, color: AppConfig.color.shadowText, textAlign: 'center' },
  vietnamese: {
    marginTop: 6,
    fontSize: 15,
    color: AppConfig.color.shadowText2,
    textAlign: 'center',
  },
  vietnameseBig: { fontSize: 24, color: AppConfig.color.shadowText, textAlign: 'center' },
  off: { textAlign: 'center', padding: 24, color: AppConfig.color.shadowText2, fontSize: 16 },
  arrow: {
    position: 'absolute',
    top: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
});
