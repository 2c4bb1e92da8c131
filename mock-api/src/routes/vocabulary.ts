import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { makePng } from '../png';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXTENSION = '/verazodi/api/v1';
const TOPIC_PAGE = 6;
const SUB_TOPIC_PAGE = 4;
const WORDS_PER_TURN = 3;

type Collection = {
  id: number;
  name: string;
  description: string;
  total_word: number;
  publish: boolean;
};
/** [name, total words, words learnt by everyone at the start] */
type SubTopicSeed = [string, number, number?];
type TopicSeed = { id: number; topic: string; description: string; sub_topics: SubTopicSeed[] };
/**
 * A word has no id of its own: its position in the file's list gives it one, so reordering the
 * list changes the ids clients see. Each `wrong` pair is the English word and then its Vietnamese
 * meaning.
 */
type WordSeed = {
  word: string;
  pronunciation: string;
  type: string;
  level: string;
  meaning: string;
  meaning_vi: string;
  question: string;
  wrong: [string, string][];
  structure_en: string;
  structure_vi: string;
  sentence_en: string;
  sentence_vi: string;
  similar: string;
};
/**
 * `topics` is keyed by the collection's id as text, as JSON object keys are strings.
 */
export type VocabularyFile = {
  collections: Collection[];
  topics: Record<string, TopicSeed[]>;
  words: WordSeed[];
};

/**
 * `learnedAtStart` is a head start from the file, added to what the learner has saved when a
 * sub-topic's total is shown.
 */
type SubTopic = { id: number; name: string; total_word: number; learnedAtStart: number };
type Topic = { id: number; topic: string; description: string; subTopics: SubTopic[] };

/** What one learner has done in the tab. */
type Learner = {
  current: { collectionId: number; subTopicId: number } | null;
  turn: number;
  /** Word index -> the sub-topic it was learnt in. */
  learnt: Map<number, number>;
  /** Words saved done, by turn. */
  turns: Map<number, number[]>;
  /**
   * Words waiting for review; above 0, the status offers practice in place of learning.
   */
  due: number;
  /** The review groups' sizes, once a test seeded them (`routes/review.ts`). */
  groups?: { just_learn: number; learning: number; learned: number };
};

const WORD_ID_BASE = 7000;

function subTopicsOf(topic: TopicSeed): SubTopic[] {
  // Ids are built from the topic and the position: the second sub-topic of topic 13 is 13 * 100 +
  // 1 + 1 = 1302. More than 100 sub-topics would run into the ids of the next topic.
  return topic.sub_topics.map(([name, total, learned = 0], i) => ({
    id: topic.id * 100 + i + 1,
    name,
    total_word: total,
    learnedAtStart: learned,
  }));
}

