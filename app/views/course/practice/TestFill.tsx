// The choose-the-answer question: a tap on an option reports it; the quiz judges.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { PracticeVerdict, QuestionBox, practiceStyles } from './parts';
import type { PracticeQuestion } from './practiceRules';

const { correct, correctBg, wrong, shadow3 } = AppConfig.color;

export type TestFillProps = {
  data: PracticeQuestion;
  /**
   * Drawn in the order given. `selected` is a position in this list, so the order must hold still
   * between the tap and the verdict.
   */
  array: string[];
  isCheck: boolean;
  isCorrect: boolean;
  /**
   * Null until an option is tapped; it equals no index, so nothing turns red.
   */
  selected: number | null;
  /**
   * Passes the index along with the text, because two options may share a text and only the index
   * tells which was tapped.
   */
  onPress(text: string, index: number): void;
};

/** An option's colours: the exact first accepted answer green, the tapped one otherwise red. */
export function optionColours(option: string, index: number, props: TestFillProps) {
  // Tested before the tapped option, so a right tap turns green and not red. With answers ['go'],
  // options ['go', 'going'] and selected 1, row 0 is green and row 1 red. Without an answer list
  // the left side never equals undefined, and no option turns green.
  if (props.isCheck && option === props.data.answer_list_1?.[0])
    return { border: correct, background: correctBg, text: correct, look: 'right' };
  if (props.isCheck && index === props.selected)
    return { border: wrong, background: '#fff', text: '#000', look: 'wrong' };
  // Before the check each option ends here, so the colours give nothing away.
  return { border: shadow3, background: '#fff', text: '#000', look: 'plain' };
}

/**
 * Holds no state: the parent owns the choice and the verdict and sends them back as props. Once
 * `isCheck` is set the options are disabled, which keeps a second tap from being reported.
 */
export function TestFill(props: TestFillProps) {
  const { data, array, isCheck, isCorrect, onPress } = props;
  return (
    <View style={practiceStyles.area}>
      <QuestionBox question={data.question} audio={data.audio} />
      <ScrollView style={styles.options} contentContainerStyle={styles.optionsInner}>
        {array.map((option, index) => {
          // Worked out anew on each render from the props; `look.look` goes only into the test id,
          // the other three values into the styles.
          const look = optionColours(option, index, props);
          return (
            <Pressable
              key={`${index}-${option}`}
              disabled={isCheck}
              onPress={() => onPress(option, index)}
              accessibilityRole="button"
              accessibilityLabel={`Đáp án ${option}`}
              aria-disabled={isCheck}
              testID={`option-${look.look}`}
              style={[
                styles.option,
                { borderColor: look.border, backgroundColor: look.background },
              ]}
            >
              <Text style={[styles.optionText, { color: look.text }]}>{option}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {isCheck ? (
        <PracticeVerdict
          isCorrect={isCorrect}
          meaning={data.meaning_q_v}
          lines={[data.script_question, data.meaning_q_v, data.meaning_a_v]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { width: scaledSize(340), marginTop: scaledSize(10) },
  optionsInner: { gap: scaledSize(8) },
  option: {
    borderWidth: 1.5,
    borderRadius: 10,
    paddingVertical: scaledSize(10),
    paddingHorizontal: scaledSize(14),
  },
  optionText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
