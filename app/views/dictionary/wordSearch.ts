import { useCallback, useEffect } from 'react';

import { useSearchBox } from '../../hooks/useSearchBox';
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
 * Stale replies are the slice's to drop.
 */
export function useWordSearch({ fallback }: WordSearchOptions = {}) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.searchText);
  const hits = hitsOf(slice.data);
  const box = useSearchBox({
    delayMs: SEARCH_DELAY_MS,
    onPause: (value) => {
      const word = value !== '' ? value : (fallback?.() ?? null);
      if (word === null || word === '') return;
      box.begin(word);
      dispatch(searchText(word, 1));
    },
    hasMore: (held) => hits !== null && held < totalPagesOf(slice.data),
    onMore: (word, page) => {
      if (hits) dispatch(loadMore(word, page, hits));
    },
  });
  const { setText, schedule, onEndReached, pageSettled } = box;
  const typed = box.onChangeText;

  const onChangeText = useCallback(
    (value: string) => {
      typed(value);
      dispatch(searchTextInit());
    },
    [dispatch, typed],
  );

  const clear = useCallback(() => onChangeText(''), [onChangeText]);

  // A further page's reply moves the slice; loading is only ever set by a first page.
  useEffect(() => {
    if (!slice.isLoading) pageSettled(!slice.error);
  }, [slice, pageSettled]);

  return { text: box.text, setText, onChangeText, clear, schedule, onEndReached, slice, hits };
}

export type { DictionaryWord };
