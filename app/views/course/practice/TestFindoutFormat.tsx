// The listen-and-type question: "Kiểm tra" or the send key reports the typed text.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { AnswerField } from '../../lesson/questions/TestFindoutFormat';
import { PracticeVerdict, QuestionBox, practiceStyles } from './parts';
import type { PracticeQuestion } from './practiceRules';

const { correct, green1, shadow, shadow3 } = AppConfig.color;

export type TestFindoutFormatProps = {
  data: PracticeQuestion;
  /**
   * Turns the view from typing to verdict: the field locks, the first accepted answer appears
   * below it, right or wrong, and the verdict takes the button's place.
   */
  isCheck: boolean;
  isCorrect: boolean;
  /**
   * Gets the text just as typed, blanks and capitals included, and also when it is empty.
   */
  onPress(text: string): void;
};

export function TestFindoutFormat({ data, isCheck, isCorrect, onPress }: TestFindoutFormatProps) {
  // Kept here and not in the field, so that the button can read it as well as the send key. The
  // field's `key` remounts the field alone; this text starts empty only when the whole component
  // mounts.
  const [text, setText] = useState('');
  // Shared by the send key and the button, so both report in the same way.
  const submit = () => {
    // The button is gone after the check, but the field stays mounted and could still call this;
    // the guard keeps one question from being reported twice.
    if (isCheck) return;
    Keyboard.dismiss();
    onPress(text);
  };
  return (
    <View style={practiceStyles.area}>
      <QuestionBox question={data.question} audio={data.audio} />
      <View style={styles.field}>
        <AnswerField
          key={String(data.id)}
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          editable={!isCheck}
          returnKeyType="send"
        />
        {isCheck ? (
          <Text style={styles.answerLine}>
            {'Đáp án đúng: '}
            <Text style={styles.answer}>{data.answer_list_1?.[0] ?? ''}</Text>
          </Text>
        ) : null}
      </View>
      {isCheck ? (
        <PracticeVerdict
          isCorrect={isCorrect}
          meaning={data.meaning_q_v}
          lines={[data.meaning_q_v]}
        />
      ) : (
        <Pressable style={styles.check} onPress={submit} accessibilityRole="button">
          <Text style={styles.checkText}>Kiểm tra</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The `auto` top margin of `check` takes up the free height and pushes the button to the bottom,
 * which works because `practiceStyles.area` fills its parent with `flex: 1`.
 */
const styles = StyleSheet.create({
  field: {
    width: scaledSize(340),
    minHeight: scaledSize(70),
    marginTop: scaledSize(10),
    borderWidth: 1,
    borderColor: shadow3,
    borderRadius: 10,
    padding: scaledSize(10),
  },
  answerLine: { marginTop: scaledSize(6), color: shadow, fontSize: 15 },
  answer: { color: correct, fontFamily: AppConfig.font.nunitoBold },
  check: {
    marginTop: 'auto',
    marginBottom: scaledSize(10),
    width: scaledSize(340),
    height: scaledSize(46),
    borderRadius: 23,
    backgroundColor: green1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
