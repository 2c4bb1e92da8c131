import type { Middleware } from '@reduxjs/toolkit';

const SECRET_KEY = /pass(word)?|token|authorization|otp|code_by_mail/i;

/** A copy with every secret-looking field masked, so tokens and passwords never reach the log. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { error: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && field ? '[hidden]' : redact(field, depth + 1);
  }
  return copy;
}

/** Development aid: every action with the state before and after it. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', redact(action), { before: redact(before), after: redact(api.getState()) });
  return result;
};
