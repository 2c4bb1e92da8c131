/*
 * Checks the IPA course over HTTP: the shapes in which questions arrive, how a submission is
 * scored, and that the score then shows on the course map. The helpers assert status 200
 * themselves, so the refusal test posts directly.
 */
import { learnerServer } from '../testSupport';

const BOOK = '/book/api/v1';

type Section = { score: number; active: boolean };
/**
 * The sections are optional because not every map row need carry them.
 */
type Row = { id: number; map_name?: string; pronounce?: Section; quick_test?: Section };

describe('the IPA course', () => {
  const server = learnerServer();
  const data = async (url: string) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    return res.json().data;
  };
  const submit = async (body: unknown) => {
    const res = await server.postJson(`${BOOK}/user_result_tests_ipa`, body);
    expect(res.statusCode).toBe(200);
    return res.json().data.percent as number;
  };

  it('serves pairs as a list for one lesson and as an object keyed in order for another', async () => {
    const [list] = await data(`${BOOK}/questions_ipa?type_of_question=2&unit_id=1`);
    const [keyed] = await data(`${BOOK}/questions_ipa?type_of_question=2&unit_id=2`);
    expect(Array.isArray(list)).toBe(true);
    // The keyed form is an object with index-like keys, so a client cannot treat it as an array.
    expect(Object.keys(keyed)).toEqual(['0', '1']);
    expect(keyed['0'][0].audio_path).toMatch(
      /^http:\/\/stand-in\.localhost\/media\/ipa\/2201\.wav$/,
    );
    const practiceRow = await data(`${BOOK}/questions_ipa?is_final_test=3&current_unit_id=10`);
    expect(practiceRow.map((q: { id: number }) => q.id)).toEqual([10301, 10302]);
  });

  // The first case averages speech scores without rounding: (80 + 61) / 2 = 70.5. The second
  // counts right answers, where "Sit" passes despite its capital, so two of two give 100.
  it.each([
    [
      'the mean of the speech scores',
      {
        answers: [
          { q_id: 1101, score: 80 },
          { q_id: 1102, score: 61 },
        ],
        test_time: 5000,
      },
      70.5,
      1,
      'pronounce',
    ],
    [
      'the share of right answers, letter case aside',
      {
        answers: [
          { q_id: 1301, actual_answer: '/ʃiːp/' },
          { q_id: 1302, actual_answer: 'Sit' },
        ],
        test_time: 3000,
      },
      100,
      1,
      'quick_test',
    ],
  ] as const)('scores %s and moves that ring', async (_, body, percent, lesson, section) => {
    expect(await submit(body)).toBe(percent);
    // Neither body names a lesson, yet the map must show the new score in lesson 1, under the
    // section that fits the kind of answer.
    const rows = (await data(`${BOOK}/ipa/map`)) as Row[];
    expect(rows.find((row) => row.id === lesson)?.[section]).toEqual({
      score: percent,
      active: true,
    });
  });

  // Here the body does name its row, through `unit_id` 10. One of the two answers is right, which
  // makes 50.
  it('scores a practice row quiz against the questions of the row it names', async () => {
    const body = {
      answers: [
        { q_id: 10301, actual_answer: '/ʃɪp/' },
        { q_id: 10302, actual_answer: '/men/' },
      ],
      type: 0,
      unit_id: 10,
      test_time: 1000,
    };
    expect(await submit(body)).toBe(50);
  });

  it('refuses a body without answers', async () => {
    const res = await server.postJson(`${BOOK}/user_result_tests_ipa`, { test_time: 1 });
    expect(res.statusCode).toBe(400);
  });
});
