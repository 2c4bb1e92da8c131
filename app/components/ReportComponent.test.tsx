/*
 * Exercises the issue report sheet as a host wires it, from the header button to the posted form,
 * and the arithmetic that makes room for the keyboard. `Lesson` plays the host: its button runs
 * `openReport`, which captures the screen and then reveals the kinds that `getIssues` gave. The
 * API calls, the capture and the device data are mocked, so a posted form can be compared field by
 * field. Fake timers step through the toasts, the sending cover and the closing of the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenCapture } from '../platform/screenCapture';
import { getIssues, sendIssue, type ApiResponse, type IssueReportForm } from '../services/api';
import { renderWithProviders } from '../test/renderWithProviders';
import { ISSUE_RETRY_TEXT, ISSUE_THANKS_TEXT } from './issueReport';
import { Header } from './Header';
import {
  keyboardShift,
  ReportComponent,
  SENDING_COVER_MS,
  useReportSheet,
  type ReportHandle,
} from './ReportComponent';

jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getIssues: jest.fn(),
  sendIssue: jest.fn(),
}));
// `captureScreen` is a mock so that a test can make it fail; no test varies `isSupported`, so a
// plain function is enough.
jest.mock('../platform/screenCapture', () => ({
  screenCapture: { captureScreen: jest.fn(), isSupported: () => true },
}));
// Fixed values that come back in the form: `android` and `14` joined as `os`, the id as
// `mobileNumber`.
jest.mock('../platform/device', () => ({
  device: {
    platformName: 'android',
    osVersion: '14',
    modelName: 'Pixel 8',
    appVersion: '1.0.0',
    deviceId: async () => 'a1b2c3',
  },
}));

/**
 * The order matters: the last entry is the one that typing chooses when no kind is chosen yet.
 */
const KINDS = ['Âm thanh không phát được', 'Phụ đề lệch thời gian', 'Lỗi khác'];
/**
 * The part after the last slash is expected as the picture's name in the form.
 */
const SHOT = 'file:///data/cache/ReactNative-snapshot-image123.jpg';

/**
 * Any status but 200 gives a refusal; wrapped in a resolved promise it stands for a request that
 * went through but was turned down.
 */
const envelope = (status: number, data: unknown = null): ApiResponse => ({
  status,
  success: status === 200,
  message: status === 200 ? 'OK' : 'Thiếu thông tin báo lỗi',
  data,
});

let handle: ReportHandle | null = null;

/** A lesson screen with the report button in its header, as hosts wire it. */
function Lesson({ onDismiss }: { onDismiss?: () => void }) {
  const { reportRef, openReport } = useReportSheet();
  // The arrow around `openReport` keeps whatever the header passes from arriving as `pauseMedia`.
  return (
    <>
      <Header title="Học từ" showReport openModalReport={() => void openReport()} />
      <ReportComponent
        ref={(ref) => {
          // One callback fills both references: the hook needs its own to open the sheet, the
          // tests need theirs to ask for its state.
          reportRef.current = ref;
          handle = ref;
        }}
        feature="qx_plus_22"
        screen="hoc_tu"
        callBackDismissModal={onDismiss}
      />
    </>
  );
}

/**
 * Waits for the title because it is drawn only once the capture has ended and the busy cover is
 * gone.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Báo lỗi' }));
  await screen.findByText('Bạn đang gặp lỗi:');
}

const sendButton = () => screen.getByRole('button', { name: 'Gửi' });
const option = (name: string) => screen.getByRole('radio', { name });
const description = () => screen.getByLabelText('Bạn vui lòng mô tả chi tiết lỗi');
/**
 * The form of the latest send; undefined when nothing was sent, in spite of the cast.
 */
const sentForm = () => jest.mocked(sendIssue).mock.lastCall?.[0] as IssueReportForm;

