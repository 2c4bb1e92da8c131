/*
 * Checks the remaining rules of the level test as plain functions: clock text, pager, gate, answer
 * record, single choice, reading aloud and result. Most tables sit on the borders where a rule
 * changes its outcome, so a changed comparison or rounding fails a row. The reading-aloud tests
 * fold lists of events through the reducer, each event acting on the state left by the one before,
 * so their order is part of the case.
 */
import { textRefsOf } from '../lesson/VoiceScreen/voiceCheck';
import { millisToMinutesAndSeconds } from './clock';
import { pageOfDragEnd } from './introPages';
import { answerOf, gatePasses } from './partOne';
import {
  NOTICE_FAILED,
  NOTICE_ONE_MORE,
  NOTICE_TIP,
  NOTICE_WAIT,
  initialReadAloud,
  readAloudReducer,
  type ReadAloudEvent,
  type ReadAloudState,
} from './readAloud';
import { covertPoint, resultOfReply, shownScore } from './result';
import {
  acceptsPress,
  boldText,
  initialChoice,
  optionPrefix,
  scoreOf,
  takeUp,
} from './singleChoice';

// Seconds are padded to two digits and minutes are not: 65000 ms is 1 minute and 5 seconds, read
// as "1:05".
describe('the clock text', () => {
  it.each([
    [720000, '12:00'],
    [600000, '10:00'],
    [65000, '1:05'],
    [9000, '0:09'],
    [0, '0:00'],
  ])('%i ms reads %s', (ms, text) => expect(millisToMinutesAndSeconds(ms)).toBe(text));
});

// The offset is rounded before the comparison: 0.4 becomes 0 and stays on page 1, while a missing
// offset counts as page 2.
describe('the introduction pager', () => {
  it.each([
    [0, 1],
    [0.4, 1],
    [375, 2],
    [undefined, 2],
  ] as const)('a drag ending at %p lands on page %i', (target, page) =>
    expect(pageOfDragEnd(target)).toBe(page),
  );
});

// The border itself fails: 13 of 20 is exactly 0.65 and the gate needs more, while 14 of 20 gives
// 0.7. The row 0 of 0 guards the division.
describe('the level gate', () => {
  it.each([
    [13, 20, false],
    [14, 20, true],
    [0, 0, false],
    [4, 6, true],
    [3, 6, false],
  ])('%i right of %i passes: %p', (sum, index, passes) =>
    expect(gatePasses(sum, index)).toBe(passes),
  );

  // toEqual would fail on an additional field with a value. The clock is cut, not rounded up:
  // 705400 ms is 705.4 s and is kept as 705.
  it('an answer carries exactly the five fields, whole seconds left and 0 for a missing turn', () => {
    expect(answerOf(undefined, { id: 801, score: 1, type: 'knowledge3' }, 705400)).toEqual({
      turn_play: 0,
      question_id: 801,
      scored: 1,
      seek_time: 705,
      type: 'knowledge3',
    });
  });
});

