/*
 * Serves a learner's word store from memory, along with the pictures and sounds its flashcards
 * link to. A store is a list of word ids per account, kept per `StandIn` and seeded on first use;
 * the routes change that list in place. Ids become words only when a reply is built, either from
 * the fixed vocabulary or, above `MADE_UP_BASE`, by calculation. Business refusals such as an
 * empty store go through `refusal`, while malformed requests go through `sendRefusal` with an HTTP
 * status. The test control replaces a whole list and works on the same map as the routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { sendBytes } from '../byteRanges';
import type { RouteModule, StandIn } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { makePng } from '../png';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXT = '/verazodi/api/v1';
/**
 * Page size shared by the store list and the vocabulary search.
 */
export const WORD_STORE_PAGE = 10;
const MAX_STORE = 5000;
/**
 * Ids above this are made-up words, so the written vocabulary must stay below it.
 */
const MADE_UP_BASE = 100000;

type Entry = { id: number; word: string; vi: string; type: string; level: string; ipa: string };

// [word, meaning, word class, level, IPA]
const WRITTEN: [string, string, string, string, string][] = [
  ['apple', 'quả táo', 'n', 'A1', 'ˈæp.əl'],
  ['look after', 'chăm sóc', 'phr v', 'A2', 'lʊk ˈɑːf.tər'],
  ['book', 'quyển sách', 'n', 'A1', 'bʊk'],
  ['river', 'dòng sông', 'n', 'A1', 'ˈrɪv.ər'],
  ['kitchen', 'nhà bếp', 'n', 'A1', 'ˈkɪtʃ.ən'],
  ['brave', 'dũng cảm', 'adj', 'B1', 'breɪv'],
  ['give up', 'từ bỏ', 'phr v', 'B1', 'ɡɪv ʌp'],
  ['window', 'cửa sổ', 'n', 'A1', 'ˈwɪn.dəʊ'],
  ['quiet', 'yên tĩnh', 'adj', 'A2', 'ˈkwaɪ.ət'],
  ['journey', 'chuyến đi', 'n', 'B1', 'ˈdʒɜː.ni'],
  ['borrow', 'mượn', 'v', 'A2', 'ˈbɒr.əʊ'],
  ['weather', 'thời tiết', 'n', 'A1', 'ˈweð.ər'],
  ['happy', 'vui vẻ', 'adj', 'A1', 'ˈhæp.i'],
  ['happen', 'xảy ra', 'v', 'A2', 'ˈhæp.ən'],
  ['happiness', 'niềm hạnh phúc', 'n', 'B1', 'ˈhæp.i.nəs'],
  ['orange', 'quả cam', 'n', 'A1', 'ˈɒr.ɪndʒ'],
  ['banana', 'quả chuối', 'n', 'A1', 'bəˈnɑː.nə'],
  ['teacher', 'giáo viên', 'n', 'A1', 'ˈtiː.tʃər'],
  ['student', 'học sinh', 'n', 'A1', 'ˈstjuː.dənt'],
  ['school', 'trường học', 'n', 'A1', 'skuːl'],
  ['friend', 'người bạn', 'n', 'A1', 'frend'],
  ['family', 'gia đình', 'n', 'A1', 'ˈfæm.əl.i'],
  ['mother', 'mẹ', 'n', 'A1', 'ˈmʌð.ər'],
  ['father', 'bố', 'n', 'A1', 'ˈfɑː.ðər'],
  ['garden', 'khu vườn', 'n', 'A1', 'ˈɡɑː.dən'],
  ['flower', 'bông hoa', 'n', 'A1', 'ˈflaʊ.ər'],
  ['mountain', 'ngọn núi', 'n', 'A2', 'ˈmaʊn.tɪn'],
  ['ocean', 'đại dương', 'n', 'A2', 'ˈəʊ.ʃən'],
  ['travel', 'du lịch', 'v', 'A2', 'ˈtræv.əl'],
  ['ticket', 'vé', 'n', 'A2', 'ˈtɪk.ɪt'],
  ['airport', 'sân bay', 'n', 'A2', 'ˈeə.pɔːt'],
  ['hotel', 'khách sạn', 'n', 'A1', 'həʊˈtel'],
  ['breakfast', 'bữa sáng', 'n', 'A1', 'ˈbrek.fəst'],
  ['dinner', 'bữa tối', 'n', 'A1', 'ˈdɪn.ər'],
  ['delicious', 'ngon', 'adj', 'A2', 'dɪˈlɪʃ.əs'],
  ['hungry', 'đói', 'adj', 'A1', 'ˈhʌŋ.ɡri'],
  ['thirsty', 'khát', 'adj', 'A1', 'ˈθɜː.sti'],
  ['tired', 'mệt', 'adj', 'A1', 'taɪəd'],
  ['angry', 'tức giận', 'adj', 'A2', 'ˈæŋ.ɡri'],
  ['careful', 'cẩn thận', 'adj', 'A2', 'ˈkeə.fəl'],
  ['honest', 'thật thà', 'adj', 'B1', 'ˈɒn.ɪst'],
  ['patient', 'kiên nhẫn', 'adj', 'B1', 'ˈpeɪ.ʃənt'],
  ['run', 'chạy', 'v', 'A1', 'rʌn'],
  ['run out of', 'hết', 'phr v', 'B1', 'rʌn aʊt əv'],
  ['swim', 'bơi', 'v', 'A1', 'swɪm'],
  ['sing', 'hát', 'v', 'A1', 'sɪŋ'],
  ['dance', 'nhảy múa', 'v', 'A1', 'dɑːns'],
  ['listen', 'lắng nghe', 'v', 'A1', 'ˈlɪs.ən'],
  ['remember', 'ghi nhớ', 'v', 'A2', 'rɪˈmem.bər'],
  ['forget', 'quên', 'v', 'A2', 'fəˈɡet'],
  ['look for', 'tìm kiếm', 'phr v', 'A2', 'lʊk fɔːr'],
  ['look forward to', 'mong chờ', 'phr v', 'B1', 'lʊk ˈfɔː.wəd tuː'],
  ['take off', 'cất cánh', 'phr v', 'B1', 'teɪk ɒf'],
  ['turn on', 'bật', 'phr v', 'A2', 'tɜːn ɒn'],
  ['wake up', 'thức dậy', 'phr v', 'A1', 'weɪk ʌp'],
  ['umbrella', 'cái ô', 'n', 'A2', 'ʌmˈbrel.ə'],
  ['library', 'thư viện', 'n', 'A2', 'ˈlaɪ.brər.i'],
  ['hospital', 'bệnh viện', 'n', 'A2', 'ˈhɒs.pɪ.təl'],
  ['market', 'chợ', 'n', 'A1', 'ˈmɑː.kɪt'],
  ['bicycle', 'xe đạp', 'n', 'A1', 'ˈbaɪ.sɪ.kəl'],
];

