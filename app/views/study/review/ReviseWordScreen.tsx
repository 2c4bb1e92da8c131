/*
 * Runs a review turn from loading to the end modal. A load fills the store and starts question 1;
 * a right answer leads on after a pause, while a third wrong press sends a zero and raises the
 * word's card, whose button leads on instead. Both ways end in the same move, which starts the
 * next question or shows the result. The hooks split the work into loading, quiz state and the
 * card's panel, and share one set of named timers and one motion object. A restart must cancel the
 * pending timers before it loads again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureOf, type ErrorRecord } from '../../../components/failure';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../components/ReportComponent';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch, useAppSelector } from '../../../store';
import {
  getListWordReview,
  reviewTurnOf,
  saveResultRequest,
  selectReview,
  type ReviewItem,
} from '../../../store/review';
import { updateReload } from '../../../store/topic';
import { useBackKeyConsumed } from '../../../hooks/useBackKeyConsumed';
import { LOAD_ERROR } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import { ContentModalPractice, useMoveAfterReport } from '../../lesson/learnSession/common';
import { useTimers } from '../useTimers';
import { GreenButton } from '../../lesson/learnSession/widgets';
import { FLashCard } from './FLashCard';
import { ModalDone } from './ModalDone';
import { QuestionArea } from './QuestionArea';
import { initialQuiz, quizReducer } from './quiz';
import { MAX_WRONG } from './rules';
import { tileOrder } from './tiles';
import { useQuestionMotion } from './useQuestionMotion';

type Props = NativeStackScreenProps<StudyStackParamList, 'ReviseWordScreen'>;

/**
 * Counted from the latest wrong press, since each of the first two sets the same named timer
 * again.
 */
export const TOAST_MS = 1300;
/**
 * The pause between a right answer and the question's leaving motion.
 */
export const ADVANCE_AFTER_MS = 1500;
/**
 * The pause between the third wrong press and the rise of the card.
 */
export const LOSE_AFTER_MS = 1500;
const GREEN = '#2BB857';

/**
 * Loads turns; `onTurn` runs with the questions of the screen's own latest load only. A refusal,
 * or a turn without questions, is a failed load: ending a turn nobody played would count it.
 */
function useTurnLoad(onTurn: (items: ReviewItem[]) => void) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ErrorRecord | null>(null);
  const [turnNo, setTurnNo] = useState(0);
  // Number of the newest load. A reply carrying another number is dropped: if load 2 starts while
  // load 1 is pending, the reply to 1 finds 2 here and does nothing.
  const latest = useRef(0);
  const onTurnRef = useRef(onTurn);
  // Refreshed after every render, so a reply calls the newest callback while load itself keeps the
  // same identity.
  useEffect(() => {
    onTurnRef.current = onTurn;
  });
  useEffect(
    () => () => {
      // Load numbers start at 1, so -1 matches none and replies that arrive after unmounting are
      // ignored.
      latest.current = -1;
    },
    [],
  );
  const load = useCallback(() => {
    const number = ++latest.current;
    // An earlier failure isn't cleared here: during a retry the error view stays until a load
    // succeeds.
    setLoading(true);
    dispatch(
      getListWordReview({
        onDone: (envelope) => {
          if (number !== latest.current) return;
          // Only an explicit false counts as a refusal; an envelope without the field is read as a
          // normal turn.
          const questions = envelope.success === false ? [] : reviewTurnOf(envelope.data).data;
          // Returns with loading still true. The screen relies on that: it draws the error view
          // inside its loading branch, so a failed load never reaches the quiz.
          if (questions.length === 0) {
            setFailure(failureOf(envelope));
            return;
          }
          setFailure(null);
          // The turn number goes into the keys of the question, card and modal. Without it a new
          // turn's question 1 would reuse the components of an old question with the same index.
          setTurnNo((n) => n + 1);
          setLoading(false);
          onTurnRef.current(questions);
        },
        onFailed: (error) => {
          if (number === latest.current) setFailure(failureOf(error));
        },
      }),
    );
  }, [dispatch]);
  return { loading, failure, turnNo, load };
}

/**
 * The quiz's state: the current question (index, wrong presses, clock, tile order, try-again
 * toast) and the screen's flags. Wrong presses are also counted in a ref, since two presses can
 * come before the next render.
 */
