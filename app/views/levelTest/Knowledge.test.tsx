/*
 * Checks the two single-choice pages: scoring, the lock against double taps, the change to another
 * item within one mounted instance, and the bold negation. Date.now is replaced by a variable that
 * the test moves by hand, so the edge of the lock can be hit to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Knowledge3 } from './Knowledge3';
import { Knowledge4 } from './Knowledge4';

const first = {
  id: 1,
  type: 'knowledge3',
  description: 'Chọn đáp án',
  question: 'She ___ a teacher.',
  answer_obfuscate: ['is', 'are'],
  answer_right: ['is'],
};
/**
 * The empty question must give no text box. "large" is right but not offered, so choosing "huge"
 * shows that matching one of several right answers scores 1.
 */
const second = {
  ...first,
  id: 2,
  question: '',
  answer_obfuscate: ['big', 'huge'],
  answer_right: ['large', 'huge'],
};

/**
 * Options are labelled with a letter, as in "A. is". The text goes into the pattern unescaped, so
 * keep special characters out of it.
 */
const choose = (text: string) =>
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^[A-E]\\. ${text}$`) }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp theo' }));
const disabled = () =>
  screen.queryByRole('button', { name: 'Câu tiếp theo', disabled: true }) !== null;

let now = 100_000;
beforeEach(() => {
  now = 100_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('single-choice questions', () => {
  it('one instance takes up the next item afresh and locks out a double tap for 1500 ms', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<Knowledge3 data={first} onSubmit={onSubmit} />);
    expect(disabled()).toBe(true);
    expect(screen.getByText('She ___ a teacher.')).toBeOnTheScreen();
    act(() => choose('is'));
    act(() => submit());
    // The first submit was at 100,000, so this one at 101,500 is exactly 1500 ms later and still
    // ignored; one millisecond more lets it through.
    now += 1500;
    act(() => submit());
    expect(onSubmit.mock.calls).toEqual([[{ id: 1, type: 'knowledge3', score: 1 }]]);
    now += 1;
    act(() => submit());
    expect(onSubmit).toHaveBeenCalledTimes(2);

    // An equal copy changes nothing; the next item has no box, no choice, and its first press counts.
    rerender(<Knowledge3 data={{ ...first }} onSubmit={onSubmit} />);
    expect(disabled()).toBe(false);
    rerender(<Knowledge3 data={second} onSubmit={onSubmit} />);
    expect(disabled()).toBe(true);
    expect(screen.queryByText('She ___ a teacher.')).toBeNull();
    act(() => choose('huge'));
    // The clock has not moved since the last accepted submit, so this one counts because the new
    // item has cleared the lock.
    act(() => submit());
    expect(onSubmit).toHaveBeenLastCalledWith({ id: 2, type: 'knowledge3', score: 1 });
  });

  it('Knowledge4 shows the trimmed instruction with "KHÔNG" in bold', () => {
    render(
      <Knowledge4 data={{ ...first, type: 'knowledge4', description: '\n Từ nào KHÔNG đúng? ' }} />,
    );
    // Matches a Text whose content is exactly this word, so the bold must cover the word and not
    // the whole sentence.
    const bold = screen.getByText('KHÔNG');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
  });
});
