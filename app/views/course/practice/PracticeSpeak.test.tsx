/*
 * Checks the practice quiz from loading to result, and then its two question views alone. The quiz
 * tests queue a getTypeStudy reply, enter through a start page, and answer with tap and next, so
 * header, progress bar, submission and navigation are exercised together. The view tests render
 * TestFill or TestFindoutFormat with fixed props, which gives direct control over the checked
 * state. Audio, cues and server calls are replaced by mocks whose recorded calls the tests read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteAudio } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { toasts } from '../../../platform/toast';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import PracticeSpeak from './PracticeSpeak';
import type { PracticeQuestion } from './practiceRules';
import { TestFill } from './TestFill';
import { TestFindoutFormat } from './TestFindoutFormat';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable. It is read inside an arrow
 * function, at the time of a seek, because the factory can run before this line has been
 * initialised.
 */
const mockSeek = jest.fn();
// The fake player draws nothing but still fills the ref with a seek method, as the speaker button
// needs one to call.
jest.mock('../../../platform/audioPlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    RemoteAudio: jest.fn(({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ seek: (s: number) => mockSeek(s) }));
      return null;
    }),
  };
});
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  submitSpeak: jest.fn(),
  trackingTime: jest.fn(),
}));

/**
 * Status stays 200 even when success is false, which lets a test refuse a request in the reply
 * body without rejecting the promise.
 */
const ok = (data: unknown, success = true) => ({ status: 200, success, message: 'Hết hạn', data });
/**
 * Builds a question answered by choosing. The accepted answer is the second of two options, so
 * 'going' is right and 'go' is wrong; type_practice 1 in an override turns it into a typed
 * question.
 */
const choose = (id: number, right = 'going'): PracticeQuestion => ({
  id,
  type_practice: 2,
  question_title: 'Chọn đáp án đúng',
  question: `Câu ${id}`,
  audio: 'q.wav',
  answer_list_1: [right],
  answer_list_2: ['go', right],
  meaning_q_v: 'Nghĩa câu',
});
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const Start = startScreen(() => ({ name: 'Quiz', params: { id: 3, unitName: 'Unit 3' } }));

/**
 * Registers no result route unless one is passed in; tests that finish the quiz need
 * PracticeSpeakDone.
 */
async function openQuiz(routes: Record<string, unknown> = {}) {
  await renderWithProviders(<></>, {
    routes: { Start, Quiz: PracticeSpeak, ...routes } as never,
    initialRouteName: 'Start',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });
}

/**
 * The reply is queued before the quiz opens, since loading starts with the screen. Its turn_play
 * of 7 should come back as the last argument of the submission.
 */
async function open(questions: PracticeQuestion[], success = true) {
  jest
    .mocked(api.getTypeStudy)
    .mockResolvedValueOnce(ok({ turn_play: 7, data_scripts: questions }, success) as never);
  await openQuiz({ PracticeSpeakDone: Probe });
}
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Fires the press event directly on the button found by its label; a question has to be checked
 * before the button is enabled.
 */
const next = () =>
  act(async () => {
    fireEvent(screen.getByRole('button', { name: 'Câu tiếp theo' }), 'press');
  });

// Cleared calls keep the counts and the at(-1) lookups within one test. The toast is silenced and
// the time tracking resolves, so neither can disturb a quiz.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toasts, 'show').mockImplementation(() => undefined as never);
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
});

describe('the practice quiz', () => {
  it('counts right answers in its header and moves the bar', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => choose(i + 1));
    // The reply is held back by keeping its resolver, so the header can be read as 0/0 before any
    // question exists.
    let resolve: (value: unknown) => void = () => undefined;
    jest.mocked(api.getTypeStudy).mockReturnValueOnce(new Promise((r) => (resolve = r)) as never);
    await openQuiz();
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    await act(async () => resolve(ok({ turn_play: 7, data_scripts: ten })));
    await settle();
    for (let i = 0; i < 3; i += 1) {
      await tap('Đáp án going');
      await next();
    }
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    // Three moves lead to index 3, and the expected 33 fits 3/9, the steps between ten questions,
    // rather than 3/10.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(33);
    // Looks at the props of the latest render of the cue player, after the third right answer.
    expect(jest.mocked(CuePlayer).mock.calls.at(-1)?.[0]).toMatchObject({
      sound: 'dung',
      paused: false,
      volume: 0.8,
    });
  });

  it('sends one submission for two quick presses and opens one result', async () => {
    jest.mocked(api.submitSpeak).mockResolvedValue(ok(null) as never);
    await open([choose(1), choose(2)]);
    await settle();
    await tap('Đáp án going');
    await next();
    await tap('Đáp án go');
    const button = screen.getByRole('button', { name: 'Câu tiếp theo' });
    // Both presses share one act, so the second arrives before React has drawn the outcome of the
    // first. A disabled state that shows only after a render would come too late to stop it.
    await act(async () => {
      fireEvent(button, 'press');
      fireEvent(button, 'press');
    });
    await settle();
    expect(api.submitSpeak).toHaveBeenCalledTimes(1);
    // Question 1 was answered "going" and question 2 "go", which puts 1 in the right list, 2 in
    // the wrong list and the wrong text beside it. The body is compared as a string, so its key
    // order matters.
    expect(api.submitSpeak).toHaveBeenCalledWith(
      3,
      6,
      '{"question_id_right":[1],"question_id_wrong":[2],"answer_wrong":["go"]}',
      7,
    );
    // Two result screens on the stack would give two probes.
    expect(screen.getAllByTestId('probe')).toHaveLength(1);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'PracticeSpeakDone {"numCorrect":1,"size":2,"unitName":"Unit 3","id":3}',
    );
  });

  it('shows a failed submission and sends the same body at the next press', async () => {
    jest
      .mocked(api.submitSpeak)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 500, message: 'Lỗi máy chủ' })))
      .mockResolvedValueOnce(ok(null) as never);
    await open([choose(1)]);
    await settle();
    await tap('Đáp án go');
    await next();
    await settle();
    expect(toasts.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Lỗi máy chủ' }));
    expect(screen.queryByTestId('probe')).toBeNull();
    // The failure left the quiz on its last question with the button still enabled, so the same
    // press serves as the retry.
    await next();
    await settle();
    const bodies = jest.mocked(api.submitSpeak).mock.calls.map((call) => call[2]);
    expect(bodies).toHaveLength(2);
    // Compared with the first body rather than a literal: the second press must not count the
    // answer again.
    expect(bodies[1]).toBe(bodies[0]);
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
  });

  it('starts the next typed question with an empty field', async () => {
    const typed = (id: number) => ({ ...choose(id, 'fine'), type_practice: 1 });
    await open([typed(1), typed(2)]);
    await settle();
    // Typed with a capital and a trailing space against the accepted "fine"; the 1/2 below shows
    // that neither counts as a mistake.
    fireEvent.changeText(screen.getByLabelText('Câu trả lời'), 'Fine ');
    await tap('Kiểm tra');
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    await next();
    // Both questions use the same typed view, so the field empties only because the quiz gives
    // each question its own key and React mounts a new one.
    expect(screen.getByLabelText('Câu trả lời').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Câu tiếp theo' })).toBeDisabled();
  });

  it('gives a reply whose success is false the error view', async () => {
    // The reply carries a question and still must not start a quiz, because success is false.
    await open([choose(1)], false);
    await settle();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
  });
});

