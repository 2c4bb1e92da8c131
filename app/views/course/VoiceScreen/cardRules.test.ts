/*
 * Tests the card's rules as plain functions: events are folded through `cardReducer`, and title,
 * hint, score and colours are then derived from the resulting state. Scores arrive as fractions
 * and the state holds a whole percentage, while letters are coloured from the unrounded fraction.
 * The tables walk the band limits and the card's phases, and the remaining cases cover what must
 * survive from one take to the next.
 */
import {
  cardBand,
  cardHint,
  cardLetterColor,
  cardReducer,
  cardTitle,
  checkBugText,
  openingCard,
  type CardEvent,
  type CardState,
} from './cardRules';

/**
 * Written out instead of imported, so a changed colour in the rules makes these tests fail.
 */
const RED = '#FF4F16';
const AMBER = '#F7B50D';
const GREEN = '#73B324';
const GREY = '#D1D1D7';

/**
 * Folds the events from left to right, from an idle card by default; passing an earlier result as
 * `start` continues from it.
 */
const run = (events: CardEvent[], start = openingCard(false)) =>
  events.reduce<CardState>(cardReducer, start);
/**
 * `total` is unknown so that an unusable value such as 'n/a' can be sent too.
 */
const scored = (total: unknown, audioUrl = 'own.wav'): CardEvent => ({
  type: 'reply',
  msg: 'Success',
  totalScore: total,
  words: [],
  audioUrl,
});

describe("the card's bands", () => {
  // Rows sit on both sides of each limit: 49 and 50, 74 and 75, 100 and 101. Undefined and NaN
  // fall into the same grey band as a value above 100.
  it.each([
    [49, RED, 'Chưa đúng rồi T.T'],
    [50, AMBER, 'Một chút nữa thôi'],
    [74, AMBER, 'Một chút nữa thôi'],
    [75, GREEN, 'Người bản xứ đây rồi'],
    [100, GREEN, 'Người bản xứ đây rồi'],
    [101, GREY, 'Xin thử lại'],
    [undefined, GREY, 'Xin thử lại'],
    [Number.NaN, GREY, 'Xin thử lại'],
  ])('%p is %s, "%s"', (value, color, message) => {
    expect(cardBand(value)).toEqual({ color, message });
  });

  it('rounds the total half up while letters keep their fraction', () => {
    // 74.5 rounds up to 75 and is green, yet the letter with the same 0.745 stays amber; at 0.495
    // the same split falls between amber and red.
    expect(run([scored(0.745)]).score).toBe(75);
    expect(cardBand(75).color).toBe(GREEN);
    expect(cardLetterColor(0.745)).toBe(AMBER);
    expect(run([scored(0.495)]).score).toBe(50);
    expect(cardBand(50).color).toBe(AMBER);
    expect(cardLetterColor(0.495)).toBe(RED);
  });

  it('shows "Xin thử lại" for a success without a usable total', () => {
    const state = run([scored('n/a')]);
    // The reply still counts as a success, so the score area shows and the band supplies the retry
    // message.
    expect(state.showScore).toBe(true);
    expect(cardBand(state.score).message).toBe('Xin thử lại');
  });
});

describe("the card's states", () => {
  const stopped: CardEvent[] = [{ type: 'stop' }];
  const checking: CardEvent[] = [...stopped, { type: 'check' }];
  // Its total of 0.9 would be a good score, so the failed title shows that `msg` decides first.
  const unscored: CardEvent = {
    type: 'reply',
    msg: 'Error',
    totalScore: 0.9,
    words: [],
    audioUrl: 'x',
  };
  it.each<[string, boolean, CardEvent[], string | null, string]>([
    ['opened idle (iOS, web)', false, [], 'Đọc từ này', 'Ấn để nói'],
    ['opened recording (Android)', true, [], 'Mình đang nghe ...', 'Ấn để dừng'],
    ['stopped, file not yet back', true, stopped, 'Đọc từ này', ''],
    ['checking', true, checking, 'Đợi mình xíu nhé', ''],
    ['scored', true, [...checking, scored(0.8)], null, ''],
    ['failed', true, [...checking, { type: 'failed' }], 'Thử lại nhé!', ''],
    ['not a success', true, [...checking, unscored], 'Thử lại nhé!', ''],
  ])('%s: title %p, hint %p', (_name, recording, events, title, hint) => {
    const state = run(events, openingCard(recording));
    expect(cardTitle(state)).toBe(title);
    expect(cardHint(state)).toBe(hint);
  });

  it('keeps the hint empty after the first stop, also on later takes', () => {
    // The second `record` also hides the score of 60 from the first take.
    const state = run([{ type: 'record' }, { type: 'stop' }, scored(0.6), { type: 'record' }]);
    expect(cardTitle(state)).toBe('Mình đang nghe ...');
    expect(cardHint(state)).toBe('');
    expect(state.showScore).toBe(false);
  });

  it('keeps the last good recording for the headset after a failed check', () => {
    expect(run([]).audioUser).toBe('');
    const state = run([
      scored(0.8, 'good.wav'),
      { type: 'record' },
      { type: 'stop' },
      { type: 'failed' },
    ]);
    expect(state.audioUser).toBe('good.wav');
    // Continues from the state after the failed check: a reply that is not a success carries an
    // address too, and it must not replace the good one.
    const next = run(
      [{ type: 'reply', msg: 'Error', totalScore: 0, words: [], audioUrl: 'bad.wav' }],
      state,
    );
    expect(next.audioUser).toBe('good.wav');
  });

  it('lets the reply that arrives last decide', () => {
    // Replies carry no number of the check they answer, so the later 0.9 simply overwrites 0.3.
    const state = run([{ type: 'check' }, { type: 'check' }, scored(0.3), scored(0.9)]);
    expect(state.score).toBe(90);
  });
});

describe("the card's error report", () => {
  it('names the learner by phone and carries the error text only', () => {
    expect(checkBugText('0912', new Error('{"code":500,"message":"x"}'))).toBe(
      '0912_checkphatam_{"code":500,"message":"x"}',
    );
    // Without a stored phone number the prefix is empty but the separator stays, and a thrown
    // string is used as it is.
    expect(checkBugText(null, 'boom')).toBe('_checkphatam_boom');
  });
});