/**
 * The id is the position in the table plus one, so inserting or moving a row shifts the ids after
 * it and may change which words are seeded. New rows belong at the end.
 */
export const VOCABULARY: readonly Entry[] = WRITTEN.map(([word, vi, type, level, ipa], i) => ({
  id: i + 1,
  word,
  vi,
  type,
  level,
  ipa,
}));
/** A new learner's store: the first 12 words ("happy" is not among them). */
const SEED_IDS = VOCABULARY.slice(0, 12).map((entry) => entry.id);

const madeUp = (n: number): Entry => ({
  id: MADE_UP_BASE + n,
  word: `word ${n}`,
  vi: `từ số ${n}`,
  type: 'n',
  level: 'A1',
  ipa: 'wɜːd',
});

/**
 * Made-up words are computed rather than stored: 100007 gives "word 7". The base itself is not
 * above the base, so it falls to the table and finds nothing, as does an id that parsed to NaN.
 */
const entryOf = (id: number): Entry | undefined =>
  id > MADE_UP_BASE ? madeUp(id - MADE_UP_BASE) : VOCABULARY.find((entry) => entry.id === id);

type Stores = Map<number, number[]>;
/**
 * Keyed weakly by the `StandIn`, so separate instances never share stores and an instance's stores
 * can be collected with it.
 */
const storesOf = new WeakMap<StandIn, Stores>();
function stores(ctx: StandIn): Stores {
  let found = storesOf.get(ctx);
  if (!found) {
    const created: Stores = new Map();
    storesOf.set(ctx, created);
    // Registered once, when the map is created. Clearing the map is enough to restore the seed,
    // because `storeOf` seeds again at the next request.
    ctx.onReset(() => created.clear());
    found = created;
  }
  return found;
}

