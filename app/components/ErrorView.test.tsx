/*
 * Renders the error panel with many shapes of failure and checks the text shown, the button's
 * label and what a press does. The tables cover the choice between retry, starting the test and
 * logging out, then the choice between the failure's text, the screen's and the default. The last
 * test follows a logout from a nested navigator to the login screen and looks at what remains in
 * storage. The session code runs for real; only push and the logout call are replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { logout } from '../services/api';
import { renderWithProviders } from '../test/renderWithProviders';
import { ErrorView, type ErrorRecord } from './ErrorView';

jest.mock('../platform/push', () => ({
  push: { unsubscribeFromTopic: jest.fn(() => Promise.resolve()) },
}));
// The rest of the module stays real because ErrorView takes its authorisation code from it, and
// the logout rows depend on that comparison.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  logout: jest.fn(),
}));

/**
 * Equals the panel's default text: the test that gives neither a failure text nor a screen text
 * expects it.
 */
const MESSAGE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
/**
 * Differs from the default, so a row expecting it proves that the screen's text was used.
 */
const MESSAGE_OWN = 'Chưa tải được bài học';

// Storage starts empty and logout succeeds unless a test says otherwise; this also undoes the
// rejection set by the last test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logout).mockResolvedValue({ status: 200, success: true, message: '', data: null });
});

