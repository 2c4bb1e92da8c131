// The word bank as both word-order questions set it up: white tiles, a green border on the
// answered ones, a light green answer area without rules.
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size as s } from '../../config/metrics';
import type { AptitudeQuestion } from '../../store/examTest';
import { DragComp, Lines, Placeholder, Word, type DragCompHandle } from './components/DragComp';
import type { LinesProps } from './components/DragComp/Lines';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RefObject } from 'react';

function AnswerLines(props: LinesProps) {
  return <Lines {...props} containerStyle={styles.lines} lineStyle={styles.line} />;
}

function Slot({ style }: { style: StyleProp<ViewStyle> }) {
  return <Placeholder style={[style, styles.slot]} />;
}

export function WordOrderBank({
  item,
  words,
  answered,
  bankRef,
  wordBankOffsetY,
  onChange,
}: {
  item: AptitudeQuestion | null;
  words: string[];
  answered: readonly number[];
  bankRef: RefObject<DragCompHandle | null>;
  wordBankOffsetY: number;
  onChange(): void;
}) {
  // Made again at every render, so the border follows the answer.
  const renderWord = (text: string, index: number) => (
    <Word
      containerStyle={[styles.tile, answered.includes(index) && styles.tileAnswered]}
      textStyle={styles.tileText}
    />
  );
  return (
    <DragComp
      ref={bankRef}
      words={words}
      extraData={item}
      wordBankOffsetY={s(wordBankOffsetY)}
      wordHeight={s(38)}
      wordGap={s(6)}
      renderWord={renderWord}
      renderPlaceholder={Slot}
      renderLines={AnswerLines}
      onClick={onChange}
      onMoveEnd={onChange}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    // Clear in the bank: the box measured before any answer is the box as drawn once answered.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileAnswered: { borderColor: '#ACE59E' },
  tileText: {
    color: '#000',
    fontWeight: '700',
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: s(16),
  },
  slot: { borderRadius: 5 },
  lines: { backgroundColor: '#F2FFE7', borderRadius: 16 },
  line: { borderColor: '#CCC' },
});
