// The Pronunciation tab's rules, pure: colours by score, the completion of a practice part, the
// weak sounds and their guides, the footer's verdicts and the home's paging of IPA sounds.
import type { LetterScore, SpeechCheckResult, WordScore } from '../../../services/api';
import { scorePercent } from '../VoiceScreen/voiceCheck';

export type IpaGuideEntry = { ipa: string; guide: string };

/** One word of a practice list, as the server sends it. */
export type PronunciationWord = {
  id: number;
  word: string;
  pronunciation?: string;
  meaning_vi?: string;
  audio?: string;
  video?: string;
  structure_en?: string;
  structure_vi?: string;
  sentence_pronunciation?: string;
  sentence_audio_en?: string;
};

/** A scored word of a speech check, with its text (the service sends it). */
export type ScoredWord = WordScore & { word?: string };
export type PracticeResult = Omit<SpeechCheckResult, 'result'> & { result: ScoredWord[] };

export const GRADES = ['improve', 'good', 'excellent'] as const;
export type Grade = (typeof GRADES)[number];

const exact = (score: number) => Number((score * 100).toFixed(6));

// ---- Letters and rows ----

export const LETTER_RED = 'rgb(238,123,84)';
export const LETTER_AMBER = 'rgb(248,206,101)';
export const LETTER_GREEN = 'rgb(91,180,98)';
export const LETTER_GREY = '#D1D1D7';

/** A letter in a word, by its raw percent (74.5 is still amber). */
export function letterColor(score: unknown): string {
  if (typeof score !== 'number' || !Number.isFinite(score)) return LETTER_GREY;
  const percent = exact(score);
  if (percent > 100) return LETTER_GREY;
  if (percent >= 75) return LETTER_GREEN;
  if (percent >= 50) return LETTER_AMBER;
  return LETTER_RED;
}

/** A letter's row, by its whole percent (74.5 is 75, green). */
export function rowColor(wholePercent: number): string {
  if (wholePercent > 74) return '#2BB857';
  if (wholePercent >= 50) return '#FFCD4E';
  return '#FF7448';
}

/** The sound of a letter: its phones' IPA, lower case, joined (k and s give "ks"). */
export function getIPA(letter: Pick<LetterScore, 'phones'> | undefined): string {
  return (letter?.phones ?? []).map((p) => (p.phone_ipa ?? '').toLowerCase()).join('');
}

/** `ipa` → `guide`; a later entry with the same sound wins. */
export function guideMapOf(list: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (!Array.isArray(list)) return map;
  for (const entry of list as Partial<IpaGuideEntry>[]) {
    if (entry && typeof entry.ipa === 'string') map.set(entry.ipa, String(entry.guide ?? ''));
  }
  return map;
}

export type WeakCard = { key: string; letters: string[]; weak: number; ipa: string; guide: string };

/** A card per letter whose whole percent is below 50; none while the guide map is empty. */
export function weakCards(
  result: PracticeResult | null | undefined,
  guides: Map<string, string>,
): WeakCard[] {
  if (!result || guides.size === 0) return [];
  const cards: WeakCard[] = [];
  (result.result ?? []).forEach((word, w) => {
    const letters = (word.letters ?? []).map((l) => l.letter);
    (word.letters ?? []).forEach((letter, i) => {
      if (scorePercent(letter.score) >= 50) return;
      const ipa = getIPA(letter);
      cards.push({ key: `${w}-${i}`, letters, weak: i, ipa, guide: guides.get(ipa) ?? '' });
    });
  });
  return cards;
}

// ---- Completion of a part ----

export type PartCard = { attempts: number; best: PracticeResult | null };
export const EMPTY_CARD: PartCard = { attempts: 0, best: null };

/**
 * A new result of a part: the best is kept (an equal score keeps the earlier one), a try of 75
 * or more finishes the part, one of 30 or more counts as a try. `save` says whether the best
 * goes to the server now: whenever the best or the tries changed on a finished part.
 */
export function completePart(card: PartCard, result: PracticeResult): PartCard & { save: boolean } {
  const better = !card.best || result.total_score > card.best.total_score;
  const best = better ? result : card.best;
  const score = scorePercent(result.total_score);
  const attempts = score > 74 ? 2 : score >= 30 ? Math.min(2, card.attempts + 1) : card.attempts;
  const changed = better || attempts !== card.attempts;
  return { attempts, best, save: changed && attempts === 2 && best !== null };
}

// ---- The footer's verdicts ----

export const TRY_AGAIN = 'Thử lại lần nữa xem sao';

export function verdictOf(totalScore: number): string {
  const score = scorePercent(totalScore);
  if (score > 74) return 'Được của nó 😄';
  if (score > 49) return 'Không quá tồi 😙';
  return 'Chưa đúng lắm 🤔';
}

/** The auto-stop of a take: a word 3 s, a phrase 6 s. */
export const autoStopMs = (wordMode: boolean) => (wordMode ? 3000 : 6000);

// ---- The home ----

/** The average's colour; a value between two bands (49.5) is grey. */
export function averageColor(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.NaN;
  if (n <= 49) return '#E73B30';
  if (n >= 50 && n <= 74) return '#FFAF14';
  if (n >= 75) return '#2BB857';
  return '#909090';
}

export function averageText(value: unknown): string {
  return typeof value === 'number' && value !== 0 ? `${value}%` : '--';
}

export type IpaRingColors = { fill: string; track: string; arc: string | null; symbol: string };

/** A sound's ring on the home, by its score (absent: no arc). */
export function ipaRingColors(score: unknown): IpaRingColors {
  if (typeof score !== 'number')
    return { fill: '#FFF', track: '#F2F2F2', arc: null, symbol: '#F2F2F2' };
  if (score <= 0) return { fill: '#FFF', track: '#F2F2F2', arc: '#F2F2F2', symbol: '#4A4A4A' };
  if (score < 50) return { fill: '#FFE9D5', track: '#FFB798', arc: '#E73B30', symbol: '#E73B30' };
  if (score < 75) return { fill: '#FFFBE3', track: '#FFDC84', arc: '#FFAF14', symbol: '#FFAF14' };
  return { fill: '#F2FFE7', track: '#ACE59E', arc: '#008446', symbol: '#008446' };
}

/** The row stops growing once it holds this many sounds. */
export const IPA_ROW_LIMIT = 45;

/** The next value of a counting number, one step every 50 ms. */
export function countStep(shown: number, target: number, step: number): number {
  if (shown === target) return target;
  const next = shown < target ? shown + step : shown - step;
  return shown < target ? Math.min(next, target) : Math.max(next, target);
}
