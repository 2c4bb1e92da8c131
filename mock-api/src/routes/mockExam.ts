/*
 * Serves the grammar mock exam and scores what comes back. Questions are rebuilt from the data
 * file on each request, with ids computed from level and position, so a submission needs no stored
 * exam: its ids alone tell which level to rebuild and score against. A scored attempt goes into an
 * in-memory list per learner and level, which the history and report routes read later. Those
 * lists are emptied on reset.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { grammarPasses } from './grammarTests';

const BOOK = '/book/api/v1';
/**
 * Upper limit for the time written in an attempt: 700 seconds are shown as "10:00".
 */
const EXAM_SECONDS = 600;
/** Level 1 serves the sample questions once, level 2 four times over. */
const ROUNDS: Record<string, number> = { '1': 1, '2': 4 };

type ExamQuestion = {
  type_of_test: number;
  header: string;
  content: string;
  answer: { correct_answer?: string; list: string[] };
  meta_data: { vietnamese: string; explain: string };
};
type MockExamFile = { questions: ExamQuestion[] };
/**
 * Despite its name, percent holds numbers of questions. is_correct is left out for a question
 * without an answer, so "not answered" stays distinct from "wrong".
 */
export type Attempt = {
  created_at: string;
  percent: { correct: number; fail: number; not: number };
  time: string;
  list: (ExamQuestion & { id: number; actual_answer: string; is_correct?: boolean })[];
};

/** Ids carry their level: level × 1000 + position. */
const levelOfId = (id: number) => Math.floor(id / 1000);

