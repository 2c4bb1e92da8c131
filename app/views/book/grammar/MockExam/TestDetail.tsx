/*
 * Runs a timed exam from loading to hand-off. The questions are requested at mount for the current
 * book and level, and a usable, non-empty reply starts a session in the reducer. From then on the
 * widgets, the buttons and the countdown only dispatch actions, and the screen redraws from the
 * session. Once the session is marked finished, by whichever action, an effect logs the event and
 * replaces this screen with the result, passing the answers, level and elapsed time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureOf, isUsableReply } from '../../../../components/failure';
import { ErrorView, type ErrorRecord } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { analytics } from '../../../../platform/analytics';
import { Countdown } from '../../../../platform/countdown';
import { getListExam, selectExam } from '../../../../store/exam';
import type { BookStackParamList } from '../../routes';
import { FAILURE_TEXT } from '../../vocabulary/UnitTest/questions';
import { ExamTestFill } from '../../../lesson/questions/TestFill';
import { ExamTestFindoutFormat } from '../../../lesson/questions/TestFindoutFormat';
import { ExamTestGroup } from '../../../lesson/questions/TestGroup';
import {
  grammarQuestionsOf,
  widgetOf,
  type GrammarQuestion,
} from '../../../lesson/questions/types';
import { isGroupComplete } from '../../../lesson/questions/wordOrder';
import { HeaderText, ProgressBar } from './parts';
import {
  EXAM_SECONDS,
  elapsedOf,
  emptyExam,
  examReducer,
  isLast,
  shareAt,
  type ExamAction,
  type ExamSession,
} from './rules';

type Props = NativeStackScreenProps<BookStackParamList, 'TestDetail'>;

const { correct, shadow3, orange, white1 } = AppConfig.color;

export const EMPTY_EXAM_TEXT = 'Bài thi chưa có câu hỏi nào.\n Vui lòng thử lại sau';

/**
 * Null covers both an unusable reply and one without questions, so an exam never starts empty. The
 * onEnd handler separates the two by testing the slice again.
 */
const takeQuestions = (slice: { error: boolean; isSuccess: boolean; data: unknown }) => {
  const list = isUsableReply(slice) ? grammarQuestionsOf(slice.data) : null;
  return list && list.length > 0 ? list : null;
};

