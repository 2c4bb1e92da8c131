/*
 * Serves a short dialogue three times over, stores the attempts learners send, and builds the
 * result of a shadowing part from them. Content and result both derive their lines from the same
 * function, so an id handed out is found again at submission. Attempts go into the context's
 * shared "speech-attempts" records, which the role-play step also reads. The pass length is kept
 * per context; a test control changes it and a reset restores it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, sendRefusal } from '../http';
import { pronunciationWav } from './bookMedia';

/**
 * `en` is used in full for the first pass, for the pronunciation text and for the audio; `seconds`
 * goes out as the line's default speech time.
 */
type DialogueLine = {
  sprite: 'Tobin' | 'Mirel';
  en: string;
  /** The line of the second pass, its key words left out. */
  gapped: string;
  vi: string;
  ipa: string;
  seconds: number;
};

/**
 * The position of a line is the digit in its clip name, line-0 to line-3, and also picks its
 * scores in `sampleScoredLines`. A line added here needs a value in each of the score lists there.
 */
const DIALOGUE: DialogueLine[] = [
  {
    sprite: 'Tobin',
    en: 'Excuse me, is this seat free?',
    gapped: 'Excuse me, is this ___ free?',
    vi: 'Xin lỗi, ghế này còn trống không?',
    ipa: '/ɪkˈskjuːz miː ɪz ðɪs siːt friː/',
    seconds: 1.5,
  },
  {
    sprite: 'Mirel',
    en: 'Yes, please sit down.',
    gapped: 'Yes, please ___ down.',
    vi: 'Vâng, mời bạn ngồi.',
    ipa: '/jes pliːz sɪt daʊn/',
    seconds: 1.5,
  },
  {
    sprite: 'Tobin',
    en: 'Thank you. Are you waiting for the bus?',
    gapped: 'Thank you. Are you ___ for the ___?',
    vi: 'Cảm ơn bạn. Bạn đang đợi xe buýt à?',
    ipa: '/θæŋk juː ɑː juː ˈweɪtɪŋ fɔː ðə bʌs/',
    seconds: 2.5,
  },
  {
    sprite: 'Mirel',
    en: 'Yes, it comes at nine.',
    gapped: 'Yes, it ___ at nine.',
    vi: 'Vâng, nó đến lúc chín giờ.',
    ipa: '/jes ɪt kʌmz æt naɪn/',
    seconds: 1.5,
  },
];

/**
 * `lineAt` knows these passes as 0, 1 and 2; any pass after the second has no English text.
 */
const PASSES = 3;
const SHADOWING = 2;
const CLIP = '/media/book/videos/clip-1.mp4';

/** The line at `index` of a dialogue repeated over the passes; ids run unit × 1000 + index. */
function lineAt(request: FastifyRequest, unitId: number, index: number, perPass: number) {
  // The text repeats every four lines whatever the pass length: index 5 is the second sentence
  // again.
  const line = DIALOGUE[index % DIALOGUE.length];
  // With four lines per pass, index 5 falls in pass 1, the gapped one; with 400 per pass it is
  // still in pass 0.
  const pass = Math.floor(index / perPass);
  // Counts from 1, so unit 1 starts at 1001 and its twelve lines end at 1012.
  const id = unitId * 1000 + index + 1;
  // Only `script_en` changes with the pass. The pronunciation text and the clip stay complete, so
  // the gapped and the empty lines can still be spoken.
  return {
    id,
    sprite: line.sprite,
    script_en: pass === 0 ? line.en : pass === 1 ? line.gapped : '',
    script_vi: line.vi,
    script_en_pronounce: line.en,
    audio_normal: absoluteUrl(request, `/media/course/line-${index % DIALOGUE.length}.wav`),
    speech_time_default: line.seconds,
    ipa: line.ipa,
  };
}

/**
 * Derived from the builder, so the tests' view of a line follows any change to it.
 */
export type ShadowingLine = ReturnType<typeof lineAt>;

type SavedAttempt = { userId: number; attempt: Record<string, unknown> };

/**
 * The shadowing step: its content (the dialogue three times over), the saved attempts, and the
 * result of a submitted shadowing part built from the run's last attempt of each line.
 */
