// The extension service's video library and dubbing, practice dictionary and word store.
import {
  apiError,
  endpoint,
  hostUrl,
  path,
  send,
  type ApiResponse,
  type Id,
  type JsonRecord,
} from './transport';

/**
 * The same base path as in the learning calls. Values placed in the template stay apart from the
 * fixed text until the tag joins them.
 */
const extensionUrl = endpoint('/verazodi/api/v1');

// ---- Video library and dubbing ----

export function getTopVideos() {
  return send('GET', extensionUrl`/topic/recommendation`, 'accept+token');
}

export function getNewVideos(page: Id) {
  return send('GET', extensionUrl`/video/new?page=${page}`, 'accept+token');
}

export function getListTopics(page: Id) {
  return send('GET', extensionUrl`/topic/list?page=${page}`, 'accept+token');
}

/** A path on the API host: one leading "/", so no scheme, no other host ("//"), no user part. */
const isHostPath = (text: unknown): text is string =>
  typeof text === 'string' && /^\/(?![/\\])/.test(text);

/**
 * `pathAndQuery` comes ready from the server (a topic's link) or is the dubbing list
 * "/verazodi/api/v1/video/dub?"; it is written unencoded, so it must stay on the API host,
 * where it carries the login token.
 */
export async function getListVideoWithTopics(pathAndQuery: string, page: Id) {
  if (!isHostPath(pathAndQuery)) throw apiError({ message: 'Liên kết video không hợp lệ' });
  // The page is joined with "&", so the link must already contain its "?". The dubbing list with
  // page 2 becomes "/verazodi/api/v1/video/dub?&page=2".
  return send('GET', hostUrl`` + pathAndQuery + path`&page=${page}`, 'accept+token');
}

export function getDetailVideo(videoId: Id) {
  return send('GET', extensionUrl`/video/detail?video_id=${videoId}`, 'accept+token');
}

export function getKeyword(word: string) {
  return send('GET', extensionUrl`/vocabulary/find_keyword?word=${word}`, 'accept+token');
}

/**
 * A PUT without a body: the id, the status and the viewing time all go in the query.
 */
export function trackingVideo(videoId: Id, status: Id, viewTime: number) {
  return send(
    'PUT',
    extensionUrl`/video/tracking-view?video_id=${videoId}&status=${status}&view_time=${viewTime}`,
    'accept+token',
  );
}

export function getDetailVideoDub(videoId: Id) {
  return send('GET', extensionUrl`/video/dub/detail?video_id=${videoId}`, 'accept+token');
}

/**
 * Saves one spoken line of a dubbing. The video id is part of the address, the line and the turn
 * go in the body. audio is a text here, not a file, so JSON is enough and no form is built. The
 * first three arguments share one type, so the compiler will not notice if they are swapped.
 */
export function postResultVideoDubbing(
  videoId: Id,
  scriptId: Id,
  turn: Id,
  audio: string,
  response: unknown,
) {
  return send('PUT', extensionUrl`/video/dub/${videoId}`, 'json+token', {
    json: { script_id: scriptId, turn_play: turn, audio, response_speech: response },
  });
}

/**
 * Closes a whole dubbing turn, with the total score and the data of the spoken lines. It shares
 * its address with getVideoDubDownloadLink; only the method, PUT or GET, tells the two apart.
 */
export function saveResultDubbingFinish(
  videoId: Id,
  turn: Id,
  score: number,
  speakData: unknown,
  linkBackground: string,
) {
  return send('PUT', extensionUrl`/video/dub/${videoId}/finish`, 'json+token', {
    json: { turn_play: turn, score, speak_data: speakData, link_background: linkBackground },
  });
}

export function getVideoDubDownloadLink(videoId: Id) {
  return send('GET', extensionUrl`/video/dub/${videoId}/finish`, 'json+token');
}

/**
 * The video id goes in the body here, unlike the other dubbing PUTs, which carry it in the
 * address.
 */
export function submitAnswerUnderstandVideo({
  videoId,
  answer,
  turnPlay,
}: {
  videoId: Id;
  answer: unknown;
  turnPlay: Id;
}) {
  return send('PUT', extensionUrl`/video/dub/qa`, 'json+token', {
    json: { video_id: videoId, answer, turn_play: turnPlay },
  });
}

// ---- Practice dictionary ----

