import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { pageOf } from './videoLibrary';

const V = '/verazodi/api/v1';
const PAGE_SIZE = 4;
const LARGE_SIZE = 1000;
const LARGE_PAGE_SIZE = 50;

/**
 * Times may come as a number or as numeric text, so whoever reads them has to convert before
 * comparing or sorting.
 */
type Script = {
  id: number;
  number_order: number;
  start_time: number | string;
  end_time: number | string;
  script_en: string;
  script_ipa: string;
  script_vi: string;
  word_stress: string[];
};

// Three lines over the city clip, sent out of order, times as numbers and as numeric text.
const THREE_LINES: Script[] = [
  {
    id: 3,
    number_order: 3,
    start_time: '9000',
    end_time: 11000,
    script_en: 'People walk to work.',
    script_ipa: '/ˈpiːpəl wɔːk tə wɜːk/',
    script_vi: 'Mọi người đi bộ đi làm.',
    word_stress: ['walk'],
  },
  {
    id: 1,
    number_order: 1,
    start_time: 500,
    end_time: '3000',
    script_en: 'Good morning, everyone.',
    script_ipa: '/ɡʊd ˈmɔːnɪŋ ˈevriwʌn/',
    script_vi: 'Chào buổi sáng mọi người.',
    word_stress: ['morning'],
  },
  {
    id: 2,
    number_order: 2,
    start_time: '4000',
    end_time: '6000',
    script_en: 'The city wakes up early.',
    script_ipa: '/ðə ˈsɪti weɪks ʌp ˈɜːli/',
    script_vi: 'Thành phố thức dậy sớm.',
    word_stress: ['city'],
  },
];

const QA = {
  question: 'Mọi người trong video đang làm gì?',
  answer_1: 'Đi bộ đi làm',
  answer_2: 'Đi ngủ',
};

type DubSample = { id: number; name: string; lines: Script[]; qa: boolean };

/**
 * `slice(1, 2)` takes the second array entry, so sample 302 holds just the line with
 * `number_order` 1. Sample 303 is the one without a question.
 */
const SAMPLES: DubSample[] = [
  { id: 301, name: 'Morning in the city', lines: THREE_LINES, qa: true },
  { id: 302, name: 'One line only', lines: THREE_LINES.slice(1, 2), qa: true },
  { id: 303, name: 'No question here', lines: THREE_LINES, qa: false },
  { id: 304, name: 'Kitchen talk', lines: THREE_LINES, qa: true },
  { id: 305, name: 'A walk in the park', lines: THREE_LINES, qa: true },
  { id: 306, name: 'City lights', lines: THREE_LINES, qa: true },
  { id: 307, name: 'Evening news', lines: THREE_LINES, qa: true },
];

/**
 * Both delays count in milliseconds from the latest finish. `hold` overrides them, and a `slowMs`
 * of 0 selects the ordinary range-aware sending.
 */
type LinksControl = { fileDelayMs: number; shareDelayMs: number; hold: boolean; slowMs: number };
const DEFAULT_LINKS: LinksControl = {
  fileDelayMs: 600,
  shareDelayMs: 1200,
  hold: false,
  slowMs: 0,
};

type DubState = {
  links: LinksControl;
  large: boolean;
  turns: Map<number, number>;
  finishedAt: Map<number, number>;
};
const states = new WeakMap<StandIn, DubState>();
function stateOf(ctx: StandIn): DubState {
  let state = states.get(ctx);
  if (!state) {
    const created: DubState = {
      links: { ...DEFAULT_LINKS },
      large: false,
      turns: new Map(),
      finishedAt: new Map(),
    };
    // The reset changes the same object in place, because the routes and controls captured it when
    // they were registered. Putting a new object in the map would leave them reading the old one.
    ctx.onReset(() => {
      created.links = { ...DEFAULT_LINKS };
      created.large = false;
      created.turns.clear();
      created.finishedAt.clear();
    });
    states.set(ctx, created);
    state = created;
  }
  return state;
}

/**
 * A missing field becomes NaN and takes the fallback, as does a negative number: '250' gives 250,
 * -5 gives the fallback. An explicit null converts to 0 and is kept as 0.
 */
const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

/**
 * Test controls: the delays of the rendered video's two links after a finish (or held back
 * until changed), the pause between chunks of the rendered file, and the 1,000-video list.
 */
