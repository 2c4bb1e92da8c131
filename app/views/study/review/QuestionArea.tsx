/*
 * Lays out one review question and connects its tiles to the parent's state. The practice type
 * picks the body, AVTab or AudioTab, and the four tiles are filled from order by position. Button
 * reports back through the callbacks: onWrong for a wrong press, and for a right one playWord
 * followed by onRight. The parent also owns the motion values, which this component attaches to
 * its views and sets going at mount.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scaledSize } from '../../../config/metrics';
import { AppConfig } from '../../../config/AppConfig';
import type { ReviewItem, ReviewTurnPlay } from '../../../store/review';
import { Button } from './Button';
import { AudioTab, AVTab, TryAgain } from './QuestionBodies';
import type { TileChoice } from './tiles';
import type { useQuestionMotion } from './useQuestionMotion';

export type QuestionAreaProps = {
  item: ReviewItem;
  /**
   * Place in this list is place on screen: entries 0 and 1 make the upper row, 2 and 3 the lower.
   */
  order: readonly TileChoice[];
  wrong: number;
  onWrong: () => void;
  timeStart: number;
  turnPlay: ReviewTurnPlay | undefined;
  isNext: boolean;
  onRight: () => void;
  playWord: () => void;
  toast: boolean;
  /**
   * Needs one entry in tiles for each of the four positions. A new question slides in only if this
   * component is mounted again.
   */
  motion: ReturnType<typeof useQuestionMotion>;
};

/** One question: its instruction, its body and its four tiles; drawn afresh for each question. */
export function QuestionArea({
  item,
  order,
  wrong,
  onWrong,
  timeStart,
  turnPlay,
  isNext,
  onRight,
  playWord,
  toast,
  motion,
}: QuestionAreaProps) {
  // The slide-in starts once the tiles are on screen to follow it.
  useEffect(() => motion.enter(), []); // eslint-disable-line react-hooks/exhaustive-deps -- the slide-in runs once, at mount
  const type = item.practice_type ?? 0;
  // A meaning question passes 0 to its tiles, so they show word_vi first and send 0 as the type
  // with the score. Other questions pass their own type.
  const isMeaning = type === AppConfig.type.AV_TYPE;
  const tile = (k: number) => {
    // With only three choices, order[3] is undefined: the fourth tile is blank, and pressing it
    // counts as wrong.
    const choice = order[k];
    return (
      <Animated.View
        key={k}
        style={[styles.tile, { transform: [{ translateX: motion.tiles[k] }] }]}
      >
        <Button
          position={k}
          type={isMeaning ? 0 : type}
          meaningEN={choice?.word_en}
          meaningVN={choice?.word_vi}
          isRight={choice?.right === true}
          data={item}
          wrongAnswer={wrong}
          setWrongAnswer={onWrong}
          timeStart={timeStart}
          turnPlay={turnPlay}
          setNext={onRight}
          setPauseAudio={playWord}
          isNext={isNext}
        />
      </Animated.View>
    );
  };
  return (
    <>
      <Animated.Text
        style={[styles.description, { transform: [{ translateY: motion.description }] }]}
      >
        {item.description ?? ''}
      </Animated.Text>
      <Animated.View style={[styles.body, { opacity: motion.body }]}>
        {isMeaning ? (
          <AVTab data={item} wrongAnswer={wrong} />
        ) : (
          <AudioTab data={item} wrongAnswer={wrong} />
        )}
      </Animated.View>
      <View style={styles.answers}>
        {toast ? <TryAgain /> : null}
        <View style={styles.row}>
          {tile(0)}
          {tile(1)}
        </View>
        <View style={styles.row}>
          {tile(2)}
          {tile(3)}
        </View>
      </View>
    </>
  );
}

/**
 * Both tiles of a row have flex 1 and so share its width equally, less the gap, whatever their
 * text length.
 */
const styles = StyleSheet.create({
  description: {
    marginHorizontal: scaledSize(16),
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.shadowText2,
  },
  body: { flex: 1 },
  answers: { padding: scaledSize(16), gap: scaledSize(10) },
  row: { flexDirection: 'row', gap: scaledSize(10) },
  tile: { flex: 1 },
});
