import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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

  it('takes a bodiless PUT sent with JSON headers', async () => {
    const token = await login(app);
    const res = await app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/noti-campaign/1',
      headers: { authorization: token, 'content-type': 'application/json' },
    });
    expect(res.json()).toMatchObject({ status: 200, success: true });
  });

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

describe('serving the web app', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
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

  it.each(['/usersv/api/v1/nothing', '/__test/nothing', '/uploads/none.wav'])(
    'keeps %s out of the fallback',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.headers['content-type']).toContain('application/json');
      expect(res.body).not.toContain('<title>');
    },
  );

  it('answers HEAD without a body', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/assets/app.js' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
  });
});
