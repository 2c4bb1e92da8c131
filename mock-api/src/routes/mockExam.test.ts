/*
 * Drives the mock exam over HTTP as a learner: fetch and unscramble the questions, post answers
 * built from them, then read the history and the report that the submission should have changed.
 * The statuses of refusals are read from the JSON body, not from the HTTP reply.
 */
import { learnerServer, unscramble } from '../testSupport';
import type { Attempt } from './mockExam';

const EXAM = '/book/api/v1/quiz_tests';
const HISTORY = '/book/api/v1/user-daily-results/detail';
const REPORT = '/book/api/v1/user-daily-results/getReport';

type Question = { id: number; type_of_test: number; answer: { correct_answer: string } };

describe('grammar mock exam', () => {
  const server = learnerServer();
  const questions = async (level: number) => {
    const res = await server.get(`${EXAM}?book_id=3&level=${level}&encrypt=true`);
    expect(res.statusCode).toBe(200);
    return unscramble(res.json().data) as Question[];
  };

  it('serves 5 questions of the four kinds at level 1 and 20 at level 2, scrambled', async () => {
    const easy = await questions(1);
    expect(easy.map((q) => q.type_of_test)).toEqual([4, 5, 3, 6, 4]);
    // The same five samples served four times over make 20.
    expect((await questions(2)).length).toBe(20);
    expect((await server.get(`${EXAM}?book_id=3&level=9&encrypt=true`)).json().status).toBe(400);
  });

  it('scores by id, counts "" as unanswered, keeps the attempt and moves the report', async () => {
    const list = await questions(1);
    // The first answer is right, the second wrong and the other three blank, which gives the 1, 1,
    // 3 counts below.
    const answers = list.map((q, i) => ({
      id: q.id,
      actual_answer: i === 0 ? q.answer.correct_answer : i === 1 ? 'wrong' : '',
    }));
    // Sent in reverse, so matching answers to questions by position would fail here.
    const res = await server.postJson(EXAM, { answers: [...answers].reverse(), time: 150 });
    const attempt = res.json().data as Attempt;
    expect(attempt.percent).toEqual({ correct: 1, fail: 1, not: 3 });
    expect(attempt.time).toBe('02:30');
    expect(attempt.created_at).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    // An unanswered question has no is_correct at all, which reads as undefined, not false.
    expect(attempt.list.map((q) => q.is_correct)).toEqual([
      true,
      false,
      undefined,
      undefined,
      undefined,
    ]);

    const history = (await server.get(`${HISTORY}?book_id=3&level=1`)).json().data as Attempt[];
    expect(history).toHaveLength(1);
    expect((await server.get(`${HISTORY}?book_id=3&level=2`)).json().data).toEqual([]);

    const report = (await server.get(`${REPORT}?book_id=3&level=1`)).json().data;
    expect(report.user_score_in_30_days).toHaveLength(31);
    expect(report.users_avg_score_in_30_days).toHaveLength(31);
    expect(report.users_avg_score_in_30_days[5].time).toBe(5);
    // One correct of five is 20 percent.
    expect(report.user_avg_score).toBe(20);
  });

  it('refuses answers of no exam and a missing time', async () => {
    const refused = async (body: unknown) => (await server.postJson(EXAM, body)).json().status;
    // 99999 gives level 99, which has no questions.
    expect(await refused({ answers: [{ id: 99999, actual_answer: 'x' }], time: 10 })).toBe(400);
    expect(await refused({ answers: [], time: 10 })).toBe(400);
    // The missing time turns into NaN and is refused before the ids are looked at.
    expect(await refused({ answers: [{ id: 1001, actual_answer: '' }] })).toBe(400);
  });
});
