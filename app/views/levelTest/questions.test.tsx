import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RemoteAudioProps } from '../../platform/audioPlayer/types';
import type { AptitudeQuestion } from '../../store/examTest';
import { Knowledge1 } from './Knowledge1';
import { Knowledge2 } from './Knowledge2';
import { Listen1 } from './Listen1';
import { Listen2 } from './Listen2';

/**
 * The prefix "mock" matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names begin that way.
 */
const mockPlayer: { props: RemoteAudioProps | null; seeks: number } = { props: null, seeks: 0 };
jest.mock('../../platform/audioPlayer', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    RemoteAudio(props: RemoteAudioProps) {
      // The handle given to the component only counts: a seek here means that a play was started
      // from the beginning.
      useImperativeHandle(props.ref, () => ({ seek: () => (mockPlayer.seeks += 1) }));
      mockPlayer.props = props;
      return null;
    },
  };
});
// Draws nothing, so the test for a video looks for the question-video element instead of a player.
jest.mock('../../components/VideoComponent', () => ({ VideoComponent: () => null }));

// Fake timers must be in place before a render, or the component's delays would run on the real
// clock and advance would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.props = null;
  mockPlayer.seeks = 0;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ended = () => act(() => mockPlayer.props?.onEnd?.());
/**
 * False means either an enabled button or no button at all. pressNext settles which, as its query
 * throws when the button is missing.
 */
const nextDisabled = () =>
  screen.queryByRole('button', { name: 'Câu tiếp theo', disabled: true }) !== null;
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp theo' }));

