// The one road of every request: URL building, header kinds, the network check and time-out race,
// status-to-code mapping, envelope checks and the unscrambling of replies.
import { settings } from '../../config/settings';
import { network } from '../../platform/network';
import { getStorage } from '../storage';
import { decrypt } from './crypto';

export const E_API_AUTH_ERROR = 900001;
export const E_API_404_ERROR = 900002;
export const E_API_500_ERROR = 900003;

export type ApiErrorCode =
  typeof E_API_AUTH_ERROR | typeof E_API_404_ERROR | typeof E_API_500_ERROR;

/** The envelope of every reply of the publisher's API; `status` is the body's, not HTTP's. */
export type ApiResponse<T = unknown> = {
  status: number;
  success: boolean;
  message: string;
  data: T;
  errors?: string[];
};

/** A failed `fetchData`: its message is the JSON text of {code?, message?}; see `parseApiError`. */
export type ApiError = Error;

export type ApiErrorInfo = { code?: number; message: string };

export type JsonRecord = Record<string, unknown>;
export type Id = string | number;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestOptions = {
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Aborts the request; the transport also aborts it itself when its time is up. */
  signal?: AbortSignal;
};

/** The part of an HTTP response that the transport reads. */
export type HttpReply = {
  status: number;
  statusText: string;
  text(): Promise<string>;
};

export type HttpClient = (url: string, options: RequestOptions) => Promise<HttpReply>;

const defaultClient: HttpClient = (url, options) => globalThis.fetch(url, options);
let httpClient: HttpClient = defaultClient;

/** Swaps the HTTP client (tests); no argument puts the platform's fetch back. */
export function setHttpClient(client?: HttpClient) {
  httpClient = client ?? defaultClient;
}

export const NO_NETWORK_MESSAGE = 'Không có kết nối internet!';
export const TIME_OUT_MESSAGE = 'Vui lòng kiểm tra kết nối và thử lại';
export const NO_DATA_MESSAGE = 'error: no response data';
/** A write whose reply never came: the server may have carried it out. */
export const WRITE_TIME_OUT_MESSAGE = 'Kết nối chậm, bạn kiểm tra lại kết quả nhé';
/** A server failure that gave no text of its own. */
export const SERVER_FAULT_MESSAGE = 'Hệ thống đang gặp sự cố, vui lòng thử lại';
/** A reply that could not be read (not JSON, or scrambled data that does not decode). */
export const UNREADABLE_MESSAGE = 'Dữ liệu trả về bị lỗi, vui lòng thử lại';
/** A reply with an empty body; the login reads it as its rate limit. */
export const EMPTY_REPLY_MESSAGE = 'Máy chủ không trả lời, vui lòng thử lại sau';
/** A request its caller gave up (the screen closed); nobody shows it. */
export const CANCELLED_MESSAGE = 'Đã huỷ yêu cầu';
const AUTH_MESSAGE = 'Lỗi xác thực';
const NOT_FOUND_MESSAGE = 'Opps! Lỗi không tìm thấy!';
const MAINTENANCE_MESSAGE = 'Hệ thống đang bảo trì';

const FETCH_TIMEOUT = 9000;
const LOGIN_TIMEOUT = 10000;

// ---- URLs ----

export type UrlValue = string | number | boolean;