/**
 * Returns the live list, not a copy: adding to it or splicing it changes the store. The seed is
 * copied so that those changes never reach `SEED_IDS`. An emptied list is still truthy, so a
 * learner who removed every word is not seeded again.
 */
function storeOf(ctx: StandIn, userId: number): number[] {
  const all = stores(ctx);
  let list = all.get(userId);
  if (!list) all.set(userId, (list = [...SEED_IDS]));
  return list;
}

/**
 * Whatever does not convert to a whole number of 1 or more counts as page 1 instead of being
 * refused.
 */
const pageNumber = (value: unknown) => {
  const page = Number(textOf(value));
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

/**
 * Pages count from 1: with 12 items, page 2 is slice(10, 20) and holds 2. A page past the end is
 * an empty list, not an error.
 */
const pageOf = <T>(list: readonly T[], page: number) =>
  list.slice((page - 1) * WORD_STORE_PAGE, page * WORD_STORE_PAGE);

/**
 * The picture and sound links carry the word's id as the file name, which the media route below
 * parses back, so the two must change together.
 */
function flashcardOf(request: FastifyRequest, entry: Entry) {
  const { id, word } = entry;
  return {
    id,
    word,
    wordInfinitive: word,
    type: entry.type,
    level: entry.level,
    pronunciation: `/${entry.ipa}/`,
    meaning_vi: entry.vi,
    structure_en: `${word} + something`,
    structure_vi: `${entry.vi} + cái gì đó`,
    sentence_en: `I like the word "${word}".`,
    sentence_vi: `Tôi thích từ "${entry.vi}".`,
    sentence_code_switching:
      word === 'apple' ? 'Tôi ăn một quả apple mỗi sáng' : `Hôm nay mình học từ ${word} rồi nhé`,
    image: absoluteUrl(request, `/media/word-store/${id}.png`),
    audio: absoluteUrl(request, `/media/word-store/${id}.wav`),
  };
}

/** The learner's word store: paged list, vocabulary search, add, remove, the flashcard deck. */
export const wordStoreRoutes: RouteModule = (app, ctx) => {
  app.get(`${EXT}/warehousepaging`, async (request) => {
    const list = storeOf(ctx, accountOf(request).id);
    if (list.length === 0) return refusal(137, 'Kho từ trống');
    const page = pageNumber(queryRecord(request).page);
    const list_word = pageOf(list, page).map((id) => ({ id, word: entryOf(id)?.word ?? '' }));
    // `total` is the size of the whole store, not of this page.
    return ok({ list_word, total: list.length });
  });

  app.get(`${EXT}/vocabulary/search`, async (request) => {
    accountOf(request);
    const query = queryRecord(request);
    const text = textOf(query.word).trim().toLowerCase();
    // Every string includes the empty string, so without this check a blank search would return
    // the whole vocabulary. It is answered as no match instead.
    const found = text === '' ? [] : VOCABULARY.filter((e) => e.word.toLowerCase().includes(text));
    if (found.length === 0) return refusal(123, 'Không tìm thấy từ');
    const list_vocabulary = pageOf(found, pageNumber(query.page)).map(({ id, word }) => ({
      id,
      word,
    }));
    return ok({ list_vocabulary, total: found.length });
  });

  app.put<{ Params: { id: string } }>(`${EXT}/warehouse/vocabulary/:id`, async (request) => {
    const list = storeOf(ctx, accountOf(request).id);
    const id = Number(request.params.id);
    // The id is checked against the known words first, so only ids that `entryOf` can resolve
    // enter the list. An id that is not a number ends here too.
    if (!entryOf(id)) return refusal(404, 'Không có từ này');
    if (list.includes(id)) return refusal(138, 'Từ đã có trong kho');
    // New words go to the front, so they show on page 1 and push the older ones back by one place.
    list.unshift(id);
    return ok(null);
  });

  app.delete<{ Params: { id: string } }>(
    `${EXT}/warehouse/handle-action/:id`,
    async (request, reply) => {
      const account = accountOf(request);
      const list = storeOf(ctx, account.id);
      const query = queryRecord(request);
      const action = textOf(query.action);
      // Checked before the list is touched, so an unknown action changes nothing.
      if (action !== 'remove' && action !== 'remember')
        return sendRefusal(reply, 400, '"action" must be remove or remember');
      const at = list.indexOf(Number(request.params.id));
      if (at < 0) return refusal(404, 'Từ không có trong kho');
      // Both actions take the word out of the store; they differ only in the `action` recorded
      // below. Refused requests return earlier and leave no record.
      list.splice(at, 1);
      ctx.records('word-store-actions').push({
        userId: account.id,
        id: Number(request.params.id),
        action,
        turn_play: query.turn_play,
      });
      return ok(null);
    },
  );

  app.get(`${EXT}/warehouses/mixed-detail`, async (request) => {
    const list = storeOf(ctx, accountOf(request).id);
    if (list.length === 0) return refusal(137, 'Kho từ trống');
    // An id without an entry is dropped from the deck, so `total` counts the cards really dealt.
    const list_word = list.flatMap((id) => {
      const entry = entryOf(id);
      return entry ? [flashcardOf(request, entry)] : [];
    });
    // `turn_play` is 12 hex characters, new for each deck. It is not kept here: the routes that
    // receive it back record it without comparing it.
    return ok({ list_word, total: list_word.length, turn_play: randomBytes(6).toString('hex') });
  });

  app.put(`${EXT}/warehouses/flashcard/tracking`, async (request) => {
    const account = accountOf(request);
    ctx
      .records('flashcard-passes')
      .push({ userId: account.id, turn_play: textOf(queryRecord(request).turn_play) });
    return ok(null);
  });

  // Pictures are drawn once per id and kept across resets, which is sound because a picture
  // depends on nothing but the id.
  const pictures = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/word-store/:file', async (request, reply) => {
    // Seven digits leave room for the highest id the test control hands out, 105000.
    const match = /^(\d{1,7})\.(png|wav)$/.exec(request.params.file);
    const entry = match ? entryOf(Number(match[1])) : undefined;
    if (!match || !entry) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    if (match[2] === 'wav')
      return sendBytes(request, reply, pronunciationWav(entry.id, entry.word), 'audio/wav');
    let png = pictures.get(entry.id);
    if (!png) {
      // Spreads neighbouring ids over different colours and wraps to stay within a byte: id 5
      // gives 265 % 256 = 9.
      const hue = (entry.id * 53) % 256;
      // Blocks of 8 by 8 pixels step the green value from 150 up to 150 + (5 + 3) * 10 = 230, so
      // it stays within a byte.
      png = makePng(48, 32, (x, y) => [hue, 150 + ((x >> 3) + (y >> 3)) * 10, 255 - hue]);
      pictures.set(entry.id, png);
    }
    return sendBytes(request, reply, png, 'image/png');
  });
};

