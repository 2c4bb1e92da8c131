// The video lists' pages, read from their replies.
import type { Page } from '../../hooks/usePagedList';
import { getListVideoWithTopics } from '../../services/api';
import type { VideoSummary } from './types';

export { usePagedList, type Page } from '../../hooks/usePagedList';

/** A reply whose `status` is not 200, or that lacks the list, fails like a failed call. */
export function pageOfReply<T>(reply: unknown, field: string | null): Page<T> {
  const envelope = (reply ?? {}) as { status?: unknown; data?: unknown };
  if (envelope.status !== 200) throw new Error(`Reply status ${String(envelope.status)}`);
  const data = envelope.data as Record<string, unknown> | unknown[] | null | undefined;
  if (field === null) {
    if (!Array.isArray(data)) throw new Error('The reply holds no list');
    return { items: data as T[], totalPage: 0 };
  }
  const list = data && !Array.isArray(data) ? data[field] : undefined;
  if (!Array.isArray(list)) throw new Error('The reply holds no list');
  const total = Number((data as Record<string, unknown>).total_page);
  return { items: list as T[], totalPage: Number.isFinite(total) ? total : 0 };
}

/** A page of videos behind a list path; a recommended topic's list comes whole. */
export const fetchVideoPage =
  (link: string, plainList = false) =>
  async (page: number): Promise<Page<VideoSummary>> =>
    pageOfReply<VideoSummary>(
      await getListVideoWithTopics(link, page),
      plainList ? null : 'list_video',
    );
