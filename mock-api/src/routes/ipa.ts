/*
 * Serves a pronunciation course from one JSON data file: a roadmap, question lists, submissions, a
 * progress card and wav recordings. Posting answers stores a percent per learner and drill in
 * memory, and the roadmap reads that store to decide what is active. Question ids tie the routes
 * together, since the lesson is worked out from the id both when a submission is filed and when a
 * recording is asked for. A reset empties the scores, while the progress card is passed on from
 * the data file and does not follow them.
 */
import type { FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const BOOK = '/book/api/v1';

/** Question kinds of the course: the roadmap's four drills. */
const KINDS = { pronounce: 1, pair: 2, quick: 3, practice: 4 } as const;
/**
 * Reply key of each kind on the roadmap. It doubles as the validity check: a kind without an entry
 * here is refused by the question route and left unscored by the submission route.
 */
const SECTION_OF: Record<number, 'pronounce' | 'pair' | 'quick_test' | 'practice_test'> = {
  1: 'pronounce',
  2: 'pair',
  3: 'quick_test',
  4: 'practice_test',
};

type Item = Record<string, unknown> & { id: number };
type Lesson = {
  video?: string;
  pronounce?: Item[];
  /** A list of pairs, or an object of pairs keyed "0", "1" … as the service sometimes sends. */
  pairs?: Item[][] | Record<string, Item[]>;
  quick?: Item[];
  practice?: Item[];
};
/**
 * A row without map_name is answered in a shorter form by the map route, which then does not look
 * at its kinds.
 */
type MapRow = { id: number; test_name: string; map_name?: string; kinds: number[] };
export type IpaFile = {
  map: MapRow[];
  /**
   * Keyed by lesson id as text, so a number from lessonOf has to be made a string before the
   * lookup.
   */
  lessons: Record<string, Lesson>;
  progress: unknown;
};

/**
 * Question ids carry their lesson and kind (lesson × 1000 + kind × 100 + position), so that a
 * submission, which names neither, is filed under the drill it answers.
 */
const lessonOf = (questionId: number) => Math.floor(questionId / 1000);
/**
 * For 12305 the lesson is 12, the remainder 305 and the kind 3. Positions must stay below 100, or
 * they spill into the kind digit.
 */
const kindOf = (questionId: number) => Math.floor((questionId % 1000) / 100);

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The stand-in's own rule: the mean of the speech scores, or the share of right answers. */
export function percentOf(answers: unknown[], lesson: Lesson | undefined): number {
  // Without this exit an empty list would pass the `every` test below and end in 0 / 0, which is
  // NaN.
  if (answers.length === 0) return 0;
  const records = answers.map(bodyRecord);
  // A single record lacking actual_answer sends the whole list to the speech branch.
  if (records.every((a) => 'actual_answer' in a)) {
    // Answers are matched against the quick drill alone, ignoring letter case. An unknown question
    // counts as wrong but stays in the divisor, so 2 right out of 3 gives 66.7.
    const right = records.filter((a) => {
      const question = lesson?.quick?.find((q) => String(q.id) === textOf(a.q_id));
      return (
        question !== undefined &&
        textOf(question.correct_answer).toLowerCase() === textOf(a.actual_answer).toLowerCase()
      );
    }).length;
    return round1((100 * right) / records.length);
  }
  // A score that is not a number counts as 0 and still weighs in the mean: 80, none and 70 give
  // 50.
  const scores = records.map((a) => (typeof a.score === 'number' ? a.score : 0));
  return round1(scores.reduce((sum, s) => sum + s, 0) / scores.length);
}

/** The IPA course: roadmap, questions by drill, submissions and the progress card. */
export const ipaRoutes: RouteModule = (app, ctx) => {
  const content = () => ctx.readData<IpaFile>('ipa.json');
  // Last percent of each drill, by learner, then "lesson:kind".
  const scores = new Map<number, Map<string, number>>();
  ctx.onReset(() => scores.clear());
  // Creates the learner's map on first use, so callers read and write without a null check.
  const mine = (accountId: number) => {
    let own = scores.get(accountId);
    if (!own) scores.set(accountId, (own = new Map()));
    return own;
  };

  const question = (request: FastifyRequest, lesson: Lesson, item: Item, kind: number) => {
    // The fields taken out here get their own place in the reply; whatever else the item holds,
    // right answers included, travels in meta_data.
    const { id, start_time, end_time, score, ...meta } = item;
    return {
      id,
      video_path:
        kind === KINDS.pronounce && lesson.video
          ? absoluteUrl(request, `/media/book/videos/${lesson.video}`)
          : '',
      audio_path: absoluteUrl(request, `/media/ipa/${id}.wav`),
      start_time: start_time ?? 0,
      end_time: end_time ?? 0,
      score: score ?? 0,
      meta_data: meta,
    };
  };

  app.get(`${BOOK}/ipa/map`, async (request) => {
    const own = mine(accountOf(request).id);
    const rows = content().map;
    return ok(
      rows.map((row, index) => {
        // Such a row opens once the row just before it has a score in at least one drill, and the
        // first row is open from the start. The test is on the key, so a score of 0 opens it too.
        if (!row.map_name) {
          const before = rows[index - 1];
          const active = before ? [1, 2, 3, 4].some((k) => own.has(`${before.id}:${k}`)) : true;
          return { id: row.id, test_name: row.test_name, active };
        }
        const sections: Record<string, { score: number; active: boolean }> = {};
        for (const kind of row.kinds) {
          // An untried section shows 0 and is inactive until it has a score of its own. The
          // exception is the pronounce section of the first row, active without one.
          const score = own.get(`${row.id}:${kind}`) ?? 0;
          sections[SECTION_OF[kind]] = {
            score,
            active: own.has(`${row.id}:${kind}`) || (index === 0 && kind === KINDS.pronounce),
          };
        }
        return { id: row.id, test_name: row.test_name, map_name: row.map_name, ...sections };
      }),
    );
  });

  app.get(`${BOOK}/questions_ipa`, async (request, reply) => {
    accountOf(request);
    const query = queryRecord(request);
    // The presence of is_final_test switches both parameter names: kind and lesson then come from
    // is_final_test and current_unit_id instead of type_of_question and unit_id.
    const practiceRow = query.is_final_test !== undefined;
    const kind = Number(textOf(practiceRow ? query.is_final_test : query.type_of_question));
    const lessonId = textOf(practiceRow ? query.current_unit_id : query.unit_id);
    const lesson = content().lessons[lessonId];
    // Number gives NaN for text that is no number; NaN has no entry in SECTION_OF, so it is
    // refused like an unknown lesson.
    if (!lesson || !SECTION_OF[kind]) return sendRefusal(reply, 404, 'Không tìm thấy bài học');
    if (kind === KINDS.pair) {
      const pairs = lesson.pairs ?? [];
      const toPair = (pair: Item[]) => pair.map((item) => question(request, lesson, item, kind));
      // The reply keeps the container the data uses, list or keyed object, and wraps it in a list
      // of one. A lesson without pairs therefore answers [[]].
      const first = Array.isArray(pairs)
        ? pairs.map(toPair)
        : Object.fromEntries(Object.entries(pairs).map(([key, pair]) => [key, toPair(pair)]));
      return ok([first]);
    }
    const list =
      kind === KINDS.pronounce
        ? lesson.pronounce
        : kind === KINDS.quick
          ? lesson.quick
          : lesson.practice;
    return ok((list ?? []).map((item) => question(request, lesson, item, kind)));
  });

  app.post(`${BOOK}/user_result_tests_ipa`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    if (!Array.isArray(body.answers) || typeof body.test_time !== 'number') {
      return sendRefusal(reply, 400, 'Thiếu câu trả lời hoặc thời gian làm bài');
    }
    const answers: unknown[] = body.answers;
    // The first answer alone decides where a submission is filed, unless its type is 0: that one
    // names its lesson in unit_id and counts as the quick drill. A first q_id of 2401 files under
    // "2:4".
    const firstId = Number(textOf(bodyRecord(answers[0]).q_id));
    const lessonId = body.type === 0 ? textOf(body.unit_id) : String(lessonOf(firstId));
    const kind = body.type === 0 ? KINDS.quick : kindOf(firstId);
    const lesson = content().lessons[lessonId];
    const percent = percentOf(answers, lesson);
    // The newest percent replaces the earlier one even when it is lower. For an unknown lesson or
    // kind nothing is scored, yet the submission is still recorded and answered with its percent.
    if (lesson && SECTION_OF[kind]) mine(account.id).set(`${lessonId}:${kind}`, percent);
    ctx.records('ipa-results').push({ phone: account.phone, ...body });
    return ok({ percent });
  });

  app.get(`${BOOK}/ipa/progress`, async (request) => {
    accountOf(request);
    return ok(content().progress);
  });

  // The reference recordings, made on the fly like the book's pronunciations.
  const sounds = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/ipa/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.wav$/.exec(request.params.file);
    // A name that does not match leaves NaN, which equals no item id, so the request ends in the
    // 404 below and nothing is stored under it.
    const id = match ? Number(match[1]) : NaN;
    let wav = sounds.get(id);
    if (!wav) {
      const lesson = content().lessons[String(lessonOf(id))];
      // Object.values takes the pairs in either shape, list or keyed object, before they are
      // flattened.
      const all = lesson
        ? [
            ...(lesson.pronounce ?? []),
            ...(lesson.quick ?? []),
            ...(lesson.practice ?? []),
            ...Object.values(lesson.pairs ?? {}).flat(),
          ]
        : [];
      const item = all.find((entry) => entry.id === id);
      if (!item) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      // Voices the word, or the content when there is no word, or 'ee' when there is neither. The
      // result is kept by id, and the reset hook does not clear it.
      wav = pronunciationWav(id, textOf(item.word) || textOf(item.content) || 'ee');
      sounds.set(id, wav);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, wav, 'audio/wav');
  });
};