export function shadowingOf(ctx: StandIn) {
  // Holds the state object itself and not its value, so a pass length set later applies to the
  // next request.
  const state = stateOf(ctx);
  const lines = (request: FastifyRequest, unitId: number) => {
    const { perPass } = state;
    return Array.from({ length: perPass * PASSES }, (_, index) =>
      lineAt(request, unitId, index, perPass),
    );
  };

  // The turn number is the caller's to supply; nothing here counts turns.
  const content = (request: FastifyRequest, unitId: number, turn: number) => ({
    turn_play: turn,
    data_unit_type: { audio_normal: absoluteUrl(request, `/media/course/${unitId}.wav`) },
    data_scripts: lines(request, unitId),
  });

  const attempts = () => ctx.records('speech-attempts') as SavedAttempt[];

  /** The run's saved lines, the last attempt of each, in the dialogue's order. */
  const result = (request: FastifyRequest, userId: number, unitId: number, turn: number) => {
    const last = new Map<number, Record<string, unknown>>();
    for (const { userId: owner, attempt } of attempts()) {
      // Strict comparisons: a unit or turn sent as text does not match. The type is not looked at,
      // but an attempt whose id belongs to no line finds no place below.
      if (owner === userId && attempt.unit_id === unitId && attempt.turn_play === turn)
        last.set(Number(attempt.sub_script_id), attempt);
    }
    // Walks the lines and not the attempts, which gives dialogue order and drops lines that were
    // never spoken.
    const items = lines(request, unitId).flatMap((line) => {
      const attempt = last.get(line.id);
      if (!attempt) return [];
      return [
        {
          response_speech: attempt.response_speech,
          script_vi: line.script_vi,
          script_en_pronounce: line.script_en_pronounce,
          audio: line.audio_normal,
          video: absoluteUrl(request, CLIP),
          ipa: line.ipa,
          score_speech: attempt.score_speech,
        },
      ];
    });
    // The row keeps the score as it was sent; only for the mean is a missing or non-numeric one
    // counted as 0.
    const speech = items.map((item) => Number(item.score_speech) || 0);
    // Scores of 10 and 90 give 50. Without any saved line the mean is 0, which avoids dividing by
    // zero.
    const mean = speech.length ? Math.round(speech.reduce((a, b) => a + b, 0) / speech.length) : 0;
    // Only speech is scored in this step, so the average equals the speech score and the other two
    // stay 0.
    return {
      score_avg: mean,
      score_speech: mean,
      score_ve: 0,
      score_speed: 0,
      result_speech_response: items,
    };
  };

  const routes: RouteModule = (app) => {
    // Takes attempts of every type, not only shadowing ones; the steps pick out their own when
    // they build a result.
    app.post(`/bookext/api/v1/learn/save-speech`, async (request, reply) => {
      const { id } = accountOf(request);
      const text = bodyRecord(request.body)['data-speech'];
      let attempt: unknown;
      try {
        // A body without text in this field gives undefined and meets the same refusal as
        // unreadable JSON.
        attempt = typeof text === 'string' ? JSON.parse(text) : undefined;
      } catch {
        attempt = undefined;
      }
      // `null` and arrays also have the type "object", so both are ruled out separately.
      if (!attempt || typeof attempt !== 'object' || Array.isArray(attempt))
        return sendRefusal(reply, 400, 'Dữ liệu "data-speech" không hợp lệ');
      // The owner comes from the login and not from the payload. The push relies on `records`
      // handing back the stored array itself.
      attempts().push({ userId: id, attempt: attempt as Record<string, unknown> });
      return ok(null, 'Đã lưu');
    });

    app.get<{ Params: { file: string } }>('/media/course/line-:file', async (request, reply) => {
      // One digit only, so this naming has room for ten lines; a digit without a line, such as 7,
      // ends in the 404 below.
      const match = /^(\d)\.wav$/.exec(request.params.file);
      const line = match ? DIALOGUE[Number(match[1])] : undefined;
      if (!line) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      reply.header('cache-control', 'public, max-age=3600');
      return sendBytes(request, reply, pronunciationWav(Number(match?.[1]), line.en), 'audio/wav');
    });
  };

  return { content, result, routes, type: SHADOWING };
}

/** Lines per pass of the dialogue; a test may ask for a long one. */
const states = new WeakMap<StandIn, { perPass: number }>();
/**
 * Creates the state on first use, with the written dialogue's length as the default.
 */
function stateOf(ctx: StandIn) {
  let state = states.get(ctx);
  if (!state) {
    const fresh = { perPass: DIALOGUE.length };
    // Registered once per context. It changes the object in place, because `shadowingOf` keeps a
    // reference to it and would not notice a replacement.
    ctx.onReset(() => {
      fresh.perPass = DIALOGUE.length;
    });
    states.set(ctx, fresh);
    state = fresh;
  }
  return state;
}

/** Test control: a dialogue of `linesPerPass` lines per pass (the lines repeat). */
export function installShadowingControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/shadowing', async (request, reply) => {
    const wanted = Number(bodyRecord(request.body).linesPerPass);
    // A missing value becomes NaN and is refused. At the upper limit the three passes make 6000
    // lines.
    if (!Number.isInteger(wanted) || wanted < 1 || wanted > 2000)
      return sendRefusal(reply, 400, 'linesPerPass: 1 to 2000');
    stateOf(ctx).perPass = wanted;
    return ok({ linesPerPass: wanted });
  });
}

/** Sample lines of the translation and block-test results: one line too slow, one at 49. */
export function sampleScoredLines(request: FastifyRequest) {
  return DIALOGUE.map((line, index) => {
    // Each score list is read by line index. The values are fixed samples and are not worked out
    // from the word scores below.
    const scores = [92, 49, 68, 75][index];
    const words = line.en.split(' ');
    return {
      response_speech: {
        audio_url: absoluteUrl(request, `/media/course/line-${index}.wav`),
        result: words.map((word, w) => ({
          score: [0.9, 0.649, 0.65, 0.3][(w + index) % 4],
          start_time: w * 0.4,
          end_time: w * 0.4 + 0.35,
          letters: [...word].map((letter, l) => ({
            letter,
            score: [0.95, 0.695, 0.7, 0.2][(l + w) % 4],
          })),
        })),
      },
      script_vi: line.vi,
      script_en_pronounce: line.en,
      audio: absoluteUrl(request, `/media/course/line-${index}.wav`),
      video: absoluteUrl(request, CLIP),
      ipa: line.ipa,
      score_speech: scores,
      score_ve: [80, 45, 60, 100][index],
      score_speed: [100, 0, 49, 50][index],
      score_avg: [90, 40, 55, 72][index],
    };
  });
}

function accountOf(request: FastifyRequest) {
  // Reached without an account, the route is set up wrongly, so this throws instead of answering
  // with a refusal.
  if (!request.account) throw new Error('route needs a login token but is marked public');
  return request.account;
}
