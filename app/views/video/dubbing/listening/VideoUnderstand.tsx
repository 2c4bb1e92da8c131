// The listening tab: the video plays without subtitles, a question waits for its end, the pick
// is reported, and a second viewing with both languages or the dubbing tab follows.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoComponent, type VideoComponentHandle } from '../../../../components/VideoComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { submitAnswerUnderstandVideo } from '../../../../services/api';
import type { NavigationHandle } from '../../../../services/session';
import { TrackingService, wordForm } from '../../../../services/TrackingService';
import { msOf } from '../../player/subtitles';
import type { DubScriptLine, DubVideoDetail } from '../../types';
import { Exactly, QuestionCard } from './cards';
import { Sub } from './Sub';
import { endSteps, onResume } from './understandRules';

export const HINT_TEXT = 'Phụ đề đang được ẩn. Bạn hãy xem và đoán nghĩa nhé!';

export type VideoUnderstandParams = {
  uri: string;
  videoData: DubVideoDetail;
  videoRef?: RefObject<VideoComponentHandle | null>;
};

export type VideoUnderstandProps = {
  route: { params: VideoUnderstandParams };
  navigation: NavigationHandle & { navigate(name: 'VideoDubbing'): void };
};

const { subs: MODES, speed, screen } = AppConfig;
const FIRST_CC: readonly string[] = [MODES.OFF, MODES.ENG];
const REVIEW_CC: readonly string[] = [MODES.ALL, MODES.ENG, MODES.VIE, MODES.OFF];
const SPEEDS = [speed.speed75, speed.speed100];

const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

type Line = DubScriptLine & { isFooter?: boolean };

/** The sentences by start time, without the dubbing tab's closing entry. */
export function sentencesOf(scripts: readonly Line[] = []): DubScriptLine[] {
  return scripts
    .filter((line) => !line.isFooter)
    .map((line, order) => ({ line, order }))
    .sort((a, b) => {
      const difference = Math.round(msOf(a.line.start_time)) - Math.round(msOf(b.line.start_time));
      return Number.isNaN(difference) || difference === 0 ? a.order - b.order : difference;
    })
    .map(({ line }) => line);
}

export function VideoUnderstand({ route, navigation }: VideoUnderstandProps) {
  const { uri, videoData } = route.params;
  const video = videoData.video;
  const ownRef = useRef<VideoComponentHandle>(null);
  const videoRef = route.params.videoRef ?? ownRef;
  const sentences = useMemo(() => sentencesOf(video.scripts), [video.scripts]);

  // Shown from the start: the tab opens on the question.
  const [questionShown, setQuestionShown] = useState(true);
  const [resultShown, setResultShown] = useState(false);
  const [isShowAnswer, setShowAnswer] = useState(false);
  const [isSelectedAnswer, setSelectedAnswer] = useState(false);
  const [right, setRight] = useState(false);
  const [review, setReview] = useState(false);
  const [isEndSub, setEndSub] = useState(false);
  const [typeSub, setTypeSub] = useState<string>(MODES.OFF);
  const [CC, setCC] = useState(FIRST_CC);
  const [indexSwipe, setIndexSwipe] = useState(0);
  const [durationVideo, setDuration] = useState(0);
  const [firstOff, setFirstOff] = useState(true);
  const timeNow = useRef(0);
  const isScroll = useRef(false);
  const firstResumePending = useRef(true);
  const viewings = useRef(0);
  const latest = useRef({ review, isSelectedAnswer, indexSwipe });
  useEffect(() => {
    latest.current = { review, isSelectedAnswer, indexSwipe };
  });

  useEffect(() => {
    ignore(TrackingService.trackingScreen(screen.listen_video));
    videoRef.current?.changePause(undefined, true);
    ignore(
      TrackingService.trackingFirstWatchVideo({
        widget_name: wordForm(video.name ?? ''),
        widget_id: video.id,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab opens
  }, []);

  // A right pick after a complete viewing is reported once; the reply is not read.
  useEffect(() => {
    if (!right || viewings.current < 1) return;
    ignore(
      submitAnswerUnderstandVideo({ videoId: video.id, answer: true, turnPlay: viewings.current }),
    );
    ignore(TrackingService.trackingScreen(screen.listen_video));
  }, [right, video.id]);

  const startReview = () => {
    setReview(true);
    setCC(REVIEW_CC);
    setTypeSub(MODES.ALL);
    videoRef.current?.changePause(false, true);
  };

  const handleHide = () => {
    isScroll.current = false;
  };
  const showResult = (visible: boolean) => {
    setResultShown(visible);
    if (visible) setQuestionShown(false);
  };

  const onChangePause = (paused: boolean) => {
    if (paused) return;
    const step = onResume(firstResumePending.current);
    firstResumePending.current = step.firstPending;
    if (step.hideQuestion) setQuestionShown(false);
    if (step.hideResult) setResultShown(false);
  };

  const onEnded = () => {
    const { review: inReview, isSelectedAnswer: picked } = latest.current;
    setFirstOff(true);
    const step = endSteps({ review: inReview, picked, viewings: viewings.current });
    viewings.current = step.viewings;
    if (step.reviewFinished) setEndSub(true);
    if (step.revealAnswers) setShowAnswer(true);
    if (step.showResult) showResult(true);
    if (step.showQuestion) setQuestionShown(true);
    setIndexSwipe(0);
    // iOS returns to the start by itself; elsewhere the player stays at its end.
    if (Platform.OS !== 'ios') videoRef.current?.playTo(0);
  };

  const onChangeSpeed = (rate: number) =>
    ignore(
      TrackingService.trackingSpeed({
        widget_name: rate === speed.speed75 ? 'slow_speed' : 'normal_speed',
        index_item: latest.current.indexSwipe,
        num_item: sentences.length,
      }),
    );

  return (
    <View style={styles.screen}>
      <VideoComponent
        ref={videoRef}
        uri={uri.includes('://') ? uri : `file://${uri}`}
        CC={CC}
        speeds={SPEEDS}
        indexItem={indexSwipe}
        numItem={sentences.length}
        onChangePause={onChangePause}
        onTouch={handleHide}
        onChangeSpeed={onChangeSpeed}
        getTimeNow={(seconds) => {
          timeNow.current = seconds;
        }}
        onChangeDuration={setDuration}
        changeSubTitle={setTypeSub}
        onEnded={onEnded}
      />
      <View style={styles.area}>
        {typeSub === MODES.OFF && !questionShown ? (
          <Text style={styles.hint}>{HINT_TEXT}</Text>
        ) : null}
        <Sub
          subs={sentences}
          videoRef={videoRef}
          timeNow={timeNow}
          typeSub={typeSub}
          indexSwipe={indexSwipe}
          setIndexSwipe={setIndexSwipe}
          durationVideo={durationVideo}
          isScroll={isScroll}
          handleHide={handleHide}
          firstOff={firstOff}
          setFirstOff={setFirstOff}
          navigation={navigation}
        />
        <Pressable
          style={styles.rest}
          onPress={handleHide}
          accessibilityLabel="Tiếp tục theo dõi phụ đề"
        />
        <QuestionCard
          qa={video.qa}
          isShowAnswer={isShowAnswer}
          visible={questionShown}
          setRight={setRight}
          isSelectedAnswer={isSelectedAnswer}
          setSelectedAnswer={setSelectedAnswer}
          setVisibleExactly={showResult}
          setVisibleQuestion={setQuestionShown}
          videoRef={videoRef}
        />
        <Exactly
          visible={resultShown}
          isRight={right}
          isEndSub={isEndSub}
          setShowSub={startReview}
          setVisible={setResultShown}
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
