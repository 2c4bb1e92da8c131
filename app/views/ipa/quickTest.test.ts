/*
 * Runs the quick test's pure state step and its row colouring on one shared question, where
 * matching ignores letter case but the posted text keeps it.
 */
import { answer, initialQuickTest, rowColours } from './quickTest';

/**
 * Two rows, "Sit" and "sit", equal the right answer once case is ignored.
 */
const question = {
  id: 1302,
  meta_data: { answer_list: ['Seat', 'Sit', 'sit'], correct_answer: 'sit' },
};

describe('the quick test rules', () => {
  it('counts an answer that differs only in letter case as right and sends it as listed', () => {
    const state = answer(initialQuickTest, question, 'Sit', 1);
    expect(state).toMatchObject({ answered: true, isCorrect: true, correctCount: 1, selected: 1 });
    expect(state.answers).toEqual([{ q_id: 1302, actual_answer: 'Sit' }]);
  });

  // Checked by identity: a later tap returns the very same state object, so nothing is counted or
  // appended twice.
  it('answers a question once', () => {
    const state = answer(initialQuickTest, question, 'Seat', 0);
    expect(answer(state, question, 'Sit', 1)).toBe(state);
  });

  // Row 0 is selected by default, so the first case shows it stays plain until answered.
  it.each([
    [false, 0, 'Seat', { border: '#D1D1D7', fill: '#fff', text: '#000' }],
    [true, 0, 'Seat', { border: '#FC6230', fill: '#fff', text: '#000' }],
    [true, 0, 'Sit', { border: '#8CC24A', fill: '#E6F8EC', text: '#8CC24A' }],
    [true, 0, 'sit', { border: '#8CC24A', fill: '#E6F8EC', text: '#8CC24A' }],
    [true, 1, 'Seat', { border: '#D1D1D7', fill: '#fff', text: '#000' }],
  ])('colours a row (answered %s, chosen row %d) "%s"', (answered, selected, text, colours) => {
    const position = question.meta_data.answer_list.indexOf(text);
    expect(rowColours(question, text, position, answered, selected)).toEqual(colours);
  });
});
