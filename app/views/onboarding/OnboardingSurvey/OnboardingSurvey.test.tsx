/*
 * Runs the onboarding survey up to its offer page and checks what each of the two buttons leads
 * to. The API call, the audio player and the busy cover are replaced, so a test chooses the reply
 * and can look for the cover by its test ID. Fake timers let the 15 s cover be checked to the
 * millisecond. Each test opens the offer first, then presses a button and lets the mocked reply
 * settle before it looks at the screen.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveSurvey } from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Questions, { COVER_MS } from './index';

jest.mock('../../../services/api', () => ({ saveSurvey: jest.fn() }));
jest.mock('../../../components/AudioNextExamTest', () => ({ AudioNextExamTest: () => null }));
// Jest hoists this call above the imports, so the factory fetches `View` itself.
jest.mock('../../../components/Loading', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Loading: () => <View testID="busy-cover" /> };
});

/**
 * Only `customers` has a separate value to submit: "Học sinh" is shown but "student" is sent,
 * while the other two answers are sent as shown.
 */
const survey_question = {
  customers: { question: 'Bạn là ai?', answer: ['Học sinh'], submit_answer: ['student'] },
  level: { question: 'Trình độ?', answer: ['Beginner'] },
  difficulty: { question: 'Khó khăn?', answer: ['Từ vựng'] },
};

function Tabs() {
  return <Text testID="tab-screen">tabs</Text>;
}

/**
 * Answers the three questions in turn; the last one's button reads "Đã xong". The closing check
 * makes a failure on the way show up here.
 */
async function openOffer() {
  await renderWithProviders(<Text>host</Text>, {
    routes: { QuestionOnboard: Questions as ComponentType, TabScreen: Tabs },
    initialRouteName: 'QuestionOnboard',
    preloadedState: {
      auth: { dataRegister: { status: 200, data: { username: 'Lan', survey_question } } },
    } as never,
  });
  for (const [answer, next] of [
    ['Học sinh', 'Tiếp theo'],
    ['Beginner', 'Tiếp theo'],
    ['Từ vựng', 'Đã xong'],
  ]) {
    fireEvent.press(screen.getByText(answer));
    fireEvent.press(screen.getByRole('button', { name: next }));
  }
  expect(screen.getByText('Bỏ qua cơ hội')).toBeTruthy();
}

/**
 * An empty asynchronous `act` lets the mocked reply and the state updates after it run, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding offer', () => {
  // The promise resolves although its body says 500, so this covers a refused reply, not a failed
  // request.
  it('goes on to the tabs after "Bỏ qua cơ hội" even when the body status is not 200', async () => {
    jest
      .mocked(saveSurvey)
      .mockResolvedValue({ status: 500, success: false, message: '', data: null });
    await openOffer();
    fireEvent.press(screen.getByText('Bỏ qua cơ hội'));
    await settle();
    expect(saveSurvey).toHaveBeenCalledWith({
      username: 'Lan',
      customer: 'student',
      level: 'Beginner',
      difficulty: 'Từ vựng',
      care: false,
    });
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(screen.queryByText('Đăng ký thành công')).toBeNull();
  });

  it('keeps the busy cover 15 s after a failed place request, then offers both buttons again', async () => {
    jest.mocked(saveSurvey).mockRejectedValueOnce(new Error('Không có kết nối internet!'));
    await openOffer();
    fireEvent.press(screen.getByText('Đăng ký giữ chỗ'));
    await settle();
    const covered = () => screen.queryByTestId('busy-cover');
    expect(covered()).not.toBeNull();
    // After 14,999 ms the cover must still be there; one more millisecond reaches 15,000 and
    // removes it.
    await act(async () => jest.advanceTimersByTime(COVER_MS - 1));
    expect(covered()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(covered()).toBeNull();
    expect(screen.queryByTestId('tab-screen')).toBeNull();

    // The second try shows that the button works again after the failure and that a 200 brings up
    // the confirmation.
    jest
      .mocked(saveSurvey)
      .mockResolvedValueOnce({ status: 200, success: true, message: '', data: null });
    fireEvent.press(screen.getByText('Đăng ký giữ chỗ'));
    await settle();
    expect(screen.getByText('Đăng ký thành công')).toBeTruthy();
    fireEvent.press(screen.getByText('Khám phá ngay'));
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
  });
});
