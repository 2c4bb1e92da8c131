// The extension service's learning features: vocabulary tab and review, pronunciation tab,
// level test and the store-rating prompt.
import { endpoint, send, type Id } from './transport';

/**
 * A tag for template literals: fixed text and inserted values reach it separately. Keep ids inside
 * the template; joining them with + would bypass that.
 */
const extensionUrl = endpoint('/verazodi/api/v1');

/** The current collection and topic; both must be set for either to be sent. */
export type TopicParams = { collectionId?: Id | null; subTopicId?: Id | null };

/**
 * Counts 0 and the empty text as unset, next to null and undefined. The text "0" is not the number
 * 0 and passes as set.
 */
const isSet = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Both ids or nothing: { collectionId: 7, subTopicId: 0 } gives undefined, and the caller then
 * uses its address without ids, so half a pair is never sent. The isSet guards also narrow the
 * types, so the result needs no cast.
 */
function topicIds(params?: TopicParams): { collectionId: Id; subTopicId: Id } | undefined {
  if (!params || !isSet(params.collectionId) || !isSet(params.subTopicId)) return undefined;
  return { collectionId: params.collectionId, subTopicId: params.subTopicId };
}

// ---- Vocabulary tab and review ----

export function getCollection() {
  return send('GET', extensionUrl`/vocabulary/collection`, 'json+token');
}

/**
 * Asks for a scrambled reply with encrypt=true; the flag is set request by request, and calls
 * without it do not ask for scrambling.
 */
export function getListTopicVocabulary({ productId, page }: { productId: Id; page: Id }) {
  return send(
    'GET',
    extensionUrl`/vocabulary/topics?product_id=${productId}&page=${page}&encrypt=true`,
    'json+token',
  );
}

export function getListSubTopicVocabulary({
  topicId,
  productId,
  page,
}: {
  topicId: Id;
  productId: Id;
  page: Id;
}) {
  return send(
    'GET',
    extensionUrl`/vocabulary/topic/${topicId}?product_id=${productId}&page=${page}&encrypt=true`,
    'json+token',
  );
}

/**
 * The parameters may be left out altogether: topicIds turns a missing object into undefined, and
 * the shorter address is used.
 */
export function getTopicDetail(params?: TopicParams) {
  const ids = topicIds(params);
  const url = ids
    ? extensionUrl`/vocabulary/learning-status?collection_id=${ids.collectionId}&sub_topic_id=${ids.subTopicId}`
    : extensionUrl`/vocabulary/learning-status`;
  return send('GET', url, 'json+token');
}

export function getWordsUser() {
  return send('GET', extensionUrl`/vocabulary/statistics`, 'json+token');
}

export function getVocabulary(type: Id, page: Id) {
  return send(
    'GET',
    extensionUrl`/vocabulary/learned?type=${type}&page=${page}&encrypt=true`,
    'json+token',
  );
}

/**
 * encrypt=true stands first in both addresses, so the ids can follow with "&" and the scrambling
 * does not depend on whether a topic is set.
 */
export function getLearnWordFlow(params?: TopicParams) {
  const ids = topicIds(params);
  const url = ids
    ? extensionUrl`/learn-word?encrypt=true&collection_id=${ids.collectionId}&sub_topic_id=${ids.subTopicId}`
    : extensionUrl`/learn-word?encrypt=true`;
  return send('GET', url, 'json+token');
}

/**
 * turnPlay is split off first, so the rest holds just the topic parameters that topicIds reads.
 * The turn is sent in both cases; only the ids can drop out.
 */
export function getLearningStatus({ turnPlay, ...params }: TopicParams & { turnPlay: Id }) {
  const ids = topicIds(params);
  const url = ids
    ? extensionUrl`/learn-word/learning-status?collection_id=${ids.collectionId}&sub_topic_id=${ids.subTopicId}&turn_play=${turnPlay}`
    : extensionUrl`/learn-word/learning-status?turn_play=${turnPlay}`;
  return send('GET', url, 'accept+token');
}

/**
 * Follows the same rule as getLearningStatus, but for the practice address; keep the two in step
 * when the topic parameters change.
 */
export function getPracticeStatus({ turnPlay, ...params }: TopicParams & { turnPlay: Id }) {
  const ids = topicIds(params);
  const url = ids
    ? extensionUrl`/practice-word/practice-status?collection_id=${ids.collectionId}&sub_topic_id=${ids.subTopicId}&turn_play=${turnPlay}`
    : extensionUrl`/practice-word/practice-status?turn_play=${turnPlay}`;
  return send('GET', url, 'accept+token');
}

export function getListWordReview() {
  return send('GET', extensionUrl`/practice-word?encrypt=true`, 'accept+token');
}

/** The ids go in the query, never in the body. */
export function saveResultReview({
  type,
  wordId,
  score,
  turnPlay,
  params,
}: {
  type: Id;
  wordId: Id;
  score: number;
  turnPlay: Id;
  params?: TopicParams;
}) {
  // With collection 7 and topic 12 the address ends in "?collection_id=7&sub_topic_id=12"; with
  // either one unset it has no query at all.
  const ids = topicIds(params);
  const url = ids
    ? extensionUrl`/practice-word/save-result?collection_id=${ids.collectionId}&sub_topic_id=${ids.subTopicId}`
    : extensionUrl`/practice-word/save-result`;
  // The body uses the service's snake_case names, so wordId and turnPlay are renamed here. The
  // topic ids are left out on purpose.
  return send('PUT', url, 'json+token', {
    json: { type, word_id: wordId, score, turn_play: turnPlay },
  });
}

