/*
 * Renders the header with different props and checks which buttons appear and which handlers they
 * call. The first test joins it to a real report sheet through a small host and steps through a
 * screen capture held open by hand. The others render the header alone and cover the left side,
 * the right side and the spacing between the right pill and the edge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaledSize } from '../config/metrics';
import { screenCapture, type ScreenImage } from '../platform/screenCapture';
import { getIssues } from '../services/api';
import { renderWithProviders } from '../test/renderWithProviders';
import { Header } from './Header';
import { ReportComponent, useReportSheet } from './ReportComponent';

// Only the list of issue kinds is replaced; the test supplies it, so the sheet has a known entry
// to show.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getIssues: jest.fn(),
}));
// Capturing is reported as supported, and each test decides when, or whether, a picture arrives.
jest.mock('../platform/screenCapture', () => ({
  screenCapture: { captureScreen: jest.fn(), isSupported: () => true },
}));

/**
 * Wires the two parts as a screen would: the header only calls the handler it is given, while the
 * hook supplies both that handler and the ref through which the sheet is reached.
 */
function Host() {
  const { reportRef, openReport } = useReportSheet();
  return (
    <>
      <Header title="Luyện tập" iconBack showReport openModalReport={() => void openReport()} />
      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="luyen_tap" />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('header', () => {
  it("opens the host's report sheet: the busy cover while capturing, then the kinds", async () => {
    jest.mocked(getIssues).mockResolvedValue({
      status: 200,
      success: true,
      message: '',
      data: { issue: ['Không nghe được âm thanh'] },
    });
    // Will hold the promise's resolve function. A promise runs its executor at once, so the
    // placeholder is already replaced before the header is rendered.
    let finishCapture: (image: ScreenImage) => void = () => undefined;
    jest
      .mocked(screenCapture.captureScreen)
      .mockReturnValue(new Promise((resolve) => (finishCapture = resolve)));
    await renderWithProviders(<Host />);

    fireEvent.press(screen.getByRole('button', { name: 'Báo lỗi' }));
    // The capture is still pending at this point, so the cover must be up and the kinds must not
    // be shown yet.
    expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();
    expect(screen.queryByText('Bạn đang gặp lỗi:')).toBeNull();

    // The async act lets the work waiting on the capture finish, which is why the queries after it
    // need no waiting.
    await act(async () => finishCapture({ uri: 'file:///tmp/shot.jpg' }));
    expect(screen.getByText('Bạn đang gặp lỗi:')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Không nghe được âm thanh' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  it('a report button without a handler does nothing when pressed', async () => {
    await renderWithProviders(<Header title="Bài" showReport />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Báo lỗi' }))).not.toThrow();
  });

  // Both a picture and an icon are given. The "close" icon alone would yield a button named
  // "Đóng", as the test of the handlers shows, so its absence means that the picture won.
  it('a picture at the left takes the place of the left button', async () => {
    const onPressLeft = jest.fn();
    await renderWithProviders(
      <Header
        imageLeft="https://cdn.example/avatar.png"
        iconLeft="close"
        onPressLeft={onPressLeft}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with noLeftButton %p there are %p back buttons', async (noLeftButton, count) => {
    await renderWithProviders(<Header title="Sản phẩm" noLeftButton={noLeftButton} />);
    // The queryAll form returns an empty array where getAll would throw, so one assertion serves
    // both the 1 and the 0.
    expect(screen.queryAllByRole('button', { name: 'Quay lại' })).toHaveLength(count);
  });

  it('the left and right buttons call their handlers', async () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    // The right button is asked for by imageRight alone, without hasRightButton, and is found
    // under the name "Tủ sách".
    await renderWithProviders(
      <Header iconLeft="close" onPressLeft={onPressLeft} imageRight onPressRight={onPressRight} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tủ sách' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('a right text shows only with hasRightButton', async () => {
    // The text is given without hasRightButton, which must be enough to keep it hidden.
    await renderWithProviders(<Header textRight="Lưu" />);
    expect(screen.queryByText('Lưu')).toBeNull();
  });

  // The pill keeps a scaled margin of 10 when it stands alone and none when the report button is
  // shown too. The expected value goes through scaledSize, so it holds for whatever screen size
  // the test runs with.
  it.each([
    [false, scaledSize(10)],
    [true, 0],
  ])('the right pill with showReport %p sits %p in from the edge', async (showReport, margin) => {
    const onPressRight = jest.fn();
    await renderWithProviders(
      <Header hasRightButton textRight="Lưu" showReport={showReport} onPressRight={onPressRight} />,
    );
    const pill = screen.getByRole('button', { name: 'Lưu' });
    // A style prop may be a nested array; flattening gives the margin that finally applies.
    expect(StyleSheet.flatten(pill.props.style).marginRight).toBe(margin);
    fireEvent.press(pill);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('with viewRight the right text is a badge, not a button', async () => {
    // A handler is passed on purpose: viewRight must win even when there is something to press
    // for.
    await renderWithProviders(
      <Header hasRightButton textRight="12" viewRight onPressRight={jest.fn()} />,
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '12' })).toBeNull();
  });
});
