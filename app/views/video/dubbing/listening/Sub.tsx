// The listening tab's subtitle strip: one card per sentence, following the playback by itself;
// the arrows and a swipe jump the video to another sentence, and English words open a lookup.
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { arrowNext, arrowPrevious } from '../../../../assets/video/pictures';
import type { VideoComponentHandle } from '../../../../components/VideoComponent';
import { isSeekCapable } from '../../../../components/VideoComponent/seekCapable';
import { LookupText } from '../../../../components/LookupText';
import {
  YellowInfoToast,
  type YellowInfoToastHandle,
} from '../../../../components/YellowInfoToast';
import { AppConfig } from '../../../../config/AppConfig';
import { ratioW } from '../../../../config/Utils';
import { useScrollGestures, type ScrollOffset } from '../../../../platform/scrollGestures';
import { TrackingService } from '../../../../services/TrackingService';
import type { NavigationHandle } from '../../../../services/session';
import { msOf } from '../../player/subtitles';
import {
  canGoBack,
  canGoNext,
  followIndex,
  lastPlayableIndex,
  modeChangeLog,
  type Sentence,
} from './subRules';

/**
 * Exported so that tests can advance the clock by exactly one follow tick.
 */
export const FOLLOW_MS = 400;
const ERROR_TOAST_MS = 3000;

/**
 * The card index belongs to the parent and changes only through `setIndexSwipe`. `timeNow` and
 * `isScroll` are refs, so they can change often without a render; the position and the duration
 * are in seconds, the sentence times in milliseconds.
 */
export type SubProps = {
  subs: readonly Sentence[];
  videoRef: RefObject<VideoComponentHandle | null>;
  timeNow: RefObject<number>;
  typeSub: string;
  indexSwipe: number;
  setIndexSwipe: (index: number) => void;
  durationVideo: number;
  isScroll: RefObject<boolean>;
  handleHide: () => void;
  firstOff: boolean;
  setFirstOff: (value: boolean) => void;
  navigation?: NavigationHandle;
};

