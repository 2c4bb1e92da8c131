/*
 * Turns the units of a vocabulary book into rows that UnitTestList can draw, each with a label, a
 * percentage and an open action. The rules choose the route and its parameters; this screen only
 * decides whether the microphone must be checked before navigating.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BookTestUnit } from '../../../store/bookRecords';
import { checkMicrophoneOnOpen } from '../microphone';
import { navigateIfRegistered } from '../navigateIfRegistered';
import { vocabularyTests } from './rules';
import { UnitTestList } from './UnitTestList';

/** The unit tests of a vocabulary book: four tests per unit. */
export default function ExamZentrel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const testsOf = (unit: BookTestUnit) =>
    vocabularyTests(unit).map((test) => ({
      label: test.label,
      percent: test.percent,
      open() {
        // The other tests navigate at once, within the tap, without any permission check.
        if (test.route !== 'TestPronounce') {
          navigateIfRegistered(navigation, test.route, test.params);
          return;
        }
        // The pronunciation test records: it opens only with the microphone allowed.
        void checkMicrophoneOnOpen().then((granted) => {
          // A refusal ends here without navigation, so the list stays on screen.
          if (granted) navigateIfRegistered(navigation, test.route, test.params);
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
