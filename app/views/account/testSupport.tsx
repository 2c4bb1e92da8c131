import { Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import { apiError } from '../../services/api/transport';
import { envelope } from '../../test/helpers';

export { envelope };

/** The server's refusal with `message`: told in the reply's body, or as a failed call. */
export const refusalOf = (message: string) => ({
  inBody: () => Promise.resolve(envelope(400, message)),
  asFailure: () => Promise.reject(apiError({ message })),
});

/** A stand-in home that shows the params it was reset with. */
export function ParamsHome({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="home">{JSON.stringify(route.params ?? null)}</Text>;
}
