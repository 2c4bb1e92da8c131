/*
 * Serves, judges and remembers the grammar tests from a small set of sample questions reused for
 * each unit and level, with ids computed on the way out. `submit` and `failList` share one set of
 * wrong ids per learner, unit and level, created on first use from the percent that `lessons`
 * holds. A submission updates that set, derives the new percent from its size and hands it back to
 * `lessons`.
 */
import type { FastifyReply } from 'fastify';
import type { StandIn } from '../context';
import { ok } from '../envelope';
import { sendRefusal, textOf } from '../http';
import type { TestKey } from './bookLessons';

type SampleQuestion = {
  type_of_question: number;
  header: string;
  content: string;
  /**
   * `correct_answer` may be absent; `grammarPasses` then fails every answer to the question.
   */
  answer: { correct_answer?: string; list: string[] };
  meta_data: { correct_answer2: string; vietnamese: string; explain: string };
};
type GrammarTestsFile = { oddUnits: number[]; questions: SampleQuestion[]; odd: SampleQuestion[] };
type GrammarUnitsFile = { grammarUnits: { id: number }[] };

export type GrammarQuestion = SampleQuestion & { id: number };
type Answer = Record<string, unknown>;

/** Level codes: 1 easy, 3 normal, 2 difficult. */
const LEVEL_KEYS: Record<string, TestKey> = { '1': 'easy', '3': 'normal', '2': 'difficult' };

/** Ids carry their unit and level: unit × 100 + level × 10 + position. */
const questionId = (unitId: number, level: number, position: number) =>
  unitId * 100 + level * 10 + position;
/**
 * Undoes `questionId`: 30314 in unit 303 gives floor(14 / 10) = 1. An id of another unit lands
 * outside the level codes, as 30411 does with 11, and so gets refused by `submit`.
 */
const levelOfId = (unitId: number, id: number) => Math.floor((id - unitId * 100) / 10);

/** The app's verdict on a chosen or typed answer; a word-order row is compared whole. */
export function grammarPasses(question: SampleQuestion, answer: Answer): boolean {
  // Anything but text counts as an empty answer.
  const given = typeof answer.actual_answer === 'string' ? answer.actual_answer : '';
  const correct = question.answer.correct_answer;
  if (correct === undefined) return false;
  if (question.type_of_question === 3) {
    return given.trim().toLowerCase() === correct.trim().toLowerCase();
  }
  const typed = given.trim().toLowerCase().replace('‘', "'");
  // The empty check comes first because a blank answer would otherwise match a question whose
  // `correct_answer2` is empty.
  return (
    typed !== '' &&
    (typed === correct.toLowerCase() || typed === question.meta_data.correct_answer2)
  );
}

type Lessons = {
  setTestPercent(accountId: number, unitId: number, key: TestKey, percent: number): void;
  testPercentOf(accountId: number, unitId: number, key: TestKey): number;
};

/**
 * The grammar book's unit tests, on the same three paths as the vocabulary tests: questions by
 * `level_of_question`, the fail list by `level`, and the submission, which keeps the wrong
 * questions per learner, unit and level and sets the level's percent.
 */
