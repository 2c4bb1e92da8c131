/*
 * Pins down how the API client turns replies, network failures and time-outs into results or
 * errors, and how it builds URLs and headers. `answer` installs a fake HTTP client that records
 * the requests, while settings, storage and network state are mocks. The hooks give every test a
 * stored token and a working connection and clear up afterwards, so a test sets only what differs.
 * Failures are compared by message text: `fetchData` packs code and message into JSON there,
 * `fetchDataLogin` gives plain text.
 */
import { settings } from '../../config/settings';
import { network } from '../../platform/network';
import { getStorage } from '../storage';
import { getKeyword, searchWordStorage } from './media';
import { readNotification, searchPhone } from './account';
import { searchStory } from './story';
import { encrypt, recordingClient, reply } from './testUtils';
import {
  CANCELLED_MESSAGE,
  EMPTY_REPLY_MESSAGE,
  fetchData,
  fetchDataLogin,
  headers,
  logBug,
  parseApiError,
  SERVER_FAULT_MESSAGE,
  setHttpClient,
  UNREADABLE_MESSAGE,
  withSignal,
  WRITE_TIME_OUT_MESSAGE,
  type HttpReply,
} from './transport';
import { ok as envelope } from '../../test/helpers';

// Jest moves this call above the imports and constants, so the factory cannot use `KEY` and spells
// the key out again. The two must stay equal, or the tests that decode scrambled data fail.
jest.mock('../../config/settings', () => ({
  settings: {
    apiUrl: 'https://api.test',
    xorKey: 'Zq8tLw2mVp5Rx9Kd',
    bugWebhookUrl: '/hooks/abcdefghijklmnopqrstuvwxyz',
    speechToken: 'speech-token',
  },
}));
jest.mock('../storage', () => ({ getStorage: jest.fn() }));
// The fakes are loaded inside the factory for the same reason: an imported name would not be ready
// when it runs.
jest.mock('../../platform/network', () => jest.requireActual('../../test/platformFakes').network());

const KEY = 'Zq8tLw2mVp5Rx9Kd';
/**
 * Hides the global `URL` class in this file. It has no query, so tests can append `?encrypt=true`
 * themselves.
 */
const URL = 'https://api.test/verazodi/api/v1/stories';
/**
 * The same object as the mocked settings, only typed as writable, so the `logBug` tests can swap
 * the webhook between calls.
 */
const mutableSettings = settings as { -readonly [K in keyof typeof settings]: string };
let stored: Record<string, string> = {};

beforeEach(() => {
  stored = { token: 'stored-token' };
  // Looks into `stored` at each call, so a test can change or delete the token halfway; a key that
  // is not there gives null.
  jest.mocked(getStorage).mockImplementation(async (key) => stored[key] ?? null);
  jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

// Fake timers left on would stall the later test that waits for a real `setTimeout`.
afterEach(() => {
  setHttpClient();
  jest.useRealTimers();
});

/**
 * A second call within one test replaces the first client, and each recorder lists only the
 * requests made through its own client.
 */
function answer(respond: () => HttpReply | Promise<HttpReply>) {
  const recorder = recordingClient(respond);
  setHttpClient(recorder.client);
  return recorder;
}

/** The failure's message text, which for `fetchData` is itself JSON text. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`, since the `catch` above would otherwise take this error for the
  // expected failure and return its text.
  throw new Error('the call completed');
}

type Outcome = { fails: string } | { gives: unknown };

/**
 * Turns a rejection into a plain value. Because the handler is attached as soon as the call is
 * made, a call that fails while the test is still moving the clock is not reported as an unhandled
 * rejection.
 */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    return { gives: await call };
  } catch (error) {
    return { fails: (error as Error).message };
  }
}

