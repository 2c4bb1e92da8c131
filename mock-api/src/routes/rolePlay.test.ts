/*
 * Drives the role-play step through injected HTTP requests: it reads a unit's content, saves
 * spoken attempts and submits the turn. The steps depend on each other, because an attempt reaches
 * the result only when it carries the turn number and a wording id that the content handed out.
 * The shared `token` is renewed before each test, after a reset, and the request helpers read it
 * when they are called.
 */
import { login, testServer, unscramble } from '../testSupport';

const COURSE = '/bookext/api/v1';

type Line = {
  sprite: string;
  audio: string;
  sub_scripts: { id: number; script_en_pronounce: string; speech_time_default: number }[];
};

describe('the role-play step', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  // A function and not a constant, because `beforeEach` assigns the token later; an object built
  // here once would keep the value from before the login.
  const headers = () => ({ authorization: token, 'content-type': 'application/json' });
  const content = async (unit: number) => {
    const reply = await app.inject({
      url: `${COURSE}/learn/${unit}/4?encrypt=true`,
      headers: headers(),
    });
    return unscramble(reply.json().data) as { turn_play: number; data_scripts: Line[] };
  };
  // The attempt is encoded twice: the body is JSON, and its "data-speech" field is again JSON
  // text, which the route parses on its own.
  const save = (attempt: object) =>
    app.inject({
      method: 'POST',
      url: `${COURSE}/learn/save-speech`,
      headers: headers(),
      payload: JSON.stringify({ 'data-speech': JSON.stringify(attempt) }),
    });
  const submit = async (turn: number, sprite: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `${COURSE}/learn/1/4/${turn}`,
        headers: headers(),
        payload: JSON.stringify({ sprite }),
      })
    ).json().data;

  it('hands out a new turn per request and the sample shapes of the units', async () => {
    const first = await content(1);
    // The counter runs per learner and unit, so a second request for unit 1 gives the next number.
    expect((await content(1)).turn_play).toBe(first.turn_play + 1);
    expect(first.data_scripts.map((l) => l.sprite)).toEqual(['Tobin', 'Mirel', 'Tobin', 'Mirel']);
    expect((await content(2)).data_scripts[0].sprite).toBe('Mirel');
    expect((await content(4)).data_scripts.at(-1)?.sprite).toBe('Tobin');
    expect((await content(5)).data_scripts.some((l) => l.sub_scripts.length === 4)).toBe(true);
    // `inject` takes a path, so the host of the absolute clip address is dropped first.
    const clip = await app.inject({ url: new URL(first.data_scripts[1].audio).pathname });
    expect(clip.headers['content-type']).toBe('audio/wav');
  });

  it('builds the submitted result from the turn type-4 attempts only', async () => {
    const { turn_play: turn, data_scripts: lines } = await content(1);
    // The second wording of the line, so a result that wrongly used the line's first wording would
    // show.
    const wording = lines[1].sub_scripts[1];
    const attempt = (type: number, score: number, turnPlay = turn) => ({
      response_speech: { audio_url: 'own.wav', result: [] },
      turn_play: turnPlay,
      unit_id: 1,
      sprite: 'Mirel',
      score_speech: score,
      vietnam_english: false,
      type,
      sub_script_id: wording.id,
    });
    // All three attempts share one wording id, and the two that must be ignored are saved last.
    // Without the type or the turn filter, 10 or 30 would replace the 80.
    for (const body of [attempt(4, 80), attempt(2, 10), attempt(4, 30, turn + 5)]) await save(body);
    const data = await submit(turn, 'Tobin');
    expect(data.result_speech_response).toHaveLength(1);
    expect(data.result_speech_response[0]).toMatchObject({
      script_en_pronounce: wording.script_en_pronounce,
      speech_time_default: wording.speech_time_default,
      score_speech: 80,
    });
    expect(data.score_speech).toBe(80);
  });

  it('scores the speed by the last word and gives each line its clip, IPA and model', async () => {
    const { turn_play: turn, data_scripts: lines } = await content(1);
    const said = (line: number, score: number, end: number) => ({
      response_speech: {
        audio_url: `own-${line}.wav`,
        result: [{ score: score / 100, end_time: end, letters: [{ letter: 'a', score: 1 }] }],
      },
      turn_play: turn,
      unit_id: 1,
      sprite: lines[line].sprite,
      score_speech: score,
      vietnam_english: false,
      type: 4,
      sub_script_id: lines[line].sub_scripts[0].id,
    });
    // Line 1's native time is 1.5 s, line 0's 2 s.
    for (const body of [said(0, 90, 1.9), said(1, 41, 1.6)]) await save(body);
    // The first line ends at 1.9 s, within its 2 s; the second ends at 1.6 s, past its 1.5 s.
    const [fast, slow] = (await submit(turn, 'Mirel')).result_speech_response;
    // (90 + 100 + 100) / 3 is 96.67, rounded to 97.
    expect(fast).toMatchObject({ score_speed: 100, score_avg: 97, speech_time_default: 2 });
    // (41 + 100 + 0) / 3 is exactly 47.
    expect(slow).toMatchObject({ score_speed: 0, score_avg: 47, speech_time_default: 1.5 });
    expect(slow.response_speech.result[0]).toMatchObject({
      end_time: 1.6,
      letters: [{ letter: 'a' }],
    });
    expect(slow.ipa).toMatch(/^\//);
    expect(new URL(slow.audio).pathname).toMatch(/^\/media\/course\/speak-/);
    expect(fast.video).not.toBe(slow.video);
    const clip = await app.inject({ url: new URL(slow.video).pathname });
    expect(clip.statusCode).toBe(200);
  });
});