/**
 * Shuffles a copy, and the same seed gives the same order. With four items and seed 7000, `s`
 * becomes 71177, which is about 0.305 of the range, so j is 1 and the last item swaps with the
 * second.
 */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let s = seed;
  // Walks down from the end, swapping each place with one at or before it. `s` stays below 233280,
  // so the fraction stays below 1 and j cannot pass i.
  for (let i = out.length - 1; i > 0; i -= 1) {
    s = (s * 9301 + 49297) % 233280;
    const j = Math.floor((s / 233280) * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Moves a page outside the range to the nearest valid one, unlike `pageOf` in the video library,
 * which answers it empty. Twelve items in pages of 6 give page 2 for a request of page 9. An empty
 * list still counts as one page.
 */
function page<T>(items: readonly T[], pageNo: number, size: number) {
  const total_page = Math.max(1, Math.ceil(items.length / size));
  const n = Math.min(Math.max(1, pageNo), total_page);
  return { items: items.slice((n - 1) * size, n * size), total_page };
}

/**
 * The Study tab's service: collections, topics and sub-topics, the learner's statistics and
 * learning status, the learn-word turns and their saves. Pictures and sounds under
 * /media/vocabulary/.
 */
/** The seed word a review entry borrows its content and sound from. */
export const seedWordId = (index: number) => WORD_ID_BASE + index;

export const vocabularyRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<VocabularyFile>('vocabulary.json');
  // Runs at registration, when the `states` constant further down must already be initialised.
  // Holding on to the map is fine because a reset clears it in place.
  const { extraTopics } = stateOf(ctx);
  const learnerOf = (request: FastifyRequest) => learnerFor(ctx, accountOf(request).id);

  // Builds the topics afresh on each call, the stored ones first and then the extra ones a test
  // asked for. An unknown collection has no stored topics and gives an empty list unless extras
  // were set.
  const topicsOf = (collectionId: number): Topic[] => {
    const seeds = file().topics[String(collectionId)] ?? [];
    const topics: Topic[] = seeds.map((t) => ({
      id: t.id,
      topic: t.topic,
      description: t.description,
      subTopics: subTopicsOf(t),
    }));
    const extra = extraTopics.get(collectionId) ?? 0;
    for (let i = 0; i < extra; i += 1) {
      // Collection 1's first extra topic is 110000, with sub-topics 1100001 and 1100002. Each
      // collection has a block of 10,000 ids, and the control's limit of 5,000 keeps the blocks
      // apart.
      const id = 100000 + collectionId * 10000 + i;
      topics.push({
        id,
        topic: `Chủ đề ${i + 1}`,
        description: `Chủ đề thêm số ${i + 1}`,
        subTopics: [
          { id: id * 10 + 1, name: `Phần ${i + 1}.1`, total_word: 10, learnedAtStart: 0 },
          { id: id * 10 + 2, name: `Phần ${i + 1}.2`, total_word: 10, learnedAtStart: 0 },
        ],
      });
    }
    return topics;
  };

  // Searches within the one collection, so a real sub-topic id paired with the wrong collection is
  // not found.
  const findSubTopic = (collectionId: number, subTopicId: number) => {
    for (const topic of topicsOf(collectionId)) {
      const sub = topic.subTopics.find((s) => s.id === subTopicId);
      if (sub) return sub;
    }
    return undefined;
  };

  const learntIn = (learner: Learner, subTopicId: number) =>
    [...learner.learnt.values()].filter((s) => s === subTopicId).length;

  // Adds the head start to the learner's own words and caps the sum, so the total learnt cannot
  // exceed the sub-topic's size.
  const learntOf = (learner: Learner, sub: SubTopic) =>
    Math.min(sub.total_word, sub.learnedAtStart + learntIn(learner, sub.id));

  const wordIdOf = (index: number) => WORD_ID_BASE + index;
  // A missing or non-numeric id becomes NaN, which finds no word in the list, so callers can look
  // the index up and test the result.
  const indexOfWordId = (id: unknown) => Number(id) - WORD_ID_BASE;

  // Keeps the file's order and looks at the learner's whole progress, so a word learnt under one
  // sub-topic is not taught again under another.
  const untaught = (learner: Learner) =>
    file()
      .words.map((_w, i) => i)
      .filter((i) => !learner.learnt.has(i));

  const media = (request: FastifyRequest, name: string) =>
    absoluteUrl(request, `/media/vocabulary/${name}`);

  // Takes the first sub-topic of the first topic of the first collection, so the file needs at
  // least one of each.
  const defaultTopic = () => {
    const collection = file().collections[0];
    return { collectionId: collection.id, subTopicId: topicsOf(collection.id)[0].subTopics[0].id };
  };

  // Describes where the learner stands, using the default sub-topic when none is chosen but
  // without storing it. The learnt count belongs to that sub-topic, whereas `learn_word` depends
  // on untaught words left in the whole file.
  function status(request: FastifyRequest, learner: Learner, showCollection: boolean) {
    const where = learner.current ?? defaultTopic();
    const sub = findSubTopic(where.collectionId, where.subTopicId);
    const learnt = sub ? learntOf(learner, sub) : 0;
    const left = untaught(learner).length;
    return {
      show_collection: showCollection,
      collection_id: where.collectionId,
      sub_topic_id: where.subTopicId,
      sub_topic: sub?.name ?? '',
      total_word: sub?.total_word ?? 0,
      total_learned: learnt,
      thumbnail: media(request, `topic-${where.subTopicId}.png`),
      current_button: learner.due > 0 ? 'practice' : 'learn',
      practice_word_count: learner.due,
      learn_word: left > 0,
      learn_word_disable_reason: left > 0 ? '' : 'Bạn đã học hết toàn bộ từ của chủ đề này',
    };
  }

  // Needs both ids as positive numbers. A missing one becomes NaN, fails the comparison and gives
  // null, which callers treat as no choice made.
  const idsOf = (request: FastifyRequest) => {
    const q = queryRecord(request);
    const collectionId = Number(q.collection_id);
    const subTopicId = Number(q.sub_topic_id);
    return collectionId > 0 && subTopicId > 0 ? { collectionId, subTopicId } : null;
  };

  app.get(`${EXTENSION}/vocabulary/collection`, async (request) => {
    const learner = learnerOf(request);
    return ok(
      file().collections.map((c) => {
        // Sums the learner's own saves without the head start, so this figure can be lower than
        // the sum of the sub-topic totals.
        const learned = topicsOf(c.id)
          .flatMap((t) => t.subTopics)
          .reduce((sum, sub) => sum + learntIn(learner, sub.id), 0);
        return {
          id: c.id,
          thumbnail: media(request, `collection-${c.id}.png`),
          name: c.name,
          description: c.description,
          total_word: c.total_word,
          total_word_learned: learned,
          publish: c.publish,
        };
      }),
    );
  });

  app.get(`${EXTENSION}/vocabulary/topics`, async (request, reply) => {
    const q = queryRecord(request);
    const collection = file().collections.find((c) => c.id === Number(q.product_id));
    if (!collection) return reply.code(404).send(refusal(404, 'Không tìm thấy bộ từ vựng'));
    // `|| 1` turns a missing or non-numeric page into the first, since NaN would pass through the
    // clamping in `page`.
    const { items, total_page } = page(topicsOf(collection.id), Number(q.page) || 1, TOPIC_PAGE);
    return ok({
      topics: items.map(({ id, topic, description }) => ({ id, topic, description })),
      total_page,
      product_name: collection.name,
    });
  });

  app.get<{ Params: { id: string } }>(
    `${EXTENSION}/vocabulary/topic/:id`,
    async (request, reply) => {
      const q = queryRecord(request);
      const collectionId = Number(q.product_id);
      const topic = topicsOf(collectionId).find((t) => t.id === Number(request.params.id));
      if (!topic) return reply.code(404).send(refusal(404, 'Không tìm thấy chủ đề'));
      const learner = learnerOf(request);
      // Paged after the lookup, so a page beyond the last one repeats the last page, as with the
      // topics.
      const { items, total_page } = page(topic.subTopics, Number(q.page) || 1, SUB_TOPIC_PAGE);
      return ok({
        sub_topics: items.map((sub) => ({
          id: sub.id,
          name: sub.name,
          total_word: sub.total_word,
          total_word_learned: learntOf(learner, sub),
          thumbnail: media(request, `topic-${sub.id}.png`),
        })),
        total_page,
        collection_id: collectionId,
      });
    },
  );

  app.get(`${EXTENSION}/vocabulary/learning-status`, async (request) => {
    const learner = learnerOf(request);
    const ids = idsOf(request);
    // An unknown pair leaves the earlier choice as it was and causes no error. This has to run
    // before the status is built, so that the answer already reflects the new sub-topic.
    if (ids && findSubTopic(ids.collectionId, ids.subTopicId)) learner.current = ids;
    return ok(status(request, learner, learner.current === null));
  });

  app.get(`${EXTENSION}/vocabulary/statistics`, async (request) => {
    const learner = learnerOf(request);
    // Groups seeded by a test replace the computed numbers altogether; otherwise the words learnt
    // are all counted as `just_learn`.
    return ok({
      username: accountOf(request).username,
      statistics_word_learned: learner.groups ?? {
        just_learn: learner.learnt.size,
        learning: 0,
        learned: 0,
      },
    });
  });

  app.get(`${EXTENSION}/learn-word`, async (request) => {
    const learner = learnerOf(request);
    const ids = idsOf(request);
    if (ids && findSubTopic(ids.collectionId, ids.subTopicId)) learner.current = ids;
    // Each request opens a new turn, starting at 1, even when no word is left to teach.
    learner.turn += 1;
    const words = file().words;
    // Handing words out does not mark them learnt, so asking again before a save returns the same
    // ones under a new turn. Near the end of the list there may be fewer than three, or none.
    const data = untaught(learner)
      .slice(0, WORDS_PER_TURN)
      .map((i) => learnItem(request, words[i], i));
    return ok({ data, turn_play: learner.turn });
  });

  function learnItem(request: FastifyRequest, w: WordSeed, index: number) {
    const id = wordIdOf(index);
    // The right answer goes in first and is then shuffled with the word's id as seed, so its place
    // varies between words but stays the same for one word across requests.
    const answers = shuffled(
      [
        { right: true, word_en: w.word, word_vi: w.meaning },
        ...w.wrong.map(([word_en, word_vi]) => ({ right: false, word_en, word_vi })),
      ],
      id,
    );
    const audio = media(request, `${id}.wav`);
    return {
      word_id: id,
      picture_meaning: {
        description: 'Chọn nghĩa đúng của từ được tô màu',
        image: media(request, `word-${id}.png`),
        word: w.word.toLowerCase(),
        question: w.question,
        answers,
      },
      listen_pronounce: {
        word: w.word,
        pronunciation: w.pronunciation,
        meaning: w.meaning,
        audio,
      },
      flashcard: {
        id,
        word: w.word,
        wordInfinitive: w.word,
        type: w.type,
        level: w.level,
        pronunciation: w.pronunciation,
        meaning: w.meaning,
        meaning_vi: w.meaning_vi,
        structure_en: w.structure_en,
        structure_vi: w.structure_vi,
        sentence_en: w.sentence_en,
        sentence_vi: w.sentence_vi,
        audio,
        audio_vi: media(request, `${id}-vi.wav`),
        image: media(request, `tip-${id}.png`),
        sentence_similar_sound: w.similar,
      },
    };
  }

  // Sets the 400 status itself and returns null, leaving the caller to return the refusal as the
  // body. Both save routes use it before they touch any state.
  const savedWord = (request: FastifyRequest, reply: { code(n: number): unknown }) => {
    const body = bodyRecord(request.body);
    const index = indexOfWordId(body.word_id);
    // Catches a NaN, negative or too large index alike, since none of them finds a word.
    if (!file().words[index]) {
      reply.code(400);
      return null;
    }
    return { body, index };
  };

  app.post(`${EXTENSION}/learn-word/save-status-history`, async (request, reply) => {
    const saved = savedWord(request, reply);
    if (!saved) return refusal(400, 'Không tìm thấy từ');
    // Leaves the learner's progress untouched: this is a log for tests to read, with the account's
    // id put in front of the body.
    ctx.records('learn-history').push({ userId: accountOf(request).id, ...saved.body });
    return ok(null);
  });

  app.post(`${EXTENSION}/learn-word/save-status`, async (request, reply) => {
    const saved = savedWord(request, reply);
    if (!saved) return refusal(400, 'Không tìm thấy từ');
    const learner = learnerOf(request);
    const where = learner.current ?? defaultTopic();
    // The first save decides which sub-topic gets the credit. Saving the word again after
    // switching does not move it, so it is not counted twice.
    if (!learner.learnt.has(saved.index)) learner.learnt.set(saved.index, where.subTopicId);
    const turn = Number(saved.body.turn_play);
    const list = learner.turns.get(turn) ?? [];
    // Keeps the order of the first saves and adds a repeated word just once. A word learnt in an
    // earlier turn is still listed under the new one.
    if (!list.includes(saved.index)) list.push(saved.index);
    learner.turns.set(turn, list);
    // Unlike the progress above, the log gets an entry for repeated saves too.
    ctx.records('learn-done').push({ userId: accountOf(request).id, ...saved.body });
    return ok(null);
  });

  app.get(`${EXTENSION}/learn-word/learning-status`, async (request) => {
    const learner = learnerOf(request);
    const turn = Number(queryRecord(request).turn_play);
    const words = file().words;
    // Passes false because the chooser flag is not part of this answer; three of its fields are
    // reused below.
    const base = status(request, learner, false);
    // A turn with no saves gives an empty word list. The intervals follow the order of saving:
    // empty for the first word, then '2', '3' and so on.
    return ok({
      practice: learner.due > 0,
      learn_word: base.learn_word,
      current_button: base.current_button,
      collection_id: base.collection_id,
      sub_topic_id: base.sub_topic_id,
      list_words_after_learn_or_practice: (learner.turns.get(turn) ?? []).map((i, n) => ({
        word: words[i].word,
        meaning_vi: words[i].meaning_vi,
        audio: media(request, `${wordIdOf(i)}.wav`),
        interval: n === 0 ? '' : String(n + 1),
      })),
    });
  });

  // Generated sounds are kept by file name for the life of the server, and a reset does not clear
  // them.
  const sounds = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(
    '/media/vocabulary/:file',
    { config: { public: true } },
    async (request, reply) => {
      const name = request.params.file;
      // Accepts names such as 7001.wav and 7001-vi.wav; the suffix selects the spoken meaning in
      // place of the word.
      const sound = /^(\d{1,6})(-vi)?\.wav$/.exec(name);
      if (sound) {
        const index = indexOfWordId(sound[1]);
        const word = file().words[index];
        if (!word) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
        let wav = sounds.get(name);
        if (!wav) {
          // The meaning's sound gets a number 3 higher than the word's, as well as a different
          // text: 7001-vi.wav passes 7004 and the meaning.
          wav = pronunciationWav(
            Number(sound[1]) + (sound[2] ? 3 : 0),
            sound[2] ? word.meaning : word.word,
          );
          sounds.set(name, wav);
        }
        return reply.header('content-type', 'audio/wav').send(wav);
      }
      // The number is not checked against the data, so a well-formed name gets a picture even if
      // nothing has that id.
      const picture = /^(collection|topic|word|tip)-(\d{1,9})\.png$/.exec(name);
      if (!picture) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      const id = Number(picture[2]);
      // Three multipliers spread neighbouring ids over different colours: 1302 gives 6, 94 and
      // 162. Staying below 200 leaves room for the gradient.
      const hue = [(id * 53) % 200, (id * 97) % 200, (id * 31) % 200];
      // Brightens towards the bottom right by up to 55, so a channel starting at 199 ends at 254.
      const png = makePng(
        120,
        120,
        (x, y) =>
          hue.map((c) => Math.min(255, c + Math.round(((x + y) / 240) * 55))) as [
            number,
            number,
            number,
          ],
      );
      // Drawn again on each request, with no cache on the server; the header lets clients reuse a
      // picture for an hour.
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(png);
    },
  );
};

type VocabularyState = {
  learners: Map<number, Learner>;
  /** Extra topics a test gave a collection. */
  extraTopics: Map<number, number>;
};

const states = new WeakMap<StandIn, VocabularyState>();

function stateOf(ctx: StandIn): VocabularyState {
  let state = states.get(ctx);
  if (!state) {
    const created: VocabularyState = { learners: new Map(), extraTopics: new Map() };
    // Empties the maps without replacing them, because the routes hold `extraTopics` from
    // registration. Learner records are dropped, so the next request starts a new one from zero.
    ctx.onReset(() => {
      created.learners.clear();
      created.extraTopics.clear();
    });
    states.set(ctx, created);
    state = created;
  }
  return state;
}

/**
 * Creates the record on first use and returns the stored object itself, so changing a field on the
 * result is how progress is saved. Fetch it again after a reset, as an older reference is no
 * longer in the map.
 */
export function learnerFor(ctx: StandIn, userId: number): Learner {
  const { learners } = stateOf(ctx);
  let learner = learners.get(userId);
  if (!learner) {
    learner = { current: null, turn: 0, learnt: new Map(), turns: new Map(), due: 0 };
    learners.set(userId, learner);
  }
  return learner;
}

/** Test controls of the tab: more topics for a collection; words due for review. */
export function installVocabularyControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/vocabulary/topics', async (request, reply) => {
    const body = bodyRecord(request.body);
    const collectionId = Number(body.collection_id);
    const count = Number(body.count);
    // Written as a negation so that NaN is refused along with 0 and negative ids; a plain `<= 0`
    // would let NaN through.
    if (!(collectionId > 0) || !Number.isInteger(count) || count < 0 || count > 5000)
      return sendRefusal(reply, 400, 'collection_id and a count of 0 to 5000 are needed');
    // Sets the number instead of adding to it, so a second call with 0 takes the extra topics
    // away.
    stateOf(ctx).extraTopics.set(collectionId, count);
    return ok({ collection_id: collectionId, extra: count });
  });
  app.post('/__test/vocabulary/due', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = ctx.accounts.byPhone(textOf(body.phone));
    const count = Number(body.count);
    if (!account || !Number.isInteger(count) || count < 0)
      return sendRefusal(reply, 400, 'a known phone and a count are needed');
    // Works before the learner's first request, since the record is created here if needed. From
    // then on the status offers practice until the count is set back to 0 or a reset.
    learnerFor(ctx, account.id).due = count;
    return ok({ due: count });
  });
}
