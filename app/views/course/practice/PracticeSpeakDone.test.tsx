/*
 * Opens the result screen through a start page with a chosen score, then checks its texts, sound
 * and buttons. The score travels through two module variables that open fills before pressing
 * start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CuePlayer } from '../../../platform/cueSound';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import PracticeSpeakDone from './PracticeSpeakDone';

jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);

/**
 * The params are built in a function, so right and size are read when it is called, not when this
 * line runs.
 */
const Start = startScreen(() => ({
  name: 'Done',
  params: { numCorrect: right, size, unitName: 'U1', id: 1 },
}));
let right = 0;
let size = 1;
async function open(numCorrect: number, of: number) {
  right = numCorrect;
  size = of;
  await renderWithProviders(<></>, {
    routes: { Start, Done: PracticeSpeakDone, PracticeSpeak: Probe } as never,
    initialRouteName: 'Start',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the practice result', () => {
  it('praises a full score with the perfect sound and only the way back', async () => {
    await open(10, 10);
    expect(screen.getByText('Quá xuất sắc')).toBeOnTheScreen();
    // 10 of 10 gives 100, the one case here without a retry button.
    expect(screen.getByTestId('score-gauge').props['aria-valuenow']).toBe(100);
    expect(screen.queryByText('LÀM LẠI CÂU SAI')).toBeNull();
    expect(screen.getByText('TRỞ LẠI')).toBeOnTheScreen();
    // The first render is examined: the sound must be unpaused from the start.
    expect(jest.mocked(CuePlayer).mock.calls[0]?.[0]).toMatchObject({
      sound: 'perfect',
      paused: false,
      volume: 1,
    });
  });

  it('offers a new quiz in place of the result after a wrong answer', async () => {
    // 9 of 10 gives a score of 90 and leaves 10 - 9 = 1 wrong answer for the sentence below.
    await open(9, 10);
    expect(screen.getByText('90')).toBeOnTheScreen();
    expect(
      screen.getByText('Bạn còn 1 câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!'),
    ).toBeOnTheScreen();
    expect(jest.mocked(CuePlayer).mock.calls[0]?.[0]).toMatchObject({ sound: 'fail' });
    await act(async () => {
      fireEvent.press(screen.getByText('LÀM LẠI CÂU SAI'));
    });
    // The new quiz receives the unit alone, without the old score.
    expect(screen.getByTestId('probe')).toHaveTextContent('PracticeSpeak {"id":1,"unitName":"U1"}');
  });

  it('draws no arc for no right answer', async () => {
    // The number 0 is still written, but the gauge leaves out its arc.
    await open(0, 3);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('score-arc')).toBeNull();
  });
});
