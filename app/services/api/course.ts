// The communication course service: units, steps, step results, utterances and block tests.
import { endpoint, send, type Id, type JsonRecord } from './transport';

const courseUrl = endpoint('/bookext/api/v1');

/** The audio-practice step type, under which the favourites are kept. */
const AUDIO_PRACTICE_STEP = 8;

export function listUnitZtgt() {
  return send('GET', courseUrl`/learn`, 'json+token');
}

export function listStepZtgt(unitId: Id) {
  return send('GET', courseUrl`/learn/step/${unitId}`, 'json+token');
}

export function getTypeStudy(unitId: Id, stepType: Id) {
  return send('GET', courseUrl`/learn/${unitId}/${stepType}?encrypt=true`, 'json+token');
}

/** `body` is the caller's JSON text, sent unchanged. */
export function submitSpeak(unitId: Id, stepType: Id, body: string, turn: Id) {
  return send('POST', courseUrl`/learn/${unitId}/${stepType}/${turn}`, 'json+token', { body });
}

/** The server wants the attempt as JSON text inside the JSON body. */
export function saveAudioSpeech(attempt: JsonRecord) {
  return send('POST', courseUrl`/learn/save-speech`, 'json+token', {
    json: { 'data-speech': JSON.stringify(attempt) },
  });
}

/** `mark` is the JSON text of a study-time mark, sent unchanged. */
export function trackingTime(mark: string) {
  return send('POST', courseUrl`/tracking`, 'json+token', { body: mark });
}

export function listAudioPractice() {
  return send('GET', courseUrl`/learn/listen-practice?encrypt=true`, 'json+token');
}

export function addToFavorite(unitId: Id) {
  return send(
    'POST',
    courseUrl`/learn/${AUDIO_PRACTICE_STEP}/favorite/${unitId}?encrypt=true`,
    'json+token',
  );
}

export function getListFavorite() {
  return send('GET', courseUrl`/learn/${AUDIO_PRACTICE_STEP}/favorite?encrypt=true`, 'json+token');
}

export function listBlockTest(blockId: Id) {
  return send('GET', courseUrl`/learn/block-test/${blockId}`, 'json+token');
}

export function submitBlockSpeak(blockId: Id, turn: Id) {
  return send('POST', courseUrl`/learn/block-test/${blockId}/${turn}`, 'json+token');
}

export function listBlockRoadmap(blockId: Id) {
  return send('GET', courseUrl`/roadmap/${blockId}`, 'json+token');
}

export function getBlockZtgt(blockId: Id) {
  return send('GET', courseUrl`/roadmap/${blockId}`, 'json+token');
}

/** The server's path takes the first, then the third, then the second value. */
export function resultSpeech(first: Id, second: Id, third: Id) {
  return send('GET', courseUrl`/learn/result-play/${first}/${third}/${second}`, 'json+token');
}