describe('single choice', () => {
  const item = {
    id: 1,
    type: 'knowledge3',
    answer_obfuscate: ['is', 'are', 'am'],
    answer_right: ['is'],
  };

  // Stricter and wider than the listening choice: case and spaces must match exactly, but any of
  // the right texts counts, as "huge" in second place shows. The cast only drops the readonly that
  // "as const" puts on the rows.
  it.each([
    ['is', ['is'], 1],
    ['Is', ['is'], 0],
    [' is', ['is'], 0],
    ['huge', ['large', 'huge'], 1],
    ['is', undefined, 0],
  ] as const)('%p against %p scores %i', (choice, right, score) =>
    expect(scoreOf(choice, right as string[] | undefined)).toBe(score),
  );

  // The border is still locked: 11500 - 10000 is exactly 1500 and is refused, one millisecond more
  // is accepted.
  it('locks presses out for 1500 ms after a submission; the first press always passes', () => {
    expect(acceptsPress(10_000, 0)).toBe(true);
    expect(acceptsPress(11_500, 10_000)).toBe(false);
    expect(acceptsPress(11_501, 10_000)).toBe(true);
  });

  it('an equal copy keeps choice and order; another item starts afresh', () => {
    // The function passed last returns a fixed number in place of chance, which keeps the shuffle
    // repeatable.
    const taken = takeUp(initialChoice, item, () => 0);
    const chosen = { ...taken, choice: 'am', lastSubmitAt: 5 };
    // An item with equal content but a new identity must return the same state object; otherwise a
    // refreshed copy would drop the learner's choice and reorder the options.
    expect(takeUp(chosen, { ...item })).toBe(chosen);
    const next = takeUp(chosen, { ...item, id: 2 }, () => 0.99);
    expect(next).toMatchObject({ choice: null, lastSubmitAt: 0 });
    // Sorted because only the set of options matters here, not the shuffled order. The spread
    // makes a copy, so sorting leaves the state alone.
    expect([...next.options].sort()).toEqual(['am', 'are', 'is']);
  });

  it('letters the options from A', () =>
    expect([0, 1, 2, 3, 4].map(optionPrefix)).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ']));

  // White space around the whole text goes, but spaces next to the bold word stay, so the joined
  // pieces still read correctly. The word keeps its own case and is found even inside a longer run
  // of letters. The last row writes "ô" as o plus a combining mark, which does not match the
  // single-character form.
  it.each([
    [
      '\n  Từ nào KHÔNG phải màu?  \n',
      [
        ['Từ nào ', false],
        ['KHÔNG', true],
        [' phải màu?', false],
      ],
    ],
    [
      'chẳngkhôngai',
      [
        ['chẳng', false],
        ['không', true],
        ['ai', false],
      ],
    ],
    ['Từ nào đúng?', [['Từ nào đúng?', false]]],
    ['kho\u0302ng có', [['kho\u0302ng có', false]]],
  ])('bolds "không" in %p', (description, pieces) =>
    expect(boldText(description).map((p) => [p.text, p.bold])).toEqual(pieces),
  );
});

describe('reading aloud', () => {
  // Passing a state as the second argument continues from it instead of from the start, as the
  // test of two tries does.
  const run = (events: ReadAloudEvent[], from: ReadAloudState = initialReadAloud) =>
    events.reduce(readAloudReducer, from);
  // A full take up to the point where the check is pending; each test appends the outcome it
  // needs.
  const take: ReadAloudEvent[] = [
    { type: 'record' },
    { type: 'recording' },
    { type: 'stopTap' },
    { type: 'checking' },
  ];

  // Only the first of each sign changes. In the first text the full stop of "Mr." is the one
  // dropped, so the final one stays; in the second the final one is the first, and "in-law" and
  // "well-kept" keep their hyphens.
  it('sends the first "-" as a blank and drops the first "."', () => {
    expect(textRefsOf('Mr. Brown is a well-known teacher.')).toBe(
      'Mr Brown is a well known teacher.',
    );
    expect(textRefsOf('My brother-in-law lives in a well-kept house.')).toBe(
      'My brother in-law lives in a well-kept house',
    );
  });

  it('steps through a take: tip, wait, then checking with both buttons off', () => {
    expect(run(take.slice(0, 2))).toMatchObject({
      recording: true,
      notice: NOTICE_TIP,
      nextEnabled: false,
    });
    expect(run(take.slice(0, 3)).notice).toBe(NOTICE_WAIT);
    // The next button was switched off by the record event, and checking leaves it so.
    expect(run(take)).toMatchObject({ recording: false, micDisabled: true, nextEnabled: false });
  });

  it('two successes use both tries: the microphone is then off', () => {
    const once = run([...take, { type: 'checked', success: true }]);
    expect(once).toMatchObject({
      tries: 1,
      micDisabled: false,
      nextEnabled: true,
      notice: NOTICE_ONE_MORE,
    });
    // The second take starts with tries at 1, so its success makes 2, switches the microphone off
    // and no longer announces another try.
    const twice = run([...take, { type: 'checked', success: true }], once);
    expect(twice).toMatchObject({ tries: 2, micDisabled: true, nextEnabled: true });
  });

  // None of these outcomes uses up a try. The first two replace the notice and free the
  // microphone; a failed call only enables the next button, so the waiting notice and the disabled
  // microphone remain.
  it.each([
    ['a reply other than "Success"', { type: 'checked', success: false }, NOTICE_FAILED, false],
    ['a recorder that failed', { type: 'recorderFailed' }, NOTICE_FAILED, false],
    ['a failed call', { type: 'checkFailed' }, NOTICE_WAIT, true],
  ] as const)('%s', (_case, event, notice, micDisabled) => {
    const after = run([...take, event]);
    expect(after).toMatchObject({ tries: 0, nextEnabled: true, micDisabled, notice });
  });

  it('a refusal for good lets the learner go on; the next sentence starts over', () => {
    expect(run([{ type: 'blocked' }]).nextEnabled).toBe(true);
    // Starts from a sentence with one success, so that tries, notice and button all have something
    // to clear.
    const next = run([...take, { type: 'checked', success: true }, { type: 'next' }]);
    expect(next).toMatchObject({
      index: 1,
      tries: 0,
      nextEnabled: false,
      micDisabled: false,
      notice: null,
    });
  });
});

// The band is taken from the raw total and the shown number is rounded apart from it: 49.6 is
// still A1 though shown as 50, and 79.99 is A2 though shown as 80. Totals outside 0 to 100 get an
// end band but are shown unclamped.
describe('the result', () => {
  it.each([
    [0, 'A1', 0],
    [49.6, 'A1', 50],
    [50, 'A2', 50],
    [79.99, 'A2', 80],
    [80, 'B1', 80],
    [100, 'B1', 100],
    [-5, 'A1', -5],
    [120, 'B1', 120],
  ])('a total of %p is %s, shown as %i', (total, cefr, shown) => {
    expect(covertPoint(total)[0]).toEqual({ type: 'CEFR', score: cefr });
    expect(shownScore(total)).toBe(shown);
  });

  it('names the four scales in order with the bands of A1', () =>
    expect(covertPoint(10)).toEqual([
      { type: 'CEFR', score: 'A1' },
      { type: 'TOEIC', score: '0 - 255' },
      { type: 'IELTS', score: '1.0 - 1.5' },
      { type: 'TOEFL IBT', score: '19 - 29' },
    ]));

  // The status inside the body decides, so a 404 there fails even with a total present. A record
  // with only a partial score is also refused.
  it.each([
    ['status 200 with a total', { status: 200, data: { total_score: 5 } }, true],
    ['a body status 404', { status: 404, data: { total_score: 5 } }, false],
    ['no record', { status: 200, data: null }, false],
    ['no total', { status: 200, data: { listening_score: 5 } }, false],
  ])('%s', (_case, reply, shown) => expect(resultOfReply(reply) !== null).toBe(shown));
});
