import { Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

export { envelope } from '../../test/helpers';

/** A stand-in home that shows the params it was reset with. */
export function ParamsHome({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="home">{JSON.stringify(route.params ?? null)}</Text>;
}