const two = (n: number) => String(n).padStart(2, '0');
/** "05/03/2024 14:07", the server's own way of writing a moment. */
export const writtenAt = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
/** "02:30" for 150 seconds. */
export const writtenTime = (seconds: number) =>
  `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/** Every learner's average on day `day` (0, thirty days ago, to 30, today): a gentle wave. */
const sampleAverage = (day: number) => Math.round(55 + 15 * Math.sin(day / 4));
/** The learner's seeded scores of the past days, so the chart has a line before any attempt. */
const sampleScore = (day: number) => (day % 3 === 0 ? 0 : Math.round(40 + 30 * Math.cos(day / 5)));

/**
 * The grammar book's mock exam: questions per level (scrambled), the scored submission, the
 * learner's attempts per level (oldest first) and the 30-day report.
 */
export const mockExamRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<MockExamFile>('mock-exam.json');
  const questionsOf = (level: string) => {
    const rounds = ROUNDS[level] ?? 0;
    const samples = file().questions;
    // Position i picks sample i modulo the sample count, while the id keeps rising: with 5
    // samples, i = 7 at level 2 gives id 2008 and the third sample. An unknown level has 0 rounds
    // and yields an empty list.
    return Array.from({ length: rounds * samples.length }, (_, i) => ({
      id: Number(level) * 1000 + i + 1,
      ...samples[i % samples.length],
    }));
  };

  // Attempts per learner and level.
  const attempts = new Map<string, Attempt[]>();
  ctx.onReset(() => attempts.clear());
  // Hands out the stored list itself, created on first use, so a push on the result is what saves
  // an attempt.
  const attemptsOf = (accountId: number, level: number) => {
    const key = `${accountId}/${level}`;
    let list = attempts.get(key);
    if (!list) attempts.set(key, (list = []));
    return list;
  };

  const levelOf = (query: Record<string, unknown>) => {
    const level = textOf(query.level);
    // Object.hasOwn keeps inherited names such as "toString" from passing as a level. book_id must
    // be 1 to 9 digits but does not affect which questions are served.
    return Object.hasOwn(ROUNDS, level) && /^\d{1,9}$/.test(textOf(query.book_id)) ? level : null;
  };

  app.get(`${BOOK}/quiz_tests`, async (request, reply) => {
    accountOf(request);
    const level = levelOf(queryRecord(request));
    if (!level) return sendRefusal(reply, 400, 'Bài thi không hợp lệ');
    return ok(questionsOf(level));
  });

  app.post(`${BOOK}/quiz_tests`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    const answers = Array.isArray(body.answers) ? (body.answers as unknown[]) : null;
    const time = Number(body.time);
    // The truthiness test comes first because typeof null is also "object".
    if (!answers || answers.length === 0 || !answers.every((a) => a && typeof a === 'object')) {
      return sendRefusal(reply, 400, 'Thiếu câu trả lời');
    }
    if (!Number.isFinite(time) || time < 0)
      return sendRefusal(reply, 400, 'Thời gian không hợp lệ');
    const records = answers as Record<string, unknown>[];
    // All ids must point to one level: 1001 and 1003 give "1", whereas 1001 with 2001 gives two
    // levels, hence the empty string, no questions and a refusal. An id that is no number ends as
    // "NaN" and is refused too.
    const levels = new Set(records.map((a) => levelOfId(Number(textOf(a.id)))));
    const level = levels.size === 1 ? String([...levels][0]) : '';
    const questions = Object.hasOwn(ROUNDS, level) ? questionsOf(level) : [];
    // When an id is sent twice, the later answer wins.
    const given = new Map(records.map((a) => [Number(textOf(a.id)), a]));
    // A fitting level is not enough; each id must exist in it. With 5 samples, level 1 accepts
    // 1001 to 1005 and refuses 1009.
    if (
      questions.length === 0 ||
      ![...given.keys()].every((id) => questions.some((q) => q.id === id))
    ) {
      return sendRefusal(reply, 400, 'Câu trả lời không thuộc bài thi này');
    }
    const percent = { correct: 0, fail: 0, not: 0 };
    // Walks the exam's questions rather than the answers, so the result follows exam order and
    // questions left out of the submission count as unanswered.
    const list = questions.map((q) => {
      const record = given.get(q.id);
      const actual = typeof record?.actual_answer === 'string' ? record.actual_answer : '';
      if (actual === '') {
        percent.not += 1;
        return { ...q, actual_answer: '' };
      }
      // grammarPasses is shared with the grammar tests, so the question is reshaped for it: the
      // type goes under type_of_question and correct_answer2 is filled with an empty string.
      const right = grammarPasses(
        {
          ...q,
          type_of_question: q.type_of_test,
          meta_data: { ...q.meta_data, correct_answer2: '' },
        },
        record ?? {},
      );
      percent[right ? 'correct' : 'fail'] += 1;
      return { ...q, actual_answer: actual, is_correct: right };
    });
    const attempt: Attempt = {
      created_at: writtenAt(new Date()),
      percent,
      time: writtenTime(Math.min(EXAM_SECONDS, Math.round(time))),
      list,
    };
    // Reached only after every check has passed, so a refused submission leaves neither an attempt
    // nor a record.
    attemptsOf(account.id, Number(level)).push(attempt);
    // The record keeps the answers as sent and the time before rounding and capping, unlike the
    // attempt.
    ctx
      .records('mock-exams')
      .push({ userId: account.id, level: Number(level), answers: records, time });
    return ok(attempt);
  });

  app.get(`${BOOK}/user-daily-results/detail`, async (request, reply) => {
    const account = accountOf(request);
    const level = levelOf(queryRecord(request));
    if (!level) return sendRefusal(reply, 400, 'Bài thi không hợp lệ');
    return ok(attemptsOf(account.id, Number(level)));
  });

  app.get(`${BOOK}/user-daily-results/getReport`, async (request, reply) => {
    const account = accountOf(request);
    const level = levelOf(queryRecord(request));
    if (!level) return sendRefusal(reply, 400, 'Bài thi không hợp lệ');
    // Whole percents rounded down: 1 correct of 3 gives 33.
    const scores = attemptsOf(account.id, Number(level)).map((a) => {
      const total = a.percent.correct + a.percent.fail + a.percent.not;
      return total > 0 ? Math.floor((a.percent.correct / total) * 100) : 0;
    });
    // The empty case needs its own value, since Math.max() without arguments is -Infinity.
    const best = scores.length > 0 ? Math.max(...scores) : 0;
    const days = Array.from({ length: 31 }, (_, day) => day);
    const averages = days.map((day) => ({ avg_score: sampleAverage(day), time: day }));
    // Today's entries take in the learner's attempts.
    const mean =
      scores.length > 0 ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : 0;
    // Halfway between the sample average and the learner's mean. The sample for day 30 is 69, so a
    // single attempt of 20 gives 44.5, rounded to 45. It must happen before avg_highest_score is
    // taken from the same array.
    if (scores.length > 0) averages[30].avg_score = Math.round((averages[30].avg_score + mean) / 2);
    return ok({
      user_score_in_30_days: days.map((day) => ({
        percent_point: day === 30 ? best : sampleScore(day),
      })),
      users_avg_score_in_30_days: averages,
      user_avg_score: best,
      avg_highest_score: Math.max(...averages.map((a) => a.avg_score)),
    });
  });
};
