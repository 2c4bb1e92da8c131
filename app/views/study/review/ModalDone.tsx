/*
 * Shows the result of a review turn in a panel that slides over the quiz. usePracticeStatus
 * fetches the reviewed words and the ids; each showing also asks for a rating prompt and runs the
 * flow call, and the content waits behind a spinner for the first of those calls to settle. From
 * there the learner can close the panel, replay a word's audio, or press the one button, which
 * either resets the quiz or replaces it with a learn turn, as endButton decides from the status.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { RatingReportModal, type RatingReportHandle } from '../../../components/RatingReportModal';
import { recommendRating } from '../../../components/recommendRating';
import { useSlideFromTop } from '../../../components/useSlideFromTop';
import { CloseButton } from '../../../components/CloseButton';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { getFlow, getPracticeStatus, parseApiError } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch } from '../../../store';
import type { ReviewTurnPlay } from '../../../store/review';
import { updateReload } from '../../../store/topic';
import { loadLearnTurn } from '../requests';
import { ResultHeading, ResultWordList } from '../session/LearnedWordRow';
import type { StudyStackParamList } from '../routes';
import type { LearnedWord, LearningStatus } from '../../lesson/learnSession/types';
import { GreenButton } from '../../lesson/learnSession/widgets';
import { endButton, isLearnedInterval } from './rules';

const SCREEN = AppConfig.screen.doneStudy;
const SLIDE_MS = 300;
/**
 * A function, so the height is read when it is called and not fixed at import.
 */
const screenHeight = () => Dimensions.get('window').height;

async function loadPracticeStatus(turnPlay: ReviewTurnPlay | undefined) {
  const reply = await getPracticeStatus({ turnPlay: turnPlay ?? '' });
  const data = reply?.data;
  // Arrays need their own test because typeof gives 'object' for them too. The throw ends in the
  // rejection handler of load, which logs it and leaves the earlier status in place.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('no status');
  return data as LearningStatus;
}

export type ModalDoneProps = {
  isVisible: boolean;
  handleReset: () => void;
  turnPlay: ReviewTurnPlay | undefined;
};

/** Status requests: one at creation, one at showing; a failure keeps what the modal had. */
function usePracticeStatus(turnPlay: ReviewTurnPlay | undefined, isVisible: boolean) {
  // Null until a first reply arrives; the word list is then taken as empty.
  const [status, setStatus] = useState<LearningStatus | null>(null);
  const ask = useRequest(loadPracticeStatus);
  const load = useCallback(() => {
    ask(turnPlay).then(setStatus, (error: unknown) =>
      console.log('Practice status failed', parseApiError(error).message),
    );
  }, [ask, turnPlay]);
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once at mount; showing asks again
  useEffect(() => {
    // This effect comes from the render in which isVisible turned true, so load uses that render's
    // turnPlay although the dependency list leaves it out.
    if (isVisible) load();
  }, [isVisible]); // eslint-disable-line react-hooks/exhaustive-deps -- asks again each time the modal shows only
  return status;
}

/** The end of a review turn: the words reviewed, the rating prompt and the next action. */
export function ModalDone({ isVisible, handleReset, turnPlay }: ModalDoneProps) {
  const dispatch = useAppDispatch();
  // The quiz's own stack: the learn steps replace it there.
  const navigation = useNavigation<NativeStackNavigationProp<StudyStackParamList>>();
  const status = usePracticeStatus(turnPlay, isVisible);
  const [flowAnswered, setFlowAnswered] = useState(false);
  const [sound, setSound] = useState<string | null>(null);
  const [paused, setPaused] = useState(true);
  const player = useRef<RemoteAudioHandle>(null);
  const rating = useRef<RatingReportHandle>(null);
  const flow = useRequest(getFlow);
  const learn = useRequest(loadLearnTurn);
  const { mounted, offset } = useSlideFromTop(isVisible, SLIDE_MS, screenHeight);

  useEffect(() => {
    if (!isVisible) return;
    void recommendRating('flow_practice', undefined, () => rating.current?.setVisibleModal(true));
    // Used for success and failure alike: a failed flow call must not leave the learner behind the
    // spinner.
    const done = () => setFlowAnswered(true);
    flow().then(done, done);
  }, [isVisible]); // eslint-disable-line react-hooks/exhaustive-deps -- the flow runs each time the modal shows only
  // Shown at most once: the content waits for that showing's flow call.
  const loading = isVisible && !flowAnswered;

  const close = () => {
    // Sets the flag that useTopicData watches, so a topic screen waiting in the stack reloads its
    // figures once it has focus again.
    dispatch(updateReload({ isReload: true }));
    navigation.goBack();
  };

  const button = endButton(status);
  const onButton = () => {
    if (button === 'practice') {
      // The modal does not hide itself here; its owner controls isVisible and has to do that as
      // part of the reset.
      handleReset();
      void TrackingService.tapButton(SCREEN, 'on_tap');
      return;
    }
    void TrackingService.tapButton(SCREEN, 'hoc_tu_moi');
    const ids = { collectionId: status?.collection_id, subTopicId: status?.sub_topic_id };
    learn(ids).then(
      (turn) => {
        // loadLearnTurn gives null when the reply's status is not 200 or it holds no words; the
        // modal then stays as it is.
        if (!turn) return;
        // Replacing takes the finished quiz off the stack, so going back from the lesson does not
        // return to it. The lesson starts at the first word, and a missing turn_play becomes an
        // empty array, which loadLearningStatus would send as an empty string.
        navigation.replace('LearnMeaningAV', {
          data: turn.data,
          index: 0,
          indexSection: 1,
          turn_play: turn.turn_play ?? [],
        });
      },
      (error: unknown) => console.log('Learn turn failed', parseApiError(error).message),
    );
  };

  // One player serves the whole list. Pressing the same word again leaves the source unchanged, so
  // the seek is what starts it over; a word without audio sets a null source.
  const play = (word: LearnedWord) => {
    setSound(word.audio ?? null);
    player.current?.seek(0);
    setPaused(false);
  };

  // Placed after the hooks, which must run in the same order on every render. The status request
  // made at mount therefore goes out even while nothing is drawn.
  if (!mounted) return null;
  const words = status?.list_words_after_learn_or_practice ?? [];
  return (
    <Animated.View
      style={[styles.modal, { transform: [{ translateY: offset }] }]}
      testID="review-done-modal"
      aria-modal
    >
      {loading ? (
        <Loading />
      ) : (
        <>
          <CloseButton onPress={close} style={styles.close} />
          <ResultHeading line={`Chúc mừng bạn vừa ôn thêm được ${words.length} từ mới!`} />
          <ResultWordList
            words={words}
            onPress={play}
            isDone={(item) => isLearnedInterval(item.interval)}
          />
          <View style={styles.bottom}>
            <GreenButton
              label={button === 'practice' ? 'Tiếp tục ôn tập' : 'Học từ mới'}
              onPress={onButton}
            />
          </View>
        </>
      )}
      <RemoteAudio ref={player} source={sound} paused={paused} onEnd={() => setPaused(true)} />
      <RatingReportModal ref={rating} />
    </Animated.View>
  );
}

/**
 * The close button is positioned absolutely at the same 24 as the modal's top padding, level with
 * the heading, and its zIndex keeps it above that heading, which is drawn later.
 */
const styles = StyleSheet.create({
  modal: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    paddingTop: scaledSize(24),
    backgroundColor: AppConfig.color.white,
  },
  close: { position: 'absolute', left: scaledSize(16), top: scaledSize(24), zIndex: 1 },
  bottom: { padding: scaledSize(16) },
});
