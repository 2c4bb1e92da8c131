// Records of the video library as the server sends them.

/** One item of the recommendation reply. */
export type RecommendedTopic = {
  title: string;
  sub_title: string;
  thumbnail: string;
  link: string;
};

/** One item of the topic list. */
export type VideoTopic = { name: string; thumbnail: string; total_video: number; api_link: string };

/** One video of a list page. `view_status`: null never opened, 0 watching, 1 watched. */
export type VideoSummary = {
  id: number | string;
  name: string;
  thumbnail: string;
  view_status: number | null;
  level?: string | null;
  time: string;
  sub_topic_name: string;
};

/** One subtitle line; times in milliseconds, as numbers or numeric text. */
export type SubtitleLine = {
  id: number | string;
  start_time: number | string;
  end_time: number | string;
  script_en: string;
  script_vi: string;
  /** Last measured page heights per mode, kept on the screen's own copy. */
  ccAllHeight?: number;
  ccEnHeight?: number;
  ccVnHeight?: number;
};

/** The `data` of the detail reply. */
export type VideoDetail = {
  id: number | string;
  name: string;
  link: string;
  scripts?: SubtitleLine[];
};

/** One spoken line of a dubbing video. */
export type DubScriptLine = {
  id: number | string;
  number_order: number;
  start_time: number | string;
  end_time: number | string;
  script_en: string;
  script_ipa?: string;
  script_vi: string;
  word_stress?: string[];
};

/** One dubbing video; the dubbing steps add their own fields to it in place. */
export type DubVideo = {
  id: number | string;
  name: string;
  /** The video file. */
  link: string;
  /** The same video's sound without the speaker's voice. */
  link_background: string;
  qa?: { question: string; answer_1: string; answer_2: string };
  scripts: DubScriptLine[];
  totalScore?: number;
  backgroundUri?: string;
};

/** The `data` of the dubbing detail reply. */
export type DubVideoDetail = { turn_play: number | string; video: DubVideo };

/** The view-status labels, indexed by `view_status`. */
export const mapStatus = ['đang xem', 'đã xem'] as const;

/** The badge text of a status; null when no badge is drawn. */
export function statusBadge(status: number | null | undefined): string | null {
  if (status === null || status === undefined) return null;
  return status === 0 || status === 1 ? mapStatus[status] : '';
}

/**
 * The dubbing list's badge: only null draws none; a value without a label, or none at all,
 * draws an empty badge.
 */
export function dubStatusBadge(status: number | null | undefined): string | null {
  if (status === null) return null;
  return status === 0 || status === 1 ? mapStatus[status] : '';
}

/** The analytics form of a title: each space turned into "_", then lower-cased. */
export const analyticsForm = (text = '') => text.split(' ').join('_').toLowerCase();

/** The fixed list path of the new videos. */
export const NEW_VIDEOS_PATH = '/verazodi/api/v1/video/new?';
