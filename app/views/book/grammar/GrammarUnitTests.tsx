/*
 * Lists the grammar book's units with their tests. grammarTests supplies the label, score and
 * target of each test, and UnitTestList draws them and calls open on a press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BookTestUnit } from '../../../store/bookRecords';
import { openIfRegistered } from '../../lesson/openRoute';
import { grammarTests } from '../../lesson/UnitTestList/rules';
import { UnitTestList } from '../../lesson/UnitTestList/UnitTestList';

/** The practice tests of the grammar book: one per level of each unit. */
export default function ExamGrammar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const testsOf = (unit: BookTestUnit) =>
    grammarTests(unit).map((test) => ({
      label: test.label,
      percent: test.percent,
      // No permission check comes first, unlike the pronunciation test of the vocabulary list.
      open: () => openIfRegistered(navigation, test.route, test.params),
    }));

  // Both switches are off here, whereas the vocabulary list turns both on.
  return (
    <UnitTestList
      title="Bài tập thực hành"
      testID="exam-grammar-screen"
      navigation={navigation}
      testsOf={testsOf}
      emptyIsFailure={false}
      retryScroll={false}
    />
  );
}
