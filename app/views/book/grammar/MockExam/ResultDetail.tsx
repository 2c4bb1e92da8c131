/*
 * Pages through a list of already answered questions received in the route params, without sending
 * any request. The params give the starting position, and from then on a local index alone decides
 * which question is drawn. Both buttons move that index by one step and are disabled at the ends
 * of the list. The question widget is read-only here: it gets the stored verdict, no selected
 * choice and a press handler that does nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import type { BookStackParamList } from '../../routes';
import { ExamTestFill } from '../../../lesson/questions/TestFill';
import { widgetOf } from '../../../lesson/questions/types';
import { HeaderText, ProgressBar } from './parts';
import { shareAt } from './rules';
import { BottomButton } from './TestDetail';

type Props = NativeStackScreenProps<BookStackParamList, 'ResultDetail'>;

const { orange, white1 } = AppConfig.color;

/** One attempt's questions as answered, paged one at a time. */
export default function ResultDetail({ route, navigation }: Props) {
  // Anything but an array counts as an empty list, so the length arithmetic below holds and the
  // screen falls to its Loading branch.
  const list = Array.isArray(route.params.data) ? route.params.data : [];
  // The requested index is forced into the list: 12 with ten questions gives 9, -3 gives 0, and an
  // empty list gives 0. The initialiser runs at mount only, so later param changes do not move the
  // page.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, route.params.index || 0), Math.max(0, list.length - 1)),
  );
  // Undefined when the list is empty, which the render tests before reading any field.
  const question = list[index];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="exam-review-screen">
      <Header
        title="Kết quả thi thử"
        iconLeft="keyboard-backspace"
        colorHeader={orange}
        onPressLeft={() => navigation.goBack()}
      />
      {question ? (
        <View style={styles.body}>
          <ProgressBar share={shareAt(index, list.length)} label="Vị trí câu hỏi" />
          <HeaderText text={question.header ?? ''} fontSize={15} />
          <View style={styles.widget}>
            {/* Word-order and typed questions show their header alone. */}
            {widgetOf(question.type_of_test) === 'fill' ? (
              <ExamTestFill
                key={index}
                data={question}
                isCheck={false}
                isCorrect={question.is_correct === true}
                selected={-1}
                isResult
                onPress={() => undefined}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <BottomButton
              label="Câu trước"
              enabled={index > 0}
              onPress={() => setIndex((i) => Math.max(0, i - 1))}
            />
            <BottomButton
              label="Câu sau"
              enabled={index < list.length - 1}
              onPress={() => setIndex((i) => Math.min(list.length - 1, i + 1))}
            />
          </View>
        </View>
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white1 },
  body: { flex: 1, alignItems: 'center' },
  widget: { flex: 1, alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 12,
  },
});
