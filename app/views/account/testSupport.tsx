import { Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import type { ApiResponse } from '../../services/api';

/** The server's reply envelope with no data. */
export const envelope = (status: number, message = ''): ApiResponse => ({
  status,
  success: status === 200,
  message,
  data: null,
});

/** A stand-in home that shows the params it was reset with. */
export function ParamsHome({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="home">{JSON.stringify(route.params ?? null)}</Text>;
}
