/*
 * Runs the profile screen as the home route, with the account, level-test, push and picker calls
 * mocked. Each test starts from a profile and a result that load well, then overrides the reply it
 * is about. The cases follow the profile from display to the copy stored for other screens, then
 * cover the logout, the avatar upload and the retry after a failed load. Stored values are checked
 * through AsyncStorage, and the logout also through the Redux store.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../../platform/push';
import { getAptitudeTestFinal, getProfileUser, logout, uploadAvatar } from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { imagePicker } from '../../../platform/imagePicker';
import Profile, { PROFILE_FAILED_MESSAGE } from './index';
import { ok } from '../../../test/helpers';

jest.mock('../../../platform/push', () => ({
  push: { unsubscribeFromTopic: jest.fn() },
}));
// The fake is required inside the factory because Jest moves jest.mock above the imports, where an
// imported binding could not be used yet.
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../test/platformFakes').imagePicker(),
);
// The account calls, wherever they are imported from.
jest.mock('../../../services/api/account', () => ({
  ...jest.requireActual('../../../services/api/account'),
  getProfileUser: jest.fn(),
  uploadAvatar: jest.fn(),
  logout: jest.fn(),
}));
// The level-test call lives in another module than the account calls, so it needs a mock of its
// own.
jest.mock('../../../services/api/learning', () => ({
  ...jest.requireActual('../../../services/api/learning'),
  getAptitudeTestFinal: jest.fn(),
}));

/**
 * The masked texts expected below derive from these values: the phone keeps its first three and
 * last four digits, 091***5678, and the e-mail keeps the first three and last three characters
 * before the @.
 */
const AN = {
  id: 1001,
  username: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an.nguyen@example.com',
  avatar: 'http://stand-in/uploads/avatar-1.png',
};
/**
 * A score of 64.5 is shown as 65, both in the badge ('65đ') and for listening ('65/100'). The
 * other skills stay clear of 65, because getByText fails when more than one element matches.
 */
const RESULT = {
  total_score: 64.5,
  listening_score: 64.5,
  grammar_score: 72,
  vocabulary_score: 58.4,
  pronunciation_score: 63,
  updated_at: '20/12/2025 21:05',
};

/**
 * A minimal target for the settings button, enough to take the focus away from the profile.
 */
function Settings() {
  return <Text testID="settings">Cài đặt</Text>;
}

async function openHome() {
  // The render result is returned because the logout test reads the store from it.
  return renderWithProviders(<></>, {
    routes: { Home: Profile as ComponentType, AccountSetting: Settings },
    initialRouteName: 'Home',
  });
}

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so the default replies are set
  // again below; otherwise an override such as the null result would reach the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set after the clear, which would wipe it.
  await AsyncStorage.setItem('device_token', 'dev-1');
  jest.mocked(getProfileUser).mockResolvedValue(ok({ profile: AN, is_read_noti_global: true }));
  jest.mocked(getAptitudeTestFinal).mockResolvedValue(ok(RESULT));
  // A bare jest.fn() returns undefined; this gives the caller a promise to wait on.
  jest.mocked(push.unsubscribeFromTopic).mockResolvedValue(undefined);
});