export function installVideoDubControls(app: FastifyInstance, ctx: StandIn): void {
  const state = stateOf(ctx);
  app.post('/__test/dub/links', async (request) => {
    const body = bodyRecord(request.body);
    // Replaces the whole setting, so an omitted field returns to its default and not to its
    // previous value. Posting just `hold: true` also puts the delays back to 600 and 1200.
    state.links = {
      fileDelayMs: numberOr(body.fileDelayMs, DEFAULT_LINKS.fileDelayMs),
      shareDelayMs: numberOr(body.shareDelayMs, DEFAULT_LINKS.shareDelayMs),
      hold: body.hold === true,
      slowMs: numberOr(body.slowMs, 0),
    };
    return ok(state.links);
  });
  app.post('/__test/dub/large-list', async () => {
    state.large = true;
    return ok(null);
  });
}

/** Streams `bytes` in small chunks with a pause between them; stops when the caller leaves. */
function sendSlowly(reply: FastifyReply, bytes: Buffer, pauseMs: number, type: string) {
  const chunk = 4096;
  async function* chunks() {
    // `subarray` stops at the buffer's end, so the last chunk may be short: 10,000 bytes go out as
    // 4096, 4096 and 1808, with a pause after each.
    for (let at = 0; at < bytes.length; at += chunk) {
      yield bytes.subarray(at, at + chunk);
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
  // The length is known beforehand and sent with the stream, so a player can tell the total size
  // while the bytes trickle in. The request's range plays no part here.
  return reply
    .header('content-type', type)
    .header('content-length', String(bytes.length))
    .send(Readable.from(chunks()));
}

export const videoDubRoutes: RouteModule = (app, ctx) => {
  const state = stateOf(ctx);
  const mediaDir = path.join(__dirname, '..', '..', 'data', 'media', 'library');
  // The order matters: the first entry is also the rendered result, and the others are reached by
  // the remainder of the id.
  const files = ['city-morning.mp4', 'kitchen-talk.mp4', 'park-walk.mp4'];
  const bytesOf = new Map<string, Buffer>();
  const fileBytes = (name: string) => {
    let bytes = bytesOf.get(name);
    // Read on first use and kept for the life of the server. A failed read throws before `set`
    // runs, so nothing is cached and the next request tries again.
    if (!bytes) bytesOf.set(name, (bytes = readFileSync(path.join(mediaDir, name))));
    return bytes;
  };

  // Ids 10001 to 11000 exist while the large list is on and borrow a sample by turns. For 10009, n
  // is 9 and (9 - 1) % 7 is 1, so it gets the content of sample 302 under its own id and name.
  const sampleOf = (id: number): DubSample | undefined => {
    const known = SAMPLES.find((sample) => sample.id === id);
    if (known || id < 10000) return known;
    const n = id - 10000;
    if (!state.large || n < 1 || n > LARGE_SIZE) return undefined;
    return { ...SAMPLES[(n - 1) % SAMPLES.length], id, name: `Video lồng tiếng ${n}` };
  };
  // The large list replaces the seven samples in the listing, though their details can still be
  // asked for by id.
  const listIds = () =>
    state.large
      ? Array.from({ length: LARGE_SIZE }, (_, i) => 10001 + i)
      : SAMPLES.map((s) => s.id);

  // The remainder keeps made-up ids within small picture numbers: 301 stays 301, while 10500 asks
  // for 500.png.
  const summary = (request: FastifyRequest, sample: DubSample) => ({
    id: sample.id,
    name: sample.name,
    thumbnail: absoluteUrl(request, `/media/library/thumbs/${sample.id % 1000}.png`),
    view_status: null,
    level: 'A2',
    time: '00:16',
    sub_topic_name: 'Lồng tiếng',
  });

  app.get(`${V}/video/dub`, async (request) => {
    const query = queryRecord(request);
    // Seven samples in pages of 4 make two pages, the second with three videos. The large list
    // makes 1000 / 50 = 20 pages.
    const { items, total_page } = pageOf(
      listIds(),
      query.page,
      state.large ? LARGE_PAGE_SIZE : PAGE_SIZE,
    );
    const list_video = items.flatMap((id) => {
      const sample = sampleOf(id);
      return sample ? [summary(request, sample)] : [];
    });
    return ok({ list_video, total_page });
  });

  app.get(`${V}/video/dub/detail`, async (request, reply) => {
    const id = Number(textOf(queryRecord(request).video_id));
    const sample = sampleOf(id);
    if (!sample) return sendRefusal(reply, 404, 'Không tìm thấy video');
    // Counted after the refusal above, so an unknown id uses up no turn. The first detail of a
    // video answers 1, and each later one adds 1 until a reset.
    const turn = (state.turns.get(id) ?? 0) + 1;
    state.turns.set(id, turn);
    // Without a question the `qa` key is absent, not null. The lines keep their stored order and
    // mixed time types.
    return ok({
      turn_play: turn,
      video: {
        id: sample.id,
        name: sample.name,
        link: absoluteUrl(request, `/media/dub/${sample.id}/video.mp4`),
        link_background: absoluteUrl(request, `/media/dub/${sample.id}/background.mp4`),
        ...(sample.qa ? { qa: QA } : {}),
        scripts: sample.lines.map((line) => ({ ...line })),
      },
    });
  });

  // The router prefers a fixed segment to a parameter, so this path is not taken by the `:id`
  // route below, whatever the order of registration.
  app.put(`${V}/video/dub/qa`, async (request) => {
    ctx.records('dub-answers').push(bodyRecord(request.body));
    return ok(null);
  });

  app.put<{ Params: { id: string } }>(`${V}/video/dub/:id`, async (request) => {
    // The body is spread last, so a `video_id` inside it would replace the one from the path.
    ctx.records('dub-lines').push({ video_id: request.params.id, ...bodyRecord(request.body) });
    return ok(null);
  });

  // A repeated finish is taken again and starts the rendering over.
  app.put<{ Params: { id: string } }>(`${V}/video/dub/:id/finish`, async (request) => {
    ctx.records('dub-finishes').push({ video_id: request.params.id, ...bodyRecord(request.body) });
    // The key is converted to a number to match the lookup in the poll below. A new finish
    // overwrites the old time, which makes both links empty again until their delays pass.
    state.finishedAt.set(Number(request.params.id), Date.now());
    return ok(null);
  });

  app.get<{ Params: { id: string } }>(`${V}/video/dub/:id/finish`, async (request) => {
    const id = Number(request.params.id);
    const since = state.finishedAt.get(id);
    // -1 lies below every accepted delay, so an unfinished or held video shows no link even with
    // delays of 0. By default, 800 ms after a finish the file link is filled and the share link is
    // still empty. Lifting the hold counts from the original finish, not from the lifting.
    const elapsed = since === undefined || state.links.hold ? -1 : Date.now() - since;
    const fileReady = elapsed >= state.links.fileDelayMs;
    const shareReady = elapsed >= state.links.shareDelayMs;
    return ok({
      link_dub_video: fileReady ? absoluteUrl(request, `/media/dub/${id}/rendered.mp4`) : '',
      link_share_dub_video: shareReady ? absoluteUrl(request, `/pages/dub/${id}`) : '',
    });
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/media/dub/:id/:file',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!Number.isInteger(id)) return sendRefusal(reply, 404, 'Không có tệp');
      const kind = request.params.file;
      // Recorded before the file name is checked, so a request for an unknown name is kept too,
      // while one with a non-integer id is not.
      ctx.records('dub-media').push({ id, file: kind });
      if (kind === 'rendered.mp4') {
        // The rendered result is the same clip for each id, and it needs no earlier finish.
        const bytes = fileBytes(files[0]);
        return state.links.slowMs > 0
          ? sendSlowly(reply, bytes, state.links.slowMs, 'video/mp4')
          : sendBytes(request, reply, bytes, 'video/mp4');
      }
      if (kind !== 'video.mp4' && kind !== 'background.mp4') {
        return sendRefusal(reply, 404, 'Không có tệp');
      }
      // The picture and the background of one video are the same clip: 301 % 3 is 1, which gives
      // kitchen-talk, and 303 % 3 is 0, which gives city-morning.
      return sendBytes(request, reply, fileBytes(files[id % files.length]), 'video/mp4');
    },
  );

  // The id passes through `Number`, with 0 for text that is not numeric, so the raw path text does
  // not end up in the markup.
  app.get<{ Params: { id: string } }>('/pages/dub/:id', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Video lồng tiếng</title></head>` +
          `<body><video controls src="/media/dub/${Number(request.params.id) || 0}/rendered.mp4"></video></body></html>`,
      ),
  );
};
