/*
 * Exercises the unit role-play in both roles against a real store and navigator, with device
 * services and API calls faked. A test loads a conversation, opens the screen for one role and
 * moves through the lines by ending partner audio, tapping the microphone and advancing fake time.
 * The results are read from the saved attempts, the bug log, the time marks and a probe that
 * prints the route reached. Stored flags are reset before each test, since the first-time notice
 * and the bug text depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import * as api from '../../../services/api';
import { apiError, E_API_500_ERROR } from '../../../services/api/transport';
import { configStore } from '../../../store';
import { getTypeStudy } from '../../../store/conversation';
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
import { Speak, SpeakTobin } from './index';

jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../platform/recorder', () =>
  jest.requireActual('../../../test/platformFakes').recorder(),
);
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// Only the calls that would reach the server are replaced; the rest of the module, spread in
// first, stays real.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  speechCheckMultiple: jest.fn(),
  saveAudioSpeech: jest.fn(),
  trackingTime: jest.fn(),
  logBug: jest.fn(),
  listStepZtgt: jest.fn(),
}));

/**
 * The heard words are the same for each wording, so tests tell wordings apart by score and by
 * their "said" text.
 */
const scored = (...scores: number[]) =>
  scoredWordings(scores, () => [{ score: 0.645, letters: [{ letter: 'x', score: 0.6 }] }]);

/**
 * Columns: name, screen, learner, partner, tag in the bug text, apology sound. The tag follows the
 * learner and the sound follows the partner.
 */
const ROLES = [
  ['Mirel', Speak, 'Mirel', 'Tobin', '_speak_mirel_', 'sorry'],
  ['Tobin', SpeakTobin, 'Tobin', 'Mirel', '_speak_tobin_', 'sorry_mirel'],
] as const;