// By default the list loads, the report is accepted and the capture works; a test overrides just
// the answer it is about.
beforeEach(() => {
  jest.useFakeTimers();
  handle = null;
  jest.mocked(getIssues).mockResolvedValue(envelope(200, { issue: KINDS }));
  jest.mocked(sendIssue).mockResolvedValue(envelope(200, { id: 1 }));
  jest.mocked(screenCapture.captureScreen).mockResolvedValue({ uri: SHOT });
});
afterEach(() => jest.useRealTimers());

describe('issue report sheet', () => {
  it('starts hidden, asks for the kinds of its screen, and tells the host once', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(<Lesson onDismiss={onDismiss} />);
    expect(getIssues).toHaveBeenCalledWith({ feature: 'qx_plus_22', screen: 'hoc_tu' });
    expect(screen.queryByText('Bạn đang gặp lỗi:')).toBeNull();
    // This first call comes from mounting hidden, so the tests below count from 1 and expect 2
    // after a close.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(handle?.getModalShowState()).toBe(false);
  });

  it('sends only with a kind chosen; a second tap on it clears the choice', async () => {
    await renderWithProviders(<Lesson />);
    await openSheet();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(option(KINDS[1]));
    expect(option(KINDS[1])).toBeChecked();
    expect(sendButton()).toBeEnabled();
    fireEvent.press(option(KINDS[0]));
    expect(option(KINDS[1])).not.toBeChecked();
    fireEvent.changeText(description(), 'Không nghe được');
    // A second tap on the chosen kind. The text typed before does not bring the last kind back, so
    // nothing is checked and sending is off again.
    fireEvent.press(option(KINDS[0]));
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual(
      [],
    );
    expect(sendButton()).toBeDisabled();
  });

  it('typing with no kind chosen chooses the last one', async () => {
    await renderWithProviders(<Lesson />);
    await openSheet();
    fireEvent.changeText(description(), 'Màn hình bị đứng');
    expect(option('Lỗi khác')).toBeChecked();
    expect(sendButton()).toBeEnabled();
  });

  it('sends the choice, the text, the device and the screenshot', async () => {
    await renderWithProviders(<Lesson />);
    await openSheet();
    fireEvent.press(option(KINDS[0]));
    fireEvent.changeText(description(), 'Bấm loa không kêu');
    fireEvent.press(sendButton());
    // Lets the promises between the press and `sendIssue` settle before the form is read.
    await act(async () => undefined);
    expect(sentForm()).toEqual({
      issueUser: {
        description: 'Bấm loa không kêu',
        os: 'android 14',
        device: 'Pixel 8',
        mobileNumber: 'a1b2c3',
        version: '1.0.0',
        screen: 'hoc_tu',
        feature: 'qx_plus_22',
        issue: KINDS[0],
      },
      evidence: { name: 'ReactNative-snapshot-image123.jpg', uri: SHOT, type: 'image/jpeg' },
    });
  });

  it('sends no picture when the capture failed', async () => {
    // A failed capture does not hold the report back: it goes out without `evidence`, and the
    // untouched description as an empty string.
    jest.mocked(screenCapture.captureScreen).mockRejectedValue(new Error('denied'));
    await renderWithProviders(<Lesson />);
    await openSheet();
    fireEvent.press(option(KINDS[2]));
    fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(sentForm().evidence).toBeUndefined();
    expect(sentForm().issueUser.description).toBe('');
  });

  it.each([
    ['accepted', () => Promise.resolve(envelope(200, { id: 3 })), ISSUE_THANKS_TEXT, 3000],
    // The client does not fail on a refusal in the body: it is still no success.
    ['refused in the body', () => Promise.resolve(envelope(400)), ISSUE_RETRY_TEXT, 2000],
    ['failed', () => Promise.reject(new Error('{"code":900003}')), ISSUE_RETRY_TEXT, 2000],
  ])('a report %s shows its toast, then the sheet hides cleared', async (_c, reply, text, ms) => {
    jest.mocked(sendIssue).mockImplementation(reply);
    const onDismiss = jest.fn();
    await renderWithProviders(<Lesson onDismiss={onDismiss} />);
    await openSheet();
    fireEvent.press(option(KINDS[0]));
    fireEvent.changeText(description(), 'Lỗi');
    fireEvent.press(sendButton());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // While the toast is up the sheet has left the view but still counts as shown, and the host
    // has heard nothing since the mount.
    expect(screen.queryByText('Bạn đang gặp lỗi:')).toBeNull();
    expect(handle?.getModalShowState()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // After 3000 ms for the thanks or 2000 ms for the retry text, the sheet counts as hidden and
    // the host is told a second time.
    await act(async () => jest.advanceTimersByTime(ms));
    expect(screen.queryByText(text)).toBeNull();
    expect(handle?.getModalShowState()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(2);

    // A refused or failed report is cleared too, unlike the dislike sheet, which keeps its text.
    await openSheet();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
    expect(description().props.value).toBe('');
  });

  it(`lifts the sending cover after ${SENDING_COVER_MS} ms while the request still runs`, async () => {
    // A promise that never settles keeps the request running, so only the timer can lift the
    // cover.
    jest.mocked(sendIssue).mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(<Lesson />);
    await openSheet();
    fireEvent.press(option(KINDS[0]));
    fireEvent.press(sendButton());
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    // One millisecond before the limit the cover still stands; the next one lifts it.
    await act(async () => jest.advanceTimersByTime(SENDING_COVER_MS - 1));
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    // Lifting the cover neither closes the sheet nor clears the choice.
    expect(option(KINDS[0])).toBeChecked();
  });

  it('a tap on the backdrop hides the sheet and clears the choice and the text', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(<Lesson onDismiss={onDismiss} />);
    await openSheet();
    fireEvent.press(option(KINDS[1]));
    fireEvent.changeText(description(), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    // The host is told and the state turns hidden right at the tap; the title is checked only
    // after another 300 ms, when the sheet has closed.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(handle?.getModalShowState()).toBe(false);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Bạn đang gặp lỗi:')).toBeNull();
    await openSheet();
    expect(option(KINDS[1])).not.toBeChecked();
    expect(description().props.value).toBe('');
  });

  it('offers nothing to send when the server refuses the list', async () => {
    // Set before the render, because the list is requested on mounting and not on opening.
    jest.mocked(getIssues).mockResolvedValue(envelope(500));
    await renderWithProviders(<Lesson />);
    await openSheet();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // With an empty list there is no last kind for typing to choose, so the text alone does not
    // enable sending.
    fireEvent.changeText(description(), 'Vẫn gõ được');
    expect(sendButton()).toBeDisabled();
  });
});

describe('room for the keyboard', () => {
  // The first three rows lack a keyboard size, options or a measured list, and give null. With
  // three options in a list 120 high, a row is 40, so two rows make a shift of -80, and the offset
  // is 300 + 10 - 80 = 230. One option shifts by no rows and leaves 310. Six options get a shift
  // but no `bottomOffset`.
  it.each([
    ['no keyboard size', undefined, 3, 120, null],
    ['no options', 300, 0, 0, null],
    ['a list not measured yet', 300, 3, 0, null],
    ['one option: only the panel follows', 300, 1, 40, { contentShift: -0, bottomOffset: 310 }],
    ['three options: lifted by two rows', 300, 3, 120, { contentShift: -80, bottomOffset: 230 }],
    ['six options: the block moves, the panel stays', 300, 6, 240, { contentShift: -280 }],
  ])('%s', (_case, keyboardHeight, count, listHeight, expected) => {
    // `toEqual` tells 0 from -0, which is why the row with one option spells out `-0`.
    expect(keyboardShift(keyboardHeight, count, listHeight, 10)).toEqual(expected);
  });
});
