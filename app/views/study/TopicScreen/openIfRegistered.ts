import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StudyStackParamList } from '../routes';

/** Pushes a route of the stack only when the stack has it; the review screens may be absent. */
export function openIfRegistered<R extends keyof StudyStackParamList>(
  navigation: NativeStackNavigationProp<StudyStackParamList>,
  name: R,
  ...params: undefined extends StudyStackParamList[R]
    ? [StudyStackParamList[R]?]
    : [StudyStackParamList[R]]
) {
  if (!navigation.getState().routeNames.includes(name)) return false;
  (navigation.navigate as (name: string, params?: object) => void)(name, params[0] as object);
  return true;
}
