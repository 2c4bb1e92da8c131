/*
 * Checks how a score selects the finish screen's outcome, and which buttons follow each kind of
 * exercise.
 */
import { finishButtons, outcomeOf } from './finish';

describe('the finish screen', () => {
  // 70 itself still fails and 70.5 passes, so the score must be above 70 and is not rounded down
  // first.
  it.each([
    [70, 'testFail', 'fail', 'Cố gắng thêm chút nữa nhé!'],
    [70.5, 'testSuccess', 'perfect', 'Quá xuất sắc'],
    [71, 'testSuccess', 'perfect', 'Quá xuất sắc'],
    [0, 'testFail', 'fail', 'Cố gắng thêm chút nữa nhé!'],
  ])('at %d%% shows %s with %s', (score, picture, sound, title) => {
    expect(outcomeOf(score)).toMatchObject({ picture, sound, title });
  });

  const base = { name: 'Bài 1', id: 4, score: 80 };
  // The name travels on as title. In the last row isPractice outweighs the Pronoun screen: one
  // button remains, leading back to the quiz.
  it.each([
    [
      'a pronunciation drill',
      { ...base, screen: 'Pronoun' as const },
      [
        ['Học lại', 'Pronoun', { id: 4, title: 'Bài 1' }],
        ['Luyện tập cặp từ', 'Pair', { id: 4, title: 'Bài 1', screen: 'Pair' }],
      ],
    ],
    [
      'the word pairs',
      { ...base, screen: 'Pair' as const },
      [
        ['Học lại', 'Pair', { id: 4, title: 'Bài 1' }],
        ['Kiểm tra nhanh', 'PracticeIpa', { id: 4, title: 'Bài 1', screen: 'Practice' }],
      ],
    ],
    [
      'a practice row quiz',
      { ...base, screen: 'Pronoun' as const, isPractice: true },
      [['Học lại', 'PracticeIpa', { id: 4, title: 'Bài 1', isPractice: true }]],
    ],
  ])('after %s offers its buttons', (_, params, buttons) => {
    expect(finishButtons(params).map((b) => [b.label, b.route, b.params])).toEqual(buttons);
  });
});
