/*
 * Runs a quiz of one choice per question, for a lesson or for a practice row. The loaded list and
 * the quiz state's index pick the question to draw. A tapped row puts its text and position into
 * the state, which colours the rows, updates the count and opens the footer's button. That button
 * moves to the next question or, after the last one, posts the collected answers and replaces the
 * screen with Finish. Two pause flags run the sounds: one for the question's recording, one for
 * the right or wrong cue.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { answerRight, answerWrong, speaker } from '../../assets/ipa/pictures';
import { AudioCheck } from '../../components/AudioCheck';
import { NextButton } from '../../components/NextButton';
import { ProgressTrack, progressShare } from '../../components/ProgressTrack';
import { ScoreHeader } from '../../components/ScoreHeader';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { submitIPA, submitIPAPractice } from '../../services/api';
import { WaitingDrill } from './DrillParts';
import type { IpaQuestion } from './drillCore';
import { questionList } from './drills';
import { answer, initialQuickTest, nextQuestion, rowColours } from './quickTest';
import type { IpaStackParamList } from './routes';
import { useDrillSubmit } from './submission';
import { useElapsed } from './useElapsed';
import { useOwnQuestions } from './useOwnQuestions';

type Props = NativeStackScreenProps<IpaStackParamList, 'PracticeIpa'>;

/**
 * The rows hold no state of their own: the parent passes in the choice and whether it has been
 * made.
 */
type AnswerRowsProps = {
  question: IpaQuestion;
  answered: boolean;
  /**
   * Position of the chosen row in the answer list. It counts as a choice only while `answered` is
   * true, as the `aria-checked` test below shows.
   */
  selected: number;
  onAnswer(text: string, position: number): void;
};

/** One row per answer; the rows are coloured and closed once the question is answered. */
function AnswerRows({ question, answered, selected, onAnswer }: AnswerRowsProps) {
  // A question without `meta_data` or without answers gives an empty list, so no row is drawn and
  // nothing fails. The key joins position and text, which keeps two rows with the same wording
  // apart.
  return (question.meta_data?.answer_list ?? []).map((text, position) => {
    const colours = rowColours(question, text, position, answered, selected);
    return (
      <Pressable
        key={`${position}-${text}`}
        onPress={() => onAnswer(text, position)}
        disabled={answered}
        aria-disabled={answered}
        aria-checked={answered && position === selected}
        accessibilityRole="radio"
        accessibilityLabel={text}
        style={[styles.row, { borderColor: colours.border, backgroundColor: colours.fill }]}
      >
        <Text style={[styles.rowText, { color: colours.text }]}>{text}</Text>
      </Pressable>
    );
  });
}

type QuizFooterProps = { answered: boolean; isCorrect: boolean; onNext(): void };

/** The feedback of an answered question over "Câu tiếp theo", which needs an answer. */
function QuizFooter({ answered, isCorrect, onNext }: QuizFooterProps) {
  return (
    <View style={styles.footer}>
      {answered ? (
        <View style={styles.feedback} testID="ipa-quick-feedback">
          <SvgXml
            xml={isCorrect ? answerRight : answerWrong}
            width={28}
            height={28}
            accessibilityLabel={isCorrect ? 'Đúng' : 'Sai'}
          />
          <Text
            style={[
              styles.feedbackText,
              { color: isCorrect ? AppConfig.color.correct : AppConfig.color.wrong },
            ]}
          >
            {isCorrect ? 'Yeah! Xuất sắc quá' : 'Opps!! Sai mất rồi'}
          </Text>
        </View>
      ) : null}
      <NextButton
        enabled={answered}
        onPress={onNext}
        style={styles.next}
        textStyle={styles.nextText}
      />
    </View>
  );
}

