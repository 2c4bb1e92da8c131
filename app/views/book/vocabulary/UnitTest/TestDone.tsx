/*
 * Hands the route params to the shared result view and supplies the buttons for a vocabulary test.
 * The view calls `buttonsOf` with the look of the result and a reload function, and each button
 * replaces this screen in the stack, so going back does not return to the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../../../config/AppConfig';
import type { BookStackParamList } from '../../routes';
import type { ResultLook } from './result';
import { UnitTestResult, type ResultButton } from './resultScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'TestDone'>;

const { blueTheme, correct } = AppConfig.color;

/** The result of a vocabulary unit test, with its retest, the word study and the restart. */
export default function TestDone({ route, navigation }: Props) {
  const { id, title, answers, testAgain, screen, type } = route.params;
  const buttonsOf = (look: ResultLook, reloadUnits: () => Promise<void>) => {
    // The reload is awaited before leaving, so the next screen opens after it has finished.
    // `testAgain: true` marks the new run as a retest.
    const retest = async () => {
      await reloadUnits();
      navigation.replace(screen, { id, name: title, testAgain: true, type });
    };
    const study = async () => {
      await reloadUnits();
      navigation.replace('StudyWordDetail', { id, title });
    };
    // Leaves at once without a reload and passes no `testAgain`, which sets this run apart from
    // the retest.
    const restart = () => navigation.replace(screen, { id, name: title, type });
    const buttons: ResultButton[] = [];
    if (look.retest) {
      buttons.push({
        label: 'Hoàn thành từ chưa đạt',
        color: blueTheme,
        onPress: () => void retest(),
      });
    }
    if (look.study)
      buttons.push({ label: 'Học từ', color: blueTheme, onPress: () => void study() });
    // Added without a condition, so the list is never empty.
    buttons.push({ label: 'Làm lại từ đầu', color: correct, onPress: restart });
    return buttons;
  };

  return (
    <UnitTestResult
      title={title}
      testID="test-done-screen"
      unitId={id}
      answers={answers}
      testAgain={testAgain}
      book="vocabulary"
      buttonsOf={buttonsOf}
      navigation={navigation}
    />
  );
}
