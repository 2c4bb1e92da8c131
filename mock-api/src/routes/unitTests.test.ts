/*
 * Checks the vocabulary unit tests through their HTTP endpoints: the question lists, the
 * submission with its fail list, the percent in the unit list, the recordings and the survey.
 * Question ids such as 10321 spell out unit 103, kind 2 and position 1, so the ids in a body
 * decide which kind of test is submitted.
 */
import { learnerServer, unscramble } from '../testSupport';
import { parseWav } from '../wav';
import type { UnitTestQuestion } from './unitTests';

const Q = '/book/api/v2/questions';
const FAILS = '/book/api/v1/user-results/fail-list';
const SUBMIT = '/book/api/v1/user_result_tests';

type Result = {
  percent_point: number;
  num_fail: number;
  is_max_point: boolean;
  fail_list: unknown[];
};

describe('vocabulary unit tests', () => {
  const server = learnerServer();
  // The status is checked before unscrambling, so a refusal fails here with its code and not as an
  // unreadable payload.
  const listOf = async (url: string) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    return unscramble(res.json().data) as UnitTestQuestion[];
  };
  const questions = (unit: number, kind: number) =>
    listOf(`${Q}?unit_id=${unit}&type_of_question=${kind}&version=2&encrypt=true`);
  const fails = (unit: number, kind: number) =>
    listOf(`${FAILS}?unit_id=${unit}&type=${kind}&version=2&encrypt=true`);
  const submit = async (body: Record<string, unknown>) => {
    const res = await server.postJson(SUBMIT, { version: 2, ...body });
    return { status: res.statusCode, result: res.json().data as Result };
  };
  // Reads the percent from the unit list instead of the submission's own reply, which shows that
  // the result was passed on to the lessons. Kind 2 is kept there under 'va'.
  const percentOf = async (unit: number, key: string) => {
    const res = await server.get('/book/api/v1/get-unit-book/1?version=2');
    const units = res.json().data.units as {
      id: number;
      user_result_tests_multiple: Record<string, { percent_point: number }>;
    }[];
    return units.find((u) => u.id === unit)?.user_result_tests_multiple[key].percent_point;
  };

  it('serves each kind of question with its recording', async () => {
    const typed = await questions(103, 2);
    expect(typed.map((q) => [q.id, q.content, q.answer.correct_answer])).toEqual([
      [10321, 'quả táo', 'apple'],
      [10322, 'nó là một con mèo', "it's a cat"],
      [10323, 'buổi sáng', 'morning'],
    ]);
    const [listening] = await questions(103, 7);
    // A listening question shows no text: its content is the address of its recording.
    expect(listening.content).toBe('http://stand-in.localhost/media/book/test-words/10371.wav');
    const read = await questions(103, 8);
    expect(read.map((q) => [q.meta_data.check_word, q.meta_data.type_of_word])).toEqual([
      ['well-known', '1'],
      ['Mr. Brown', '2'],
      ['', '1'],
    ]);
    const wav = await server.app.inject({ url: '/media/book/test-words/10381.wav' });
    expect(parseWav(wav.rawPayload).durationSec).toBeGreaterThan(0.2);
  });

  it('keeps what a test passed, a retest updating only its items, and the list shows it', async () => {
    const typed = await submit({
      unit_id: 103,
      answers: [
        { id: 10321, actual_answer: 'apple' },
        { id: 10322, actual_answer: "it's  a cat" },
        { id: 10323, actual_answer: 'evening' },
      ],
    });
    // 'apple' passes, the double space in the second answer is made single before comparing, and
    // 'evening' fails: 2 of 3 is 66.67, rounded down to 66.
    expect(typed.result).toMatchObject({ percent_point: 66, num_fail: 1, is_max_point: false });
    expect((await fails(103, 2)).map((q) => q.id)).toEqual([10323]);
    expect(await percentOf(103, 'va')).toBe(66);

    const retest = await submit({
      is_retest: true,
      unit_id: 103,
      answers: [{ id: 10323, actual_answer: 'morning' }],
    });
    // The retest sends 10323 alone, yet the percent covers the whole kind: the two items passed
    // before stay passed, making 3 of 3.
    expect(retest.result).toMatchObject({ percent_point: 100, num_fail: 0, is_max_point: true });
    expect(await fails(103, 2)).toEqual([]);
    expect(await percentOf(103, 'va')).toBe(100);
  });

  it.each([
    [{ id: 10381, score: 70 }, 1],
    [{ id: 10381, score: 69 }, 0],
  ])('passes a read word from a score of 70: %j', async (answer, passed) => {
    const { result } = await submit({ unit_id: 103, answers: [answer] });
    // Kind 8 has three questions and one is answered. The others count as failed, leaving 2 at a
    // score of 70 and 3 at 69. A full test starts from an empty set, so the cases do not depend on
    // each other.
    expect(result.num_fail).toBe(3 - passed);
  });

  // For unit 103, id 10421 leaves 121, which belongs to no kind, and 10321 with 10311 mixes kinds
  // 2 and 1.
  it.each([
    ['no answers', { unit_id: 103, answers: [] }],
    ['another unit’s ids', { unit_id: 103, answers: [{ id: 10421, actual_answer: 'a' }] }],
    [
      'two kinds',
      {
        unit_id: 103,
        answers: [
          { id: 10321, actual_answer: 'a' },
          { id: 10311, actual_answer: 'b' },
        ],
      },
    ],
    ['a grammar unit and a word', { unit_id: 301, answers: [{ id: 10321, actual_answer: 'a' }] }],
  ])('refuses a submission with %s', async (_case, body) => {
    expect((await submit(body)).status).toBe(400);
  });

  it('keeps the completed survey of the learner', async () => {
    const res = await server.app.inject({
      method: 'PATCH',
      url: '/book/api/v1/survey/77',
      headers: { authorization: server.token },
    });
    expect(res.statusCode).toBe(200);
    const records = await server.get('/__test/records/unit-test-surveys');
    // toMatchObject passes over further fields of the record, such as its time, but the list must
    // hold exactly one entry.
    expect(records.json().data).toMatchObject([{ survey_id: 77 }]);
  });
});
