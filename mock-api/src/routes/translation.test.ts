/*
 * Drives the translation step over HTTP as a logged-in learner: a load returns the sentences and a
 * turn number, attempts are saved under that turn, and submitting the turn answers with the scored
 * rows. The server is shared by the tests, so a reset and a new login come before each one.
 */
import { login, testServer, unscramble } from '../testSupport';

const COURSE = '/bookext/api/v1';

type Sentence = { id: number; script_en: string; speech_time_default: number };

describe('the translation step', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  const headers = () => ({ authorization: token, 'content-type': 'application/json' });
  const content = async () => {
    const reply = await app.inject({ url: `${COURSE}/learn/1/3?encrypt=true`, headers: headers() });
    return unscramble(reply.json().data) as { turn_play: number; data_scripts: Sentence[] };
  };
  // The attempt is a JSON string inside the JSON body, hence the two stringify calls; the server
  // has to parse 'data-speech' a second time.
  const save = (attempt: object) =>
    app.inject({
      method: 'POST',
      url: `${COURSE}/learn/save-speech`,
      headers: headers(),
      payload: JSON.stringify({ 'data-speech': JSON.stringify(attempt) }),
    });
  const submit = async (turn: number) =>
    (
      await app.inject({
        method: 'POST',
        url: `${COURSE}/learn/1/3/${turn}`,
        headers: headers(),
        payload: '{}',
      })
    ).json().data;

  it('serves the sentences, a new turn for every load', async () => {
    const first = await content();
    expect(first.data_scripts.map((line) => [line.script_en, line.speech_time_default])).toEqual([
      ['Hello, how are you?', 2.5],
      ["I'm fine.", 1.2],
      ['Where do you live?', 3],
      ['I live in Hanoi.', 2.37],
    ]);
    expect((await content()).turn_play).toBe(first.turn_play + 1);
  });

  it("builds the result from the turn's attempts, slow answers scoring 0 for speed", async () => {
    const { turn_play, data_scripts } = await content();
    // With `timed` false the native time is left out, and the row then gets no speed score at all,
    // which the expectation below sees as undefined.
    const attempt = (line: Sentence, end: number, score: number, timed = true) => ({
      response_speech: { audio_url: 'a.wav', result: [{ score: 0.9, end_time: end }] },
      turn_play,
      unit_id: 1,
      script: line.script_en,
      score_speech: score,
      type: 3,
      sub_script_id: line.id,
      ...(timed ? { speech_time_default: line.speech_time_default } : {}),
    });
    // Both attempts are for the first sentence and the later one counts. Its last word ends at
    // 2.5, exactly the native 2.5, which still earns 100; the second sentence ends at 1.5 against
    // 1.2 and gets 0. The fourth has no attempt, so three rows come back.
    await save(attempt(data_scripts[0], 3.1, 50));
    await save(attempt(data_scripts[0], 2.5, 90));
    await save(attempt(data_scripts[1], 1.5, 70));
    await save(attempt(data_scripts[2], 1, 40, false));
    const result = await submit(turn_play);
    expect(
      result.result_speech_response.map((row: Record<string, unknown>) => [
        row.score_ve,
        row.score_speed,
      ]),
    ).toEqual([
      [90, 100],
      [70, 0],
      [40, undefined],
    ]);
    // A turn without attempts answers with the sample lines.
    expect((await submit(turn_play + 5)).result_speech_response).toHaveLength(4);
  });
});
