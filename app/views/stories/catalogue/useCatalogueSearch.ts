import { useCallback, useEffect, useRef, useState } from 'react';

import type { Envelope } from '../../../store/requestSlice';
import { itemsIn } from '../../../store/catalogueRequests';

/**
 * The search mode's field and hits of a catalogue whose pages hold their rows under `key`: only
 * the search key searches, and typing drops the hits.
 */
export function useCatalogueSearch<Item>(
  key: string,
  search: (text: string) => Promise<Envelope>,
  what: string,
) {
  const [isSearch, setSearch] = useState(false);
  const [textSearch, setTextSearch] = useState('');
  const [dataSearch, setDataSearch] = useState<Item[]>([]);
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
      const reply = await search(textSearch);
      const items = itemsIn<Item>(reply.data, key);
      if (asked === latest.current && reply.status === 200 && items) setDataSearch(items);
    } catch (error) {
      console.log(`${what} search failed`, error);
    }
  }, [textSearch, search, key, what]);

  const open = useCallback(() => {
    setTextSearch('');
    setSearch(true);
  }, []);
  const close = useCallback(() => setSearch(false), []);

  return { isSearch, textSearch, dataSearch, onChangeText, onPressSearch, open, close };
}
