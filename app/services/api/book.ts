// The book service: shelf, blocks and units, lessons, unit tests, mock exams and the IPA course.
import { getStorage } from '../storage';
import { endpoint, hostUrl, send, type Id, type JsonRecord } from './transport';

/** Kept as one base; each path starts with its own version. */
const BOOK_API = '/book/api';
/**
 * The version stays out of the base because the calls below mix `/v1` and `/v2` paths. It is
 * separate from the `version=2` that many calls also send in the query or body.
 */
const bookUrl = endpoint(BOOK_API);

// Study kinds of the book units (the configuration's `type_word` and `type_practice`).
const TYPE_WORD = 1;
/**
 * Used by `listPractice` as well as `finishPractice`, so the units are fetched and reported under
 * the same kind.
 */
const TYPE_PRACTICE = 2;

/** An answer record of a lesson or test, as the calling screen builds it. */
export type TestAnswer = JsonRecord;

/**
 * Without a third argument no `json` option is passed at all, so a GET goes out with no body. The
 * method type covers GET and POST; another verb has to call `send` itself, as `submitSurvey` does.
 */
const call = (method: 'GET' | 'POST', url: string, json?: unknown) =>
  send(method, url, 'json+token', json === undefined ? {} : { json });

export function listBook() {
  return call('GET', bookUrl`/v1/books?version=2`);
}

export function roadmap() {
  return call('GET', bookUrl`/v1/roadmap?version=2`);
}

export function listUnitTuvung(bookId: Id, type: Id) {
  return call('GET', bookUrl`/v1/blocks?book_id=${bookId}&type=${type}&version=2`);
}

/** The books with ids 1 and 2 keep their blocks on the second version of the service. */
export async function listBlock(blockId: Id) {
  // The book is not an argument but comes from storage, so `bookID` must be stored before the
  // blocks are asked for. It is compared as text: "2" leads to `/v2/blocks/9`, while "18", or null
  // when nothing is stored, leads to `/v1/blocks/9`.
  const bookId = await getStorage('bookID');
  const url =
    bookId === '1' || bookId === '2'
      ? bookUrl`/v2/blocks/${blockId}?version=2`
      : bookUrl`/v1/blocks/${blockId}?version=2`;
  return call('GET', url);
}

export function listUnitExam(bookId: Id) {
  return call('GET', bookUrl`/v1/get-unit-book/${bookId}?version=2`);
}

/**
 * With `encrypt=true` the payload arrives scrambled and `send` unscrambles it, so callers of this
 * and the other calls with that flag receive plain data.
 */
export function listStudyWord(unitId: Id, learningType: Id) {
  return call(
    'GET',
    bookUrl`/v1/unit_learns?unit_id=${unitId}&type_learn=${learningType}&version=2&encrypt=true`,
  );
}

/**
 * The same path as `listStudyWord`, with the learning type fixed to practice and a level added.
 */
export function listPractice(unitId: Id, level: Id) {
  return call(
    'GET',
    bookUrl`/v1/unit_learns?unit_id=${unitId}&type_learn=${TYPE_PRACTICE}&level_learn=${level}&version=2&encrypt=true`,
  );
}

/**
 * `version` sits in the query here but in the body of `finishPractice`, although both post to the
 * same path.
 */
export function finishStudy(unitId: Id, numLearned: number) {
  return call('POST', bookUrl`/v1/user_result_learns?version=2`, {
    type_learn: TYPE_WORD,
    unit_id: unitId,
    num_learned: numLearned,
  });
}

export function finishPractice(unitId: Id, answers: readonly TestAnswer[]) {
  return call('POST', bookUrl`/v1/user_result_learns`, {
    type_learn: TYPE_PRACTICE,
    unit_id: unitId,
    answers,
    version: 2,
  });
}

/**
 * Asks the same `/v2/questions` path as `listTestNguPhap`, which selects by `level_of_question`
 * instead of `type_of_question`.
 */
export function listTestZentrel(unitId: Id, questionType: Id) {
  return call(
    'GET',
    bookUrl`/v2/questions?unit_id=${unitId}&type_of_question=${questionType}&version=2&encrypt=true`,
  );
}

/**
 * The retest reads the fail list instead of the question list, and names its filter `type`, not
 * `type_of_question`.
 */
export function listReTestZentrel(unitId: Id, type: Id) {
  return call(
    'GET',
    bookUrl`/v1/user-results/fail-list?unit_id=${unitId}&type=${type}&version=2&encrypt=true`,
  );
}

