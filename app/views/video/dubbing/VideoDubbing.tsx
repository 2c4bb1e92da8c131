// The dubbing tab: the video over the line cards; each line is recorded over its part of the
// video, scored and saved, and unlocks the next card; the closing card sends the finish.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AudioCheck } from '../../../components/AudioCheck';
import { VideoComponent, type VideoComponentHandle } from '../../../components/VideoComponent';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { Carousel, type CarouselSlide } from '../../../platform/carousel';
import { MaterialIcon } from '../../../platform/iconFont';
import { Spotlight } from '../../../platform/spotlight';
import type { NavigationHandle } from '../../../services/session';
import type { DubLine } from './listening/dubRules';
import { ClosingCard, DubControls, LineCard, TutorialCard } from './DubCards';
import { useDubbingTab, type DubbingNavigation, type DubbingParams } from './useDubbingTab';

export type { DubbingNavigation } from './useDubbingTab';

type Props = {
  route: { params: DubbingParams };
  navigation: NavigationHandle & DubbingNavigation;
  /** The tab is the one shown. */
  focused: boolean;
};

/**
 * The hook's whole return value, named once so that the cards, the arrow and the players all read
 * the state of a single hook call instead of each calling the hook.
 */
type Tab = ReturnType<typeof useDubbingTab>;

/** The cards' width on the screen; the side cards show at this fraction of their size. */
const CARD_WIDTH = 355;
const SIDE_SCALE = 0.928;

/**
 * Null marks the locked card. It carries no line, so code handling a slide has to test for null
 * before it reads a field such as isFooter.
 */
type Slide = DubLine | null;

function Cards({
  tab,
  navigation,
  tipTarget,
}: {
  tab: Tab;
  navigation: NavigationHandle;
  tipTarget: RefObject<View | null>;
}) {
  const { width } = useWindowDimensions();
  // tab.shown is a count, so the indexes of the unlocked cards run from 0 to tab.shown - 1; the
  // snap handler below relies on this.
  const shown = tab.scripts.slice(0, tab.shown);
  // A blank card stands for the next line while it is locked.
  const data: Slide[] = tab.line?.isFooter
    ? shown
    : [...shown, ...(tab.shown < tab.scripts.length ? [null] : [])];
  // Null is tested first because the footer test reads the item. The tip and its target go to the
  // card at index 0 alone, which matches the Spotlight's own condition on the current card.
  const renderItem = ({ item, index }: CarouselSlide<Slide>) =>
    item === null ? (
      <View style={styles.locked} accessibilityLabel="Câu tiếp theo đang khoá" />
    ) : item.isFooter ? (
      <ClosingCard
        current={tab.current === index}
        busy={tab.finishing}
        onFinish={() => void tab.onFinish()}
      />
    ) : (
      <LineCard
        line={item}
        count={tab.count}
        speed={tab.speed}
        seekCapable={tab.players.seekCapable}
        recording={tab.state === 'RECORDING'}
        tip={index === 0 && tab.tip && !tab.tutorial}
        tipTarget={index === 0 ? tipTarget : undefined}
        onCloseTip={tab.lowerTip}
        onSpeed={tab.onSpeed}
        onError={tab.onError}
        onModalShow={tab.onModalShow}
        onModalWillHide={tab.onModalWillHide}
        navigation={navigation}
      />
    );
  return (
    <Carousel
      data={data}
      keyExtractor={(item, index) => (item ? String(item.id) : `locked-${index}`)}
      sliderWidth={width}
      itemWidth={scaledSize(CARD_WIDTH)}
      activeIndex={tab.current}
      onSnapToItem={(index) => {
        // The locked card is never current.
        if (index >= tab.shown) return false;
        // Settling back on the card already current changes nothing, so moveTo runs just for a
        // real change of card.
        if (index !== tab.current) tab.moveTo(index);
      }}
      scrollEnabled={tab.controls.swipe}
      inactiveSlideScale={SIDE_SCALE}
      inactiveSlidesTowardActive
      renderItem={renderItem}
      accessibilityLabel="Các câu lồng tiếng"
    />
  );
}

const BOUNCE = 10;
/**
 * Time for one direction; a full swing right and back takes 1000 ms.
 */
const BOUNCE_MS = 500;

