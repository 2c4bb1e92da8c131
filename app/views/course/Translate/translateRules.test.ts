/*
 * Checks the drill's pure rules with plain data, rendering nothing: masking, word scoring and
 * banners, the timed mode's times, and the shape of the saved attempt. The cases sit mostly on the
 * thresholds, where a changed comparison would show first.
 */
import {
  attemptOf,
  bannerOf,
  barTicks,
  getScore,
  learnerTime,
  learnerTimeText,
  makeColorText,
  makeHintText,
  nativeTimeText,
} from './translateRules';

/**
 * Scores are fractions that the rules scale to per cent. The two letters let a test see that a
 * whole word shares one colour.
 */
const word = (score: number, end_time = 0.5) => ({
  score,
  start_time: 0,
  end_time,
  phones: [],
  letters: [...'ab'].map((letter) => ({ letter, score: 1, phones: [] })),
});
/**
 * The first `good` words score 90%, the rest 30%, well clear of the 65 limit on either side.
 */
const words = (good: number, of: number) =>
  Array.from({ length: of }, (_, at) => word(at < good ? 0.9 : 0.3));

describe('the masked hint', () => {
  // In "Room 101." the first character and the last two stay, so "1" and "0" become "_" and "1."
  // survives.
  it.each([
    ['Hello, how are you?', 'H____  ___  ___  __u?'],
    ["I'm fine.", 'I_  ___e.'],
    ['Room 101.', 'R___  __1.'],
    ['Hi!', 'Hi!'],
    ['', ''],
  ])('%p gives %p', (sentence, hint) => {
    expect(makeHintText(sentence)).toBe(hint);
  });
});

describe('scoring an answer', () => {
  it('draws a word below 65 red and one at exactly 65 black, and counts only those above', () => {
    const colours = makeColorText([word(0.649), word(0.65)]).map((letters) =>
      letters.map((letter) => letter.color),
    );
    expect(colours).toEqual([
      ['red', 'red'],
      ['#000', '#000'],
    ]);
    // 65 is not counted and 66 is: one of two words, 50%.
    expect(getScore([word(0.65), word(0.66)])).toBe(50);
  });

  // 80% and 30% are the inclusive bounds of the two banners.
  it.each([
    ['4 of 5', words(4, 5), 'high'],
    ['3 of 10', words(3, 10), 'low'],
    ['1 of 3', words(1, 3), null],
    ['no words', [], null],
  ] as const)('%s earns its banner', (_case, list, banner) => {
    // The spread makes a mutable array, since `as const` types the empty list as readonly.
    expect(bannerOf([...list])).toBe(banner);
  });
});

describe('the reflex mode times', () => {
  it.each([
    [2.5, '2.5s', 25],
    [3, '3s', 30],
    [2.37, '2.37s', 23],
    [0.05, '0.05s', 0],
  ])('a native time of %p shows %p and runs %p ticks', (seconds, text, ticks) => {
    expect(nativeTimeText(seconds)).toBe(text);
    // Ticks are rounded down: 2.37 s is 23.7 ticks and gives 23, and 0.05 s gives none.
    expect(barTicks(seconds)).toBe(ticks);
  });

  it("reads the learner's time off the last word, shown with two decimals", () => {
    // The -1 only satisfies the type, as learnerTime may return null.
    expect(learnerTimeText(learnerTime([word(0.9, 0.4), word(0.9, 1.5)]) ?? -1)).toBe('1.50s');
    expect(learnerTime([])).toBeNull();
  });
});

describe('the saved attempt', () => {
  const reply = {
    msg: 'Success',
    total_score: 0.745,
    audio_url: 'own.wav',
    text_refs: 'served',
    response_time: 0,
    result: [],
  };
  const line = { id: 7, sprite: 'Mirel', speech_time_default: 2.5 };

  it('keeps the server’s key order, type 3, and the native time last in the reflex mode', () => {
    const keys = [
      'response_speech',
      'turn_play',
      'unit_id',
      'sprite',
      'script',
      'score_speech',
      'type',
      'sub_script_id',
    ];
    // Comparing key arrays checks their order too, which an object match would ignore.
    expect(Object.keys(attemptOf(reply, line, 1, 5, false))).toEqual(keys);
    const timed = attemptOf(reply, line, 1, 5, true);
    expect(Object.keys(timed)).toEqual([...keys, 'speech_time_default']);
    expect(timed).toMatchObject({ type: 3, sub_script_id: 7, score_speech: 75, turn_play: 5 });
  });
});
