/*
 * Turns each unit of a vocabulary book into the entries of the shared test list, pairing a test's
 * label and percent with the action that opens it. The rules decide which tests a unit has and
 * where they lead; the list component calls testsOf for its units and draws the result. Opening
 * goes through openIfRegistered, directly or after the microphone check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BookTestUnit } from '../../../store/bookRecords';
import { checkMicrophoneOnOpen } from '../../lesson/microphone';
import { openIfRegistered } from '../../lesson/openRoute';
import { vocabularyTests } from '../../lesson/UnitTestList/rules';
import { UnitTestList } from '../../lesson/UnitTestList/UnitTestList';

/** The unit tests of a vocabulary book: four tests per unit. */
export default function ExamZentrel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const testsOf = (unit: BookTestUnit) =>
    vocabularyTests(unit).map((test) => ({
      label: test.label,
      percent: test.percent,
      open() {
        if (test.route !== 'TestPronounce') {
          openIfRegistered(navigation, test.route, test.params);
          return;
        }
        // The pronunciation test records: it opens only with the microphone allowed.
        void checkMicrophoneOnOpen().then((granted) => {
          // A refusal navigates nowhere, so the learner stays on this list.
          if (granted) openIfRegistered(navigation, test.route, test.params);
        });
      },
    }));

  return (
    <UnitTestList
      title="Kiểm tra"
      testID="exam-zentrel-screen"
      navigation={navigation}
      testsOf={testsOf}
      emptyIsFailure
      retryScroll
    />
  );
}