describe('the practice question views', () => {
  // Two options differ only in their first letter, and only "Going" is accepted. By default the
  // check is over and index 2, "gone", was tapped.
  const fill = (props: Partial<Parameters<typeof TestFill>[0]>) => (
    <TestFill
      data={{ ...choose(1, 'Going'), answer_list_2: ['going', 'Going', 'gone'] }}
      array={['going', 'Going', 'gone']}
      isCheck
      isCorrect={false}
      selected={2}
      onPress={jest.fn()}
      {...props}
    />
  );
  // The option's testID stands for its colour, which spares the tests from reading styles.
  const look = (name: string) =>
    screen.getByRole('button', { name: `Đáp án ${name}` }).props.testID;

  it('marks the first accepted answer green and a wrong tap red', async () => {
    await renderWithProviders(fill({}));
    expect([look('going'), look('Going'), look('gone')]).toEqual([
      'option-plain',
      'option-right',
      'option-wrong',
    ]);
    await screen.unmountAsync();
    // The praise follows isCorrect, but the colours go by the option itself: the tapped "going" is
    // not the same text as "Going", so it is red beside the green one.
    await renderWithProviders(fill({ selected: 0, isCorrect: true }));
    expect(look('going')).toBe('option-wrong');
    expect(look('Going')).toBe('option-right');
    expect(screen.getByText('Yeah! Xuất sắc quá')).toBeOnTheScreen();
  });

  it('hides "Nghĩa" only for an empty meaning', async () => {
    await renderWithProviders(fill({ data: { ...choose(1), meaning_q_v: '' } }));
    expect(screen.queryByText('Nghĩa')).toBeNull();
    await screen.unmountAsync();
    // A missing meaning is treated differently from an empty one: undefined keeps the label, ''
    // removes it.
    await renderWithProviders(fill({ data: { ...choose(1), meaning_q_v: undefined } }));
    expect(screen.getByText('Nghĩa')).toBeOnTheScreen();
  });

  it('replays the clip from 0 at a press on the speaker', async () => {
    await renderWithProviders(fill({ isCheck: false }));
    await tap('Nghe câu hỏi');
    await tap('Nghe câu hỏi');
    // Exactly two seeks for two presses, so mounting the view causes none.
    expect(mockSeek).toHaveBeenCalledTimes(2);
    expect(mockSeek).toHaveBeenLastCalledWith(0);
    expect(jest.mocked(RemoteAudio).mock.calls.at(-1)?.[0]).toMatchObject({
      paused: false,
      volume: 1,
    });
  });

  it('reports the typed text, empty too, and shows the right answer after the check', async () => {
    const onPress = jest.fn();
    const data = { ...choose(5, "I'm fine"), type_practice: 1 };
    await renderWithProviders(
      <TestFindoutFormat data={data} isCheck={false} isCorrect={false} onPress={onPress} />,
    );
    const input = screen.getByLabelText('Câu trả lời');
    expect(input.props.autoComplete).toBe('off');
    // Pressing without typing reports '' instead of being ignored.
    await tap('Kiểm tra');
    expect(onPress).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input, 'i am fine');
    // The keyboard's submit key must report the text just as the button does.
    fireEvent(input, 'submitEditing');
    expect(onPress).toHaveBeenLastCalledWith('i am fine');
    await screen.unmountAsync();
    await renderWithProviders(
      <TestFindoutFormat data={data} isCheck isCorrect onPress={onPress} />,
    );
    // The accepted answer is shown with its own spelling, not the text that was typed.
    expect(screen.getByText("I'm fine")).toBeOnTheScreen();
    expect(screen.getByText(/Đáp án đúng:/)).toBeOnTheScreen();
  });
});
