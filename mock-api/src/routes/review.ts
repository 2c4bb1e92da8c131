import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { learnerFor, seedWordId, type VocabularyFile } from './vocabulary';

const EXTENSION = '/verazodi/api/v1';
const TURN_SIZE = 5;
const BOOK_PAGE = 20;
const ENTRY_ID_BASE = 9000;
/**
 * The order matters: due words are ranked by their index here, and seeding matches its counts to
 * groups by the same index.
 */
const GROUPS = ['just_learn', 'learning', 'learned'] as const;
type Group = (typeof GROUPS)[number];

/** One learnt word in spaced review. */
type Entry = {
  id: number;
  word: string;
  /** The seed word whose content, picture and sound it borrows. */
  seed: number;
  group: Group;
  /**
   * Days as text, sent to the client as it is; empty for a seeded "just_learn" word until its
   * first score.
   */
  interval: string;
  /** Days from today to its next review; 0 or less is due. */
  inDays: number;
};

/**
 * "turn" is the number of the latest turn, and "turns" maps each turn to the entry ids it asked.
 */
type ReviewBook = { entries: Entry[]; turn: number; turns: Map<number, number[]> };

const books = new WeakMap<StandIn, Map<number, ReviewBook>>();

function booksOf(ctx: StandIn) {
  let map = books.get(ctx);
  if (!map) {
    const created = new Map<number, ReviewBook>();
    // Registered once, when the map is made. It empties that map in place, so the map stored in
    // "books" stays the current one.
    ctx.onReset(() => created.clear());
    books.set(ctx, created);
    map = created;
  }
  return map;
}

function bookFor(ctx: StandIn, userId: number): ReviewBook {
  const map = booksOf(ctx);
  let book = map.get(userId);
  if (!book) {
    book = { entries: [], turn: 0, turns: new Map() };
    map.set(userId, book);
  }
  return book;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YY-MM-DD HH:MM:SS" of the stand-in's local today plus some days, as the server writes it. */
export function recommendDate(inDays: number, now = new Date()): string {
  // The Date constructor carries extra days into the next month or year: 30 December 2024 plus 3
  // days gives "25-01-02 08:00:00".
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays, 8, 0, 0);
  return `${pad(d.getFullYear() % 100)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 08:00:00`;
}

/** The simple rule of the stand-in: a good score moves a word up a group, a poor one down. */
function applyScore(entry: Entry, score: number) {
  // The group is set first and the two lines after it read the new value: a "learning" word scored
  // 3 becomes "learned" and returns in 100 days. Any score below 3 goes straight back to
  // "just_learn", even from "learned". Both branches set a date ahead, so a scored word is no
  // longer due.
  if (score >= 3) {
    entry.group = entry.group === 'just_learn' ? 'learning' : 'learned';
    entry.interval = entry.group === 'learned' ? '100' : '3';
    entry.inDays = entry.group === 'learned' ? 100 : 3;
  } else {
    entry.group = 'just_learn';
    entry.interval = '1';
    entry.inDays = 1;
  }
}

function counts(book: ReviewBook) {
  const of = (group: Group) => book.entries.filter((e) => e.group === group).length;
  return { just_learn: of('just_learn'), learning: of('learning'), learned: of('learned') };
}

/**
 * The review of learnt words: turns of due words, their scores, the turn's status and the word
 * book's pages. Content borrows the Study tab's seed words.
 */
