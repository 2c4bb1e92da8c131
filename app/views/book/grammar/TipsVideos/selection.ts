import type { VideoState } from '../../../../platform/videoEmbed/types';

export type BookSource = { id?: number; name?: string; image_path?: string; video_path: string };

export type Selection = { currentIndex: number; isReady: boolean };

/**
 * The player's reports move the selection: "buffering" lifts the cover, "unstarted" (the clip is
 * starting over) moves on to the next video, the first one after the last.
 */
export function afterPlayerState(state: VideoState, selection: Selection, size: number): Selection {
  if (state === 'buffering') return { ...selection, isReady: true };
  if (state === 'unstarted' && size > 0) {
    return { isReady: false, currentIndex: (selection.currentIndex + 1) % size };
  }
  return selection;
}

/** The list of a reply, or null when it holds no video (an empty list counts as a failure). */
export function sourcesOf(reply: unknown): BookSource[] | null {
  const envelope = reply as { data?: unknown; success?: unknown } | null | undefined;
  // A refusal is a failure even when it carries a list.
  if (envelope?.success === false) return null;
  const data = envelope?.data;
  const list =
    data && typeof data === 'object'
      ? (data as { book_sources?: unknown }).book_sources
      : undefined;
  return Array.isArray(list) && list.length > 0 ? (list as BookSource[]) : null;
}

/** A thumbnail is shown only for an address that holds "http". */
export const thumbnailOf = (source: BookSource) =>
  typeof source.image_path === 'string' && source.image_path.includes('http')
    ? source.image_path
    : null;
