/*
 * Checks the result screen and its loader with two API calls mocked, while the screen's own
 * rounding, band and error handling run for real. The open helper mounts the screen as the sole
 * route and flushes the first reply, so a test has to set the mocked reply before calling it. The
 * last test leaves the screen out and calls loadResult directly, to watch a pending save hold back
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { aptitudeTestResult, saveResultAptitudeTest, type ApiResponse } from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { saveAnswer } from './answers';
import ExamFinish, { loadResult } from './ExamFinish';

jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  aptitudeTestResult: jest.fn(),
  saveResultAptitudeTest: jest.fn(),
}));

/**
 * The scores sit next to rounding edges: 64.5 must go up to 65 and 49.4 down to 49, while 0 must
 * still show as a score. The total of 79.99 shows as 80, yet its bands come from the unrounded
 * number.
 */
const RESULT = {
  total_score: 79.99,
  listening_score: 64.5,
  grammar_score: 100,
  vocabulary_score: 0,
  pronunciation_score: 49.4,
  convert_score: { language_reception: 'Trao đổi được về những việc quen thuộc.' },
};
/**
 * An explicit null stays null here, because the default record replaces undefined alone.
 */
const reply = (status: number, data: unknown = RESULT) =>
  ({ status, success: status === 200, message: '', data }) as ApiResponse;

async function open() {
  await renderWithProviders(<></>, {
    routes: { Finish: ExamFinish as unknown as ComponentType },
    initialRouteName: 'Finish',
  });
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('the result', () => {
  it('shows the rounded total, the skills out of 100, the bands of the unrounded total and the text', async () => {
    jest.mocked(aptitudeTestResult).mockResolvedValue(reply(200));
    await open();
    expect(screen.getByText('80 điểm')).toBeOnTheScreen();
    for (const text of ['65/100', '100/100', '0/100', '49/100', 'A2', '255 - 500', '30 - 40'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Trao đổi được về những việc quen thuộc.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đã xong' })).toBeOnTheScreen();
  });

  it.each([
    ['a body status 404', () => Promise.resolve(reply(404))],
    ['a 200 without a record', () => Promise.resolve(reply(200, null))],
    ['a rejection', () => Promise.reject(new Error('{"message":"x"}'))],
  ])(
    '%s shows the error with "Thử lại" and "Đã xong"; the retry shows the result',
    async (_c, first) => {
      // The table holds functions, so the rejected promise is created when the screen asks and
      // already has a handler by then.
      jest.mocked(aptitudeTestResult).mockImplementationOnce(first);
      await open();
      expect(screen.getByText(/Opps! Đã có lỗi\./)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Đã xong' })).toBeOnTheScreen();
      jest.mocked(aptitudeTestResult).mockResolvedValue(reply(200));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
      });
      expect(screen.getByText('80 điểm')).toBeOnTheScreen();
    },
  );

  it('offers the logout, not a retry, after the auth code', async () => {
    jest
      .mocked(aptitudeTestResult)
      .mockRejectedValueOnce(new Error('{"code":900001,"message":"Hết phiên"}'));
    await open();
    expect(screen.getByText(/Opps! Đã có lỗi\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('asks only once the saves still under way have ended', async () => {
    // The promise executor runs at once and swaps in the real resolver, so settle() can end the
    // save later.
    let settle = (): void => undefined;
    jest
      .mocked(saveResultAptitudeTest)
      .mockReturnValue(new Promise((resolve) => (settle = () => resolve(reply(200, null)))));
    jest.mocked(aptitudeTestResult).mockResolvedValue(reply(200));
    saveAnswer({ turn_play: 3, question_id: 1, scored: 1, seek_time: 2, type: 'pronunciation' });
    const pending = loadResult(3, aptitudeTestResult);
    // Flushing first shows that loadResult is really waiting, not merely slow to start.
    await act(async () => undefined);
    expect(aptitudeTestResult).not.toHaveBeenCalled();
    settle();
    expect(await pending).toEqual(RESULT);
    expect(aptitudeTestResult).toHaveBeenCalledWith(3);
  });
});
