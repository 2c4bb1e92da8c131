// What the IPA speech drills share: the form of a check, reading its reply, the best score of
// each item, the colour bands and messages, and the letter colouring of the scored words.
import type {
  FilePart,
  Id,
  SpeechCheckResult,
  SpeechSoundForm,
  SpeechSoundResult,
  SpeechTextForm,
  WordScore,
} from '../../services/api';
import { textRefsOf } from '../lesson/VoiceScreen/voiceCheck';

/** The record of one question as the server sends it. */
export type IpaQuestion = {
  id: Id;
  video_path?: string;
  audio_path?: string;
  start_time?: number;
  end_time?: number;
  score?: number;
  meta_data?: {
    word?: string;
    alphabet?: string;
    check_word?: string;
    word_alphabet?: string;
    content?: string;
    check_ipa?: string;
    word_pronoun?: string;
    meaning_vn?: string;
    type_of_word?: string;
    answer_list?: string[];
    correct_answer?: string;
  };
};

/** One submitted speech answer: the best rounded percent of this visit (0 until scored). */
export type IpaSpeechAnswer = { score: number; q_id: Id };

/** No check yet on the current item. */
export const NO_SCORE = 101;

export const MIN_TO_GO_ON = 50;

const RED = 'red';
const AMBER = '#CCCC00';
const GREEN = '#1dda73';
const GREY = '#4A4A4A';

/** The band colour of a percent; 101 (no score yet) is dark grey. */
export function getColor(percent: number): string {
  if (percent > 100) return GREY;
  if (percent >= 70) return GREEN;
  if (percent >= MIN_TO_GO_ON) return AMBER;
  return RED;
}

/** The message of a percent; "Một chút nữa thôi" runs below `excellentFrom` (75, or 70). */
export function getMessage(percent: number, excellentFrom: number): string {
  if (percent > 100) return 'Xin thử lại';
  if (percent >= excellentFrom) return 'Người bản xứ đây rồi';
  if (percent >= MIN_TO_GO_ON) return 'Một chút nữa thôi';
  return 'Chưa đúng rồi T.T';
}

/** The colour legend; its top band reads 75 while the green colour starts at 70. */
export const LEGEND = [
  { color: GREEN, label: '75%-100%' },
  { color: AMBER, label: '50%-74%' },
  { color: RED, label: '0%-49%' },
] as const;

export const LEGEND_TITLE = 'Kết quả âm đã đọc';

/** An item is checked as a word when it has a text to check, else as its sound alone. */
export type CheckTarget = { text: string; soundCode: string };

export const isSoundOnly = (target: CheckTarget) => target.text.trim() === '';

export function checkForm(target: CheckTarget, audio: FilePart): SpeechTextForm | SpeechSoundForm {
  if (isSoundOnly(target)) return { kind: 'sound', phoneList: target.soundCode, audio };
  return { kind: 'text', sendToken: true, textRefs: textRefsOf(target.text), audio };
}

const phoneMatches = (phone: string | undefined, soundCode: string) =>
  (phone ?? '').slice(0, 2).toLowerCase() === soundCode.toLowerCase();

/**
 * Where the trained sound is looked for in a word-mode reply: in the first word only, or in the
 * words in order (the first word that has it gives its first matching phone).
 */
export type PhoneSearch = 'firstWord' | 'anyWord';

/** The percent of a reply, or null when it gives none (not scored, or no matching phone). */
export function scoreOfReply(
  target: CheckTarget,
  reply: SpeechCheckResult | SpeechSoundResult,
  search: PhoneSearch,
): number | null {
  if (isSoundOnly(target)) {
    const sound = reply as SpeechSoundResult;
    const quality = sound.word_score?.quality_score;
    return sound.status === 'success' && typeof quality === 'number' ? Math.round(quality) : null;
  }
  const text = reply as SpeechCheckResult;
  if (text.msg !== 'Success' || !Array.isArray(text.result)) return null;
  const words = search === 'firstWord' ? text.result.slice(0, 1) : text.result;
  for (const word of words) {
    const phone = (word.phones ?? []).find((p) => phoneMatches(p.phone, target.soundCode));
    if (phone) return Math.round(phone.score * 100);
  }
  return null;
}

export const wordsOfReply = (reply: SpeechCheckResult | SpeechSoundResult): WordScore[] =>
  Array.isArray(reply.result) ? (reply.result as WordScore[]) : [];

/** Answers of a new list: every item at 0. */
export const freshAnswers = (items: readonly IpaQuestion[]): IpaSpeechAnswer[] =>
  items.map((item) => ({ score: 0, q_id: item.id }));

/** Every entry of the question takes the new score where it is strictly higher. */
export function creditBest(
  answers: readonly IpaSpeechAnswer[],
  questionId: Id,
  score: number,
): IpaSpeechAnswer[] {
  return answers.map((entry) =>
    String(entry.q_id) === String(questionId) && score > entry.score ? { ...entry, score } : entry,
  );
}

export const bestOf = (answers: readonly IpaSpeechAnswer[], questionId: Id) =>
  answers.find((entry) => String(entry.q_id) === String(questionId))?.score ?? 0;

export const countAtLeast = (answers: readonly IpaSpeechAnswer[], cut: number) =>
  answers.filter((entry) => entry.score >= cut).length;

/** The pronunciation drill goes on with 50% in this visit or a stored 50% from before. */
export const mayGoOn = (best: number, stored: number | undefined) =>
  best >= MIN_TO_GO_ON || (stored ?? 0) >= MIN_TO_GO_ON;

export type ColouredLetter = { letter: string; color: string };

/**
 * The scored words letter by letter: a letter whose first phone is the trained sound takes the
 * band colour of its own score, every other letter `otherColor`. The sound code is compared as
 * stored.
 */
export function colourLetters(
  words: readonly WordScore[],
  soundCode: string,
  otherColor: string,
): ColouredLetter[][] {
  return words.map((word) =>
    (word.letters ?? []).map((letter) => {
      const first = letter.phones?.[0]?.phone ?? '';
      const trained = first !== '' && first.slice(0, 2).toLowerCase() === soundCode;
      return { letter: letter.letter, color: trained ? getColor(letter.score * 100) : otherColor };
    }),
  );
}

/** The transcription cut at each occurrence of the sound's symbol ("/iː/" looks for "iː"). */
export function highlightParts(text: string, checkIpa: string): { text: string; sound: boolean }[] {
  const symbol = checkIpa.replace(/\//g, '');
  if (symbol === '') return [{ text, sound: false }];
  const parts: { text: string; sound: boolean }[] = [];
  text.split(symbol).forEach((piece, i) => {
    if (i > 0) parts.push({ text: symbol, sound: true });
    if (piece !== '') parts.push({ text: piece, sound: false });
  });
  return parts;
}
