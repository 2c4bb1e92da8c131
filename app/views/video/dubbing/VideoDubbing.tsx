// The dubbing tab: the video over the line cards; each line is recorded over its part of the
// video, scored and saved, and unlocks the next card; the closing card sends the finish.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AudioCheck } from '../../../components/AudioCheck';
import { VideoComponent, type VideoComponentHandle } from '../../../components/VideoComponent';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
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

type Tab = ReturnType<typeof useDubbingTab>;

const CARD_GAP = 0;

function Cards({ tab, navigation }: { tab: Tab; navigation: NavigationHandle }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<DubLine>>(null);
  const shown = tab.scripts.slice(0, tab.shown);
  const data = tab.line?.isFooter
    ? shown
    : [...shown, ...(tab.shown < tab.scripts.length ? [null] : [])];
  const { current } = tab;
  useEffect(() => {
    list.current?.scrollToOffset({ offset: current * (width + CARD_GAP), animated: true });
  }, [current, width]);
  return (
    <FlatList
      ref={list}
      horizontal
      data={data as DubLine[]}
      keyExtractor={(item, index) => (item ? String(item.id) : `locked-${index}`)}
      pagingEnabled
      scrollEnabled={tab.controls.swipe}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event) => {
        const index = Math.round(event.nativeEvent.contentOffset.x / width);
        if (index !== tab.current && index < tab.shown) tab.moveTo(index);
        else if (index >= tab.shown) list.current?.scrollToOffset({ offset: tab.current * width });
      }}
      renderItem={({ item, index }) => (
        <View style={{ width }}>
          {item === null ? (
            <View style={[styles.locked]} accessibilityLabel="Câu tiếp theo đang khoá" />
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
              onSpeed={tab.onSpeed}
              onError={tab.onError}
              onModalShow={tab.onModalShow}
              onModalWillHide={tab.onModalWillHide}
              navigation={navigation}
            />
          )}
        </View>
      )}
    />
  );
}

function NextArrow({ tab }: { tab: Tab }) {
  if (!tab.nextArrow || tab.lastScored === null) return null;
  const target = tab.lastScored + 1;
  return (
    <Pressable
      style={styles.next}
      hitSlop={10}
      onPress={() => tab.controls.nextArrow && target < tab.shown && tab.moveTo(target)}
      accessibilityRole="button"
      accessibilityLabel="Câu tiếp theo"
    >
      <MaterialIcon name="arrow-forward-ios" size={32} color="#2BB857" />
    </Pressable>
  );
}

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

export function VideoDubbing({ route, navigation, focused }: Props) {
  const { params } = route;
  const videoRef = useRef<VideoComponentHandle>(null);
  const toastRef = useRef<YellowInfoToastHandle>(null);
  const tab = useDubbingTab(params, navigation, focused, videoRef, toastRef);
  const { players } = tab;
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
            <Cards tab={tab} navigation={navigation} />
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
      <YellowInfoToast ref={toastRef} position="top" positionValue={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1, paddingTop: 12 },
  locked: {
    flex: 1,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
    opacity: 0.5,
    minHeight: 120,
  },
  next: { position: 'absolute', right: 4, top: 60 },
});