/**
 * Tracking is fire and forget: a rejected call is swallowed so that it can neither stop a jump nor
 * surface as an unhandled rejection.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);
const { subs: MODES } = AppConfig;

export function Sub(props: SubProps) {
  const { subs, typeSub, indexSwipe, durationVideo } = props;
  const pageWidth = ratioW(350);
  const seekable = isSeekCapable();
  const list = useRef<FlatList<Sentence>>(null);
  const toast = useRef<YellowInfoToastHandle>(null);
  // Raised when a drag begins and lowered once a swipe has moved the video; without it raised, a
  // rest of the list does not seek.
  const touched = useRef(false);
  // The page the strip last scrolled to: the timer scrolls only to another page, so the web
  // never takes its own quiet re-scroll for the learner's.
  const shownPage = useRef(indexSwipe);
  const lastPlayable = useMemo(() => lastPlayableIndex(subs, durationVideo), [subs, durationVideo]);
  // The newest props for code that outlives a render: the timer, the scroll callbacks and the mode
  // log. They read this ref and need not be rebuilt when a prop changes.
  const latest = useRef({ props, lastPlayable });
  // Has to stay above the two hooks below: effects run in order, and the mode log reads `firstOff`
  // from this ref in the same commit.
  useEffect(() => {
    latest.current = { props, lastPlayable };
  });

  const gestures = useScrollGestures({
    onScrollBegin: () => {
      touched.current = true;
      setFlag(latest.current.props.isScroll, true);
    },
    // A fling raises the navigating flag but not `touched`, which is left to the drag.
    onFlingBegin: () => setFlag(latest.current.props.isScroll, true),
    onScrollEnd: (offset: ScrollOffset) => onRest(offset),
  });
  const { markProgrammatic } = gestures;

  // `own` is true for the timer's scrolls, which are skipped when the page is already shown and
  // are otherwise announced as programmatic. The arrows pass false, since their scroll is the
  // learner's doing.
  const scrollTo = useCallback(
    (page: number, own: boolean) => {
      if (own) {
        if (page === shownPage.current) return;
        markProgrammatic();
      }
      // Set before the animation ends, so the next tick compares with the destination and does not
      // start the same scroll again.
      shownPage.current = page;
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
    },
    [markProgrammatic, pageWidth],
  );

  useFollowing(latest, scrollTo);
  useModeLog(typeSub, latest);

  // Sentence times may be strings or numbers in milliseconds and the player takes seconds, so 3000
  // becomes 3. The index must lie within the list.
  const playFrom = (index: number) => {
    const { videoRef, subs: sentences } = latest.current.props;
    videoRef.current?.playTo(msOf(sentences[index].start_time) / 1000);
  };
  const resume = () => latest.current.props.videoRef.current?.changePause(false, false);

  // There is no range check here: the arrows are inert at both ends, and that keeps `target`
  // valid.
  const step = (forward: boolean) => {
    const p = latest.current.props;
    const from = p.indexSwipe;
    const target = forward ? from + 1 : from - 1;
    // Raised before the seek, otherwise a follow tick could pull the strip back to the sentence
    // that is still playing.
    setFlag(p.isScroll, true);
    scrollTo(target, false);
    playFrom(target);
    ignore(
      TrackingService.trackingBackNext({
        widget_name: forward ? 'button_next' : 'button_back',
        index_item: from,
        num_item: p.subs.length,
      }),
    );
    p.setIndexSwipe(target);
    resume();
  };

  // A function declaration, so that the gesture hook above can refer to it before this point.
  function onRest(offset: ScrollOffset) {
    const p = latest.current.props;
    // Rounds to the nearest card, as a list may rest slightly off a page: 1.98 page widths give
    // card 2.
    const page = Math.round(offset.x / pageWidth);
    shownPage.current = page;
    // A seek needs a drag, a different card and a page inside the list, since the rounded offset
    // could fall outside it.
    if (touched.current && page !== p.indexSwipe && page >= 0 && page < p.subs.length) {
      playFrom(page);
      ignore(
        TrackingService.trackingSwipe({
          widget_name: page > p.indexSwipe ? 'swipe_next' : 'swipe_back',
          index_item: page,
          num_item: p.subs.length,
        }),
      );
      touched.current = false;
      p.setIndexSwipe(page);
      resume();
    }
    // Called on every rest, also when the card is the same, so a drag that goes nowhere still ends
    // the navigating state if the parent lowers the flag here.
    p.handleHide();
  }

  // Both the strip and the gesture hook need the list instance. Memoised because React detaches
  // and attaches a ref callback again whenever its identity changes.
  const attach = useCallback(
    (instance: FlatList<Sentence> | null) => {
      list.current = instance;
      gestures.attach(instance);
    },
    [gestures],
  );

  // OFF hides the strip by opacity and does not unmount it, so the list keeps its place and the
  // timer goes on.
  const off = typeSub === MODES.OFF;
  const backShown = seekable && canGoBack(indexSwipe);
  const nextShown = seekable && canGoNext(indexSwipe, lastPlayable);
  // ALL stacks two languages on a card and so gets the taller height.
  const height = ratioW(typeSub === MODES.ALL ? 237 : 149);

  return (
    <View
      style={[styles.row, off && styles.hidden]}
      pointerEvents={off ? 'none' : 'auto'}
      aria-hidden={off}
      testID="listening-strip"
    >
      <Arrow xml={arrowPrevious} label="Câu trước" shown={backShown} onPress={() => step(false)} />
      <View style={{ width: pageWidth }}>
        <YellowInfoToast ref={toast} positionValue={0} />
        <FlatList
          ref={attach}
          {...gestures.props}
          testID="listening-pager"
          horizontal
          pagingEnabled
          scrollEnabled={seekable}
          showsHorizontalScrollIndicator={false}
          style={{ height }}
          data={subs}
          extraData={typeSub}
          keyExtractor={(sentence) => String(sentence.id)}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          initialScrollIndex={indexSwipe > 0 && indexSwipe < subs.length ? indexSwipe : undefined}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => latest.current.props.handleHide()}
              style={[styles.card, { width: pageWidth, height }]}
              // Not one accessible element, so that its words stay reachable one by one.
              accessible={false}
              accessibilityLabel="Phụ đề"
            >
              <Card
                sentence={item}
                mode={typeSub}
                navigation={props.navigation}
                onPause={() => latest.current.props.videoRef.current?.changePause(true)}
                onError={(message) => toast.current?.show(message, ERROR_TOAST_MS)}
              />
            </Pressable>
          )}
        />
      </View>
      <Arrow xml={arrowNext} label="Câu sau" shown={nextShown} onPress={() => step(true)} />
    </View>
  );
}

/**
 * Passed as a ref object with a stable identity, so effects that list it do not rerun when the
 * props inside change.
 */
