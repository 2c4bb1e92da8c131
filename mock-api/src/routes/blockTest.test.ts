/*
 * Runs the block test endpoints against an in-process server: loading a test, saving speech
 * attempts and submitting a turn. Each test starts from a reset and a fresh login, and the helpers
 * pass that token along. An attempt counts for a turn through its block, turn and unit ids, so the
 * tests take those values from the loaded reply.
 */
import { login, testServer } from '../testSupport';

const COURSE = '/bookext/api/v1';

type Unit = {
  id: number;
  unit_name: string;
  thumbnail: string;
  data_scripts: { sprite: string; sub_scripts: { id: number; speech_time_default: number }[] }[];
};

describe('the block tests', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  // The reset puts the turn counters back, so the first load of each test gives turn 1.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  // A function, because token changes before each test and a constant object would keep the first,
  // empty value.
  const headers = () => ({ authorization: token, 'content-type': 'application/json' });
  const load = async (block = 1) =>
    (await app.inject({ url: `${COURSE}/learn/block-test/${block}`, headers: headers() })).json()
      .data as { turn_play: number; data_units: Unit[] };
  const submit = async (block: number, turn: number) =>
    (
      await app.inject({
        method: 'POST',
        url: `${COURSE}/learn/block-test/${block}/${turn}`,
        headers: headers(),
      })
    ).json().data as { score_speech: number; result_speech_response: { score_speech: number }[] };
  // The attempt travels as JSON text inside a JSON body, hence the second stringify.
  const save = (attempt: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: `${COURSE}/learn/save-speech`,
      headers: headers(),
      payload: { 'data-speech': JSON.stringify(attempt) },
    });

  it('serves the units with a new turn per request, one unit without a Mirel line', async () => {
    const first = await load();
    expect(first.turn_play).toBe(1);
    expect((await load()).turn_play).toBe(2);
    expect(first.data_units.map((u) => [u.id, u.unit_name])).toEqual([
      [1, 'Unit 1: Greetings'],
      [2, 'Unit 2: Introductions'],
      [3, 'Unit 3: Family'],
    ]);
    expect(first.data_units[2].data_scripts.every((line) => line.sprite === 'Tobin')).toBe(true);
    // The thumbnail is an absolute address; inject needs only its path.
    const picture = await app.inject({ url: new URL(first.data_units[0].thumbnail).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await load(2)).data_units).toHaveLength(2);
    const missing = await app.inject({ url: `${COURSE}/learn/block-test/99`, headers: headers() });
    expect(missing.statusCode).toBe(404);
    const anonymous = await app.inject({ url: `${COURSE}/learn/block-test/1` });
    expect(anonymous.statusCode).toBe(401);
  });

  it('scores a turn from its block attempts, and a turn without any from the samples', async () => {
    const { turn_play: turn, data_units: units } = await load();
    // Builds an attempt for one line of a unit; turnPlay can be set to place it in another turn.
    const attempt = (unit: Unit, line: number, score: number, turnPlay = turn) => ({
      response_speech: { audio_url: 'own.wav', result: [] },
      block_test_id: 1,
      turn_play: turnPlay,
      unit_id: unit.id,
      sprite: unit.data_scripts[line].sprite,
      script: 'x',
      score_speech: score,
      vietnam_english: false,
      sub_script_id: unit.data_scripts[line].sub_scripts[0].id,
      speech_time_default: unit.data_scripts[line].sub_scripts[0].speech_time_default,
    });
    await save(attempt(units[0], 1, 80));
    await save(attempt(units[1], 1, 60));
    // Same wording as the 60 but in another turn. Were the turn ignored, it would replace the 60
    // and the scores would be 80 and 90.
    await save(attempt(units[1], 1, 90, turn + 5));
    const result = await submit(1, turn);
    expect(result.result_speech_response.map((item) => item.score_speech)).toEqual([80, 60]);
    // The mean of the two lines: (80 + 60) / 2 = 70.
    expect(result.score_speech).toBe(70);
    // Nothing was saved for this turn, so the four items come from the samples.
    expect((await submit(1, turn + 1)).result_speech_response).toHaveLength(4);
  });
});
