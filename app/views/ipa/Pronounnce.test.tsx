/*
 * Drives the guided pronunciation drill through its real screen, with sound, video, recorder,
 * permission and server calls replaced, and checks what the learner sees and what is posted. Each
 * test sets the stored flags and the server's replies first and then opens the screen, because
 * loading starts on mount. A take is two presses, one to start and one to stop, after which the
 * mocked speech check supplies the score. The replies therefore have to be queued in the order of
 * the takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { microphonePermission } from '../../platform/microphonePermission';
import { recorder } from '../../platform/recorder';
import * as api from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import Pronoun from './Pronoun';
import { flush, ok } from '../../test/helpers';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names; each one
// fetches its fake with `requireActual` from inside.
jest.mock('../../platform/cueSound', () =>
  jest.requireActual('../../test/platformFakes').silentCues(),
);
jest.mock('../../platform/audioPlayer', () =>
  jest.requireActual('../../test/platformFakes').silentAudio(),
);
jest.mock('../../platform/video', () => jest.requireActual('../../test/platformFakes').video());
jest.mock('../../platform/recorder', () =>
  jest.requireActual('../../test/platformFakes').recorder(),
);
jest.mock('../../platform/microphonePermission', () =>
  jest.requireActual('../../test/platformFakes').microphonePermission(),
);
// The other exports of the API module stay real. The promise of `getIssues` never settles, so no
// late answer can change the screen in the middle of a test.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  ipaQuestion: jest.fn(),
  speechCheck: jest.fn(),
  submitIPA: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * `score` is the result of an earlier visit on the 0 to 100 scale: 60 opens the gate of an item
 * without a take, while the default 0 leaves it closed. The times are in milliseconds, so the
 * guide segment runs from 0 to 0.6 s.
 */
const item = (id: number, word: string, score = 0) => ({
  id,
  video_path: 'https://example.invalid/guide.mp4',
  audio_path: 'https://example.invalid/a.wav',
  start_time: 0,
  end_time: 600,
  score,
  meta_data: { word, alphabet: 'iy', check_ipa: '/iː/', word_pronoun: '/ʃiːp/', meaning_vn: 'x' },
});
/**
 * The speech reply counts from 0 to 1, unlike the items: 0.8 here stands against a gate of 50. It
 * holds one word with the single phone 'IY', which matches the items' alphabet 'iy'.
 */
const scored = (score: number) => ({
  msg: 'Success',
  total_score: score,
  audio_url: '',
  text_refs: 'sheep',
  response_time: 0,
  result: [{ score, start_time: 0, end_time: 1, phones: [{ phone: 'IY', score }], letters: [] }],
});

/**
 * Supplies the lesson's params, since `open` starts the route by name alone and the screen reads
 * `id` and `title` from them.
 */
function Screen(props: ComponentProps<typeof Pronoun>) {
  return <Pronoun {...props} route={{ ...props.route, params: { id: 1, title: 'Bài 1' } }} />;
}

/**
 * Finds the button by its accessible name and fails if there is none or more than one. The flush
 * lets the promises started by the press settle before the next expectation.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await flush();
};

/**
 * Finish is registered as an empty screen so that the `replace` after a successful post has
 * somewhere to go.
 */
async function open() {
  await renderWithProviders(<></>, {
    routes: { Pronoun: Screen as never, Finish: () => null },
    initialRouteName: 'Pronoun',
  });
  await flush();
}

// `clearAllMocks` forgets the calls but keeps the implementations, so the default replies are set
// again for each test. The emptied storage makes each test a first visit until it stores a flag
// itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({
    fileName: 'test.wav',
    durationMs: 1000,
    part: { name: 'test.wav', type: 'audio/wav', uri: 'file:///test.wav' },
  });
  jest.mocked(api.submitIPA).mockResolvedValue(ok({ percent: 80 }));
});