function useQuiz(timers: ReturnType<typeof useTimers>) {
  const [quiz, send] = useReducer(quizReducer, undefined, () => initialQuiz(Date.now()));
  const wrongRef = useRef(0);

  // Takes the questions as an argument because the first call comes from the load's reply, before
  // the screen has rendered with them. The tile order is drawn once here and kept in the state, so
  // later renders don't move the tiles.
  const startQuestion = useCallback((questions: readonly ReviewItem[], i: number) => {
    wrongRef.current = 0;
    send({
      type: 'question',
      index: i,
      timeStart: Date.now(),
      order: tileOrder(questions[i]?.answers),
    });
  }, []);

  /** Counts a wrong press; true when it is the third, which loses the question. */
  const countWrong = () => {
    const count = wrongRef.current + 1;
    // Presses after the losing one return false, so the caller can't send the zero twice. With a
    // limit of 3, counts 1 and 2 set the toast, 3 returns true and a fourth press changes nothing.
    if (count > MAX_WRONG) return false;
    wrongRef.current = count;
    send({ type: 'wrong', count });
    if (count < MAX_WRONG) {
      timers.set('toast', () => send({ type: 'toastGone' }), TOAST_MS);
      return false;
    }
    // The toast's timer from the second press may still be pending and has no more work to do.
    timers.clear('toast');
    return true;
  };

  const resetQuiz = () => {
    wrongRef.current = 0;
    send({ type: 'reset' });
  };

  return { quiz, send, startQuestion, countWrong, resetQuiz };
}

/** The lost word's panel: drawn only from a lost question until it has gone down again. */
function useLostPanel(motion: ReturnType<typeof useQuestionMotion>) {
  const [shown, setShown] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Two flags are needed: the panel has to be mounted before it can move, but it takes presses
  // only once it is up.
  const raise = (whenUp: () => void) => {
    setMounted(true);
    motion.lose(() => {
      setShown(true);
      whenUp();
    });
  };
  const drop = (whenDown: () => void) => {
    // Turned off before the motion starts, which disables the button, so a second press can't move
    // on twice. The caller's step runs after the panel is down, keeping the card on its own word
    // until it is out of sight.
    setShown(false);
    motion.dropPanel(() => {
      setMounted(false);
      whenDown();
    });
  };
  // Puts the panel away at once, without the closing motion, for a restart.
  const reset = () => {
    setShown(false);
    setMounted(false);
    motion.reset();
  };
  return { shown, mounted, raise, drop, reset };
}

