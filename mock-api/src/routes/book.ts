/*
 * Registers the word-study routes of the book service and hands practice and audio requests on to
 * the handlers that bookLessons returns. Progress sits in one in-memory map by account id, filled
 * from books.json when an account is first needed and emptied on reset. The practice half of that
 * map is shared: lessons.results writes percents into it, and the block views here read them back.
 * Study counts are written by the result route below, and whether a unit is learned is worked out
 * from them for each reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { bookLessons } from './bookLessons';
import { unitTests } from './unitTests';
import type {
  BooksFile,
  PracticePercents,
  SeedBlock,
  SeedUnit,
  UnitWord,
  UnitWordsFile,
} from './bookData';

export type { BookItem, BooksFile, UnitWord, UnitWordsFile } from './bookData';

const BOOK = '/book/api/v1';
/** Lesson kinds of a unit: word study, practice and audio (the last two in bookLessons.ts). */
const TYPE_WORD = '1';
/**
 * The empty string lets the block list be asked for without a kind; the result route accepts the
 * same list but turns the empty one away itself.
 */
const LESSON_TYPES = ['', TYPE_WORD, '2', '3'];

export type BookUnit = SeedUnit & {
  block_id: number;
  is_learned: boolean;
  easy: number;
  difficult: number;
};

export type BookBlock = { id: number; book_id: number; name: string; units: BookUnit[] };

/** A learner's progress: words studied by unit (the most reported), practice percents by unit. */
type Progress = { studied: Map<number, number>; practice: Map<number, PracticePercents> };

/**
 * One to nine digits, so Number() gives an exact integer; signs, decimals and empty text fail,
 * while "007" passes and becomes 7.
 */
const isId = (text: string) => /^\d{1,9}$/.test(text);

/**
 * Undefined means the unit is not in the file, which the routes answer with 404; a unit listed
 * with no words gives an empty array instead.
 */
function unitWords(ctx: StandIn, unitId: number): UnitWord[] | undefined {
  const { units } = ctx.readData<UnitWordsFile>('unit-words.json');
  const key = String(unitId);
  return Object.hasOwn(units, key) ? units[key] : undefined;
}

