/*
 * Checks the pure scoring rules first, then the course of a test replayed through
 * `pronounceReducer`. Raw replies become whole percents or null, and percents map to bands. In the
 * replayed sessions the best score per word is kept apart from the last one shown, and
 * `nextDisabled` decides whether `next` may move on.
 */
import {
  autoStopMs,
  emptyPronounceSession,
  passedCount,
  pronounceBand,
  pronounceReducer,
  scoreOfReply,
  speechFormOf,
  type PronounceEvent,
} from './pronounce';
import type { UnitTestQuestion } from './questions';

const audio = { uri: 'file:///test.wav', name: 'test.wav', type: 'audio/wav' };
const word = (id: number, meta: UnitTestQuestion['meta_data'] = {}): UnitTestQuestion => ({
  id,
  content: 'w',
  meta_data: meta,
});

describe('pronunciation rules', () => {
  it.each([
    ['1', 3000],
    ['2', 4500],
    [undefined, 4500],
  ])('stops a take of type_of_word %j after %i ms', (type, ms) => {
    expect(autoStopMs(type)).toBe(ms);
  });

  // An empty `check_word` counts as no reference text, so the second word is sent by its phones.
  it('sends a reference text with its first hyphen and first full stop changed, else the phones', () => {
    expect(speechFormOf(word(1, { check_word: 'a-b-c. d.' }), audio)).toEqual({
      kind: 'text',
      textRefs: 'a b-c d.',
      audio,
    });
    expect(speechFormOf(word(1, { check_word: '', word_alphabet: 'k æ t' }), audio)).toEqual({
      kind: 'sound',
      phoneList: 'k æ t',
      audio,
    });
  });

  // The two reply forms differ in scale and in success mark: `total_score` is a fraction beside
  // `msg` "Success", while `quality_score` is out of 100 beside `status` "success", in lower case.
  // A null reply is read as an empty object and gives null.
  it.each([
    [{ msg: 'Success', total_score: 0.695 }, false, 70],
    [{ msg: 'Success', total_score: 0.694 }, false, 69],
    [{ msg: 'error', total_score: 0.9 }, false, null],
    [{ status: 'success', word_score: { quality_score: 69.4 } }, true, 69],
    [{ status: 'success', word_score: { quality_score: 69.5 } }, true, 70],
    [{ status: 'error', word_score: { quality_score: 90 } }, true, null],
    [null, false, null],
  ])('scores %j (by phones %s) as %j', (reply, byPhones, score) => {
    expect(scoreOfReply(reply, byPhones)).toBe(score);
  });

  // The rows sit on both sides of each edge: 50 and 70 already belong to the higher band. The last
  // colour comes from `AppConfig.color.info`, so changing it there breaks this row.
  it.each([
    [49, 'Chưa đúng rồi T.T', 'red'],
    [50, 'Một chút nữa thôi', '#CCCC00'],
    [69, 'Một chút nữa thôi', '#CCCC00'],
    [70, 'Người bản xứ đây rồi', '#1dda73'],
  ])('puts %i in the band %j', (score, message, color) => {
    expect(pronounceBand(score)).toEqual({ message, color });
  });
});

describe('the course of the pronunciation test', () => {
  const run = (events: PronounceEvent[]) =>
    events.reduce(
      pronounceReducer,
      pronounceReducer(emptyPronounceSession, { type: 'start', questions: [word(7), word(8)] }),
    );
  // One whole successful attempt: `record` locks `next`, and `scored` returns the phase to idle
  // and unlocks it.
  const take = (score: number): PronounceEvent[] => [
    { type: 'record' },
    { type: 'check' },
    { type: 'scored', score, words: [], byPhones: false },
  ];

  // 60 is not above the stored 80, so the record stays while `session.score` is overwritten; the
  // pass count reads the records, not the score shown.
  it('keeps the best score and its count, while showing the last one', () => {
    const session = run([...take(80), ...take(60)]);
    expect(session.results).toEqual([
      { score: 80, id: 7 },
      { score: 0, id: 8 },
    ]);
    expect(session.score).toBe(60);
    expect(passedCount(session.results)).toBe(1);
  });

  // `start` seeds a 0 for every word, and a word not yet recorded leaves `next` open, so word 8
  // can be skipped and keeps its 0.
  it('submits 0 for a word never recorded', () => {
    const session = run([...take(90), { type: 'next' }, { type: 'next' }]);
    expect(session.finished).toBe(true);
    expect(session.results).toEqual([
      { score: 90, id: 7 },
      { score: 0, id: 8 },
    ]);
  });

  // `failed` only resets the phase, leaving the lock that `record` set. A later score of 40 lifts
  // it: the check has to succeed, not reach the pass score.
  it('keeps "Câu tiếp theo" off after a failed check until a check of the word succeeds', () => {
    const failed = run([{ type: 'record' }, { type: 'check' }, { type: 'failed' }]);
    expect(failed.nextDisabled).toBe(true);
    expect(failed.showScore).toBe(false);
    expect(pronounceReducer(failed, { type: 'next' }).index).toBe(0);
    const later = [...take(40)].reduce(pronounceReducer, failed);
    expect(later.nextDisabled).toBe(false);
    expect(pronounceReducer(later, { type: 'next' }).index).toBe(1);
  });
});