export function grammarTests(ctx: StandIn, lessons: Lessons) {
  const file = () => ctx.readData<GrammarTestsFile>('grammar-tests.json');
  const isUnit = (unitId: number) =>
    ctx.readData<GrammarUnitsFile>('book-lessons.json').grammarUnits.some((u) => u.id === unitId);

  // Positions start at 1 and have one digit in the id, so a sample list must stay at nine
  // questions or fewer: a tenth at level 1 would get an id that reads as level 2.
  const questionsOf = (unitId: number, level: number): GrammarQuestion[] => {
    const samples = file().oddUnits.includes(unitId) ? file().odd : file().questions;
    return samples.map((q, i) => ({ id: questionId(unitId, level, i + 1), ...q }));
  };

  // Wrong question ids per learner, unit and level.
  const failed = new Map<string, Set<number>>();
  // After a reset the sets are built anew from the percents `lessons` then reports.
  ctx.onReset(() => failed.clear());
  // Returns the stored set itself, not a copy; `submit` changes it in place.
  const failedOf = (accountId: number, unitId: number, level: number) => {
    const key = `${accountId}/${unitId}/${level}`;
    let set = failed.get(key);
    if (!set) {
      // A seeded percent between 0 and 100 leaves its share of the last questions wrong.
      const percent = lessons.testPercentOf(accountId, unitId, LEVEL_KEYS[level]);
      const ids = questionsOf(unitId, level).map((q) => q.id);
      // With 60 percent and four questions, 40 × 4 / 100 = 1.6 rounds up to 2, so the last two
      // start as wrong. At 0 or 100 none do.
      const wrong =
        percent > 0 && percent < 100 ? Math.ceil(((100 - percent) * ids.length) / 100) : 0;
      set = new Set(ids.slice(ids.length - wrong));
      failed.set(key, set);
    }
    return set;
  };

  const asked = (query: Record<string, unknown>, field: string) => {
    const unitText = textOf(query.unit_id);
    const level = textOf(query[field]);
    // `Object.hasOwn` keeps inherited names such as "constructor" from passing as a level.
    if (!/^\d{1,9}$/.test(unitText) || !Object.hasOwn(LEVEL_KEYS, level)) return null;
    return { unitId: Number(unitText), level: Number(level) };
  };

  return {
    isUnit,
    questions(query: Record<string, unknown>, reply: FastifyReply) {
      const test = asked(query, 'level_of_question');
      if (!test) return sendRefusal(reply, 400, 'Bài kiểm tra không hợp lệ');
      return ok(questionsOf(test.unitId, test.level));
    },
    failList(accountId: number, query: Record<string, unknown>, reply: FastifyReply) {
      const test = asked(query, 'level');
      if (!test) return sendRefusal(reply, 400, 'Bài kiểm tra không hợp lệ');
      const wrong = failedOf(accountId, test.unitId, test.level);
      return ok(questionsOf(test.unitId, test.level).filter((q) => wrong.has(q.id)));
    },
    submit(
      accountId: number,
      unitId: number,
      records: Answer[],
      retest: boolean,
      reply: FastifyReply,
    ) {
      const levels = new Set(records.map((a) => levelOfId(unitId, Number(textOf(a.id)))));
      // No records, or records of several levels, give NaN. That is no key of `LEVEL_KEYS`, so the
      // question list stays empty and the check below refuses the submission.
      const level = levels.size === 1 ? [...levels][0] : NaN;
      const questions = Object.hasOwn(LEVEL_KEYS, String(level)) ? questionsOf(unitId, level) : [];
      const byId = new Map(questions.map((q) => [q.id, q]));
      // Refusing comes before the wrong set is touched, so a bad submission leaves the learner's
      // results as they were.
      if (questions.length === 0 || !records.every((a) => byId.has(Number(textOf(a.id))))) {
        return sendRefusal(reply, 400, 'Câu trả lời không thuộc bài kiểm tra này');
      }
      // Fetch this before the new percent is stored: a set not yet built takes its first content
      // from the old percent.
      const wrong = failedOf(accountId, unitId, level);
      // A full test decides every question again; a retest only those it asked.
      if (!retest) wrong.clear();
      // If an id occurs twice, its last record decides.
      for (const answer of records) {
        const id = Number(textOf(answer.id));
        if (grammarPasses(byId.get(id) as GrammarQuestion, answer)) wrong.delete(id);
        else wrong.add(id);
      }
      // Rounded down, so 100 is reached only when no question is wrong; one wrong of three gives
      // 66.
      const percent = Math.floor(((questions.length - wrong.size) * 100) / questions.length);
      lessons.setTestPercent(accountId, unitId, LEVEL_KEYS[level], percent);
      ctx.records('unit-test-results').push({
        userId: accountId,
        unit_id: unitId,
        level,
        is_retest: retest,
        answers: records,
        percent,
        at: new Date().toISOString(),
      });
      return ok({
        percent_point: percent,
        num_fail: wrong.size,
        is_max_point: percent === 100,
        fail_list: questions.filter((q) => wrong.has(q.id)),
        survey_show: false,
        survey_link: '',
        user_survey_id: 0,
      });
    },
  };
}
