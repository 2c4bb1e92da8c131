/*
 * Checks the texts and chart distances of the profile home as plain functions. The cases cover the
 * length at which masking starts, rounding, replies without a result and scores beyond the chart's
 * range.
 */
import {
  aptitudeResultOf,
  levelCard,
  maskText,
  radarPoints,
  skillScoreText,
  totalScoreText,
} from './profileText';

// Six characters or fewer stay as they are; with seven, the fourth to sixth are replaced, leaving
// "123", the stars and "7".
describe('masked account lines', () => {
  it.each([
    ['0912345678', '091***5678'],
    ['an.nguyen@example.com', 'an.***yen@example.com'],
    ['1234567', '123***7'],
    ['a@b.vn', 'a@b.vn'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => expect(maskText(text)).toBe(shown));
});

describe('level-test card', () => {
  it.each([
    [64.5, '65/100'],
    [64.4, '64/100'],
    [100, '100/100'],
    [undefined, '0/100'],
  ])('a skill score of %p reads %p', (score, text) => expect(skillScoreText(score)).toBe(text));

  it('badges the total to the nearest point', () => expect(totalScoreText(81.6)).toBe('82đ'));

  // A total of 0 still counts as a result: the button offers a retake, but title and badge stay
  // unscored.
  it.each([
    [
      'no result',
      null,
      { title: 'Kiểm tra trình độ', scored: false, hasResult: false, buttonLabel: 'Làm ngay' },
    ],
    [
      'a total of 0',
      { total_score: 0, listening_score: 10 },
      { title: 'Kiểm tra trình độ', scored: false, hasResult: true, buttonLabel: 'Làm lại' },
    ],
    [
      'a scored result',
      { total_score: 64.5 },
      { title: 'Kết quả kiểm tra trình độ', scored: true, hasResult: true, buttonLabel: 'Làm lại' },
    ],
  ])('%s', (_case, result, card) => expect(levelCard(result)).toEqual(card));

  it.each([null, [], {}, 'none'])('reads a reply carrying %j as no result', (data) =>
    expect(aptitudeResultOf(data)).toBeNull(),
  );

  it('halves each score for the chart, top, bottom, left, right, at most to the outer ring', () => {
    const result = {
      listening_score: 64,
      grammar_score: 100,
      vocabulary_score: 30,
      pronunciation_score: 140,
    };
    // 140 is first limited to 100, then halved to 50.
    expect(radarPoints(result)).toEqual([32, 50, 15, 50]);
  });
});
