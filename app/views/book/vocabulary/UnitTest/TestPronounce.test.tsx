import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorder } from '../../../../platform/recorder';
import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import TestPronounce from './TestPronounce';
import { ok } from '../../../../test/helpers';

jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../../platform/recorder', () =>
  jest.requireActual('../../../../test/platformFakes').recorder(),
);
// `getIssues` never settles, so it cannot cause a state update in the middle of a case.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listTestZentrel: jest.fn(),
  speechCheck: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };
const word = (id: number, content: string, type_of_word?: string) => ({
  id,
  content,
  meta_data: { check_word: content, type_of_word, meaning_vn: 'nghĩa', word_pronoun: '/x/' },
});

let handedOn: unknown[] = [];
function Done(props: { route: { params: unknown } }) {
  handedOn.push(props.route.params);
  return null;
}

async function open(questions: unknown[]) {
  jest.mocked(api.listTestZentrel).mockResolvedValue(ok(questions));
  // `type` is a string here and `testAgain` is absent, yet the params handed on are expected to
  // hold the number 8 and false.
  const params = { name: 'Unit 3', id: 103, type: '8' };
  const Test = (props: ComponentProps<typeof TestPronounce>) => (
    <TestPronounce {...props} route={{ ...props.route, params }} />
  );
  const rendered = await renderWithProviders(<></>, {
    routes: { TestPronounce: Test as never, TestDone: Done as never },
    initialRouteName: 'TestPronounce',
  });
  // Advancing by 0 ms also runs pending promise callbacks, which lets the mocked question list
  // arrive while the clock is faked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });
};
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, or a take would schedule its limit on
  // the real clock and `wait` could not reach it.
  jest.useFakeTimers();
  handedOn = [];
  jest.mocked(recorder.start).mockReset().mockResolvedValue();
  jest.mocked(recorder.cancel).mockReset().mockResolvedValue();
  jest.mocked(recorder.stop).mockReset().mockResolvedValue({
    fileName: 'test.wav',
    durationMs: 1000,
    part,
  });
  jest.mocked(api.speechCheck).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the pronunciation test', () => {
  it.each([
    ['1', 3000],
    ['2', 4500],
  ])('stops a take of type_of_word %s by itself after %i ms', async (type, ms) => {
    // The check never answers, so the waiting text is still on screen at the end of the case.
    jest.mocked(api.speechCheck).mockReturnValue(new Promise(() => undefined));
    await open([word(10381, 'well-known', type)]);
    await tap('Thu âm');
    expect(screen.getByText('Mình đang nghe ...')).toBeTruthy();
    // Stops one millisecond short of the limit: for type '1' nothing may happen at 2999 ms, and
    // the stop must come at 3000 ms.
    await wait(ms - 1);
    expect(recorder.stop).not.toHaveBeenCalled();
    await wait(1);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    // The hyphen is replaced by a space in the reference text, so 'well-known' is sent as 'well
    // known'.
    expect(api.speechCheck).toHaveBeenCalledWith({
      kind: 'text',
      textRefs: 'well known',
      audio: part,
    });
    expect(screen.getByText('Đợi mình xíu nhé')).toBeTruthy();
  });

  it('checks a take stopped by a tap once, and hands the best scores to the result', async () => {
    jest
      .mocked(api.speechCheck)
      .mockRejectedValueOnce(new Error('{"message":"Vui lòng kiểm tra kết nối và thử lại"}'))
      .mockResolvedValueOnce({ msg: 'Success', total_score: 0.8, result: [] } as never)
      .mockResolvedValueOnce({ msg: 'Success', total_score: 0.6, result: [] } as never);
    await open([word(10381, 'well-known', '1'), word(10382, 'Mr. Brown', '2')]);
    const next = () => screen.getByRole('button', { name: 'Câu tiếp theo' });

    await tap('Thu âm');
    await tap('Dừng thu âm');
    // Goes past the 3000 ms limit of this word after a manual stop. A limit timer left running
    // would stop and check the take a second time.
    await wait(5000);
    expect(api.speechCheck).toHaveBeenCalledTimes(1);
    // The failed check shows nothing and keeps the way on closed.
    expect(screen.queryByText(/Phát âm của bạn giống/)).toBeNull();
    expect(next()).toBeDisabled();

    // Two takes: 80, then 60, which is shown but not kept.
    await tap('Thu âm');
    await tap('Dừng thu âm');
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(screen.getByText('Một chút nữa thôi')).toBeTruthy();
    // The last take scored 60, but the counter reads the kept results, where this word still has
    // 80.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(next()).toBeEnabled();
    await tap('Câu tiếp theo');
    // The second word is passed without a take and is handed on with a score of 0.
    await tap('Câu tiếp theo');
    expect(handedOn).toEqual([
      {
        id: 103,
        title: 'Unit 3',
        answers: [
          { score: 80, id: 10381 },
          { score: 0, id: 10382 },
        ],
        testAgain: false,
        screen: 'TestPronounce',
        type: 8,
      },
    ]);
  });

  it('drops the take when the screen goes', async () => {
    const { unmountAsync } = await open([word(10381, 'well-known', '1')]);
    await tap('Thu âm');
    await unmountAsync();
    expect(recorder.cancel).toHaveBeenCalled();
    // Runs beyond the limit after unmounting, to show that no timer of the dropped take is left.
    await wait(5000);
    expect(recorder.stop).not.toHaveBeenCalled();
  });
});