// Some tests switch to fake timers; left on, they would freeze the timers of the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('the pronunciation drill', () => {
  // The fraction is dropped, not rounded up: 12,400 ms goes out as 12,000. In the second case the
  // 20,000 ms before the retry count too, so 20,000 + 12,400 = 32,400 goes out as 32,000.
  it.each([
    ['a list at once, next at 12.4 s', false, 12_400, 12_000],
    ['a failed list, a retry at 20 s, next at 32.4 s', true, 32_400, 32_000],
  ])('sends whole seconds since mount as test_time: %s', async (_, failFirst, nextAt, sent) => {
    jest.useFakeTimers();
    // Marks the tutorial as seen, so that it does not open over the drill.
    await AsyncStorage.setItem('isFirstTimePronoun', 'false');
    if (failFirst) {
      // The one-time rejection is used up by the first load; the retry then gets the lasting reply
      // set below.
      jest
        .mocked(api.ipaQuestion)
        .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: 'x' })));
    }
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok([item(11, 'seat', 60)]));
    await open();
    if (failFirst) {
      await act(async () => jest.advanceTimersByTime(20_000));
      await press('Thử lại');
      await flush();
      await act(async () => jest.advanceTimersByTime(nextAt - 20_000));
    } else {
      await act(async () => jest.advanceTimersByTime(nextAt));
    }
    await press('Câu tiếp theo');
    // The earlier 60 opens the gate but is not posted: without a take in this visit the item goes
    // out with 0.
    expect(api.submitIPA).toHaveBeenCalledWith([{ score: 0, q_id: 11 }], sent);
  });

  // Starting the drill stores 'false', so the tutorial is done with. Closing it stores nothing,
  // and null means that it will come up again on a later visit.
  it.each([
    ['BẮT ĐẦU', 'false'],
    ['Đóng hướng dẫn', null],
  ])('closes the tutorial with "%s" and stores %s', async (control, stored) => {
    jest.useFakeTimers();
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok([item(11, 'sheep')]));
    await open();
    expect(screen.getByText('HỌC PHÁT ÂM')).toBeOnTheScreen();
    await press(control);
    // It leaves by sliding up, then goes.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('HỌC PHÁT ÂM')).toBeNull();
    expect(await AsyncStorage.getItem('isFirstTimePronoun')).toBe(stored);
  });

  it('shows a lower second try in the box while the count, gate and post keep the best', async () => {
    await AsyncStorage.setItem('isFirstTimePronoun', 'false');
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok([item(11, 'sheep'), item(12, 'seat')]));
    // The first take gets 0.8 and the second 0.4, so the best score and the latest one differ.
    jest
      .mocked(api.speechCheck)
      .mockResolvedValueOnce(scored(0.8) as never)
      .mockResolvedValueOnce(scored(0.4) as never);
    await open();
    await press('Thu âm');
    await press('Dừng thu âm');
    expect(screen.getByText('Người bản xứ đây rồi')).toBeOnTheScreen();
    await press('Thu âm');
    await press('Dừng thu âm');
    expect(screen.getByText('Chưa đúng rồi T.T')).toBeOnTheScreen();
    // The box now shows the message for 0.4, yet the count still includes the item because of its
    // 0.8.
    expect(screen.getByText('1/2')).toBeOnTheScreen();

    // The first press moves on, since item 1 keeps its best score of 80. The second meets item 2,
    // which has neither a take nor an earlier score, so the message appears and nothing is posted.
    await press('Câu tiếp theo');
    await press('Câu tiếp theo');
    expect(screen.getByText('Bạn cần đạt tối thiểu 50% để tiếp tục')).toBeOnTheScreen();
    expect(api.submitIPA).not.toHaveBeenCalled();
  });

  it('leaves the box at its prompt when the first word lacks the sound', async () => {
    await AsyncStorage.setItem('isFirstTimePronoun', 'false');
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok([item(11, 'green tea')]));
    const reply = scored(0.9);
    // Two words come back: the first has only the phone 'G', the second has the wanted 'IY' at
    // 0.9. That good score in the second word must not count, hence the prompt and 0/1.
    reply.result = [
      { ...reply.result[0], phones: [{ phone: 'G', score: 0.9 }] },
      { ...reply.result[0], phones: [{ phone: 'IY', score: 0.9 }] },
    ];
    jest.mocked(api.speechCheck).mockResolvedValueOnce(reply as never);
    await open();
    await press('Thu âm');
    await press('Dừng thu âm');
    expect(screen.getByText('Bạn bấm vào')).toBeOnTheScreen();
    expect(screen.getByText('0/1')).toBeOnTheScreen();
  });

  it('credits a late check to the item recorded and shows it only there', async () => {
    await AsyncStorage.setItem('isFirstTimePronoun', 'false');
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok([item(11, 'sheep', 60), item(12, 'seat')]));
    // Holds the promise's resolver so that the test decides when the check answers; the empty
    // function is a placeholder until the mock is called.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.speechCheck)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await press('Thu âm');
    await press('Dừng thu âm');
    expect(screen.getByText('Đợi mình xíu nhé')).toBeOnTheScreen();
    // Item 1 was passed on an earlier visit: the learner goes on while its check runs.
    await press('Câu tiếp theo');
    await act(async () => answer(scored(0.9)));
    await flush();
    // The late 0.9 counts for item 1, although item 2 is on screen. The next two expectations show
    // that item 2's box stays at its prompt.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.queryByText('Người bản xứ đây rồi')).toBeNull();
    expect(screen.getByText('Bạn bấm vào')).toBeOnTheScreen();
  });
});
