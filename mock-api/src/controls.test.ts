/*
 * Drives the test controls over HTTP the way a test runner would and checks their effect on
 * ordinary routes. The first suite arms faults, then calls a real route to see them strike, run
 * out or be cleared, and also reads back the request log. The second sends the reset with
 * different browser headers, and the third expects 404 from a server built with the controls off.
 * Tests of a suite share one server, so the first two suites reset it before each test.
 */
import { LEARNER, login, multipart, testServer } from './testSupport';
import { makeWav, voiceLikeSamples } from './wav';

const SEARCH = '/usersv/api/v1/user/search';

describe('test controls', () => {
  const app = testServer();
  afterAll(() => app.close());
  // A fault armed with `times: 0` would otherwise outlive its test and break the ones after it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  // Returns the response, so that a test can also check a refused fault.
  const fault = (body: object) =>
    app.inject({ method: 'POST', url: '/__test/fault', payload: body });
  const search = () => app.inject({ url: `${SEARCH}?phone=${LEARNER.phone}` });

  it('delays a path once by default', async () => {
    // No `times` is given, so the fault counts as 1 and is gone after the first call.
    await fault({ path: SEARCH, delayMs: 250 });
    let started = Date.now();
    expect((await search()).json().status).toBe(200);
    // Ten milliseconds under the armed 250 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    started = Date.now();
    await search();
    // Staying under 200 ms shows that the 250 ms wait was not applied a second time.
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('answers a prefix with an HTTP status until reset when times is 0', async () => {
    await fault({ path: '/usersv/*', status: 503, times: 0 });
    for (let i = 0; i < 3; i += 1) {
      const res = await search();
      expect(res.statusCode).toBe(503);
      expect(res.json()).toMatchObject({ status: 503, success: false });
    }
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await search()).statusCode).toBe(200);
  });

  // No `contentType` is armed, so the type follows from the body: "null" parses as JSON, while the
  // HTML and the empty text do not and go out as plain text.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>', 'text/plain'],
    ['an empty body', '', 'text/plain'],
    ['the JSON literal null', 'null', 'application/json'],
  ])('sends %s as is', async (_label, body, type) => {
    // An empty `body` still counts as given; it must replace the login reply, not let the call
    // through.
    await fault({ path: '/auth', status: 200, body });
    const res = await app.inject({
      method: 'POST',
      url: '/auth',
      payload: { phone: LEARNER.phone, password: LEARNER.password },
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    // The header also carries a charset, hence no exact comparison.
    expect(res.headers['content-type']).toContain(type);
  });

  it('matches the query when one is given', async () => {
    // The learner's search lacks this text, so it passes without using up the fault's single
    // match, which is still there for the second call.
    await fault({ path: SEARCH, query: 'phone=0900000000', status: 500 });
    expect((await search()).statusCode).toBe(200);
    expect((await app.inject({ url: `${SEARCH}?phone=0900000000` })).statusCode).toBe(500);
  });

  it('cuts the connection of the next matching call without a reply', async () => {
    await fault({ path: SEARCH, cut: true });
    // `inject` opens no network connection that could be cut, so this test listens on a real port;
    // port 0 lets the system pick a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `${address}${SEARCH}?phone=${LEARNER.phone}`;
    await expect(fetch(url)).rejects.toThrow();
    // The cut was spent on the first call, and the server itself keeps running.
    expect((await fetch(url)).status).toBe(200);
  });

  it('matches the method when one is given, and counts only matching calls', async () => {
    // The method is armed in lower case on purpose: it is upper-cased before it is compared. The
    // GET search must leave the one match for the POST.
    await fault({ method: 'post', path: SEARCH, status: 500, times: 1 });
    expect((await search()).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: SEARCH })).statusCode).toBe(500);
  });

  // Each body breaks one rule: no path, a path without a leading slash, a status above 599, a
  // negative count, a body that is not text, a `cut` that is not a boolean.
  it.each([
    [{ delayMs: 10 }],
    [{ path: 'no-slash' }],
    [{ path: '/auth', status: 1000 }],
    [{ path: '/auth', times: -1 }],
    [{ path: '/auth', body: { not: 'text' } }],
    [{ path: '/auth', cut: 'yes' }],
  ])('refuses the fault %j', async (body) => {
    expect((await fault(body)).statusCode).toBe(400);
  });

  // Makes one new account and renames a seeded one, then checks that the reset undoes both.
  it('puts new accounts and changed data back to the seed on reset', async () => {
    const register = {
      username: 'Tạm',
      email: 'tam@example.com',
      phone: '0944000111',
      password: 'tam12345',
      deviceToken: '',
    };
    await app.inject({ method: 'POST', url: '/usersv/api/v1/user', payload: register });
    const token = await login(app);
    await app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/user',
      headers: { authorization: token },
      payload: { username: 'Khác' },
    });

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The login helper rejects when the account is unknown, which shows that the registration is
    // gone.
    await expect(login(app, '0944000111', 'tam12345')).rejects.toThrow();
    // Reset also empties the token map, so the profile can only be read with a new login.
    const fresh = await login(app);
    const me = await app.inject({
      url: '/usersv/api/v1/user/personal',
      headers: { authorization: fresh },
    });
    expect(me.json().data.profile.username).toBe(LEARNER.name);
    // The token from before the reset belongs to the same learner but is no longer known.
    expect(
      (await app.inject({ url: '/usersv/api/v1/user/personal', headers: { authorization: token } }))
        .statusCode,
    ).toBe(401);
  });

  it('records requests with headers, masked passwords and multipart facts', async () => {
    // Sent by hand and first, so that it is entry 0 of the log, which runs from oldest to newest.
    await app.inject({
      method: 'POST',
      url: '/auth',
      payload: { phone: LEARNER.phone, password: LEARNER.password, device_token: 'push-9' },
    });
    const token = await login(app);
    // Half a second at 16000 samples per second, which the log must report as `durationSec` 0.5.
    const wav = makeWav({
      sampleRate: 16000,
      channels: 1,
      bits: 16,
      samples: voiceLikeSamples(16000, 0.5),
    });
    const form = multipart([
      { name: 'text-refs', value: 'hello' },
      { name: 'audio-file', filename: 'test.wav', contentType: 'audio/wav', data: wav },
    ]);
    await app.inject({
      method: 'POST',
      url: '/speech/api/v1/check/speech',
      headers: { ...form.headers, authorization: token },
      payload: form.payload,
    });

    const logins = (await app.inject({ url: '/__test/requests?path=/auth' })).json().data;
    expect(logins[0]).toMatchObject({
      method: 'POST',
      url: '/auth',
      headers: { 'content-type': 'application/json' },
      body: { phone: LEARNER.phone, password: '***', device_token: 'push-9' },
    });
    // Searches the whole list as text, so a password left in any field of any logged login would
    // show.
    expect(JSON.stringify(logins)).not.toContain(LEARNER.password);

    // The filter takes the same "*" prefixes as a fault path, and a method in any case.
    const [speech] = (
      await app.inject({ url: '/__test/requests?path=/speech/*&method=post' })
    ).json().data;
    expect(speech.headers.authorization).toBe('***');
    expect(JSON.stringify(speech)).not.toContain(token);
    expect(speech.multipart.fields).toEqual([{ name: 'text-refs', value: 'hello' }]);
    // `size` counts the bytes of the whole file, WAV header included; for `rms` only the presence
    // of a number is checked.
    expect(speech.multipart.files[0]).toMatchObject({
      name: 'audio-file',
      filename: 'test.wav',
      size: wav.length,
      wav: {
        sampleRate: 16000,
        channels: 1,
        bitsPerSample: 16,
        durationSec: 0.5,
        rms: expect.any(Number),
      },
    });
  });

  it('answers 404 for an address that got no code', async () => {
    expect((await app.inject({ url: '/__test/otp?to=nobody@example.com' })).statusCode).toBe(404);
  });
});

