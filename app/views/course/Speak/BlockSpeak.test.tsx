/*
 * Drives the two block role-play routes through a real store and navigator, with sound, recorder,
 * permission and network calls replaced by fakes. A test loads a block test into the slice, opens
 * a route from the start screen, then moves the run on by ending partner lines, tapping the
 * microphone and advancing fake time. What comes out is read from the recorded API calls: the
 * saved attempts and the time marks. The first group repeats its tests for both roles with learner
 * and partner swapped. The second follows the chain from unit to unit up to the completion, the
 * permission request and an early exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appState } from '../../../platform/appState';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import * as api from '../../../services/api';
import { apiError, E_API_500_ERROR } from '../../../services/api/transport';
import { configStore } from '../../../store';
import { getBlockTest } from '../../../store/blockTest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  answerTakes,
  apologies,
  endLine,
  flush,
  line,
  linePlayer,
  ok,
  Probe,
  saved,
  scoredWordings,
  Start,
  startTarget,
  tapMicrophone,
  wait,
} from '../../../test/rolePlayKit';
import BlockUser from '../Block/BlockUser';
import { BlockSpeak, BlockSpeakTobin } from './BlockSpeak';

// Jest lifts these mock calls above the imports, so the factories load the fakes with
// requireActual inside the callback instead of using an imported name.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
// subscribe hands back an unsubscribe function, so a subscriber could clean up normally; the role
// tests then assert that nobody subscribed at all.
jest.mock('../../../platform/appState', () => ({
  appState: { subscribe: jest.fn(() => () => undefined), current: jest.fn(() => 'active') },
}));
jest.mock('../../../platform/recorder', () =>
  jest.requireActual('../../../test/platformFakes').recorder(),
);
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// The real module is spread first, so exports such as constants and helpers stay intact and just
// the listed network calls become mocks.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  listBlockTest: jest.fn(),
  speechCheckMultiple: jest.fn(),
  saveAudioSpeech: jest.fn(),
  trackingTime: jest.fn(),
  logBug: jest.fn(),
}));

/**
 * Each wording is heard as two words, the first built from its number and the second a low-scored
 * "z". That makes the bubble text show which wording was chosen and that a badly scored word still
 * appears: wording 2 gives "w2 z".
 */
const scored = (...scores: number[]) =>
  scoredWordings(scores, (i) => [
    { score: 0.9, letters: [...`w${i}`].map((letter) => ({ letter, score: 0.9 })) },
    { score: 0.3, letters: [{ letter: 'z', score: 0.3 }] },
  ]);
type TestUnit = { id: number; unit_name: string; data_scripts: unknown[] };
const unit = (id: number, lines: unknown[]): TestUnit => ({
  id,
  unit_name: `U${id}`,
  data_scripts: lines,
});

/**
 * trackingTime receives a JSON string, so each call is parsed back; the list keeps call order,
 * which lets tests read the last mark with at(-1).
 */
const marks = () => jest.mocked(api.trackingTime).mock.calls.map(([m]) => JSON.parse(m));
/**
 * turnPlay is 3 here while the loaded block test says 9. The difference is deliberate for the
 * assertions: time marks must carry 3, saved attempts and the completion route 9.
 */
const PARAMS = { index: 0, blockName: 'Kiểm tra Block 1', blockId: 7, turnPlay: 3 };

