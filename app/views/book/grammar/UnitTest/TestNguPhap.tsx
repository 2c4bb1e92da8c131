/*
 * Loads the questions of a grammar unit, runs the learner through them and passes the records on
 * to the result route. The loaded list is copied into a reducer session, and from then on the
 * screen draws from that session and not from the store. Widgets and buttons only send actions;
 * the reducer decides whether they count, and its new state drives the score, the bar, the cue and
 * the bottom button. When the session reports that it is finished, an effect replaces this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../../components/ErrorView';
import { ScoreHeader } from '../../../../components/ScoreHeader';
import { Loading } from '../../../../components/Loading';
import { ProgressTrack } from '../../../../components/ProgressTrack';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { highlight } from '../../../../config/Utils';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { CuePlayer } from '../../../../platform/cueSound';
import { TrackingService } from '../../../../services/TrackingService';
import { getListReTestNguPhap, getListTestNguPhap } from '../../../../store/testNp';
import type { RootState } from '../../../../store/types';
import type { BookStackParamList } from '../../routes';
import { FAILURE_TEXT } from '../../vocabulary/UnitTest/questions';
import { TestFill, UNIT_TEST_SCREEN } from '../../../lesson/questions/TestFill';
import { TestFindoutFormat } from '../../../lesson/questions/TestFindoutFormat';
import { TestGroup } from '../../../lesson/questions/TestGroup';
import { widgetOf } from '../../../lesson/questions/types';
import { isGroupComplete } from '../../../lesson/questions/wordOrder';
import { grammarTestOf } from './questions';
import { emptyGrammarSession, grammarReducer, progressOf, type GrammarSession } from './session';

type Props = NativeStackScreenProps<BookStackParamList, 'TestNguPhap'>;

const { correct, shadow, shadow3, green2, orange, shadowBlur, white1 } = AppConfig.color;

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const selectTestNp = (state: RootState) => state.testNp;

/**
 * The practice test of one grammar unit at one level: each answer is judged at once with its
 * cue, the header counts the right ones, and the last question hands the records to the result.
 */
export default function TestNguPhap({ route, navigation }: Props) {
  const { unitId, type, title, testAgain } = route.params;
  // act is the reducer's dispatch. It reports what the learner did, and actions that do not fit
  // the current state are dropped in grammarReducer.
  const [session, act] = useReducer(grammarReducer, emptyGrammarSession);
  const { reportRef, openReport } = useReportSheet();

  // grammarTestOf gives null for a failed reply or an empty list, and onEnd then sends no start. A
  // retry that brings a list does send one, which resets the score, the records and the position
  // together.
  const load = useSliceRequest(
    selectTestNp,
    () => (testAgain ? getListReTestNguPhap(unitId, type) : getListTestNguPhap(unitId, type)),
    grammarTestOf,
    { onEnd: ({ data }) => data && act({ type: 'start', questions: data }) },
  );

  // The rejection is swallowed because the test has to go on when tracking fails, and an unhandled
  // rejection would surface otherwise.
  useEffect(() => {
    TrackingService.trackingScreen(UNIT_TEST_SCREEN).catch(() => undefined);
  }, []);

  // replace takes the test off the stack, so going back from the result does not return to a
  // finished session. The reducer sets finished in the same step as the last record, so
  // session.answers is complete when this runs.
  useEffect(() => {
    if (!session.finished) return;
    navigation.replace('TestNpDone', {
      unitId,
      type,
      title,
      answers: session.answers,
      ...(testAgain ? { testAgain } : {}),
    });
  }, [session.finished]); // eslint-disable-line react-hooks/exhaustive-deps -- leaves once, when the session finishes

  const count = session.questions.length || 1;
  // A ready request is not enough: the session is filled by a separate start action, and
  // QuestionArea would read a field of undefined if it were drawn with an empty list.
  const shown = load.status === 'ready' && session.questions.length > 0;

  // The cue player sits outside the choice between questions, error and loading, and is keyed by
  // session.cue. Each verdict therefore mounts a new player, so two right answers in a row sound
  // twice. Before the first verdict it holds "sai" but is paused.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="grammar-test-screen">
      <ScoreHeader
        title={title}
        score={`${session.correctCount}/${count}`}
        scoreStyle={styles.count}
        onBack={() => navigation.goBack()}
        onReport={() => void openReport()}
      />
      {shown ? (
        <QuestionArea session={session} act={act} navigation={navigation} />
      ) : load.status === 'failed' ? (
        <ErrorView
          err={load.error ?? undefined}
          message={FAILURE_TEXT}
          onPress={load.retry}
          navigation={navigation}
        />
      ) : (
        <Loading />
      )}
      <CuePlayer
        key={session.cue}
        sound={session.isCorrect ? 'dung' : 'sai'}
        paused={session.cuePaused}
        volume={0.7}
        onEnd={() => act({ type: 'cueEnded' })}
      />
      <ReportComponent ref={reportRef} feature="ztnp" screen="bai_tap_thuc_hanh" />
    </SafeAreaView>
  );
}

