// The verification service's HTTP protocol (its own endpoints, not the publisher's API): plain
// JSON POSTs, failures as 4xx with {error: {code, message}}.
import {
  PhoneVerificationError,
  type PhoneConfirmation,
  type PhoneVerification,
  type PhoneVerificationErrorCode,
  type VerifiedPhoneUser,
} from './types';

/**
 * The part of `fetch` that the client uses, so a test can pass a plain object with a status and a
 * text function as the reply.
 */
export type Fetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ status: number; text(): Promise<string> }>;

const TIMEOUT_MS = 15000;

/**
 * The codes taken over from a reply. 'network' and 'unavailable' are left out because the client
 * assigns those itself.
 */
const serviceCodes: readonly PhoneVerificationErrorCode[] = [
  'invalid-phone-number',
  'invalid-verification-id',
  'invalid-verification-code',
  'code-expired',
  'invalid-session',
];

/**
 * Reads null or a primitive as an empty record, so a later field access gives undefined instead of
 * throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Guards the fields a success must carry: a missing, non-string or empty value rejects as
 * 'unavailable' rather than reaching the caller as a bad ID or token.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') {
    throw new PhoneVerificationError('unavailable', `the service answered without "${field}"`);
  }
  return value;
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PhoneVerificationError('network', 'the service did not answer')),
      TIMEOUT_MS,
    );
  });
  // The race only stops waiting; it does not cancel the request. Clearing the timer keeps a
  // finished call from holding a Node process open for the rest of the 15 seconds.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** A client of the service at `baseUrl()` (read at each call; empty: not configured). */
export function httpPhoneVerification(
  baseUrl: () => string,
  fetchImpl: Fetch = (url, init) => globalThis.fetch(url, init),
): PhoneVerification {
  // The path shared by the three requests: it resolves to the reply's record for a 2xx status and
  // otherwise rejects with a `PhoneVerificationError`.
  async function call(name: string, payload: Record<string, string>) {
    const base = baseUrl();
    if (!base) throw new PhoneVerificationError('unavailable', 'no verification service is set');
    const reply = await withTimeout(
      fetchImpl(`${base}/${name}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      }),
    ).catch((error: unknown) => {
      // The timeout already has the right type and message; anything else, such as the TypeError
      // of a failed fetch, is wrapped as 'network'.
      if (error instanceof PhoneVerificationError) throw error;
      throw new PhoneVerificationError('network', String(error));
    });
    let body: Record<string, unknown>;
    // The body is parsed before the status is looked at, since failures carry JSON too. A
    // gateway's HTML page with status 502 ends here as "unreadable reply (HTTP 502)".
    try {
      body = record(JSON.parse(await reply.text()));
    } catch {
      throw new PhoneVerificationError('unavailable', `unreadable reply (HTTP ${reply.status})`);
    }
    if (reply.status >= 200 && reply.status < 300) return body;
    const error = record(body.error);
    // Status 400 with {"error": {"code": "code-expired"}} gives the code 'code-expired' and the
    // message "HTTP 400"; a code outside the list becomes 'unavailable'.
    const code = serviceCodes.find((known) => known === error.code) ?? 'unavailable';
    const message = typeof error.message === 'string' ? error.message : `HTTP ${reply.status}`;
    throw new PhoneVerificationError(code, message);
  }

  return {
    isSupported: () => baseUrl() !== '',
    async sendCode(phoneNumber): Promise<PhoneConfirmation> {
      const body = await call('send-code', { phoneNumber });
      return { verificationId: text(body, 'verificationId') };
    },
    async signIn(verificationId, code): Promise<VerifiedPhoneUser> {
      const body = await call('sign-in', { verificationId, code });
      return { phoneNumber: text(body, 'phoneNumber'), sessionToken: text(body, 'sessionToken') };
    },
    async getIdToken(user) {
      // Only the session token is sent; the phone number in `user` plays no part in the request.
      return text(await call('id-token', { sessionToken: user.sessionToken }), 'idToken');
    },
  };
}

/** The setting's address; a path is taken relative to the API host. */
export function serviceAddress(setting: string, apiUrl: string): string {
  if (!setting) return '';
  return setting.startsWith('/') ? apiUrl + setting : setting;
}
