/*
 * Tests the roadmap screen against a faked ipaMap call, with the rest of the api module left real.
 * The table checks that a reply without usable rows ends in the error view with the right text and
 * button; the second test follows one screen from a failure through a retry to drawn rows, then
 * through a failed refresh. Replies are queued before rendering, because the screen asks for its
 * data as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../services/api';
import { IPAMAP } from '../../store/ipa';
import { renderWithProviders } from '../../test/renderWithProviders';
import Ipa from './Ipa';
import { flush, ok } from '../../test/helpers';

jest.mock('../../platform/microphonePermission', () =>
  jest.requireActual('../../test/platformFakes').microphonePermission(),
);
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  ipaMap: jest.fn(),
}));

const ROWS = [
  { id: 1, test_name: 'Bài một', map_name: 'Bài 1', pronounce: { score: 40, active: true } },
];
const failure = (code: number) => new Error(JSON.stringify({ code, message: 'Server error' }));

beforeEach(() => jest.clearAllMocks());

describe('the roadmap screen', () => {
  const OWN = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
  // Carries valid rows, so its case passes only if the refusal wins over data that could be drawn.
  const refusal = { status: 500, success: false, message: 'Đang bảo trì', data: ROWS };
  it.each([
    ['an empty list', () => Promise.resolve(ok([])), OWN, 'Thử lại'],
    [
      'data without a list',
      () => Promise.resolve({ ...ok({}), message: 'Thành công' }),
      OWN,
      'Thử lại',
    ],
    ['a refusal carrying rows', () => Promise.resolve(refusal), 'Đang bảo trì', 'Thử lại'],
    ['a server error', () => Promise.reject(failure(900003)), 'Server error', 'Thử lại'],
    ['an authorisation error', () => Promise.reject(failure(900001)), 'Server error', 'Đăng xuất'],
  ])('shows the error view for %s, never a loader', async (_, reply, text, action) => {
    // The table holds functions, so a rejected promise is created only when the screen calls
    // ipaMap, not while the table is built, where it would go unhandled.
    jest.mocked(api.ipaMap).mockImplementationOnce(reply);
    await renderWithProviders(<Ipa />);
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('ipa-path')).toBeNull();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });

  it('draws the path once a retry brings rows, and keeps them through a failed refresh', async () => {
    jest.mocked(api.ipaMap).mockRejectedValueOnce(failure(900003)).mockResolvedValueOnce(ok(ROWS));
    const { store } = await renderWithProviders(<Ipa />);
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    });
    await flush();
    expect(screen.getByRole('button', { name: 'Học phát âm Bài một: 40%' })).toBeOnTheScreen();

    // Puts a failure straight into the store while the rows are on screen: the path must stay and
    // no retry button may appear.
    await act(async () => {
      store.dispatch({ type: IPAMAP.response, payload: failure(900003), error: true });
    });
    expect(screen.getByRole('button', { name: 'Học phát âm Bài một: 40%' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});
