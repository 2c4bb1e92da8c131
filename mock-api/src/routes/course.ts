/*
 * Serves the communication course and keeps each learner's progress in memory. Requests are tied
 * to an account, whose entry records finished main steps, the last unit and the turn numbers;
 * submissions update it, and the overview and step list are worked out from it. Content and scores
 * of the special step types come from the helper modules created at the top of the route module,
 * with the radio lesson and fixed sample results as fallbacks. Pictures and sounds are generated
 * on request and sent as bytes.
 */
import type { FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, sendRefusal } from '../http';
import { makePng } from '../png';
import { makeWav, voiceLikeSamples } from '../wav';
import { accountOf } from './account';
import { sampleScoredLines, shadowingOf } from './shadowing';
import { translationOf } from './translation';
import { REVIEW_STEP, courseReviewRoutes } from './courseReview';
import { rolePlayOf } from './rolePlay';
import { PRACTICE_STEP, consolidationOf } from './consolidation';
import { blockTestOf } from './blockTest';

const COURSE = '/bookext/api/v1';
/**
 * The order matters: a step's name is taken from the course file's steps by its position here, and
 * the first type not yet done becomes the one to continue.
 */
const MAIN_STEPS = [1, 2, 3, 4] as const;
const ROLE_PLAY = 4;
const TRANSLATION = 3;
const AUDIO_RATE = 8000;

type CourseLine = {
  start_time: number;
  end_time: number;
  script_explain: string;
  script_en: string;
  script_vi: string | null;
};

/**
 * The shape expected of course.json. The steps array needs one name per main step in the same
 * order, while items are the extra entries listed after them. Unit ids must be unique across
 * blocks, because lookups go by unit id alone.
 */
export type CourseFile = {
  blocks: {
    id: number;
    block_name: string;
    test_name: string;
    units: { id: number; unit_name: string; description: string }[];
  }[];
  steps: string[];
  items: { type: number; type_name: string }[];
  radio: { seconds: number; sections: Record<string, string>; lines: CourseLine[] };
};

/** A learner's progress: the main steps done per unit, the unit last worked on, the turns. */
type Progress = { done: Map<number, Set<number>>; lastUnit: number; turns: Map<string, number> };

/**
 * The communication course: the overview, a unit's steps, a step's content, the review audios,
 * the part and block-test submissions and the study-time marks (kept in order under "tracking").
 */
