import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { normalisePhone } from '../phone';

/**
 * The phone-number verification service: it "sends" a six-digit code by SMS to a number in
 * international form, signs the holder of a verification id and its code in, and issues ID tokens
 * that the account service takes as proof of the phone number. Its endpoints live under
 * "/__verify/" and speak plain JSON (errors as {error: {code, message}}), not the publisher's
 * envelope. Codes go to the console instead of a phone.
 */

export const VERIFY_PREFIX = '/__verify';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
// Six digits must not be guessable by trying them all against one request.
const MAX_WRONG_TRIES = 5;
const MAX_KEPT = 1000;

const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;

export type SmsRequest = {
  verificationId: string;
  /** The number as the caller sent it ("+84912345678"). */
  phoneNumber: string;
  code: string;
  sentAt: string;
  expiresAt: number;
  used: boolean;
  wrongTries: number;
};

type IdToken = { phoneNumber: string; expiresAt: number; spent: boolean };

export type VerificationErrorCode =
  | 'invalid-phone-number'
  | 'invalid-verification-id'
  | 'invalid-verification-code'
  | 'code-expired'
  | 'invalid-session';

export type VerificationResult<T> = T | { error: VerificationErrorCode };

const token = () => randomBytes(24).toString('base64url');

const samePhone = (a: string, b: string) => normalisePhone(a) === normalisePhone(b);

function keep<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}

export class VerificationService {
  private requests: SmsRequest[] = [];
  private sessions = new Map<string, string>();
  private idTokens = new Map<string, IdToken>();

  /** A new code for a number; earlier requests for the same number stop working. */
  sendCode(phoneNumber: string, now = Date.now()): VerificationResult<SmsRequest> {
    if (!INTERNATIONAL.test(phoneNumber)) return { error: 'invalid-phone-number' };
    for (const r of this.requests) if (samePhone(r.phoneNumber, phoneNumber)) r.used = true;
    const request: SmsRequest = {
      verificationId: token(),
      phoneNumber,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date(now).toISOString(),
      expiresAt: now + CODE_LIFETIME_MS,
      used: false,
      wrongTries: 0,
    };
    keep(this.requests, request);
    return request;
  }

  /** Signs in with a request's code, once; answers a session for `idToken`. */
  signIn(
    verificationId: string,
    code: string,
    now = Date.now(),
  ): VerificationResult<{ sessionToken: string; phoneNumber: string }> {
    const request = this.requests.find((r) => r.verificationId === verificationId);
    if (!request) return { error: 'invalid-verification-id' };
    if (request.used || request.expiresAt <= now) return { error: 'code-expired' };
    if (request.code !== code) {
      request.wrongTries += 1;
      if (request.wrongTries >= MAX_WRONG_TRIES) request.used = true;
      return { error: 'invalid-verification-code' };
    }
    request.used = true;
    const sessionToken = token();
    this.sessions.set(sessionToken, request.phoneNumber);
    return { sessionToken, phoneNumber: request.phoneNumber };
  }

  idToken(
    sessionToken: string,
    now = Date.now(),
  ): VerificationResult<{ idToken: string; expiresIn: number }> {
    const phoneNumber = this.sessions.get(sessionToken);
    if (phoneNumber === undefined) return { error: 'invalid-session' };
    const idToken = token();
    this.idTokens.set(idToken, {
      phoneNumber,
      expiresAt: now + ID_TOKEN_LIFETIME_MS,
      spent: false,
    });
    return { idToken, expiresIn: ID_TOKEN_LIFETIME_MS / 1000 };
  }

  /**
   * Uses up an ID token as proof that its holder owns `phone` (any form of the number). A token
   * for another number stays usable by its own holder.
   */
  spendIdToken(idToken: string, phone: string, now = Date.now()): boolean {
    const entry = this.idTokens.get(idToken);
    if (!entry || entry.spent || entry.expiresAt <= now) return false;
    if (!samePhone(entry.phoneNumber, phone)) return false;
    entry.spent = true;
    return true;
  }

  /** The requests sent to a number (any form), oldest first. */
  sentTo(phone: string): SmsRequest[] {
    return this.requests.filter((r) => samePhone(r.phoneNumber, phone));
  }

  reset(): void {
    this.requests = [];
    this.sessions.clear();
    this.idTokens.clear();
  }
}

const services = new WeakMap<StandIn, VerificationService>();

/** The one verification service of a stand-in, shared by its endpoints, accounts and controls. */
export function verificationOf(ctx: StandIn): VerificationService {
  let service = services.get(ctx);
  if (!service) {
    const created = new VerificationService();
    services.set(ctx, created);
    ctx.onReset(() => created.reset());
    service = created;
  }
  return service;
}

const messages: Record<VerificationErrorCode, string> = {
  'invalid-phone-number': 'The phone number must be in international form, e.g. +84912345678',
  'invalid-verification-id': 'No such verification request',
  'invalid-verification-code': 'The code does not match',
  'code-expired': 'The code has expired or was replaced by a newer one',
  'invalid-session': 'The session is unknown',
};

function fail(reply: FastifyReply, code: VerificationErrorCode) {
  return reply
    .code(code === 'invalid-session' ? 401 : 400)
    .send({ error: { code, message: messages[code] } });
}

export const verificationRoutes: RouteModule = (app, ctx) => {
  const service = verificationOf(ctx);

  app.post(`${VERIFY_PREFIX}/send-code`, async (request, reply) => {
    const sent = service.sendCode(textOf(bodyRecord(request.body).phoneNumber).trim());
    if ('error' in sent) return fail(reply, sent.error);
    ctx.log(`SMS code for ${sent.phoneNumber}: ${sent.code}`);
    return { verificationId: sent.verificationId };
  });

  app.post(`${VERIFY_PREFIX}/sign-in`, async (request, reply) => {
    const body = bodyRecord(request.body);
    const signedIn = service.signIn(textOf(body.verificationId), textOf(body.code).trim());
    if ('error' in signedIn) return fail(reply, signedIn.error);
    return signedIn;
  });

  app.post(`${VERIFY_PREFIX}/id-token`, async (request, reply) => {
    const issued = service.idToken(textOf(bodyRecord(request.body).sessionToken));
    if ('error' in issued) return fail(reply, issued.error);
    return issued;
  });
};

/** Test control: the last SMS sent to a number, and how many it got. */
export function installVerificationControls(app: FastifyInstance, ctx: StandIn): void {
  const service = verificationOf(ctx);
  app.get('/__test/sms', async (request, reply) => {
    const to = textOf(queryRecord(request).to);
    const sent = to.trim() === '' ? [] : service.sentTo(to);
    const last = sent[sent.length - 1];
    if (!last) return sendRefusal(reply, 404, `Chưa có tin nhắn nào gửi tới "${to}"`);
    return ok({
      to: last.phoneNumber,
      code: last.code,
      verificationId: last.verificationId,
      sentAt: last.sentAt,
      used: last.used,
      count: sent.length,
    });
  });
}
