import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, sendRefusal } from '../http';
import { makeWav } from '../wav';
import { accountOf } from './account';

export const REVIEW_STEP = 8;
const AUDIO_RATE = 8000;
const LARGE_SIZE = 1000;

export type ReviewUnit = { id: number; unit_name: string; description: string };

/** Per stand-in: the learners' favourites (unit ids in the order added) and the large lists. */
type ReviewState = { favorites: Map<number, number[]>; large: boolean };
const states = new WeakMap<StandIn, ReviewState>();
export function reviewStateOf(ctx: StandIn): ReviewState {
  let state = states.get(ctx);
  if (!state) {
    const created: ReviewState = { favorites: new Map(), large: false };
    ctx.onReset(() => {
      created.favorites.clear();
      created.large = false;
    });
    states.set(ctx, created);
    state = created;
  }
  return state;
}

/** Test control: 1,000 review audios, all of them favourites, and transcripts of 1,000 lines. */
export function installCourseReviewControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/course/large-review', async () => {
    reviewStateOf(ctx).large = true;
    return ok(null);
  });
}

/** A unit's review clip lasts 6 to 8 seconds, by its id. */
export const reviewSeconds = (unitId: number) => 6 + (unitId % 3);

/** The review transcript of a unit, timed to its clip; one line has no English. */
export function reviewScript(unit: ReviewUnit, large: boolean) {
  if (large) {
    return Array.from({ length: LARGE_SIZE }, (_v, i) => ({
      start_time: i * 1000,
      end_time: i * 1000 + 900,
      script_explain: '',
      script_en: `Line ${i + 1} of ${unit.unit_name}`,
      script_vi: `Câu ${i + 1}`,
    }));
  }
  const end = reviewSeconds(unit.id) * 1000;
  return [
    {
      start_time: 0,
      end_time: 2400,
      script_explain: `Ôn tập: ${unit.description.toLowerCase()}`,
      script_en: 'Good morning, Mirel!',
      script_vi: 'Chào buổi sáng, Mirel!',
    },
    {
      start_time: 2400,
      end_time: 4000,
      script_explain: 'Mirel mỉm cười',
      script_en: '',
      script_vi: 'Mirel mỉm cười rồi vẫy tay.',
    },
    {
      start_time: 4400,
      end_time: end - 300,
      script_explain: '',
      script_en: `Let's review ${unit.unit_name}.`,
      script_vi: `Cùng ôn lại ${unit.unit_name}.`,
    },
  ];
}

/** A tone of the unit's own pitch, loud while a line is spoken and quiet in between. */
function reviewClip(unitId: number): Buffer {
  const seconds = reviewSeconds(unitId);
  const frames = AUDIO_RATE * seconds;
  const pitch = 180 + (unitId % 12) * 15;
  const samples = new Float64Array(frames);
  for (let i = 0; i < frames; i += 1) {
    const ms = (i / AUDIO_RATE) * 1000;
    const loud = ms < 4000 || ms >= 4400 ? 0.6 : 0.05;
    samples[i] = loud * Math.sin((2 * Math.PI * pitch * i) / AUDIO_RATE);
  }
  return makeWav({ sampleRate: AUDIO_RATE, channels: 1, bits: 8, samples });
}

/**
 * The review audios of the course: the listen-practice list, each unit's clip and the learners'
 * favourites (toggled by a POST without a body). The transcripts are the course's step 8.
 */
export function courseReviewRoutes(
  app: FastifyInstance,
  ctx: StandIn,
  units: () => ReviewUnit[],
  thumbnail: (request: FastifyRequest, unitId: number) => string,
) {
  const COURSE = '/bookext/api/v1';
  const state = reviewStateOf(ctx);
  const all = (): ReviewUnit[] => {
    const known = units();
    if (!state.large) return known;
    return Array.from(
      { length: LARGE_SIZE },
      (_v, i) => known[i] ?? { id: i + 1, unit_name: `Bài ôn tập ${i + 1}`, description: 'Ôn tập' },
    );
  };
  const unitOf = (id: number) => all().find((unit) => unit.id === id);
  const favoritesOf = (request: FastifyRequest) => {
    const { id } = accountOf(request);
    if (state.large) return all().map((unit) => unit.id);
    return state.favorites.get(id) ?? [];
  };
  const audio = (request: FastifyRequest, unitId: number) =>
    absoluteUrl(request, `/media/course/review-${unitId}.wav`);
  const picture = (request: FastifyRequest, unitId: number) =>
    thumbnail(request, ((unitId - 1) % units().length) + 1);

  app.get(`${COURSE}/learn/listen-practice`, async (request) => {
    const favorites = new Set(favoritesOf(request));
    return ok({
      book_units: all().map((unit) => ({
        id: unit.id,
        unit_name: unit.unit_name,
        thumbnail: picture(request, unit.id),
        audio_path: audio(request, unit.id),
        is_favorite: favorites.has(unit.id),
      })),
    });
  });

  app.get(`${COURSE}/learn/${REVIEW_STEP}/favorite`, async (request) =>
    ok(
      favoritesOf(request).flatMap((unitId) => {
        const unit = unitOf(unitId);
        return unit
          ? [
              {
                unit_id: unit.id,
                unit_name: unit.unit_name,
                thumbnail: picture(request, unit.id),
                audio_normal: audio(request, unit.id),
              },
            ]
          : [];
      }),
    ),
  );

  app.post<{ Params: { unit: string } }>(
    `${COURSE}/learn/${REVIEW_STEP}/favorite/:unit`,
    async (request, reply) => {
      const unitId = Number(request.params.unit);
      if (!unitOf(unitId)) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
      const { id } = accountOf(request);
      const held = state.favorites.get(id) ?? [];
      const on = !held.includes(unitId);
      state.favorites.set(id, on ? [...held, unitId] : held.filter((unit) => unit !== unitId));
      return ok(null, on ? 'Đã thêm vào danh sách yêu thích' : 'Đã bỏ khỏi danh sách yêu thích');
    },
  );

  const clips = new Map<number, Buffer>();
  /** The review clip of a unit, or null for a unit the course lacks. */
  const clip = (unitId: number) => {
    if (!unitOf(unitId)) return null;
    let made = clips.get(unitId);
    if (!made) {
      made = reviewClip(unitId);
      clips.set(unitId, made);
    }
    return made;
  };

  /** The review content of a unit (step 8), or null for a unit the course lacks. */
  const content = (request: FastifyRequest, unitId: number) => {
    const unit = unitOf(unitId);
    if (!unit) return null;
    return {
      turn_play: 1,
      data_unit_type: { audio_normal: audio(request, unitId), part_script_type1: {} },
      data_scripts: reviewScript(unit, state.large),
    };
  };
  return { content, clip };
}
