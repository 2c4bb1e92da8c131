/*
 * Tests phone verification in two ways: over HTTP, from send-code through sign-in and id-token to
 * the password change, and directly on VerificationService with given times. Each step needs the
 * output of the one before: a verification id and code give a session token, that gives an ID
 * token, and that proves the number. Over HTTP the code is read from a test endpoint in place of a
 * phone. The first block shares one server, which is reset before each test; the last runs a
 * server without test controls.
 */
import { LEARNER, login, testServer } from '../testSupport';
import { VerificationService } from './verification';

const INTL = '+84912345678';

describe('phone verification service', () => {
  // Collects what the server logs, since the code is written there. It is not emptied between
  // tests, so a check has to look for its own code.
  const lines: string[] = [];
  const app = testServer({ log: (line) => lines.push(line) });
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

  const post = (path: string, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/__verify/${path}`, payload });
  const sendCode = async (phoneNumber = INTL) =>
    (await post('send-code', { phoneNumber })).json().verificationId as string;
  // The number may come in either form here, because the lookup compares normalised numbers;
  // send-code takes the international form alone.
  const lastSms = async (to = INTL) => (await app.inject({ url: `/__test/sms?to=${to}` })).json();
  const signIn = (verificationId: string, code: string) =>
    post('sign-in', { verificationId, code });
  // Uses up the code: a second call with the same pair would find the request spent and get no
  // session token.
  const idTokenFor = async (verificationId: string, code: string) => {
    const { sessionToken } = (await signIn(verificationId, code)).json();
    return (await post('id-token', { sessionToken })).json().idToken as string;
  };
  // `token` is the proof and `type` the channel it is claimed for; the phone stays the same, so a
  // test can vary the proof alone.
  const changePassword = (token: string, type = 'phone', password = 'quaSms2024') =>
    app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/user/update-password-with-otp',
      payload: { phone: INTL, type, token, device_token: null, password, re_password: password },
    });

  it('recovers a password by SMS: code, sign-in, ID token, once', async () => {
    const verificationId = await sendCode();
    const sms = (await lastSms('0912345678')).data;
    // A count of 1 relies on the reset before the test, which drops requests sent to this number
    // earlier.
    expect(sms).toMatchObject({ to: INTL, verificationId, count: 1, used: false });
    expect(lines.some((line) => line.includes(INTL) && line.includes(sms.code))).toBe(true);

    const signedIn = await signIn(verificationId, sms.code);
    expect(signedIn.json()).toEqual({ sessionToken: expect.any(String), phoneNumber: INTL });
    const issued = await post('id-token', { sessionToken: signedIn.json().sessionToken });
    expect(issued.json()).toEqual({ idToken: expect.any(String), expiresIn: 3600 });

    const done = (await changePassword(issued.json().idToken)).json();
    expect(done).toMatchObject({ status: 200, data: expect.any(String) });
    await expect(login(app, LEARNER.phone, 'quaSms2024')).resolves.toEqual(expect.any(String));
    // Spent: the same proof cannot set another password.
    expect((await changePassword(issued.json().idToken, 'phone', 'lanThuHai1')).json().status).toBe(
      400,
    );
  });

  it.each([
    ['a code the stand-in sent by e-mail', 'phone'],
    ['an ID token sent with the e-mail type', 'email'],
  ])('does not take %s as the other channel’s proof', async (_case, type) => {
    const verificationId = await sendCode();
    const idToken = await idTokenFor(verificationId, (await lastSms()).data.code);
    await app.inject({
      method: 'PUT',
      url: '/usersv/api/v1/user/send-otp-to-email',
      payload: { phone: LEARNER.phone, type: 'email' },
    });
    const mailed = (await app.inject({ url: '/__test/otp?to=an.nguyen@example.com' })).json().data;
    // Swaps the proofs: the mailed code goes in as 'phone', the ID token as 'email'. Each is real
    // for its own channel, so neither is turned down for being made up.
    const proof = type === 'phone' ? mailed.code : idToken;
    expect((await changePassword(proof, type)).json().status).toBe(400);
  });

  it('refuses an ID token of another number for this account', async () => {
    const verificationId = await sendCode('+84987654321');
    const idToken = await idTokenFor(verificationId, (await lastSms('+84987654321')).data.code);
    // The token is fresh and unspent, but bound to the number it was issued for, which is not the
    // account's.
    expect((await changePassword(idToken)).json()).toMatchObject({ status: 400 });
  });

  it('answers failures as {error: {code}} with 4xx', async () => {
    // The same number in its domestic form: without the plus and the country code it is not
    // accepted.
    expect((await post('send-code', { phoneNumber: '0912345678' })).json()).toEqual({
      error: { code: 'invalid-phone-number', message: expect.any(String) },
    });
    const verificationId = await sendCode();
    // Letters can never equal a six-digit code, so this guess is wrong whatever code was drawn.
    const wrong = await signIn(verificationId, 'abcdef');
    expect([wrong.statusCode, wrong.json().error.code]).toEqual([400, 'invalid-verification-code']);
    expect((await signIn('nope', '123456')).json().error.code).toBe('invalid-verification-id');
    const noSession = await post('id-token', { sessionToken: 'nope' });
    expect([noSession.statusCode, noSession.json().error.code]).toEqual([401, 'invalid-session']);
  });

  it('lets only the newest request of a number sign in, and counts what was sent', async () => {
    const first = await sendCode();
    const firstCode = (await lastSms()).data.code;
    const second = await sendCode();
    const sms = (await lastSms()).data;
    expect(sms).toMatchObject({ verificationId: second, count: 2 });
    // The code itself is right, but the second request marked this one used, and that is checked
    // before the code.
    expect((await signIn(first, firstCode)).json().error.code).toBe('code-expired');
    expect((await signIn(second, sms.code)).statusCode).toBe(200);
    // The sign-in above spent the request, so even its own code now answers as expired.
    expect((await signIn(second, sms.code)).json().error.code).toBe('code-expired');
  });

  it('answers 404 for a number that got no SMS, and forgets everything on reset', async () => {
    await sendCode();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ url: `/__test/sms?to=${INTL}` })).statusCode).toBe(404);
  });
});

describe('verification requests over time', () => {
  it('drops a request after five wrong codes and when it is too old', () => {
    const service = new VerificationService();
    const tried = service.sendCode(INTL, 0);
    const other = service.sendCode('+84905111222', 0);
    if ('error' in tried || 'error' in other) throw new Error('not sent');
    // The code is random, so the wrong one is picked to differ from it.
    const wrong = tried.code === '000000' ? '111111' : '000000';
    // The fifth wrong code marks the request used; from then on the right one fails too.
    for (let i = 0; i < 5; i += 1) service.signIn(tried.verificationId, wrong, 1);
    expect(service.signIn(tried.verificationId, tried.code, 1)).toEqual({ error: 'code-expired' });
    // No wrong code was tried on this request, so it fails by age alone: the limit itself, 300000
    // ms, already counts as expired.
    expect(service.signIn(other.verificationId, other.code, 5 * 60 * 1000)).toEqual({
      error: 'code-expired',
    });
  });

  it('lets an ID token prove the number for an hour', () => {
    const service = new VerificationService();
    const sent = service.sendCode(INTL, 0);
    if ('error' in sent) throw new Error('not sent');
    const signedIn = service.signIn(sent.verificationId, sent.code, 0);
    if ('error' in signedIn) throw new Error('not signed in');
    const issued = service.idToken(signedIn.sessionToken, 0);
    if ('error' in issued) throw new Error('no token');
    // At exactly 3600000 ms the token has expired. A failed attempt does not spend it, so the call
    // with a time one millisecond earlier still succeeds; in the other order, false would come
    // from the token being spent.
    expect(service.spendIdToken(issued.idToken, '0912345678', 60 * 60 * 1000)).toBe(false);
    expect(service.spendIdToken(issued.idToken, '0912345678', 60 * 60 * 1000 - 1)).toBe(true);
  });
});

describe('without test controls', () => {
  const app = testServer({ testControls: false });
  afterAll(() => app.close());

  it('has the service but no SMS peek', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/__verify/send-code',
      payload: { phoneNumber: INTL },
    });
    expect(sent.statusCode).toBe(200);
    // The code was sent, so 404 means here that the endpoint is absent, not that the number got
    // nothing.
    expect((await app.inject({ url: `/__test/sms?to=${INTL}` })).statusCode).toBe(404);
  });
});
