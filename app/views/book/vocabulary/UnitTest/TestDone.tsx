import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { resultSuccess, resultTryAgain } from '../../../../assets/book/lessonPictures';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { resultList, resultListAgain } from '../../../../store/result';
import type { BookStackParamList } from '../../routes';
import { resultLook } from './result';
import { ResultScreen, useSubmission, type ResultButton, type ResultStyle } from './resultScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'TestDone'>;

const { blueTheme, blueGradient, correct } = AppConfig.color;

const APPEARANCE: ResultStyle = {
  pictures: { perfect: resultSuccess, other: resultTryAgain },
  barColors: blueGradient,
  fillAtZero: true,
  titleColor: blueTheme,
  buttonGap: scaledSize(20),
  buttonSize: { width: scaledSize(260), height: scaledSize(44) },
};

/** The result of a vocabulary unit test, with its retest, the word study and the restart. */
export default function TestDone({ route, navigation }: Props) {
  const { id, title, answers, testAgain, screen, type } = route.params;
  const { view, submit, reloadUnits } = useSubmission(
    () => (testAgain ? resultListAgain(id, answers) : resultList(id, answers)),
    'percent',
    navigation,
  );

  const close = async () => {
    await reloadUnits();
    navigation.goBack();
  };
  const retest = async () => {
    await reloadUnits();
    navigation.replace(screen, { id, name: title, testAgain: true, type });
  };
  const study = async () => {
    await reloadUnits();
    navigation.replace('StudyWordDetail', { id, title });
  };
  const restart = () => navigation.replace(screen, { id, name: title, type });

  const look = view.state === 'shown' ? resultLook(view.result) : null;
  const buttons: ResultButton[] = [];
  if (look?.retest) {
    buttons.push({
      label: 'Hoàn thành từ chưa đạt',
      color: blueTheme,
      onPress: () => void retest(),
    });
  }
  if (look?.study) buttons.push({ label: 'Học từ', color: blueTheme, onPress: () => void study() });
  buttons.push({ label: 'Làm lại từ đầu', color: correct, onPress: restart });

  return (
    <ResultScreen
      title={title}
      testID="test-done-screen"
      view={view}
      look={look}
      appearance={APPEARANCE}
      buttons={buttons}
      onClose={() => void close()}
      onRetry={submit}
      navigation={navigation}
    />
  );
}
