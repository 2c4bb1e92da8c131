import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { makeWav, voiceLikeSamples } from '../wav';
import { accountOf } from './account';
import type { BooksFile, UnitWord, UnitWordsFile } from './bookData';

const BOOK = '/book/api/v1';
const TYPE_PRACTICE = '2';
const TYPE_AUDIO = '3';
const LEVELS = ['1', '2'] as const;
type Level = (typeof LEVELS)[number];

// Tracks 1 to 4 repeat the unit's words; track 5 is the story ("truyện chêm").
const TRACKS = [1, 2, 3, 4, 5] as const;
const STORY_TRACK = 5;
/** Books whose word lists give the meaning under `mean_vn`; the others use `trans_vn`. */
const MEAN_VN_BOOKS = [2, 19];

const TEST_KEYS = ['av', 'va', 'audio', 'pronounce'] as const;
const GRAMMAR_KEYS = ['easy', 'normal', 'difficult'] as const;
export type TestKey = (typeof TEST_KEYS)[number] | (typeof GRAMMAR_KEYS)[number];
type TestPercents = Partial<Record<TestKey, number>>;

type GrammarUnit = { id: number; unit_name: string; name: string };
export type BookSource = { id: number; name: string; image_path: string; video_path: string };

export type BookLessonsFile = {
  grammarUnits: GrammarUnit[];
  /** The tips videos of a book, by book id. */
  tipsVideos: Record<string, BookSource[]>;
  progress: Record<string, { tests?: Record<string, TestPercents>; practisingBlock?: number }>;
};

export type PracticeQuestion = {
  id: number;
  content: string;
  meta_data: { answer_list: string[]; correct_answer: string };
};

export type PracticePercents = { easy: number; difficult: number };

/** A learner's practice percents by unit, kept by the book service. */
export type PracticeOf = (accountId: number) => Map<number, PracticePercents>;

const GRAMMAR_BOOK = 3;
const SECONDS_PER_TRACK = 36;
const AUDIO_RATE = 8000;

const plain = (text: string) => text.replace(/<[^<>]*>/g, '');

/** Question ids carry their unit and level: unit × 100 + level × 10 + position. */
const questionId = (unitId: number, level: Level, position: number) =>
  unitId * 100 + Number(level) * 10 + position;

/**
 * The practice of a unit at one level, one question per word in word order: level 1 fills the
 * word into its example sentence, level 2 asks for the word of its meaning. The options are the
 * unit's words, turned so that the right one is not always in the same place.
 */
export function practiceQuestions(
  unitId: number,
  level: Level,
  words: UnitWord[],
): PracticeQuestion[] {
  const options = words.map((word) => word.content);
  return words.map((word, index) => {
    const turn = (index * 3 + 1) % options.length;
    const answerList = [...options.slice(turn), ...options.slice(0, turn)];
    const content =
      level === '1'
        ? plain(word.meta_data.english_example.replace(/<e>.*?<\/e>/, '____'))
        : `Which word means "${word.meta_data.vn_meaning_word}"?`;
    return {
      id: questionId(unitId, level, index + 1),
      content,
      meta_data: { answer_list: answerList, correct_answer: word.content },
    };
  });
}

/** One track of a unit: a voice-like sound a little longer for each track. */
export function trackWav(unitId: number, track: number): Buffer {
  const seconds = SECONDS_PER_TRACK + track * 2 + (unitId % 5);
  return makeWav({
    sampleRate: AUDIO_RATE,
    channels: 1,
    bits: 8,
    samples: voiceLikeSamples(AUDIO_RATE, seconds),
  });
}

/**
 * The book service's lessons beyond word study: audio tracks and practice (answered through the
 * book routes' `unit_learns` and `user_result_learns`, see the handlers returned), the unit
 * lists of the unit tests, the block being practised, and the tips videos.
 */
