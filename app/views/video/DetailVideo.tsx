/*
 * Plays one embedded video above a strip of time-coded subtitle lines, one page per line. The
 * route's id goes to `useVideoRecord`, and until that yields a record the screen shows a loading
 * or error view. `PlayerPage` then creates one shared player state and passes it to the hooks for
 * strip moves, polling, the tutorial and player events. The drawing parts below it get that state
 * as `p`, and their taps go back through the handlers of those hooks. Refs to the player and the
 * strip travel separately from `p`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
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
import { failureOf } from '../../components/failure';
import { ErrorView } from '../../components/ErrorView';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { LookupText } from '../../components/LookupText';
import { ReportComponent, useReportSheet } from '../../components/ReportComponent';
import { YellowInfoToast } from '../../components/YellowInfoToast';
import { AppConfig } from '../../config/AppConfig';
import { youTubeIdFromLink } from '../../config/Utils';
import { useKeepAwake } from '../../platform/keepAwake';
import { Spotlight } from '../../platform/spotlight';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../platform/videoEmbed';
import { validClipId } from '../../platform/videoEmbed/states';
import { useAppDispatch, useAppSelector } from '../../store';
import { getDetailVideo } from '../../store/video';
import type { VideoLibraryParamList } from './routes';
import { MODE_OFF, MODES, ownCopy, scriptHeight, takeRecord, type Mode } from './player/subtitles';
import {
  usePlayerEvents,
  usePlayerState,
  usePolling,
  useStripMoves,
  useTutorial,
  type PlayerState,
} from './player/usePlayerScreen';
import type { SubtitleLine, VideoDetail } from './types';

export { POLL_MS } from './player/usePlayerScreen';

type Props = NativeStackScreenProps<VideoLibraryParamList, 'DetailVideo'>;

/**
 * Shown when the record could not be loaded, together with a retry. `UNAVAILABLE_TEXT` is for the
 * later case where the record is there but its video cannot be played.
 */
export const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
export const UNAVAILABLE_TEXT = 'Video không khả dụng.';
export const OFF_TEXT = 'Chế độ dịch đã tắt';
/**
 * Tells the user that each sentence is repeated 3 times. The number is plain text here, so a
 * change to the repeat count has to be made in this string as well.
 */
export const LOOP_ON_TEXT = 'Mỗi câu sẽ được lặp 3 lần';
export const LOOP_OFF_TEXT = 'Chế độ lặp câu đang tắt';

/**
 * The record for the route's id: the slice keeps the previous video's record during a request,
 * so only a record of this id (compared as text) is taken, as the screen's own sorted copy; a
 * failure of this screen's own request shows until a record arrives.
 */
