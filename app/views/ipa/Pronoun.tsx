import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { pronounDrill } from './drills';
import { Pronounnce } from './Pronounnce';
import type { IpaStackParamList } from './routes';

/** The pronunciation drill: the guide video item by item, 50% to go on. */
export default function Pronoun(props: NativeStackScreenProps<IpaStackParamList, 'Pronoun'>) {
  return <Pronounnce {...props} config={pronounDrill} />;
}