/** The book service: the shelf, the blocks and units of a book, unit words and study results. */
export const bookRoutes: RouteModule = (app, ctx) => {
  const content = () => ctx.readData<BooksFile>('books.json');

  const progress = new Map<number, Progress>();
  ctx.onReset(() => progress.clear());
  // Returns the stored object itself, not a copy, so a caller's set() on either map is what later
  // requests see. An account without a seed starts with two empty maps.
  const progressOf = (accountId: number): Progress => {
    let mine = progress.get(accountId);
    if (!mine) {
      const seed = content().progress[String(accountId)];
      mine = { studied: new Map(), practice: new Map() };
      // A seeded learned unit counts as all its words studied.
      for (const unitId of seed?.learned ?? []) {
        mine.studied.set(unitId, unitWords(ctx, unitId)?.length ?? 0);
      }
      for (const [unitId, percents] of Object.entries(seed?.practice ?? {})) {
        // Object keys are strings, so the id is turned back into a number to match the lookups by
        // unit.id. The copy keeps the map's entries apart from the objects read from the file.
        mine.practice.set(Number(unitId), { ...percents });
      }
      progress.set(accountId, mine);
    }
    return mine;
  };
  // Passes a lookup rather than a map: after a reset the next call reaches the freshly seeded
  // progress, where a held map would be stale. It must run before unitTests, which takes its
  // result.
  const lessons = bookLessons(app, ctx, (accountId) => progressOf(accountId).practice);
  unitTests(app, ctx, lessons);

  const blockView = (block: SeedBlock, mine: Progress): BookBlock => ({
    id: block.id,
    book_id: block.book_id,
    name: block.name,
    units: block.units.map((unit) => {
      // With 4 words, 3 studied gives false and 4 gives true. The count > 0 test below matters for
      // a unit without words, where 0 >= 0 would otherwise call it learned.
      const count = unitWords(ctx, unit.id)?.length ?? 0;
      const practice = mine.practice.get(unit.id);
      return {
        ...unit,
        block_id: block.id,
        is_learned: count > 0 && (mine.studied.get(unit.id) ?? 0) >= count,
        easy: practice?.easy ?? 0,
        difficult: practice?.difficult ?? 0,
      };
    }),
  });

  app.get(`${BOOK}/books`, async (request) => {
    // Called for its login check alone; the shelf is the same for every learner.
    accountOf(request);
    return ok(
      content().books.map((book) => ({ ...book, thumb: absoluteUrl(request, book.thumb) })),
    );
  });

  // The same blocks for every lesson kind; each unit carries its study and practice progress.
  app.get(`${BOOK}/blocks`, async (request, reply) => {
    const account = accountOf(request);
    const query = queryRecord(request);
    const bookId = textOf(query.book_id);
    if (!isId(bookId)) return sendRefusal(reply, 400, 'Mã sách không hợp lệ');
    if (!LESSON_TYPES.includes(textOf(query.type))) {
      return sendRefusal(reply, 400, 'Loại bài học không hợp lệ');
    }
    const { books, blocks } = content();
    // Looking in the shelf first tells an unknown book (404) from a known one with no blocks,
    // which gets a normal reply with an empty list and its own message.
    if (!books.some((b) => b.id === Number(bookId)))
      return sendRefusal(reply, 404, 'Không tìm thấy sách');
    const mine = progressOf(account.id);
    const list = blocks.filter((b) => b.book_id === Number(bookId)).map((b) => blockView(b, mine));
    return ok(list, list.length === 0 ? 'Sách này chưa có bài học' : 'Thành công');
  });

  // One block; the app asks the second version for books 1 and 2 and the first for the others.
  const oneBlock = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const account = accountOf(request);
    if (!isId(request.params.id)) return sendRefusal(reply, 400, 'Mã khối không hợp lệ');
    const block = content().blocks.find((b) => b.id === Number(request.params.id));
    if (!block) return sendRefusal(reply, 404, 'Không tìm thấy khối bài học');
    return ok(blockView(block, progressOf(account.id)));
  };
  app.get<{ Params: { id: string } }>(`${BOOK}/blocks/:id`, oneBlock);
  app.get<{ Params: { id: string } }>('/book/api/v2/blocks/:id', oneBlock);

  // Asked with "encrypt=true", so the server hook scrambles the data of the reply.
  app.get(`${BOOK}/unit_learns`, async (request, reply) => {
    accountOf(request);
    const query = queryRecord(request);
    const unitId = textOf(query.unit_id);
    if (!isId(unitId)) return sendRefusal(reply, 400, 'Mã bài học không hợp lệ');
    // Any other kind, an empty or unknown one included, goes to lessons.items, which makes its own
    // refusals.
    if (textOf(query.type_learn) !== TYPE_WORD) {
      return lessons.items(request, reply, Number(unitId), textOf(query.type_learn));
    }
    const words = unitWords(ctx, Number(unitId));
    if (!words) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    return ok(
      words.map((word) => ({
        ...word,
        meta_data: {
          ...word.meta_data,
          image_path: absoluteUrl(request, word.meta_data.image_path),
          video_path: absoluteUrl(request, word.meta_data.video_path),
          audio_path: absoluteUrl(request, word.meta_data.audio_path),
        },
      })),
    );
  });

  // The end of a unit's word study: {type_learn 1, unit_id, num_learned}. A unit counts as
  // learned once the learner has gone through all of its words.
  app.post(`${BOOK}/user_result_learns`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    const typeLearn = textOf(body.type_learn);
    if (!LESSON_TYPES.includes(typeLearn) || typeLearn === '') {
      return sendRefusal(reply, 400, 'Loại bài học không hợp lệ');
    }
    // Handed over before unit_id is read, because lessons.results checks the rest of the body by
    // its own rules.
    if (typeLearn !== TYPE_WORD) return lessons.results(request, reply, typeLearn);
    const unitId = textOf(body.unit_id);
    if (!isId(unitId)) return sendRefusal(reply, 400, 'Mã bài học không hợp lệ');
    const words = unitWords(ctx, Number(unitId));
    if (!words) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    const learned = body.num_learned;
    // Needs a JSON number: "3" as text, 0 and 2.5 are all refused.
    if (typeof learned !== 'number' || !Number.isInteger(learned) || learned < 1) {
      return sendRefusal(reply, 400, 'Số từ đã học không hợp lệ');
    }
    if (learned > words.length) {
      return sendRefusal(reply, 400, `Bài học này chỉ có ${words.length} từ`);
    }
    const mine = progressOf(account.id);
    // The count never goes down: after a report of 4, a report of 2 leaves 4 stored, so repeating
    // part of a unit does not undo it.
    const studied = Math.max(mine.studied.get(Number(unitId)) ?? 0, learned);
    mine.studied.set(Number(unitId), studied);
    // The record keeps the number as reported, not the maximum, with one entry for each accepted
    // report.
    ctx.records('study-results').push({
      userId: account.id,
      unit_id: Number(unitId),
      num_learned: learned,
      at: new Date().toISOString(),
    });
    // num_learned echoes this report while is_learned follows the stored maximum, so 2 after 4 in
    // a four-word unit answers 2 and true.
    return ok(
      { unit_id: Number(unitId), num_learned: learned, is_learned: studied >= words.length },
      'Đã lưu kết quả học',
    );
  });
};
