/*
 * Pins down the pure rules behind the card without rendering anything: band limits, letter
 * colours, rounding, the text sent for scoring and the reducer's moves. The tables sit on the
 * edges of each rule, where a changed comparison or a different rounding would show first.
 */
import {
  BANDS,
  bandOf,
  initialVoice,
  letterColor,
  PROMPT_RETRY,
  scorePercent,
  textRefsOf,
  voiceReducer,
} from './voiceCheck';

describe('bands of a percent', () => {
  // Fractions are not rounded before the comparison: 49.9 is still below 50 and 74.5 below 75.
  // Anything above 100 is unknown, even 100.5.
  it.each([
    [0, BANDS.improve],
    [49, BANDS.improve],
    [49.9, BANDS.improve],
    [50, BANDS.good],
    [74, BANDS.good],
    [74.5, BANDS.good],
    [75, BANDS.excellent],
    [100, BANDS.excellent],
    [100.5, BANDS.unknown],
    [120, BANDS.unknown],
  ])('%d takes "%s"', (percent, band) => {
    // `toBe` compares identity, so `bandOf` has to return the shared entry and not a copy.
    expect(bandOf(percent)).toBe(band);
  });

  it('names the bands and colours the learner reads', () => {
    expect([bandOf(10), bandOf(60), bandOf(90), bandOf(101)]).toEqual([
      { message: 'Chưa đúng rồi T.T', color: 'red' },
      { message: 'Một chút nữa thôi', color: '#CCCC00' },
      { message: 'Người bản xứ đây rồi', color: '#1dda73' },
      { message: 'Xin thử lại', color: '#D1D1D7' },
    ]);
  });
});

describe('letter colours', () => {
  // Scores from 0 to 1 become percents without rounding, so 0.745 stays below the limit of 75 and
  // is amber.
  it.each([
    [0.745, '#CCCC00'],
    [0.75, '#1dda73'],
    [0.5, '#CCCC00'],
    [0.49, 'red'],
    [0.29, 'red'],
    [1, '#1dda73'],
  ])('a letter scored %d is %s', (score, color) => {
    expect(letterColor(score)).toBe(color);
  });
});

describe('the score', () => {
  // 0.575 is the telling row: in floating point 0.575 * 100 falls just under 57.5, and plain
  // rounding would give 57.
  it.each([
    [0.745, 75],
    [0.744, 74],
    [0.575, 58],
    [0.005, 1],
    [1, 100],
  ])('%d is %d %%, halves up', (total, percent) => {
    expect(scorePercent(total)).toBe(percent);
  });
});

describe('the reference text', () => {
  // Only the first hyphen and the first full stop change, so "e.g." keeps its last stop and
  // "mother-in-law." its second hyphen.
  it.each([
    ['well-known', 'well known'],
    ['e.g.', 'eg.'],
    ['mother-in-law.', 'mother in-law'],
    ['look after', 'look after'],
  ])('%j is sent as %j', (item, sent) => {
    expect(textRefsOf(item)).toBe(sent);
  });
});

describe('the check card', () => {
  const words = [{ score: 0.8, start_time: 0, end_time: 1, phones: [], letters: [] }];

  it('shows a scored reply and goes idle with "Thử lại nhé!" on any other', () => {
    let state = voiceReducer(initialVoice(false), { type: 'record' });
    state = voiceReducer(state, { type: 'check' });
    const scored = voiceReducer(state, { type: 'scored', msg: 'Success', totalScore: 0.8, words });
    expect(scored).toMatchObject({ phase: 'result', score: 80, words });
    // Same score and words as above; the `msg` alone turns the reply into a retry.
    expect(
      voiceReducer(state, { type: 'scored', msg: 'Fail', totalScore: 0.8, words }),
    ).toMatchObject({
      phase: 'idle',
      text: PROMPT_RETRY,
    });
    expect(voiceReducer(state, { type: 'failed' })).toMatchObject({
      phase: 'idle',
      text: PROMPT_RETRY,
    });
  });

  it('closes the legend when a new recording starts', () => {
    // The legend opens only in the result phase, so a scored reply has to come first.
    let state = voiceReducer(initialVoice(false), {
      type: 'scored',
      msg: 'Success',
      totalScore: 1,
      words,
    });
    state = voiceReducer(state, { type: 'toggleLegend' });
    expect(state.showTooltip).toBe(true);
    expect(voiceReducer(state, { type: 'record' })).toMatchObject({
      phase: 'recording',
      showTooltip: false,
    });
  });
});
