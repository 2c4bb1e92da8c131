// The word-order question (code 3): the answer row in the card, the correct sentence after a
// wrong check, and the word bank. The host holds the chips and runs the operations.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { LinearGradient } from '../../../platform/gradient';
import { VerdictPanel, questionStyles, type PanelCopy } from './parts';
import type { GrammarQuestion } from './types';
import type { BankChip, RowChip } from './wordOrder';

const { correct, correctBg, wrong, shadow, shadow3, orangeGradient, blueGradient } =
  AppConfig.color;

/**
 * The widget holds no state of its own: both chip lists are drawn in the order the host passes
 * them, and a tap moves nothing until the host sends new props.
 */
export type TestGroupProps = {
  data: GrammarQuestion;
  dragData: readonly BankChip[];
  dropData: readonly RowChip[];
  /**
   * Locks both rows of chips, colours the answer row and brings up the verdict panel.
   */
  isCheck: boolean;
  /**
   * The host's verdict on the whole sentence, separate from a row chip's own isCorrect, which
   * colours that chip alone.
   */
  isCorrect: boolean;
  /** A tap on an active bank chip. */
  onPress(chip: BankChip, index: number): void;
  /** A tap on an answer-row chip. */
  onPressDrop(chip: RowChip, index: number): void;
};

/** The unit test's copy: the bank goes once checked. */
export function TestGroup(props: TestGroupProps) {
  return <GroupQuestion {...props} copy="unit" />;
}

/** The mock exam's copy: the row chips answer when the finger lifts; the bank stays, greyed. */
export function ExamTestGroup(props: TestGroupProps) {
  return <GroupQuestion {...props} copy="exam" />;
}

// Android 6.0 and older lay out a chip's text wrongly unless it has a width.
const oldAndroid = Platform.OS === 'android' && Number(Platform.Version) <= 23;

/**
 * Draws both copies from one layout. Once checked, the verdict panel takes the bank's place in the
 * unit copy; in the exam copy the two stand together.
 */
function GroupQuestion(props: TestGroupProps & { copy: PanelCopy }) {
  const { data, dragData, dropData, isCheck, isCorrect, copy } = props;
  const unit = copy === 'unit';
  // Undefined when the question has no answer or no sentence in it. The answer strip then stays
  // empty but keeps its height, so what stands below does not move.
  const sentence = data.answer?.correct_answer;
  return (
    <View style={questionStyles.area}>
      <LinearGradient
        colors={unit ? orangeGradient : blueGradient}
        style={[styles.card, { height: scaledSize(unit ? 145 : 130) }]}
      >
        <View style={styles.chips} accessibilityLabel="Câu trả lời của bạn">
          {dropData.map((chip, index) => {
            // The index goes with the chip because a sentence may hold the same word twice, and
            // the text alone would not tell the two apart.
            const tap = () => props.onPressDrop(chip, index);
            // The unit copy reports at touch-down through onPressIn, the exam copy on release
            // through onPress. One of the two handlers is left undefined, so a touch is not
            // reported twice.
            return (
              <Pressable
                key={index}
                style={[styles.rowChip, rowLook(isCheck, chip)]}
                disabled={isCheck}
                aria-disabled={isCheck}
                onPressIn={unit ? tap : undefined}
                onPress={unit ? undefined : tap}
                accessibilityRole="button"
                accessibilityLabel={chip.text}
                accessibilityHint={isCheck ? (chip.isCorrect ? 'Đúng' : 'Sai') : 'Bỏ từ này'}
              >
                <Text style={styles.rowText}>{chip.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </LinearGradient>
      <View style={styles.answerStrip}>
        {isCheck && !isCorrect && typeof sentence === 'string' ? (
          <>
            <Text style={styles.answerLabel}>Đáp án: </Text>
            <Text style={styles.answerText}>{sentence}</Text>
          </>
        ) : null}
      </View>
      {unit && isCheck ? null : (
        <View style={[styles.chips, styles.bank]}>
          {dragData.map((chip, index) => {
            // A used chip stays in its place but takes no tap. The text colour below follows
            // isActive alone, so in the exam copy a word left unused keeps the active colour after
            // the check although it is disabled.
            const disabled = !chip.isActive || isCheck;
            return (
              <Pressable
                key={index}
                style={styles.bankChip}
                disabled={disabled}
                aria-disabled={disabled}
                onPress={() => props.onPress(chip, index)}
                accessibilityRole="button"
                accessibilityLabel={chip.text}
              >
                <Text
                  style={[
                    styles.bankText,
                    { color: chip.isActive ? shadow : shadow3 },
                    oldAndroid && styles.fixedWidth,
                  ]}
                >
                  {chip.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {isCheck ? <VerdictPanel question={data} isCorrect={isCorrect} copy={copy} /> : null}
    </View>
  );
}

/**
 * Before the check a chip's isCorrect is not read, so the row gives nothing away. After it, a chip
 * marked true gets the correct colour as border with a tinted fill, and a chip marked false gets
 * the wrong colour as border on white.
 */
const rowLook = (isCheck: boolean, chip: RowChip) =>
  !isCheck
    ? { borderColor: shadow3, backgroundColor: '#fff' }
    : chip.isCorrect
      ? { borderColor: correct, backgroundColor: correctBg }
      : { borderColor: wrong, backgroundColor: '#fff' };

/**
 * The card has no height here because it differs by copy: 145 scaled units for the unit test, 130
 * for the exam. The fixed answerStrip reserves room for the sentence before the check.
 */
const styles = StyleSheet.create({
  card: { width: scaledSize(340), marginTop: scaledSize(10), borderRadius: 10, padding: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  rowChip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  rowText: { fontSize: 18, color: shadow },
  answerStrip: { height: scaledSize(45), marginTop: scaledSize(5), alignItems: 'center' },
  answerLabel: { fontSize: 14, color: shadow, alignSelf: 'flex-start', marginLeft: 20 },
  answerText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: correct },
  bank: { width: scaledSize(340), justifyContent: 'center' },
  bankChip: {
    borderWidth: 1,
    borderColor: shadow3,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bankText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 18, textAlign: 'center' },
  fixedWidth: { width: scaledSize(100) },
});