describe('profile home', () => {
  it('shows the name, the masked phone and e-mail, and the level-test summary', async () => {
    await openHome();
    // Waits for the asynchronous load; the lookups after it can then be immediate.
    expect(await screen.findByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByText('091***5678')).toBeOnTheScreen();
    expect(screen.getByText('an.***yen@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Kết quả kiểm tra trình độ')).toBeOnTheScreen();
    expect(screen.getByText('65đ')).toBeOnTheScreen();
    expect(screen.getByText(/65\/100/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Làm lại' })).toBeOnTheScreen();
  });

  it('without a result invites to the test', async () => {
    // A successful reply without data means that no test has been taken, which is different from a
    // failed call.
    jest.mocked(getAptitudeTestFinal).mockResolvedValue(ok(null));
    await openHome();
    expect(await screen.findByText('Kiểm tra trình độ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Làm ngay' })).toBeOnTheScreen();
  });

  it('writes the profile for other screens when it loses focus', async () => {
    await openHome();
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByRole('button', { name: 'Cài đặt tài khoản' }));
    await screen.findByTestId('settings');
    // Lets the storage writes started by the loss of focus finish before the keys are read.
    await act(async () => undefined);
    // Storage holds strings, so the numeric id 1001 comes back as '1001'.
    expect(await AsyncStorage.multiGet(['avatar', 'username', 'phone', 'uid'])).toEqual([
      ['avatar', 'http://stand-in/uploads/avatar-1.png'],
      ['username', 'Nguyễn Văn An'],
      ['phone', '0912345678'],
      ['uid', '1001'],
    ]);
  });

  it('logs out once, forgets the profile and writes none of it back as it closes', async () => {
    // Holds the logout call open until answer runs, so that the button can be seen disabled and
    // pressed again meanwhile.
    let answer: () => void = () => undefined;
    jest
      .mocked(logout)
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(ok(null)))));
    const { store } = await openHome();
    // The profile has to be loaded first; without it there would be nothing to write back, and the
    // null keys at the end would show little.
    await screen.findByText('Nguyễn Văn An');
    const button = screen.getByRole('button', { name: 'Đăng xuất' });
    fireEvent.press(button);
    await act(async () => undefined);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(async () => answer());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.data).toEqual({});
    expect(store.getState().auth.isLogout).toBe(true);
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
    // Leaving the screen normally stores the profile, as the test before shows, so these nulls
    // tell that the logout suppressed that write.
    expect(await AsyncStorage.multiGet(['username', 'phone', 'uid'])).toEqual([
      ['username', null],
      ['phone', null],
      ['uid', null],
    ]);
  });

  it('uploads a picked picture and reloads the profile; a cancelled pick does nothing', async () => {
    // A cancelled pick resolves to null. The picked file is queued only later, so the first press
    // cannot receive it.
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce(null);
    jest.mocked(uploadAvatar).mockResolvedValue(ok({ avatar: 'http://x/uploads/a.png' }));
    await openHome();
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await act(async () => undefined);
    expect(uploadAvatar).not.toHaveBeenCalled();

    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({
      uri: 'file:///cache/crop/IMG_0042.jpg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
      size: 2048,
    });
    // Opening the screen has already loaded the profile, so the reload is counted from here and
    // not from zero.
    const loadsBefore = jest.mocked(getProfileUser).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await act(async () => undefined);
    // The name, uri, type and size come from the pick, while fileName is the fixed 'image.jpg'.
    expect(uploadAvatar).toHaveBeenCalledWith({
      file: {
        name: 'IMG_0042.jpg',
        uri: 'file:///cache/crop/IMG_0042.jpg',
        type: 'image/jpeg',
        fileName: 'image.jpg',
        size: 2048,
      },
    });
    expect(jest.mocked(getProfileUser).mock.calls.length).toBe(loadsBefore + 1);
  });

  // The two ways an upload can go wrong: a reply that resolves with success false, and a call that
  // rejects.
  it.each([
    [
      'refused',
      () => Promise.resolve({ status: 413, success: false, message: 'Ảnh quá lớn', data: null }),
    ],
    ['failed', () => Promise.reject(new Error('{"message":"Không có kết nối internet!"}'))],
  ])('says so when the upload is %s, and reloads nothing', async (_, answer) => {
    // The table holds functions, so the rejected promise is created only when the upload is called
    // and something is there to handle it.
    jest.mocked(uploadAvatar).mockImplementationOnce(answer);
    await openHome();
    await screen.findByText('Nguyễn Văn An');
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({
      uri: 'file:///cache/crop/IMG_0042.jpg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
      size: 2048,
    });
    const loadsBefore = jest.mocked(getProfileUser).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await act(async () => undefined);
    expect(await screen.findByText(/Ảnh quá lớn|Không có kết nối internet!/)).toBeOnTheScreen();
    expect(jest.mocked(getProfileUser).mock.calls.length).toBe(loadsBefore);
  });

  it('says when the profile cannot be loaded, and its retry brings it', async () => {
    // Only the first load fails; the retry falls back to the default reply from beforeEach and
    // brings the profile.
    jest
      .mocked(getProfileUser)
      .mockRejectedValueOnce(new Error('{"message":"Hệ thống đang gặp sự cố, vui lòng thử lại"}'));
    await openHome();
    expect(await screen.findByText(PROFILE_FAILED_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tải lại thông tin tài khoản' }));
    expect(await screen.findByText('Nguyễn Văn An')).toBeOnTheScreen();
    // The failure message has to go once the retry has succeeded, not stay beside the loaded name.
    expect(screen.queryByText(PROFILE_FAILED_MESSAGE)).toBeNull();
  });
});
