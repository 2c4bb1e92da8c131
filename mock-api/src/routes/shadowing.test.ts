/*
 * Drives the shadowing step over HTTP: its content in three passes, the saving of attempts, and
 * the result of a submitted part. Attempts are tied to lines by the ids in the content, so the
 * tests read the content before they save. A reset before each test brings back turn 1 and the
 * short dialogue, which the fixed turn numbers and line counts rely on.
 */
import { login, testServer, unscramble } from '../testSupport';
import type { ShadowingLine } from './shadowing';

const COURSE = '/bookext/api/v1';

describe('the shadowing step', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  const headers = () => ({ authorization: token, 'content-type': 'application/json' });
  // The 2 in the path is the shadowing step; unit 1 is the default.
  const content = async (unit = 1) => {
    const reply = await app.inject({
      url: `${COURSE}/learn/${unit}/2?encrypt=true`,
      headers: headers(),
    });
    return unscramble(reply.json().data) as {
      turn_play: number;
      data_scripts: ShadowingLine[];
    };
  };
  // Takes the whole body and not just an attempt, so that a test can also send a malformed or
  // missing "data-speech".
  const save = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: `${COURSE}/learn/save-speech`,
      headers: headers(),
      payload: JSON.stringify(payload),
    });

  it('serves the dialogue three times, gapped in pass 2 and without English in pass 3', async () => {
    const data = await content();
    expect(data.turn_play).toBe(1);
    const lines = data.data_scripts;
    // Four lines in each of three passes.
    expect(lines).toHaveLength(12);
    expect(lines[0]).toMatchObject({
      sprite: 'Tobin',
      script_en: 'Excuse me, is this seat free?',
      script_vi: 'Xin lỗi, ghế này còn trống không?',
      script_en_pronounce: 'Excuse me, is this seat free?',
      speech_time_default: 1.5,
    });
    expect(lines[1]).toMatchObject({ sprite: 'Mirel', script_en: 'Yes, please sit down.' });
    // Index 4 is the first line of the second pass, the same sentence as index 0 with a word left
    // out.
    expect(lines[4].script_en).toContain('___');
    // Index 8 opens the third pass, where the English text is empty.
    expect(lines[8].script_en).toBe('');
    expect(lines.map((l) => l.speech_time_default)).toContain(2.5);
    // Ids must differ between passes too, or an attempt at a repeated sentence would count for the
    // wrong pass.
    expect(new Set(lines.map((l) => l.id)).size).toBe(12);
    const clip = await app.inject({ url: new URL(lines[0].audio_normal).pathname });
    expect(clip.headers['content-type']).toBe('audio/wav');
  });

  it('keeps attempts sent as JSON text and refuses any other text', async () => {
    expect((await save({ 'data-speech': 'not json' })).statusCode).toBe(400);
    // Valid JSON, but an array; an attempt has to be an object.
    expect((await save({ 'data-speech': '[1]' })).statusCode).toBe(400);
    expect((await save({})).statusCode).toBe(400);
    expect((await save({ 'data-speech': '{"type":2}' })).statusCode).toBe(200);
    const kept = await app.inject({ url: '/__test/records/speech-attempts' });
    // Only the accepted attempt is on record, so the three refusals stored nothing.
    expect(kept.json().data).toHaveLength(1);
  });

  it('answers the part with the run’s last attempt of each line, in line order', async () => {
    const lines = (await content()).data_scripts;
    // The id and the texts come from the content just read; the turn defaults to 1, the first one
    // after a reset.
    const attempt = (line: number, score: number, turn = 1) => ({
      'data-speech': JSON.stringify({
        response_speech: { audio_url: `a${score}`, result: [] },
        turn_play: turn,
        unit_id: 1,
        sprite: lines[line].sprite,
        script: lines[line].script_en_pronounce,
        score_speech: score,
        type: 2,
        sub_script_id: lines[line].id,
      }),
    });
    await save(attempt(1, 40));
    await save(attempt(0, 10));
    await save(attempt(1, 90));
    // Belongs to turn 2, so the submission of turn 1 below must leave it out.
    await save(attempt(2, 77, 2));
    const reply = await app.inject({
      method: 'POST',
      url: `${COURSE}/learn/1/2/1`,
      headers: headers(),
      payload: '{}',
    });
    const items = reply.json().data.result_speech_response;
    expect(items.map((i: { score_speech: number }) => i.score_speech)).toEqual([10, 90]);
    expect(items[1]).toMatchObject({
      response_speech: { audio_url: 'a90' },
      script_vi: 'Vâng, mời bạn ngồi.',
      script_en_pronounce: 'Yes, please sit down.',
    });
    expect(items[1].video).toMatch(/\.mp4$/);
    expect(items[1].ipa).toBeTruthy();
  });

  it('scores the translation and block-test parts with sample lines', async () => {
    for (const url of [`${COURSE}/learn/1/3/1`, `${COURSE}/learn/block-test/1/1`]) {
      const reply = await app.inject({ method: 'POST', url, headers: headers(), payload: '{}' });
      const items = reply.json().data.result_speech_response;
      // The order does not matter here, only that one line has speed 0 and one has 49.
      expect(items.map((i: { score_speed: number }) => i.score_speed)).toEqual(
        expect.arrayContaining([0, 49]),
      );
      expect(items[0]).toHaveProperty('score_avg');
      expect(items[0]).toHaveProperty('score_ve');
    }
  });

  it('serves a long dialogue on request', async () => {
    await app.inject({ method: 'POST', url: '/__test/shadowing', payload: { linesPerPass: 400 } });
    // 400 lines per pass in three passes.
    expect((await content()).data_scripts).toHaveLength(1200);
  });
});
