/*
 * Covers the path a word-pair drill's data takes: the reply is turned into pairs, the pairs into a
 * flat answer list, and that list is credited, then judged by pair and by word. The cases share
 * the index rule of two answers per pair.
 */
import { creditBest } from './drillCore';
import { hasTick, pairAnswers, pairPassed, pairsOf, pairsPassed } from './pairs';

const q = (id: number) => ({ id, meta_data: { word: `w${id}` } });

describe('the word pairs', () => {
  it.each([
    [
      'a list',
      [
        [
          [q(1), q(2)],
          [q(3), q(4)],
        ],
      ],
    ],
    ['an object keyed in order', [{ '1': [q(3), q(4)], '0': [q(1), q(2)] }]],
  ])('takes the pairs of element 0 from %s', (_, data) => {
    // The extra pair of 9s sits in element 1, so it must not show up.
    expect(pairsOf([...data, [[q(9), q(9)]]])?.map(([a, b]) => [a.id, b.id])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // Sorted as texts, "10" would land between "1" and "2"; eleven pairs are the fewest that include
  // a two-digit key.
  it('orders keys 0, 1, 2 … numerically, not as texts', () => {
    const keyed = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [String(i), [q(2 * i), q(2 * i + 1)]]),
    );
    expect(pairsOf([keyed])?.map(([a]) => a.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => 2 * i),
    );
  });

  // Each row wraps its argument once, so the data are [], [[]], [{}], {} and null.
  it.each([[[]], [[[]]], [[{}]], [{}], [null]])('has no pairs in %j', (data) => {
    expect(pairsOf(data)).toBeNull();
  });

  it('keeps two answers per pair at 2i and 2i + 1, and one take credits a question in both pairs', () => {
    const answers = pairAnswers([
      [q(1), q(2)],
      [q(2), q(3)],
    ]);
    expect(answers.map((a) => a.q_id)).toEqual([1, 2, 2, 3]);
    // Index 2 is word 0 of pair 1, with q_id 2; index 1 holds the same question, so both rise to
    // 80.
    const credited = creditBest(answers, 2, 80);
    expect(credited.map((a) => a.score)).toEqual([0, 80, 80, 0]);
  });

  // Passing needs 50 on both words, a tick 70 on one: 80 and 45 fail yet tick the first word,
  // while 50 and 50 pass without a tick.
  it.each([
    [[80, 45], false, 0],
    [[50, 50], true, 1],
    [[72, 65], true, 1],
  ])('passes a pair at %j: %s', (scores, passed, count) => {
    const answers = scores.map((score, i) => ({ score, q_id: i }));
    expect(pairPassed(answers, 0)).toBe(passed);
    expect(pairsPassed(answers, 1)).toBe(count);
    expect([hasTick(answers, 0, 0), hasTick(answers, 0, 1)]).toEqual(scores.map((s) => s >= 70));
  });
});