export function useVideoRecord(id: number | string) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.video);
  const [taken, setTaken] = useState<{ source: VideoDetail; copy: VideoDetail } | null>(null);
  // A failure counts only once this screen's request has been seen under way.
  const [requested, setRequested] = useState(false);
  // The same function serves the first request and the retry button. It changes with `id`, which
  // makes the effect below ask again for a new id.
  const ask = useCallback(() => dispatch(getDetailVideo(id)), [dispatch, id]);
  useEffect(ask, [ask]);
  // State is set during render on purpose: React restarts this render at once, before the children
  // are drawn. The `!requested` guard is what ends the cycle. The flag is not reset, so it marks
  // that loading has been seen at least once since mounting.
  if (slice.isLoading && !requested) setRequested(true);
  const found = takeRecord(slice, id);
  // The first matching record is pinned. Once `taken` is set, later changes in the slice leave it
  // alone, so the lines keep their identity and order while the player is using their indexes. The
  // guard also stops this render-time update from repeating.
  if (found && found !== 'failed' && taken?.source !== found && !taken) {
    setTaken({ source: found, copy: ownCopy(found) });
  }
  // A held record wins over a failure: `failed` can be true just while nothing has been taken. A
  // failure left in the slice by an earlier request is ignored until `requested` is set, and the
  // screen shows its loading view meanwhile.
  return {
    record: taken?.copy ?? null,
    failed: !taken && requested && found === 'failed',
    failure: failureOf(slice),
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
  line: SubtitleLine;
  index: number;
  /**
   * Marks the page at the current index. Each page receives the same `lookup` element, but just
   * this one renders it, so the tappable text and the tutorial target exist once.
   */
  current: boolean;
  /**
   * Mode 0 shows English with Vietnamese below it, mode 2 shows Vietnamese alone in the larger
   * style, and the remaining mode that reaches this page shows English alone.
   */
  mode: Mode;
  /**
   * Drops the text but keeps the page at full width, so the strip's offsets stay valid while the
   * video loads or before a first line is current.
   */
  blank: boolean;
  width: number;
  lookup: ReactNode;
  onHeight: (index: number, height: number) => void;
}) {
  // The height is reported with the page's own index because neighbouring pages are laid out too,
  // and the receiver has to tell them apart.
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
  const { record, failed, failure, retry } = useVideoRecord(id);
  const { reportRef, openReport } = useReportSheet();
  // Holds a function, or null until `PlayerPage` has mounted. React calls any function given to a
  // state setter as an updater, so a pause function has to be wrapped in another one to be stored;
  // see the effect in `PlayerPage`.
  const [pauseForReport, setPauseForReport] = useState<(() => void) | null>(null);
  // Built outside the loading switch so that going back stays possible while loading and after a
  // failure. The title is empty until the record arrives.
  const header = (
    <Header
      iconBack
      title={record?.name ?? ''}
      onPressLeft={() => navigation.goBack()}
      showReport
      openModalReport={() => void openReport(pauseForReport ?? undefined)}
    />
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="detail-video-screen">
      {header}
      <View style={styles.body}>
        {record ? (
          <PlayerPage id={id} record={record} navigation={navigation} onPause={setPauseForReport} />
        ) : failed ? (
          <ErrorView message={FAILURE_TEXT} err={failure} onPress={retry} navigation={navigation} />
        ) : (
          <Loading />
        )}
      </View>
      <ReportComponent ref={reportRef} feature="mo_rong" screen="thu_vien_video" />
    </SafeAreaView>
  );
}

type PageProps = {
  id: number | string;
  record: VideoDetail;
  navigation: Props['navigation'];
  /** Hands the screen the way to pause, for the report flow. */
  onPause: (pause: () => () => void) => void;
};

/**
 * Mounted just when a record exists, so the player hooks start with their lines in place and need
 * no loading case for the record.
 */
