// What the profile home shows of the account and of the last level-test result.

/** A text longer than 6 characters hides its 4th to 6th characters: "0912345678" -> "091***5678". */
export function maskText(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= 6) return text;
  return [...characters.slice(0, 3), '***', ...characters.slice(6)].join('');
}

/** The fields of the level test's final result that the profile home reads. */
export type AptitudeResult = {
  total_score?: number;
  listening_score?: number;
  grammar_score?: number;
  vocabulary_score?: number;
  pronunciation_score?: number;
  /** The server's text on what a learner at this level can do. */
  convert_score?: { language_reception?: string };
  updated_at?: string;
};

/** The reply's `data` as a result, or null when it carries none (null, a list, an empty record). */
export function aptitudeResultOf(data: unknown): AptitudeResult | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as AptitudeResult) : null;
}

const score = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A skill's label under its name: 64.5 -> "65/100". */
export const skillScoreText = (value: unknown) => `${Math.round(score(value))}/100`;

/** The card's badge: the total to the nearest whole point. */
export const totalScoreText = (value: unknown) => `${Math.round(score(value))}đ`;

export type LevelCard = {
  title: string;
  /** Shown under the title, with the badge at the right: only with a total above 0. */
  scored: boolean;
  /** The chart (with a result) or the invitation drawing (without). */
  hasResult: boolean;
  buttonLabel: string;
};

export function levelCard(result: AptitudeResult | null): LevelCard {
  const scored = result !== null && score(result.total_score) !== 0;
  return {
    title: scored ? 'Kết quả kiểm tra trình độ' : 'Kiểm tra trình độ',
    scored,
    hasResult: result !== null,
    buttonLabel: result !== null ? 'Làm lại' : 'Làm ngay',
  };
}

/** Distances from the chart's centre, top, bottom, left, right: half of each score (0 to 50). */
export function radarPoints(result: AptitudeResult): [number, number, number, number] {
  const half = (value: unknown) => Math.min(100, Math.max(0, score(value))) / 2;
  return [
    half(result.listening_score),
    half(result.grammar_score),
    half(result.vocabulary_score),
    half(result.pronunciation_score),
  ];
}
