import { useCallback, useState } from 'react';

import { useSearchBox } from '../../../hooks/useSearchBox';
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
  const [dataSearch, setDataSearch] = useState<Item[]>([]);
  // No timer: only the search key asks. Typing makes any search on its way stale.
  const box = useSearchBox({ delayMs: null });
  const { text: textSearch, setText, begin } = box;
  const typed = box.onChangeText;

  const onChangeText = useCallback(
    (text: string) => {
      typed(text);
      setDataSearch([]);
    },
    [typed],
  );

  const onPressSearch = useCallback(async () => {
    const isLatest = begin(textSearch);
    try {
      const reply = await search(textSearch);
      const items = itemsIn<Item>(reply.data, key);
      if (isLatest() && reply.status === 200 && items) setDataSearch(items);
    } catch (error) {
      console.log(`${what} search failed`, error);
    }
  }, [textSearch, begin, search, key, what]);

  const open = useCallback(() => {
    setText('');
    setSearch(true);
  }, [setText]);
  const close = useCallback(() => setSearch(false), []);

  return { isSearch, textSearch, dataSearch, onChangeText, onPressSearch, open, close };
}
