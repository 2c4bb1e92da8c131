import type { FastifyInstance } from 'fastify';
import type { StandIn } from './context';
import { ok, refusal } from './envelope';
import {
  bodyRecord,
  isApiPath,
  isUnder,
  pathOf,
  queryRecord,
  sendRefusal,
  delayUnlessGone,
  foreignPageOf,
  textOf,
} from './http';
import { isMultipartForm } from './multipart';
import { describeMultipart, maskPasswords, type RecordedRequest } from './records';
import { installLevelTestControls } from './routes/levelTest';
import { installPushControls } from './routes/push';
import { installStoryControls } from './routes/stories';
import { installSongControls } from './routes/songs';
import { installVerificationControls } from './routes/verification';
import { installVideoDubControls } from './routes/videoDub';
import { installDictionaryControls } from './routes/dictionary';
import { installVideoLibraryControls } from './routes/videoLibrary';
import { installShadowingControls } from './routes/shadowing';
import { installCourseReviewControls } from './routes/courseReview';
import { installVocabularyControls } from './routes/vocabulary';
import { installReviewControls } from './routes/review';
import { installPronunciationControls } from './routes/pronunciation';
import { installWordStoreControls } from './routes/wordStore';
import { installSavedWordControls } from './routes/savedWords';
import type { SpeechScript } from './scoring';

/** A scripted misbehaviour of one path. */
export type Fault = {
  /**
   * Held in upper case to compare with `request.method`; absent or empty means any method.
   */
  method?: string;
  /** An exact path without query, or a prefix ending in "*". */
  path: string;
  /**
   * Waited before anything else the fault does; on its own it only slows the real route down.
   */
  delayMs: number;
  /**
   * Without a status a `body` goes out with 200; without a `body` the status goes out in a refusal
   * envelope.
   */
  status?: number;
  /** Sent as is instead of the route's reply (it need not be JSON; "" sends an empty body). */
  body?: string;
  /**
   * When absent or empty, the type depends on whether `body` parses as JSON.
   */
  contentType?: string;
  /** Text that the call's query must hold ("topic_id=2"), when given. */
  query?: string;
  /** The connection is closed without any reply, as a dropped network would leave it. */
  cut?: boolean;
  /** Matches left; null until reset. */
  remaining: number | null;
};

/**
 * From the 2001st call on, the oldest entry is dropped for each new one.
 */
const MAX_RECORDS = 2000;
/**
 * Two minutes, for faults and speech scripts alike.
 */
const MAX_DELAY_MS = 120_000;

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Limits the log only; a fault can hit any path outside "/__test".
 */
function isRecorded(path: string): boolean {
  return isApiPath(path) || ['/hooks', '/uploads', '/media'].some((p) => isUnder(path, p));
}

/**
 * Node gives header names in lower case, so comparing with "authorization" is enough. Repeated
 * headers become one text joined by ", ".
 */
function flatHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    // The log is for checking what was sent, never a way to collect login tokens.
    out[key] = key === 'authorization' ? '***' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * NaN fails both comparisons, and a number sent as text ("0.5") is refused, not converted.
 */
const isFraction = (v: unknown) => typeof v === 'number' && v >= 0 && v <= 1;
const isDelay = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_DELAY_MS;

/**
 * Returns the error text instead of throwing, so callers tell the two apart with `typeof`. A body
 * that is no JSON object reads as empty and fails on the missing path.
 */
