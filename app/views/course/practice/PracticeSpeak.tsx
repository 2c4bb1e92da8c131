/*
 * Loads the practice questions of a unit, lets the learner answer them one at a time, and moves on
 * to the result screen. useSliceRequest supplies the questions, usePracticeQuiz keeps the current
 * question, the tally and the sound, and Quiz draws that state and sends answers back through
 * check and next. The loaded content feeds the quiz hook, so until it is ready the header reads
 * 0/0 and an error view or a loader takes the quiz's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { CuePlayer } from '../../../platform/cueSound';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import type { CourseStackParamList } from '../routes';
import { progressOf, practiceOf, type PracticeContent } from './practiceRules';
import { TestFill } from './TestFill';
import { TestFindoutFormat } from './TestFindoutFormat';
import { PRACTICE, usePracticeMarks, usePracticeQuiz } from './usePracticeQuiz';

type Props = NativeStackScreenProps<CourseStackParamList, 'PracticeSpeak'>;

const { color, font } = AppConfig;

/** The speaking practice quiz: each answer checked here, the tally sent after the last one. */
export default function PracticeSpeak({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  // Only prepared here; the mark is started with the turn number that arrives with the questions.
  const startMark = usePracticeMarks(id);
  const load = useSliceRequest(selectConversation, () => getTypeStudy(id, PRACTICE), practiceOf, {
    onEnd: ({ data }) => {
      // An ending without data starts no mark. A reply that lacks a turn number counts as turn 0.
      if (data) startMark(data.turn_play ?? 0);
    },
  });
  // Null until the load is ready. The quiz hook below still runs on every render, as hooks must,
  // and so has to accept null.
  const content = load.status === 'ready' ? load.data : null;
  const quiz = usePracticeQuiz(id, content, (tally, size) => {
    // The quiz leaves the stack before the result is opened. Going back from the result therefore
    // leads to the screen before the quiz, not to its answered last question.
    navigation.pop();
    navigation.navigate('PracticeSpeakDone', {
      numCorrect: tally.correctCount,
      size,
      unitName,
      id,
    });
  });
  // The cue player is keyed by the sound's number n, so a new number mounts a new player; the same
  // sound can then play twice in a row, as after two right answers.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="practice-speak">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
        hasRightButton
        textRight={`${quiz.tally.correctCount}/${quiz.size}`}
      />
      {content ? (
        <Quiz content={content} quiz={quiz} />
      ) : load.status === 'failed' ? (
        <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
      ) : (
        <Loading />
      )}
      <CuePlayer
        key={quiz.sound.n}
        sound={quiz.sound.name}
        paused={quiz.sound.paused}
        volume={0.8}
        onEnd={quiz.soundEnded}
      />
    </SafeAreaView>
  );
}

/**
 * Draws the current question and keeps no state of its own. The question area is keyed by turn and
 * index: with turn 7, moving from "7-0" to "7-1" mounts a fresh view and drops typed text. Without
 * the key, two typed questions in a row would share one field.
 */
function Quiz({
  content,
  quiz,
}: {
  content: PracticeContent;
  quiz: ReturnType<typeof usePracticeQuiz>;
}) {
  // shown may be missing, which gives an empty title. A type_practice other than 1 or 2 draws no
  // question view.
  const { question, shown } = quiz;
  // A fraction that serves twice: 1/3 sets the bar's width to the unrounded percentage, while
  // assistive technology is told 33.
  const progress = progressOf(question.index, quiz.size);
  return (
    <View style={styles.body}>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Tiến độ bài luyện tập"
        aria-valuenow={Math.round(progress * 100)}
      >
        <View style={[styles.barFill, { width: `${progress * 100}%` }]} />
      </View>
      <Text style={styles.title}>{shown?.question_title ?? ''}</Text>
      <View style={styles.question} key={`${content.turn_play ?? 0}-${question.index}`}>
        {shown?.type_practice === 1 ? (
          <TestFindoutFormat
            data={shown}
            isCheck={question.isCheck}
            isCorrect={question.isCorrect}
            onPress={(text) => quiz.check(text)}
          />
        ) : shown?.type_practice === 2 ? (
          <TestFill
            data={shown}
            array={question.array}
            isCheck={question.isCheck}
            isCorrect={question.isCorrect}
            selected={question.selected}
            onPress={(text, index) => quiz.check(text, index)}
          />
        ) : null}
      </View>
      <Pressable
        style={[styles.next, { backgroundColor: question.isCheck ? color.green1 : color.shadow3 }]}
        disabled={!quiz.nextEnabled}
        aria-disabled={!quiz.nextEnabled}
        onPress={quiz.next}
        accessibilityRole="button"
        accessibilityLabel="Câu tiếp theo"
      >
        <Text style={styles.nextText}>Câu tiếp theo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  bar: { height: 4, backgroundColor: color.shadow3 },
  barFill: { height: 4, backgroundColor: color.green1 },
  title: {
    marginTop: scaledSize(12),
    marginHorizontal: scaledSize(16),
    fontFamily: font.nunitoBold,
    fontSize: 16,
    color: color.shadow,
  },
  question: { flex: 1 },
  next: {
    margin: scaledSize(12),
    height: scaledSize(48),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontFamily: font.nunitoBold, fontSize: 16 },
});
