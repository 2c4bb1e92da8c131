import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeouts } from '../../hooks/useTimeouts';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  hitsOf,
  loadMore,
  searchText,
  searchTextInit,
  totalPagesOf,
  type DictionaryWord,
} from '../../store/searchText';

export const SEARCH_DELAY_MS = 300;

/** "Look Up" -> "look_up": the analytics form of a dictionary word. */
export function dictionaryWordForm(word: string): string {
  return word.replace(/ /g, '_').toLowerCase();
}

export type WordSearchOptions = {
  /** What the timer searches when the text is empty; null sends nothing. */
  fallback?: () => string | null;
};

/**
 * The search box's side of the shared slice: a search 300 ms after the last change, and further
 * pages at the list's end. A page that fails is asked for again at the next end of the list.
 */
export function useWordSearch({ fallback }: WordSearchOptions = {}) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.searchText);
  const timers = useTimeouts();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const page = useRef(1);
  const searched = useRef('');
  const pendingPage = useRef<number | null>(null);
  const fallbackRef = useRef(fallback);
  useEffect(() => {
    fallbackRef.current = fallback;
  });

  const schedule = useCallback(
    (value: string) => {
      timers.clear(timer.current);
      timer.current = timers.set(() => {
        const word = value !== '' ? value : (fallbackRef.current?.() ?? null);
        if (word === null || word === '') return;
        page.current = 1;
        pendingPage.current = null;
        searched.current = word;
        dispatch(searchText(word, 1));
      }, SEARCH_DELAY_MS);
    },
    [dispatch, timers],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      pendingPage.current = null;
      dispatch(searchTextInit());
      schedule(value);
    },
    [dispatch, schedule],
  );

  const clear = useCallback(() => onChangeText(''), [onChangeText]);

  // A page that failed is asked again: the counter goes back to the last page received.
  useEffect(() => {
    if (pendingPage.current === null || slice.isLoading) return;
    if (slice.error) page.current = pendingPage.current - 1;
    pendingPage.current = null;
  }, [slice]);

  const hits = hitsOf(slice.data);
  const onEndReached = useCallback(() => {
    if (!hits || pendingPage.current !== null || searched.current === '') return;
    if (page.current >= totalPagesOf(slice.data)) return;
    page.current += 1;
    pendingPage.current = page.current;
    dispatch(loadMore(searched.current, page.current, hits));
  }, [dispatch, hits, slice.data]);

  return { text, setText, onChangeText, clear, schedule, onEndReached, slice, hits };
}

export type { DictionaryWord };
