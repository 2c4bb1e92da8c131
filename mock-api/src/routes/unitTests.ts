/*
 * Serves the vocabulary unit tests: questions, the items still to pass, submissions, a survey
 * record and the recordings. Questions are rebuilt from a data file on each request, and their ids
 * encode unit, kind and position, so an id tells which test it belongs to. `passed` is the shared
 * state: a submission changes a learner's set and stores the percent in `lessons`, and the fail
 * list filters by the same set. Requests for grammar units are handed to `grammarTests` before the
 * rules on kinds are applied.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import type { BooksFile } from './bookData';
import type { TestKey } from './bookLessons';
import { pronunciationWav } from './bookMedia';
import { grammarTests } from './grammarTests';

const BOOK = '/book/api';
/**
 * Kinds have to stay single digits, since a question id has one place for them. A further kind
 * also needs a key in KEY_OF and a list in the data file.
 */
const KINDS = ['1', '2', '7', '8'] as const;
type Kind = (typeof KINDS)[number];
const KEY_OF: Record<Kind, TestKey> = { '1': 'av', '2': 'va', '7': 'audio', '8': 'pronounce' };
/** A read-aloud word passes from this score on. */
const PASS_SCORE = 70;

/**
 * An item as the data file has it, without an id. `questionsOf` fills the gaps: a missing
 * `correct_answer` becomes `word`, and so does a null `content`.
 */
type SampleItem = {
  word: string;
  content: string | null;
  correct_answer?: string;
  list?: string[];
  meaning_vn?: string;
  word_pronoun?: string;
  check_word?: string;
  word_alphabet?: string;
  type_of_word?: string;
};
/**
 * One list per kind serves all vocabulary units: they share the same items and differ in the ids
 * given to them.
 */
type UnitTestsFile = { kinds: Record<Kind, SampleItem[]> };

export type UnitTestQuestion = {
  id: number;
  content: string;
  answer: { correct_answer: string; list: string[] };
  meta_data: {
    audio_path: string;
    meaning_vn: string;
    word_pronoun: string;
    check_word: string;
    word_alphabet: string;
    type_of_word: string;
  };
};

type Answer = Record<string, unknown>;

/** Ids carry their unit and kind: unit × 100 + kind × 10 + position. */
const questionId = (unitId: number, kind: Kind, position: number) =>
  unitId * 100 + Number(kind) * 10 + position;

/**
 * Reads the kind back out of an id: in unit 103, 10323 leaves 23 and so kind 2, while 10421 leaves
 * 121, which matches none. This holds for positions 1 to 9; a tenth item of kind 2 would be 10330
 * and read as 3. NaN finds no kind either.
 */
const kindOfId = (unitId: number, id: number): Kind | undefined =>
  KINDS.find((kind) => Math.floor((id - unitId * 100) / 10) === Number(kind));

/** A typed answer as the app judges it: the first double space made single, against the answer. */
const typedRight = (answer: string, correct: string) =>
  answer.trim().toLowerCase().replace('’', "'").replace('  ', ' ') === correct.trim().toLowerCase();

/** Whether one answer record passes its question. */
export function passes(kind: Kind, question: UnitTestQuestion, answer: Answer): boolean {
  // A read word is judged by its score, which must be a number: 70 sent as text fails.
  if (kind === '8') return typeof answer.score === 'number' && answer.score >= PASS_SCORE;
  const given = typeof answer.actual_answer === 'string' ? answer.actual_answer : '';
  const correct = question.answer.correct_answer;
  // Kind 2 gets the lenient comparison for typed text; for kinds 1 and 7 just the letter case is
  // ignored, so a stray space fails.
  return kind === '2' ? typedRight(given, correct) : given.toLowerCase() === correct.toLowerCase();
}

/**
 * The percents are kept by the caller. They are read to seed a learner's set and written after a
 * submission; the same object also goes to the grammar tests.
 */
type Lessons = {
  setTestPercent(accountId: number, unitId: number, key: TestKey, percent: number): void;
  testPercentOf(accountId: number, unitId: number, key: TestKey): number;
};

/**
 * The vocabulary books' unit tests: the questions of a unit and kind, the items a learner has
 * not passed yet, and the submission, which keeps what was passed per learner, unit and kind and
 * answers for the whole unit and kind. The unit lists then show the new percent.
 */
