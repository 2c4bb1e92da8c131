/*
 * Feeds partial and full replies to the progress card's mapping and checks the view it returns,
 * including the defaults that stand in for absent records.
 */
import { progressView } from './progress';

describe('the progress card', () => {
  // 3725000 ms is 3725 s: 3600 + 2 × 60 + 5, hence 01:02:05.
  it.each([
    [3725000, '01:02:05'],
    [0, '00:00:00'],
    [36000000, '10:00:00'],
  ])('shows %d ms as %s', (time, text) => {
    expect(progressView({ nearest: { time } }).time).toBe(text);
  });

  it.each([[{}], [null], [{ content: null, nearest: null, result: null, pronouns: null }]])(
    'shows empty texts and zero figures for a reply without its records (%j)',
    (data) => {
      expect(progressView(data)).toEqual({
        contentOne: '',
        contentTwo: '',
        date: '',
        numTests: 0,
        time: '00:00:00',
        percent: 0,
        lessons: [],
      });
    },
  );

  // The higher score comes second, so sorting by best score would swap the two.
  it('keeps the lessons in the server order', () => {
    const view = progressView({
      pronouns: [
        { test_name: 'A', score: 40 },
        { test_name: 'B', score: 90 },
      ],
    });
    expect(view.lessons).toEqual([
      { name: 'A', score: 40 },
      { name: 'B', score: 90 },
    ]);
  });
});
