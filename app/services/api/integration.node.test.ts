// The real client against the stand-in over HTTP: headers, unscrambling, uploads and failures.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { RecordedRequest } from '../../../mock-api/src/records';
import type { WebhookMessage } from '../../../mock-api/src/routes/hooks';
import { buildServer } from '../../../mock-api/src/server';
import { LEARNER, TEST_SETTINGS } from '../../../mock-api/src/testSupport';

/**
 * Types only: a plain import of the client would load it, and with it the settings, before
 * beforeAll has set the environment.
 */
type Client = typeof import('./index');
type Storage = typeof import('../storage');

const fixture = (name: string) =>
  readFileSync(path.resolve(__dirname, '../../../e2e/fixtures', name));

/**
 * Filled once in beforeAll and shared by the tests below; what the server records is cleared
 * between tests, the client modules stay loaded.
 */
let server: FastifyInstance;
let origin = '';
let api: Client;
let storage: Storage;

/** Calls a test control of the stand-in and returns the `data` of its reply. */
async function control<T = unknown>(
  method: 'GET' | 'POST',
  controlPath: string,
  body?: unknown,
): Promise<T> {
  // Talks to the server with plain fetch, not through the client under test, so a broken client
  // cannot hide what the server recorded. The JSON header and body are added only when a body is
  // given.
  const res = await fetch(origin + controlPath, {
    method,
    ...(body !== undefined && {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  });
  if (!res.ok) throw new Error(`${controlPath}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { data: T }).data;
}

/**
 * Signs in through the real client and stores the token under "token", which later client calls
 * read. Tests that need a signed-in learner must await this first.
 */
async function signIn(): Promise<string> {
  const reply = await api.login(LEARNER.phone, LEARNER.password, 'test-device-token');
  const token = (reply.data as { Authorization?: unknown }).Authorization;
  // Stops here with a clear message, since an absent token would otherwise show up later as a
  // puzzling authorisation failure.
  if (typeof token !== 'string' || token === '') throw new Error('login gave no token');
  await storage.saveToStorage('token', token);
  return token;
}

/** The `{code, message}` of a call that must fail with an `ApiError`. */
async function failureOf(call: Promise<unknown>) {
  // Both outcomes become a value: success gives undefined, which then fails the instance check, so
  // a call that wrongly succeeds cannot pass the test.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  return api.parseApiError(error);
}

beforeAll(async () => {
  server = buildServer({ settings: TEST_SETTINGS, testControls: true, log: () => {} });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; listen returns the
  // address that was really taken.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
  // Settings are read once, when the client modules load, so they are loaded only now (jest
  // gives each file its own env). The inlined EXPO_PUBLIC_* reads go to process.env here.
  process.env.EXPO_PUBLIC_API_URL = origin;
  // Client and server must hold the same key, or the unscrambled lists would not parse as JSON.
  process.env.EXPO_PUBLIC_XOR_KEY = TEST_SETTINGS.xorKey;
  process.env.EXPO_PUBLIC_BUG_WEBHOOK_URL = `/hooks/${TEST_SETTINGS.bugWebhookToken}`;
  // Must come after the environment lines above; loading the client earlier would fix its settings
  // without this server's address and key.
  api = jest.requireActual<Client>('./index');
  storage = jest.requireActual<Storage>('../storage');
});

afterAll(() => server.close());

// Returning the promise makes jest wait for the reset, so recorded requests and planted faults do
// not leak into the next test.
beforeEach(() => control('POST', '/__test/reset'));

it('logs in and sends the stored token unchanged with the next call', async () => {
  await signIn();

  // The stand-in takes only a token it issued, so this profile shows the token arrived unchanged.
  const profile = await api.getProfileUser();
  expect(profile).toMatchObject({ status: 200, data: { profile: { phone: LEARNER.phone } } });

  // Exactly one request is expected on this path. Its authorisation header is recorded as "***",
  // so the record proves only that a header was sent; the profile reply above is the proof of its
  // value.
  const calls = await control<RecordedRequest[]>(
    'GET',
    '/__test/requests?path=/usersv/api/v1/user/personal',
  );
  expect(calls).toHaveLength(1);
  expect(calls[0].headers.authorization).toBe('***');
});

it('unscrambles the data of an "encrypt=true" list', async () => {
  await signIn();
  const reply = await api.listStudyWord(101, 1);
  expect(reply.status).toBe(200);
  expect(Array.isArray(reply.data)).toBe(true);
  // arrayContaining lets the list hold other words as well. "ông bà" has letters outside ASCII, so
  // it also proves that the UTF-8 step ran before the XOR.
  expect(reply.data).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        content: 'grandparents',
        meta_data: expect.objectContaining({ vn_meaning_word: 'ông bà' }),
      }),
    ]),
  );
});

describe('speech check', () => {
  // Sends a WAV fixture under a fixed part name, so the two tests below differ only in the
  // recording's format.
  const check = (wav: string) =>
    api.speechCheck({
      kind: 'text',
      textRefs: 'Good morning',
      audio: {
        blob: new Blob([fixture(wav)], { type: 'audio/wav' }),
        name: 'test.wav',
        type: 'audio/wav',
      },
    });

  it('scores a 16 kHz recording and hands back the unscrambled result', async () => {
    await signIn();
    const result = await check('voiced.wav');
    expect(result.msg).toBe('Success');
    // A lower bound rather than an exact score; the two entries expected in the result match the
    // two words of "Good morning".
    expect(result.total_score).toBeGreaterThanOrEqual(0.8);
    expect(result.result).toHaveLength(2);

    // Looks at the upload from the server's side: part name, file name, media type and the format
    // read from the WAV itself, none of which the score would reveal.
    const [call] = await control<RecordedRequest[]>(
      'GET',
      '/__test/requests?path=/speech/api/v1/*',
    );
    expect(call.multipart?.files).toEqual([
      expect.objectContaining({
        name: 'audio-file',
        filename: 'test.wav',
        contentType: 'audio/wav',
        wav: expect.objectContaining({ sampleRate: 16000, channels: 1 }),
      }),
    ]);
  });

  it("fails without a code, with the server's text, when it refuses a 44.1 kHz recording", async () => {
    await signIn();
    // The expected object has no code, and toEqual would report a defined one, so this shows that
    // the failure carries only the server's text.
    expect(await failureOf(check('cd-quality.wav'))).toEqual({
      message: expect.stringContaining('16000 Hz'),
    });
  });
});

// Skips signIn on purpose and stores a made-up token, so the request does carry one and the server
// has to reject it.
it('fails with the authorisation code when the stored token is not one the server issued', async () => {
  await storage.saveToStorage('token', 'never-issued-token');
  expect(await failureOf(api.getProfileUser())).toEqual({
    code: api.E_API_AUTH_ERROR,
    message: 'Lỗi xác thực',
  });
});

it('gives up on a slow reply with the time-out text, and aborts the request', async () => {
  await signIn();
  // The reply is held back for 9500 ms, so the client's own limit has to end the call sooner.
  await control('POST', '/__test/fault', { path: '/usersv/api/v1/user/personal', delayMs: 9500 });
  // Starts as false, so the test fails if the wrapped client below is never called.
  let aborted: Promise<boolean> = Promise.resolve(false);
  // Wraps fetch to watch the request itself. The caller's time-out error alone would not show
  // whether the connection was dropped or left running in the background.
  api.setHttpClient((url, options) => {
    const reply = fetch(url, options);
    aborted = reply.then(
      () => false,
      (error: unknown) => (error as { name?: string }).name === 'AbortError',
    );
    return reply;
  });
  try {
    const started = Date.now();
    expect(await failureOf(api.getProfileUser())).toEqual({ message: api.TIME_OUT_MESSAGE });
    expect(Date.now() - started).toBeLessThan(9500);
    expect(await aborted).toBe(true);
  } finally {
    // In finally because the HTTP client is shared by the whole module: a failed expectation must
    // not leave this wrapper in place for the next test.
    api.setHttpClient();
  }
}, 15_000);

it('posts an error report to the webhook', async () => {
  const text = 'Lỗi: không tải được danh sách từ (bài 101)';
  await api.logBug({ text });
  const hooks = await control<WebhookMessage[]>('GET', '/__test/records/hooks');
  // A list of exactly one entry shows that the report was sent once, and its Vietnamese letters
  // that the encoding held on the way.
  expect(hooks).toEqual([expect.objectContaining({ text })]);
});
