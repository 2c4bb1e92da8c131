/** The JSON envelope of every reply of the publisher's API. */
export type ApiResponse<T = unknown> = {
  /** 200 on success; a field of the body, independent of the HTTP status. */
  status: number;
  success: boolean;
  message: string;
  data: T;
  errors?: string[];
};

export function ok<T>(data: T, message = 'Thành công'): ApiResponse<T> {
  return { status: 200, success: true, message, data };
}

/**
 * A refusal. Sent with HTTP 200 where the app reads the body's status and message, with a
 * matching HTTP status otherwise. No `errors`: the client fails any body carrying them.
 */
export function refusal<T = null>(
  status: number,
  message: string,
  data?: T,
): ApiResponse<T | null> {
  return { status, success: false, message, data: data ?? null };
}

export function isEnvelope(value: unknown): value is ApiResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).status === 'number' &&
    'data' in value
  );
}
