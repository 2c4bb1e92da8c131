/*
 * Drives the password screen through its labelled fields and its update button, with updateUser
 * and getStorage mocked. The clock is faked in each test, so the delayed mismatch message is
 * reached by advancing time instead of waiting. The cases cover that delay, the enabling of the
 * button, a refusal, a single send and the eye icons.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUser, type ApiResponse } from '../../services/api';
import { getStorage } from '../../services/storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import Password, { MISMATCH_MESSAGE } from './Password';
import { envelope, ParamsHome } from './testSupport';

jest.mock('../../services/storage', () => ({
  ...jest.requireActual('../../services/storage'),
  getStorage: jest.fn(),
}));
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  updateUser: jest.fn(),
}));

async function open() {
  // Home is registered as well, because a successful change resets the navigation to it.
  await renderWithProviders(<></>, {
    routes: {
      Home: ParamsHome as ComponentType,
      Password: Password as ComponentType,
    },
    initialRouteName: 'Password',
  });
}

/**
 * These helpers look the element up anew on each call, so an assertion sees the current render and
 * not an element found earlier.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const update = () => screen.getByRole('button', { name: 'CẬP NHẬT' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(updateUser).mockReset();
  // Only the token key holds a value, which is why updateUser is expected to receive 'tok-1'.
  jest.mocked(getStorage).mockImplementation(async (key) => (key === 'token' ? 'tok-1' : null));
});
afterEach(() => jest.useRealTimers());

describe('password change', () => {
  it('tells of a mismatch 2000 ms after the last keystroke, and at once on "Xong"', async () => {
    await open();
    type('Mật khẩu mới', 'moi12345');
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    // Typed 1 ms before the delay ends, this cancels the running timer and starts a new one. That
    // makes 3998 ms without a message, and the one millisecond after that completes the second
    // delay.
    type('Mật khẩu mới', 'moi123456');
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeOnTheScreen();

    type('Nhập lại mật khẩu mới', 'moi');
    fireEvent(field('Nhập lại mật khẩu mới'), 'submitEditing');
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeOnTheScreen();
  });

  it('enables "CẬP NHẬT" only with all three filled and the two new ones equal', async () => {
    await open();
    expect(update()).toBeDisabled();
    type('Mật khẩu mới', 'moi123');
    type('Nhập lại mật khẩu mới', 'moi12');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeOnTheScreen();
    type('Nhập lại mật khẩu mới', 'moi123');
    // Equal, but the old one is empty: the message stays and nothing can be sent.
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    // The last missing value makes passwordsReady true, and check then removes the message at
    // once, without a timer.
    type('Mật khẩu cũ', 'cu123');
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    expect(update()).toBeEnabled();
  });

  it('shows a refusal under the old password, keeps the fields, and typing there clears it', async () => {
    // The mock resolves, so this refusal takes the path of a reply with another status, not the
    // catch that shows a toast.
    jest.mocked(updateUser).mockResolvedValue(envelope(400, 'Mật khẩu cũ không chính xác'));
    await open();
    type('Mật khẩu cũ', 'sai');
    type('Mật khẩu mới', 'moi123');
    type('Nhập lại mật khẩu mới', 'moi123');
    fireEvent.press(update());
    expect(await screen.findByText('Mật khẩu cũ không chính xác')).toBeOnTheScreen();
    expect(updateUser).toHaveBeenCalledWith('tok-1', {
      old_password: 'sai',
      new_password: 'moi123',
      re_password: 'moi123',
    });
    expect(field('Mật khẩu mới').props.value).toBe('moi123');
    // Typing in another entry must leave the refusal in place; only a change of the old password
    // removes it.
    type('Nhập lại mật khẩu mới', 'moi123');
    expect(screen.getByText('Mật khẩu cũ không chính xác')).toBeOnTheScreen();
    type('Mật khẩu cũ', 'dung');
    expect(screen.queryByText('Mật khẩu cũ không chính xác')).toBeNull();
  });

  it('sends once while the call runs, then returns home with the confirmation flag', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The promise stays open until answer is called, which gives the test time to look at the
    // screen while the call runs.
    jest.mocked(updateUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    type('Mật khẩu cũ', 'cu123');
    type('Mật khẩu mới', 'moi123');
    type('Nhập lại mật khẩu mới', 'moi123');
    fireEvent.press(update());
    // Lets the token read finish, since submit awaits it before it sets busy and calls updateUser.
    await act(async () => undefined);
    expect(update()).toBeDisabled();
    fireEvent.press(update());
    expect(updateUser).toHaveBeenCalledTimes(1);
    await act(async () => answer(envelope(200)));
    expect(screen.getByTestId('home')).toHaveTextContent('{"passwordChangeSuccessful":true}');
  });

  it('toggles each eye on its own, and shows none on an empty field', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Hiện mật khẩu' })).toBeNull();
    // Only this entry now has text and therefore an eye, so the lookup by button name finds
    // exactly one.
    type('Mật khẩu cũ', 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field('Mật khẩu cũ').props.secureTextEntry).toBe(false);
    expect(field('Mật khẩu mới').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeOnTheScreen();
  });
});
