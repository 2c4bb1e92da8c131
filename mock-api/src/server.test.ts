import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { login, testServer, unscramble } from './testSupport';
import { LISTEN_HOST } from './server';

describe('envelope and token check', () => {
  const app = testServer();
  afterAll(() => app.close());

  it('answers a public call without a token in the envelope', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/usersv/api/v1/user/search?phone=0912345678',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 200,
      success: true,
      message: expect.any(String),
      data: { phone: '0912345678', email: 'an.nguyen@example.com' },
    });
  });

  // A sent token is looked up before the route's public mark is read, so a bad one fails even on a
  // public call. The last row gets 401 rather than 404 because the token check is an onRequest
  // hook, which runs before the not-found handler.
  it.each([
    ['a catalogue call without a token', '/usersv/api/v1/user/personal', undefined],
    ['a catalogue call with a token never issued', '/usersv/api/v1/user/personal', 'made-up-token'],
    [
      'a public call with a token never issued',
      '/usersv/api/v1/user/search?phone=0912345678',
      'made-up-token',
    ],
    [
      'a not yet served call of any service without a token',
      '/book/api/v1/books?version=2',
      undefined,
    ],
  ])('gives HTTP 401 with an envelope to %s', async (_label, url, token) => {
    const res = await app.inject({
      method: 'GET',
      url,
      headers: token === undefined ? {} : { authorization: token },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({
      status: 401,
      success: false,
      message: expect.any(String),
      data: null,
    });
  });

  // The header's full text is the lookup key in the account store, so "Bearer " in front of a
  // valid token makes it an unknown one.
  it('takes the whole Authorization header as the token, with no scheme word', async () => {
    const token = await login(app);
    const plain = await app.inject({
      url: '/usersv/api/v1/user/personal',
      headers: { authorization: token },
    });
    const bearer = await app.inject({
      url: '/usersv/api/v1/user/personal',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(plain.statusCode).toBe(200);
    expect(bearer.statusCode).toBe(401);
  });

  it('answers an unknown path of a service with a 404 envelope once the token passes', async () => {
    const token = await login(app);
    const res = await app.inject({
      url: '/verazodi/api/v1/nothing-here',
      headers: { authorization: token },
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ status: 404, success: false });
  });

  // Only data is replaced, in a preSerialization hook and only for 2xx envelopes; status, success
  // and message stay readable. The plain reply is fetched first to give the value that
  // unscrambling must restore.
  it('scrambles data of a reply whose URL carries encrypt=true, and only then', async () => {
    const token = await login(app);
    const url = '/usersv/api/v1/user/personal';
    const plain = (await app.inject({ url, headers: { authorization: token } })).json();
    const scrambled = (
      await app.inject({ url: `${url}?x=1&encrypt=true`, headers: { authorization: token } })
    ).json();
    expect(typeof scrambled.data).toBe('string');
    expect(unscramble(scrambled.data)).toEqual(plain.data);
    expect(scrambled).toMatchObject({ status: 200, success: true, message: plain.message });
  });

  // The server's own JSON parser reads blank text as no body; Fastify's default parser would
  // refuse it with a 400.
  it('takes a bodiless PUT sent with JSON headers', async () => {
    const token = await login(app);
    const res = await app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/noti-campaign/1',
      headers: { authorization: token, 'content-type': 'application/json' },
    });
    expect(res.json()).toMatchObject({ status: 200, success: true });
  });

  // Sent without a token, so the parser's error is what decides the reply. The error handler
  // passes its message on because the status is below 500 and the error carries no Fastify
  // content-type code.
  it('refuses a body that is not JSON with a 400 envelope', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/auth',
      headers: { 'content-type': 'application/json' },
      payload: '{"phone": ',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      status: 400,
      success: false,
      message: 'Dữ liệu JSON không hợp lệ',
    });
  });

  // Carries no token, as browsers send preflights without one: the CORS hook must reply before the
  // token check, or this would be a 401. The requested header names are echoed back.
  it('answers a cross-origin preflight', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/usersv/api/v1/user/personal',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });

  // Each row is tried as a plain request and as a preflight. A refused origin still gets a reply
  // to the plain request, only without the header that lets the browser show it to the page, so
  // the status is checked on the preflight alone.
  it.each([
    ['a dev server on this machine', '/auth', 'http://127.0.0.1:19006', true],
    ['a named loopback host', '/auth', 'http://app.localhost:8081', true],
    ['a page elsewhere', '/auth', 'https://evil.example', false],
    ['a look-alike name', '/auth', 'http://localhost.evil.example', false],
    [
      'the test controls, even from this machine',
      '/__test/requests',
      'http://localhost:8081',
      false,
    ],
  ])('lets %s read replies: %s', async (_, url, origin, allowed) => {
    const res = await app.inject({ url, headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
  });

  it('listens on this machine only', () => {
    expect(LISTEN_HOST).toMatch(/^127\./);
  });

  // The port plays no part, and a name must be loopback as a whole: localhost.example only starts
  // like one. A private network address is refused too, with 421, before any route handler runs.
  it.each([
    ['localhost:8080', true],
    ['127.0.0.1:8080', true],
    ['[::1]:8080', true],
    ['app.localhost', true],
    ['stand-in.example:8080', false],
    ['localhost.example', false],
    ['192.168.1.20:8080', false],
  ])('answers the Host %s: %s', async (host, answered) => {
    const res = await app.inject({ url: '/__test/requests', headers: { host } });
    expect(res.statusCode).toBe(answered ? 200 : 421);
  });
});

// The folder is filled in the describe body, which runs before any test; the server looks files up
// per request, so those written further down, after it is built, are served as well.
describe('serving the web app', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><head><title>app</title></head>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  // Sits next to root, not inside it, as the target that the "..%2F" path below must not reach.
  writeFileSync(path.join(path.dirname(root), 'stand-in-secret.txt'), 'secret');
  const app = testServer({ staticDir: root });
  afterAll(() => app.close());

  it('serves a file with its type', async () => {
    const res = await app.inject({ url: '/assets/app.js' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(res.body).toBe('console.log(1);');
  });

  it.each(['/', '/Home/Profile', '/assets/missing.js', '/..%2Fstand-in-secret.txt'])(
    'answers %s with index.html',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>app</title>');
    },
  );

  // Only the JSON type is checked, since the status differs: the first path, sent without a token,
  // stops at the token check, while the others are about the not-found handler's exclusions.
  it.each(['/usersv/api/v1/nothing', '/__test/nothing', '/uploads/none.wav'])(
    'keeps %s out of the fallback',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.headers['content-type']).toContain('application/json');
      expect(res.body).not.toContain('<title>');
    },
  );

  describe("the app page's security headers", () => {
    const withPlayer = testServer({ staticDir: root, playerUrl: 'http://127.0.0.1:8070/__player' });
    afterAll(() => withPlayer.close());
    // Splits a policy into directive name and values, so "object-src 'none'" becomes the key
    // object-src with ["'none'"]. Quotes stay, as they are part of the CSP keywords.
    const policyOf = (header: unknown) =>
      new Map(
        String(header)
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );

    // Plain and compressed pages leave the static handler by different branches, so both must
    // carry the headers and the added meta tag.
    it.each([
      ['as is', undefined],
      ['compressed', 'br'],
    ])('frames only the player and https pages, and nothing frames it (%s)', async (_, accept) => {
      const res = await withPlayer.inject({
        url: '/Home',
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      const policy = policyOf(res.headers['content-security-policy']);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      // The policy holds the player's origin only; its path, /__player, is cut off. The meta tag
      // below keeps the full address.
      expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'http://127.0.0.1:8070']);
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('object-src')).toEqual(["'none'"]);
      // The page names the player's address to the web app.
      const body = accept ? brotliDecompressSync(res.rawPayload).toString() : res.body;
      expect(body).toContain(
        '<meta name="video-player" content="http://127.0.0.1:8070/__player" />\n</head>',
      );
    });

    // nosniff comes from a hook on every reply, the policy only from serving an HTML file.
    it('leaves scripts and replies without a page policy, never sniffed', async () => {
      for (const url of ['/assets/app.js', '/usersv/api/v1/nothing']) {
        const res = await withPlayer.inject({ url });
        expect(res.headers['x-content-type-options']).toBe('nosniff');
        expect(res.headers['content-security-policy']).toBeUndefined();
      }
    });
  });

  it('answers HEAD without a body', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/assets/app.js' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
  });

  // Repetition makes the text shrink far below the quarter checked later, and the Vietnamese
  // letters show that decoding restores more than ASCII.
  const script = 'const lesson = "một bài học";\n'.repeat(200);
  mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
  writeFileSync(path.join(root, '_expo', 'static', 'entry-1a2b.js'), script);
  writeFileSync(path.join(root, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *');
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // A missing q counts as 1 and q=0 refuses: "br;q=0, gzip;q=0.5" rules out brotli and leaves
  // gzip. "*" stands for any encoding not named, so brotli, tried first, wins.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends a script compressed as the browser accepts (%s -> %s)', async (accept, encoding) => {
    const res = await app.inject({
      url: '/_expo/static/entry-1a2b.js',
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Sent with the uncompressed reply too, or a cache could hand one browser's encoding to
    // another that didn't ask for it.
    expect(res.headers.vary).toBe('accept-encoding');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(decode[encoding](res.rawPayload).toString()).toBe(script);
    if (encoding !== 'none') expect(res.rawPayload.length).toBeLessThan(script.length / 4);
  });

  it('sends WOFF2 fonts as they are (already compressed)', async () => {
    const res = await app.inject({
      url: '/assets/face.woff2',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.headers['content-type']).toBe('font/woff2');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect([...res.rawPayload]).toEqual([0x77, 0x4f, 0x46, 0x32]);
  });

  // The rule follows the file found, not the URL asked for, and .html is tested before the hashed
  // folders. That is why a missing path under /assets/ gets no-cache.
  it.each([
    ['/_expo/static/entry-1a2b.js', 'public, max-age=31536000, immutable'],
    ['/assets/face.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    // The page stands in for a missing hashed file: it must never be kept as that file.
    ['/assets/missing.js', 'no-cache'],
    ['/robots.txt', 'public, max-age=300'],
  ])('caches %s as %s', async (url, rule) => {
    const res = await app.inject({ url });
    expect(res.headers['cache-control']).toBe(rule);
  });
});