/**
 * Test control: `POST /__test/word-store {phone, words?: string[], count?: number}` sets that
 * learner's store to the named vocabulary words, or to `count` made-up words; reset restores
 * the seed.
 */
export function installWordStoreControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/word-store', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = ctx.accounts.byPhone(textOf(body.phone));
    if (!account) return sendRefusal(reply, 400, '"phone" must name an account');
    let ids: number[];
    // `words` wins when both fields are sent. An empty array is valid and empties the store.
    if (Array.isArray(body.words)) {
      // Matches the exact spelling, case included, unlike the search route. One unknown word
      // refuses the whole request and leaves the store as it was.
      const entries = body.words.map((w) => VOCABULARY.find((e) => e.word === w));
      if (entries.some((e) => !e)) return sendRefusal(reply, 400, 'unknown word in "words"');
      ids = entries.map((e) => (e as Entry).id);
    } else {
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 0 || count > MAX_STORE)
        return sendRefusal(reply, 400, `"count" must be a whole number 0 to ${MAX_STORE}`);
      // Starts at base + 1, as the base itself is no made-up word: a count of 3 gives 100001 to
      // 100003, "word 1" to "word 3".
      ids = Array.from({ length: count }, (_, i) => MADE_UP_BASE + i + 1);
    }
    stores(ctx).set(account.id, ids);
    return ok({ total: ids.length });
  });
}
