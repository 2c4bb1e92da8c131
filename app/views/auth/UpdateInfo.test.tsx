/*
 * Drives the profile-completion screen as a learner would: fill the form, send it, press "OK" in
 * the alert, and look at where that leads. The account calls, storage and alerts are mocked, while
 * the form and the login state run for real. Each test sets the server replies before
 * `renderAndSend`, since that helper already triggers the update, and `pressOk` may follow only
 * once an alert has been recorded.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../config/AppConfig';
import { alerts, type AlertButton } from '../../platform/alerts';
import { login as loginCall, updateUser } from '../../services/api';
import { getStorage, saveToStorage } from '../../services/storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import UpdateInfo from './UpdateInfo';

// The account calls, wherever they are imported from.
jest.mock('../../services/api/account', () => ({
  ...jest.requireActual('../../services/api/account'),
  login: jest.fn(),
  updateUser: jest.fn(),
}));
jest.mock('../../services/storage', () => ({ saveToStorage: jest.fn(), getStorage: jest.fn() }));
jest.mock('../../platform/alerts', () => jest.requireActual('../../test/platformFakes').alerts());

/**
 * The keys are the placeholders used to find the inputs. The phone holds spaces so that the first
 * test can show them removed: '0977 888 999' is sent as '0977888999'. The mixed-case address is
 * expected to go out unchanged.
 */
const form = {
  'Họ và tên': 'Trần Thị Bình',
  'Số điện thoại': '0977 888 999',
  Mail: 'Binh.Tran@Example.com',
  'Mật khẩu': 'matkhaumoi1',
  'Nhập lại mật khẩu': 'matkhaumoi1',
};

async function renderAndSend() {
  await renderWithProviders(<Text>host</Text>, {
    initialRouteName: 'UpdateInfo',
    routes: {
      UpdateInfo: UpdateInfo as ComponentType,
      // A stub destination, so that reaching the tabs can be checked without rendering the real
      // ones.
      TabScreen: () => <Text testID="tabs">tabs</Text>,
    },
  });
  for (const [hint, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
  // One second equals `CHECK_DELAY_MS`, the wait after the last keystroke, so a delayed form check
  // can run before the button is pressed.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
  // Advancing by zero still lets pending promises settle, which carries the storage reads and the
  // update through to the alert.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/** Presses "OK" of the "Chú ý" alert. */
async function pressOk() {
  // Reads the first recorded alert, which is this test's own only because `beforeEach` clears the
  // earlier calls.
  const [title, , buttons, options] = jest.mocked(alerts.show).mock.calls[0];
  expect([title, options]).toEqual(['Chú ý', { cancelable: false }]);
  await act(async () => {
    // After a refusal the button has no `onPress`, so the optional call does nothing and no login
    // starts.
    (buttons as AlertButton[])[0].onPress?.();
    await jest.advanceTimersByTimeAsync(150);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(saveToStorage).mockResolvedValue(undefined);
  // Any key other than the token reads as 'device-3', which is how the device token reaches the
  // login call.
  jest
    .mocked(getStorage)
    .mockImplementation(async (key) => (key === AppConfig.storage.token ? 'tok-old' : 'device-3'));
});
afterEach(() => jest.useRealTimers());

describe('profile completion', () => {
  it('sends the form, then logs in with the new phone and opens the tabs', async () => {
    jest
      .mocked(updateUser)
      .mockResolvedValue({ status: 200, success: true, message: 'Xong', data: null });
    // The account is still flagged by `is_acc_ns` here, and the tabs must open regardless.
    jest.mocked(loginCall).mockResolvedValue({
      status: 200,
      success: true,
      message: 'ok',
      data: { Authorization: 'tok-new', is_acc_ns: true },
    });
    await renderAndSend();
    expect(updateUser).toHaveBeenCalledWith('tok-old', {
      email: 'Binh.Tran@Example.com',
      new_phone: '0977888999',
      username: 'Trần Thị Bình',
      new_password: 'matkhaumoi1',
      re_password: 'matkhaumoi1',
    });
    await pressOk();
    expect(loginCall).toHaveBeenCalledWith('0977888999', 'matkhaumoi1', 'device-3');
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    // Comparing the whole call list fixes the order of the two writes and rules out any further
    // one.
    expect(jest.mocked(saveToStorage).mock.calls).toEqual([
      [AppConfig.storage.isLogin, 'true'],
      [AppConfig.storage.token, 'tok-new'],
    ]);
  });

  it('a refused update shows the message and logs in with nothing', async () => {
    jest.mocked(updateUser).mockResolvedValue({
      status: 400,
      success: false,
      message: 'Số điện thoại đã được sử dụng cho tài khoản khác',
      data: null,
    });
    await renderAndSend();
    expect(jest.mocked(alerts.show).mock.calls[0][1]).toBe(
      'Số điện thoại đã được sử dụng cho tài khoản khác',
    );
    await pressOk();
    expect(loginCall).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled();
  });

  it('a failed login after "OK" leaves the learner on the filled form with the message', async () => {
    jest
      .mocked(updateUser)
      .mockResolvedValue({ status: 200, success: true, message: 'Xong', data: null });
    jest.mocked(loginCall).mockRejectedValue(new Error('Hệ thống đang bảo trì'));
    await renderAndSend();
    await pressOk();
    expect(screen.getByText('Hệ thống đang bảo trì')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mật khẩu').props.value).toBe('matkhaumoi1');
    expect(saveToStorage).not.toHaveBeenCalled();
  });
});