/** Leads to the card after the line scored last, moving to the right and back while shown. */
function NextArrow({ tab }: { tab: Tab }) {
  // Compared with null because 0 is a real value here, the index of the first card.
  const shown = tab.nextArrow && tab.lastScored !== null;
  // The initializer function makes one Animated.Value at the first render and keeps it, so a
  // redraw does not reset the movement.
  const [offset] = useState(() => new Animated.Value(0));
  // Stands before the early return below, since hooks must run in the same order on each render.
  // The loop itself exists only while the arrow is shown.
  useEffect(() => {
    if (!shown) return;
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: BOUNCE, duration: BOUNCE_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    // Stopping alone would leave the arrow wherever the swing had taken it, up to 10 to the right;
    // the reset lets the next showing start from rest.
    return () => {
      bounce.stop();
      offset.setValue(0);
    };
  }, [shown, offset]);
  // The null test repeats part of shown so that TypeScript narrows lastScored for the addition
  // below.
  if (!shown || tab.lastScored === null) return null;
  const target = tab.lastScored + 1;
  return (
    <Animated.View style={[styles.next, { transform: [{ translateX: offset }] }]}>
      <Pressable
        hitSlop={10}
        onPress={() => tab.controls.nextArrow && target < tab.shown && tab.moveTo(target)}
        accessibilityRole="button"
        accessibilityLabel="Câu tiếp theo"
      >
        <MaterialIcon name="arrow-forward-ios" size={scaledSize(32)} color="#2BB857" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds the audio side of the tab. The own recording's player is mounted only while a line with
 * saved audio is current, so ownRef is empty at other times and its users must allow for null.
 * When the recording ends, the functional update sets paused and keeps the rate.
 */
function Players(props: {
  tab: Tab;
  backgroundUri: string;
  trackRef: Tab['players']['trackRef'];
  ownRef: Tab['players']['ownRef'];
}) {
  const { tab, backgroundUri, trackRef, ownRef } = props;
  const { players } = tab;
  return (
    <>
      <RemoteAudio
        ref={trackRef}
        source={`file://${backgroundUri}`}
        paused={players.trackPaused}
        rate={tab.speed}
        volume={0.9}
      />
      {tab.onLine && tab.line?.audio ? (
        <RemoteAudio
          ref={ownRef}
          source={tab.line.audio}
          paused={players.own.paused}
          rate={players.own.rate}
          onEnd={() => players.setOwn((now) => ({ ...now, paused: true }))}
        />
      ) : null}
      <AudioCheck paused={tab.cuePaused} update={() => tab.setCue(true)} />
    </>
  );
}

/**
 * Creates the refs, hands them to the hook, and wires the hook's state and callbacks into the
 * view. The tutorial value has three cases: truthy shows the tutorial card, exactly false shows
 * the line cards, and anything else leaves the body empty. The video gets its file only in the
 * false case.
 */
export function VideoDubbing({ route, navigation, focused }: Props) {
  const { params } = route;
  const videoRef = useRef<VideoComponentHandle>(null);
  const toastRef = useRef<YellowInfoToastHandle>(null);
  const tab = useDubbingTab(params, navigation, focused, videoRef, toastRef);
  const tipTarget = useRef<View>(null);
  const { players } = tab;
  // Tested against false rather than for falsiness, so an undecided tutorial value does not bring
  // up the controls.
  const controlsShown = tab.tutorial === false && tab.onLine;

  return (
    <View style={styles.screen} testID="dubbing-tab">
      <VideoComponent
        ref={videoRef}
        uri={tab.tutorial === false ? `file://${params.uri}` : undefined}
        isShowSpeed={false}
        isShowSubTitle={false}
        isShowIconController={false}
        rate={tab.speed}
        paused={players.video.paused}
        muted={players.video.muted}
        onReady={tab.onReady}
        getTimeNow={tab.onTime}
        testID="dubbing-video"
      />
      <View style={styles.body}>
        {tab.tutorial ? (
          <TutorialCard onStart={tab.onStart} />
        ) : tab.tutorial === false ? (
          <>
            <Cards tab={tab} navigation={navigation} tipTarget={tipTarget} />
            <NextArrow tab={tab} />
          </>
        ) : null}
      </View>
      {controlsShown ? (
        <DubControls
          state={tab.state}
          ringMs={tab.ringMs}
          retry={tab.retry}
          repeat={{
            shown: players.seekCapable,
            enabled: tab.controls.repeat,
            onPress: () => void tab.onRepeat(),
          }}
          mic={{
            enabled: tab.controls.mic,
            held: !players.seekCapable && players.micHold,
            onPress: () => void tab.onMic(),
          }}
          headphone={{
            enabled: tab.controls.headphone && !!tab.line?.audio,
            // Enabled only with saved audio, because Players mounts the own recording's player
            // only then.
            onPress: () => void tab.onHeadphone(),
          }}
        />
      ) : null}
      <Players
        tab={tab}
        backgroundUri={params.backgroundUri}
        trackRef={players.trackRef}
        ownRef={players.ownRef}
      />
      <Spotlight
        visible={tab.tip && tab.tutorial === false && tab.current === 0}
        target={tipTarget}
        onDismiss={tab.lowerTip}
        dimColor="rgba(0, 0, 0, 0.6)"
      />
      <YellowInfoToast ref={toastRef} position="top" positionValue={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1, paddingTop: 12 },
  // Always a side card, to the right: without margins its edge shows beside the current card.
  locked: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: '#fff',
    opacity: 0.5,
    minHeight: 120,
  },
  next: { position: 'absolute', right: 4, top: 60 },
});
