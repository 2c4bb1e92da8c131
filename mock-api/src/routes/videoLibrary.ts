import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, queryRecord, sendRefusal, textOf } from '../http';
import { makePng } from '../png';

const V = '/verazodi/api/v1';

type Line = { id: number; start: number | string; end: number | string; en: string; vi: string };
type Clip = { file: string; seconds: number; lines: Line[] };
/**
 * `clip` is a key into the file's `clips`, where the script lines are kept; null means the video
 * has no lines.
 */
type Video = {
  id: number;
  name: string;
  view_status: number | null;
  level: string;
  time: string;
  sub_topic_name: string;
  clip: string | null;
  link: string;
};
/**
 * `videos` holds ids, resolved when a request is answered, so one video can appear in several
 * topics.
 */
type Topic = { id: number; name: string; videos: number[] };
type Recommendation = { id: number; title: string; sub_title: string; videos: number[] };

export type VideoLibraryFile = {
  clips: Record<string, Clip>;
  videos: Video[];
  newVideos: number[];
  newVideosPageSize: number;
  topicsPageSize: number;
  topicVideosPageSize: number;
  topics: Topic[];
  recommendations: Recommendation[];
};

/** The player's clip id that always fails, as a removed clip does. */
export const ERROR_CLIP_ID = 'Unavailable0';
const LARGE_TOPIC_SIZE = 1000;
const LARGE_PAGE_SIZE = 50;

/** Page `page` (from 1) of a list; a page that is not a whole number from 1 is empty. */
export function pageOf<T>(list: readonly T[], page: unknown, size: number) {
  // Query text is converted, so '2' is page 2, while a missing page becomes NaN and yields no
  // items. Twelve items in pages of 4 give 3 pages, and page 4 slices from 12 and is empty. An
  // empty list reports 0 pages.
  const n = Number(page);
  const total_page = Math.ceil(list.length / size);
  const items = Number.isInteger(n) && n >= 1 ? list.slice((n - 1) * size, n * size) : [];
  return { items, total_page };
}

/** Whether topic 1 holds the 1,000 videos of the performance tests; per stand-in. */
const largeTopics = new WeakMap<StandIn, { on: boolean }>();
/**
 * Whichever of the controls or the routes asks first creates the flag; the other gets the same
 * object.
 */
function largeTopicOf(ctx: StandIn) {
  let flag = largeTopics.get(ctx);
  if (!flag) {
    const created = { on: false };
    largeTopics.set(ctx, created);
    // Switches the existing object off instead of replacing it, since the routes hold a reference
    // to it.
    ctx.onReset(() => {
      created.on = false;
    });
    flag = created;
  }
  return flag;
}

/** Test control: topic 1 holds 1,000 videos (pages of 50) until reset. */
export function installVideoLibraryControls(app: FastifyInstance, ctx: StandIn): void {
  const flag = largeTopicOf(ctx);
  app.post('/__test/video-library/large-topic', async () => {
    flag.on = true;
    return ok(null);
  });
}