/** A tagged template that writes literal text as it stands and percent-encodes every value. */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  let text = strings[0];
  values.forEach((value, i) => {
    text += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return text;
}

/** The same for the URLs below one service prefix of the API host. */
export function endpoint(prefix: string) {
  return (strings: TemplateStringsArray, ...values: UrlValue[]) =>
    settings.apiUrl + prefix + path(strings, ...values);
}

/** URLs written in full after the host. */
export const hostUrl = endpoint('');

// ---- Headers ----

export const headerKinds = [
  'json+token',
  'json',
  'accept+token',
  'token',
  'multipart+token',
  'accept',
] as const;
export type HeaderKind = (typeof headerKinds)[number];

const JSON_TYPE = 'application/json';

/**
 * The header set of a kind. The login token goes unchanged as the whole `Authorization` value;
 * it is read from storage at every call unless the caller hands it over. No token, no header.
 */
export async function headers(
  kind: HeaderKind,
  token?: string | null,
): Promise<Record<string, string>> {
  const base: Record<string, string> = {
    'json+token': { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
    json: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
    'accept+token': { Accept: JSON_TYPE },
    token: {},
    'multipart+token': {
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'multipart/form-data; charset=UTF-8',
    },
    accept: { Accept: JSON_TYPE },
  }[kind];
  if (kind === 'json' || kind === 'accept') return base;
  const login = token === undefined ? await getStorage('token') : token;
  return login ? { ...base, Authorization: login } : base;
}

// ---- Errors ----

/** A failure on the way, before it is turned into the caller's form. */
class RequestFailure extends Error {
  constructor(
    readonly text: string | undefined,
    readonly code?: ApiErrorCode,
  ) {
    super(text ?? '');
  }
}

// The technical text goes to the development log only; learners read one Vietnamese text per
// kind of failure.
function readable(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (__DEV__) console.log('Request failed', error);
  if (error instanceof SyntaxError) return new RequestFailure(UNREADABLE_MESSAGE);
  return new RequestFailure(error instanceof Error ? error.message : String(error));
}

function failureText(error: unknown): string | undefined {
  return readable(error).text;
}

/** A failure of a request its caller gave up (`withSignal`): it has no outcome to show. */
export function isCancelled(error: unknown): boolean {
  return parseApiError(error).message === CANCELLED_MESSAGE;
}

/** Builds an `ApiError`; fields without a value are left out of the JSON text. */
export function apiError(info: { code?: number; message?: string }): ApiError {
  return new Error(JSON.stringify({ code: info.code, message: info.message }));
}

function toApiError(error: unknown): ApiError {
  const failure = readable(error);
  return apiError({ code: failure.code, message: failure.text });
}

/**
 * `{code?, message}` out of a failure: the fields of an `ApiError`'s JSON text, or the whole
 * text as the message when it is not one (the login's plain errors, anything else).
 */
export function parseApiError(error: unknown): ApiErrorInfo {
  const text = error instanceof Error ? error.message : String(error);
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { code, message } = parsed as { code?: unknown; message?: unknown };
      return {
        ...(typeof code === 'number' ? { code } : {}),
        message: typeof message === 'string' ? message : '',
      };
    }
  } catch {
    // not JSON: a plain text error
  }
  return { message: text };
}

// ---- The request ----

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

// The multipart header kind names a Content-Type without a boundary; a browser would send it
// as is and the server could not split the parts. The HTTP client writes the right one.
function prepare(options: RequestOptions): RequestOptions {
  if (!isFormData(options.body) || !options.headers) return options;
  const kept = Object.entries(options.headers).filter(
    ([name]) => name.toLowerCase() !== 'content-type',
  );
  return { ...options, headers: Object.fromEntries(kept) };
}

/** The time-out of a request that changes something: its outcome is unknown, not failed. */
let ambientSignal: AbortSignal | undefined;

/**
 * Runs `start` so that every request it starts before its first `await` is aborted with
 * `signal`: a screen drops its requests this way without each client function taking a signal.
 */
export function withSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = outer;
  }
}

/**
 * The signal `withSignal` set for the call now running. A call that waits (say for the token)
 * before its request takes it first and starts the request inside `withSignal` again.
 */
export function currentSignal(): AbortSignal | undefined {
  return ambientSignal;
}

const timeOutOf = (options: RequestOptions) =>
  (options.method ?? 'GET') === 'GET' ? TIME_OUT_MESSAGE : WRITE_TIME_OUT_MESSAGE;