export const reviewRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<VocabularyFile>('vocabulary.json');
  const bookOf = (request: FastifyRequest) => bookFor(ctx, accountOf(request).id);
  const media = (request: FastifyRequest, name: string) =>
    absoluteUrl(request, `/media/vocabulary/${name}`);
  // "learning" words come up first.
  const due = (book: ReviewBook) =>
    book.entries
      .filter((e) => e.inDays <= 0)
      .sort((a, b) => GROUPS.indexOf(b.group) - GROUPS.indexOf(a.group));

  /** Keeps the topic screen's badge and counters in step with the book. */
  const sync = (request: FastifyRequest, book: ReviewBook) => {
    // These are copies of figures derived from the book, so this has to run after a change to its
    // entries, not before.
    const learner = learnerFor(ctx, accountOf(request).id);
    learner.due = due(book).length;
    learner.groups = counts(book);
  };

  function question(request: FastifyRequest, entry: Entry, position: number) {
    const words = file().words;
    // A book may have more entries than the file has words, so the seed wraps round: with 10
    // words, seed 12 borrows word 2.
    const w = words[entry.seed % words.length];
    const sound = media(request, `${seedWordId(entry.seed % words.length)}.wav`);
    // The wrong answers are the first three other words of the file, so a question is the same on
    // every run.
    const others = words.filter((o) => o !== w).slice(0, 3);
    // The kind alternates by place in the turn: positions 0, 2 and 4 ask for the meaning, 1 and 3
    // for the word heard.
    const practice_type = position % 2;
    const answers = [
      { word_en: entry.word, word_vi: w.meaning, right: true },
      ...others.map((o) => ({ word_en: o.word, word_vi: o.meaning, right: false })),
    ];
    return {
      practice_type,
      word_id: entry.id,
      description:
        practice_type === 0 ? 'Chọn nghĩa đúng của từ sau' : 'Nghe và chọn từ đúng với âm thanh',
      word: entry.word,
      image: media(request, `word-${seedWordId(entry.seed % words.length)}.png`),
      suggestion: w.question,
      pronunciation: w.pronunciation,
      sound,
      answers,
      flashcard: {
        type: w.type,
        level: w.level,
        word: entry.word,
        pronunciation: w.pronunciation,
        meaning: w.meaning,
        structure_en: w.structure_en,
        structure_vi: w.structure_vi,
        sentence_en: w.sentence_en,
        sentence_vi: w.sentence_vi,
        audio: sound,
      },
    };
  }

  app.get(`${EXTENSION}/practice-word`, async (request) => {
    const book = bookOf(request);
    book.turn += 1;
    const entries = due(book).slice(0, TURN_SIZE);
    // The ids are remembered because scored words drop out of the due list, and the status call
    // could not find them there.
    book.turns.set(
      book.turn,
      entries.map((e) => e.id),
    );
    return ok({ data: entries.map((e, i) => question(request, e, i)), turn_play: book.turn });
  });

  app.put(`${EXTENSION}/practice-word/save-result`, async (request, reply) => {
    const body = bodyRecord(request.body);
    const book = bookOf(request);
    // A missing or non-numeric id becomes NaN, which equals no entry id, so it ends in the refusal
    // below.
    const entry = book.entries.find((e) => e.id === Number(body.word_id));
    const score = Number(body.score);
    if (!entry || !Number.isInteger(score) || score < 0 || score > 5)
      return sendRefusal(reply, 400, 'Không tìm thấy từ');
    applyScore(entry, score);
    sync(request, book);
    ctx.records('review-results').push({ userId: accountOf(request).id, ...body });
    return ok(null);
  });

  app.get(`${EXTENSION}/practice-word/practice-status`, async (request) => {
    const book = bookOf(request);
    const learner = learnerFor(ctx, accountOf(request).id);
    // An unknown turn number gives an empty list, not an error.
    const ids = book.turns.get(Number(queryRecord(request).turn_play)) ?? [];
    const words = file().words;
    const left = due(book).length > 0;
    return ok({
      practice: left,
      current_button: left ? 'practice' : 'learn',
      collection_id: learner.current?.collectionId,
      sub_topic_id: learner.current?.subTopicId,
      list_words_after_learn_or_practice: ids.flatMap((id) => {
        const entry = book.entries.find((e) => e.id === id);
        // Seeding replaces the entries but keeps earlier turns, so an id may have no entry any
        // more; it is left out.
        if (!entry) return [];
        const seed = entry.seed % words.length;
        return [
          {
            word: entry.word,
            meaning_vi: words[seed].meaning_vi,
            audio: media(request, `${seedWordId(seed)}.wav`),
            interval: entry.interval,
          },
        ];
      }),
    });
  });

  app.get(`${EXTENSION}/learn-extension`, async () => ok({ flow: 1 }));

  app.get(`${EXTENSION}/vocabulary/learned`, async (request) => {
    const q = queryRecord(request);
    // An unknown or missing type falls back to "just_learn".
    const group = GROUPS.find((g) => g === q.type) ?? 'just_learn';
    const all = bookOf(request).entries.filter((e) => e.group === group);
    // An empty group still has one page. With 45 words there are 3 pages, and page 3 holds the
    // last 5.
    const total_page = Math.max(1, Math.ceil(all.length / BOOK_PAGE));
    // A missing, zero, negative or non-numeric page becomes 1; one past the end gives an empty
    // list.
    const pageNo = Math.max(1, Number(q.page) || 1);
    const words = file().words;
    return ok({
      total_page,
      words: all.slice((pageNo - 1) * BOOK_PAGE, pageNo * BOOK_PAGE).map((e) => {
        const seed = e.seed % words.length;
        return {
          word: e.word,
          meaning_vi: words[seed].meaning_vi,
          audio: media(request, `${seedWordId(seed)}.wav`),
          interval: e.interval,
          date_time_recommend: recommendDate(e.inDays),
        };
      }),
    });
  });
};

