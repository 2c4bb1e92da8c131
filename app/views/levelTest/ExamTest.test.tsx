/*
 * Runs part one of the level test from the loaded set to the hand-over to part two, with fake
 * timers and mocked requests. The open helper loads a set, answer picks a choice and moves on, and
 * seconds drives the clock. What the screen did is then read from the bodies of the save calls and
 * from the params that reach the PartTwo route. Media components are replaced, so timing comes
 * from the clock and the gate pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getAptitudeTest, saveResultAptitudeTest } from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import ExamTest from './ExamTest';
import { ok } from '../../test/helpers';

jest.mock('../../components/AudioNextExamTest', () => ({ AudioNextExamTest: () => null }));
// Jest lifts these calls above the imports, so a factory has to load its fakes itself instead of
// using an imported name.
jest.mock('../../platform/lottie', () => jest.requireActual('../../test/platformFakes').lottie());
jest.mock('../../platform/video', () => jest.requireActual('../../test/platformFakes').video());
jest.mock('../../platform/audioPlayer', () =>
  jest.requireActual('../../test/platformFakes').silentAudio(),
);
// Two requests are replaced and the rest of the module stays real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getAptitudeTest: jest.fn(),
  saveResultAptitudeTest: jest.fn(),
}));

/**
 * The right answer is "yes" unless a test says otherwise, so answer('yes') scores 1 and
 * answer('no') scores 0.
 */
const item = (id: number, right = 'yes', type = 'knowledge3') => ({
  id,
  type,
  description: `Câu ${id}`,
  answer_obfuscate: ['yes', 'no'],
  answer_right: [right],
});
const MODULE2 = [{ id: 90, type: 'pronunciation', question: 'Hi.' }];

let partTwo: jest.Mock;
/**
 * Records its params whenever it renders, which lets a test check both what was handed over and
 * how often the screen was opened.
 */
function PartTwo({ route }: { route: { params: unknown } }) {
  partTwo(route.params);
  return <Text>part two</Text>;
}

/**
 * The given set is spread last, so a test can override the turn, even with undefined.
 */
async function open(set: Record<string, unknown>) {
  jest.mocked(getAptitudeTest).mockResolvedValue(ok({ module2: MODULE2, turn_play: 5, ...set }));
  await renderWithProviders(<></>, {
    routes: { Test: ExamTest as ComponentType, ExamTestPronunciation: PartTwo as ComponentType },
    initialRouteName: 'Test',
  });
  await act(async () => undefined);
}

/** Answers the item on screen, "yes" or "no", a little later than the last press. */
async function answer(choice: 'yes' | 'no') {
  // The choice and the button are pressed in separate acts, so the second press meets a screen
  // already drawn with the choice made.
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`\\. ${choice}$`) }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp theo' }));
  });
}

