/*
 * Runs the login screen against the real store with the account calls, storage, topic subscription
 * and vibration replaced. Tests type into the form, press the button and then look at the field
 * errors, the alert, the stored values or the screen that opened. They run on fake timers, so
 * pending work moves on only when a test advances the clock. The last test dispatches a
 * registration while the login screen is mounted, to check that the screen ignores a failure that
 * is not its own.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../config/AppConfig';
import { EMPTY_REPLY_MESSAGE, login as loginCall, signUp } from '../../services/api';
import { subscribeToAllUsers } from '../../services/notifications/topics';
import { getStorage, saveToStorage } from '../../services/storage';
import { register, RATE_LIMIT_MESSAGE } from '../../store/auth';
import { renderWithProviders } from '../../test/renderWithProviders';
import Login from './Login';

// The account calls, wherever they are imported from.
jest.mock('../../services/api/account', () => ({
  ...jest.requireActual('../../services/api/account'),
  login: jest.fn(),
  signUp: jest.fn(),
}));
jest.mock('../../services/storage', () => ({
  saveToStorage: jest.fn(async () => undefined),
  getStorage: jest.fn(async () => null),
}));
jest.mock('../../services/notifications/topics', () => ({
  subscribeToAllUsers: jest.fn(async () => undefined),
}));
jest.mock('../../platform/vibration', () =>
  jest.requireActual('../../test/platformFakes').vibration(),
);

const loginMock = jest.mocked(loginCall);
const WRONG = 'Ôi. Sai thông tin tài khoản rồi bạn ơi 😥';

/**
 * Gives each target route a screen that shows its own test ID, so finding that ID proves where the
 * login led.
 */
function placeholder(testID: string) {
  return function Placeholder() {
    return <Text testID={testID}>{testID}</Text>;
  };
}

async function renderLogin() {
  return renderWithProviders(<Text>host</Text>, {
    initialRouteName: 'Login',
    routes: {
      Login: Login as ComponentType,
      UpdateInfo: placeholder('update-info'),
      TabScreen: placeholder('tabs'),
    },
  });
}

/**
 * Fills both fields, presses the button and moves the clock by 150 ms. The async form of the timer
 * call also lets promise callbacks run between timers, which the chain of storage read, login call
 * and state update needs.
 */
async function submit(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
  await act(async () => jest.advanceTimersByTimeAsync(150));
}

/**
 * Returns a function, so the rejected promise is created only when the mock is called and not
 * earlier, when nothing would handle it.
 */
const refusal = (message: string) => () => Promise.reject(new Error(message));
const visibleAlert = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
  // Removes recorded calls but keeps implementations, so call counts start from zero while a login
  // reply set by one test would carry over. Tests that reach the login call therefore set their
  // own.
  jest.clearAllMocks();
  jest.mocked(saveToStorage).mockResolvedValue(undefined);
  // This value comes back as the third argument of the login call.
  jest.mocked(getStorage).mockResolvedValue('device-7');
  jest.mocked(subscribeToAllUsers).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('login screen', () => {
  it('sends the phone without blanks; a wrong password shows under its field, not in the toast', async () => {
    loginMock.mockImplementation(refusal(WRONG));
    await renderLogin();
    await submit(' 091 234 5678 ', 'sai');
    // ' 091 234 5678 ' loses its outer and inner blanks and arrives as '0912345678'.
    expect(loginMock).toHaveBeenCalledWith('0912345678', 'sai', 'device-7');
    expect(screen.getByText('Sai mật khẩu')).toBeOnTheScreen();
    expect(visibleAlert()).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0912345679');
    // Editing the phone leaves the password's error in place; only editing the password itself
    // clears it.
    expect(screen.getByText('Sai mật khẩu')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'sai2');
    expect(screen.queryByText('Sai mật khẩu')).toBeNull();

    // The same failure again shows its line again.
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByText('Sai mật khẩu')).toBeOnTheScreen();
  });

  it('the rate limit toasts and keeps an earlier field error; the form is usable again', async () => {
    loginMock.mockImplementationOnce(refusal(WRONG));
    // Replies are used in order: the first press gets the wrong password, the second the empty
    // reply, which the screen reports with the rate-limit text.
    loginMock.mockImplementationOnce(refusal(EMPTY_REPLY_MESSAGE));
    await renderLogin();
    await submit('0912345678', 'sai');
    // Pressed without retyping, since a change to the password would remove the field error that
    // must survive.
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(visibleAlert()).toHaveTextContent(RATE_LIMIT_MESSAGE);
    expect(screen.getByText('Sai mật khẩu')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Số điện thoại').props.editable).toBe(true);
  });

  it('a short phone is refused by the form and nothing is sent', async () => {
    await renderLogin();
    // Only 8 digits, so the form's own check stops the attempt before any call.
    await submit('09123456', 'matkhau');
    expect(screen.getByText('Sai định dạng số điện thoại.')).toBeOnTheScreen();
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('a reply without a token shows the failure and unlocks the form', async () => {
    // Status 200 and `success` are not enough: `data` lacks `Authorization`, so the attempt counts
    // as failed and nothing is stored.
    loginMock.mockResolvedValue({ status: 200, success: true, message: 'ok', data: {} });
    await renderLogin();
    await submit('0912345678', 'matkhau123');
    expect(visibleAlert()).not.toBeNull();
    expect(screen.getByPlaceholderText('Mật khẩu').props.editable).toBe(true);
    expect(saveToStorage).not.toHaveBeenCalled();
  });

  // Columns are the case name, the account flags in the reply, the screen expected next, and
  // whether the 'isLogin' key gets stored. The flag of the first row is the number 1, while the
  // second row uses booleans.
  it.each([
    ['an imported account', { is_acc_ns: 1 }, 'update-info', false],
    ['a learner', { is_acc_ns: false, is_acc_vidu: false }, 'tabs', true],
  ])('%s: stores the token, then goes on', async (_, flags, screenId, storesLogin) => {
    loginMock.mockResolvedValue({
      status: 200,
      success: true,
      message: 'ok',
      data: { Authorization: 'tok-1', ...flags },
    });
    await renderLogin();
    await submit('0987654321', 'matkhau456');
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(saveToStorage).toHaveBeenCalledWith(AppConfig.storage.token, 'tok-1');
    // Searches all storage calls for the key, so neither their order nor other stored values
    // matter.
    expect(jest.mocked(saveToStorage).mock.calls.some(([key]) => key === 'isLogin')).toBe(
      storesLogin,
    );
    // Holds for both rows, including the imported account that does not reach the tabs yet.
    expect(subscribeToAllUsers).toHaveBeenCalledTimes(1);
  });

  it('a failed registration above it runs no failure of its own', async () => {
    jest.mocked(signUp).mockRejectedValue(new Error('{"message":"Hệ thống bận"}'));
    const { store } = await renderLogin();
    await act(async () => {
      // Goes straight to the store, so the login screen sees the failure only through the shared
      // auth state.
      store.dispatch(register('An', 'an@example.com', '0912345678', 'abc123', null));
      await jest.advanceTimersByTimeAsync(150);
    });
    // Proves that the failure did reach that state; without this, the missing alert below would
    // show nothing.
    expect(store.getState().auth.error).toBe(true);
    expect(visibleAlert()).toBeNull();
  });
});
