// Paged lists kept in a screen's own state: page 1 replaces, further pages append.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf, type ErrorRecord } from '../../components/failure';
import { apiError, getListVideoWithTopics } from '../../services/api';
import type { VideoSummary } from './types';

export type Page<T> = { items: T[]; totalPage: number };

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

export type PagedState<T> = {
  /** The first load is under way (the placeholder shows). */
  loading: boolean;
  loadingMore: boolean;
  items: T[];
  /** The last page asked for. */
  page: number;
  totalPage: number;
  /** The last first load failed. */
  failed: boolean;
  /** Its failure, for the error view. */
  failure: ErrorRecord | null;
};

export const initialPaged = <T>(): PagedState<T> => ({
  loading: true,
  loadingMore: false,
  items: [],
  page: 1,
  totalPage: 0,
  failed: false,
  failure: null,
});

/**
 * `reload` asks for page 1 (a reply of a load it replaced is dropped); `loadMore` asks for the
 * next page while there is one and none is on its way, and a failed page is asked again next
 * time. Replies after unmount change nothing.
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<Page<T>>) {
  const [state, setState] = useState<PagedState<T>>(initialPaged);
  const live = useRef({ generation: 0, page: 1, totalPage: 0, inFlight: false, mounted: true });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  /** Returns a promise that settles when page 1 has been applied (or dropped). */
  const reload = useCallback(async (options: { placeholder?: boolean } = {}) => {
    const current = live.current;
    const generation = ++current.generation;
    current.page = 1;
    current.inFlight = false;
    setState((s) => ({
      ...s,
      loading: options.placeholder ?? s.loading,
      loadingMore: false,
      page: 1,
    }));
    try {
      const { items, totalPage } = await fetchRef.current(1);
      if (!current.mounted || generation !== current.generation) return;
      current.totalPage = totalPage;
      setState({
        loading: false,
        loadingMore: false,
        items,
        page: 1,
        totalPage,
        failed: false,
        failure: null,
      });
    } catch (failure) {
      if (!current.mounted || generation !== current.generation) return;
      console.log('Video list not loaded', failure);
      current.totalPage = 0;
      setState({
        loading: false,
        loadingMore: false,
        items: [],
        page: 1,
        totalPage: 0,
        failed: true,
        failure: failureOf(failure),
      });
    }
  }, []);

  /** Asks for the next page; false when nothing was asked. */
  const loadMore = useCallback(() => {
    const current = live.current;
    if (current.inFlight || !(current.page < current.totalPage)) return false;
    const generation = current.generation;
    const page = current.page + 1;
    current.page = page;
    current.inFlight = true;
    setState((s) => ({ ...s, loadingMore: true, page }));
    fetchRef.current(page).then(
      ({ items }) => {
        if (!current.mounted || generation !== current.generation) return;
        current.inFlight = false;
        setState((s) => ({ ...s, loadingMore: false, items: [...s.items, ...items] }));
      },
      (failure: unknown) => {
        if (!current.mounted || generation !== current.generation) return;
        console.log('Video page not loaded', failure);
        // The page goes back, so the next end of the list asks for it again.
        current.inFlight = false;
        current.page = page - 1;
        setState((s) => ({ ...s, loadingMore: false, page: page - 1 }));
      },
    );
    return true;
  }, []);

  return { ...state, reload, loadMore };
}