/** The ten-minute mock exam: questions one by one, "Để sau" to put one off, then the score. */
export default function TestDetail({ route, navigation }: Props) {
  const { title, level } = route.params;
  // The empty session has no questions in its order, and that is how the render knows that the
  // exam has not started.
  const [session, act] = useReducer(examReducer, emptyExam);
  // Three states: null means no failure so far, an object without err means the reply held no
  // questions, and one with err means the request failed. The last two get different messages.
  const [failure, setFailure] = useState<{ err?: ErrorRecord } | null>(null);
  // Held in a ref so that a tick does not re-render the question. It begins at the full time, so a
  // finish before the first tick still yields a valid figure.
  const secondsLeft = useRef(EXAM_SECONDS);

  const load = useSliceRequest(selectExam, null, takeQuestions, {
    auto: false,
    // Runs when a load ends, including a retry. Success clears the earlier failure before the
    // session starts; otherwise the kind of failure is recorded for the error view.
    onEnd: ({ data, slice }) => {
      if (data) {
        setFailure(null);
        act({ type: 'start', questions: data });
        return;
      }
      setFailure(isUsableReply(slice) ? {} : { err: failureOf(slice) });
    },
  });

  // Serves the mount request and the retry button alike. A retry leaves the recorded failure in
  // place, so the error view stays until the new reply arrives.
  const ask = () => {
    void readBookId().then((bookId) => load.run(getListExam(bookId, level)));
  };
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps -- the exam is asked once, at mount

  useEffect(() => {
    // Leaving is tied to the finished flag and not to a button, so submitting the last question
    // and running out of time share one exit. Using replace takes the exam off the stack, so going
    // back from the result does not reopen it.
    if (!session.finished) return;
    void analytics.logEvent('hoan_thanh_bai_thi', {});
    navigation.replace('ExamDone', {
      answers: session.answers,
      level,
      time: elapsedOf(secondsLeft.current),
    });
  }, [session.finished]); // eslint-disable-line react-hooks/exhaustive-deps -- leaves once, when the session finishes

  const started = session.order.length > 0;
  // A started session takes precedence over a failure. The countdown is mounted in this branch
  // only, so time spent loading is not taken from the exam.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="mock-exam-screen">
      <Header
        title={title ?? ''}
        iconLeft="keyboard-backspace"
        colorHeader={orange}
        onPressLeft={() => navigation.goBack()}
      />
      {started ? (
        <View style={styles.body}>
          <Countdown
            seconds={EXAM_SECONDS}
            onTick={(left) => {
              secondsLeft.current = left;
            }}
            onEnd={() => {
              // Zero is stored before the action is dispatched, because the exit effect reads this
              // ref to work out the elapsed time. In the other order the value could still be that
              // of the last tick.
              secondsLeft.current = 0;
              act({ type: 'timeUp' });
            }}
            digitColor={orange}
            digitBackground="#FFF"
            digitGap={scaledSize(5)}
          />
          <ExamQuestion session={session} act={act} />
        </View>
      ) : failure ? (
        <ErrorView
          err={failure.err}
          message={failure.err ? FAILURE_TEXT : EMPTY_EXAM_TEXT}
          onPress={ask}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws the current question with its two buttons. It needs a non-empty order and a position
 * inside it, since the question is read without a check; the caller ensures the first by rendering
 * it only after the start.
 */
function ExamQuestion({ session, act }: { session: ExamSession; act(a: ExamAction): void }) {
  const question = session.order[session.position];
  const widget = widgetOf(question.type_of_test);
  // On the last question putting off is disabled and the forward button reads "Nộp bài", yet it
  // dispatches the same next action as before.
  const last = isLast(session);
  // A group question takes two presses: first "Kiểm tra", enabled once its chips are complete,
  // then the forward button. Other kinds show the forward button from the outset, enabled by
  // isCheck.
  const groupOpen = widget === 'group' && !session.groupChecked;
  // The widget's container is keyed by the session's turn, so a new turn remounts the widget and
  // drops any local state from the previous question.
  return (
    <View style={styles.body}>
      <ProgressBar
        share={shareAt(session.position, session.order.length)}
        label="Tiến độ bài thi"
      />
      <HeaderText text={question.header ?? ''} fontSize={17} />
      <View style={styles.widget} key={session.turn}>
        <Widget question={question} session={session} act={act} />
      </View>
      <View style={styles.buttons}>
        <BottomButton label="Để sau" enabled={!last} onPress={() => act({ type: 'skip' })} />
        {groupOpen ? (
          <BottomButton
            label="Kiểm tra"
            enabled={isGroupComplete(session.chips)}
            onPress={() => act({ type: 'checkGroup' })}
          />
        ) : (
          <BottomButton
            label={last ? 'Nộp bài' : 'Câu tiếp theo'}
            enabled={session.isCheck}
            onPress={() => act({ type: 'next' })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Maps the question's kind to a widget and turns its callbacks into session actions. Answers live
 * in the session and not in the widgets.
 */
function Widget(props: {
  question: GrammarQuestion;
  session: ExamSession;
  act(a: ExamAction): void;
}) {
  const { question, session, act } = props;
  switch (widgetOf(question.type_of_test)) {
    // Sends the text together with its index, and the session's selected value comes back as a
    // prop.
    case 'fill':
      return (
        <ExamTestFill
          data={question}
          isCheck={session.isCheck}
          isCorrect={session.isCorrect}
          selected={session.selected}
          isResult={false}
          onPress={(text, index) => act({ type: 'choose', text, index })}
        />
      );
    // Sends only the text, and receives neither the selection nor the verdict.
    case 'format':
      return (
        <ExamTestFindoutFormat data={question} onPress={(text) => act({ type: 'choose', text })} />
      );
    // Drag and drop report positions only; the text argument is ignored. Both rows of chips come
    // from the session, so a move shows up only after the reducer has handled it.
    case 'group':
      return (
        <ExamTestGroup
          data={question}
          dragData={session.chips.dragData}
          dropData={session.chips.dropData}
          isCheck={session.groupChecked}
          isCorrect={session.isCorrect}
          onPress={(_, index) => act({ type: 'drag', index })}
          onPressDrop={(_, index) => act({ type: 'drop', index })}
        />
      );
    default:
      // A kind this app does not know: it can only be put off or left to the clock.
      return null;
  }
}

/**
 * Also used by the review screen. A disabled button ignores presses as well as changing colour, so
 * callers can rely on enabled as the guard for their action.
 */
export function BottomButton(props: { label: string; enabled: boolean; onPress(): void }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: props.enabled ? correct : shadow3 }]}
      disabled={!props.enabled}
      aria-disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white1 },
  body: { flex: 1, alignItems: 'center' },
  widget: { flex: 1, alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: scaledSize(12),
  },
  button: {
    width: scaledSize(150),
    height: scaledSize(50),
    borderRadius: scaledSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