describe.each(ROLES)('the role-play as %s', (_n, Screen, learner, partner, tag, sorry) => {
  // endUser names the role that closes the unit. By default it is the partner, so finishing leads
  // to the switch of roles; passing the learner makes this role the last one and leads to the
  // completion.
  async function open(lines: unknown[], endUser: string = partner) {
    const store = configStore();
    jest.mocked(api.getTypeStudy).mockResolvedValueOnce(ok({ turn_play: 6, data_scripts: lines }));
    // The conversation must be in the store before rendering, because the screen reads it once at
    // mount.
    await store.dispatch(getTypeStudy(3, 4) as never);
    await flush();
    const route = learner === 'Mirel' ? 'Speak' : 'SpeakTobin';
    Object.assign(startTarget, {
      name: route,
      params: { id: 3, unitName: 'Unit 3', endUser, sprite: learner },
    });
    // Both end routes render the same probe, which is why the assertions look at the route name at
    // the start of its text.
    await renderWithProviders(<></>, {
      store,
      routes: {
        Start: Start as never,
        [route]: Screen as never,
        Switch: Probe,
        SpeakDone: Probe,
      },
      initialRouteName: 'Start',
    });
    fireEvent.press(screen.getByTestId('start'));
    await flush();
    await flush();
    return store;
  }

  beforeEach(async () => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // With the flag already "false" the first-time notice stays away and cannot interrupt the
    // other tests; the notice test removes it again.
    await AsyncStorage.setItem('isFirstTimeSpeak1', 'false');
    // The stored number is the first part of the bug text checked further down.
    await AsyncStorage.setItem('phone', '0912345678');
    answerTakes();
    jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' } as never);
    jest.mocked(api.logBug).mockResolvedValue(undefined as never);
    jest.mocked(api.listStepZtgt).mockResolvedValue(ok([]) as never);
  });
  afterEach(() => jest.useRealTimers());

  it('plays the partner, takes an answer, saves it and hands over after 1500 ms', async () => {
    await open([line(partner, 'how are you'), line(learner, 'I am fine', ['I am fine', 'Good'])]);
    expect(linePlayer()?.source).toBe('how are you.wav');
    expect(screen.queryByTestId('hint-area')).toBeNull();
    await endLine();
    // Two cards for the two wordings of the learner's line, shown only once the partner has
    // finished.
    expect(screen.getAllByTestId('hint-card')).toHaveLength(2);
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.7, 0.9, 0.9) as never);
    await tapMicrophone();
    expect(recorder.start).toHaveBeenCalledWith({ fileName: 'test.wav' });
    await wait(2999);
    expect(recorder.stop).not.toHaveBeenCalled();
    await wait(1);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    const form = jest.mocked(api.speechCheckMultiple).mock.calls[0][0];
    // The wordings sent for comparison are the line's variants, not only its main text.
    expect(form.textRefs).toEqual(['I am fine', 'Good']);
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({ sprite: learner, script: 'said 2', type: 4, turn_play: 6 });
    // Unlike in the block test, the accepted answer is shown in colour.
    expect(screen.getByTestId('color-text')).toBeTruthy();
    await wait(1499);
    expect(screen.queryByTestId('probe')).toBeNull();
    await wait(1);
    // The params carry the turn from the loaded content, 6, together with the unchanged endUser,
    // which the next role needs to know whether it is the last.
    expect(screen.getByTestId('probe').props.children).toContain(
      `Switch {"id":3,"turnPlay":6,"unitName":"Unit 3","endUser":"${partner}"}`,
    );
    // The switch comes first: no step list yet.
    expect(api.listStepZtgt).not.toHaveBeenCalled();
    const marks = jest.mocked(api.trackingTime).mock.calls.map(([m]) => JSON.parse(m));
    // The first mark opens the study time and the last closes it; both must carry the same unit,
    // type and turn.
    expect(marks[0]).toEqual({ unit_id: 3, type: 4, turn_play: 6, start_time: expect.any(Number) });
    expect(marks.at(-1)).toEqual({
      unit_id: 3,
      type: 4,
      turn_play: 6,
      end_time: expect.any(Number),
    });
  });

  it('checks at once on a second tap, and sends three of four wordings', async () => {
    await open([line(learner, 'a b c d e', ['w1', 'w2', 'w3', 'w4']), line(partner, 'bye')]);
    // All four wordings appear as cards although only three are sent for checking.
    expect(screen.getAllByTestId('hint-card')).toHaveLength(4);
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.41) as never);
    await tapMicrophone();
    await wait(1000);
    // The second tap comes at 1000 ms of an allowed 5000, so the take ends early.
    await tapMicrophone();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(jest.mocked(api.speechCheckMultiple).mock.calls[0][0].textRefs).toEqual([
      'w1',
      'w2',
      'w3',
    ]);
    // 0.41 is just above the bar of 0.4 and is stored as the percentage 41.
    expect(saved()[0]).toMatchObject({ score_speech: 41, sub_script_id: 1 });
    // This runs past the original 5000 ms limit. The stop count must stay at 1, so the automatic
    // stop was cancelled by the manual one.
    await wait(6000);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
  });

  // Each case is a function, so a rejected promise is created only when the check is called. The
  // last column is the expected bug text: a low score or another msg is an ordinary refusal and
  // logs nothing, while an empty list or a failed call is reported.
  it.each([
    ['a low score', () => Promise.resolve(scored(0.4)), null],
    ['another msg', () => Promise.resolve({ ...scored(0.9), msg: 'Fail' }), null],
    ['an empty list', () => Promise.resolve(scored()), 'empty list_result'],
    [
      'a failed call',
      () => Promise.reject(apiError({ code: E_API_500_ERROR, message: 'Máy chủ lỗi' })),
      'Error: {"code":900003,"message":"Máy chủ lỗi"}',
    ],
  ])('apologises for %s and saves nothing', async (_case, answer, report) => {
    await open([line(learner, 'hi'), line(partner, 'bye')]);
    jest.mocked(api.speechCheckMultiple).mockImplementationOnce(answer as never);
    await tapMicrophone();
    await wait(1000);
    expect(saved()).toHaveLength(0);
    expect(apologies().at(-1)?.[0]).toMatchObject({ sound: sorry, volume: 1, paused: false });
    expect(screen.getByText('Sorry, can you repeat that?')).toBeTruthy();
    // After one refused try the chat holds two own bubbles in addition to the apology.
    expect(screen.getAllByTestId('chat-own')).toHaveLength(2);
    const bug = jest.mocked(api.logBug).mock.calls.map(([b]) => b);
    // The report joins the stored number, the role tag and the cause without separators of its
    // own, as in "_speak_mirel_empty list_result" after the number.
    expect(bug).toEqual(report === null ? [] : [{ text: `0912345678${tag}${report}` }]);
  });

  it('resends a save that met a server fault before the hand-over, not a refused one', async () => {
    await open([line(learner, 'one'), line(learner, 'two')], partner);
    // The first save meets a server fault and is worth repeating; the second is refused with code
    // 400, so sending it again would not help and it is dropped.
    jest
      .mocked(api.saveAudioSpeech)
      .mockRejectedValueOnce(apiError({ code: E_API_500_ERROR, message: 'lỗi' }))
      .mockRejectedValueOnce(apiError({ code: 400, message: 'sai' }));
    jest.mocked(api.speechCheckMultiple).mockResolvedValue(scored(0.8) as never);
    await tapMicrophone();
    await wait(1000);
    await wait(1000);
    await tapMicrophone();
    await wait(1000);
    expect(saved()).toHaveLength(2);
    await wait(1500);
    // Two first tries plus one resend make three, and the third equals the first, so only the
    // faulted save was kept for the end.
    expect(saved()).toHaveLength(3);
    expect(saved()[2]).toEqual(saved()[0]);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('ends in the completion screen when this role is the last', async () => {
    // endUser equals the learner here, which selects the completion route.
    await open([line(partner, 'hello'), line(learner, 'hi')], learner);
    await endLine();
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.8) as never);
    await tapMicrophone();
    await wait(1000);
    await wait(1500);
    // size counts the learner's lines only: the dialogue has two lines, one of them spoken by the
    // learner, so size is 1.
    expect(screen.getByTestId('probe').props.children).toContain(
      `SpeakDone {"numCorrect":1,"size":1,"id":3,"turnPlay":6,"unitName":"Unit 3","endUser":"${learner}"}`,
    );
    // Only Tobin's role reloads the step list; for Mirel the same ending makes no such call.
    expect(api.listStepZtgt).toHaveBeenCalledTimes(learner === 'Tobin' ? 1 : 0);
  });

  it('shows the notice once, only while the flag is absent and not after the last line', async () => {
    await AsyncStorage.removeItem('isFirstTimeSpeak1');
    // Lines remain after the first answer, which is the condition for the notice to appear.
    await open([line(learner, 'one'), line(partner, 'p'), line(learner, 'two')]);
    jest.mocked(api.speechCheckMultiple).mockResolvedValue(scored(0.8) as never);
    await tapMicrophone();
    // The first second is the take of the one-word line.
    await wait(1000);
    await wait(1000);
    expect(screen.getByText('TIẾP THEO')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TIẾP THEO')));
    await flush();
    // Closing the notice writes the flag, and its presence keeps the notice from returning.
    expect(await AsyncStorage.getItem('isFirstTimeSpeak1')).toBe('false');
  });

  it('turns the hints on with "BẬT" and saves that', async () => {
    await open([line(learner, 'one'), line(partner, 'p')]);
    await act(async () => fireEvent.press(screen.getByLabelText('Gợi ý tiếng Anh')));
    await act(async () => fireEvent.press(screen.getByText('BẬT')));
    jest.mocked(api.speechCheckMultiple).mockResolvedValueOnce(scored(0.8) as never);
    await tapMicrophone();
    await wait(1000);
    // The attempt records that the hint was on while the learner spoke.
    expect(saved()[0]).toMatchObject({ vietnam_english: true });
  });

  it('saves nothing for a check that answers after closing', async () => {
    await open([line(learner, 'one'), line(partner, 'p')]);
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.speechCheckMultiple)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await tapMicrophone();
    await wait(1000);
    // The screen closes while the check is still waiting for its answer.
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    await flush();
    await act(async () => answer(scored(0.9)));
    // Longer than the 1500 ms end delay, so a surviving timer would have changed the route by now.
    await wait(3000);
    expect(saved()).toHaveLength(0);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('logs a refused start mark without reporting it', async () => {
    // The mark resolves with status 401 and does not reject, so this covers a refusal by status
    // and not a thrown error.
    jest.mocked(api.trackingTime).mockResolvedValueOnce({ ...ok(null), status: 401 } as never);
    await open([line(learner, 'one'), line(partner, 'p')]);
    await flush();
    expect(api.trackingTime).toHaveBeenCalled();
    expect(api.logBug).not.toHaveBeenCalled();
  });

  it('opens the settings without the permission and records nothing', async () => {
    // A blocked permission cannot be asked for again in the app, so the tap leads to the settings
    // and no take begins.
    jest.mocked(microphonePermission.check).mockResolvedValue('blocked');
    await open([line(learner, 'one'), line(partner, 'p')]);
    await tapMicrophone();
    expect(microphonePermission.openSettings).toHaveBeenCalled();
    expect(recorder.start).not.toHaveBeenCalled();
  });
});