function PlayerPage({ id, record, navigation, onPause }: PageProps) {
  const { width } = useWindowDimensions();
  // Memoised because `?? []` would otherwise make a new array on each render of a record without
  // scripts, and everything that depends on `lines` would see a change.
  const lines = useMemo(() => record.scripts ?? [], [record]);
  // Null when no usable id comes out of the link. `PlayerArea` then mounts no player and shows the
  // unavailable text.
  const youtubeId = validClipId(youTubeIdFromLink(record.link));
  // This state object has to be created first, as the four hooks below work on it. `usePolling`
  // also needs `jumpTo`, so it must follow `useStripMoves`.
  const state = usePlayerState(lines);
  const { gestures, jumpTo, onPrevious, onNext } = useStripMoves(state, width);
  usePolling(state, record, jumpTo);
  const dismissTutorial = useTutorial(state);
  const events = usePlayerEvents(state, id, width);
  const { player, strip, toast, tutorialTarget, ...p } = state;
  const { setIsPlaying } = p;
  // The outer arrow is consumed by the state setter as an updater and the inner one is what gets
  // stored. Passing the inner arrow directly would run it at once: the video would pause and
  // `undefined` would be stored.
  useEffect(() => onPause(() => () => setIsPlaying(false)), [onPause, setIsPlaying]);

  // Undefined when the index is -1 or the record has no lines; `lookup` is then null and the
  // spotlight stays hidden.
  const currentLine = lines[p.currentIndex];
  // The tutorial points at a tappable English word, so it is limited to modes 0 and 1, where the
  // English line is drawn.
  const tutorial = p.showTooltip && (p.script === 0 || p.script === 1);
  // `collapsable={false}` keeps this wrapper as a real native view. Android may otherwise flatten
  // a view that only does layout, and the spotlight's ref would have nothing to measure. Opening
  // the look-up pauses the video and closing it starts playback.
  const lookup = currentLine ? (
    <View ref={tutorialTarget} collapsable={false}>
      <LookupText
        screenName={AppConfig.screen.videoPlayer}
        alignTextCenter
        showTooltip={tutorial}
        onCloseTooltip={dismissTutorial}
        textBgColor={p.showTooltip ? AppConfig.color.white : 'transparent'}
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

  // Progress is a fraction and is clamped before use, so a value outside the range cannot push the
  // bar past its track. For example 0.254 gives a fill of 25.4% and an announced value of 25,
  // while 1.2 gives 100 for both.
  return (
    <>
      <PlayerArea
        p={p}
        playerRef={player}
        width={width}
        youtubeId={youtubeId}
        onPlayerState={events.onPlayerState}
      />
      <Pressable
        onPress={events.onBarPress}
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel="Tiến độ video"
        aria-valuenow={Math.round(Math.min(1, Math.max(0, p.progress)) * 100)}
      >
        <View
          style={[styles.barFill, { width: `${Math.min(1, Math.max(0, p.progress)) * 100}%` }]}
        />
      </Pressable>
      <ControlRow p={p} onPressCC={events.onPressCC} onPressToggle={events.onPressToggle} />
      <StripArea
        p={p}
        stripRef={strip}
        lines={lines}
        width={width}
        lookup={lookup}
        gestures={gestures}
        onHeight={events.onHeight}
        onPrevious={onPrevious}
        onNext={onNext}
      />
      <Spotlight
        visible={tutorial && !!currentLine}
        target={tutorialTarget}
        onDismiss={dismissTutorial}
      />
      <YellowInfoToast ref={toast} />
    </>
  );
}

/**
 * The drawing parts get the state without its refs and internals. `player` and `strip` are passed
 * on as separate ref props, while `toast` and `tutorialTarget` are used in `PlayerPage` itself.
 */
type ViewState = Omit<
  PlayerState,
  'player' | 'strip' | 'toast' | 'tutorialTarget' | 'live' | 'hintTimer'
>;

function PlayerArea(props: {
  p: ViewState;
  playerRef: RefObject<EmbeddedVideoHandle | null>;
  width: number;
  youtubeId: string | null;
  onPlayerState: (state: VideoState) => void;
}) {
  // The area is 16:9, as 0.5625 is 9 / 16: a window 400 wide gives a height of 225. Later children
  // lie on top, so the order is player, transparent tap layer, then the paused or loading cover.
  const { p, width, youtubeId, playerRef, onPlayerState } = props;
  const { isPlaying, loadingVideo, setIsPlaying, setErrorVideo, setLoadingVideo } = p;
  return (
    <Pressable
      style={{ width, height: width * 0.5625 }}
      onPress={() => {
        // Taps do nothing during loading or without a video id. The updater form toggles the
        // latest value even if several taps fall between two renders.
        if (!loadingVideo && youtubeId) setIsPlaying((playing) => !playing);
      }}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Tạm dừng video' : 'Phát video'}
      testID="video-area"
    >
      {youtubeId ? (
        <EmbeddedVideo
          ref={playerRef}
          videoId={youtubeId}
          apiKey={AppConfig.string.YOUTUBE_API_KEY}
          autoplay
          loop={false}
          controls={false}
          playing={isPlaying}
          onStateChange={onPlayerState}
          onError={() => {
            // Both flags are needed: the cover is drawn while `loadingVideo` is true, and
            // `errorVideo` just picks its text over the spinner. Keeping the loading flag on also
            // disables the tap toggle and blanks the subtitle strip.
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
          {p.errorVideo || !youtubeId ? (
            <Text style={styles.unavailable}>{UNAVAILABLE_TEXT}</Text>
          ) : (
            <ActivityIndicator color={AppConfig.color.white} accessibilityLabel="Đang tải video" />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

function ControlRow(props: { p: ViewState; onPressCC: () => void; onPressToggle: () => void }) {
  // `script` is the index into `MODES`, so its value must stay within that table. The loop hint is
  // visible just while `showGuideline` is on and follows the switch's current position.
  const { script, isLoop, showGuideline } = props.p;
  return (
    <View style={styles.controls}>
      <Pressable
        onPress={props.onPressCC}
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
          onPress={props.onPressToggle}
          accessibilityRole="switch"
          accessibilityLabel="Lặp câu"
          aria-checked={isLoop}
        >
          <SvgXml xml={isLoop ? loopOn : loopOff} width={44} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

function StripArea(props: {
  p: ViewState;
  stripRef: RefObject<FlatList<SubtitleLine> | null>;
  lines: SubtitleLine[];
  width: number;
  lookup: ReactNode;
  gestures: ReturnType<typeof useStripMoves>['gestures'];
  onHeight: (index: number, height: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const { p, lines, width, gestures, stripRef } = props;
  const { currentIndex, script, loadingVideo, showTooltip } = p;
  // An index below 0 means no line is current yet. The pages then stay empty and the arrows are
  // hidden.
  const blank = loadingVideo || currentIndex < 0;
  const showArrows = !loadingVideo && currentIndex >= 0 && script !== MODE_OFF;
  // The arrows are as tall as the current script so that they sit beside it. A missing or zero
  // height, as before the first measurement, falls back to 60.
  const arrowHeight = scriptHeight(lines[currentIndex], script, p.currentScriptHeight) || 60;
  // One list has to reach two holders, the shared strip ref and the gesture hook. Memoising
  // matters because React calls a changed ref callback with null and then with the list again,
  // which would detach the gestures on re-render. On unmount both holders receive null.
  const attach = useCallback(
    (list: FlatList<SubtitleLine> | null) => {
      Object.assign(stripRef, { current: list });
      gestures.attach(list);
    },
    [stripRef, gestures],
  );
  return (
    <View style={styles.stripBox}>
      {script === MODE_OFF ? (
        <Text style={styles.off}>{OFF_TEXT}</Text>
      ) : (
        <FlatList
          ref={attach}
          {...gestures.props}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={lines}
          extraData={`${currentIndex}-${script}-${blank}-${showTooltip}`}
          keyExtractor={(line) => String(line.id)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={currentIndex > 0 && currentIndex < lines.length ? currentIndex : 0}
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
              lookup={props.lookup}
              onHeight={props.onHeight}
            />
          )}
        />
      )}
      {showArrows ? (
        <>
          <Pressable
            onPress={props.onPrevious}
            style={[styles.arrow, styles.arrowLeft, { height: arrowHeight }]}
            accessibilityRole="button"
            accessibilityLabel="Câu trước"
          >
            <SvgXml xml={arrowPrevious} width={24} height={24} />
          </Pressable>
          <Pressable
            onPress={props.onNext}
            style={[styles.arrow, styles.arrowRight, { height: arrowHeight }]}
            accessibilityRole="button"
            accessibilityLabel="Câu sau"
          >
            <SvgXml xml={arrowNext} width={24} height={24} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The side padding of `page` (48) leaves room for the arrows, which are 40 wide and float over the
 * strip's edges. Widening the arrows past the padding would cover text.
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
