/*
 * Serves a paged, searchable story catalogue, the sentences of one story, generated cover pictures
 * and a spoken-text endpoint. The list and the single-story route take their stories from the same
 * helper, which combines stories.json with a catalogue size held per StandIn. The test control
 * changes that size, a reset returns it to null, and the next request sees the change because the
 * catalogue is built anew each time. Spoken-text requests are also recorded on the context under
 * "tts".
 */
import type { FastifyInstance } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { makePng } from '../png';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXT = '/verazodi/api/v1';
export const STORIES_PER_PAGE = 10;
const MAX_CATALOGUE = 5000;

type Keyword = { id: number; word: string; infinitive: string } & Record<string, string | number>;
type SentenceSeed = { en: string; vi: string; keywords: string[] };
type StorySeed = { id: number; title: string; singer: string };

export type StoriesFile = {
  keywords: Record<string, Keyword>;
  stories: StorySeed[];
  sentences: Record<string, SentenceSeed[]>;
  /** The sentences of a story that has none of its own, with its title and second line. */
  otherStory: SentenceSeed[];
};

/** The catalogue size a test has asked for; null for the written sample stories. */
const catalogueSizes = new WeakMap<StandIn, { size: number | null }>();
/**
 * Returns the one mutable entry for this context, creating it if needed. The route code, the reset
 * hook and the test control all have to go through it to see the same size.
 */
const sizeOf = (ctx: StandIn) => {
  let entry = catalogueSizes.get(ctx);
  if (!entry) catalogueSizes.set(ctx, (entry = { size: null }));
  return entry;
};

/**
 * With 25 written stories and size 1000, index 25 becomes id 1025 with the title "Story 26", and
 * the last is id 1999, "Story 1000". A size under 25 keeps just the first written stories. Written
 * ids must stay clear of the generated range, since a lookup by id stops at the first match.
 */
function catalogue(ctx: StandIn): StorySeed[] {
  const written = ctx.readData<StoriesFile>('stories.json').stories;
  const { size } = sizeOf(ctx);
  if (size === null) return written;
  return Array.from({ length: size }, (_, i) =>
    i < written.length
      ? written[i]
      : { id: 1000 + i, title: `Story ${i + 1}`, singer: `Truyện số ${i + 1}` },
  );
}

/**
 * Missing, fractional, zero or negative page values are read as page 1, so the list route never
 * rejects a request for its page.
 */
const pageNumber = (value: unknown) => {
  const page = Number(textOf(value));
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

/** Short stories: the paged catalogue with its title search, and each story's sentences. */
export const storyRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<StoriesFile>('stories.json');
  ctx.onReset(() => (sizeOf(ctx).size = null));

  app.get(`${EXT}/stories`, async (request) => {
    accountOf(request);
    const query = queryRecord(request);
    const search = textOf(query.search).toLowerCase();
    // Filtering comes before paging, so both the page limits and the total refer to the matches
    // and not to the full catalogue.
    const found =
      query.search === undefined
        ? catalogue(ctx)
        : catalogue(ctx).filter((story) => story.title.toLowerCase().includes(search));
    // Page 3 covers indexes 20 to 29; with 25 stories the slice simply stops after five.
    const start = (pageNumber(query.page) - 1) * STORIES_PER_PAGE;
    const stories = found.slice(start, start + STORIES_PER_PAGE).map((story) => ({
      ...story,
      url_thumbnail: absoluteUrl(request, `/media/stories/${story.id}.png`),
    }));
    return ok({ stories, total: found.length });
  });

  app.get<{ Params: { id: string } }>(`${EXT}/story/:id`, async (request, reply) => {
    accountOf(request);
    const story = catalogue(ctx).find((s) => String(s.id) === request.params.id);
    if (!story) return sendRefusal(reply, 404, 'Không tìm thấy truyện');
    const { keywords, sentences, otherStory } = file();
    // Stories without sentences of their own share the template ones, which is what lets generated
    // stories open. The replacements below fill the first {title} or {singer} mark in a sentence,
    // and text without a mark passes through unchanged.
    const seeds = sentences[String(story.id)] ?? otherStory;
    return ok(
      seeds.map((seed) => ({
        en: seed.en.replace('{title}', story.title),
        vi: seed.vi.replace('{singer}', story.singer),
        keywords: seed.keywords.map((word) => keywords[word]),
      })),
    );
  });

  // Kept across resets, which does no harm because a picture is worked out from its id alone. The
  // map gains an entry for each new id requested, and the six-digit limit in the route bounds how
  // many there can be.
  const pictures = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/stories/:file', async (request, reply) => {
    const match = /^(\d{1,6})\.png$/.exec(request.params.file);
    if (!match) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    // Converting to a number drops leading zeros, so "042.png" and "42.png" share one cached
    // picture. No check is made that a story with this id exists.
    const id = Number(match[1]);
    let png = pictures.get(id);
    if (!png) {
      // For id 42 this is 1974 % 256 = 182, so the picture is a checkerboard of (182, 120, 73) and
      // (182, 160, 73).
      const hue = (id * 47) % 256;
      png = makePng(40, 40, (x, y) => [hue, 120 + ((x + y) % 2) * 40, 255 - hue]);
      pictures.set(id, png);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, png, 'image/png');
  });

  // The outside text-to-speech service: "said aloud" as the book's word sounds are.
  app.get('/media/tts/synth', async (request, reply) => {
    const query = queryRecord(request);
    const text = textOf(query.text).trim();
    if (text === '' || textOf(query.locale) !== 'en-US')
      return sendRefusal(reply, 400, '"text" and "locale" en-US are needed');
    // Recorded after the check above, so refused requests leave no entry. The text is the trimmed
    // one, and gender is stored as received.
    ctx.records('tts').push({ text, gender: textOf(query.gender) });
    // Any gender other than "male" gets the offset 3, including a missing one. "look after" has 10
    // characters, so the first argument below is 10 for male and 13 otherwise, which keeps the two
    // voices apart for the same text.
    const voice = textOf(query.gender) === 'male' ? 0 : 3;
    return sendBytes(request, reply, pronunciationWav(text.length + voice, text), 'audio/wav');
  });
};

/** Test control: `POST /__test/stories {count}` makes the catalogue that long (the written
 * stories first); a reset brings back the written ones. */
export function installStoryControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/stories', async (request, reply) => {
    const count = Number(bodyRecord(request.body).count);
    // Number turns a missing count into NaN, which fails the whole-number test and is refused,
    // leaving the previous size in place.
    if (!Number.isInteger(count) || count < 0 || count > MAX_CATALOGUE)
      return sendRefusal(reply, 400, `"count" must be a whole number 0 to ${MAX_CATALOGUE}`);
    sizeOf(ctx).size = count;
    return ok({ total: count });
  });
}
