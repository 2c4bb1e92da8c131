/*
 * Checks the mock exam's pure rules and the exam store slice without drawing a screen. Exam cases
 * go through run, which starts a session and folds a list of actions over it, so an expectation
 * reads the state those actions leave behind. Chart cases build reports whose values follow from
 * the index. The slice is imported under another name because both modules export an examReducer.
 */
import {
  examReducer as examSlice,
  HISTORY_FAILURE_CODE,
  LIST_EXAM,
  DATA_EXAM,
} from '../../../../store/exam';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import {
  bandOf,
  chartLines,
  elapsedOf,
  emptyExam,
  examReducer,
  getPercent,
  heldReportFor,
  historyShares,
  ruleUnder,
  shareAt,
  type ExamAction,
  type ExamReport,
} from './rules';

describe('the score', () => {
  // The rows sit on the band edges: 45 is still the lowest band and 46 the next, and 65 and 66
  // split likewise, as do 84 and 85. 2 of 3 gives 66 because the percentage is floored, and 29 of
  // 50 gives 57, since 29 / 50 * 100 comes to just under 58 in floating point.
  it.each([
    [17, 2, 1, 85, 'GIỎI PHẾT ĐÓ NHA', 'good'],
    [9, 11, 0, 45, 'SAI HƠI NHIỀU', 'fail'],
    [46, 54, 0, 46, 'HƠI ĐUỐI VÀ CÒN TIẾC NUỐI', 'fail'],
    [13, 7, 0, 65, 'HƠI ĐUỐI VÀ CÒN TIẾC NUỐI', 'fail'],
    [2, 1, 0, 66, 'SUÝT NỮA THÌ GIỎI', 'good'],
    [84, 16, 0, 84, 'SUÝT NỮA THÌ GIỎI', 'good'],
    [99, 1, 0, 99, 'GIỎI PHẾT ĐÓ NHA', 'good'],
    [29, 21, 0, 57, 'HƠI ĐUỐI VÀ CÒN TIẾC NUỐI', 'fail'],
    [0, 0, 0, 0, 'SAI HƠI NHIỀU', 'fail'],
    [20, 0, 0, 100, 'XUẤT SẮC DÃ MAN', 'perfect'],
  ])('%i right, %i wrong, %i unanswered: %i%%, %s', (correct, fail, not, percent, title, sound) => {
    expect(getPercent({ correct, fail, not })).toBe(percent);
    expect(bandOf(percent)).toMatchObject({ title, sound });
  });
});

/**
 * Kind 3 gets its words in reversed order, so the answer 'a b' has to be built by picking index 1
 * before index 0.
 */
const q = (id: number, kind = 4): GrammarQuestion => ({
  id,
  type_of_test: kind,
  answer: { correct_answer: 'a b', list: kind === 3 ? ['b', 'a'] : ['a', 'b'] },
});
const run = (questions: GrammarQuestion[], actions: ExamAction[]) =>
  actions.reduce(examReducer, examReducer(emptyExam, { type: 'start', questions }));
const ids = (s: ReturnType<typeof run>) => s.order.map((x) => x.id);

