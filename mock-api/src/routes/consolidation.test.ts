/*
 * Runs the two consolidation items of a unit, the video lesson (type 5) and the quiz (type 6),
 * through requests to one test server. A reset and then a login come before each test, and the get
 * helper unscrambles the data field of a reply before the checks look at it.
 */
import { login, testServer, unscramble } from '../testSupport';

const COURSE = '/bookext/api/v1';

describe('the consolidation items of a unit', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  type Lines = { turn_play: number; data_scripts: Record<string, any>[] };
  const get = async (url: string) => ({
    data: unscramble(
      (await app.inject({ url, headers: { authorization: token } })).json().data,
    ) as Lines,
  });

  it('serves the video lesson and the quiz under a new turn at every load', async () => {
    const video = (await get(`${COURSE}/learn/1/5?encrypt=true`)).data;
    const again = (await get(`${COURSE}/learn/1/5?encrypt=true`)).data;
    // Only the difference is checked, so the test does not depend on the number the counter starts
    // from.
    expect(again.turn_play).toBe(video.turn_play + 1);
    expect(video.data_scripts[0].video_part_script.nghe).toBe('Nghe-0-1500');
    // The start time of this keyword is a string while the others are numbers, and toBe fails if
    // it gets converted.
    expect(video.data_scripts[0].keywords[0].start_time).toBe('500');
    expect(video.data_scripts[1].video_part_script).toBeUndefined();
    expect(video.data_scripts[2].keywords).toBeUndefined();
    const quiz = (await get(`${COURSE}/learn/1/6?encrypt=true`)).data;
    expect(quiz.data_scripts.map((q) => q.type_practice)).toEqual([1, 2, 2]);
    for (const question of quiz.data_scripts) {
      expect(question.answer_list_1.length).toBeGreaterThan(0);
      expect(question.answer_list_2.length).toBeGreaterThan(0);
    }
  });

  it('takes a quiz submission of a known unit only', async () => {
    const post = (unit: number) =>
      app.inject({
        method: 'POST',
        url: `${COURSE}/learn/${unit}/6/101`,
        headers: { authorization: token, 'content-type': 'application/json' },
        payload: '{"question_id_right":[],"question_id_wrong":[],"answer_wrong":[]}',
      });
    // No quiz is loaded beforehand: empty lists and a turn taken from the URL are enough for unit
    // 1.
    expect((await post(1)).json().success).toBe(true);
    expect((await post(999)).statusCode).toBe(404);
  });
});
