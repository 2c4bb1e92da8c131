/*
 * Keeps a list of saved words per learner in memory and serves, shortens or replaces it. The list
 * is made from the written seeds the first time a learner's store is read. The routes and the test
 * control reach the same lists through the context, so a fill shows in the next listing, and a
 * reset drops all lists so that they are seeded anew.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok, refusal } from '../envelope';
import { bodyRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';

const EXT = '/verazodi/api/v1';
const MAX_SAVED = 5000;
/**
 * Made-up ids run from 700001 to 705000 at most, well away from the written 501 to 504.
 */
const MADE_UP_BASE = 700000;

/**
 * The start time may be a number or text, and `song` is absent for a word without a clip; readers
 * have to cope with both.
 */
type SavedKeyword = {
  id: number;
  word_infinitive: string;
  keyword: Record<string, unknown> & {
    transcripts_ext: { start_time: number | string; song?: { link: string } };
  };
};

/**
 * A tuple, so the order of the entries matters: `savedOf` takes them apart by position.
 */
type Seed = [id: number, word: string, ipa: string, type: string, vi: string, clip?: Clip];
type Clip = { link: string; start: number | string };

// Two words met in the same video (one start as text), one in another video, one without a clip.
const WRITTEN: Seed[] = [
  [501, 'brave', '/breɪv/', 'adjective', 'dũng cảm', { link: 'savedClipA', start: 12345 }],
  [502, 'journey', '/ˈdʒɜː.ni/', 'noun', 'chuyến đi', { link: 'savedClipA', start: '20500' }],
  [
    503,
    'look after',
    '/lʊk ˈɑːf.tər/',
    'phrasal verb',
    'chăm sóc',
    { link: 'savedClipB', start: 4000 },
  ],
  [504, 'umbrella', '/ʌmˈbrel.ə/', 'noun', 'cái ô'],
];

/**
 * Builds fresh objects on every call, so no two learners share an entry. The keyword has an id of
 * its own, 8501 for the saved word 501; removal goes by the outer one. A word without a clip gets
 * start time 0 and no song.
 */
function savedOf([id, word, pronunciation, word_type, meaning_vn, clip]: Seed): SavedKeyword {
  return {
    id,
    word_infinitive: word,
    keyword: {
      id: id + 8000,
      word,
      infinitive: word,
      pronunciation,
      word_type,
      meaning_vn,
      similar_sound: `<b>${word}</b> nghe như một câu chuyện vui`,
      example_en: `This is the word "${word}" in a sentence.`,
      example_vi: `Đây là từ "${meaning_vn}" trong một câu.`,
      transcripts_ext: clip
        ? { start_time: clip.start, song: { link: clip.link } }
        : { start_time: 0 },
    },
  };
}

/**
 * Number 1000 becomes id 701000, "saved word 1000", starting at 1000000 in the shared clip.
 */
const madeUp = (n: number): SavedKeyword =>
  savedOf([
    MADE_UP_BASE + n,
    `saved word ${n}`,
    '/wɜːd/',
    'noun',
    `từ đã lưu ${n}`,
    {
      link: 'savedClipA',
      start: n * 1000,
    },
  ]);

type Stores = Map<number, SavedKeyword[]>;
/**
 * Keyed weakly by the context, so servers do not see each other's words and the lists can go when
 * their context does.
 */
const storesOf = new WeakMap<StandIn, Stores>();
function stores(ctx: StandIn): Stores {
  let found = storesOf.get(ctx);
  if (!found) {
    const created: Stores = new Map();
    storesOf.set(ctx, created);
    // Registered only when the map is created, hence once per context. It empties the map in
    // place, so the one held in `storesOf` stays the one in use.
    ctx.onReset(() => created.clear());
    found = created;
  }
  return found;
}

/**
 * Seeds on first use only. An emptied list still exists in the map, so a learner who removed every
 * word does not get the four back before a reset.
 */
function storeOf(ctx: StandIn, userId: number): SavedKeyword[] {
  const all = stores(ctx);
  let list = all.get(userId);
  if (!list) all.set(userId, (list = WRITTEN.map(savedOf)));
  return list;
}

/** The older word store: the saved words with the clips they were met in, and their removal. */
export const savedWordRoutes: RouteModule = (app, ctx) => {
  app.get(`${EXT}/warehouses`, async (request) => ok(storeOf(ctx, accountOf(request).id)));

  app.delete<{ Params: { id: string } }>(`${EXT}/warehouse/:id`, async (request) => {
    const list = storeOf(ctx, accountOf(request).id);
    // Route parameters arrive as text, so the ids are compared as text; something like "abc"
    // simply matches nothing.
    const at = list.findIndex((entry) => String(entry.id) === request.params.id);
    if (at < 0) return refusal(404, 'Từ không có trong kho');
    // Changes the stored array itself, which is what makes the removal visible to the next
    // listing.
    list.splice(at, 1);
    return ok(null);
  });
};

/**
 * Test control: `POST /__test/saved-words {phone, count}` fills that learner's older word store
 * with `count` made-up words (all in one video); reset restores the four written ones.
 */
export function installSavedWordControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/saved-words', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = ctx.accounts.byPhone(textOf(body.phone));
    if (!account) return sendRefusal(reply, 400, '"phone" must name an account');
    const count = Number(body.count);
    // A missing or non-numeric count becomes NaN and fails the whole-number test. 0 is allowed and
    // leaves the learner an empty store.
    if (!Number.isInteger(count) || count < 0 || count > MAX_SAVED)
      return sendRefusal(reply, 400, `"count" must be a whole number 0 to ${MAX_SAVED}`);
    const list = Array.from({ length: count }, (_, i) => madeUp(i + 1));
    // Replaces the learner's list outright, including any words removed or made up before.
    stores(ctx).set(account.id, list);
    return ok({ total: list.length });
  });
}
