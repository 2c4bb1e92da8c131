/*
 * Runs the grammar unit tests through the HTTP paths: it reads questions, submits answers, then
 * reads the fail list and the unit's percent back to see what the submission left behind. Question
 * ids encode unit, level and position, so 30314 is unit 303, level 1, question 4.
 */
import { learnerServer, unscramble } from '../testSupport';
import type { GrammarQuestion } from './grammarTests';

const Q = '/book/api/v2/questions';
const FAILS = '/book/api/v1/user-results/fail-list';
const SUBMIT = '/book/api/v1/user_result_tests';

describe('grammar unit tests', () => {
  const server = learnerServer();
  const listOf = async (url: string) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    return unscramble(res.json().data) as GrammarQuestion[];
  };
  // The two lists name their level differently: `level_of_question` here, plain `level` for the
  // fail list.
  const questions = (unit: number, level: number) =>
    listOf(`${Q}?unit_id=${unit}&level_of_question=${level}&version=2&encrypt=true`);
  const fails = (unit: number, level: number) =>
    listOf(`${FAILS}?unit_id=${unit}&level=${level}&version=2&encrypt=true`);
  const submit = async (body: Record<string, unknown>) => {
    const res = await server.postJson(SUBMIT, { version: 2, ...body });
    return { status: res.statusCode, data: res.json().data };
  };
  // Reads the percent from the book's unit list instead of the submission's answer, which shows
  // that it was stored.
  const percentOf = async (unit: number, key: string) => {
    const res = await server.get('/book/api/v1/get-unit-book/3?version=2');
    const units = res.json().data.units as {
      id: number;
      user_result_tests_multiple: Record<string, { percent_point: number }>;
    }[];
    return units.find((u) => u.id === unit)?.user_result_tests_multiple[key].percent_point;
  };

  it('serves the four kinds per level, and the odd unit its unusual cases', async () => {
    const easy = await questions(303, 1);
    expect(easy.map((q) => [q.id, q.type_of_question])).toEqual([
      [30311, 4],
      [30312, 6],
      [30313, 5],
      [30314, 3],
    ]);
    // Level code 3 gives 303 × 100 + 3 × 10 + 1 = 30331.
    expect((await questions(303, 3))[0].id).toBe(30331);
    const odd = await questions(305, 1);
    expect(odd.map((q) => q.type_of_question)).toEqual([7, 4, 4]);
    // Without a `correct_answer`, `grammarPasses` fails whatever is given for this question.
    expect(odd[1].answer.correct_answer).toBeUndefined();
  });

  // Three of four answers pass, so the percent is 75; the spaces around "It is" are trimmed, while
  // the word-order row 30314 is compared whole and fails.
  it('judges the records, keeps the wrong ones for the fail list and sets the percent', async () => {
    const answers = [
      { id: 30311, actual_answer: 'since' },
      { id: 30312, actual_answer: 'go' },
      { id: 30313, actual_answer: ' It is ' },
      { id: 30314, actual_answer: 'I been to have Paris' },
    ];
    const full = await submit({ unit_id: 303, answers });
    expect(full.status).toBe(200);
    expect(full.data).toMatchObject({ percent_point: 75, num_fail: 1, is_max_point: false });
    expect(full.data.fail_list.map((q: GrammarQuestion) => q.id)).toEqual([30314]);
    expect((await fails(303, 1)).map((q) => q.id)).toEqual([30314]);
    expect(await percentOf(303, 'easy')).toBe(75);

    // The retest sends only the failed question. The other three stay right from the full test, so
    // clearing 30314 lifts the percent to 100.
    const retest = await submit({
      unit_id: 303,
      is_retest: true,
      answers: [{ id: 30314, actual_answer: 'i have been to paris' }],
    });
    expect(retest.data).toMatchObject({ percent_point: 100, num_fail: 0, fail_list: [] });
    expect(await fails(303, 1)).toEqual([]);
  });

  // 30321 belongs to level 2 of the same unit, so the records point to two levels and no single
  // test can be judged.
  it('refuses records of another unit or level mixed in', async () => {
    const mixed = await submit({
      unit_id: 303,
      answers: [
        { id: 30311, actual_answer: 'since' },
        { id: 30321, actual_answer: 'since' },
      ],
    });
    expect(mixed.status).toBe(400);
  });
});