describe('test controls called from a web page', () => {
  const app = testServer();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  const search = () => app.inject({ url: `${SEARCH}?phone=${LEARNER.phone}` });

  // A "text/plain" POST needs no preflight: a foreign page's one reaches the server as is.
  it.each([
    ['a foreign page', { origin: 'https://evil.example' }, 403],
    ['a look-alike name', { origin: 'http://localhost.evil.example' }, 403],
    ['a sandboxed frame or a file', { origin: 'null' }, 403],
    ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }, 403],
    [
      'a loopback Origin of another site',
      { origin: 'http://127.0.0.1:9000', 'sec-fetch-site': 'cross-site' },
      403,
    ],
    [
      'the app page itself',
      { origin: 'http://127.0.0.1:8080', 'sec-fetch-site': 'same-origin' },
      200,
    ],
    [
      'a dev server on this machine',
      { origin: 'http://localhost:8081', 'sec-fetch-site': 'same-site' },
      200,
    ],
    ['a test runner (no browser marks)', {}, 200],
  ])('answers %s with %s, before the control runs', async (_label, headers, status) => {
    // Carries no browser marks, so it is accepted in every case. With `times: 0` it stays armed,
    // which makes the later search a witness: 500 if the reset was refused, 200 if it ran.
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: SEARCH, status: 500, times: 0 },
    });
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers: { ...headers, 'content-type': 'text/plain' },
      payload: 'x',
    });
    expect(res.statusCode).toBe(status);
    // The reset ran (and cleared the fault) only when the call was taken.
    expect((await search()).statusCode).toBe(status === 200 ? 200 : 500);
  });
});

describe('without MOCK_TEST_CONTROLS', () => {
  // No reset before each test here, as this server has no such route.
  const app = testServer({ testControls: false });
  afterAll(() => app.close());

  // `as const` keeps the methods as literal types, which `inject` asks for.
  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/otp?to=0912345678'],
    ['POST', '/__test/speech'],
  ] as const)('has no %s %s', async (method, url) => {
    expect((await app.inject({ method, url })).statusCode).toBe(404);
  });
});