export function unitTests(app: FastifyInstance, ctx: StandIn, lessons: Lessons) {
  const samples = () => ctx.readData<UnitTestsFile>('unit-tests.json').kinds;
  const isVocabularyUnit = (unitId: number) => {
    const { blocks } = ctx.readData<BooksFile>('books.json');
    return blocks.some((block) => block.units.some((unit) => unit.id === unitId));
  };

  // The position in the data file makes the id, so moving an item there changes its id and its
  // recording's address. Kind 7 asks by sound, hence the address as its content.
  const questionsOf = (request: FastifyRequest, unitId: number, kind: Kind): UnitTestQuestion[] =>
    samples()[kind].map((item, index) => {
      const id = questionId(unitId, kind, index + 1);
      const audio = absoluteUrl(request, `/media/book/test-words/${id}.wav`);
      return {
        id,
        content: kind === '7' ? audio : (item.content ?? item.word),
        answer: { correct_answer: item.correct_answer ?? item.word, list: item.list ?? [] },
        meta_data: {
          audio_path: audio,
          meaning_vn: item.meaning_vn ?? '',
          word_pronoun: item.word_pronoun ?? '',
          check_word: item.check_word ?? '',
          word_alphabet: item.word_alphabet ?? '',
          type_of_word: item.type_of_word ?? '1',
        },
      };
    });

  // Passed question ids per learner, unit and kind.
  const passed = new Map<string, Set<number>>();
  // After a reset the sets are seeded anew from `lessons` at their next use.
  ctx.onReset(() => passed.clear());
  // Returns the stored set itself, not a copy: the submission adds to it and deletes from it, and
  // the fail list sees the change. It is made on first use, so a percent stored later does not
  // rebuild it.
  const passedOf = (accountId: number, unitId: number, kind: Kind) => {
    const key = `${accountId}/${unitId}/${kind}`;
    let set = passed.get(key);
    if (!set) {
      // A seeded 100 is every item passed; any other seeded percent, none yet.
      const done = lessons.testPercentOf(accountId, unitId, KEY_OF[kind]) === 100;
      set = new Set(done ? samples()[kind].map((_, i) => questionId(unitId, kind, i + 1)) : []);
      passed.set(key, set);
    }
    return set;
  };

  // The two lists name the kind differently in their queries, hence `kindField`. The cast to Kind
  // holds once the KINDS check has passed; null means a malformed unit or an unknown kind.
  const unitAndKind = (query: Record<string, unknown>, kindField: string) => {
    const unitText = textOf(query.unit_id);
    const kind = textOf(query[kindField]) as Kind;
    if (!/^\d{1,9}$/.test(unitText) || !KINDS.includes(kind)) return null;
    return { unitId: Number(unitText), kind };
  };

  // The grammar book's units take the same paths, with levels for kinds.
  const grammar = grammarTests(ctx, lessons);
  // Has to be asked before `unitAndKind`, which would turn down a grammar level other than 1, 2, 7
  // or 8.
  const grammarUnitOf = (query: Record<string, unknown>) => {
    const unitText = textOf(query.unit_id);
    return /^\d{1,9}$/.test(unitText) && grammar.isUnit(Number(unitText));
  };

  app.get(`${BOOK}/v2/questions`, async (request, reply) => {
    accountOf(request);
    if (grammarUnitOf(queryRecord(request))) return grammar.questions(queryRecord(request), reply);
    const asked = unitAndKind(queryRecord(request), 'type_of_question');
    if (!asked) return sendRefusal(reply, 400, 'Bài kiểm tra không hợp lệ');
    if (!isVocabularyUnit(asked.unitId)) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    return ok(questionsOf(request, asked.unitId, asked.kind));
  });

  app.get(`${BOOK}/v1/user-results/fail-list`, async (request, reply) => {
    const account = accountOf(request);
    if (grammarUnitOf(queryRecord(request))) {
      return grammar.failList(account.id, queryRecord(request), reply);
    }
    const asked = unitAndKind(queryRecord(request), 'type');
    if (!asked) return sendRefusal(reply, 400, 'Bài kiểm tra không hợp lệ');
    if (!isVocabularyUnit(asked.unitId)) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    // With an empty set, as before a first test without a seeded 100, the whole list of questions
    // is returned.
    const done = passedOf(account.id, asked.unitId, asked.kind);
    return ok(questionsOf(request, asked.unitId, asked.kind).filter((q) => !done.has(q.id)));
  });

  app.post(`${BOOK}/v1/user_result_tests`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    const unitId = Number(textOf(body.unit_id));
    const answers = Array.isArray(body.answers) ? (body.answers as unknown[]) : null;
    const isGrammar = Number.isInteger(unitId) && grammar.isUnit(unitId);
    if (!Number.isInteger(unitId) || (!isVocabularyUnit(unitId) && !isGrammar)) {
      return sendRefusal(reply, 400, 'Bài học không hợp lệ');
    }
    // typeof null is 'object', so the truthiness test is needed too; after this line each answer
    // can be read as a record.
    if (!answers || answers.length === 0 || !answers.every((a) => a && typeof a === 'object')) {
      return sendRefusal(reply, 400, 'Thiếu câu trả lời');
    }
    const records = answers as Answer[];
    if (isGrammar)
      return grammar.submit(account.id, unitId, records, body.is_retest === true, reply);
    // Reduces the submission to its kinds: 10321 and 10311 give two, an id of another unit gives
    // undefined, and in both cases `kind` ends up undefined.
    const kinds = new Set(records.map((a) => kindOfId(unitId, Number(textOf(a.id)))));
    const kind = kinds.size === 1 ? [...kinds][0] : undefined;
    const questions = kind ? questionsOf(request, unitId, kind) : [];
    const byId = new Map(questions.map((q) => [q.id, q]));
    // An id can have a valid kind and still no question, as 10329 would with three items. This
    // check is what lets the loop below look up its questions without a miss.
    if (!kind || !records.every((a) => byId.has(Number(textOf(a.id))))) {
      return sendRefusal(reply, 400, 'Câu trả lời không thuộc bài kiểm tra này');
    }
    const retest = body.is_retest === true;
    // Fetched after all the checks, so a refused submission leaves the earlier passes as they
    // were.
    const done = passedOf(account.id, unitId, kind);
    // A full test decides every item again; a retest only the items it asked.
    if (!retest) done.clear();
    // Answers are applied in order: if an id comes twice, the last one decides. Items left out of
    // a full test stay failed.
    for (const answer of records) {
      const id = Number(textOf(answer.id));
      if (passes(kind, byId.get(id) as UnitTestQuestion, answer)) done.add(id);
      else done.delete(id);
    }
    // The share of the whole kind, for a retest too. Rounding down keeps 100 for a complete pass:
    // 2 of 3 gives 66.
    const percent = Math.floor((done.size * 100) / questions.length);
    lessons.setTestPercent(account.id, unitId, KEY_OF[kind], percent);
    ctx.records('unit-test-results').push({
      userId: account.id,
      unit_id: unitId,
      kind: Number(kind),
      is_retest: retest,
      answers: records,
      percent,
      at: new Date().toISOString(),
    });
    // Counts and list come from the updated set, so after a retest they include failed items that
    // it did not ask.
    return ok({
      percent_point: percent,
      num_fail: questions.length - done.size,
      is_max_point: percent === 100,
      fail_list: questions.filter((q) => !done.has(q.id)),
      survey_show: false,
      survey_link: '',
      user_survey_id: 0,
    });
  });

  // The learner finished (or closed) a follow-up survey.
  app.patch<{ Params: { id: string } }>(`${BOOK}/v1/survey/:id`, async (request, reply) => {
    const account = accountOf(request);
    if (!/^\d{1,9}$/.test(request.params.id)) return sendRefusal(reply, 400, 'Mã khảo sát sai');
    ctx.records('unit-test-surveys').push({
      userId: account.id,
      survey_id: Number(request.params.id),
      at: new Date().toISOString(),
    });
    return ok(null);
  });

  // The recordings of the test words, made on the fly like the word cards' ones.
  const sounds = new Map<number, Buffer>();
  // Recordings are kept by question id from their first request on, and dropped with the other
  // state on a reset.
  ctx.onReset(() => sounds.clear());
  app.get<{ Params: { file: string } }>('/media/book/test-words/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.wav$/.exec(request.params.file);
    const id = match ? Number(match[1]) : NaN;
    // Takes the id apart: 10381 is unit 103, kind 8, index 0. A wrong file name gives NaN and a
    // last digit of 0 gives index -1; both end without an item, so the one 404 below covers them.
    const unitId = Math.floor(id / 100);
    const kind = kindOfId(unitId, id);
    const item = kind ? samples()[kind][(id % 10) - 1] : undefined;
    if (!item || !isVocabularyUnit(unitId)) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    let wav = sounds.get(id);
    if (!wav) {
      wav = pronunciationWav(id, item.word);
      sounds.set(id, wav);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, wav, 'audio/wav');
  });
}
