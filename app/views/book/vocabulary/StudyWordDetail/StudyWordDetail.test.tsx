/*
 * Drives the word card screen through finishing a unit and through a failed load. The platform
 * modules and three API calls are mocked, while the remaining API helpers stay real, so errors are
 * built as the app builds them. The finishing tests first walk to the last of two words, then
 * queue one answer for finishStudy and press next. Whether the end screen appears tells if the
 * learner was let through.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import StudyWordDetail from './index';
import { envelope } from '../../../../test/helpers';

// Jest lifts these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using an imported name.
jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../../../test/platformFakes').video(),
);
jest.mock('../../../../platform/slider', () =>
  jest.requireActual('../../../../test/platformFakes').slider(),
);
jest.mock('../../../../platform/recorder', () => ({ recorder: {} }));
jest.mock('../../../../platform/microphonePermission', () => ({
  microphonePermission: {
    check: jest.fn(() => Promise.resolve('granted')),
    request: jest.fn(),
    openSettings: jest.fn(),
  },
}));
// Spreading the real module keeps apiError, the codes and the messages genuine. The getIssues
// promise never settles, so no late comment data can change the screen during a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listStudyWord: jest.fn(),
  finishStudy: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const meta = {
  pronun: '/p/',
  video_path: '',
  image_path: '',
  word_form: 'n',
  story: '',
  english_example: '',
  vn_meaning_word: '',
};
/**
 * Two words are the smallest unit with a step before the end: one press reaches the last card and
 * the next one finishes with a count of 2.
 */
const words = ['mother', 'cousin'].map((content, i) => ({
  id: 10101 + i,
  seq: '',
  content,
  meta_data: meta,
}));

type Props = ComponentProps<typeof StudyWordDetail>;

/**
 * Supplies the params itself because the tests open the initial route by name alone; the id 101 is
 * the one expected in the API calls.
 */
function Card(props: Props) {
  return (
    <StudyWordDetail {...props} route={{ ...props.route, params: { id: 101, title: 'Unit 1' } }} />
  );
}

function End() {
  return <Text testID="end-screen">end</Text>;
}

/**
 * Promise callbacks already queued run before a zero timer fires, so replies from the mocks have
 * been handled by then. The surrounding act flushes the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openLastWord() {
  jest.mocked(api.listStudyWord).mockResolvedValue(envelope(200, 'OK', words));
  await renderWithProviders(<></>, {
    routes: { StudyWordDetail: Card as never, StudyWordEnd: End },
    initialRouteName: 'StudyWordDetail',
  });
  await settle();
  expect(api.listStudyWord).toHaveBeenCalledWith(101, 1);
  // Moves from index 0 to 1, the last card, so that the next press is the one that finishes.
  fireEvent.press(screen.getByRole('button', { name: 'Từ tiếp theo' }));
  expect(screen.getAllByText('cousin').length).toBeGreaterThan(0);
}

const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Từ tiếp theo' }));
  });
  await settle();
};

// Clears recorded calls but keeps the implementations, so call counts start at zero while the
// default mocks go on working.
beforeEach(() => jest.clearAllMocks());

describe('finishing a unit on the word card', () => {
  it('keeps the learner on the last word with the refusal, and sends it again on next', async () => {
    await openLastWord();
    // The refusal comes as a resolved reply with status 400, not as a rejection, so the screen has
    // to look inside the envelope to stay put.
    jest.mocked(api.finishStudy).mockResolvedValueOnce(envelope(400, 'Bài học này chỉ có 1 từ'));
    await pressNext();
    expect(api.finishStudy).toHaveBeenCalledWith(101, 2);
    expect(screen.getByText('Bài học này chỉ có 1 từ')).toBeOnTheScreen();
    expect(screen.queryByTestId('end-screen')).toBeNull();
    expect(screen.getAllByText('cousin').length).toBeGreaterThan(0);

    jest.mocked(api.finishStudy).mockResolvedValueOnce(envelope(200, 'Đã lưu kết quả học'));
    await pressNext();
    expect(api.finishStudy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('end-screen')).toBeOnTheScreen();
  });

  it('stays on the last word with the failure message when the call fails', async () => {
    await openLastWord();
    // Here the call itself rejects; the learner must be held on the card just as with a refusal.
    jest
      .mocked(api.finishStudy)
      .mockRejectedValueOnce(api.apiError({ message: api.TIME_OUT_MESSAGE }));
    await pressNext();
    expect(screen.getByText(api.TIME_OUT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('end-screen')).toBeNull();
  });

  it('shows the error view with a working retry when the words do not load', async () => {
    // The answers are used in order: the first load rejects and the retry gets the words.
    jest
      .mocked(api.listStudyWord)
      .mockRejectedValueOnce(
        api.apiError({ code: api.E_API_404_ERROR, message: 'Không tìm thấy bài học' }),
      )
      .mockResolvedValueOnce(envelope(200, 'OK', words));
    await renderWithProviders(<></>, {
      routes: { StudyWordDetail: Card as never, StudyWordEnd: End },
      initialRouteName: 'StudyWordDetail',
    });
    await settle();
    expect(screen.getByText('Không tìm thấy bài học')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Từ tiếp theo' })).toBeOnTheScreen();
  });
});