/** The quick test of a lesson, or the quiz of a practice row: one choice per question. */
export default function PracticeIpa({ navigation, route }: Props) {
  // `isPractice` decides three things below: how the questions are loaded, which call takes the
  // answers, and whether Finish is told that it follows a practice.
  const { id, title, isPractice = false } = route.params;
  const { load, retry } = useOwnQuestions(AppConfig.string.QUICK_TEST, id, questionList, {
    practiceRow: isPractice,
  });
  // Until the load is ready the list is empty, so `question` is undefined and `size` is 0. The
  // hooks below still run on each render, in the same order.
  const questions = load.phase === 'ready' ? load.data : [];
  // A ref-like holder: `elapsed.current` is read when the answers are posted, so a repeated post
  // carries the time of that later tap.
  const elapsed = useElapsed();
  const [state, setState] = useState(initialQuickTest);
  // Starts as false so that the first recording plays unasked. The end of a recording sets it to
  // true, so whatever wants sound again must set it back to false.
  const [paused, setPaused] = useState(false);
  // Starts as true because there is nothing to judge yet. An answer sets it to false to play the
  // cue, and the cue's `update` callback sets it back, ready for the next answer.
  const [pausedCheck, setPausedCheck] = useState(true);
  const player = useRef<RemoteAudioHandle>(null);
  // Set by "Câu tiếp theo", cleared by the next answer (or a failed post): one move per answer.
  const pressed = useRef(false);
  const send = useDrillSubmit(id);

  const question = questions[state.index];
  const size = questions.length;

  const onAnswer = (text: string, position: number) => {
    // The first choice stands: once the question is answered, a further tap must not change the
    // state or play the cue again.
    if (!question || state.answered) return;
    setPausedCheck(false);
    // Opens the move that belongs to this answer. Without it the button would stay dead from the
    // second question on, since the previous move left the ref at true.
    pressed.current = false;
    setState((current) => answer(current, question, text, position));
  };

  const onNext = async () => {
    // The ref changes at once, while `state` keeps its value until the next render. Two quick taps
    // would both see `answered` as true, so the ref is what stops the second from skipping a
    // question or posting twice.
    if (pressed.current || !state.answered) return;
    pressed.current = true;
    // With 10 questions, index 8 still moves on (8 < 9), while index 9 falls through to the post.
    if (state.index < size - 1) {
      // The last recording may have ended and left the player paused; without this the next
      // question would open in silence.
      setPaused(false);
      setState(nextQuestion);
      return;
    }
    const answers = state.answers;
    // The first callback makes the request, the second runs with the score. After a successful
    // post `pressed` stays true, so a late tap cannot send the answers again while Finish takes
    // over.
    const sent = await send(
      () =>
        isPractice
          ? submitIPAPractice(answers, id, elapsed.current)
          : submitIPA(answers, elapsed.current),
      (score) =>
        navigation.replace('Finish', {
          name: title,
          id,
          score,
          screen: 'Pronoun',
          ...(isPractice ? { isPractice: true } : {}),
        }),
    );
    // The same answers go again on the next tap.
    if (!sent) pressed.current = false;
  };

  // Built before the early return, so the waiting view and the quiz share one header and the way
  // back works while loading.
  const header = (
    <ScoreHeader
      title={title}
      score={`${state.correctCount}/${size}`}
      scoreStyle={styles.count}
      colorHeader={AppConfig.color.shadow}
      onBack={() => navigation.goBack()}
    />
  );

  // `!question` also catches a list that loaded but is empty: index 0 then has no entry, and the
  // code below could not read its fields.
  if (load.phase !== 'ready' || !question) {
    return (
      <WaitingDrill
        testID="ipa-quick-test-screen"
        header={header}
        load={load}
        onRetry={retry}
        navigation={navigation}
      />
    );
  }

  const meta = question.meta_data ?? {};
  const share = progressShare(state.index, size);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ipa-quick-test-screen">
      {header}
      <RemoteAudio
        ref={player}
        source={question.audio_path ?? null}
        paused={paused}
        onEnd={() => setPaused(true)}
      />
      <AudioCheck
        type="study"
        isCorrect={state.isCorrect}
        paused={pausedCheck}
        update={() => setPausedCheck(true)}
      />
      <ProgressTrack
        share={share}
        label="Tiến độ bài kiểm tra"
        trackStyle={styles.track}
        fillStyle={styles.fill}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Chọn đáp án đúng</Text>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.content_}>{meta.content}</Text>
            <Text style={styles.meaning}>{meta.meaning_vn}</Text>
          </View>
          <Pressable
            onPress={() => {
              // After the recording has ended the player is paused, so seeking alone would stay
              // silent. Resuming and going to 0 replays it from the start, also when tapped
              // halfway through.
              setPaused(false);
              player.current?.seek(0);
            }}
            accessibilityRole="button"
            accessibilityLabel="Nghe lại"
            hitSlop={8}
          >
            <SvgXml xml={speaker} width={32} height={32} />
          </Pressable>
        </View>
        <AnswerRows
          question={question}
          answered={state.answered}
          selected={state.selected}
          onAnswer={onAnswer}
        />
      </ScrollView>
      <QuizFooter
        answered={state.answered}
        isCorrect={state.isCorrect}
        onNext={() => void onNext()}
      />
    </SafeAreaView>
  );
}

/**
 * `content` is the padding of the scrolled area, while `content_` is the text style of the
 * question itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  count: { color: AppConfig.color.correct, fontFamily: AppConfig.font.nunitoBold },
  track: { height: 4, backgroundColor: AppConfig.color.shadow3 },
  fill: { height: 4, backgroundColor: AppConfig.color.blueTheme },
  content: { padding: scaledSize(16), gap: scaledSize(12) },
  label: { fontSize: 15, color: AppConfig.color.shadowText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaledSize(16),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white1,
  },
  cardText: { flex: 1, gap: 4 },
  content_: { fontFamily: AppConfig.font.nunitoBold, fontSize: 22, color: AppConfig.color.shadow },
  meaning: { fontSize: 15, color: AppConfig.color.shadowText },
  row: { borderWidth: 1.5, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { fontSize: 17 },
  footer: { padding: scaledSize(16), gap: scaledSize(10) },
  feedback: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  feedbackText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  next: { paddingVertical: 14, borderRadius: 24, alignItems: 'center' },
  nextText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
