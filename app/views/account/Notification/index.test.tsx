/*
 * Drives the notification screen with the api calls and the permission module mocked, and checks
 * what it asks for and shows. Replies come either from a page generator or from a promise that the
 * test resolves by hand, which makes the moments between request and answer observable. The cases
 * cover paging, the error view and its retry, the logout offer, marking a row read and when the
 * permission check may run.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationPermission } from '../../../platform/notificationPermission';
import { apiError, getNotification, readNotification } from '../../../services/api';
import { flush, ok } from '../../../test/helpers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Notification, { NOTICES_FAILED_MESSAGE } from './index';
import { notice } from '../testSupport';

// Replaces the two calls the tests control; apiError, used below to build a failure, remains the
// real one.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getNotification: jest.fn(),
  readNotification: jest.fn(),
}));
// The module is replaced whole, so no test touches the device's permission or opens its settings.
jest.mock('../../../platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), openSettings: jest.fn() },
}));

/** Pages 0 to `totalPage` of two notices each, the last one empty. */
const pageOf = (totalPage: number) => async (asked: unknown) => {
  const page = Number(asked);
  // Notices are numbered across pages: page 0 holds 1 and 2, page 2 holds 5 and 6. With totalPage
  // 3, page 3 is empty and the sum is 6 rows; with 0, page 0 is already empty.
  return ok({
    'noti-campaigns': page < totalPage ? [notice(page * 2 + 1), notice(page * 2 + 2)] : [],
    total_page: totalPage,
  });
};

const open = () =>
  renderWithProviders(<></>, {
    routes: { Notification: Notification as ComponentType },
    initialRouteName: 'Notification',
  });

/**
 * The first argument of each request in call order, so a page asked twice or out of turn shows up
 * in the comparison.
 */
const asked = () => jest.mocked(getNotification).mock.calls.map(([page]) => page);
/**
 * Matches whole titles, "Thông báo" and a number, so other texts on the screen are not counted as
 * rows.
 */
const titles = () => screen.queryAllByText(/^Thông báo \d+$/).map((title) => title.props.children);

/**
 * Fires the list's event directly, as there is no real scrolling in the test. Each round is
 * flushed before the next, so the page it asked for has arrived by then.
 */
async function scrollToEnd(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    await flush();
  }
}

// Resets first, then restores the defaults: reading succeeds and permission is granted. The
// invitation therefore needs a test that says otherwise.
beforeEach(() => {
  jest.mocked(getNotification).mockReset();
  jest.mocked(readNotification).mockReset().mockResolvedValue(ok(null));
  jest.mocked(notificationPermission.check).mockReset().mockResolvedValue('granted');
});

describe('the notification list', () => {
  it.each([
    ['three pages: 0 to 3, each once', 3, [0, 1, 2, 3], 6],
    ['no pages: page 0 only', 0, [0], 0],
  ])('asks %s, however often the end is reached', async (_case, total, pages, shown) => {
    jest.mocked(getNotification).mockImplementation(pageOf(total));
    await open();
    await flush();
    // Six rounds are more than either case needs. With three pages, three rounds after the first
    // load reach page 3, and the remaining ones must ask nothing.
    await scrollToEnd(6);
    expect(asked()).toEqual(pages);
    expect(titles()).toHaveLength(shown);
  });

  it('keeps the error view through the retry until its reply, then shows the rows', async () => {
    // Holds the resolver of the second reply. The promise runs its executor at once, so answer is
    // set before the screen opens.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    jest
      .mocked(getNotification)
      .mockRejectedValueOnce(apiError({ message: '', code: 500 }))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await flush();
    expect(screen.getByText(NOTICES_FAILED_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await flush();
    // The retry is still pending here: the error text must remain and the loading view must not
    // replace it.
    expect(screen.getByText(NOTICES_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    await act(async () => answer(ok({ 'noti-campaigns': [notice(1)], total_page: 0 })));
    await flush();
    expect(screen.queryByText(NOTICES_FAILED_MESSAGE)).toBeNull();
    expect(titles()).toEqual(['Thông báo 1']);
  });

  it('offers the logout for the auth code', async () => {
    // The reply resolves instead of rejecting, so the screen has to look at the status in the body
    // to offer the logout.
    jest
      .mocked(getNotification)
      .mockResolvedValue({ ...ok(null, 'Phiên đăng nhập đã hết hạn'), status: 900001 });
    await open();
    await flush();
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeOnTheScreen();
  });

  it('marks a row read on its first tap only, in the held list, and keeps it read as pages come', async () => {
    jest.mocked(getNotification).mockImplementation(pageOf(2));
    await open();
    await flush();
    // The first tap marks the notice read and the second only folds its text, hence a single call
    // for notice 2.
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo 2' }));
    await scrollToEnd(1);
    expect(readNotification).toHaveBeenCalledTimes(1);
    expect(readNotification).toHaveBeenCalledWith(2);
    // One read badge among four rows: the mark has survived the arrival of notices 3 and 4.
    expect(screen.getAllByLabelText('Đã đọc')).toHaveLength(1);
    expect(titles()).toHaveLength(4);
  });

  it('invites to turn notifications on once the first page is in, when they are blocked', async () => {
    jest.mocked(getNotification).mockImplementation(pageOf(0));
    jest.mocked(notificationPermission.check).mockResolvedValue('blocked');
    await open();
    await flush();
    expect(screen.getByText('Bật thông báo')).toBeOnTheScreen();
  });

  it('asks no permission when the screen has gone before the first page', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    jest.mocked(getNotification).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmountAsync } = await open();
    // Confirms that the first page is still awaited when the screen is removed; otherwise the
    // check below would prove nothing.
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    await unmountAsync();
    // The reply arrives after unmounting and must not lead on to the permission check.
    await act(async () => answer(ok({ 'noti-campaigns': [], total_page: 0 })));
    await flush();
    expect(notificationPermission.check).not.toHaveBeenCalled();
  });
});