export function searchText(word: string, page: Id) {
  // Word and page sit inside the template rather than being joined by hand, since the word is free
  // text that may hold blanks or "&".
  return send(
    'GET',
    extensionUrl`/dictionary/search?word=${word}&page=${page}&encrypt=true`,
    'accept+token',
  );
}

/** Without a word id (empty or 0) there is nothing to ask: completes with nothing. */
export async function translateText(
  wordId: Id | null | undefined,
): Promise<ApiResponse | undefined> {
  // The compiler narrows wordId to Id after this line. The text "0" is not caught, only the number
  // 0. Callers must be ready for undefined, which means that nothing was asked, not that the
  // request failed.
  if (wordId === undefined || wordId === null || wordId === '' || wordId === 0) return undefined;
  return send('GET', extensionUrl`/dictionary/detail/${wordId}?encrypt=true`, 'accept+token');
}

export function translateWord(word: string) {
  return send('GET', extensionUrl`/dictionary?word=${word}&encrypt=true`, 'accept+token');
}

export function searchWordHistory() {
  return send('GET', extensionUrl`/dictionary/history-search`, 'accept+token');
}

/**
 * The record becomes the body as it stands; its fields must already have the names the service
 * reads.
 */
export function saveSpeech(record: JsonRecord) {
  return send('POST', extensionUrl`/dictionary/save-speech`, 'json+token', { json: record });
}

// ---- Word store and flashcards (most take the token their caller read) ----

type Token = string | null;

/**
 * The token is handed on without a check, null included, so the caller decides which one is used.
 * page starts at 1 when omitted.
 */
export function getNewWordStorage(token: Token, page: Id = 1) {
  return send('GET', extensionUrl`/warehousepaging?page=${page}`, 'json+token', { token });
}

export function addNewWordStorage(token: Token, wordId: Id) {
  return send('PUT', extensionUrl`/warehouse/vocabulary/${wordId}`, 'json+token', { token });
}

/**
 * Shares its address with rememberFlashcard; the action in the query decides what happens, so
 * "remove" must not be lost when this is edited.
 */
export function deleteNewWordStorage(token: Token, wordId: Id) {
  return send(
    'DELETE',
    extensionUrl`/warehouse/handle-action/${wordId}?action=remove`,
    'json+token',
    {
      token,
    },
  );
}

export function searchWordStorage(token: Token, word: string, page: Id = 1) {
  return send('GET', extensionUrl`/vocabulary/search?word=${word}&page=${page}`, 'json+token', {
    token,
  });
}

export function getFlashcard(token: Token) {
  return send('GET', extensionUrl`/warehouses/mixed-detail`, 'json+token', { token });
}

/**
 * The turn goes in the query and the PUT has no body; the options object carries nothing but the
 * token.
 */
export function trackingFlashcard(token: Token, turn: Id) {
  return send('PUT', extensionUrl`/warehouses/flashcard/tracking?turn_play=${turn}`, 'json+token', {
    token,
  });
}

/**
 * Also a DELETE, but with action=remember and the turn in which the card was answered. Swapping
 * the action text with that of deleteNewWordStorage would still compile.
 */
export function rememberFlashcard(token: Token, wordId: Id, turn: Id) {
  return send(
    'DELETE',
    extensionUrl`/warehouse/handle-action/${wordId}?action=remember&turn_play=${turn}`,
    'json+token',
    { token },
  );
}

/**
 * Reads one store by id from the plural "/warehouses" path; the singular "/warehouse" path is the
 * one used for changes.
 */
export function getDetailFlashcard(token: Token, id: Id) {
  return send('GET', extensionUrl`/warehouses/${id}`, 'json+token', { token });
}

export function getWordStorage(token: Token) {
  return send('GET', extensionUrl`/warehouses`, 'json+token', { token });
}

/**
 * Passes no token of its own, unlike addNewWordStorage, and uses POST with the id directly after
 * "/warehouse"; the two are separate calls of the service and not interchangeable.
 */
export function addWordToStorage(keywordId: Id) {
  return send('POST', extensionUrl`/warehouse/${keywordId}`, 'json+token');
}

/**
 * Uses the same address form as addWordToStorage with DELETE, and needs no action in the query, as
 * deleteNewWordStorage does.
 */
export function delWordFromStorage(id: Id) {
  return send('DELETE', extensionUrl`/warehouse/${id}`, 'json+token');
}
