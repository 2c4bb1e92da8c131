// Speech scoring and recognition, and the issue reports: the multipart calls besides the avatar.
import {
  issueFormData,
  speechFormData,
  type IssueReportForm,
  type SpeechAlternativesForm,
  type SpeechRecognitionForm,
  type SpeechSoundForm,
  type SpeechTextForm,
} from './forms';
import { serviceSettings } from './serviceSettings';
import { apiError, endpoint, path, send, type ApiResponse } from './transport';

const speechUrl = endpoint('/speech/api/v1');
const extensionUrl = endpoint('/verazodi/api/v1');

export type PhoneScore = { phone: string; score: number };
export type LetterPhoneScore = { phone: string; phone_ipa: string; score: number };
export type LetterScore = { letter: string; score: number; phones: LetterPhoneScore[] };

export type WordScore = {
  score: number;
  start_time: number;
  end_time: number;
  phones: PhoneScore[];
  letters: LetterScore[];
};

/** The unscrambled reply to a text-form check; `msg` is "Success" when it was scored. */
export type SpeechCheckResult = {
  msg: string;
  total_score: number;
  audio_url: string;
  text_refs: string;
  response_time: number;
  result: WordScore[];
};

/** The unscrambled reply to a sound-form check; `status` is "success" when it was scored. */
export type SpeechSoundResult = {
  status: string;
  word_score: { quality_score: number };
  result: unknown;
};

export type SpeechCheckMultipleResult = {
  msg: string;
  audio_url: string;
  list_result: { total_score: number; result: WordScore[]; text_refs: string }[];
};

/** Scores a recording; completes with the scoring record itself, not the envelope. */
export function speechCheck<F extends SpeechTextForm | SpeechSoundForm>(
  form: F,
): Promise<F extends SpeechSoundForm ? SpeechSoundResult : SpeechCheckResult> {
  return send('POST', speechUrl`/check/speech`, 'token', {
    body: speechFormData(form),
    decodeAll: true,
  });
}

export function speechCheckMultiple(
  form: SpeechAlternativesForm,
): Promise<SpeechCheckMultipleResult> {
  return send('POST', speechUrl`/check/speech/multiple`, 'accept+token', {
    body: speechFormData(form),
    decodeAll: true,
  });
}

/** `data` is the recognised text; a body `status` other than 200 is the caller's to judge. */
export function speechToText(form: SpeechRecognitionForm): Promise<ApiResponse<string>> {
  return send('POST', speechUrl`/check/speech-to-text`, 'accept+token', {
    body: speechFormData(form),
  });
}

export function sendIssue(form: IssueReportForm) {
  return send('POST', extensionUrl`/issue`, 'multipart+token', { body: issueFormData(form) });
}

/** The issue kinds offered on one screen. */
export function getIssues({ feature, screen }: { feature: string; screen: string }) {
  return send('GET', extensionUrl`/issue?feature=${feature}&screen=${screen}`, 'json+token');
}

/** Phone-list scoring by the outside service; its reply form is the service's own. */
export async function speechCheckIpa(form: FormData): Promise<unknown> {
  const origin = serviceSettings.scoringUrl();
  if (!origin) throw apiError({ message: 'The scoring service is not configured' });
  const key = serviceSettings.scoringKey();
  const userId = serviceSettings.scoringUserId();
  const url =
    origin + path`/api/scoring/phone_list/v0.5/json?key=${key}&user_id=${userId}&dialect=en-us`;
  return send('POST', url, 'accept', { body: form });
}