export function totalFailTestZentrel(unitId: Id) {
  return call('GET', bookUrl`/v1/user-results/status?unit_id=${unitId}&version=2`);
}

export function finishTest(unitId: Id, answers: readonly TestAnswer[]) {
  return call('POST', bookUrl`/v1/user_result_tests`, { unit_id: unitId, answers, version: 2 });
}

/**
 * Posts to the same path as `finishTest`; `is_retest` is the one field that marks the answers as a
 * repeat.
 */
export function finishTestAgain(unitId: Id, answers: readonly TestAnswer[]) {
  return call('POST', bookUrl`/v1/user_result_tests`, {
    is_retest: true,
    unit_id: unitId,
    answers,
    version: 2,
  });
}

export function listTestNguPhap(unitId: Id, level: Id) {
  return call(
    'GET',
    bookUrl`/v2/questions?unit_id=${unitId}&level_of_question=${level}&version=2&encrypt=true`,
  );
}

/**
 * Shares its path with `listReTestZentrel`; the query key, `level` or `type`, decides which fail
 * list is meant.
 */
export function listReTestNguPhap(unitId: Id, level: Id) {
  return call(
    'GET',
    bookUrl`/v1/user-results/fail-list?unit_id=${unitId}&level=${level}&version=2&encrypt=true`,
  );
}

export function listExamNguPhap(bookId: Id, level: Id) {
  return call('GET', bookUrl`/v1/quiz_tests?book_id=${bookId}&level=${level}&encrypt=true`);
}

/**
 * The body carries no book or level, just the answers and the time, posted to the path
 * `listExamNguPhap` reads from.
 */
export function finishExam(answers: readonly TestAnswer[], time: number) {
  return call('POST', bookUrl`/v1/quiz_tests`, { answers, time });
}

export function resultExam(bookId: Id, level: Id) {
  return call('GET', bookUrl`/v1/user-daily-results/detail?book_id=${bookId}&level=${level}`);
}

export function report(bookId: Id, level: Id) {
  return call('GET', bookUrl`/v1/user-daily-results/getReport?book_id=${bookId}&level=${level}`);
}

export function listVideoNguPhap(bookId: Id) {
  return call('GET', bookUrl`/v1/book_sources?book_id=${bookId}&version=2`);
}

export function getBlockActive() {
  return call('GET', bookUrl`/v1/user-results/user/doing/info`);
}

export function ipaMap() {
  return call('GET', bookUrl`/v1/ipa/map`);
}

/** Without a unit id (none, empty or 0) only the question kind is sent. */
export function ipaQuestion(questionType: Id, unitId?: Id | null) {
  // The comparisons are strict, so the number 0 counts as no unit but the text "0" is still sent
  // as `unit_id=0`. Leaving the key out avoids an empty `unit_id=` in the query.
  const hasUnit = unitId !== undefined && unitId !== null && unitId !== '' && unitId !== 0;
  return call(
    'GET',
    hasUnit
      ? bookUrl`/v1/questions_ipa?type_of_question=${questionType}&unit_id=${unitId}`
      : bookUrl`/v1/questions_ipa?type_of_question=${questionType}`,
  );
}

/** `isFinalTest` is the question kind the practice row asks for (the quick test's 3). */
export function ipaQuestioPractice(isFinalTest: Id, currentUnitId: Id) {
  return call(
    'GET',
    bookUrl`/v1/questions_ipa?is_final_test=${isFinalTest}&current_unit_id=${currentUnitId}`,
  );
}

export function submitIPA(answers: readonly TestAnswer[], testTime: number) {
  return call('POST', bookUrl`/v1/user_result_tests_ipa`, { answers, test_time: testTime });
}

/**
 * Same path as `submitIPA`; the added `type: 0` and `unit_id` distinguish a practice result from a
 * whole test.
 */
export function submitIPAPractice(answers: readonly TestAnswer[], unitId: Id, testTime: number) {
  return call('POST', bookUrl`/v1/user_result_tests_ipa`, {
    answers,
    type: 0,
    unit_id: unitId,
    test_time: testTime,
  });
}

export function ipaResult() {
  return call('GET', bookUrl`/v1/ipa/progress`);
}

/**
 * Sent outside `call`, which has no PATCH. The path is spelled out from the host and comes to the
 * same base as `bookUrl`.
 */
export function submitSurvey(surveyId: Id) {
  return send('PATCH', hostUrl`/book/api/v1/survey/${surveyId}`, 'json+token');
}
