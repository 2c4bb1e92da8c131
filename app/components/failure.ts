import { parseApiError } from '../services/api/transport';

/**
 * The failure to show: a slice's record, or anything with its message and code. A slice's
 * `error`/`isSuccess` (or an envelope's `success`) say whether its message is a failure's text.
 */
export type ErrorRecord = {
  message?: string;
  code?: number | null;
  error?: boolean;
  isSuccess?: boolean;
  success?: boolean;
};

/** The text when neither the failure nor the screen has one. */
export const DEFAULT_ERROR_MESSAGE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * The message and code of a failed load, out of a slice, an envelope or an `ApiError`. A record
 * that reports success (a reply that carried nothing usable) has no failure text ("Thành công"
 * is no reason to show), and a code counts only beside a failed request: a slice keeps the code
 * of its last failure across later replies.
 */
export function failureOf(failure: unknown): { message: string; code: number | null } {
  if (failure instanceof Error) {
    const { message, code } = parseApiError(failure);
    return { message, code: code ?? null };
  }
  if (!failure || typeof failure !== 'object') return { message: '', code: null };
  const record = failure as Record<string, unknown>;
  const succeeded = record.error !== true && (record.isSuccess === true || record.success === true);
  if (succeeded) return { message: '', code: null };
  const text = typeof record.message === 'string' ? record.message : '';
  const code = typeof record.code === 'number' && record.error !== false ? record.code : null;
  // Slices that keep a failure whole hold the `ApiError`'s JSON text as their message.
  if (text.startsWith('{')) {
    const parsed = parseApiError(new Error(text));
    if (parsed.message !== text) return { message: parsed.message, code: parsed.code ?? code };
  }
  return { message: text, code };
}

/**
 * Whether a slice's reply may be read for data: the request did not fail and the envelope did
 * not say `success` false (a refusal may still carry a payload, stale or partial).
 */
export function isUsableReply(slice: { error?: unknown; isSuccess?: unknown }): boolean {
  return slice.error !== true && slice.isSuccess !== false;
}
