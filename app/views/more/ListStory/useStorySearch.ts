import { useCallback, useEffect, useRef, useState } from 'react';

import { searchStory } from '../../../services/api';
import type { StoryItem } from '../../../store/story';

/** The search mode's field and hits: only the search key searches, and typing drops the hits. */
export function useStorySearch() {
  const [isSearch, setSearch] = useState(false);
  const [textSearch, setTextSearch] = useState('');
  const [dataSearch, setDataSearch] = useState<StoryItem[]>([]);
  // Only the reply to the latest search counts; typing makes any search on its way stale.
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const onChangeText = useCallback((text: string) => {
    latest.current += 1;
    setTextSearch(text);
    setDataSearch([]);
  }, []);

  const onPressSearch = useCallback(async () => {
    const asked = (latest.current += 1);
    try {
      const reply = await searchStory(false, 1, textSearch);
      const stories = (reply.data as { stories?: unknown } | null)?.stories;
      if (asked === latest.current && reply.status === 200 && Array.isArray(stories)) {
        setDataSearch(stories as StoryItem[]);
      }
    } catch (error) {
      console.log('Story search failed', error);
    }
  }, [textSearch]);

  const open = useCallback(() => {
    setTextSearch('');
    setSearch(true);
  }, []);
  const close = useCallback(() => setSearch(false), []);

  return { isSearch, textSearch, dataSearch, onChangeText, onPressSearch, open, close };
}
