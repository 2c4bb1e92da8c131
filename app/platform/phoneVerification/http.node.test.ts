// The client against the stand-in's verification service over real HTTP.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../mock-api/src/server';
import { TEST_SETTINGS } from '../../../mock-api/src/testSupport';
import { httpPhoneVerification, serviceAddress, type Fetch } from './http';
import { PhoneVerificationError } from './types';

let server: FastifyInstance;
let origin = '';

beforeAll(async () => {
  server = buildServer({ settings: TEST_SETTINGS, testControls: true, log: () => {} });
  // Port 0 lets the OS pick a free port, so parallel runs do not collide; `listen` resolves to the
  // address actually bound.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

/**
 * The address is built inside the callback, at call time, because `origin` is still empty until
 * `beforeAll` has run.
 */
const service = () => httpPhoneVerification(() => serviceAddress('/__verify', origin));

async function lastCode(to: string): Promise<string> {
  // The number must be encoded: a bare "+" in a query string is read as a space, so "+84912345678"
  // would not match.
  const res = await fetch(`${origin}/__test/sms?to=${encodeURIComponent(to)}`);
  return ((await res.json()) as { data: { code: string } }).data.code;
}

/**
 * Turns a rejection into its error code. A call that resolves leaves `error` undefined and fails
 * the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failure(call: Promise<unknown>) {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PhoneVerificationError);
  return (error as PhoneVerificationError).code;
}

describe('phone verification over HTTP', () => {
  it('sends a code, signs in with it and gets an ID token', async () => {
    const verification = service();
    const { verificationId } = await verification.sendCode('+84912345678');
    const user = await verification.signIn(verificationId, await lastCode('+84912345678'));
    expect(user.phoneNumber).toBe('+84912345678');
    await expect(verification.getIdToken(user)).resolves.toMatch(/^[\w-]{20,}$/);
  });

  it('names what went wrong', async () => {
    const verification = service();
    // The national form with its leading 0 is refused; the service wants the country code, as in
    // "+84912345678".
    expect(await failure(verification.sendCode('0912345678'))).toBe('invalid-phone-number');
    const { verificationId } = await verification.sendCode('+84905111222');
    const code = await lastCode('+84905111222');
    // Picks a code sure to differ from the real one: if the service happened to send "000000",
    // "111111" is tried instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await failure(verification.signIn(verificationId, wrong))).toBe(
      'invalid-verification-code',
    );
    expect(
      await failure(verification.getIdToken({ phoneNumber: '+84905111222', sessionToken: 'x' })),
    ).toBe('invalid-session');
  });

  // These rows need no server. The undefined fetch in the first one selects the default parameter,
  // but the empty address rejects before a request is made.
  it.each([
    ['no address is set', () => '', undefined, 'unavailable'],
    [
      'the network fails',
      () => 'http://verify.invalid',
      (() => Promise.reject(new TypeError('Failed to fetch'))) as Fetch,
      'network',
    ],
    [
      'the reply is not JSON',
      () => 'http://verify.invalid',
      (async () => ({ status: 502, text: async () => '<html>Bad gateway</html>' })) as Fetch,
      'unavailable',
    ],
    [
      'a success lacks its field',
      () => 'http://verify.invalid',
      (async () => ({ status: 200, text: async () => '{}' })) as Fetch,
      'unavailable',
    ],
  ])('rejects when %s', async (_case, base, fetchImpl, code) => {
    expect(await failure(httpPhoneVerification(base, fetchImpl).sendCode('+84912345678'))).toBe(
      code,
    );
  });

  it('takes a path relative to the API host and a full address as it is', () => {
    expect(serviceAddress('/__verify', 'https://api.example')).toBe('https://api.example/__verify');
    expect(serviceAddress('https://verify.example/v1', 'https://api.example')).toBe(
      'https://verify.example/v1',
    );
    // An empty setting stays empty instead of becoming the bare API host, so the client can still
    // tell that nothing is configured.
    expect(serviceAddress('', 'https://api.example')).toBe('');
  });
});
