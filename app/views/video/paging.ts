// The library's page fetchers, for the shared paged-list hook.
import { failureOf } from '../../components/failure';
import type { Page } from '../../hooks/usePagedList';
import { apiError, getListVideoWithTopics } from '../../services/api';
import type { VideoSummary } from './types';

/**
 * A reply whose `status` is not 200 (or `success` false), or that lacks the list, fails like a
 * failed call: with the server's message for a refusal, with none (the screen's text) otherwise.
 */
export function pageOfReply<T>(reply: unknown, field: string | null): Page<T> {
  const envelope = (reply ?? {}) as { status?: unknown; success?: unknown; data?: unknown };
  if (envelope.status !== 200 || envelope.success === false) {
    throw apiError({ message: failureOf({ ...envelope, success: false }).message });
  }
  const data = envelope.data as Record<string, unknown> | unknown[] | null | undefined;
  const noList = apiError({ message: '' });
  if (field === null) {
    if (!Array.isArray(data)) throw noList;
    return { items: data as T[], totalPage: 0 };
  }
  const list = data && !Array.isArray(data) ? data[field] : undefined;
  if (!Array.isArray(list)) throw noList;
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