describe('fetchData', () => {
  // The texts are compared exactly, so the order of the keys counts. `JSON.stringify` drops
  // undefined fields: `failing(undefined, 'x')` expects `{"message":"x"}` and `failing(900001)`
  // expects `{"code":900001}`.
  const failing = (code: number | undefined, message?: string) => ({
    fails: JSON.stringify({ code, message }),
  });

  // Replies are functions so that a rejected promise is created in its own test, not while the
  // table is built. The rows show that 401 ignores the server's text while 403, 405 and 499 pass
  // it on under the same code, that 400 and 402 carry no code, and that 500 and 503 share one. A
  // 200 still fails when its body is empty, not JSON, a falsy JSON value, or has an `errors` list,
  // even an empty one; the first entry becomes the message.
  it.each<[string, () => HttpReply | Promise<HttpReply>, Outcome]>([
    [
      'HTTP client failure',
      () => Promise.reject(new TypeError('Network request failed')),
      failing(undefined, 'Không có kết nối internet!'),
    ],
    ['401', () => reply(401, { message: 'x' }, 'Unauthorized'), failing(900001, 'Lỗi xác thực')],
    [
      '403, like the other client errors',
      () => reply(403, { message: 'Tài khoản bị khoá' }, 'Forbidden'),
      failing(900001, 'Tài khoản bị khoá'),
    ],
    ['404', () => reply(404, {}, 'Not Found'), failing(900002, 'Opps! Lỗi không tìm thấy!')],
    ['405', () => reply(405, { message: 'Sai phương thức' }), failing(900001, 'Sai phương thức')],
    ['499', () => reply(499, { message: 'Đã huỷ' }), failing(900001, 'Đã huỷ')],
    ['a 4xx body without message', () => reply(422, { status: 422 }), failing(900001)],
    [
      '400 with its own text',
      () => reply(400, { message: 'x' }, 'Bad Request'),
      failing(undefined, 'x'),
    ],
    ['402', () => reply(402, {}, 'Payment Required'), failing(undefined, SERVER_FAULT_MESSAGE)],
    ['500', () => reply(500, {}, 'Internal Server Error'), failing(900003, SERVER_FAULT_MESSAGE)],
    [
      '500 with its own text',
      () => reply(500, { message: 'Lỗi CSDL' }),
      failing(900003, 'Lỗi CSDL'),
    ],
    [
      '503 as a web page',
      () => reply(503, '<html>', 'Unavailable'),
      failing(900003, SERVER_FAULT_MESSAGE),
    ],
    [
      'a 200 as a web page',
      () => reply(200, '<!doctype html>'),
      failing(undefined, UNREADABLE_MESSAGE),
    ],
    ['an empty 200', () => reply(200, ''), failing(undefined, EMPTY_REPLY_MESSAGE)],
    [
      'a body with errors',
      () => reply(200, { errors: ['Sai mã', 'x'] }),
      failing(undefined, 'Sai mã'),
    ],
    ['an empty errors list', () => reply(200, { errors: [], data: 1 }), failing(undefined, '')],
    ['the body null', () => reply(200, 'null'), failing(undefined, 'error: no response data')],
    ['the body false', () => reply(200, 'false'), failing(undefined, 'error: no response data')],
    ['the body 0', () => reply(200, '0'), failing(undefined, 'error: no response data')],
    ['an empty JSON text', () => reply(200, '""'), failing(undefined, 'error: no response data')],
    [
      'scrambled-looking data on a URL without "encrypt=true"',
      () => reply(200, envelope(encrypt(KEY, [1]))),
      { gives: envelope(encrypt(KEY, [1])) },
    ],
    ['a 201 reply', () => reply(201, envelope({ id: 3 })), { gives: envelope({ id: 3 }) }],
  ])('%s', async (_, respond, expected) => {
    answer(respond);
    expect(await outcomeOf(fetchData(URL))).toEqual(expected);
  });

  // A 4xx reply gets its code only if the body can be read: 422 with a JSON body gives 900001 in
  // the table above, 409 with a web page gives none.
  it.each([
    ['a 4xx reply', () => reply(409, '<html>', 'Conflict')],
    ['a 2xx reply', () => reply(200, '<html>')],
  ])('fails without a code when %s is not JSON', async (_, respond) => {
    answer(respond);
    // `failureOf` returns only the text, so it is wrapped in an `Error` again for `parseApiError`.
    const error = parseApiError(new Error(await failureOf(fetchData(URL))));
    expect(error.code).toBeUndefined();
    expect(error.message).not.toBe('');
  });

  it('fails at once when offline, though the request was started', async () => {
    jest.mocked(network.getState).mockResolvedValue({ isConnected: false, type: 'none' });
    // This reply never comes, so only the network state can end the call. The single recorded
    // request shows that sending does not wait for the connection check.
    const { requests } = answer(() => new Promise<HttpReply>(() => undefined));
    expect(await failureOf(fetchData(URL))).toBe('{"message":"Không có kết nối internet!"}');
    expect(requests).toHaveLength(1);
  });

  it('counts an unknown connection state as offline', async () => {
    jest.mocked(network.getState).mockResolvedValue({ isConnected: null, type: 'unknown' });
    answer(() => new Promise<HttpReply>(() => undefined));
    expect(await failureOf(fetchData(URL))).toBe('{"message":"Không có kết nối internet!"}');
  });

  it('fails after 9000 ms without a reply, and a late reply changes nothing', async () => {
    jest.useFakeTimers();
    // Starts as a no-op so that the variable has a value before the fake client is called; the
    // promise below then puts its own `resolve` here.
    let late: (value: HttpReply) => void = () => undefined;
    answer(() => new Promise<HttpReply>((resolve) => (late = resolve)));
    const outcome = outcomeOf(fetchData(URL));
    let settled = false;
    void outcome.then(() => (settled = true));
    // The async form also runs promise callbacks between timers, which the awaits inside the call
    // need. At 8999 ms the call must still be open; one more millisecond reaches the limit of
    // 9000.
    await jest.advanceTimersByTimeAsync(8999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Resolves the request after the time-out has fired; the outcome must stay the failure.
    late(reply(200, envelope([])));
    expect(await outcome).toEqual({
      fails: '{"message":"Vui lòng kiểm tra kết nối và thử lại"}',
    });
  });

  it('aborts the request it gave up on, and says a write that timed out may have happened', async () => {
    jest.useFakeTimers();
    const { signals } = answer(() => new Promise<HttpReply>(() => undefined));
    const read = outcomeOf(fetchData(URL));
    // The server may have carried out a PUT whose reply was lost, so its message differs from that
    // of the read, where trying again changes nothing.
    const write = outcomeOf(fetchData(URL, { method: 'PUT', body: '{}' }));
    await jest.advanceTimersByTimeAsync(9000);
    expect(await read).toEqual({ fails: '{"message":"Vui lòng kiểm tra kết nối và thử lại"}' });
    expect(await write).toEqual({ fails: JSON.stringify({ message: WRITE_TIME_OUT_MESSAGE }) });
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it('aborts the requests started under a signal when it aborts, and no others', async () => {
    const { requests, signals } = answer(() => new Promise<HttpReply>(() => undefined));
    const caller = new AbortController();
    // `readNotification` has to read the token asynchronously first, so its request starts later
    // than the synchronous part of this callback. The signal must reach it all the same.
    const dropped = withSignal(caller.signal, () => outcomeOf(readNotification(1)));
    const kept = fetchData(URL);
    await Promise.resolve();
    caller.abort();
    expect(await dropped).toEqual({ fails: JSON.stringify({ message: CANCELLED_MESSAGE }) });
    // One turn of the real timer queue lets outstanding promise steps finish before the requests
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two requests may start in either order, because one waits for its token, so they are
    // matched by index: `signals[i]` belongs to `requests[i]`.
    const aborted = requests.filter((_, i) => signals[i]?.aborted).map((r) => r.url);
    expect(aborted).toEqual(['https://api.test/usersv/api/v1/noti-campaign/1']);
    expect(requests).toHaveLength(2);
    // No reply ever comes for `kept`, so it can still reject at its time-out after the test has
    // ended; the empty handler keeps that from being an unhandled rejection.
    void kept.catch(() => undefined);
  });

  // Only `data` is swapped for the decoded payload; the envelope around it stays.
  it('replaces data by its decoded payload on an "encrypt=true" URL', async () => {
    const payload = { words: ['trường', 'học'], total_page: 3 };
    answer(() => reply(200, envelope(encrypt(KEY, payload))));
    expect(await fetchData(`${URL}?page=1&encrypt=true`)).toEqual(envelope(payload));
  });

  it('gives the decoded payload alone with the decode-all flag', async () => {
    const payload = { msg: 'Success', total_score: 0.82 };
    answer(() => reply(200, envelope(encrypt(KEY, payload))));
    // The third argument is the status check, the fourth the decode-all flag. That flag decodes
    // without `encrypt=true` in the URL and drops the envelope.
    expect(await fetchData(URL, {}, true, true)).toEqual(payload);
  });

  // Both replies arrive with HTTP 200 and null data. The body that says 404 is handed back for the
  // caller to judge, while the one that says 200 should have had a payload and counts as
  // unreadable.
  it('gives a refusal without data on an "encrypt=true" URL as it came', async () => {
    const refusal = { status: 404, success: false, message: 'Không tìm thấy từ này', data: null };
    answer(() => reply(200, refusal));
    expect(await fetchData(`${URL}?encrypt=true`)).toEqual(refusal);
    answer(() => reply(200, { status: 200, message: '', data: null }));
    expect(await failureOf(fetchData(`${URL}?encrypt=true`))).toBe(
      JSON.stringify({ message: UNREADABLE_MESSAGE }),
    );
  });

  it('fails without a code when the scrambled data cannot be decoded', async () => {
    // Five characters cannot be complete Base64, which works in groups of four, so decoding has to
    // fail.
    answer(() => reply(200, envelope('aGVsb')));
    expect(await failureOf(fetchData(`${URL}?encrypt=true`))).toBe(
      JSON.stringify({ message: UNREADABLE_MESSAGE }),
    );
  });

  // With the check on, a 422 fails with code 900001; here the caller gets the body and must look
  // at its `status` itself.
  it('reads a failing status like a success with the check flag off', async () => {
    answer(() => reply(422, { status: 422, message: 'Số điện thoại không tồn tại' }));
    expect(await fetchData(URL, {}, false)).toEqual({
      status: 422,
      message: 'Số điện thoại không tồn tại',
    });
  });
});

describe('fetchDataLogin', () => {
  // Unlike `fetchData`, a 401 keeps the server's own text, since the login screen has to tell a
  // wrong password from other refusals, and no code is passed on. A failing `status` inside an
  // HTTP 200 body is not an error here: the call completes with that body.
  it.each<[string, () => HttpReply | Promise<HttpReply>, Outcome]>([
    [
      'HTTP client failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { fails: 'Không có kết nối internet!' },
    ],
    ['401', () => reply(401, { message: 'Sai mật khẩu' }), { fails: 'Sai mật khẩu' }],
    ['403', () => reply(403, { message: 'Tài khoản bị khoá' }), { fails: 'Tài khoản bị khoá' }],
    ['404', () => reply(404, {}, 'Not Found'), { fails: 'Opps! Lỗi không tìm thấy!' }],
    ['400', () => reply(400, {}, 'Bad Request'), { fails: SERVER_FAULT_MESSAGE }],
    ['429 with an empty body', () => reply(429, ''), { fails: EMPTY_REPLY_MESSAGE }],
    ['500', () => reply(500, {}, 'Internal Server Error'), { fails: 'Hệ thống đang bảo trì' }],
    ['a body with errors', () => reply(200, { errors: ['Sai số'] }), { fails: 'Sai số' }],
    ['the body null', () => reply(200, 'null'), { fails: 'error: no response data' }],
    [
      'a body status other than 200',
      () => reply(200, { status: 400, message: 'Sai' }),
      { gives: { status: 400, message: 'Sai' } },
    ],
    [
      'scrambled-looking data (never decoded here)',
      () => reply(200, envelope(encrypt(KEY, 1))),
      { gives: envelope(encrypt(KEY, 1)) },
    ],
  ])('%s', async (_, respond, expected) => {
    answer(respond);
    // Every row asks with `encrypt=true`, so the last one proves that this function leaves the
    // data scrambled even then.
    expect(await outcomeOf(fetchDataLogin(`${URL}?encrypt=true`))).toEqual(expected);
  });

  it('fails with a plain text when offline', async () => {
    jest.mocked(network.getState).mockResolvedValue({ isConnected: false, type: 'none' });
    answer(() => new Promise<HttpReply>(() => undefined));
    expect(await failureOf(fetchDataLogin(URL))).toBe('Không có kết nối internet!');
  });

  it('waits 10000 ms before giving up', async () => {
    jest.useFakeTimers();
    answer(() => new Promise<HttpReply>(() => undefined));
    const outcome = outcomeOf(fetchDataLogin(URL));
    let settled = false;
    void outcome.then(() => (settled = true));
    // The limit is 10000 ms, one second more than for `fetchData`: still open at 9999, failed one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ fails: 'Vui lòng kiểm tra kết nối và thử lại' });
  });
});

describe('parseApiError', () => {
  // The message is read as JSON first, but only a record counts: `42` parses, yet it is kept as
  // the text "42". A record without a message gets an empty one, so callers can rely on a string.
  it.each([
    [
      'an ApiError with both fields',
      '{"code":900001,"message":"Lỗi xác thực"}',
      { code: 900001, message: 'Lỗi xác thực' },
    ],
    ['an ApiError with the code alone', '{"code":900001}', { code: 900001, message: '' }],
    ['a plain text', 'Hệ thống đang bảo trì', { message: 'Hệ thống đang bảo trì' }],
    ['JSON that is not a record', '42', { message: '42' }],
  ])('reads %s', (_, text, expected) => {
    expect(parseApiError(new Error(text))).toEqual(expected);
  });
});

describe('the login token', () => {
  it('is read from storage at every call', async () => {
    const { requests } = answer(() => reply(200, envelope(null)));
    await readNotification(1);
    // Stands for a token renewed between two calls; a client that kept the first one would send
    // `stored-token` twice.
    stored.token = 'after-password-change';
    await readNotification(1);
    expect(requests.map((r) => r.headers?.Authorization)).toEqual([
      'stored-token',
      'after-password-change',
    ]);
  });

  it('is left out when nothing is stored; the call is made all the same', async () => {
    // The storage mock now answers null, which must not end up as an `Authorization` value.
    delete stored.token;
    const { requests } = answer(() => reply(200, envelope(null)));
    await readNotification(1);
    expect(requests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // A storage failure happens before any reply, yet it must have the same JSON form as other
  // failures, so that `parseApiError` can read it; it has no code.
  it('fails the call as an ApiError when the store cannot be read', async () => {
    jest.mocked(getStorage).mockRejectedValue(new Error('keychain locked'));
    answer(() => reply(200, envelope(null)));
    expect(await failureOf(readNotification(1))).toBe('{"message":"keychain locked"}');
  });
});

describe('inserted URL values', () => {
  // Left bare, a "+" in a query is commonly read as a blank, and "/", "?" or "&" would change the
  // structure of the URL. In the fourth row `x&page=9` stays one value, so the only `page`
  // parameter is the 1 that the function adds.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a phone number with "+" and a blank',
      () => searchPhone('+84 912'),
      '/usersv/api/v1/user/search?phone=%2B84%20912',
    ],
    [
      'a query value with "/" and "?"',
      () => getKeyword('a/b?c'),
      '/verazodi/api/v1/vocabulary/find_keyword?word=a%2Fb%3Fc',
    ],
    [
      'a path id with "/" and "?"',
      () => readNotification('a/b?c'),
      '/usersv/api/v1/noti-campaign/a%2Fb%3Fc',
    ],
    [
      'a query value with "&" and "="',
      () => searchWordStorage(null, 'x&page=9'),
      '/verazodi/api/v1/vocabulary/search?word=x%26page%3D9&page=1',
    ],
    [
      'Vietnamese letters, as UTF-8',
      () => searchStory(false, 1, 'tiếng Việt'),
      '/verazodi/api/v1/stories?bought=false&page=1&search=ti%E1%BA%BFng%20Vi%E1%BB%87t',
    ],
  ])('encodes %s', async (_, call, expected) => {
    const { requests } = answer(() => reply(200, envelope(null)));
    await call();
    expect(requests[0].url).toBe(`https://api.test${expected}`);
  });
});

describe('searchPhone', () => {
  // With the usual status check a 404 would fail with code 900002 and a fixed text, and the caller
  // would lose this body.
  it('hands back the JSON body of a rejected number instead of failing', async () => {
    const refusal = { status: 404, success: false, message: 'Không tìm thấy tài khoản' };
    answer(() => reply(404, refusal, 'Not Found'));
    expect(await searchPhone('0912')).toEqual(refusal);
  });

  it('still fails when the refusal has no usable body', async () => {
    // `reply` sends a string as it stands, so the body is the JSON value null. The failure then
    // names the absent data, not the 500, and has no code.
    answer(() => reply(500, 'null', 'Internal Server Error'));
    expect(await failureOf(searchPhone('0912'))).toBe('{"message":"error: no response data"}');
  });
});

describe('the multipart header kind', () => {
  it('lets the HTTP client write the Content-Type with its boundary for a form body', async () => {
    const { requests } = answer(() => reply(200, envelope(null)));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    // Both calls ask for the same headers, so the kind of body alone decides whether
    // `Content-Type` stays. A form needs the boundary that the HTTP client picks while writing the
    // body; a header set beforehand would lack it and the server could not split the parts.
    await fetchData(URL, { method: 'POST', headers: await headers('multipart+token'), body: form });
    await fetchData(URL, { method: 'POST', headers: await headers('multipart+token'), body: '{}' });
    expect(requests[0].headers).toEqual({
      Accept: 'application/json; charset=utf-8',
      Authorization: 'stored-token',
    });
    expect(requests[1].headers).toMatchObject({
      'Content-Type': 'multipart/form-data; charset=UTF-8',
    });
  });
});

describe('logBug', () => {
  // The settings object is shared by the whole file and the outer hooks do not reset it, so a
  // changed webhook would leak into later tests.
  afterEach(() => {
    mutableSettings.bugWebhookUrl = '/hooks/abcdefghijklmnopqrstuvwxyz';
  });

  it('posts the message to a webhook path on the API host, without the login token', async () => {
    const { requests } = answer(() => reply(200, { ok: true }));
    await logBug({ text: 'uid_radio_timeout' });
    // Compares the whole request: a token is stored at this point, so an `Authorization` header
    // would make the comparison fail.
    expect(requests).toEqual([
      {
        url: 'https://api.test/hooks/abcdefghijklmnopqrstuvwxyz',
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{"text":"uid_radio_timeout"}',
      },
    ]);
  });

  // A full address must not get the API host in front, and its port has to survive.
  it('uses a full webhook address as it stands', async () => {
    mutableSettings.bugWebhookUrl = 'https://chat.example:8443/hooks/token';
    const { requests } = answer(() => reply(200, { ok: true }));
    await logBug({ text: 'x' });
    expect(requests[0].url).toBe('https://chat.example:8443/hooks/token');
  });

  it('fails without sending when no webhook is set', async () => {
    mutableSettings.bugWebhookUrl = '';
    const { requests } = answer(() => reply(200, { ok: true }));
    await expect(logBug({ text: 'x' })).rejects.toThrow();
    // The rejection alone could also come from a failed request; the empty list shows that nothing
    // was sent.
    expect(requests).toHaveLength(0);
  });
});