/** The clock steps once a second, each step after its own render. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

const bodies = () => jest.mocked(saveResultAptitudeTest).mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  partTwo = jest.fn();
  // nextTick and setImmediate stay real, so promise work can still be flushed while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(saveResultAptitudeTest).mockResolvedValue(ok(null));
});
afterEach(() => jest.useRealTimers());

describe('part one', () => {
  it('saves each answer with the five fields, the seconds left, and passes the gate with 4 of 6', async () => {
    // Six questions come before the gate, so the answers below decide it by their share of six.
    const a1 = [item(1), item(2), item(3)];
    const a2 = [item(4), item(5), item(6)];
    await open({ module1: { a1, a2, b1: [item(7)] } });
    await answer('yes');
    expect(bodies()[0]).toEqual({
      turn_play: 5,
      question_id: 1,
      scored: 1,
      seek_time: 720,
      type: 'knowledge3',
    });
    // The clock starts at 720 seconds, and 15 steps later the next save must carry 705.
    await seconds(15);
    await answer('yes');
    expect(bodies()[1].seek_time).toBe(705);
    // With the two answers above this makes yes, yes, yes, no, no, yes: 4 of 6, enough for the
    // gate.
    for (const choice of ['yes', 'no', 'no', 'yes'] as const) await answer(choice);
    expect(screen.getByText('Tuyệt vời! Tiếp tục nào :D')).toBeOnTheScreen();
    // One millisecond short of the 2000 ms pause the next question must still be hidden.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Câu 7')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Câu 7')).toBeOnTheScreen();
  });

  it("ends at the gate with 3 of 6, and then opens part two with the set's sentences", async () => {
    const a1 = [item(1), item(2), item(3)];
    await open({ module1: { a1, a2: [item(4), item(5), item(6)], b1: [item(7)] } });
    // Three right out of six fails the gate, so item 7 is never asked and the saved ids stop at 6.
    for (const choice of ['yes', 'yes', 'yes', 'no', 'no', 'no'] as const) await answer(choice);
    expect(screen.getByText('Tuyệt vời!')).toBeOnTheScreen();
    expect(bodies().map((b) => b.question_id)).toEqual([1, 2, 3, 4, 5, 6]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục nào' }));
    });
    expect(partTwo).toHaveBeenCalledWith({ data: MODULE2, turn_play: 5 });
  });

  it('shows and saves nothing for an unknown kind', async () => {
    // The clock runs although the item draws no choices, which shows that the set itself loaded.
    await open({ module1: { a1: [item(1, 'yes', 'knowledge9'), item(2)] } });
    expect(screen.getByText('12:00')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(bodies()).toEqual([]);
  });

  it('a set without a turn sends 0 with each answer and hands part two none', async () => {
    // The undefined turn becomes 0 in the saved body, but part two receives the set's own value
    // unchanged.
    await open({ module1: { a1: [item(1)] }, turn_play: undefined });
    await answer('no');
    expect(bodies()).toEqual([
      { turn_play: 0, question_id: 1, scored: 0, seek_time: 720, type: 'knowledge3' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục nào' }));
    });
    expect(partTwo).toHaveBeenCalledWith({ data: MODULE2, turn_play: undefined });
  });

  it('a double press of one drawing saves twice but moves on once', async () => {
    await open({ module1: { a1: [item(1), item(2), item(3)] } });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: /\. yes$/ }));
    });
    // The element is looked up once, so both presses call the handler of the same render. That
    // handler still holds index 0, so it saves item 1 twice and moves to index 1 twice, leaving
    // "Câu 2" on screen instead of "Câu 3".
    const next = screen.getByRole('button', { name: 'Câu tiếp theo' });
    // Two presses before the screen draws again, far enough apart for the question to let both by.
    jest.spyOn(Date, 'now').mockReturnValueOnce(10_000).mockReturnValueOnce(20_000);
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(bodies().map((b) => b.question_id)).toEqual([1, 1]);
    expect(screen.getByText('Câu 2')).toBeOnTheScreen();
  });

  it("the clock's end during the gate pause opens part two once", async () => {
    await open({ module1: { a1: [item(1)], b1: [item(2)] } });
    // The question can still be answered after 720 steps. The three further seconds cover both the
    // clock's end and the 2000 ms gate pause, so a second opening of part two would be counted.
    await seconds(720);
    await answer('yes');
    expect(screen.getByText('Tuyệt vời! Tiếp tục nào :D')).toBeOnTheScreen();
    await seconds(3);
    expect(partTwo).toHaveBeenCalledTimes(1);
    expect(partTwo).toHaveBeenCalledWith({ data: MODULE2, turn_play: 5 });
  });

  it('a failed load shows the error without a clock; the retry asks again', async () => {
    jest.mocked(getAptitudeTest).mockRejectedValueOnce(new Error('{"message":"x"}'));
    await renderWithProviders(<></>, {
      routes: { Test: ExamTest as ComponentType },
      initialRouteName: 'Test',
    });
    await act(async () => undefined);
    expect(screen.getByText(/Opps! Đã có lỗi\./)).toBeOnTheScreen();
    // No progress bar means that the clock has not been mounted, so waiting on the error costs no
    // time and the retry starts at 12:00.
    expect(screen.queryByRole('progressbar')).toBeNull();
    jest.mocked(getAptitudeTest).mockResolvedValue(ok({ module1: { a1: [item(1)] } }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    });
    await act(async () => undefined);
    expect(screen.getByText('12:00')).toBeOnTheScreen();
  });
});
