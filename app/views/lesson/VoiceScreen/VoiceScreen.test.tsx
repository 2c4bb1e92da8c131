/*
 * Drives the card through its microphone button and checks what the learner reads and what reaches
 * the recorder, the permission and the speech service. Those three are replaced by mocks, while
 * the reducer, the bands and the rendering stay real. Each test starts from an idle card, so the
 * first tap starts a take and the second stops it. That order holds only where `Platform.OS` is
 * not 'android', since there the card begins recording on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import { speechCheck } from '../../../services/api';
import { VoiceScreen } from './index';

// Jest hoists these mocks above the imports, so each factory loads its fake through
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/recorder', () =>
  jest.requireActual('../../../test/platformFakes').recorder(),
);
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// The spread keeps the rest of the module real, so only the scoring call is under the tests'
// control.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  speechCheck: jest.fn(),
}));

const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };
/**
 * Expands short pairs into the letter records of a reply; `phones` stays empty because the card
 * does not read it.
 */
const letters = (scores: [string, number][]) =>
  scores.map(([letter, score]) => ({ letter, score, phones: [] }));

// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here;
// otherwise the 'denied' of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'test.wav', durationMs: 1200, part });
});

/**
 * The async `act` lets the promises behind a press settle, such as the permission check and the
 * recorder start, so the new phase is rendered before the next step.
 */
const tapMicrophone = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Thu âm' }));
  });
};

describe('the word pronunciation check', () => {
  it('sends the take with the token and the rewritten text, then shows percent, band and letters', async () => {
    jest.mocked(speechCheck).mockResolvedValue({
      msg: 'Success',
      total_score: 0.745,
      audio_url: '',
      text_refs: 'well known',
      response_time: 0.3,
      result: [
        {
          score: 0.9,
          start_time: 0,
          end_time: 1,
          phones: [],
          letters: letters([
            ['We', 0.9],
            ['ll', 0.745],
          ]),
        },
        { score: 0.4, start_time: 1, end_time: 2, phones: [], letters: letters([['known', 0.3]]) },
      ],
    });
    // The mixed case tells two paths apart: the card shows the word in lower case, while the text
    // sent keeps its capitals and loses only the hyphen.
    render(<VoiceScreen item="Well-Known" time={3300} spell="/ˌwel ˈnəʊn/" />);
    expect(screen.getByText('well-known')).toBeOnTheScreen();

    await tapMicrophone();
    expect(screen.getByText('Mình đang nghe ...')).toBeOnTheScreen();
    await tapMicrophone();

    expect(speechCheck).toHaveBeenCalledWith({
      kind: 'text',
      sendToken: true,
      textRefs: 'Well Known',
      audio: part,
    });
    // 74.5 % rounds up to an excellent 75 %, while the letter scored 0.745 stays amber.
    expect(screen.getByText('Người bản xứ đây rồi')).toBeOnTheScreen();
    // The percent appears both in the ring and in the sentence, so a query for a single match
    // would not do.
    expect(screen.getAllByText('75%').length).toBeGreaterThan(0);
    // Letters are coloured by their own scores: 0.9 is green, 0.745 is 74.5 and amber, and 0.3 is
    // red.
    const colours = screen.getAllByTestId('scored-letter').map((node) => node.props.style.color);
    expect(colours).toEqual(['#1dda73', '#CCCC00', 'red']);
  });

  it('stops by itself after the word time', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles holds the card in its checking phase, so the waiting text can
      // be read at the end.
      jest.mocked(speechCheck).mockReturnValue(new Promise(() => undefined));
      render(<VoiceScreen item="mother" time={3300} spell="" />);
      await tapMicrophone();
      await act(async () => {
        jest.advanceTimersByTime(3299);
      });
      // One millisecond short of 3300 nothing may have stopped; the next one must trigger exactly
      // one stop.
      expect(recorder.stop).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Đợi mình xíu nhé')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or the later tests would run on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('asks for the microphone before every recording and does not record without it', async () => {
    jest.mocked(speechCheck).mockResolvedValue({
      msg: 'Success',
      total_score: 0.9,
      audio_url: '',
      text_refs: 'mother',
      response_time: 0.3,
      result: [],
    });
    render(<VoiceScreen item="mother" time={3300} spell="" />);
    await tapMicrophone();
    await tapMicrophone();
    // Two taps make one take, and only the starting tap asks. The third tap comes from the result
    // phase, so it starts anew and asks again.
    expect(microphonePermission.check).toHaveBeenCalledTimes(1);

    jest.mocked(microphonePermission.check).mockResolvedValue('denied');
    jest.mocked(microphonePermission.request).mockResolvedValue('denied');
    await tapMicrophone();
    expect(microphonePermission.check).toHaveBeenCalledTimes(2);
    expect(microphonePermission.request).toHaveBeenCalledTimes(1);
    // Still the one start of the first take: the refusal returns before the recorder is reached.
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thử lại nhé!')).toBeOnTheScreen();
  });

  it('goes idle with "Thử lại nhé!" when the service does not score the take', async () => {
    jest
      .mocked(speechCheck)
      .mockRejectedValue(new Error('{"message":"Không có kết nối internet!"}'));
    render(<VoiceScreen item="mother" time={3300} spell="" />);
    await tapMicrophone();
    await tapMicrophone();
    expect(screen.getByText('Thử lại nhé!')).toBeOnTheScreen();
    expect(screen.queryByText(/Phát âm của bạn giống/)).toBeNull();
  });

  // Unmounting stands for closing the sheet while the recorder is running: the take must be
  // cancelled, and neither stopped nor scored.
  it('drops a running take unsent when the sheet closes', async () => {
    const { unmount } = render(<VoiceScreen item="mother" time={3300} spell="" />);
    await tapMicrophone();
    unmount();
    expect(recorder.cancel).toHaveBeenCalled();
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(speechCheck).not.toHaveBeenCalled();
  });
});
