import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { practiceDrill } from './drills';
import { Pronounnce } from './Pronounnce';
import type { IpaStackParamList } from './routes';

/** The pronunciation practice: each item's recording plays by itself, no minimum to go on. */
export default function PronounPractice(
  props: NativeStackScreenProps<IpaStackParamList, 'PronounPractice'>,
) {
  return <Pronounnce {...props} config={practiceDrill} />;
}