describe('the exam', () => {
  it('puts off the second-last question behind the last, and back again', () => {
    const skip: ExamAction = { type: 'skip' };
    const next: ExamAction[] = [{ type: 'choose', text: 'a', index: 0 }, { type: 'next' }];
    // With question 1 answered the position is 1, so the skip moves question 2 to the end and
    // question 3 slides into its place. A second skip swaps them back.
    const once = run([q(1), q(2), q(3)], [...next, skip]);
    expect(ids(once)).toEqual([1, 3, 2]);
    expect(ids(examReducer(once, skip))).toEqual([1, 2, 3]);
  });

  it('keeps records in the server order, drops a put-off choice, and never puts off the last', () => {
    const s = run(
      [q(1), q(2), q(3)],
      [
        { type: 'choose', text: 'b', index: 1 },
        { type: 'skip' },
        { type: 'choose', text: 'a', index: 0 },
        { type: 'next' },
        { type: 'choose', text: 'b', index: 1 },
        { type: 'next' },
      ],
    );
    // A skip changes only the play order; the answers stay in the order of the start action, and
    // next fills them in by id. Question 1 keeps '' because the skip cleared its choice.
    expect(ids(s)).toEqual([2, 3, 1]);
    expect(s.answers).toEqual([
      { id: 1, actual_answer: '' },
      { id: 2, actual_answer: 'a' },
      { id: 3, actual_answer: 'b' },
    ]);
    expect(s.isCheck).toBe(false);
    // An ignored action returns the same state object, which toBe checks by identity.
    expect(examReducer(s, { type: 'skip' })).toBe(s);
  });

  it('submits a one-question exam from its only position, and the clock without the open choice', () => {
    const one = run([q(1)], [{ type: 'skip' }]);
    expect(one.position).toBe(0);
    // A single question would divide 0 by 0, so its share is fixed at 1.
    expect(shareAt(0, 1)).toBe(1);
    const done = run([q(1)], [{ type: 'choose', text: 'a', index: 0 }, { type: 'next' }]);
    expect(done).toMatchObject({ finished: true, answers: [{ id: 1, actual_answer: 'a' }] });
    // timeUp only sets finished. A choice waits in actual until next copies it into answers, so
    // this one is not recorded.
    const timeUp = run([q(1), q(2)], [{ type: 'choose', text: 'a', index: 0 }, { type: 'timeUp' }]);
    expect(timeUp).toMatchObject({
      finished: true,
      answers: [{ actual_answer: '' }, { actual_answer: '' }],
    });
  });

  it('checks a word-order row only when complete, and records it joined', () => {
    const half = run([q(1, 3), q(2)], [{ type: 'drag', index: 1 }]);
    expect(half.chips.dropData).toHaveLength(1);
    // The cast is needed because the type fields would otherwise widen to string. checkGroup has
    // to come before next, which ignores a question that is not yet checked.
    const full = [
      { type: 'drag', index: 1 },
      { type: 'drag', index: 0 },
      { type: 'checkGroup' },
      { type: 'next' },
    ] as ExamAction[];
    expect(run([q(1, 3), q(2)], full).answers[0]).toEqual({ id: 1, actual_answer: 'a b' });
  });

  it('counts the elapsed time from the seconds left, capped at the exam', () => {
    expect(elapsedOf(450)).toBe(150);
    expect(elapsedOf(0)).toBe(600);
    expect(elapsedOf(-5)).toBe(600);
  });
});

const report = (entries: number): ExamReport => ({
  user_score_in_30_days: Array.from({ length: entries }, (_, i) => ({ percent_point: i * 2 })),
  users_avg_score_in_30_days: Array.from({ length: entries }, (_, i) => ({
    avg_score: 50,
    time: i,
  })),
  user_avg_score: 80,
  avg_highest_score: 70,
});

describe('the chart', () => {
  // chartLines takes indexes 1 to 29, so 31 entries give 29 points and a single entry gives none.
  // It slices a copy, which leaves the report's own list at 31.
  it('draws entries 1 to 29, the same points every time, and nothing of one entry', () => {
    const full = report(31);
    const lines = chartLines(full);
    expect(lines.user.map((p) => p.x)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(lines.user[0]).toEqual({ x: 1, y: 2 });
    expect(lines.average[28]).toEqual({ x: 29, y: 50 });
    expect(chartLines(full)).toEqual(lines);
    expect(full.user_score_in_30_days).toHaveLength(31);
    expect(chartLines(report(1))).toEqual({ user: [], average: [] });
  });

  it('draws a held report only for the level asked', () => {
    expect(heldReportFor({ data: report(31), asked: '3/1' }, '3/2')).toBeNull();
    expect(heldReportFor({ data: report(31), asked: '3/2' }, '3/2')).not.toBeNull();
    expect(heldReportFor({ data: [], asked: '3/2' }, '3/2')).toBeNull();
  });
});

describe('the exam slice', () => {
  it('keeps a failed history apart from a good question list', () => {
    let state = examSlice(undefined, { type: DATA_EXAM.request });
    // The failure carries its message as JSON inside an Error, and the slice has to unpack it for
    // the state.
    state = examSlice(state, {
      type: DATA_EXAM.response,
      payload: new Error(JSON.stringify({ code: 500, message: 'Lỗi máy chủ' })),
      error: true,
    } as never);
    expect(state).toMatchObject({
      error: true,
      code: HISTORY_FAILURE_CODE,
      message: 'Lỗi máy chủ',
      result: [],
    });
    state = examSlice(state, { type: LIST_EXAM.request });
    state = examSlice(state, {
      type: LIST_EXAM.response,
      payload: { success: true, message: 'ok', data: [q(1)] },
    } as never);
    // The question list lands in data and leaves result, the history's field, empty, while the
    // earlier error flag is cleared.
    expect(state).toMatchObject({ error: false, result: [], data: [q(1)] });
  });
});

describe('the history figures', () => {
  it('gives shares and rules', () => {
    expect(historyShares({ correct: 7, fail: 3, not: 10 })).toEqual({
      total: 20,
      right: 35,
      wrong: 15,
      percent: 35,
    });
    expect(historyShares({ correct: 0, fail: 0, not: 0 })).toEqual({
      total: 0,
      right: 0,
      wrong: 0,
      percent: 0,
    });
    expect([17, 18, 19, 20].map(ruleUnder)).toEqual([true, false, false, true]);
  });
});
