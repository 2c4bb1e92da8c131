/*
 * Pins down the pure rules of the practice quiz without rendering anything. The first group feeds
 * answers through the check and the tally, the second covers the JSON texts, the progress bar and
 * the reply filter, and the third covers the result screen's values. Several cases fix
 * deliberate-looking quirks in place, so a tidier rule would fail here.
 */
import {
  emptyTally,
  isAccepted,
  practiceMark,
  practiceOf,
  progressOf,
  resultOf,
  submissionBody,
  tallyAnswer,
} from './practiceRules';

describe('the practice answer check', () => {
  // Each replacement touches only the first match. 'I  am  fine' becomes 'i am  fine' and still
  // fails, and the second curly quote in 'I’m Tom’s' stays. The accepted side is lower-cased but
  // not trimmed, so ' going' never matches.
  it.each([
    [' I`m  fine ', ["I'm fine"], true],
    ['I  am  fine', ['I am fine'], false],
    ['I’m Tom’s', ["I'm Tom's"], false],
    ['I‘m fine', ["I'm fine"], true],
    ['HOW ARE YOU', ['how are you'], true],
    ['how are you', ['HOW ARE YOU'], true],
    ['going', [' going'], false],
    ['going', ['go', 'going'], true],
    ['', ['going'], false],
    ['going', undefined, false],
  ])('%j against %j is %s', (answer, accepted, right) => {
    expect(isAccepted(answer, accepted)).toBe(right);
  });

  it('keeps a wrong answer exactly as given, an empty one as ""', () => {
    const question = { id: 7, answer_list_1: ['going'] };
    // The tally is threaded through three calls, each taking the one before; `emptyTally` itself
    // is not changed, so later tests can start from it again.
    let { tally } = tallyAnswer(emptyTally, question, ' Gone ');
    ({ tally } = tallyAnswer(tally, { ...question, id: 8 }, ''));
    ({ tally } = tallyAnswer(tally, { ...question, id: 9 }, 'GOING'));
    // `failList` and `answersList` run in parallel: 7 goes with ' Gone ' and 8 with ''. Question 9
    // is right, so its text is not kept.
    expect(tally).toEqual({
      correctCount: 1,
      correctList: [9],
      failList: [7, 8],
      answersList: [' Gone ', ''],
    });
  });
});

describe('the practice submission and marks', () => {
  it('writes the body keys in order, with empty wrong lists when all are right', () => {
    const { tally } = tallyAnswer(emptyTally, { id: 3, answer_list_1: ['a'] }, 'A');
    // Compared as text, because an object comparison would not notice a changed key order.
    expect(submissionBody(tally)).toBe(
      '{"question_id_right":[3],"question_id_wrong":[],"answer_wrong":[]}',
    );
    const wrong = tallyAnswer(emptyTally, { id: 4, answer_list_1: ['a'] }, 'b').tally;
    expect(submissionBody(wrong)).toBe(
      '{"question_id_right":[],"question_id_wrong":[4],"answer_wrong":["b"]}',
    );
  });

  it('writes each mark in its own key order', () => {
    // All three marks hold `type`, `turn_play` and `unit_id`; the start has `start_time` where the
    // others have `end_time`, and 'away' differs from 'close' only in where `unit_id` stands.
    expect(practiceMark(9, 0, 'start', 5)).toBe(
      '{"type":6,"turn_play":0,"start_time":5,"unit_id":9}',
    );
    expect(practiceMark(9, 3, 'away', 5)).toBe('{"unit_id":9,"type":6,"turn_play":3,"end_time":5}');
    expect(practiceMark(9, 3, 'close', 5)).toBe(
      '{"type":6,"turn_play":3,"end_time":5,"unit_id":9}',
    );
  });

  // The divisor is the last index: question 3 of 7 gives 3 / 6 = 0.5. A single question would
  // divide 0 by 0, so it counts as full.
  it.each([
    [0, 10, 0],
    [9, 10, 1],
    [3, 7, 0.5],
    [0, 1, 1],
  ])('fills the bar at question %i of %i to %d', (index, size, fill) => {
    expect(progressOf(index, size)).toBeCloseTo(fill);
  });

  // The second row has questions but `isSuccess` false; the third and fourth succeed but bring no
  // questions. Each must be refused.
  it.each([
    [{ error: false, isSuccess: true, data: { data_scripts: [{ id: 1 }] } }, true],
    [{ error: false, isSuccess: false, data: { data_scripts: [{ id: 1 }] } }, false],
    [{ error: false, isSuccess: true, data: { data_scripts: [] } }, false],
    [{ error: false, isSuccess: true, data: {} }, false],
    [{ error: true, isSuccess: false, data: [] }, false],
  ])('takes %j as content: %s', (slice, taken) => {
    expect(practiceOf(slice) !== null).toBe(taken);
  });
});

describe('the practice result', () => {
  // The colour goes by the share before rounding down, with 50 already on the green side. 2 of 3
  // is 66.67 and shows as 66.
  it.each([
    [10, 10, 100, 'Quá xuất sắc', '#008446', 'perfect', true],
    [9, 10, 90, 'Cố gắng thêm chút nữa nhé!', '#008446', 'fail', false],
    [2, 3, 66, 'Cố gắng thêm chút nữa nhé!', '#008446', 'fail', false],
    [4, 10, 40, 'Cố gắng thêm chút nữa nhé!', '#FF9D31', 'fail', false],
    [5, 10, 50, 'Cố gắng thêm chút nữa nhé!', '#008446', 'fail', false],
    [0, 4, 0, 'Cố gắng thêm chút nữa nhé!', '#FF9D31', 'fail', false],
  ])('%i of %i scores %i', (right, size, score, heading, color, sound, perfect) => {
    // `toMatchObject` ignores keys that are not listed, so `line` is left to the next test.
    expect(resultOf(right, size)).toMatchObject({ score, heading, color, sound, perfect });
  });

  it('counts the wrong questions in its line', () => {
    expect(resultOf(9, 10).line).toBe(
      'Bạn còn 1 câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!',
    );
    expect(resultOf(0, 4).line).toContain('Bạn còn 4 câu sai');
  });
});