describe('error view', () => {
  type Row = { case: string; err?: ErrorRecord; noData: boolean; label: string; logsOut: boolean };
  // The code is looked at before noData: 900001 gives "Đăng xuất" with noData either way. For the
  // other rows noData alone picks the label, so 900003 with noData still reads "Làm bài thi".
  it.each<Row>([
    { case: 'no failure record', noData: false, label: 'Thử lại', logsOut: false },
    { case: 'no result yet', noData: true, label: 'Làm bài thi', logsOut: false },
    {
      case: 'not found',
      err: { code: 900002, message: 'x' },
      noData: false,
      label: 'Thử lại',
      logsOut: false,
    },
    {
      case: 'server error',
      err: { code: 900003, message: 'x' },
      noData: true,
      label: 'Làm bài thi',
      logsOut: false,
    },
    {
      case: 'no code',
      err: { code: null, message: 'x' },
      noData: false,
      label: 'Thử lại',
      logsOut: false,
    },
    {
      case: 'authorisation',
      err: { code: 900001, message: 'x' },
      noData: false,
      label: 'Đăng xuất',
      logsOut: true,
    },
    {
      case: 'authorisation, noData',
      err: { code: 900001, message: 'x' },
      noData: true,
      label: 'Đăng xuất',
      logsOut: true,
    },
  ])('$case: "$label"', async ({ err, noData, label, logsOut }) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ErrorView message={MESSAGE} err={err} noData={noData} onPress={onPress} />,
    );
    // Finding the button by its name checks the label and gives the press its target in one step.
    fireEvent.press(screen.getByRole('button', { name: label }));
    if (logsOut) {
      // Signing out is asynchronous, so the login screen has to be awaited. The host's handler
      // must stay uncalled, as the button no longer means retry.
      expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(logout).not.toHaveBeenCalled();
    }
  });

  // The same host text is passed in both rows, so the second shows that a failure's message wins
  // over it.
  it.each([
    ['no failure: the host text', undefined, MESSAGE],
    [
      'a failure: its message',
      { code: 900002, message: 'Opps! Lỗi không tìm thấy!' },
      'Opps! Lỗi không tìm thấy!',
    ],
  ])('shows %s', async (_case, err, shown) => {
    await renderWithProviders(<ErrorView message={MESSAGE} err={err} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  type TextRow = { case: string; err: ErrorRecord | Error; shown: string; label: string };
  // Each row gives the text and the label together, since both are read from the same failure.
  // With code 900002 and an empty message, the text falls back to the screen's and the label stays
  // "Thử lại". The two rows with JSON inside a message need it unpacked: 900001 found there must
  // still lead to "Đăng xuất". In the last row the same code sits beside error: false and must not
  // count.
  it.each<TextRow>([
    {
      case: 'an empty failure message: the screen text',
      err: { code: 900002, message: '' },
      shown: MESSAGE_OWN,
      label: 'Thử lại',
    },
    {
      case: 'a successful reply without data: the screen text, not its "Thành công"',
      err: { isSuccess: true, error: false, message: 'Thành công', code: 200 },
      shown: MESSAGE_OWN,
      label: 'Thử lại',
    },
    {
      case: 'an empty list the server explains: its text',
      err: { isSuccess: true, error: false, message: 'Sách này chưa có bài học' },
      shown: 'Sách này chưa có bài học',
      label: 'Thử lại',
    },
    {
      case: 'a slice without a success flag that holds the success text: the screen text',
      err: { error: false, message: 'Thành công' },
      shown: MESSAGE_OWN,
      label: 'Thử lại',
    },
    {
      case: 'a refusal in the envelope: the server text',
      err: { success: false, message: 'Kho đang bảo trì', status: 500 } as ErrorRecord,
      shown: 'Kho đang bảo trì',
      label: 'Thử lại',
    },
    {
      case: 'an ApiError of a 401: its text and the logout',
      err: new Error(JSON.stringify({ code: 900001, message: 'Lỗi xác thực' })),
      shown: 'Lỗi xác thực',
      label: 'Đăng xuất',
    },
    {
      case: 'a slice that keeps the failure whole: the text and code inside it',
      err: { error: true, message: JSON.stringify({ code: 900001, message: 'Hết phiên' }) },
      shown: 'Hết phiên',
      label: 'Đăng xuất',
    },
    {
      case: 'a slice that failed before and replied since: no stale logout',
      err: { error: false, isSuccess: false, message: 'Không có dữ liệu', code: 900001 },
      shown: 'Không có dữ liệu',
      label: 'Thử lại',
    },
  ])('$case', async ({ err, shown, label }) => {
    await renderWithProviders(<ErrorView message={MESSAGE_OWN} err={err} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Holds for every row, including those whose record carries the success text.
    expect(screen.queryByText('Thành công')).toBeNull();
  });

  it('shows its own text when neither the failure nor the screen has one', async () => {
    // Both the failure's message and the message prop are empty here, which leaves the default as
    // the last choice.
    await renderWithProviders(<ErrorView err={{ code: null, message: '' }} />);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  it('logs out from inside a tab stack with the server unreachable, ending on Login', async () => {
    // The server call fails, yet the local sign-out below must still run to its end.
    jest.mocked(logout).mockRejectedValue(new globalThis.Error('Không có kết nối internet!'));
    // Three keys with three different fates: isLogin is turned to false, countingWords is removed,
    // and device_token is kept and also sent with the logout call.
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['device_token', 'dev-7'],
      ['countingWords', '12'],
    ]);
    const Tab = createNativeStackNavigator();
    // A tab's stack knows no "Login": the replace has to reach the root stack.
    const TabScreen = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home">
          {() => <ErrorView err={{ code: 900001, message: 'Lỗi xác thực' }} onPress={jest.fn()} />}
        </Tab.Screen>
      </Tab.Navigator>
    );
    // The screen under test comes from the routes option, so the element itself is empty.
    await renderWithProviders(<></>, { routes: { TabScreen }, initialRouteName: 'TabScreen' });
    expect(screen.getByText('Lỗi xác thực')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));

    // Waiting for Login comes first; the checks after it read the state that the sign-out leaves
    // behind.
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // A screen merely covered by Login would still be in the tree, so its absence shows that it
    // was replaced.
    expect(screen.queryByText('Lỗi xác thực')).toBeNull();
    expect(logout).toHaveBeenCalledWith('dev-7');
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
    expect(await AsyncStorage.getItem('countingWords')).toBeNull();
    expect(await AsyncStorage.getItem('device_token')).toBe('dev-7');
  });
});
