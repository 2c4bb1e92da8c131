import type { FastifyReply, FastifyRequest } from 'fastify';
import { refusal } from './envelope';

/** Service prefixes of the publisher's API. */
export const API_PREFIXES = [
  '/auth',
  '/usersv/api/v1',
  '/book/api/v1',
  '/book/api/v2',
  '/bookext/api/v1',
  '/verazodi/api/v1',
  '/speech/api/v1',
] as const;

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => isUnder(path, prefix));
}

/** The origin the caller used to reach us, for addresses handed back in replies. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}`;
}

/** Makes a stand-in path ("/uploads/…") absolute; full addresses pass unchanged. */
export function absoluteUrl(request: FastifyRequest, path: string): string {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return originOf(request) + path;
}

/** A JSON body as a record; anything else (no body, a list, a text) reads as empty. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A text field of a body or query; numbers count as their decimal text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function queryRecord(request: FastifyRequest): Record<string, unknown> {
  return bodyRecord(request.query);
}

export function sendRefusal(
  reply: FastifyReply,
  httpStatus: number,
  message: string,
  data?: unknown,
): FastifyReply {
  return reply.code(httpStatus).send(refusal(httpStatus, message, data));
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits `ms`, or less when the caller hangs up first (an app that gave up on a slow reply);
 * true when the caller is gone.
 */
export function delayUnlessGone(reply: FastifyReply, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const response = reply.raw;
    const gone = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      response.off('close', gone);
      resolve(false);
    }, ms);
    if (response.destroyed || response.socket?.destroyed) gone();
    else response.once('close', gone);
  });
}

const LOOPBACK_NAME = /^(localhost|[a-z0-9.-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A Host header naming this machine ("localhost", "*.localhost", 127.x.x.x, [::1]), port or not. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.replace(/:\d+$/, '');
  return LOOPBACK_NAME.test(name);
}

/** An "http(s)://" origin on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  const parsed = /^https?:\/\/([^/]+)$/i.exec(origin);
  return parsed !== null && isLoopbackHost(parsed[1]);
}

/**
 * Why a test-control call comes from a web page elsewhere, or null when it may run: a page can
 * send a form or a "text/plain" POST anywhere without a preflight, so the browser's own marks
 * (an Origin off this machine, or Sec-Fetch-Site "cross-site") refuse it. Callers without them
 * (test runners, curl) are not pages.
 */
export function foreignPageOf(
  headers: Record<string, string | string[] | undefined>,
): string | null {
  const origin = headers.origin;
  if (origin !== undefined && !(typeof origin === 'string' && isLoopbackOrigin(origin)))
    return 'origin';
  if (headers['sec-fetch-site'] === 'cross-site') return 'cross-site';
  return null;
}
