/*
 * Checks what the phone search does with its reply when the learner waits and when the learner has
 * already gone back. The search call is replaced by a promise that each test resolves by hand, so
 * a press can happen between request and reply.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchPhone } from '../../services/api';
import { navigationRef } from '../../services/NavigationService';
import { ok } from '../../test/helpers';
import { renderWithProviders } from '../../test/renderWithProviders';
import ForgotPassword from './ForgotPassword';

jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  searchPhone: jest.fn(),
}));

/**
 * Prints the route's parameters as JSON, so a test can compare exactly what was handed over.
 */
function CodeStep({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="request-otp">{JSON.stringify(route.params)}</Text>;
}

/** The search with its reply held until the test lets it come. */
async function searchHeld() {
  // Starts as a no-op and is replaced at once, because a Promise runs its executor synchronously.
  // The reply can therefore be sent as soon as this helper returns.
  let answer: (reply: unknown) => void = () => undefined;
  jest.mocked(searchPhone).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await renderWithProviders(<Text testID="below">Below</Text>, {
    routes: {
      ForgotPassword: ForgotPassword as ComponentType,
      RequestOTP: CodeStep as ComponentType,
    },
  });
  // Opened on top of the 'below' screen, so that going back has somewhere to land.
  await act(async () => navigationRef.navigate('ForgotPassword' as never));
  fireEvent.changeText(screen.getByLabelText('Số điện thoại'), '0912345678');
  fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
  return (reply: unknown) => act(async () => answer(reply));
}

const FOUND = ok({ phone: '0912345678', email: 'an@zentrel.vn' });

describe('finding the account', () => {
  it('goes on to the code step with what the server found', async () => {
    const reply = await searchHeld();
    await reply(FOUND);
    expect(await screen.findByTestId('request-otp')).toHaveTextContent(
      '{"phone":"0912345678","email":"an@zentrel.vn"}',
    );
  });

  it('opens nothing when the reply comes after the learner has gone back', async () => {
    const reply = await searchHeld();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    // Lets the navigation triggered by the press settle before the screen underneath is looked
    // for.
    await act(async () => undefined);
    expect(screen.getByTestId('below')).toBeOnTheScreen();
    // The reply is a successful one, so only the earlier departure can explain that the code step
    // stays closed.
    await reply(FOUND);
    expect(screen.queryByTestId('request-otp')).toBeNull();
    expect(screen.getByTestId('below')).toBeOnTheScreen();
  });
});
