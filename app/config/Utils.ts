import { AppConfig } from './AppConfig';
import { height, width } from './metrics';

// ---- Vietnamese text ----

const BASE_LETTERS: readonly [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

// Marks a decomposed text may still hold: tones, and circumflex, breve and horn.
const LEFTOVER_MARKS = /[\u0300\u0301\u0303\u0309\u0323\u02C6\u0302\u0306\u031B]/g;

/** Lower case without Vietnamese diacritics, for search and analytics fields. */
export function nonAccentVietnamese(text: string): string {
  let result = text.toLowerCase();
  for (const [letters, base] of BASE_LETTERS) result = result.replace(letters, base);
  return result.replace(LEFTOVER_MARKS, '');
}

// ---- Tag highlighting ----

export type HighlightPiece = { text: string; bold: boolean; color?: string };

const TAG_COLORS: Readonly<Record<string, string>> = {
  b: AppConfig.color.shadow,
  blue: '#2BB857',
  red: '#FF7448',
};

// "<name>content</name>" on one line, with the shortest content.
const TAGGED_PART = /<([^<>/\n]+)>(.*?)<\/\1>/g;

/**
 * Splits "a <b>word</b> here" into pieces for a text element. Plain and tagged pieces alternate,
 * starting and ending with a plain piece that may be empty; an unknown tag keeps the surrounding
 * colour.
 */
export function highlight(text: string): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(TAGGED_PART)) {
    const [whole, name, content] = match;
    pieces.push({ text: text.slice(from, match.index), bold: false });
    const tagged: HighlightPiece = { text: content, bold: true };
    if (Object.hasOwn(TAG_COLORS, name)) tagged.color = TAG_COLORS[name];
    pieces.push(tagged);
    from = match.index + whole.length;
  }
  pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}

// ---- Times ----

const TIME_UNITS: readonly [seconds: number, many: string, one: string][] = [
  [31557600, ' năm', '1 năm'], // 365.25 days
  [2626560, ' tháng', '1 tháng'], // 30.4 days
  [604800, ' tuần', '1 tuần'],
  [86400, ' ngày', '1 ngày'],
  [3600, ' tiếng', '1 tiếng'],
  [60, ' phút', '1 phút trước'],
];

/** Vietnamese "how long ago" for a server date; a future or unreadable date is "Vừa xong". */
export function timeAgo(date: string | number | Date, now: number = Date.now()): string {
  const seconds = Math.floor((now - new Date(date).getTime()) / 1000);
  for (const [unit, many, one] of TIME_UNITS) {
    // Halves round up: 30 seconds already reads as a minute.
    const count = Math.floor(seconds / unit + 0.5);
    if (count >= 2) return `${count}${many}`;
    if (count >= 1) return one;
  }
  return seconds >= 2 ? `${seconds} giây trước` : 'Vừa xong';
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : `${part}`);

/** "hh:mm:ss"; hours may take more than two digits. Negative durations show as zero. */
export function parseMillisecondsIntoReadableTime(milliseconds: number): string {
  // Whole seconds: fractions of an hour in floating point would lose a second now and then.
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

// ---- Lists and texts ----

/** A shuffled copy (Fisher-Yates); the list itself is left as it was. */
export function shuffledArr<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const VIDEO_LINK =
  /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtu\.be)(?:\/watch\/?\?v=|\/embed\/|\/)([^\s&?/#]+)/i;

/** The clip id of a watch, embed or short link; null when the link has none of those forms. */
export function youTubeIdFromLink(link: string): string | null {
  return VIDEO_LINK.exec(link.trim())?.[1] ?? null;
}

/** Replaces every occurrence, both texts taken literally; an empty search changes nothing. */
export function replaceAll(text: string, search: string, replacement: string): string {
  if (search === '') return text;
  return text.split(search).join(replacement);
}

export type LevelGrade = { level: string; color: string };

/** The difficulty word and colour of a CEFR level code. */
export function convertLevel(code?: string | null): LevelGrade {
  switch (code) {
    case 'A1':
    case 'A2':
      return { level: 'Dễ', color: 'rgba(0, 132, 70, 0.8)' };
    case 'B1':
    case 'B2':
      return { level: 'Vừa', color: 'rgba(255, 175, 20, 0.8)' };
    default:
      return { level: 'Khó', color: 'rgba(231, 59, 48, 0.8)' };
  }
}

// ---- Screen ratios, from the window size at start ----

/** A length from a 414-wide design, scaled to the window width. */
export const ratioW = (length: number): number => (length * width) / 414;

/** A length from an 896-tall design, scaled to the window height. */
export const ratioH = (length: number): number => (length * height) / 896;

// ---- Who is signed in, shared for the whole run ----

export type GlobalRecord = {
  deviceId?: string;
  userId?: number | null;
  phone?: string | null;
};

/** Written by the book shelf once the profile loads; read by the survey page. */
export const GlobalVariable: GlobalRecord = {};
