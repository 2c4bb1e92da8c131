/** Helpers shared by the stand-in's tests: a server with fixed settings, logins and form bodies. */
import type { FastifyInstance } from 'fastify';
import sampleLearner from '../data/sample-learner.json';
import { buildServer, type ServerOptions } from './server';
import type { StandInSettings } from './settings';

export const TEST_SETTINGS: StandInSettings = {
  apiEnv: 'TEST',
  xorKey: 'Tk7#pQ2w!zX9mB4v',
  bugWebhookToken: 'testhooktoken0123456789abc',
  speechToken: 'testspeechtoken0123456789abcdef',
};

/** The learner of `data/users.json` that `npm start` offers for a first login. */
export const LEARNER = sampleLearner;

export function testServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({ settings: TEST_SETTINGS, testControls: true, log: () => {}, ...options });
}

/** Unscrambles a reply payload the way the app does: Base64, UTF-8, then the XOR. */
export function unscramble(text: string, key = TEST_SETTINGS.xorKey): unknown {
  const scrambled = Buffer.from(text, 'base64').toString('utf8');
  let plain = '';
  for (let i = 0; i < scrambled.length; i += 1) {
    plain += String.fromCharCode(
      scrambled.charCodeAt(i) ^ key.charCodeAt(Math.min(i, key.length - 1)),
    );
  }
  return JSON.parse(plain);
}

export async function login(
  app: FastifyInstance,
  phone = LEARNER.phone,
  password = LEARNER.password,
): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/auth', payload: { phone, password } });
  const token = res.json().data?.Authorization;
  if (typeof token !== 'string') throw new Error(`login failed: ${res.statusCode} ${res.body}`);
  return token;
}

export type FormPart = {
  name: string;
  value?: string;
  data?: Buffer;
  filename?: string;
  contentType?: string;
};

/** A multipart body as an HTTP client writes it. */
export function multipart(parts: FormPart[], boundary = '----StandInTestBoundary7MA4YWxk') {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.filename !== undefined) head += `; filename="${part.filename}"`;
    head += '\r\n';
    if (part.contentType) head += `Content-Type: ${part.contentType}\r\n`;
    chunks.push(
      Buffer.from(head + '\r\n', 'utf8'),
      part.data ?? Buffer.from(part.value ?? '', 'utf8'),
    );
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The server of a describe block, back to its seed data and logged in as the learner before each
 * test; `get` and `postJson` send the learner's token unless given another one.
 */
export function learnerServer(options: ServerOptions = {}) {
  const app = testServer(options);
  let token = '';
  const reset = async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  };
  afterAll(() => app.close());
  beforeEach(reset);
  return {
    app,
    get token() {
      return token;
    },
    /** Back to the seed data, logged in again. */
    reset,
    get: (url: string, as = token) =>
      app.inject({ url, headers: { authorization: as, host: 'stand-in.localhost' } }),
    postJson: (url: string, body: unknown, as = token) =>
      app.inject({
        method: 'POST',
        url,
        headers: { authorization: as, 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      }),
  };
}
