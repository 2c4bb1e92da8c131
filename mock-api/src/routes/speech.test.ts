/*
 * Checks the speech scoring and recognition routes through in-process requests, using synthetic
 * recordings that are either voice-like or silent. Most scoring tests go through the check helper,
 * which posts a form, expects HTTP 200 and unscrambles the payload; tests of refusals or other
 * forms call post directly and look at the raw reply. One server is shared by the whole suite, and
 * it is reset before each test, followed by a new login. The nested group queues scripted replies
 * and then makes the requests that use them up.
 */
import type { FastifyInstance } from 'fastify';
import {
  login,
  multipart,
  TEST_SETTINGS,
  testServer,
  unscramble,
  type FormPart,
} from '../testSupport';
import { makeWav, silentSamples, voiceLikeSamples } from '../wav';

/**
 * 16 kHz, mono, 16 bit is the one layout the routes accept, so the tests of odd formats call
 * makeWav themselves with one property changed.
 */
const speechWav = (samples: ArrayLike<number>) =>
  makeWav({ sampleRate: 16000, channels: 1, bits: 16, samples });
const VOICED = speechWav(voiceLikeSamples(16000, 1.5));
const SILENT = speechWav(silentSamples(16000, 1.5));

type Word = {
  word: string;
  score: number;
  start_time: number;
  end_time: number;
  letters: { letter: string; score: number; phones: { phone_ipa: string; score: number }[] }[];
};

/**
 * Without a token the spread adds nothing, so the request goes out with no authorization header at
 * all. The login test depends on that.
 */
async function post(app: FastifyInstance, url: string, parts: FormPart[], token?: string) {
  const form = multipart(parts);
  return app.inject({
    method: 'POST',
    url,
    headers: { ...form.headers, ...(token && { authorization: token }) },
    payload: form.payload,
  });
}

/**
 * The part name must match the field the route looks up. The IPA course form uses another field
 * name and therefore builds its own part.
 */
const audio = (data: Buffer): FormPart => ({
  name: 'audio-file',
  filename: 'test.wav',
  contentType: 'audio/wav',
  data,
});