/** The block test of `units` in the slice (turn 9), then `name` opened with `params`. */
async function openBlock(units: TestUnit[], name: string, params: object = PARAMS) {
  const store = configStore();
  // The answer must be queued and the thunk finished before rendering, because the screen copies
  // the slice into state at mount and does not pick up a later load.
  jest.mocked(api.listBlockTest).mockResolvedValueOnce(ok({ turn_play: 9, data_units: units }));
  await store.dispatch(getBlockTest(7) as never);
  // The shared start target has to be filled before the start button is pressed below.
  Object.assign(startTarget, { name, params });
  await renderWithProviders(<></>, {
    store,
    routes: {
      Start: Start as never,
      BlockSpeak: BlockSpeak as never,
      BlockSpeakTobin: BlockSpeakTobin as never,
      BlockUser: ((props: object) => (
        <BlockUser {...(props as Parameters<typeof BlockUser>[0])} random={() => 0} />
      )) as never,
      BlockDone: Probe,
    },
    initialRouteName: 'Start',
  });
  // Entering from the start screen, not as the initial route, leaves a screen underneath, so the
  // back arrow has somewhere to return to.
  fireEvent.press(screen.getByTestId('start'));
  await flush();
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Time moves only when a test advances it, which is what allows the limits to be checked to the
  // millisecond.
  jest.useFakeTimers();
  answerTakes();
  jest.mocked(microphonePermission.request).mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

/**
 * Columns: route, learner, partner, apology sound, expected bubble. The sound follows the partner,
 * so Tobin's route with Mirel as partner expects "sorry_mirel". The bubble differs too: one role
 * shows the words heard, the other the "said" text of the chosen wording.
 */
const ROLES = [
  ['BlockSpeak', 'Mirel', 'Tobin', 'sorry', 'w2 z'],
  ['BlockSpeakTobin', 'Tobin', 'Mirel', 'sorry_mirel', 'said 2'],
] as const;

describe.each(ROLES)('the block role-play %s', (route, learner, partner, sorry, bubble) => {
  // The unit under test is at index 0, matching PARAMS; extra units after it decide whether the
  // end leads to the next draw or to the completion.
  const open = (lines: unknown[], units: TestUnit[] = []) =>
    openBlock([unit(41, lines), ...units], route);

  it('records 800 ms a word, hides its score, saves the attempt and ends the unit', async () => {
    await open(
      [line(partner, 'how are you'), line(learner, 'a b c d e', ['a b c d e', 'Good'])],
      [unit(42, [])],
    );
    // While the partner speaks no recording can start.
    expect(linePlayer()?.source).toBe('how are you.wav');
    expect(screen.queryByTestId('hint-area')).toBeNull();
    expect(screen.queryByTestId('speak-microphone')).toBeNull();
    await endLine();
    expect(screen.getAllByTestId('hint-card')).toHaveLength(2);
    // Two wordings tie at 0.9, so the expected "said 2" and score 90 also pin which of the tied
    // ones is kept.
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.7, 0.9, 0.9) as never);
    await tapMicrophone();
    // The line has five words, so the take lasts 5 × 800 = 4000 ms: still recording at 3999,
    // stopped by the next millisecond.
    await wait(3999);
    expect(recorder.stop).not.toHaveBeenCalled();
    await wait(1);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText(bubble)).toBeTruthy();
    // The block test switches score display off, so the coloured text must be missing although a
    // score came back.
    expect(screen.queryByTestId('color-text')).toBeNull();
    expect(saved()).toHaveLength(1);
    // toMatchObject below ignores extra fields, so this list is what catches an added or dropped
    // one. Comparing arrays also fixes the order of the keys.
    expect(Object.keys(saved()[0])).toEqual([
      'response_speech',
      'block_test_id',
      'turn_play',
      'unit_id',
      'sprite',
      'script',
      'score_speech',
      'vietnam_english',
      'sub_script_id',
      'speech_time_default',
    ]);
    expect(saved()[0]).toMatchObject({
      response_speech: { audio_url: 'own.wav' },
      block_test_id: 7,
      turn_play: 9,
      unit_id: 41,
      sprite: learner,
      script: 'said 2',
      score_speech: 90,
      vietnam_english: false,
    });
    // The last 1500 ms: the footer without wordings, a microphone that starts nothing.
    expect(screen.getByTestId('hint-area')).toBeTruthy();
    expect(screen.queryAllByTestId('hint-card')).toHaveLength(0);
    // The count stays at 1 from the first take, which shows that this second tap was ignored.
    await tapMicrophone();
    expect(recorder.start).toHaveBeenCalledTimes(1);
    // The hand-over is due 1500 ms after the last answer; 1499 plus 1 pins both sides of that
    // limit.
    await wait(1499);
    expect(screen.queryByTestId('block-user-screen')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('block-user-screen')).toBeTruthy();
    expect(screen.getByText('U42')).toBeTruthy();
    // The full list is compared: one start and one end. The end mark is already there because
    // replacing the route unmounted the dialogue.
    expect(marks()).toEqual([
      { type: 4, turn_play: 3, start_time: expect.any(Number), block_test_id: 7 },
      { type: 4, turn_play: 3, end_time: expect.any(Number), block_test_id: 7 },
    ]);
    expect(Object.keys(marks()[0])).toEqual(['type', 'turn_play', 'start_time', 'block_test_id']);
    // Marks depend on mounting and unmounting alone, not on the app going to the background.
    expect(appState.subscribe).not.toHaveBeenCalled();
  });

  // The bar is strictly above 0.4 and applies to the raw score, not the rounded percent: 0.402 is
  // saved as 40, while 0.4, which is also 40 percent, is refused.
  it.each([
    [0.4, null],
    [0.41, 41],
    [0.402, 40],
  ])('takes %f as %p', async (score, percent) => {
    await open([line(learner, 'hi'), line(partner, 'bye')]);
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(score) as never);
    await tapMicrophone();
    // "hi" is one word, so the take ends by itself after 800 ms.
    await wait(800);
    if (percent === null) {
      expect(saved()).toHaveLength(0);
      // The latest apology cue is read, and it must be playing, not paused.
      expect(apologies().at(-1)?.[0]).toMatchObject({ sound: sorry, paused: false });
      expect(screen.getByText('Sorry, can you repeat that?')).toBeTruthy();
    } else {
      expect(saved()[0]).toMatchObject({ score_speech: percent });
      expect(apologies()).toHaveLength(0);
    }
  });

  it('writes a failed check to the console only, with its text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open([line(learner, 'hi'), line(partner, 'bye')]);
    // The error text logged below is the JSON of code and message, prefixed with "Error: ".
    jest
      .mocked(api.speechCheckMultiple)
      .mockRejectedValueOnce(apiError({ code: E_API_500_ERROR, message: 'Máy chủ lỗi' }));
    await tapMicrophone();
    await wait(800);
    expect(screen.getByText('Sorry, can you repeat that?')).toBeTruthy();
    // The block test runs with reports turned off, so the failure must not reach logBug; the same
    // failure in the unit role-play does.
    expect(api.logBug).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Speech check failed',
      'Error: {"code":900003,"message":"Máy chủ lỗi"}',
    );
    log.mockRestore();
  });

  it('marks only the attempts after the English hint went on', async () => {
    await open([line(learner, 'one'), line(learner, 'two'), line(partner, 'p')]);
    jest.mocked(api.speechCheckMultiple).mockResolvedValue(scored(0.8) as never);
    await tapMicrophone();
    await wait(800);
    // The hint is switched on between the two takes: the button opens a dialog and "BẬT" confirms.
    // The first save must keep false, so the flag is taken per attempt and not applied backwards.
    await act(async () => fireEvent.press(screen.getByLabelText('Gợi ý tiếng Anh')));
    await act(async () => fireEvent.press(screen.getByText('BẬT')));
    await tapMicrophone();
    await wait(800);
    expect(saved().map((a) => a.vietnam_english)).toEqual([false, true]);
  });

  it('sends a save that met a server fault again before the hand-over', async () => {
    await open([line(learner, 'one'), line(partner, 'p')], [unit(42, [])]);
    // The first save fails with a server fault and the second, the resend, gets a promise the test
    // holds open. The order of these two queued answers matters.
    jest
      .mocked(api.saveAudioSpeech)
      .mockRejectedValueOnce(apiError({ code: E_API_500_ERROR, message: 'lỗi' }));
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.saveAudioSpeech)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.8) as never);
    await tapMicrophone();
    await wait(800);
    // The partner line is last, so its end starts the 1500 ms to the finish, where the failed save
    // is sent again.
    await endLine();
    await wait(1500);
    expect(saved()).toHaveLength(2);
    // The resend repeats the original body unchanged, so its score, script and timing are those of
    // the first try.
    expect(saved()[1]).toEqual(saved()[0]);
    // The hand-over waits for the resend.
    expect(screen.queryByTestId('block-user-screen')).toBeNull();
    await act(async () => answer(ok(null)));
    await flush();
    expect(screen.getByTestId('block-user-screen')).toBeTruthy();
  });
});

