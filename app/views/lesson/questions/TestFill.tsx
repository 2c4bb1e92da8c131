// The choice question (codes 4 and 6): the unit test's copy, which judges at once, and the mock
// exam's copy, which records the last choice during the test and shows the verdict in review.
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LookupText } from '../../../components/LookupText';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { Spotlight } from '../../../platform/spotlight';
import { statusBar } from '../../../platform/statusBar';
import type { NavigationHandle } from '../../../services/session';
import { getStorage, saveToStorage } from '../../../services/storage';
import { optionLook, type OptionLook } from './optionLook';
import { ContentCard, EmphasisedText, VerdictPanel, questionStyles } from './parts';
import type { GrammarQuestion } from './types';

const { correct, correctBg, wrong, wrongBg, blueTheme, shadow, shadow3 } = AppConfig.color;
const HINT_KEY = AppConfig.storage.isFirstTooltipNp;
/** Under this name the lookup text logs its taps. */
export const UNIT_TEST_SCREEN = 'ZTNP/thuc_hanh';

export type TestFillProps = {
  data: GrammarQuestion;
  /** The host has judged this question. */
  isCheck: boolean;
  isCorrect: boolean;
  /** The option the learner tapped. */
  selected: number;
  navigation?: NavigationHandle;
  /** One call per tap; the host judges at once. */
  onPress(text: string, index: number): void;
};

/** The unit test's copy: the first tap answers, the verdict shows at once. */
export function TestFill({
  data,
  isCheck,
  isCorrect,
  selected,
  navigation,
  onPress,
}: TestFillProps) {
  const toast = useRef<YellowInfoToastHandle>(null);
  const card = useRef<View>(null);
  const hint = useLookupHint();

  useEffect(() => {
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);

  return (
    <View style={questionStyles.area}>
      <View ref={card} collapsable={false}>
        <ContentCard>
          <LookupText
            navigation={navigation}
            screenName={UNIT_TEST_SCREEN}
            resultData={[]}
            singleTextStyle={styles.word}
            textBgColor={hint.shown ? 'rgba(255, 255, 255, 0.5)' : 'transparent'}
            showTooltip={hint.shown}
            onCloseTooltip={() => hint.close(true)}
            onError={(message) => toast.current?.show(message, 3000)}
          >
            {data.content ?? ''}
          </LookupText>
        </ContentCard>
      </View>
      <Options
        question={data}
        lookOf={(text, index) => optionLook({ copy: 'unit', isCheck, selected }, data, text, index)}
        disabled={isCheck}
        border={0.5}
        fontSize={16}
        onPress={onPress}
      />
      {isCheck ? <VerdictPanel question={data} isCorrect={isCorrect} copy="unit" /> : null}
      <Spotlight visible={hint.shown} target={card} onDismiss={() => hint.close(false)} />
      <YellowInfoToast ref={toast} positionValue={-40} />
    </View>
  );
}

export type ExamTestFillProps = {
  data: GrammarQuestion;
  /** During the test: an option has been chosen. */
  isCheck: boolean;
  /** In review: the server's verdict on the item. */
  isCorrect: boolean;
  selected: number;
  /** False during the test, true in review. */
  isResult: boolean;
  /** Every tap during the test; the host keeps the last. */
  onPress(text: string, index: number): void;
};

/** The mock exam's copy: the choice may change until the learner moves on; review is read-only. */
export function ExamTestFill(props: ExamTestFillProps) {
  const { data, isCheck, isCorrect, selected, isResult, onPress } = props;
  const state = isResult
    ? ({ copy: 'review', actual: data.actual_answer } as const)
    : ({ copy: 'exam', isCheck, selected } as const);
  return (
    <View style={questionStyles.area}>
      <ContentCard>
        <EmphasisedText text={data.content ?? ''} style={styles.examContent} />
      </ContentCard>
      <Options
        question={data}
        lookOf={(text, index) => optionLook(state, data, text, index)}
        disabled={isResult}
        border={1}
        fontSize={14}
        onPress={onPress}
      />
      {isResult ? <VerdictPanel question={data} isCorrect={isCorrect} copy="exam" /> : null}
    </View>
  );
}

/**
 * The first-use hint of the quick look-up: shown while nothing is stored; "Tôi hiểu rồi" or a
 * tap on a word ends it for good, a tap outside only for now.
 */
function useLookupHint() {
  const [shown, setShown] = useState(false);
  const readStored = useRequest(getStorage);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      readStored(HINT_KEY).then(
        (seen) => {
          if (seen === null) setShown(true);
        },
        () => undefined,
      );
    });
    return () => task.cancel();
  }, [readStored]);
  const close = (remember: boolean) => {
    setShown(false);
    if (remember) void saveToStorage(HINT_KEY, 'true');
  };
  return { shown, close };
}

const LOOKS: Record<OptionLook, { borderColor: string; backgroundColor: string; color: string }> = {
  plain: { borderColor: shadow3, backgroundColor: '#fff', color: shadow },
  right: { borderColor: correct, backgroundColor: correctBg, color: correct },
  rightReview: { borderColor: correct, backgroundColor: correctBg, color: shadow },
  wrong: { borderColor: wrong, backgroundColor: '#fff', color: shadow },
  wrongReview: { borderColor: wrong, backgroundColor: wrongBg, color: shadow },
  chosen: { borderColor: blueTheme, backgroundColor: '#fff', color: shadow },
};

const LOOK_NAMES: Partial<Record<OptionLook, string>> = {
  right: 'Đáp án đúng',
  rightReview: 'Đáp án đúng',
  wrong: 'Sai',
  wrongReview: 'Sai',
  chosen: 'Đã chọn',
};

function Options(props: {
  question: GrammarQuestion;
  lookOf(text: string, index: number): OptionLook;
  disabled: boolean;
  border: number;
  fontSize: number;
  onPress(text: string, index: number): void;
}) {
  const options = props.question.answer?.list ?? [];
  return (
    <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
      {options.map((text, index) => {
        const look = props.lookOf(text, index);
        const { color, ...box } = LOOKS[look];
        return (
          <Pressable
            key={`${index}-${text}`}
            style={[styles.option, box, { borderWidth: props.border }]}
            disabled={props.disabled}
            aria-disabled={props.disabled}
            onPress={() => props.onPress(text, index)}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityHint={LOOK_NAMES[look]}
          >
            <Text style={[styles.optionText, { color, fontSize: props.fontSize }]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: shadow },
  examContent: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16, color: shadow },
  options: { alignSelf: 'stretch', marginTop: scaledSize(20) },
  optionsContent: { alignItems: 'center', gap: scaledSize(12), paddingBottom: scaledSize(80) },
  option: {
    width: scaledSize(340),
    height: scaledSize(60),
    borderRadius: 35,
    justifyContent: 'center',
    alignItems: 'center',
  },
  optionText: { width: scaledSize(300), fontFamily: AppConfig.font.nunitoBold, textAlign: 'left' },
});