export const courseRoutes: RouteModule = (app, ctx) => {
  const shadowing = shadowingOf(ctx);
  const consolidation = consolidationOf(ctx);
  shadowing.routes(app, ctx);
  const translation = translationOf(ctx);
  const rolePlay = rolePlayOf(ctx);
  rolePlay.routes(app);
  const course = () => ctx.readData<CourseFile>('course.json');
  // Searches all blocks and gives undefined for an unknown id, NaN included, so handlers can pass
  // Number(...) of a URL part and need just one check for a 404.
  const unitOf = (id: number) =>
    course()
      .blocks.flatMap((block) => block.units)
      .find((unit) => unit.id === id);

  const progress = new Map<number, Progress>();
  // Clearing the map is enough, because handlers fetch the entry through mine() on each request
  // and do not hold on to it between requests.
  ctx.onReset(() => progress.clear());
  // Creates the entry on the first request of an account. The returned object is the stored one,
  // so changes to it persist without another set on the map.
  const mine = (request: FastifyRequest): Progress => {
    const { id } = accountOf(request);
    let entry = progress.get(id);
    if (!entry) {
      entry = { done: new Map(), lastUnit: 0, turns: new Map() };
      progress.set(id, entry);
    }
    return entry;
  };
  // For a unit without progress this returns a new empty set that is not stored, so a caller that
  // adds to it must put it back into learner.done.
  const doneOf = (learner: Progress, unitId: number) => learner.done.get(unitId) ?? new Set();
  // Turns are counted per unit and type under keys such as "5/1"; a missing key means turn 1.
  const turnOf = (learner: Progress, unitId: number, type: number) =>
    learner.turns.get(`${unitId}/${type}`) ?? 1;
  const thumbnail = (request: FastifyRequest, unitId: number) =>
    absoluteUrl(request, `/media/course/thumb-${unitId}.png`);

  app.get(`${COURSE}/learn`, async (request) => {
    const learner = mine(request);
    // flatMap turns each block into two neighbouring entries, the block and then its test flag.
    // The expand_block calculation below relies on this pairing.
    const blocks = course().blocks.flatMap((block) => [
      {
        id: block.id,
        block_name: block.block_name,
        book_units: block.units.map((unit) => {
          const done = doneOf(learner, unit.id);
          return {
            ...unit,
            thumbnail: thumbnail(request, unit.id),
            type_complete: Object.fromEntries(MAIN_STEPS.map((t) => [`type${t}`, done.has(t)])),
          };
        }),
      },
      {
        block_name: block.test_name,
        block_test: block.id,
        is_must_learn: !block.units.every((unit) => doneOf(learner, unit.id).has(ROLE_PLAY)),
      },
    ]);
    // lastUnit is 0 until a part is submitted. When no unit has that id the index is -1, and the
    // overview falls back to expanding position 1.
    const at = course().blocks.findIndex((block) =>
      block.units.some((unit) => unit.id === learner.lastUnit),
    );
    return ok({
      book_blocks: blocks,
      starting_unit_id: learner.lastUnit,
      // Each block is followed by its flag: block n stands at position 2n - 1.
      expand_block: at < 0 ? 1 : at * 2 + 1,
    });
  });

  app.get<{ Params: { unit: string } }>(`${COURSE}/learn/step/:unit`, async (request, reply) => {
    const unitId = Number(request.params.unit);
    if (!unitOf(unitId)) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    const done = doneOf(mine(request), unitId);
    // Picks the first gap, not the step after the latest one: with 1 and 3 done, type 2 is next.
    // When all four are done it is undefined and no step is marked.
    const next = MAIN_STEPS.find((type) => !done.has(type));
    const { steps, items } = course();
    return ok([
      ...MAIN_STEPS.map((type, at) => ({
        type,
        type_name: steps[at],
        is_complete: done.has(type),
        is_continue: type === next,
      })),
      ...items.map((item) => ({ ...item, is_complete: false, is_continue: false })),
    ]);
  });

  const blockTests = blockTestOf(ctx, unitOf);
  blockTests.routes(app, `${COURSE}/learn/block-test`);

  const review = courseReviewRoutes(
    app,
    ctx,
    () => course().blocks.flatMap((block) => block.units),
    thumbnail,
  );

  // Also matches two-part paths in general, but the router prefers fixed segments, so learn/step/1
  // still reaches its own handler. Inside, the order of the checks decides which module answers.
  app.get<{ Params: { unit: string; type: string } }>(
    `${COURSE}/learn/:unit/:type`,
    async (request, reply) => {
      const unitId = Number(request.params.unit);
      const type = Number(request.params.type);
      // Comes before the unit check because the review module decides for itself which units
      // exist; its list can grow beyond the course file, as the large-review test does with unit
      // 1000.
      if (type === REVIEW_STEP) {
        const content = review.content(request, unitId);
        return content ? ok(content) : sendRefusal(reply, 404, 'Không tìm thấy bài học');
      }
      if (!unitOf(unitId) || !Number.isInteger(type))
        return sendRefusal(reply, 404, 'Không tìm thấy bài học');
      // These items number their loads with a counter of their own, so the learner's turns are
      // left alone.
      if (consolidation.has(type)) return ok(consolidation.content(request, unitId, type));
      const turn = turnOf(mine(request), unitId, type);
      if (type === shadowing.type) return ok(shadowing.content(request, unitId, turn));
      // The reply carries the turn read above, while the stored value is already one higher: the
      // first load gives turn 1 and the second turn 2.
      if (type === translation.type) {
        // Every load of the drill starts a turn of its own.
        mine(request).turns.set(`${unitId}/${type}`, turn + 1);
        return ok(translation.content(unitId, turn));
      }
      if (type === rolePlay.type)
        return ok(rolePlay.content(request, accountOf(request).id, unitId));
      // Reached by integer types that no branch above has claimed, type 1 among them. The script
      // and sections are the same for each unit; the audio address and the turn vary.
      const { radio } = course();
      return ok({
        turn_play: turn,
        data_unit_type: {
          audio_normal: absoluteUrl(request, `/media/course/${unitId}.wav`),
          part_script_type1: radio.sections,
        },
        data_scripts: radio.lines,
      });
    },
  );

  // Builds a new object for each reply, so callers can spread it and override single fields.
  const stepResult = () => ({
    score_avg: 0,
    score_speech: 0,
    score_ve: 0,
    score_speed: 0,
    result_speech_response: [],
  });

  app.post<{ Params: { block: string; turn: string } }>(
    `${COURSE}/learn/block-test/:block/:turn`,
    async (request, reply) => {
      const blockId = Number(request.params.block);
      if (!course().blocks.some((block) => block.id === blockId))
        return sendRefusal(reply, 404, 'Không tìm thấy bài kiểm tra');
      const turn = Number(request.params.turn);
      // When the module has no result for this turn, the fixed sample is sent instead. There
      // score_avg stands after the spread, so 64 replaces the 0.
      const played = blockTests.result(request, accountOf(request).id, blockId, turn);
      return ok(
        played ?? {
          ...stepResult(),
          score_avg: 64,
          result_speech_response: sampleScoredLines(request),
        },
        'Đã nộp bài kiểm tra',
      );
    },
  );

  // Marks the part done and starts the next turn of it.
  app.post<{ Params: { unit: string; type: string; turn: string } }>(
    `${COURSE}/learn/:unit/:type/:turn`,
    async (request, reply) => {
      const unitId = Number(request.params.unit);
      const type = Number(request.params.type);
      // Handled before the main-step check, which would refuse this type. No progress is written:
      // the last unit, the done marks and the turns stay as they were.
      if (type === PRACTICE_STEP && unitOf(unitId)) {
        accountOf(request);
        return ok(null, 'Đã hoàn thành');
      }
      if (!unitOf(unitId) || !(MAIN_STEPS as readonly number[]).includes(type))
        return sendRefusal(reply, 404, 'Không tìm thấy bài học');
      const learner = mine(request);
      const turn = Number(request.params.turn);
      // The result is worked out before the progress changes. Only the translation branch may come
      // back without one, and then zero scores with sample lines take its place.
      const result =
        type === shadowing.type
          ? shadowing.result(request, accountOf(request).id, unitId, turn)
          : type === rolePlay.type
            ? rolePlay.result(request, accountOf(request).id, unitId, turn)
            : type === TRANSLATION
              ? (translation.result(request, accountOf(request).id, unitId, turn) ?? {
                  ...stepResult(),
                  result_speech_response: sampleScoredLines(request),
                })
              : stepResult();
      // The set may be a new one that is not in the map yet, so it is stored again after the
      // addition. Submitting the same part twice leaves it unchanged.
      const done = doneOf(learner, unitId);
      done.add(type);
      learner.done.set(unitId, done);
      learner.lastUnit = unitId;
      // Counts up from the stored turn, not from the one in the URL, so a repeated submission of
      // turn 1 still moves the counter on.
      learner.turns.set(`${unitId}/${type}`, turnOf(learner, unitId, type) + 1);
      return ok(result, 'Đã hoàn thành');
    },
  );

  app.post(`${COURSE}/tracking`, async (request) => {
    const { id } = accountOf(request);
    // The body is stored as received, under the account id and the time of arrival; pushing to the
    // end keeps the marks in order.
    ctx.records('tracking').push({ userId: id, mark: request.body, at: new Date().toISOString() });
    return ok(null, 'Đã ghi nhận');
  });

  // Generated sounds are kept per unit, so later requests and byte ranges are served from the same
  // buffer.
  const sounds = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/course/:file', async (request, reply) => {
    const reviewClip = /^review-(\d{1,9})\.wav$/.exec(request.params.file);
    if (reviewClip) {
      const clip = review.clip(Number(reviewClip[1]));
      if (!clip) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      reply.header('cache-control', 'public, max-age=3600');
      return sendBytes(request, reply, clip, 'audio/wav');
    }
    const audio = /^(\d{1,9})\.wav$/.exec(request.params.file);
    const picture = /^thumb-(\d{1,9})\.png$/.exec(request.params.file);
    // If neither pattern matched, this is Number(undefined), which is NaN; no unit has that id, so
    // the next line answers 404 for unknown file names too.
    const unitId = Number((audio ?? picture)?.[1]);
    if (!unitOf(unitId)) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    reply.header('cache-control', 'public, max-age=3600');
    if (picture) {
      // The unit id shifts the red channel, so thumbnails differ: unit 1 has 60 and unit 9 has
      // 220. The green channel runs from 150 to 209 along the diagonals.
      const png = makePng(70, 70, (x, y) => [40 + unitId * 20, 150 + ((x + y) % 60), 90]);
      return sendBytes(request, reply, png, 'image/png');
    }
    let wav = sounds.get(unitId);
    if (!wav) {
      const samples = voiceLikeSamples(AUDIO_RATE, course().radio.seconds);
      wav = makeWav({ sampleRate: AUDIO_RATE, channels: 1, bits: 8, samples });
      sounds.set(unitId, wav);
    }
    return sendBytes(request, reply, wav, 'audio/wav');
  });
};