export const videoLibraryRoutes: RouteModule = (app, ctx) => {
  // Read once at registration, so the routes below work on this one copy of the data.
  const data = ctx.readData<VideoLibraryFile>('video-library.json');
  const byId = new Map(data.videos.map((video) => [video.id, video]));
  const flag = largeTopicOf(ctx);

  // Videos made up for the large topic reuse the sample ones by turns.
  const videoOf = (id: number): Video | undefined => {
    // Stored videos win. Otherwise ids 10001 to 11000 are made up from the first twelve videos by
    // turns: for 10013, n is 13 and (13 - 1) % 12 is 0, so the first video is reused. The flag is
    // not consulted, so these details also answer while the large topic is off.
    const known = byId.get(id);
    if (known || id < 10000) return known;
    const n = id - 10000;
    if (n < 1 || n > LARGE_TOPIC_SIZE) return undefined;
    const base = data.videos[(n - 1) % 12];
    return { ...base, id, name: `Video số ${n}` };
  };

  const summary = (request: FastifyRequest, video: Video) => ({
    id: video.id,
    name: video.name,
    thumbnail: absoluteUrl(request, `/media/library/thumbs/${video.id}.png`),
    view_status: video.view_status,
    level: video.level,
    time: video.time,
    sub_topic_name: video.sub_topic_name,
  });
  // Keeps the order of the ids and leaves out one that has no video, so a page can be shorter than
  // its slice.
  const summaries = (request: FastifyRequest, ids: readonly number[]) =>
    ids.flatMap((id) => {
      const video = videoOf(id);
      return video ? [summary(request, video)] : [];
    });

  app.get(`${V}/topic/recommendation`, async (request) =>
    ok(
      data.recommendations.map((item) => ({
        title: item.title,
        sub_title: item.sub_title,
        thumbnail: absoluteUrl(request, `/media/library/thumbs/${item.videos[0]}.png`),
        link: `${V}/topic/videos?recommend=${item.id}`,
      })),
    ),
  );

  app.get(`${V}/video/new`, async (request) => {
    const { items, total_page } = pageOf(
      data.newVideos,
      queryRecord(request).page,
      data.newVideosPageSize,
    );
    return ok({ list_video: summaries(request, items), total_page });
  });

  // Both the topic's total and its pages are taken from here, which keeps the two in agreement
  // when the flag changes.
  const topicVideos = (topic: Topic) =>
    flag.on && topic.id === 1
      ? Array.from({ length: LARGE_TOPIC_SIZE }, (_, i) => 10001 + i)
      : topic.videos;

  app.get(`${V}/topic/list`, async (request) => {
    const { items, total_page } = pageOf(
      data.topics,
      queryRecord(request).page,
      data.topicsPageSize,
    );
    // A topic without videos has no first id, so its picture falls back to 0.png, which the
    // thumbnail route can draw like any other number.
    return ok({
      topics: items.map((topic) => ({
        name: topic.name,
        thumbnail: absoluteUrl(request, `/media/library/thumbs/${topic.videos[0] ?? 0}.png`),
        total_video: topicVideos(topic).length,
        api_link: `${V}/topic/videos?topic_id=${topic.id}`,
      })),
      total_page,
    });
  });

  // A topic's list path pages; a recommended topic's answers its whole list, without paging.
  app.get(`${V}/topic/videos`, async (request, reply) => {
    const query = queryRecord(request);
    // Checked first, so `recommend` wins when a request carries both parameters.
    if (query.recommend !== undefined) {
      const item = data.recommendations.find((r) => String(r.id) === textOf(query.recommend));
      if (!item) return sendRefusal(reply, 404, 'Không tìm thấy chủ đề');
      return ok(summaries(request, item.videos));
    }
    const topic = data.topics.find((t) => String(t.id) === textOf(query.topic_id));
    if (!topic) return sendRefusal(reply, 404, 'Không tìm thấy chủ đề');
    // The page size has to change along with the list: 1,000 videos in pages of 50 give 20 pages.
    const large = flag.on && topic.id === 1;
    const { items, total_page } = pageOf(
      topicVideos(topic),
      query.page,
      large ? LARGE_PAGE_SIZE : data.topicVideosPageSize,
    );
    return ok({ list_video: summaries(request, items), total_page });
  });

  app.get(`${V}/video/detail`, async (request, reply) => {
    const video = videoOf(Number(textOf(queryRecord(request).video_id)));
    if (!video) return sendRefusal(reply, 404, 'Không tìm thấy video');
    // Both a null clip and a key with no entry end as undefined, and the answer then has an empty
    // `scripts` list.
    const clip = video.clip ? data.clips[video.clip] : undefined;
    return ok({
      id: video.id,
      name: video.name,
      link: video.link,
      scripts: (clip?.lines ?? []).map((line) => ({
        id: line.id,
        start_time: line.start,
        end_time: line.end,
        script_en: line.en,
        script_vi: line.vi,
      })),
    });
  });

  app.put(`${V}/video/tracking-view`, async (request) => {
    // The report arrives in the query string of a PUT, so the values are recorded as sent, without
    // conversion.
    const { video_id, status, view_time } = queryRecord(request);
    ctx.records('video-views').push({ video_id, status, view_time });
    return ok(null);
  });

  // Keyed by the number and not the file name, so 7.png and 007.png share one drawn picture.
  const thumbs = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/library/thumbs/:file', async (request, reply) => {
    const match = /^(\d{1,6})\.png$/.exec(request.params.file);
    if (!match) return sendRefusal(reply, 404, 'Không tìm thấy ảnh');
    const id = Number(match[1]);
    let png = thumbs.get(id);
    if (!png) {
      // Gives each id a repeatable tint: for 101, 5353 % 360 is 313. Different ids can still land
      // on the same one.
      const hue = (id * 53) % 360;
      png = makePng(64, 36, (x, y) => {
        // Rises from 0 in the top left corner to just under 1 in the bottom right, which takes `v`
        // from 120 to 218. The remainders below keep each channel within a byte.
        const t = (x / 64 + y / 36) / 2;
        const v = Math.round(120 + 100 * t);
        return [(v + hue) % 256, (v * 2 + hue) % 256, (255 - v + hue) % 256];
      });
      thumbs.set(id, png);
    }
    return reply.header('content-type', 'image/png').send(png);
  });

  // The failed list's picture (a setting of the app): a grey cloud on white.
  const offline = makePng(124, 124, (x, y) => {
    // Two overlapping circles, of radius 22 and 26, make the cloud's outline.
    const cloud = Math.hypot(x - 50, y - 64) < 22 || Math.hypot(x - 76, y - 58) < 26;
    return cloud ? [200, 200, 205] : [255, 255, 255];
  });
  app.get('/media/library/offline.png', async (_request, reply) =>
    reply.header('content-type', 'image/png').send(offline),
  );
};