export function parseFault(input: unknown): Fault | string {
  const b = bodyRecord(input);
  if (typeof b.path !== 'string' || !b.path.startsWith('/'))
    return '"path" must be a path starting with "/"';
  if (b.method !== undefined && typeof b.method !== 'string') return '"method" must be text';
  if (
    b.letter_scores !== undefined &&
    !(Array.isArray(b.letter_scores) && b.letter_scores.every(isFraction))
  ) {
    return '"letter_scores" must be a list of numbers 0 to 1';
  }
  if (b.delayMs !== undefined && !isDelay(b.delayMs))
    return `"delayMs" must be 0 to ${MAX_DELAY_MS}`;
  if (
    b.status !== undefined &&
    !(Number.isInteger(b.status) && Number(b.status) >= 100 && Number(b.status) <= 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (b.body !== undefined && typeof b.body !== 'string') return '"body" must be text';
  if (b.query !== undefined && typeof b.query !== 'string') return '"query" must be text';
  if (b.contentType !== undefined && typeof b.contentType !== 'string')
    return '"contentType" must be text';
  if (b.cut !== undefined && typeof b.cut !== 'boolean') return '"cut" must be true or false';
  if (b.times !== undefined && !(Number.isInteger(b.times) && Number(b.times) >= 0)) {
    return '"times" must be a whole number (0 = until reset)';
  }
  // A missing `times` means one match, 0 becomes null (no countdown), and 3 stays 3.
  const times = b.times === undefined ? 1 : Number(b.times);
  // Optional keys are added only when given, since spreading `false` adds nothing. The hook relies
  // on this: it tells an absent `status` or `body` by `undefined`, while an empty `body` is a real
  // reply.
  return {
    path: b.path,
    delayMs: Number(b.delayMs ?? 0),
    remaining: times === 0 ? null : times,
    ...(b.method !== undefined && { method: String(b.method).toUpperCase() }),
    ...(b.status !== undefined && { status: Number(b.status) }),
    ...(b.body !== undefined && { body: String(b.body) }),
    ...(b.contentType !== undefined && { contentType: String(b.contentType) }),
    ...(b.query !== undefined && { query: String(b.query) }),
    ...(b.cut === true && { cut: true }),
  };
}

/**
 * Same contract as `parseFault`: a script or an error text. Every field is optional, so an empty
 * body gives an empty script, and unknown keys are ignored.
 */
export function parseSpeechScript(input: unknown): SpeechScript | string {
  const b = bodyRecord(input);
  if (b.msg !== undefined && typeof b.msg !== 'string') return '"msg" must be text';
  if (b.total_score !== undefined && !isFraction(b.total_score))
    return '"total_score" must be 0 to 1';
  // The list must hold at least one score, as must `entry_scores`; `letter_scores` may be empty.
  if (
    b.word_scores !== undefined &&
    !(Array.isArray(b.word_scores) && b.word_scores.length > 0 && b.word_scores.every(isFraction))
  ) {
    return '"word_scores" must be a list of numbers 0 to 1';
  }
  if (
    b.letter_scores !== undefined &&
    !(Array.isArray(b.letter_scores) && b.letter_scores.every(isFraction))
  ) {
    return '"letter_scores" must be a list of numbers 0 to 1';
  }
  if (b.delayMs !== undefined && !isDelay(b.delayMs))
    return `"delayMs" must be 0 to ${MAX_DELAY_MS}`;
  if (b.text !== undefined && typeof b.text !== 'string') return '"text" must be text';
  // Zero is excluded and 60 is allowed; NaN fails the comparisons.
  if (
    b.end_time !== undefined &&
    !(typeof b.end_time === 'number' && b.end_time > 0 && b.end_time <= 60)
  )
    return '"end_time" must be above 0, at most 60 seconds';
  if (
    b.entry_scores !== undefined &&
    !(
      Array.isArray(b.entry_scores) &&
      b.entry_scores.length > 0 &&
      b.entry_scores.every(isFraction)
    )
  ) {
    return '"entry_scores" must be a list of numbers 0 to 1';
  }
  if (b.empty_list !== undefined && typeof b.empty_list !== 'boolean')
    return '"empty_list" must be true or false';
  // Only the given fields are set, so whoever uses the script can tell a score of 0 from no score
  // at all.
  const script: SpeechScript = {};
  if (b.msg !== undefined) script.msg = String(b.msg);
  if (b.total_score !== undefined) script.total_score = Number(b.total_score);
  if (Array.isArray(b.word_scores)) script.word_scores = b.word_scores.map(Number);
  if (Array.isArray(b.letter_scores)) script.letter_scores = b.letter_scores.map(Number);
  if (b.delayMs !== undefined) script.delayMs = Number(b.delayMs);
  if (b.text !== undefined) script.text = String(b.text);
  if (b.end_time !== undefined) script.end_time = Number(b.end_time);
  if (Array.isArray(b.entry_scores)) script.entry_scores = b.entry_scores.map(Number);
  if (b.empty_list === true) script.empty_list = true;
  return script;
}

/**
 * Test controls under "/__test/": reset, faults, the request log, the last one-time code and
 * scripted speech replies. Installed only when the stand-in runs with them on, and before the
 * token check so that a fault can slow down or replace any call.
 */
export function installTestControls(app: FastifyInstance, ctx: StandIn): void {
  const records: RecordedRequest[] = [];
  let faults: Fault[] = [];
  // Hooked into the shared reset, so the log and the faults go together with the accounts, whoever
  // calls `ctx.reset`.
  ctx.onReset(() => {
    records.length = 0;
    faults = [];
  });

  // Before any handler: a page elsewhere could otherwise reset the data or arm faults.
  app.addHook('onRequest', async (request, reply) => {
    // Only calls under "/__test" are held back; the API itself still answers pages from elsewhere.
    // The reason text from `foreignPageOf` is used just as a yes or no.
    if (isUnder(pathOf(request.url), '/__test') && foreignPageOf(request.headers))
      return sendRefusal(reply, 403, 'Điều khiển thử chỉ nhận lệnh từ máy này');
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isUnder(path, '/__test') || request.method === 'OPTIONS') return;
    // Logging comes before the faults, so calls that are cut or answered by a fault are in the log
    // as well.
    if (isRecorded(path)) {
      const entry: RecordedRequest = {
        at: new Date().toISOString(),
        method: request.method,
        url: request.url,
        path,
        headers: flatHeaders(request.headers),
      };
      records.push(entry);
      if (records.length > MAX_RECORDS) records.shift();
      // The same object as in the list: the `preHandler` hook below completes the entry in place.
      request.recorded = entry;
    }

    // The first armed fault that fits wins, so one without a countdown hides later ones for the
    // same calls. `query` is looked for as plain text in the raw, still encoded query:
    // "topic_id=2" also fits "topic_id=20".
    const fault = faults.find(
      (f) =>
        (!f.method || f.method === request.method) &&
        matches(f.path, path) &&
        (f.query === undefined || request.url.slice(path.length).includes(f.query)),
    );
    if (!fault) return;
    // Counted down before the wait below, so that a second call arriving during the delay does not
    // take the same match. At 0 the fault leaves the list and the next fitting one gets its turn.
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) faults = faults.filter((f) => f !== fault);
    }
    // True means the caller hung up during the wait, so the rest of the fault is skipped.
    if (fault.delayMs > 0 && (await delayUnlessGone(reply, fault.delayMs))) return reply;
    if (fault.cut) {
      // Tells Fastify not to send a reply of its own; the destroyed socket then reaches the client
      // as a network error.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // A fault with only a delay ends here, and the call goes on to its real route.
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    if (fault.body === undefined)
      return reply.code(status).send(refusal(status, `Lỗi giả lập ${status}`));
    let contentType = fault.contentType;
    // Parsing serves only to pick the type; the text itself goes out unchanged.
    if (!contentType) {
      try {
        JSON.parse(fault.body);
        contentType = 'application/json; charset=utf-8';
      } catch {
        contentType = 'text/plain; charset=utf-8';
      }
    }
    return reply.code(status).header('content-type', contentType).send(fault.body);
  });

  // The body is not yet parsed in `onRequest`, so it is added here. A call that a fault answered
  // never gets this far, and its entry stays without a body.
  app.addHook('preHandler', async (request) => {
    const entry = request.recorded;
    if (!entry || request.body === undefined) return;
    // Forms are reduced to facts about their parts and raw bytes to their length, which keeps
    // uploads out of the log.
    if (isMultipartForm(request.body)) entry.multipart = describeMultipart(request.body.parts);
    else if (Buffer.isBuffer(request.body)) entry.body = { bytes: request.body.length };
    else entry.body = maskPasswords(request.body);
  });

  app.post('/__test/reset', async () => {
    ctx.reset();
    return ok(null, 'Đã khôi phục dữ liệu mẫu');
  });

  app.post('/__test/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return sendRefusal(reply, 400, fault);
    faults.push(fault);
    // The number of faults now armed, this one included.
    return ok({ faults: faults.length });
  });

  app.get('/__test/requests', async (request) => {
    const query = queryRecord(request);
    const path = textOf(query.path);
    const method = textOf(query.method).toUpperCase();
    // An empty filter lets everything through; `path` follows the pattern rules of a fault, so
    // "/auth" finds only that exact path.
    return ok(
      records.filter(
        (r) => (path === '' || matches(path, r.path)) && (method === '' || r.method === method),
      ),
    );
  });

  app.get('/__test/otp', async (request, reply) => {
    const to = textOf(queryRecord(request).to);
    // The newest code for the address, even if it is used or expired; `used` in the reply tells
    // the first case.
    const code = to === '' ? undefined : ctx.accounts.lastCodeTo(to);
    if (!code) return sendRefusal(reply, 404, `Chưa có mã nào gửi tới "${to}"`);
    return ok({
      to: code.to,
      phone: code.phone,
      channel: code.channel,
      code: code.code,
      sentAt: code.sentAt,
      used: code.used,
    });
  });

  // What the stand-in kept of the calls: "issues", "hooks", "surveys", "onboarding-surveys", …
  app.get<{ Params: { kind: string } }>('/__test/records/:kind', async (request) => {
    return ok(ctx.records(request.params.kind));
  });

  // One script, or {replies: [...]} for several; each is used up by one speech call.
  app.post('/__test/speech', async (request, reply) => {
    const body = bodyRecord(request.body);
    // Without a `replies` list the whole body is the one script, so a call with no body queues an
    // empty script.
    const inputs = Array.isArray(body.replies) ? body.replies : [request.body];
    const scripts: SpeechScript[] = [];
    // All scripts are checked before any is queued: one bad entry refuses the whole list and
    // leaves the queue as it was.
    for (const input of inputs) {
      const script = parseSpeechScript(input);
      if (typeof script === 'string') return sendRefusal(reply, 400, script);
      scripts.push(script);
    }
    ctx.speechScripts.push(...scripts);
    // Counts everything still waiting, including scripts from earlier calls.
    return ok({ queued: ctx.speechScripts.length });
  });

  // Route modules add their own controls to the same app, so any of their paths under "/__test"
  // pass the origin check above and are spared by faults.
  installLevelTestControls(app, ctx);
  installPushControls(app, ctx);
  installStoryControls(app, ctx);
  installSongControls(app, ctx);
  installVerificationControls(app, ctx);
  installVideoLibraryControls(app, ctx);
  installDictionaryControls(app, ctx);
  installCourseReviewControls(app, ctx);
  installVideoDubControls(app, ctx);
  installVocabularyControls(app, ctx);
  installReviewControls(app, ctx);
  installShadowingControls(app, ctx);
  installPronunciationControls(app, ctx);
  installWordStoreControls(app, ctx);
  installSavedWordControls(app, ctx);
}