describe('speech check', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  // The reset comes first so that the login happens on the state the test will run against; the
  // token is then shared through the outer variable.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  // Expects HTTP 200 even when the scripted msg reports a failure, since that outcome travels
  // inside the payload. The data must still be a string at this point, because unscramble turns it
  // back into an object.
  const check = async (wav: Buffer, text = 'Good morning teacher') => {
    const res = await post(
      app,
      '/speech/api/v1/check/speech',
      [{ name: 'text-refs', value: text }, audio(wav)],
      token,
    );
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(typeof body.data).toBe('string');
    return unscramble(body.data) as {
      msg: string;
      total_score: number;
      audio_url: string;
      text_refs: string;
      result: Word[];
    };
  };
  // Flattens word, letter and phone scores into one list, so a single minimum or maximum puts a
  // bound on every level at once.
  const allScores = (words: Word[]) =>
    words.flatMap((w) => [
      w.score,
      ...w.letters.flatMap((l) => [l.score, ...l.phones.map((p) => p.score)]),
    ]);

  it('scores a voiced recording high for every word, letter and sound, and keeps the recording', async () => {
    const result = await check(VOICED);
    expect(result).toMatchObject({ msg: 'Success', text_refs: 'Good morning teacher' });
    expect(result.total_score).toBeGreaterThan(0.8);
    expect(result.result.map((w) => w.word)).toEqual(['Good', 'morning', 'teacher']);
    // If the lowest score is above 0.8, so are the others; the silent test uses the highest score
    // in the same way.
    expect(Math.min(...allScores(result.result))).toBeGreaterThan(0.8);
    // "ng" is expected as one entry, so "morning" gives six letter groups and not seven single
    // letters.
    expect(result.result[1].letters.map((l) => l.letter)).toEqual(['m', 'o', 'r', 'n', 'i', 'ng']);
    // One digit of precision means within 0.05, so the last word has to end close to the end of
    // the 1.5 second recording.
    expect(result.result[2].end_time).toBeCloseTo(1.5, 1);

    // The URL in the reply is absolute, but inject needs no host, so the path alone is requested
    // from the same server.
    const copy = await app.inject({ url: new URL(result.audio_url).pathname });
    expect(copy.headers['content-type']).toBe('audio/wav');
    // Compares the raw bytes, which shows that the upload is kept as sent and not encoded again
    // from the parsed samples.
    expect(copy.rawPayload.equals(VOICED)).toBe(true);
  });

  it('scores a silent recording low throughout', async () => {
    const result = await check(SILENT);
    expect(result.total_score).toBeLessThan(0.3);
    expect(Math.max(...allScores(result.result))).toBeLessThan(0.3);
  });

  it('scores each word by its own stretch of the recording', async () => {
    // 0.8 seconds of voice followed by 0.8 of silence puts "hello" mostly in the voiced half and
    // "world" in the silent one. A score taken over the whole recording would give both words
    // similar values and fail one of the two checks.
    const half = speechWav([...voiceLikeSamples(16000, 0.8), ...silentSamples(16000, 0.8)]);
    const words = (await check(half, 'hello world')).result;
    expect(words[0].score).toBeGreaterThan(0.8);
    expect(words[1].score).toBeLessThan(0.3);
  });

  it('scores the same recording the same way every time', async () => {
    // Two separate requests are made and their totals must be exactly equal, so any random part in
    // the scoring would show up here.
    expect(await check(VOICED)).toMatchObject({ total_score: (await check(VOICED)).total_score });
  });

  // The first three cases are valid WAV files that differ from the accepted layout in one
  // property, and the pattern looks for that property in the message. The last is not a WAV at all
  // and has to fail in parsing, which gives a different message.
  it.each([
    [
      '44.1 kHz',
      makeWav({ sampleRate: 44100, channels: 1, bits: 16, samples: voiceLikeSamples(44100, 0.5) }),
      /44100 Hz/,
    ],
    [
      'stereo',
      makeWav({
        sampleRate: 16000,
        channels: 2,
        bits: 16,
        samples: voiceLikeSamples(16000, 0.5, 2),
      }),
      /2 kênh/,
    ],
    [
      '8-bit',
      makeWav({ sampleRate: 16000, channels: 1, bits: 8, samples: voiceLikeSamples(16000, 0.5) }),
      /8 bit/,
    ],
    ['not a WAV', Buffer.from('ID3 this is an mp3'), /không phải WAV/],
  ])(
    'refuses a %s recording with HTTP 400 and an envelope message',
    async (_label, wav, message) => {
      const res = await post(
        app,
        '/speech/api/v1/check/speech',
        [{ name: 'text-refs', value: 'hello' }, audio(wav)],
        token,
      );
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({
        status: 400,
        success: false,
        message: expect.stringMatching(message),
      });
    },
  );

  it('needs the login token', async () => {
    const res = await post(app, '/speech/api/v1/check/speech', [
      { name: 'text-refs', value: 'hi' },
      audio(VOICED),
    ]);
    expect(res.statusCode).toBe(401);
  });

  it('reads a form whose Content-Type names no boundary', async () => {
    // The payload is still divided by the boundary that multipart chose, but the header sent below
    // leaves it out, so the server has to work it out from the body.
    const form = multipart([{ name: 'text-refs', value: 'hello' }, audio(VOICED)]);
    const res = await app.inject({
      method: 'POST',
      url: '/speech/api/v1/check/speech',
      headers: { authorization: token, 'content-type': 'multipart/form-data; charset=UTF-8' },
      payload: form.payload,
    });
    expect((unscramble(res.json().data) as { msg: string }).msg).toBe('Success');
  });

  it('scores the sound form of the IPA course', async () => {
    // The phone_list field selects this form. Its quality score runs from 0 to 100, so the limit
    // of 80 corresponds to 0.8 in the other tests.
    const res = await post(
      app,
      '/speech/api/v1/check/speech',
      [
        { name: 'phone_list', value: 'th' },
        { name: 'user_audio_file', filename: 'test.wav', data: VOICED },
      ],
      token,
    );
    const payload = unscramble(res.json().data) as {
      status: string;
      word_score: { quality_score: number };
    };
    expect(payload.status).toBe('success');
    expect(payload.word_score.quality_score).toBeGreaterThan(80);
  });

  it('scores each accepted wording of the alternatives form', async () => {
    // The third wording is left out, and the result must then hold two entries in the order of the
    // fields, with no blank one for the missing text.
    const res = await post(
      app,
      '/speech/api/v1/check/speech/multiple',
      [
        { name: 'token', value: TEST_SETTINGS.speechToken ?? '' },
        { name: 'text-refs-1', value: 'Nice to meet you' },
        { name: 'text-refs-2', value: 'Glad to meet you' },
        audio(VOICED),
      ],
      token,
    );
    const payload = unscramble(res.json().data) as {
      msg: string;
      list_result: { text_refs: string; total_score: number }[];
    };
    expect(payload.msg).toBe('Success');
    expect(payload.list_result.map((r) => r.text_refs)).toEqual([
      'Nice to meet you',
      'Glad to meet you',
    ]);
    expect(payload.list_result.every((r) => r.total_score > 0.8)).toBe(true);
  });

  it('refuses the alternatives form with a wrong speech token', async () => {
    // The login token is valid here, so the 403 can come only from the token field inside the
    // form.
    const res = await post(
      app,
      '/speech/api/v1/check/speech/multiple',
      [{ name: 'token', value: 'wrong' }, { name: 'text-refs-1', value: 'Hi' }, audio(VOICED)],
      token,
    );
    expect(res.statusCode).toBe(403);
  });

  it('recognises a voiced recording and answers silence with another status', async () => {
    const voiced = await post(app, '/speech/api/v1/check/speech-to-text', [audio(VOICED)], token);
    expect(voiced.json()).toMatchObject({ status: 200, data: expect.any(String) });
    // The 400 is the status inside the envelope; the HTTP status of this reply is not checked.
    // data must still hold a text, the notice to show in place of recognised words.
    const silent = await post(app, '/speech/api/v1/check/speech-to-text', [audio(SILENT)], token);
    expect(silent.json()).toMatchObject({ status: 400, data: expect.any(String) });
  });

  describe('scripted replies', () => {
    const script = (body: object) =>
      app.inject({ method: 'POST', url: '/__test/speech', payload: body });

    it('uses given scores for the next reply only', async () => {
      // The total is expected to be the mean of the word scores, (0.4 + 0.9) / 2 = 0.65, and each
      // letter takes the score of its word. The second check sends the same recording with nothing
      // queued and must get ordinary high scores again.
      await script({ word_scores: [0.4, 0.9] });
      const scripted = await check(VOICED, 'hello world');
      expect(scripted.result.map((w) => w.score)).toEqual([0.4, 0.9]);
      expect(scripted.result[0].letters.every((l) => l.score === 0.4)).toBe(true);
      expect(scripted.total_score).toBeCloseTo(0.65);
      expect((await check(VOICED, 'hello world')).total_score).toBeGreaterThan(0.8);
    });

    it('answers a msg other than "Success" without scores', async () => {
      await script({ msg: 'Audio too short' });
      expect(await check(VOICED)).toMatchObject({
        msg: 'Audio too short',
        total_score: 0,
        result: [],
      });
    });

    it('queues several replies, delay included', async () => {
      // Scripts are used up in order whichever route asks, so the first entry goes to the scoring
      // request and the second to the recognition request after it.
      await script({ replies: [{ delayMs: 300, total_score: 0.5 }, { text: 'good morning' }] });
      const started = Date.now();
      expect((await check(VOICED)).total_score).toBe(0.5);
      // The limit is 10 ms under the scripted delay, which leaves room for rounding in timers and
      // the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      const recognised = await post(
        app,
        '/speech/api/v1/check/speech-to-text',
        [audio(VOICED)],
        token,
      );
      expect(recognised.json().data).toBe('good morning');
    });

    it('refuses a script with a score outside 0 to 1', async () => {
      // 80 would be a valid percentage, but scripted scores are fractions, so the script itself
      // must be refused.
      expect((await script({ total_score: 80 })).statusCode).toBe(400);
    });
  });
});