/**
 * Starts the request at once and races it against the network check and a timer. The loser is
 * aborted, so a retry is not queued behind it and a write that timed out is not carried out
 * later; so is a request whose caller's signal aborts.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestOptions,
  timeout: number,
): Promise<HttpReply> {
  const controller = new AbortController();
  const caller = options.signal ?? ambientSignal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let decided = false;
  let request: Promise<HttpReply>;
  try {
    request = httpClient(url, { ...prepare(options), signal: controller.signal });
  } catch (error) {
    request = Promise.reject(error);
  }
  // The HTTP client rejects (a TypeError in fetch) when no connection could be made at all.
  request = request.catch((error: unknown) => {
    if (controller.signal.aborted) throw new RequestFailure(CANCELLED_MESSAGE);
    if (__DEV__) console.log('No connection', error);
    throw new RequestFailure(NO_NETWORK_MESSAGE);
  });
  const guard = network.getState().then(
    (state) =>
      new Promise<never>((_, reject) => {
        if (state.isConnected !== true) {
          reject(new RequestFailure(NO_NETWORK_MESSAGE));
          return;
        }
        if (!decided)
          timer = setTimeout(() => reject(new RequestFailure(timeOutOf(options))), timeout);
      }),
    () => Promise.reject(new RequestFailure(NO_NETWORK_MESSAGE)),
  );
  const cancelled = new Promise<never>((_, reject) => {
    const cancel = () => reject(new RequestFailure(CANCELLED_MESSAGE));
    if (caller?.aborted) cancel();
    else caller?.addEventListener('abort', cancel, { once: true });
  });
  const settled = Promise.race([request, guard, cancelled]);
  const decide = () => {
    decided = true;
    clearTimeout(timer);
  };
  settled.then(decide, () => {
    decide();
    // The reply lost the race (time-out, offline, caller gone): stop the request itself.
    controller.abort();
  });
  // The losing promises' rejections are expected; keep them from being reported as unhandled.
  request.catch(() => undefined);
  cancelled.catch(() => undefined);
  return settled;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The `message` of a failing reply's JSON body; a body that is not JSON fails without code. */
async function bodyMessage(reply: HttpReply): Promise<string | undefined> {
  const text = await reply.text();
  if (text.trim() === '') throw new RequestFailure(EMPTY_REPLY_MESSAGE);
  const body: unknown = JSON.parse(text);
  const message = body && typeof body === 'object' ? (body as JsonRecord).message : undefined;
  return message === undefined || message === null ? undefined : String(message);
}

/** The server's own text when its body has one, else `fallback`. */
async function ownMessageOr(reply: HttpReply, fallback: string): Promise<string> {
  try {
    return (await bodyMessage(reply)) || fallback;
  } catch {
    return fallback;
  }
}

async function statusFailure(reply: HttpReply): Promise<RequestFailure> {
  const { status } = reply;
  if (status === 401) return new RequestFailure(AUTH_MESSAGE, E_API_AUTH_ERROR);
  if (status === 404) return new RequestFailure(NOT_FOUND_MESSAGE, E_API_404_ERROR);
  // 403 is a refusal like the rest of 4xx: the error view offers logout, not a useless retry.
  if (status === 403 || (status >= 405 && status <= 499)) {
    return new RequestFailure(await bodyMessage(reply), E_API_AUTH_ERROR);
  }
  if (status >= 500 && status <= 599)
    return new RequestFailure(await ownMessageOr(reply, SERVER_FAULT_MESSAGE), E_API_500_ERROR);
  return new RequestFailure(await ownMessageOr(reply, SERVER_FAULT_MESSAGE));
}

async function loginStatusFailure(reply: HttpReply): Promise<RequestFailure> {
  const { status } = reply;
  if (status === 404) return new RequestFailure(NOT_FOUND_MESSAGE, E_API_404_ERROR);
  if (status >= 401 && status <= 499) {
    return new RequestFailure(await bodyMessage(reply), E_API_AUTH_ERROR);
  }
  if (status >= 500 && status <= 599)
    return new RequestFailure(MAINTENANCE_MESSAGE, E_API_500_ERROR);
  return new RequestFailure(await ownMessageOr(reply, SERVER_FAULT_MESSAGE));
}

/** Parses a reply body and rejects the empty ones and those that carry `errors`. */
async function readBody(reply: HttpReply): Promise<unknown> {
  const text = await reply.text();
  if (text.trim() === '') throw new RequestFailure(EMPTY_REPLY_MESSAGE);
  const body: unknown = JSON.parse(text);
  if (!body) throw new RequestFailure(NO_DATA_MESSAGE);
  if (typeof body === 'object') {
    const { errors } = body as { errors?: unknown };
    if (errors !== undefined && errors !== null) {
      const first = Array.isArray(errors) ? errors[0] : errors;
      throw new RequestFailure(first === undefined || first === null ? '' : String(first));
    }
  }
  return body;
}

