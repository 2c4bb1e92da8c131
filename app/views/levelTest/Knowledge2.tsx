// "knowledge2": put the written words in order; every word must leave the bank first.
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size as s } from '../../config/metrics';
import { GestureRoot } from '../../platform/gestures';
import type { DragCompHandle } from './components/DragComp';
import { NextButton } from './NextButton';
import type { QuestionProps } from './questionProps';
import { useWordOrder } from './useWordOrder';
import { WordOrderBank } from './WordOrderBank';

/**
 * Holds no answer itself: the hook supplies the item, the words and the submit function, and the
 * bank reports each change back through onChange. Until there is an item, a spinner is shown and
 * the next button stays off.
 */
export function Knowledge2({ info, onSubmit }: QuestionProps) {
  const bank = useRef<DragCompHandle>(null);
  // The hook and WordOrderBank share the same ref, so the hook can reach the bank's handle once it
  // is mounted.
  const q = useWordOrder(bank, info, onSubmit);
  // The button needs an item as well as an empty bank, so a bank that is empty before loading does
  // not enable it.
  return (
    <GestureRoot style={styles.page}>
      <Text style={styles.description}>{q.item?.description ?? ''}</Text>
      {q.item ? null : <ActivityIndicator accessibilityLabel="Đang tải câu hỏi" />}
      <View style={styles.bank}>
        <WordOrderBank
          item={q.item}
          words={q.words}
          answered={q.answered}
          bankRef={bank}
          wordBankOffsetY={130}
          onChange={q.onChange}
        />
      </View>
      <NextButton enabled={q.item !== null && q.bankEmpty} onPress={q.submit} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.color.white, paddingHorizontal: s(16) },
  description: {
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoRegular,
    fontSize: s(16),
    marginTop: s(24),
    marginBottom: s(18),
  },
  bank: { flex: 1, marginHorizontal: s(10) },
});
