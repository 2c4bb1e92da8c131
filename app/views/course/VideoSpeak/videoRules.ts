import { isUsableReply } from '../../../components/failure';
// The video lesson's rules: its content, the named phases of a sentence's video, the seeks.

export type VideoKeyword = {
  script_en?: string;
  script_vi?: string;
  script_en_pronounce?: string;
  ipa?: string;
  audio_normal?: string;
  start_time?: number | string;
};

export type PartScript = {
  nghe?: string;
  tu_kho_doc?: string;
  doc_nhanh?: string;
  ngu_dieu?: string;
};

export type VideoLine = {
  script_en?: string;
  script_vi?: string;
  script_en_pronounce?: string;
  ipa?: string;
  audio_normal?: string;
  video?: string;
  video_part_script?: PartScript | null;
  keywords?: VideoKeyword[];
};

export type VideoContent = { turn_play?: number; data_scripts: VideoLine[] };

/** The content of the lesson's own request; a failure or a reply without sentences fails it. */
export const videoLessonOf = (slice: { error: boolean; isSuccess?: boolean; data: unknown }) => {
  const content = slice.data as VideoContent | null;
  return isUsableReply(slice) &&
    slice.isSuccess !== false &&
    Array.isArray(content?.data_scripts) &&
    content.data_scripts.length > 0
    ? content
    : null;
};

export type Segment = { number: 1 | 2 | 3 | 4; label: string; start: number; end: number };

const FIELDS = ['nghe', 'tu_kho_doc', 'doc_nhanh', 'ngu_dieu'] as const;

/** "Label-start-end" of each present field, numbered 1 to 4 by field. */
export function segmentsOf(parts: PartScript | null | undefined): Segment[] {
  if (!parts) return [];
  return FIELDS.flatMap((field, index) => {
    const text = parts[field];
    if (typeof text !== 'string') return [];
    const [label = '', start = '', end = ''] = text.split('-');
    return [
      { number: (index + 1) as Segment['number'], label, start: Number(start), end: Number(end) },
    ];
  });
}

/** The active segment after a progress report: the last that matches wins, else it stays. */
export function activeSegment(segments: Segment[], seconds: number, current: number) {
  let active = current;
  const ms = seconds * 1000;
  for (const segment of segments)
    if (segment.start <= ms && ms < segment.end) active = segment.number;
  return active;
}

const BAR = 270;

/** The label's place along the bar, from the bar's origin. */
export const labelOffset = (segment: Segment, duration: number) =>
  10 + (BAR * segment.start) / (duration * 1000);

/** Ticks at the ends of segments 1 to 3; none while the duration is unknown. */
export const ticksOf = (segments: Segment[], duration: number) =>
  duration > 0
    ? segments
        .filter((segment) => segment.number !== 4)
        .map((segment) => (BAR * segment.end) / (duration * 1000))
    : [];

/** Where a keyword starts, in seconds. */
export const keywordSeconds = (keyword: VideoKeyword) => Number(keyword.start_time ?? 0) / 1000;

/** The lesson's study-time mark; before the content it carries no turn. */
export function videoMark(
  unitId: number,
  turnPlay: number | null,
  kind: 'start' | 'end',
  now: number,
) {
  return JSON.stringify({
    unit_id: unitId,
    type: 5,
    ...(turnPlay === null ? {} : { turn_play: turnPlay }),
    [kind === 'start' ? 'start_time' : 'end_time']: now,
  });
}

export type Selection = { index: number; keywordsOpen: boolean };

/** A tap on a row: another row becomes selected; either way the keyword flag flips. */
export const selectRow = (selection: Selection, index: number): Selection => ({
  index,
  keywordsOpen: !selection.keywordsOpen,
});
