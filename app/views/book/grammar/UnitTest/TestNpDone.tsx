import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { grammarTestFail, grammarTestSuccess } from '../../../../assets/book/grammarPictures';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { resultList, resultListAgain } from '../../../../store/result';
import type { BookStackParamList } from '../../routes';
import { grammarResultLook } from '../../vocabulary/UnitTest/result';
import {
  ResultScreen,
  useSubmission,
  type ResultButton,
  type ResultStyle,
} from '../../vocabulary/UnitTest/resultScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'TestNpDone'>;

const { orange, orangeGradient, correct } = AppConfig.color;

const APPEARANCE: ResultStyle = {
  pictures: { perfect: grammarTestSuccess, other: grammarTestFail },
  barColors: orangeGradient,
  fillAtZero: false,
  titleColor: orange,
  buttonGap: scaledSize(30),
  buttonSize: { width: scaledSize(180), height: scaledSize(50) },
};

/** The result of a grammar unit test: its retest of the wrong questions, or the whole again. */
export default function TestNpDone({ route, navigation }: Props) {
  const { unitId, type, title, answers, testAgain } = route.params;
  const { view, submit, reloadUnits } = useSubmission(
    () => (testAgain ? resultListAgain(unitId, answers) : resultList(unitId, answers)),
    'failList',
    navigation,
  );

  const close = async () => {
    await reloadUnits();
    navigation.goBack();
  };

  const look = view.state === 'shown' ? grammarResultLook(view.result) : null;
  const buttons: ResultButton[] = [];
  if (look?.retest) {
    buttons.push({
      label: 'Hoàn thành câu sai',
      color: orange,
      onPress: () => navigation.replace('TestNguPhap', { unitId, type, title, testAgain: true }),
    });
  }
  buttons.push({
    label: 'Làm lại từ đầu',
    color: correct,
    onPress: () => navigation.replace('TestNguPhap', { unitId, type, title }),
  });

  return (
    <ResultScreen
      title={title}
      testID="grammar-done-screen"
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