type Latest = RefObject<{ props: SubProps; lastPlayable: number }>;

/** Following the video, also while the tab is out of focus or the mode is "OFF". */
function useFollowing(latest: Latest, scrollTo: (page: number, own: boolean) => void) {
  useEffect(() => {
    const timer = setInterval(() => {
      const { props: p, lastPlayable: last } = latest.current;
      // The navigating flag goes in with the position, so that the rule can decline to follow;
      // null means leave the card as it is.
      const index = followIndex(p.subs, p.timeNow.current ?? 0, !!p.isScroll.current, last);
      if (index === null) return;
      // The parent is told on each tick that yields an index, even an unchanged one; `scrollTo`
      // drops the repeated page by itself.
      p.setIndexSwipe(index);
      scrollTo(index, true);
    }, FOLLOW_MS);
    return () => clearInterval(timer);
  }, [latest, scrollTo]);
}

/** The mode chip's changes, once at mount and at every change; the tab suppresses one. */
function useModeLog(typeSub: string, latest: Latest) {
  // Depends on the mode alone. `firstOff` is read through the ref because, as a dependency,
  // lowering it would run this effect again and log the very change that was to be suppressed.
  useEffect(() => {
    const p = latest.current.props;
    if (modeChangeLog(p.firstOff) === 'lift') {
      // Lowering the flag uses it up, so the next mode change is logged.
      p.setFirstOff(false);
      return;
    }
    ignore(
      TrackingService.trackingSub({
        screen_name: AppConfig.screen.listen_video,
        gesture: AppConfig.gesture.tap,
        widget_type: AppConfig.widget.button,
        widget_name: 'phu_de',
        action: typeSub.toLowerCase(),
        index_item: p.indexSwipe,
        num_item: p.subs.length,
      }),
    );
  }, [typeSub, latest]);
}

/**
 * Writes into the parent's own ref object, so the parent and the next tick see the value at once
 * and nothing renders.
 */
function setFlag(flag: RefObject<boolean>, value: boolean) {
  Object.assign(flag, { current: value });
}

/**
 * An inert arrow is only made transparent, so it keeps its width and the card between the arrows
 * does not shift.
 */
function Arrow(props: { xml: string; label: string; shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.shown ? props.onPress : undefined}
      disabled={!props.shown}
      style={[styles.arrow, !props.shown && styles.hidden]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!props.shown}
    >
      <SvgXml xml={props.xml} width={24} height={24} />
    </Pressable>
  );
}

/**
 * OFF draws nothing and VIE the Vietnamese line alone. Any other mode gets the tappable English
 * line, with the Vietnamese one under it for ALL.
 */
function Card(props: {
  sentence: Sentence;
  mode: string;
  navigation?: NavigationHandle;
  onPause: () => void;
  onError: (message: string) => void;
}) {
  const { sentence, mode } = props;
  if (mode === MODES.OFF) return null;
  // Uses the large English style, as the line stands alone on its card here.
  if (mode === MODES.VIE) return <Text style={styles.english}>{sentence.script_vi}</Text>;
  return (
    <>
      <LookupText
        screenName={mode === MODES.ALL ? AppConfig.screen.listen_video : AppConfig.screen.subs}
        navigation={props.navigation}
        onPauseAudio={props.onPause}
        onError={props.onError}
        resultData={[]}
        alignTextCenter
        singleTextStyle={styles.english}
      >
        {sentence.script_en}
      </LookupText>
      {mode === MODES.ALL ? <Text style={styles.vietnamese}>{sentence.script_vi}</Text> : null}
    </>
  );
}

/**
 * `hidden` changes opacity only; touches are blocked separately, by `pointerEvents` on the row and
 * `disabled` on an arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  arrow: { width: ratioW(32), alignItems: 'center', justifyContent: 'center', padding: 4 },
  card: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  english: { fontSize: 24, color: '#4A4A4A', textAlign: 'center' },
  vietnamese: { fontSize: ratioW(16), color: '#909090', textAlign: 'center', marginTop: 8 },
});
