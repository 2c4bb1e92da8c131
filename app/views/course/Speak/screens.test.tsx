/*
 * Runs the introduction, the role chooser, the role switch and the completion as mounted screens
 * in a navigator with a store, replacing only three API calls. A test first sets the replies,
 * because loading starts when the screen mounts, then opens the screen from a start route.
 * Outcomes are read from the rendered text, from a probe standing at the destination route, from
 * the recorded API calls or from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../services/api';
import { configStore } from '../../../store';
import { getTypeStudy } from '../../../store/conversation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import SelectUser from './SelectUser';
import SpeakDone from './SpeakDone';
import SpeakStart from './SpeakStart';
import Switch from './Switch';
import { ok } from '../../../test/helpers';

// The rest of the module stays real. The replaced functions return undefined until a test gives
// them a reply. The getTypeStudy imported from the store is a different function: it is
// dispatched, and its request ends in the mock.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  submitSpeak: jest.fn(),
  listStepZtgt: jest.fn(),
}));

/**
 * The call itself resolves; the refusal is only in the success flag, unlike a rejected promise.
 */
const refused = (message: string) => ({ status: 200, success: false, message, data: null });
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    sprite: i % 2 ? 'Mirel' : 'Tobin',
    script_en: `Line ${i}`,
    script_vi: `Câu ${i}`,
  }));
/**
 * A zero timer fires after the promise callbacks already queued, and act lets React apply the
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Start is created once but reads target through a function, so each open can point it at another
 * screen.
 */
let target: { name: string; params: object } = { name: 'SelectUser', params: {} };
const Start = startScreen(() => target);

/**
 * Goes through Start so that the screen under test has something beneath it to go back to. Each
 * route in others is registered with Probe, since navigating to an unregistered name would not get
 * there. Passing a store lets a test fill it beforehand.
 */
async function open(
  name: string,
  component: unknown,
  params: object,
  store = configStore(),
  others: string[] = [],
) {
  target = { name, params };
  const routes: Record<string, never> = { Start: Start as never, [name]: component as never };
  for (const other of others) routes[other] = Probe as never;
  await renderWithProviders(<></>, { store, routes, initialRouteName: 'Start' });
  fireEvent.press(screen.getByTestId('start'));
  await flush();
}

// Clearing drops the recorded calls, which the call counts below rest on, but keeps
// implementations. A test whose screen loads a dialogue therefore sets its own reply.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(api.listStepZtgt).mockResolvedValue(ok([]) as never);
});

describe('the role chooser', () => {
  const unit = { id: 3, unitName: 'Unit 3' };

  // The store first receives step 2 of the same lesson with four lines. The chooser's own request
  // is then held open, so any line seen in between could only come from that other step.
  it('loads while the slice holds another step, then shows the first three lines', async () => {
    const store = configStore();
    jest.mocked(api.getTypeStudy).mockResolvedValueOnce(ok({ data_scripts: lines(4) }) as never);
    await store.dispatch(getTypeStudy(3, 2) as never);
    // A promise runs its executor at once, so answer is the real resolver before the screen opens.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.getTypeStudy)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open('SelectUser', SelectUser, unit, store, ['Speak', 'SpeakTobin']);
    expect(screen.queryByTestId('opening-line')).toBeNull();
    await act(async () => answer(ok({ turn_play: 1, data_scripts: lines(5) })));
    await flush();
    expect(screen.getAllByTestId('opening-line')).toHaveLength(3);
    // The second argument tells the chooser's request, 4, from the one dispatched above with 2.
    expect(api.getTypeStudy).toHaveBeenLastCalledWith(3, 4);
  });

  it('shows two bubbles for two lines and opens the roles', async () => {
    jest.mocked(api.getTypeStudy).mockResolvedValue(ok({ data_scripts: lines(2) }) as never);
    await open('SelectUser', SelectUser, unit, configStore(), ['Speak', 'SpeakTobin']);
    expect(screen.getAllByTestId('opening-line')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'TOBIN' }));
    await flush();
    // sprite is the role pressed and endUser the one left for the second run. The reply had no
    // turn_play, and no turnPlay is expected in the parameters.
    expect(screen.getByTestId('probe').props.children).toBe(
      'SpeakTobin {"id":3,"unitName":"Unit 3","endUser":"Mirel","sprite":"Tobin"}',
    );
  });

  // Replies are functions so that the rejected promise comes into being only when the request is
  // made; built in the table, it would be an unhandled rejection.
  it.each([
    [
      'a refused reply',
      () => Promise.resolve(refused('Bài học đã khoá')),
      'Bài học đã khoá',
      'Thử lại',
    ],
    ['an empty dialogue', () => Promise.resolve(ok({ data_scripts: [] })), '', 'Thử lại'],
    [
      'a login refused',
      () =>
        Promise.reject(
          jest.requireActual('../../../services/api/transport').apiError({
            code: 900001,
            message: 'Hết phiên',
          }),
        ),
      'Hết phiên',
      'Đăng xuất',
    ],
  ])('shows the error view for %s', async (_case, reply, message, button) => {
    jest.mocked(api.getTypeStudy).mockImplementationOnce(reply as never);
    await open('SelectUser', SelectUser, unit);
    // The row for an empty dialogue has no message, so only its button is checked.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});

describe('the role switch', () => {
  const params = { id: 3, turnPlay: 5, unitName: 'Unit 3', endUser: 'Tobin' };

  it('"ĐỔI VAI" opens the other role with its parameters', async () => {
    await open('Switch', Switch, params, configStore(), ['SpeakTobin', 'Speak']);
    expect(screen.getByText('TOBIN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ĐỔI VAI TOBIN' }));
    await flush();
    // Here sprite equals endUser, unlike after the chooser: the second run speaks the role that
    // was left. The label is upper-case, but the parameters keep 'Tobin'.
    expect(screen.getByTestId('probe').props.children).toBe(
      'SpeakTobin {"id":3,"turnPlay":5,"unitName":"Unit 3","endUser":"Tobin","sprite":"Tobin"}',
    );
  });

  it('"HUỶ" stays, "DỪNG" goes back', async () => {
    await open('Switch', Switch, { ...params, endUser: 'Mirel' });
    expect(screen.getByText('MIREL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DỪNG NHẬP VAI' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'HUỶ' }));
    await flush();
    expect(screen.getByTestId('switch-screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DỪNG NHẬP VAI' }));
    await flush();
    // A string name has to match in full, so this finds the dialog's button and not 'DỪNG NHẬP
    // VAI' behind it.
    fireEvent.press(screen.getByRole('button', { name: 'DỪNG' }));
    await flush();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('switch-screen')).toBeNull();
  });
});

