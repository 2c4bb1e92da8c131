import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppConfig } from '../../config/AppConfig';
import { signUp } from '../../services/api';
import { getStorage, saveToStorage } from '../../services/storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import Register from './Register';

// The account calls, wherever they are imported from.
jest.mock('../../services/api/account', () => ({
  ...jest.requireActual('../../services/api/account'),
  signUp: jest.fn(),
}));
// Jest lifts this above the imports, so the screen and the tests receive the same two mock
// functions. Nothing else of the module exists here.
jest.mock('../../services/storage', () => ({
  saveToStorage: jest.fn(),
  getStorage: jest.fn(),
}));

const signUpMock = jest.mocked(signUp);
const onGoBack = jest.fn();

/**
 * Passes `onGoBack` as a route parameter, as the real login screen does. Its test id also shows
 * that the learner has come back.
 */
function LoginStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="login" onPress={() => navigation.navigate('Register', { onGoBack })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Starts on the login route and presses through to registration, so that `goBack` has a screen to
 * return to.
 */
async function renderRegister() {
  const result = await renderWithProviders(<Text>host</Text>, {
    initialRouteName: 'Login',
    routes: {
      Login: LoginStandIn,
      Register: Register as ComponentType,
      RegisterSuccess: () => <Text testID="register-success">ok</Text>,
    },
  });
  fireEvent.press(screen.getByTestId('login'));
  // Runs the timers already due and lets pending promises settle inside `act`, so the new screen
  // is there before the first query.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return result;
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);

/**
 * The values are typed at the same fake instant; the 1000 ms afterwards let the delayed checks
 * finish before the test goes on.
 */
async function fill(values: Record<string, string>) {
  for (const [hint, text] of Object.entries(values)) type(hint, text);
  await act(async () => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Deliberately untidy input: blanks in the phone, blanks and capitals around the mail, and a blank
 * in the first password only. The two passwords match only once that blank is gone.
 */
const learner = {
  'Họ và tên': 'Phạm Thu Hà',
  'Số điện thoại': '+84 933 444 555',
  Mail: ' Ha.Pham@Example.com ',
  'Mật khẩu': 'hoc vien25',
  'Nhập lại mật khẩu': 'hocvien25',
};

/**
 * A function, so each use searches the current tree and sees the present button state.
 */
const registerButton = () => screen.getByRole('button', { name: 'Đăng ký' });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the storage answers are
  // set again below.
  jest.clearAllMocks();
  jest.mocked(saveToStorage).mockResolvedValue(undefined);
  // No stored device token, hence the null as the last argument of the expected sign-up call.
  jest.mocked(getStorage).mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('registration screen', () => {
  it('sends the "+84" phone without blanks, stores the login and shows the success screen', async () => {
    signUpMock.mockResolvedValue({
      status: 200,
      success: true,
      message: 'Đăng ký tài khoản thành công',
      data: { token: 'tok-new', username: 'Phạm Thu Hà' },
    });
    await renderRegister();
    expect(registerButton()).toBeDisabled();
    await fill(learner);
    expect(registerButton()).toBeEnabled();
    fireEvent.press(registerButton());
    // Waits for the route, which appears only after the four storage writes have been awaited one
    // after another.
    expect(await screen.findByTestId('register-success')).toBeOnTheScreen();
    expect(signUpMock).toHaveBeenCalledWith(
      'Phạm Thu Hà',
      'ha.pham@example.com',
      '+84933444555',
      'hocvien25',
      null,
    );
    // Compares the whole list, so the order counts as well: the login flag has to be the last
    // write.
    expect(jest.mocked(saveToStorage).mock.calls).toEqual([
      [AppConfig.storage.name, 'Phạm Thu Hà'],
      [AppConfig.storage.phone, '+84933444555'],
      [AppConfig.storage.token, 'tok-new'],
      [AppConfig.storage.isLogin, 'true'],
    ]);
  });

  it('shows the check messages 1000 ms after the last keystroke, and keeps the button off', async () => {
    await renderRegister();
    await fill({ ...learner, 'Số điện thoại': '912345678', Mail: 'ha_pham@example.com' });
    fireEvent(screen.getByPlaceholderText('Số điện thoại'), 'blur');
    fireEvent(screen.getByPlaceholderText('Mail'), 'blur');
    type('Nhập lại mật khẩu', 'khac');
    // Checks both sides of the limit: nothing at 999 ms, the message one millisecond later.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('*Nhập lại mật khẩu không khớp')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('*Nhập lại mật khẩu không khớp')).toBeOnTheScreen();
    expect(screen.getByText('*Số điện thoại chưa hợp lệ')).toBeOnTheScreen();
    expect(screen.getByText('*Sai định dạng email')).toBeOnTheScreen();
    expect(registerButton()).toBeDisabled();
  });

  it('a refusal from the support side offers help; one from the app leads back with the phone', async () => {
    signUpMock.mockResolvedValueOnce({
      status: 400,
      success: false,
      message: 'Số điện thoại này đã có tài khoản trên hệ thống.',
      data: { acc_from: 'CMS' },
    });
    await renderRegister();
    await fill(learner);
    fireEvent.press(registerButton());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Số điện thoại này đã có tài khoản trên hệ thống.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Yêu cầu trợ giúp' })).toBeOnTheScreen();

    // The second answer is for the same filled form. Pressing again works only because the first
    // refusal unlocked the screen.
    signUpMock.mockResolvedValueOnce({
      status: 400,
      success: false,
      message: 'Số điện thoại này đã được đăng ký.',
      data: { acc_from: 'APP' },
    });
    fireEvent.press(registerButton());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('link', { name: 'Đăng nhập' }));
    // The phone goes back without its blanks, in the form that was sent to the server.
    expect(onGoBack).toHaveBeenCalledWith('+84933444555');
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
  });
});
