/*
 * Pins the pure rules behind the result lists with values on both sides of each cut, then checks
 * how a slice becomes rows and a row becomes the re-check card's parameters. No rendering or store
 * is involved.
 */
import {
  blockSpeedText,
  listColor,
  listLetterColor,
  recheckOf,
  resultLinesOf,
  translateSpeedPassed,
  translateWordColor,
} from './resultRules';

describe("the lists' bands", () => {
  it.each([
    [49, '#FF4F16'],
    [50, '#CCCC00'],
    [69, '#CCCC00'],
    [70, '#73B324'],
    [100, '#73B324'],
    [101, '#D1D1D7'],
    [undefined, '#D1D1D7'],
  ])('%p is %s', (value, color) => {
    expect(listColor(value)).toBe(color);
  });

  // 0.695 is 69.5 percent and must stay below the cut at 70; rounding it to 70 first would turn
  // the letter green.
  it.each([
    [0.695, '#CCCC00'],
    [0.7, '#73B324'],
    [0.495, '#FF4F16'],
  ])('a letter scored %p is %s', (score, color) => {
    expect(listLetterColor(score)).toBe(color);
  });

  it.each([
    [0.649, 'red'],
    [0.65, '#000'],
  ])('the translation list draws a word scored %p in %s', (score, color) => {
    expect(translateWordColor(score)).toBe(color);
  });

  // The two speed rules part at 49 and at a missing score: the translation list passes both, the
  // block test fails both.
  it.each([
    [0, false, 'Chưa đạt'],
    [49, true, 'Chưa đạt'],
    [50, true, 'Đạt'],
    [undefined, true, 'Chưa đạt'],
  ])('speed %p: translation passed %p, block test "%s"', (speed, passed, block) => {
    expect(translateSpeedPassed(speed)).toBe(passed);
    expect(blockSpeedText(speed)).toBe(block);
  });
});

describe('the lines and their re-check', () => {
  it.each([
    ['a failed slice', { data: [] }],
    ['an empty record', { data: {} }],
    ['no data', { data: null }],
    ['a list that is not one', { data: { result_speech_response: 'x' } }],
  ])('%s gives no rows', (_name, slice) => {
    expect(resultLinesOf(slice)).toEqual([]);
  });

  it('always gives the card 5600 ms; the block test without an IPA line', () => {
    const line = { script_en_pronounce: 'Yes, please.', ipa: '/jes/', audio: 'model.wav' };
    expect(recheckOf(line, true)).toEqual({
      item: 'Yes, please.',
      time: 5600,
      spell: '/jes/',
      audio: 'model.wav',
    });
    expect(recheckOf(line, false)).toMatchObject({ time: 5600, spell: '' });
    // The null entry is dropped, so rows can read a line's fields without checking the line
    // itself.
    expect(resultLinesOf({ data: { result_speech_response: [line, null] } })).toEqual([line]);
  });
});