describe('the chain of a block test', () => {
  // Tobin speaks both lines, so with Mirel as the learner nothing has to be recorded and the unit
  // runs on line ends alone. File names carry the unit id, for example "p2a.wav" for unit 2.
  const partnerOnly = (id: number) =>
    unit(id, [line('Tobin', `p${id}a`), line('Tobin', `p${id}b`)]);
  // Plays both lines and then waits out the end delay. The last line must still be on screen at
  // 1499 ms, so the unit cannot close early.
  const playUnit = async (id: number) => {
    expect(linePlayer()?.source).toBe(`p${id}a.wav`);
    await endLine();
    expect(linePlayer()?.source).toBe(`p${id}b.wav`);
    await endLine();
    await wait(1499);
    expect(screen.getByText(`p${id}b`)).toBeTruthy();
    await wait(1);
  };

  it('plays three units through the role draw and opens the completion', async () => {
    // The chain starts at the role draw, whose random source is fixed at 0. The draw must then
    // give Mirel as the learner, or these Tobin lines would wait for a recording instead of
    // playing.
    await openBlock([partnerOnly(1), partnerOnly(2), partnerOnly(3)], 'BlockUser');
    for (const id of [1, 2, 3]) {
      expect(screen.getByText(`U${id}`)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('BẮT ĐẦU')));
      await flush();
      await playUnit(id);
    }
    // After unit 3 no unit is left, so the route becomes BlockDone, and its turnPlay is the 9 of
    // the loaded test, not the 3 of PARAMS.
    expect(screen.getByTestId('probe').props.children).toBe(
      'BlockDone {"blockId":7,"turnPlay":9,"blockName":"Kiểm tra Block 1"}',
    );
    expect(saved()).toHaveLength(0);
    expect(recorder.start).not.toHaveBeenCalled();
  });

  it('goes from a single unit straight to the completion', async () => {
    await openBlock([partnerOnly(5)], 'BlockSpeak');
    await playUnit(5);
    expect(screen.getByTestId('probe').props.children).toContain('BlockDone');
  });

  it('ends a unit without lines 1500 ms after it opens', async () => {
    await openBlock([unit(6, [])], 'BlockSpeakTobin');
    // With no line to finish, the end delay runs from the opening itself.
    await wait(1499);
    expect(screen.queryByTestId('probe')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('asks for the microphone once as a unit opens, and not when it is granted', async () => {
    // Any status but "granted" leads to the request; the count of 1 after a line has ended shows
    // that moving through the dialogue does not ask again.
    jest.mocked(microphonePermission.check).mockResolvedValue('denied');
    await openBlock([partnerOnly(1)], 'BlockSpeak');
    await endLine();
    expect(microphonePermission.request).toHaveBeenCalledTimes(1);
    // This empties the call records so that the second opening is counted from zero.
    jest.clearAllMocks();
    jest.mocked(microphonePermission.check).mockResolvedValue('granted');
    await openBlock([partnerOnly(1)], 'BlockSpeakTobin');
    expect(microphonePermission.check).toHaveBeenCalledTimes(1);
    expect(microphonePermission.request).not.toHaveBeenCalled();
  });

  it('leaves by the back arrow with the end mark and nothing saved', async () => {
    await openBlock([unit(8, [line('Mirel', 'one'), line('Tobin', 'p')])], 'BlockSpeak');
    let answer: (value: unknown) => void = () => undefined;
    // The check is kept unanswered, so the screen can be closed while it is still running.
    jest
      .mocked(api.speechCheckMultiple)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await tapMicrophone();
    await wait(800);
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    await flush();
    // The answer comes after the screen is gone. 0.9 would normally be saved, so the empty list
    // proves that late results are dropped.
    await act(async () => answer(scored(0.9)));
    await wait(3000);
    expect(saved()).toHaveLength(0);
    // Leaving early still sends the end mark, since it comes from the unmount and not from
    // finishing the unit.
    expect(marks().at(-1)).toEqual({
      type: 4,
      turn_play: 3,
      end_time: expect.any(Number),
      block_test_id: 7,
    });
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(recorder.cancel).toHaveBeenCalled();
  });
});
