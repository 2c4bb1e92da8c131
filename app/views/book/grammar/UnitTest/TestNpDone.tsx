/*
 * Binds the shared result screen to the grammar test: it passes on the route's unit, answers and
 * retest flag, and supplies the buttons through a callback that gets the look of the result. Both
 * buttons replace this route with the test, so test and result take turns on the stack instead of
 * piling up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../../../config/AppConfig';
import type { BookStackParamList } from '../../routes';
import type { ResultLook } from '../../vocabulary/UnitTest/result';
import { UnitTestResult, type ResultButton } from '../../vocabulary/UnitTest/resultScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'TestNpDone'>;

const { orange, correct } = AppConfig.color;

/** The result of a grammar unit test: its retest of the wrong questions, or the whole again. */
export default function TestNpDone({ route, navigation }: Props) {
  const { unitId, type, title, answers, testAgain } = route.params;
  // The retest button comes first and only when the look asks for it; the restart button is there
  // for every look.
  const buttonsOf = (look: ResultLook) => {
    const buttons: ResultButton[] = [];
    if (look.retest) {
      buttons.push({
        label: 'Hoàn thành câu sai',
        color: orange,
        onPress: () => navigation.replace('TestNguPhap', { unitId, type, title, testAgain: true }),
      });
    }
    buttons.push({
      label: 'Làm lại từ đầu',
      color: correct,
      // Without testAgain the test screen asks for the full list, also after a retest.
      onPress: () => navigation.replace('TestNguPhap', { unitId, type, title }),
    });
    return buttons;
  };

  return (
    <UnitTestResult
      title={title}
      testID="grammar-done-screen"
      unitId={unitId}
      answers={answers}
      testAgain={testAgain}
      book="grammar"
      buttonsOf={buttonsOf}
      navigation={navigation}
    />
  );
}