function unscrambled(data: unknown): unknown {
  try {
    return decrypt(settings.xorKey, data);
  } catch (error) {
    if (__DEV__) console.log('Scrambled reply did not decode', error);
    throw new RequestFailure(UNREADABLE_MESSAGE);
  }
}

/**
 * Every call but the login. Completes with the envelope (its `data` unscrambled when the URL asks
 * for "encrypt=true"), or with the unscrambled payload alone when `decodeAll` is on; fails with
 * an `ApiError`. With `check` off a failing HTTP status is read like a success.
 */
export async function fetchData<T = ApiResponse>(
  url: string,
  options: RequestOptions = {},
  check = true,
  decodeAll = false,
): Promise<T> {
  const signal = options.signal ?? ambientSignal;
  try {
    const reply = await fetchWithTimeout(url, { ...options, signal }, FETCH_TIMEOUT);
    if (check && !isSuccess(reply.status)) throw await statusFailure(reply);
    const body = await readBody(reply);
    const data = (body as { data?: unknown }).data;
    if (decodeAll) return unscrambled(data) as T;
    if (url.includes('encrypt=true')) {
      // A refusal in the body carries no scrambled payload: its message is what the caller shows.
      const { status } = body as { status?: unknown };
      if ((data === null || data === undefined) && typeof status === 'number' && status !== 200) {
        return body as T;
      }
      return { ...(body as JsonRecord), data: unscrambled(data) } as T;
    }
    return body as T;
  } catch (error) {
    throw toApiError(error);
  }
}

/** The login's road: a longer time-out, no unscrambling, and failures as plain texts. */
export async function fetchDataLogin<T = ApiResponse>(
  url: string,
  options: RequestOptions = {},
): Promise<T> {
  const signal = options.signal ?? ambientSignal;
  try {
    const reply = await fetchWithTimeout(url, { ...options, signal }, LOGIN_TIMEOUT);
    if (!isSuccess(reply.status)) throw await loginStatusFailure(reply);
    return (await readBody(reply)) as T;
  } catch (error) {
    throw new Error(failureText(error) ?? '');
  }
}

/** What an endpoint function hands over: `json` is sent as JSON text, `body` unchanged. */
export type CallOptions = {
  json?: unknown;
  body?: string | FormData;
  /** The token the caller read itself; without it the stored one is read. */
  token?: string | null;
  check?: boolean;
  decodeAll?: boolean;
  signal?: AbortSignal;
};

/** Builds the header set and body of one endpoint call and runs it through `fetchData`. */
export async function send<T = ApiResponse>(
  method: HttpMethod,
  url: string,
  kind: HeaderKind,
  options: CallOptions = {},
): Promise<T> {
  // Taken now: the ambient signal is gone once this function first waits.
  const signal = options.signal ?? ambientSignal;
  let requestHeaders: Record<string, string>;
  try {
    requestHeaders = await headers(kind, 'token' in options ? (options.token ?? null) : undefined);
  } catch (error) {
    // A store that cannot be read fails the call in the usual form.
    throw toApiError(error);
  }
  const body = options.json !== undefined ? JSON.stringify(options.json) : options.body;
  return fetchData<T>(
    url,
    { method, headers: requestHeaders, signal, ...(body !== undefined ? { body } : {}) },
    options.check ?? true,
    options.decodeAll ?? false,
  );
}

// ---- Error reports ----

/** The body of an error report, composed by the calling screen. */
export type BugLogMessage = { text: string };

function bugWebhookUrl(): string | undefined {
  const address = settings.bugWebhookUrl;
  if (!address) return undefined;
  return address.startsWith('/') ? settings.apiUrl + address : address;
}

/** Posts an error report to the chat webhook; callers ignore the outcome. */
export async function logBug(message: BugLogMessage): Promise<ApiResponse> {
  const url = bugWebhookUrl();
  if (!url) throw apiError({ message: 'Error-report webhook is not configured' });
  return fetchData(url, {
    method: 'POST',
    headers: await headers('json'),
    body: JSON.stringify(message),
  });
}