/**
 * Seeds an account's review: `{phone, just_learn, learning, learned, due}`. Due words are taken
 * from "learning" first, then "just_learn"; the other "learning" words come up in 3 days.
 */
export function installReviewControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/vocabulary/review', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = ctx.accounts.byPhone(textOf(body.phone));
    // A count left out is taken as 0.
    const size = (key: string) => Number(body[key] ?? 0);
    const sizes = GROUPS.map(size);
    const dueCount = size('due');
    // Fractions and non-numbers fail here too, and nothing has been changed yet, so a refused call
    // leaves the old book as it was.
    if (!account || ![...sizes, dueCount].every((n) => Number.isInteger(n) && n >= 0 && n <= 5000))
      return sendRefusal(reply, 400, 'a known phone and counts of 0 to 5000 are needed');
    const words = ctx.readData<VocabularyFile>('vocabulary.json').words;
    const entries: Entry[] = [];
    GROUPS.forEach((group, g) => {
      for (let i = 0; i < sizes[g]; i += 1) {
        // Counts across all groups, not within one, so ids stay unique: 2 "just_learn" words and 1
        // "learning" word get 9000, 9001 and 9002.
        const n = entries.length;
        // Past the end of the file a word is reused with its position added to keep it distinct:
        // with 10 words, n = 12 gives word 2 followed by "13".
        entries.push({
          id: ENTRY_ID_BASE + n,
          seed: n,
          word: n < words.length ? words[n].word : `${words[n % words.length].word} ${n + 1}`,
          group,
          interval: group === 'learned' ? '100' : group === 'learning' ? '3' : '',
          inDays: group === 'learned' ? 100 : 3,
        });
      }
    });
    // "learned" words are left out, so they are never made due, and a due count above the other
    // two groups just marks all of those. With 2 "learning", 5 "just_learn" and 3 due, both
    // "learning" words and the first "just_learn" word are taken.
    const order = [
      ...entries.filter((e) => e.group === 'learning'),
      ...entries.filter((e) => e.group === 'just_learn'),
    ];
    order.slice(0, dueCount).forEach((e) => {
      // These are the same objects as in "entries", so the change shows in the book as well.
      e.inDays = 0;
    });
    const book = bookFor(ctx, account.id);
    book.entries = entries;
    // The learner is filled in directly because sync finds its account from the request, while
    // this one was found by phone. The book must already hold the new entries, as counts reads
    // them from it.
    const learner = learnerFor(ctx, account.id);
    learner.due = entries.filter((e) => e.inDays <= 0).length;
    learner.groups = counts(book);
    return ok({ due: learner.due, ...learner.groups });
  });
}
