// The review chain of the More tab's stack: no screen opens it yet; each screen draws what its
// parameters name from the review slice's turn.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../../config/AppConfig';
import { useAppSelector } from '../../../store';
import { reviewTurnOf, selectReview, type ReviewFlashcard } from '../../../store/review';
import { FLashCard } from './FLashCard';
import { ModalDone } from './ModalDone';
import { QuestionArea } from './QuestionArea';
import { tileOrder } from './tiles';
import { useQuestionMotion } from './useQuestionMotion';

type Params<P> = { route: { params?: P } };

/** "AVQuestion" and "SoundQuestionPractice": the turn's question at `index` with its tiles. */
export function ReviewQuestion({ route }: Params<{ index?: number }>) {
  const turn = reviewTurnOf(useAppSelector(selectReview).data);
  const item = turn.data[route.params?.index ?? 0] ?? {};
  const motion = useQuestionMotion();
  const [order] = useState(() => tileOrder(item.answers));
  const [timeStart] = useState(() => Date.now());
  const [wrong, setWrong] = useState(0);
  const [isNext, setIsNext] = useState(false);
  return (
    <SafeAreaView style={styles.screen} testID="review-question-screen">
      <QuestionArea
        item={item}
        order={order}
        wrong={wrong}
        onWrong={() => setWrong((n) => Math.min(3, n + 1))}
        timeStart={timeStart}
        turnPlay={turn.turn_play}
        isNext={isNext}
        onRight={() => setIsNext(true)}
        playWord={() => undefined}
        toast={false}
        motion={motion}
      />
    </SafeAreaView>
  );
}

/** "FlashCardAV": the card of `data`, or of the question at `index` of a list. */
export function Flashcard2({ route }: Params<{ index?: number; data?: unknown }>) {
  const { index = 0, data } = route.params ?? {};
  const entry = Array.isArray(data) ? (data[index] as { flashcard?: ReviewFlashcard }) : undefined;
  const card = (entry?.flashcard ?? (Array.isArray(data) ? undefined : data)) as
    ReviewFlashcard | undefined;
  return (
    <SafeAreaView style={styles.screen} testID="review-flashcard-screen">
      <FLashCard data={card} />
    </SafeAreaView>
  );
}

/** "DonePractice": the end of a turn, for the slice's turn. */
export function DonePractice() {
  const turn = reviewTurnOf(useAppSelector(selectReview).data);
  return (
    <SafeAreaView style={styles.screen} testID="done-practice-screen">
      <ModalDone isVisible handleReset={() => undefined} turnPlay={turn.turn_play} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
});
