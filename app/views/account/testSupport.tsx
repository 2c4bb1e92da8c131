import { Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { apiError } from '../../services/api/transport';
import { envelope } from '../../test/helpers';
import type { NotiCampaign } from './Notification/pager';

export { envelope };

/** The server's refusal with `message`: told in the reply's body, or as a failed call. */
export const refusalOf = (message: string) => ({
  inBody: () => Promise.resolve(envelope(400, message)),
  asFailure: () => Promise.reject(apiError({ message })),
});

/** After a refused send: the reason shows, the form stays, and its field keeps what was typed. */
export async function expectFormKept(reason: string, field: string, typed: string) {
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.queryByTestId('home')).toBeNull();
  expect(screen.getByLabelText(field).props.value).toBe(typed);
}

/** A stand-in home that shows the params it was reset with. */
export function ParamsHome({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="home">{JSON.stringify(route.params ?? null)}</Text>;
}

/** An unread notice of the notification list. */
export const notice = (id: number): NotiCampaign => ({
  id,
  title: `Thông báo ${id}`,
  content: 'Nội dung',
  created_at: '26/12/2025 08:00',
  is_open: false,
});
