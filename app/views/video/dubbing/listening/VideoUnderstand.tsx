// The listening tab: the video plays without subtitles, a question waits for its end, the pick
// is reported, and a second viewing with both languages or the dubbing tab follows.
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoComponent, type VideoComponentHandle } from '../../../../components/VideoComponent';
import { AppConfig } from '../../../../config/AppConfig';
import type { NavigationHandle } from '../../../../services/session';
import type { DubVideoDetail } from '../../types';
import { Exactly, QuestionCard } from './cards';
import { Sub } from './Sub';
import { useUnderstand } from './useUnderstand';

/**
 * Shown only while the subtitle mode is OFF and the question card is hidden, so it disappears once
 * a review viewing turns subtitles on.
 */
export const HINT_TEXT = 'Phụ đề đang được ẩn. Bạn hãy xem và đoán nghĩa nhé!';

export type VideoUnderstandParams = {
  uri: string;
  videoData: DubVideoDetail;
  /**
   * A caller that already holds a player handle can pass it here; the screen then attaches its
   * player to that ref instead of its own.
   */
  videoRef?: RefObject<VideoComponentHandle | null>;
};

/**
 * The intersection adds the one route this tab opens, so the result card's jump to the dubbing tab
 * is type-checked.
 */
export type VideoUnderstandProps = {
  route: { params: VideoUnderstandParams };
  navigation: NavigationHandle & { navigate(name: 'VideoDubbing'): void };
};

const { subs: MODES, speed } = AppConfig;
/**
 * Built once at module level, so the player receives the same array on each render.
 */
const SPEEDS = [speed.speed75, speed.speed100];

export function VideoUnderstand({ route, navigation }: VideoUnderstandProps) {
  const { uri, videoData } = route.params;
  // Created even when the route brings a ref, because hooks must run unconditionally and in the
  // same order on every render.
  const ownRef = useRef<VideoComponentHandle>(null);
  // The hook, the player, the subtitle list and the question card all get this one ref, so they
  // command the same player. Handing one of them a different ref would split that control.
  const videoRef = route.params.videoRef ?? ownRef;
  // The hook owns the state shared by the player and both cards. They report back through its
  // setters: a pick sets right and picked, and the result card reads them on the next render.
  const tab = useUnderstand(videoData, videoRef);
  const { state, sentences, timeNow } = tab;

  return (
    <View style={styles.screen}>
      <VideoComponent
        ref={videoRef}
        uri={uri.includes('://') ? uri : `file://${uri}`}
        CC={state.cc}
        speeds={SPEEDS}
        indexItem={state.indexSwipe}
        numItem={sentences.length}
        onChangePause={tab.onChangePause}
        onTouch={tab.handleHide}
        onChangeSpeed={tab.onChangeSpeed}
        getTimeNow={tab.setTimeNow}
        onChangeDuration={tab.setDuration}
        changeSubTitle={tab.setTypeSub}
        onEnded={tab.onEnded}
      />
      <View style={styles.area}>
        {state.typeSub === MODES.OFF && !state.questionShown ? (
          <Text style={styles.hint}>{HINT_TEXT}</Text>
        ) : null}
        <Sub
          subs={sentences}
          videoRef={videoRef}
          timeNow={timeNow}
          typeSub={state.typeSub}
          indexSwipe={state.indexSwipe}
          setIndexSwipe={tab.setIndexSwipe}
          durationVideo={state.duration}
          isScroll={tab.isScroll}
          handleHide={tab.handleHide}
          firstOff={state.firstOff}
          setFirstOff={tab.setFirstOff}
          navigation={navigation}
        />
        <Pressable
          style={styles.rest}
          onPress={tab.handleHide}
          accessibilityLabel="Tiếp tục theo dõi phụ đề"
        />
        <QuestionCard
          qa={videoData.video.qa}
          isShowAnswer={state.answersShown}
          visible={state.questionShown}
          setRight={tab.setRight}
          isSelectedAnswer={state.picked}
          setSelectedAnswer={tab.setSelected}
          setVisibleExactly={tab.showResult}
          setVisibleQuestion={tab.showQuestion}
          videoRef={videoRef}
        />
        <Exactly
          visible={state.resultShown}
          isRight={state.right}
          isEndSub={state.reviewFinished}
          setShowSub={tab.startReview}
          setVisible={tab.showResult}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#F7F7F7' },
  hint: { textAlign: 'center', color: '#909090', fontSize: 14, padding: 12 },
  rest: { flex: 1 },
});