/** A session without a turn value sends what it was given (an empty list) unchanged. */
type TurnValue = Id | readonly unknown[];

/**
 * Records one result with its score. The parameter names are already the service's field names, so
 * they pass into the body without renaming; an empty list as turn_play is sent as [].
 */
export function saveStatusHistory({
  word_id,
  turn_play,
  score,
  type,
}: {
  word_id: Id;
  turn_play: TurnValue;
  score: number;
  type: Id;
}) {
  return send('POST', extensionUrl`/learn-word/save-status-history`, 'json+token', {
    json: { type, word_id, turn_play, score },
  });
}

/**
 * Takes no score and sends the fixed status 1; callers cannot choose another status. It goes to
 * save-status, while single results go to save-status-history.
 */
export function saveStatusHistoryDone({
  type,
  word_id,
  turn_play,
}: {
  type: Id;
  word_id: Id;
  turn_play: TurnValue;
}) {
  return send('POST', extensionUrl`/learn-word/save-status`, 'json+token', {
    json: { type, word_id, status: 1, turn_play },
  });
}

export function getFlow() {
  return send('GET', extensionUrl`/learn-extension`, 'accept+token');
}

// ---- Pronunciation tab ----

export function getWordsPronunciation() {
  return send('GET', extensionUrl`/pronunciation/learn?encrypt=true`, 'json+token');
}

/**
 * The grade travels as the query value "type", the same name that getPronunciationLearned uses for
 * it.
 */
export function getWordsReLearnPronunciation(grade: Id) {
  return send(
    'GET',
    extensionUrl`/pronunciation/re-learn?type=${grade}&encrypt=true`,
    'json+token',
  );
}

/**
 * word_id has to be passed even for a phrase, as null: JSON keeps a null field but drops an
 * undefined one. response_speech is typed unknown and goes out as given, with no check of its
 * shape.
 */
export function savePronunciation({
  turn_play,
  word_id,
  response_speech,
}: {
  turn_play: Id;
  /** null for a phrase. */
  word_id: Id | null;
  response_speech: unknown;
}) {
  return send('POST', extensionUrl`/pronunciation/learn`, 'json+token', {
    json: { response_speech, word_id, turn_play },
  });
}

/**
 * The turn is sent as turn_play, the name under which savePronunciation puts it in its body, so
 * pass the value used while saving.
 */
export function getResultPronunciation(turn: Id) {
  return send('GET', extensionUrl`/pronunciation/learn/result?turn_play=${turn}`, 'accept+token');
}

export function pronunciationStatistics() {
  return send('GET', extensionUrl`/pronunciation/statistics`, 'json+token');
}

/**
 * size falls back to 20 when omitted or undefined; null would not trigger the default. The reply
 * is not asked for in scrambled form, unlike the word lists above.
 */
export function getPronunciationLearned(grade: Id, page: Id, size: Id = 20) {
  return send(
    'GET',
    extensionUrl`/pronunciation/learned?type=${grade}&page=${page}&size=${size}`,
    'accept+token',
  );
}

export function getIPAstatistic(page: Id) {
  return send('GET', extensionUrl`/pronunciation/ipa/statistics?page=${page}`, 'accept+token');
}

// ---- Level test and rating ----

export function getAptitudeTest() {
  return send('GET', extensionUrl`/aptitude-test`, 'json+token');
}

/**
 * Saves one answer per call, tied to its attempt by turn_play; aptitudeTestResult later asks for
 * the result by that same value.
 */
export function saveResultAptitudeTest({
  turn_play,
  question_id,
  scored,
  seek_time,
  type,
}: {
  turn_play: Id;
  question_id: Id;
  scored: number;
  seek_time: number;
  type: Id;
}) {
  return send('POST', extensionUrl`/aptitude-test/save-result`, 'json+token', {
    json: { turn_play, question_id, scored, seek_time, type },
  });
}

export function aptitudeTestResult(turn: Id) {
  return send(
    'GET',
    extensionUrl`/aptitude-test/result-final-by-turn-play?turn_play=${turn}`,
    'json+token',
  );
}

/**
 * Takes no turn, unlike aptitudeTestResult, so the choice of attempt is left to the service.
 */
export function getAptitudeTestFinal() {
  return send('GET', extensionUrl`/aptitude-test/result-final`, 'accept+token');
}

export function getRecommendRating() {
  return send('GET', extensionUrl`/recommend-rating`, 'json+token');
}

/**
 * The values travel in the JSON body under the names they have here; renaming a parameter would
 * also rename the field the service receives.
 */
export function storeRating({ action_rating, screen }: { action_rating: Id; screen: string }) {
  return send('PUT', extensionUrl`/rating-store`, 'json+token', {
    json: { action_rating, screen },
  });
}
