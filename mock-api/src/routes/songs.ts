/*
 * Serves a paged, searchable song catalogue, the timed lines of a single song and small generated
 * PNG pictures. The list and the single-song route both go through the same catalogue helper, so a
 * song that appears in the list can also be opened by its id. That helper reads the written songs
 * from songs.json and adjusts them to a size held per StandIn, which the test control sets and a
 * reset sets back to null. Both of those routes call accountOf before reading anything else, while
 * the picture route does not.
 */
import type { FastifyInstance } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { makePng } from '../png';
import { accountOf } from './account';

const EXT = '/verazodi/api/v1';
export const SONGS_PER_PAGE = 5;
const MAX_CATALOGUE = 5000;

type Keyword = { id: number; word: string; infinitive: string } & Record<string, string | number>;
type LineSeed = {
  start_time: number;
  end_time: number;
  en: string;
  vi: string | null;
  keywords: string[];
};
type SongSeed = { id: number; title: string; singer: string; link: string; picture: boolean };

export type SongsFile = {
  keywords: Record<string, Keyword>;
  songs: SongSeed[];
  lines: Record<string, LineSeed[]>;
  /** The lines of a song that has none of its own, with its title and singer. */
  otherSong: LineSeed[];
  /** The text the list shows under its last row. */
  endMessage: string;
  level: number;
};

/** The catalogue size a test has asked for; null for the written sample songs. */
const catalogueSizes = new WeakMap<StandIn, { size: number | null }>();
/**
 * The entry is created on first use and the same object is returned afterwards, so callers change
 * the size by assigning to its field. The WeakMap keeps the sizes of two servers in one process
 * apart and lets an entry go with its context.
 */
const sizeOf = (ctx: StandIn) => {
  let entry = catalogueSizes.get(ctx);
  if (!entry) catalogueSizes.set(ctx, (entry = { size: null }));
  return entry;
};

/**
 * A size below the written count cuts the list short, and a larger one adds generated songs. With
 * 3 written songs and size 5, indexes 3 and 4 become ids 1003 and 1004, titled "Song 4" and "Song
 * 5". Generated songs borrow the link of the first written one, so growing the list needs at least
 * one written song.
 */
function catalogue(ctx: StandIn): SongSeed[] {
  const written = ctx.readData<SongsFile>('songs.json').songs;
  const { size } = sizeOf(ctx);
  if (size === null) return written;
  return Array.from({ length: size }, (_, i) =>
    i < written.length
      ? written[i]
      : {
          id: 1000 + i,
          title: `Song ${i + 1}`,
          singer: `Ca sĩ ${i + 1}`,
          link: written[0].link,
          picture: true,
        },
  );
}

/**
 * Falls back to page 1 for whatever is not a whole number of at least 1, so "0", "-2", "1.5" and
 * "abc" all give the first page instead of an error.
 */
const pageNumber = (value: unknown) => {
  const page = Number(textOf(value));
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

/** Songs: the paged catalogue with its title search, and each song's timed lines. */
export const songRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<SongsFile>('songs.json');
  ctx.onReset(() => (sizeOf(ctx).size = null));

  app.get(`${EXT}/songs`, async (request) => {
    accountOf(request);
    const query = queryRecord(request);
    const search = textOf(query.search).toLowerCase();
    const found =
      query.search === undefined
        ? catalogue(ctx)
        : catalogue(ctx).filter((song) => song.title.toLowerCase().includes(search));
    // Page 2 starts at index 5 and ends before index 10. A page past the end yields an empty
    // slice, while total still counts the matches over all pages.
    const start = (pageNumber(query.page) - 1) * SONGS_PER_PAGE;
    // The picture flag is taken out here so that it does not reach the client, which sees an empty
    // thumbnail URL instead when a song has no picture.
    const songs = found.slice(start, start + SONGS_PER_PAGE).map(({ picture, ...song }) => ({
      ...song,
      url_thumbnail: picture ? absoluteUrl(request, `/media/songs/${song.id}.png`) : '',
    }));
    const { endMessage, level } = file();
    return ok({ songs, total: found.length, message: endMessage, level });
  });

  app.get<{ Params: { id: string } }>(`${EXT}/song/:id`, async (request, reply) => {
    accountOf(request);
    // Ids are compared as text, so "7" finds song 7 but "07" does not.
    const song = catalogue(ctx).find((s) => String(s.id) === request.params.id);
    if (!song) return sendRefusal(reply, 404, 'Không tìm thấy bài hát');
    const { keywords, lines, otherSong } = file();
    // Generated songs have no lines under their id unless the file lists one, so they normally
    // fall through to the shared template lines, whose {title} and {singer} marks are filled in
    // below.
    const seeds = lines[String(song.id)] ?? otherSong;
    return ok(
      seeds.map((seed) => ({
        ...seed,
        en: seed.en.replace('{title}', song.title),
        vi: seed.vi === null ? null : seed.vi.replace('{singer}', song.singer),
        keywords: seed.keywords.map((word) => keywords[word]),
        similar_sound: '',
      })),
    );
  });

  // Pictures are drawn on first request and kept for the life of this registration. A reset need
  // not clear them, because the pixels depend on nothing but the id.
  const pictures = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/songs/:file', async (request, reply) => {
    const name = request.params.file;
    const match = /^(\d{1,6})\.png$/.exec(name);
    if (name !== 'placeholder.png' && !match) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    // The placeholder shares id 0 with "0.png", so both names are answered with the same picture
    // and cache entry.
    const id = match ? Number(match[1]) : 0;
    let png = pictures.get(id);
    if (!png) {
      // The placeholder is a grey note on white; a song's picture a pattern of its own hue.
      const hue = (id * 67) % 256;
      // Id 0 draws a disc of radius 6 around (16, 28) with a stem three pixels wide above it. For
      // id 7 the hue is 469 % 256 = 213, giving pixels of red 42, blue 213 and a green of 100, 150
      // or 200.
      png =
        id === 0
          ? makePng(40, 40, (x, y) =>
              Math.hypot(x - 16, y - 28) < 6 || (x >= 20 && x <= 22 && y >= 8 && y <= 28)
                ? [150, 150, 155]
                : [255, 255, 255],
            )
          : makePng(40, 40, (x, y) => [255 - hue, 100 + ((x * y) % 3) * 50, hue]);
      pictures.set(id, png);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, png, 'image/png');
  });
};

/** Test control: `POST /__test/songs {count}` makes the catalogue that long (the written songs
 * first); a reset brings back the written ones. */
export function installSongControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/songs', async (request, reply) => {
    const count = Number(bodyRecord(request.body).count);
    // Zero is accepted and means an empty catalogue, which differs from null, the state in which
    // the written songs are served unchanged.
    if (!Number.isInteger(count) || count < 0 || count > MAX_CATALOGUE)
      return sendRefusal(reply, 400, `"count" must be a whole number 0 to ${MAX_CATALOGUE}`);
    sizeOf(ctx).size = count;
    return ok({ total: count });
  });
}