/** The layout engine's reports for the word bank: all tiles on one line. */
function measure(count: number) {
  const row = screen.getByTestId('word-bank-measuring', { includeHiddenElements: true });
  // No layout engine runs in the tests, so sizes are reported by hand. Tiles are 60 wide and start
  // at i * 60: five of them end at 300, inside the row's 400, and so share one line.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } });
  row.children.forEach((child, i) => {
    // Text children cannot take a layout event, and children past the count are not reported.
    if (typeof child === 'string' || i >= count) return;
    fireEvent(child, 'layout', {
      nativeEvent: { layout: { x: i * 60, y: 0, width: 60, height: 50 } },
    });
  });
  advance(16);
}
const tap = (index: number) => {
  act(() =>
    fireGestureHandler(getByGestureTestId(`word-${index}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  advance(16);
};

/**
 * By index the words are 0 apples, 1 like, 2 I, 3 green, so the taps 2, 1, 3, 0 build the right
 * sentence.
 */
const heard: AptitudeQuestion = {
  id: 701,
  type: 'listening1',
  description: 'Nghe và sắp xếp',
  audio: 'http://x/apples.wav',
  answer_obfuscate: ['apples', 'like', 'I', 'green'],
  answer_right: ['I like green apples'],
};

describe('the heard word order', () => {
  it('plays once by itself, offers one replay, then shows the spent picture', () => {
    render(<Listen1 info={heard} onSubmit={jest.fn()} />);
    // Before the 500 ms are over the player has no source, so nothing can sound early.
    expect(mockPlayer.props?.source).toBeNull();
    advance(500);
    expect(mockPlayer.props).toMatchObject({ source: heard.audio, paused: false });
    expect(mockPlayer.props?.background).toBeDefined();
    expect(mockPlayer.seeks).toBe(1);
    // A press during the automatic play is ignored: the rewinds stay at 1 and the replay is still
    // on offer afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Nghe đoạn ghi âm' }));
    expect(mockPlayer.seeks).toBe(1);
    ended();
    screen.getByText('Bạn còn 1 lần nghe lại');
    fireEvent.press(screen.getByRole('button', { name: 'Nghe đoạn ghi âm' }));
    expect(mockPlayer.seeks).toBe(2);
    expect(screen.queryByText('Bạn còn 1 lần nghe lại')).toBeNull();
    ended();
    screen.getByRole('button', { name: 'Đã hết lượt nghe' });
  });

  it('sends once a word is answered, scores the order, and locks for 1000 ms', () => {
    const onSubmit = jest.fn();
    render(<Listen1 info={heard} onSubmit={onSubmit} />);
    expect(nextDisabled()).toBe(true);
    advance(500);
    measure(4);
    tap(2);
    expect(nextDisabled()).toBe(false);
    // The second tap returns the only answered word to the bank, and the button is disabled again.
    tap(2);
    expect(nextDisabled()).toBe(true);
    [2, 1, 3, 0].forEach(tap);
    pressNext();
    // This press falls inside the lock and sends nothing. Once 1000 ms have passed, the same
    // answer can be sent again.
    pressNext();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ id: 701, type: 'listening1', score: 1 });
    advance(1000);
    pressNext();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('the written word order', () => {
  // The word "are" belongs to no right sentence, yet it must be placed before sending. The taps 1,
  // 3, 2, 0 already spell "This is my brother", and the forced fifth word then brings the score to
  // 0.
  it('sends only with the bank empty, distractors included', () => {
    const onSubmit = jest.fn();
    render(
      <Knowledge2
        info={{
          id: 712,
          type: 'knowledge2',
          answer_obfuscate: ['brother', 'This', 'my', 'is', 'are'],
          answer_right: ['This is my brother'],
        }}
        onSubmit={onSubmit}
      />,
    );
    advance(500);
    measure(5);
    [1, 3, 2, 0].forEach(tap);
    expect(nextDisabled()).toBe(true);
    tap(4);
    expect(nextDisabled()).toBe(false);
    pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ id: 712, type: 'knowledge2', score: 0 });
  });
});

const choice = (id: number, audio: string, options: string[], right: string[]) => ({
  id,
  type: 'listening2',
  description: 'Nghe và chọn đáp án đúng',
  question: 'Where?',
  audio,
  answer_obfuscate: options,
  answer_right: right,
});

describe('the listening choice', () => {
  // The press counts as 1 and shows the hint; the automatic play still starts at 500 ms, and its
  // end makes 2, which spends the speaker.
  it('counts a press before the automatic play as the replay', () => {
    render(<Listen2 info={choice(1, 'a.wav', ['x', 'y'], ['x'])} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nghe đoạn ghi âm' }));
    screen.getByText('Bạn còn 1 lần nghe lại');
    advance(500);
    expect(mockPlayer.props?.paused).toBe(false);
    ended();
    screen.getByRole('button', { name: 'Đã hết lượt nghe' });
    expect(screen.queryByText('Bạn còn 1 lần nghe lại')).toBeNull();
  });

  it('selects and deselects, letters five options, and starts afresh for the next item', () => {
    const onSubmit = jest.fn();
    const first = choice(1, 'a.wav', ['a', 'b', 'c', 'd', 'e'], ['  C ']);
    const { rerender } = render(<Listen2 info={first} onSubmit={onSubmit} />);
    const labels = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(labels.map((l) => l.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ']);
    // The pattern accepts any letter before the option, so the test does not depend on where "c"
    // is placed. The right text "  C " matches it trimmed and case folded.
    const c = screen.getByRole('radio', { name: /^[A-E]\. c$/ });
    fireEvent.press(c);
    expect(nextDisabled()).toBe(false);
    // Pressing the chosen option again clears the choice, and the button is disabled with it.
    fireEvent.press(screen.getByRole('radio', { name: /^[A-E]\. c$/ }));
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: /^[A-E]\. c$/ }));
    // Finishing the first play brings the count to 1, the state that shows the hint. Without it,
    // the later check that the next item shows no hint would prove nothing.
    advance(500);
    ended();
    pressNext();
    pressNext();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ id: 1, type: 'listening2', score: 1 });

    const seeks = mockPlayer.seeks;
    // The same mounted component receives another item, as in the real table, where this kind is
    // not fresh. Choice, plays and hint must therefore reset on the change of item, not through a
    // new instance.
    rerender(<Listen2 info={choice(2, 'b.wav', ['p', 'q'], [])} onSubmit={onSubmit} />);
    expect(nextDisabled()).toBe(true);
    expect(screen.queryByText('Bạn còn 1 lần nghe lại')).toBeNull();
    expect(mockPlayer.props).toMatchObject({ source: 'b.wav', paused: true });
    advance(500);
    expect(mockPlayer.props?.paused).toBe(false);
    // Compared with the count noted before the change: the new item is rewound once, at its own
    // 500 ms start.
    expect(mockPlayer.seeks).toBe(seeks + 1);
    fireEvent.press(screen.getByRole('radio', { name: /^[A-B]\. p$/ }));
    // Together with the 500 ms above, 1500 ms have passed since the first submission, so its lock
    // no longer holds back this press.
    advance(1000);
    pressNext();
    expect(onSubmit).toHaveBeenLastCalledWith({ id: 2, type: 'listening2', score: 0 });
  });
});

describe('the blanks', () => {
  const B = '_'.repeat(14);
  // One gap and two words: a single pressed word completes the sentence. The extra fields come
  // last and so override the defaults.
  const fill = (id: number, extra: Partial<AptitudeQuestion>): AptitudeQuestion => ({
    id,
    type: 'knowledge1',
    question: `She ${B} home.`,
    answer_obfuscate: ['goes', 'went'],
    answer_right: ['goes'],
    ...extra,
  });

  it('shows only the picture of an item with both, and starts the next item empty', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <Knowledge1 info={fill(1, { image: 'p.png', video: 'v.mp4' })} onSubmit={onSubmit} />,
    );
    // When an item has both a picture and a video, the picture wins.
    screen.getByTestId('question-picture');
    expect(screen.queryByTestId('question-video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chọn từ goes' }));
    expect(nextDisabled()).toBe(false);
    pressNext();
    pressNext();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ id: 1, type: 'knowledge1', score: 1 });

    // The second item has the same words on purpose: "goes" must be back in the bank and out of
    // the gap, which shows that the state follows the item and not its texts.
    rerender(<Knowledge1 info={fill(2, { video: 'v.mp4' })} onSubmit={onSubmit} />);
    screen.getByTestId('question-video');
    expect(nextDisabled()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Bỏ từ goes' })).toBeNull();
    screen.getByRole('button', { name: 'Chọn từ goes' });
    screen.getByRole('button', { name: 'Chọn từ went' });
  });
});
