// The typed-form question (code 5): the unit test's copy, checked by "Kiểm tra" or the send key,
// and the mock exam's copy, whose "done" key records the text again at every press.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LookupText } from '../../../components/LookupText';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import type { NavigationHandle } from '../../../services/session';
import { ContentCard, EmphasisedText, VerdictPanel, questionStyles } from './parts';
import { UNIT_TEST_SCREEN } from './TestFill';
import type { GrammarQuestion } from './types';

const { correct, shadow, shadow2, shadow3 } = AppConfig.color;

export type TestFindoutFormatProps = {
  data: GrammarQuestion;
  isCheck: boolean;
  isCorrect: boolean;
  navigation?: NavigationHandle;
  /** The typed text, from "Kiểm tra" or the send key; the host judges at once. */
  onPress(text: string): void;
};

/** The text held for the current question: empty again whenever the question changes. */
function useTypedText(id: GrammarQuestion['id']) {
  const [typed, setTyped] = useState({ id, text: '' });
  return [typed.id === id ? typed.text : '', (text: string) => setTyped({ id, text })] as const;
}

export function TestFindoutFormat(props: TestFindoutFormatProps) {
  const { data, isCheck, isCorrect, navigation, onPress } = props;
  const [text, setText] = useTypedText(data.id);
  const submit = () => {
    Keyboard.dismiss();
    onPress(text);
  };
  return (
    <View style={questionStyles.area}>
      <ContentCard>
        <LookupText
          navigation={navigation}
          screenName={UNIT_TEST_SCREEN}
          resultData={[]}
          singleTextStyle={styles.word}
        >
          {data.content ?? ''}
        </LookupText>
      </ContentCard>
      <View style={styles.box}>
        <AnswerField
          key={String(data.id)}
          value={text}
          onChangeText={setText}
          onSubmit={() => {
            if (!isCheck) submit();
          }}
          editable={!isCheck}
          returnKeyType="send"
        />
        {isCheck ? (
          <Text style={styles.answerLine}>
            {'Đáp án đúng: '}
            <Text style={styles.answer}>{data.answer?.correct_answer ?? ''}</Text>
          </Text>
        ) : null}
      </View>
      {isCheck ? (
        <VerdictPanel question={data} isCorrect={isCorrect} copy="unit" />
      ) : (
        <Pressable style={styles.check} onPress={submit} accessibilityRole="button">
          <Text style={styles.checkText}>Kiểm tra</Text>
        </Pressable>
      )}
    </View>
  );
}

export type ExamTestFindoutFormatProps = {
  data: GrammarQuestion;
  /** Every press of "done" with the text as it is; the host keeps the last. */
  onPress(text: string): void;
};

export function ExamTestFindoutFormat({ data, onPress }: ExamTestFindoutFormatProps) {
  const [text, setText] = useTypedText(data.id);
  return (
    <View style={questionStyles.area}>
      <ContentCard>
        <EmphasisedText text={data.content ?? ''} style={styles.examContent} />
      </ContentCard>
      <View style={styles.box}>
        <AnswerField
          key={String(data.id)}
          value={text}
          onChangeText={setText}
          onSubmit={() => onPress(text)}
          editable
          returnKeyType="done"
        />
      </View>
    </View>
  );
}

/**
 * The typed-answer field. Autofill is off: marked as a user name, the field would be offered the
 * saved logins (the learner's phone number) as an answer.
 */
export function AnswerField(props: {
  value: string;
  onChangeText(text: string): void;
  onSubmit(): void;
  editable: boolean;
  returnKeyType: 'send' | 'done';
}) {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmit}
      editable={props.editable}
      returnKeyType={props.returnKeyType}
      submitBehavior="submit"
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      textContentType="none"
      placeholder="Nhập vào bằng văn bản"
      placeholderTextColor={shadow2}
      accessibilityLabel="Câu trả lời"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: shadow },
  examContent: { fontSize: 15, color: shadow },
  box: {
    width: scaledSize(340),
    height: scaledSize(70),
    marginTop: scaledSize(10),
    borderWidth: 0.5,
    borderColor: shadow3,
    borderRadius: 10,
    padding: 10,
  },
  input: { color: shadow, fontSize: 16, minHeight: 30 },
  answerLine: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    color: shadow,
  },
  answer: { color: correct },
  check: {
    width: scaledSize(220),
    height: scaledSize(50),
    borderRadius: 30,
    marginTop: scaledSize(20),
    backgroundColor: correct,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