type AreaProps = {
  session: GrammarSession;
  /**
   * Taken from the reducer's own signature, so it follows any change to the action type.
   */
  act: (action: Parameters<typeof grammarReducer>[1]) => void;
  navigation: Props['navigation'];
};

/**
 * Needs a session with at least one question. The index stays in range because the reducer does
 * not move past the last question.
 */
function QuestionArea({ session, act, navigation }: AreaProps) {
  const question = session.questions[session.index];
  const widget = widgetOf(question.type_of_question);
  // The share follows the index, so the bar moves on leaving a question and not on its verdict:
  // three questions give 0, 0.5 and 1.
  const share = progressOf(session.index, session.questions.length);
  // Only the word-order kind is checked with the bottom button; the other two widgets send their
  // check themselves. After the verdict the same place holds the button to the next question.
  const groupOpen = widget === 'group' && !session.isCheck;
  // finished keeps the button off between the last press and the change of route.
  const nextEnabled = session.isCheck && !session.finished;
  // Worked out for each kind but used only while groupOpen holds. An empty bank counts as
  // complete, so a word-order question with an empty list can still be checked, as wrong, and
  // left.
  const checkEnabled = isGroupComplete(session.order);
  // TestFill sends the option's index with its text, and the session keeps it as selected;
  // TestFindoutFormat sends text alone and leaves selected as it was. The word-order handlers
  // ignore the text and go by the index, because two chips may carry the same word.
  return (
    <View style={styles.body}>
      <ProgressTrack
        share={share}
        label="Tiến độ bài kiểm tra"
        trackStyle={styles.track}
        fillStyle={styles.fill}
      />
      <Text style={styles.header}>
        {highlight(question.header ?? '').map((piece, i) => (
          <Text
            key={i}
            style={[piece.bold && styles.bold, piece.color ? { color: piece.color } : null]}
          >
            {piece.text}
          </Text>
        ))}
      </Text>
      <View style={styles.widget}>
        {widget === 'fill' ? (
          <TestFill
            data={question}
            isCheck={session.isCheck}
            isCorrect={session.isCorrect}
            selected={session.selected}
            navigation={navigation}
            onPress={(text, index) => act({ type: 'check', text, index })}
          />
        ) : widget === 'format' ? (
          <TestFindoutFormat
            data={question}
            isCheck={session.isCheck}
            isCorrect={session.isCorrect}
            navigation={navigation}
            onPress={(text) => act({ type: 'check', text })}
          />
        ) : widget === 'group' ? (
          <TestGroup
            data={question}
            dragData={session.order.dragData}
            dropData={session.order.dropData}
            isCheck={session.isCheck}
            isCorrect={session.isCorrect}
            onPress={(_, index) => act({ type: 'drag', index })}
            onPressDrop={(_, index) => act({ type: 'drop', index })}
          />
        ) : null}
      </View>
      {groupOpen ? (
        <BottomButton
          label="Kiểm tra"
          enabled={checkEnabled}
          onPress={() => act({ type: 'checkGroup' })}
        />
      ) : (
        <BottomButton
          label="Câu tiếp theo"
          enabled={nextEnabled}
          onPress={() => act({ type: 'next' })}
        />
      )}
    </View>
  );
}

/**
 * The colour, the blocked press and the state given to assistive technology all come from the one
 * enabled prop, so they cannot disagree.
 */
function BottomButton(props: { label: string; enabled: boolean; onPress(): void }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: props.enabled ? correct : shadow3 }]}
      disabled={!props.enabled}
      aria-disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The track and its fill share the height 5 and have to change together; overflow "hidden" cuts
 * the fill to the track's round corners. The button's radius is half its height, which gives it
 * round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white1 },
  body: { flex: 1, alignItems: 'center' },
  count: { fontSize: 15, color: green2, marginRight: 10 },
  track: {
    width: scaledSize(340),
    height: 5,
    marginTop: scaledSize(8),
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: shadowBlur,
  },
  fill: { height: 5, backgroundColor: orange },
  header: {
    width: scaledSize(340),
    marginTop: scaledSize(12),
    fontSize: 17,
    color: shadow,
  },
  bold: { fontFamily: AppConfig.font.nunitoBold },
  widget: { flex: 1, alignSelf: 'stretch' },
  button: {
    width: scaledSize(220),
    height: scaledSize(50),
    borderRadius: scaledSize(25),
    marginVertical: scaledSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