/** The review quiz: one turn of due words, question by question, then the end modal. */
export default function ReviseWordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const review = useAppSelector(selectReview);
  const turn = useMemo(() => reviewTurnOf(review.data), [review.data]);
  const items = turn.data;
  const audio = useRef<RemoteAudioHandle>(null);
  const timers = useTimers();
  const motion = useQuestionMotion();
  const { reportRef, openReport } = useReportSheet();

  const { quiz, send, startQuestion, countWrong, resetQuiz } = useQuiz(timers);
  const { index, wrong, isNext } = quiz;

  // The clock of question 1 starts when its turn is on screen, not at the request.
  const { loading, failure, turnNo, load } = useTurnLoad((questions) =>
    startQuestion(questions, 0),
  );

  useBackKeyConsumed();
  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.tabVocabulary);
    load();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the questions are asked once, at mount

  const item: ReviewItem = items[index] ?? {};
  // With 5 items the last index is 4, as 4 + 1 >= 5. An empty list also counts as last, so moving
  // on can't start a question that isn't there.
  const isLast = index + 1 >= items.length;

  const advance = () => {
    if (!isLast) startQuestion(items, index + 1);
    else send({ type: 'result' });
  };
  // Both the right-answer path and the card's button go through moveWhenFree rather than calling
  // advance directly, so that the report sheet has its say in when the quiz moves.
  const { moveWhenFree, onSheetDismiss } = useMoveAfterReport(reportRef, advance);
  const panel = useLostPanel(motion);

  // Rewinds before unpausing, so a word that has already been played starts again from its
  // beginning.
  const playWord = useCallback(() => {
    audio.current?.seek(0);
    send({ type: 'audio', paused: false });
  }, [send]);

  // Runs when isNext turns true. The question moves out first; only then does the state record
  // that it left and the quiz move on, so the next question doesn't appear in the middle of the
  // motion.
  useEffect(() => {
    if (!isNext) return;
    timers.set(
      'advance',
      () =>
        motion.leave(() => {
          send({ type: 'left' });
          moveWhenFree();
        }),
      ADVANCE_AFTER_MS,
    );
  }, [isNext]); // eslint-disable-line react-hooks/exhaustive-deps -- one advance per answer

  const onWrong = () => {
    // The first two wrong presses stop here; only the losing press goes on to save a score.
    if (!countWrong()) return;
    // Lost: the score 0 goes at once, the word's card comes up a little later.
    void saveResultRequest(item.practice_type ?? 0, item.word_id ?? '', 0, turn.turn_play);
    timers.set('lose', () => panel.raise(playWord), LOSE_AFTER_MS);
  };

  const handleNext = () => panel.drop(moveWhenFree);

  // Timers go first: an old advance or lose step firing later would act on the new turn. The load
  // then brings back the loading view until its questions arrive.
  const handleReset = () => {
    timers.clear('advance');
    timers.clear('lose');
    resetQuiz();
    panel.reset();
    load();
  };

  // Leaving also sets the topic store's reload flag before going back. The header's close button
  // only opens the sheet; this runs when the sheet's stop choice is made.
  const stop = () => {
    send({ type: 'stop', shown: false });
    dispatch(updateReload({ isReload: true }));
    navigation.goBack();
  };

  // Covers both waiting and failure. The header and the audio player aren't mounted here, and no
  // question is drawn until the turn's clock has been started.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="review-screen">
        {failure ? (
          <ErrorView message={LOAD_ERROR} err={failure} onPress={load} navigation={navigation} />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="review-screen">
      <Header
        iconLeft="close"
        colorHeader={AppConfig.color.shadowText}
        onPressLeft={() => send({ type: 'stop', shown: true })}
        hasRightButton={items.length > 0}
        textRight={items.length > 0 ? `${index + 1}/${items.length}` : undefined}
        styleRightText={styles.progress}
        showReport
        openModalReport={() => void openReport()}
      />
      {items.length > 0 ? (
        <QuestionArea
          key={`question-${turnNo}-${index}`}
          item={item}
          order={quiz.order}
          wrong={wrong}
          onWrong={onWrong}
          timeStart={quiz.timeStart}
          turnPlay={turn.turn_play}
          isNext={isNext}
          onRight={() => send({ type: 'right' })}
          playWord={playWord}
          toast={quiz.toast}
          motion={motion}
        />
      ) : null}
      {panel.mounted ? (
        <FlashcardPanel
          key={`panel-${turnNo}-${index}`}
          item={item}
          shown={panel.shown}
          isLast={isLast}
          onNext={handleNext}
          motion={motion}
        />
      ) : null}
      <RemoteAudio
        ref={audio}
        source={item.flashcard?.audio ?? null}
        paused={quiz.audioPaused}
        onEnd={() => send({ type: 'audio', paused: true })}
      />
      <ModalDone
        key={turnNo}
        isVisible={quiz.resultShown}
        handleReset={handleReset}
        turnPlay={turn.turn_play}
      />
      <TopSheet visible={quiz.stopShown} onRequestClose={() => undefined}>
        <ContentModalPractice
          onContinue={() => send({ type: 'stop', shown: false })}
          onStop={stop}
        />
      </TopSheet>
      <ReportComponent
        ref={reportRef}
        feature="tu_vung"
        screen="on_tu"
        callBackDismissModal={onSheetDismiss}
      />
    </SafeAreaView>
  );
}

/** The lost word's card over the whole screen, with the way on. */
function FlashcardPanel({
  item,
  shown,
  isLast,
  onNext,
  motion,
}: {
  item: ReviewItem;
  /**
   * False while the panel is still rising or already going down; it then takes no touches, is
   * hidden from assistive technology and its button is disabled.
   */
  shown: boolean;
  isLast: boolean;
  onNext: () => void;
  motion: ReturnType<typeof useQuestionMotion>;
}) {
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: motion.panel }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <FLashCard data={item.flashcard} />
      <Animated.View style={[styles.panelButton, { opacity: motion.button }]}>
        <GreenButton
          label={isLast ? 'Xem kết quả' : 'Câu tiếp theo'}
          onPress={onNext}
          disabled={!shown}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The panel fills the screen with an opaque white background and a raised zIndex, so the question
 * behind it doesn't show through while the card is up.
 */
const styles = StyleSheet.create({
  // The panel waits below the bottom edge and tiles slide in from the sides: nothing may scroll
  // them into view (on the web "hidden" still lets a script scroll; "clip" does not).
  screen: {
    flex: 1,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
    backgroundColor: AppConfig.color.white,
  },
  progress: { color: GREEN, fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    backgroundColor: AppConfig.color.white,
  },
  panelButton: { padding: scaledSize(16) },
});