describe('the introduction', () => {
  const unit = { id: 3, unitName: 'Unit 3' };

  it('a touch on the card opens the chooser and stores "false"', async () => {
    // The same empty dialogue that gives the chooser an error view still lets the introduction
    // open.
    jest.mocked(api.getTypeStudy).mockResolvedValue(ok({ data_scripts: [] }) as never);
    await open('SpeakStart', SpeakStart, unit, configStore(), ['SelectUser']);
    expect(screen.getByText('Unit 3')).toBeTruthy();
    // The card reacts to the touch going down, so pressIn is sent rather than a full press.
    await act(async () => fireEvent(screen.getByTestId('speak-start-card'), 'pressIn'));
    await flush();
    expect(screen.getByTestId('probe').props.children).toBe(
      'SelectUser {"id":3,"unitName":"Unit 3"}',
    );
    expect(await AsyncStorage.getItem('isFirstTimeSpeak')).toBe('false');
  });

  it('the back arrow while loading stores nothing', async () => {
    // A promise that never settles keeps the screen loading for the whole test.
    jest.mocked(api.getTypeStudy).mockReturnValue(new Promise(() => undefined) as never);
    await open('SpeakStart', SpeakStart, unit);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await flush();
    expect(screen.getByTestId('start')).toBeTruthy();
    // Storage is emptied before each test, so null means that nothing was written.
    expect(await AsyncStorage.getItem('isFirstTimeSpeak')).toBeNull();
  });

  it('shows its own error text with "Thử lại" for a failure without a message', async () => {
    // The first reply fails without a message and the second serves the retry, so the order of the
    // two matters.
    jest
      .mocked(api.getTypeStudy)
      .mockRejectedValueOnce(
        jest.requireActual('../../../services/api/transport').apiError({ code: 900003 }),
      )
      .mockResolvedValueOnce(ok({ data_scripts: lines(1) }) as never);
    await open('SpeakStart', SpeakStart, unit);
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await flush();
    expect(screen.getByTestId('speak-start-card')).toBeTruthy();
  });
});

describe('the completion', () => {
  const params = { id: 3, unitName: 'Unit 3', turnPlay: 6, numCorrect: 2, size: 2 };
  // All zeros, to show that a score of 0 is displayed as 0/100 and not taken for a missing one.
  const scores = { score_avg: 0, score_speech: 0, score_ve: 0, score_speed: 0 };

  it.each([
    ['Mirel', '{"sprite":"Mirel"}'],
    ['Tobin', '{"sprite":"Tobin"}'],
  ])('submits the last role %s, then shows an empty ring', async (endUser, body) => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.submitSpeak)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open('SpeakDone', SpeakDone, { ...params, endUser });
    expect(api.submitSpeak).toHaveBeenCalledWith(3, 4, body, 6);
    // The step list is requested once while the submit is still pending and again after its
    // answer, which makes two calls at the end.
    expect(api.listStepZtgt).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('HOÀN THÀNH BÀI HỌC!!')).toBeNull();
    await act(async () => answer(ok(scores)));
    await flush();
    expect(screen.getByText('HOÀN THÀNH BÀI HỌC!!')).toBeTruthy();
    expect(screen.getByLabelText('Điểm trung bình 0/100')).toBeTruthy();
    expect(api.listStepZtgt).toHaveBeenCalledTimes(2);
  });

  it('a refused submit shows its message; "Thử lại" sends the same again', async () => {
    jest
      .mocked(api.submitSpeak)
      .mockResolvedValueOnce(refused('Chưa lưu được') as never)
      .mockResolvedValueOnce(ok({ ...scores, score_avg: 72 }) as never);
    await open('SpeakDone', SpeakDone, { ...params, endUser: 'Tobin' });
    expect(screen.getByText('Chưa lưu được')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await flush();
    // Comparing whole argument lists shows that a retry keeps the role and the turn number of the
    // first attempt.
    expect(jest.mocked(api.submitSpeak).mock.calls[1]).toEqual(
      jest.mocked(api.submitSpeak).mock.calls[0],
    );
    expect(screen.getByLabelText('Điểm trung bình 72/100')).toBeTruthy();
  });
});