export function bookLessons(app: FastifyInstance, ctx: StandIn, practiceOf: PracticeOf) {
  const books = () => ctx.readData<BooksFile>('books.json');
  const lessons = () => ctx.readData<BookLessonsFile>('book-lessons.json');
  const wordsOf = (unitId: number) => {
    const { units } = ctx.readData<UnitWordsFile>('unit-words.json');
    return Object.hasOwn(units, String(unitId)) ? units[String(unitId)] : undefined;
  };
  const blockOfUnit = (unitId: number) =>
    books().blocks.find((block) => block.units.some((unit) => unit.id === unitId));

  // Per learner: test percents by unit and the block being practised, seeded on first use.
  type Mine = { tests: Map<number, TestPercents>; practisingBlock: number | null };
  const state = new Map<number, Mine>();
  ctx.onReset(() => state.clear());
  const mineOf = (accountId: number): Mine => {
    let mine = state.get(accountId);
    if (!mine) {
      const seed = lessons().progress[String(accountId)];
      mine = {
        tests: new Map(
          Object.entries(seed?.tests ?? {}).map(([unit, percents]) => [
            Number(unit),
            { ...percents },
          ]),
        ),
        practisingBlock: seed?.practisingBlock ?? null,
      };
      state.set(accountId, mine);
    }
    return mine;
  };

  const audioItems = (request: FastifyRequest, unitId: number, words: UnitWord[]) => {
    const bookId = blockOfUnit(unitId)?.book_id ?? 0;
    const meaningKey = MEAN_VN_BOOKS.includes(bookId) ? 'mean_vn' : 'trans_vn';
    const unitName = blockOfUnit(unitId)?.units.find((u) => u.id === unitId)?.name ?? '';
    const vocabulary = words.map((word) => ({
      word: word.content,
      pronunciation: word.meta_data.pronun,
      [meaningKey]: word.meta_data.vn_meaning_word,
      word_form: word.meta_data.word_form,
    }));
    const meta: Record<string, unknown> = {};
    for (const track of TRACKS) {
      const path = absoluteUrl(request, `/media/book/audio/${unitId}-${track}.wav`);
      meta[`track-${track}`] =
        track === STORY_TRACK
          ? {
              path,
              name: `Truyện chêm: ${unitName}`,
              content: words.map((word) => plain(word.meta_data.story)).join(' '),
              vocabulary: [],
            }
          : { path, name: `Track ${track}`, content: '', vocabulary };
    }
    return [
      { id: unitId * 10 + Number(TYPE_AUDIO), unit_id: unitId, type_learn: 3, meta_data: meta },
    ];
  };

  /** `unit_learns` of the kinds other than word study. */
  const items = (
    request: FastifyRequest,
    reply: FastifyReply,
    unitId: number,
    typeLearn: string,
  ) => {
    const words = wordsOf(unitId);
    if (!words) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    if (typeLearn === TYPE_AUDIO) return ok(audioItems(request, unitId, words));
    if (typeLearn === TYPE_PRACTICE) {
      const level = textOf(queryRecord(request).level_learn);
      if (!LEVELS.includes(level as Level)) {
        return sendRefusal(reply, 400, 'Mức độ luyện tập không hợp lệ');
      }
      return ok(practiceQuestions(unitId, level as Level, words));
    }
    return sendRefusal(reply, 404, 'Chưa có nội dung cho loại bài học này');
  };

  /**
   * `user_result_learns` of the kinds other than word study. A finished practice {type_learn 2,
   * unit_id, answers}: the level is read from the question
   * ids, and the unit's percent at that level becomes this practice's share of right answers.
   */
  const results = (request: FastifyRequest, reply: FastifyReply, typeLearn: string) => {
    const account = accountOf(request);
    if (typeLearn !== TYPE_PRACTICE) {
      return sendRefusal(reply, 404, 'Chưa có nội dung cho loại bài học này');
    }
    const body = bodyRecord(request.body);
    const unitId = Number(textOf(body.unit_id));
    const words = Number.isInteger(unitId) ? wordsOf(unitId) : undefined;
    if (!words) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    const answers = Array.isArray(body.answers) ? body.answers.map(bodyRecord) : null;
    if (!answers || answers.length === 0) {
      return sendRefusal(reply, 400, 'Danh sách câu trả lời không hợp lệ');
    }
    const level = LEVELS.find((candidate) => {
      const ids = practiceQuestions(unitId, candidate, words).map((q) => q.id);
      return answers.every((answer) => ids.includes(Number(textOf(answer.id))));
    });
    if (!level) return sendRefusal(reply, 400, 'Câu trả lời không thuộc bài luyện tập này');
    const questions = practiceQuestions(unitId, level, words);
    const right = questions.filter((question) =>
      answers.some(
        (answer) =>
          Number(textOf(answer.id)) === question.id &&
          answer.actual_answer === question.meta_data.correct_answer,
      ),
    ).length;
    const percent = Math.floor((right * 100) / questions.length);
    const practice = practiceOf(account.id);
    const before = practice.get(unitId) ?? { easy: 0, difficult: 0 };
    practice.set(unitId, { ...before, [level === '1' ? 'easy' : 'difficult']: percent });
    mineOf(account.id).practisingBlock = blockOfUnit(unitId)?.id ?? null;
    ctx.records('practice-results').push({
      userId: account.id,
      unit_id: unitId,
      level: Number(level),
      answers,
      percent,
      at: new Date().toISOString(),
    });
    return ok({ unit_id: unitId, level: Number(level), percent }, 'Đã lưu kết quả luyện tập');
  };

  // The units of a book for its unit tests, with the learner's last percent in each test. The
  // unit reached is the first one not passed (every test at 100).
  app.get<{ Params: { bookId: string } }>(
    `${BOOK}/get-unit-book/:bookId`,
    async (request, reply) => {
      const account = accountOf(request);
      const bookId = Number(request.params.bookId);
      if (!/^\d{1,9}$/.test(request.params.bookId)) {
        return sendRefusal(reply, 400, 'Mã sách không hợp lệ');
      }
      if (!books().books.some((book) => book.id === bookId)) {
        return sendRefusal(reply, 404, 'Không tìm thấy sách');
      }
      const grammar = bookId === GRAMMAR_BOOK;
      const keys = grammar ? GRAMMAR_KEYS : TEST_KEYS;
      const units = grammar
        ? lessons().grammarUnits.map((unit) => ({ ...unit, thumb: '/media/book/covers/3.png' }))
        : books()
            .blocks.filter((block) => block.book_id === bookId)
            .flatMap((block) => block.units)
            .map((unit) => ({ ...unit, thumb: `/media/book/words/${unit.id * 100 + 1}.png` }));
      const mine = mineOf(account.id);
      let reached = false;
      const list = units.map(({ thumb, ...unit }) => {
        const percents = mine.tests.get(unit.id) ?? {};
        const passed = keys.every((key) => percents[key] === 100);
        const open = !passed && !reached;
        if (open) reached = true;
        return {
          id: unit.id,
          unit_name: unit.unit_name,
          name: unit.name,
          thumbnail: absoluteUrl(request, thumb),
          passed_unit: passed,
          is_open_unit: open,
          user_result_tests_multiple: Object.fromEntries(
            keys.map((key) => [key, { percent_point: percents[key] ?? 0 }]),
          ),
        };
      });
      return ok({ units: list });
    },
  );

  app.get(`${BOOK}/user-results/user/doing/info`, async (request) => {
    const block = mineOf(accountOf(request).id).practisingBlock;
    return ok(block === null ? {} : { practice: { block_id: block } });
  });

  // A plain reply (not scrambled): the book's tips videos in their order.
  app.get(`${BOOK}/book_sources`, async (request, reply) => {
    accountOf(request);
    const bookId = textOf(queryRecord(request).book_id);
    if (!/^\d{1,9}$/.test(bookId)) return sendRefusal(reply, 400, 'Mã sách không hợp lệ');
    const videos = Object.hasOwn(lessons().tipsVideos, bookId) ? lessons().tipsVideos[bookId] : [];
    return ok({
      book_sources: videos.map((video) => ({
        ...video,
        image_path: video.image_path ? absoluteUrl(request, video.image_path) : '',
      })),
    });
  });

  const sounds = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/media/book/audio/:file', async (request, reply) => {
    const match = /^(\d{1,9})-([1-5])\.wav$/.exec(request.params.file);
    if (!match || !wordsOf(Number(match[1]))) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    let wav = sounds.get(request.params.file);
    if (!wav) {
      wav = trackWav(Number(match[1]), Number(match[2]));
      sounds.set(request.params.file, wav);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, wav, 'audio/wav');
  });

  /** A unit test's new percent, which the unit lists show from then on. */
  const setTestPercent = (accountId: number, unitId: number, key: TestKey, percent: number) => {
    const tests = mineOf(accountId).tests;
    tests.set(unitId, { ...tests.get(unitId), [key]: percent });
  };
  const testPercentOf = (accountId: number, unitId: number, key: TestKey) =>
    mineOf(accountId).tests.get(unitId)?.[key] ?? 0;

  return { items, results, setTestPercent, testPercentOf };
}
