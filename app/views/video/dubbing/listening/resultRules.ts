// The dubbing result's rules: the score bands, the cue scanner's steps and the share text.
import { msOf } from '../../player/subtitles';
import type { DubLine } from './dubRules';

const BANDS: readonly [number, string, string][] = [
  [
    30,
    'Mình tin bạn có thể làm tốt hơn.',
    'Người tính không bằng máy tính, và máy bảo là bạn nên luyện tập phát âm IPA một tí rồi thử lại sau ha.',
  ],
  [
    40,
    'Cố lên bạn nhé!',
    'Funfact: 80% học viên tăng ít nhất 20 điểm sau mỗi lần học phần 2.Lồng tiếng',
  ],
  [50, 'Cần cù bù nói hay.', 'Hay là mình thử lại lần nữa nhé?'],
  [60, 'Khá là ổn rồi đấy!', 'Khi rảnh rỗi bạn lại mở ra lồng tiếng lại cho hoàn hảo hơn nha!!'],
  [70, 'Tuyệt vời bạn ơi!', 'Một người bản xứ nói rằng đã hiểu những gì bạn nói đó.'],
  [80, 'Top 20% xuất sắc nhất', 'Máy tính cũng khó phân biệt được bạn với người bản xứ.'],
  [90, 'Bạn đang bỏ xa 90% học viên', 'Hay là bạn xem xét theo nghề lồng tiếng đi!'],
  [
    Infinity,
    'Bạn là nhất!',
    'Bạn thực sự là một quái vật tiếng Anh, chúa tể phát âm, thiên tài lồng tiếng.',
  ],
];

const hasScore = (score: number | undefined): score is number =>
  typeof score === 'number' && Number.isFinite(score);

export function bandOf(score: number | undefined): { title: string; text: string } {
  if (!hasScore(score)) return { title: '', text: '' };
  const [, title, text] = BANDS.find(([upTo]) => score <= upTo) ?? BANDS[BANDS.length - 1];
  return { title, text };
}

export const NO_SCORE_COLOR = '#4A4A4A';

/** The colour of a score from 0 to 100 (badge digits, scored words). */
export function scoreColor(score: number | undefined): string {
  if (!hasScore(score)) return NO_SCORE_COLOR;
  if (score < 50) return 'rgba(231, 59, 48, 0.8)';
  if (score < 75) return 'rgba(255, 175, 20, 0.8)';
  return 'rgba(0, 132, 70, 0.8)';
}

export const SCAN_STEP_MS = 10;
export const SCAN_REACH_MS = 250;

/** The line, in `number_order`, whose span holds `t`. */
export function lineAt(lines: readonly DubLine[], t: number): DubLine | undefined {
  return lines.find((line) => msOf(line.start_time) <= t && t < msOf(line.end_time));
}

/** The result screen's lines: without the closing entry, by `number_order`. */
export const resultLines = (scripts: readonly DubLine[] = []) =>
  scripts
    .filter((line) => !line.isFooter)
    .slice()
    .sort((a, b) => Number(a.number_order) - Number(b.number_order));

export const SHARE_TITLE = 'U là trời! Tôi vừa tạo ra một video siêu phẩm:';
export const shareMessage = (name: string, link: string) =>
  `U là trời! Tôi vừa tạo ra một video siêu phẩm ${name} trên app Zentrel Pro:\n${link}`;

/** Whole percent of a download's progress; 0 while the length is unknown. */
export const percentOf = (written: number, total: number) =>
  total > 0 ? Math.round((written / total) * 100) : 0;

/** What the download button draws. */
export function downloadIcon(status: 'load' | 'loading' | 'loaded', percent: number) {
  if (status === 'load' && percent !== 100) return { ring: false, icon: 'download' } as const;
  if (percent === 100) return { ring: true, icon: 'done' } as const;
  return { ring: true, icon: percent > 0 ? 'downloading' : 'download' } as const;
}
