import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { useTimeouts } from '../../hooks/useTimeouts';
import {
  emptyPaged,
  firstPage,
  moreArrived,
  moreFailed,
  moreStarted,
  nextPage,
  type Paged,
} from './paging';
import { searchPage } from './requests';
import { searchOutcome, type StoredWord } from './rules';

export const SEARCH_DELAY_MS = 500;

export type WordSearch = {
  text: string;
  /** A search is waiting out its delay or running. */
  loading: boolean;
  noData: boolean;
  paged: Paged<StoredWord>;
  onChangeText(text: string): void;
  clear(): void;
  onEndReached(): void;
};

/**
 * The add-word search: one request per pause in typing. Clearing the box withdraws a search
 * still waiting, and a reply for a text no longer in the box is dropped.
 */
export function useStoreSearch(): WordSearch {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [noData, setNoData] = useState(false);
  const [paged, setPaged] = useState<Paged<StoredWord>>(emptyPaged);
  const timers = useTimeouts();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef('');
  const pagedRef = useRef(paged);
  useEffect(() => {
    pagedRef.current = paged;
  });
  const askFirst = useRequest(searchPage);
  const askMore = useRequest(searchPage);

  const search = useCallback(
    (asked: string) => {
      const settle = (reply: unknown, failed: boolean) => {
        if (current.current !== asked) return;
        setLoading(false);
        const outcome = searchOutcome(reply, failed);
        if (outcome.kind === 'page') {
          setNoData(false);
          setPaged(firstPage(outcome.page));
        } else if (outcome.kind === 'none') {
          setNoData(true);
          setPaged(emptyPaged());
        } else if (outcome.kind === 'failed') {
          setPaged(emptyPaged());
        }
      };
      askFirst(asked, 1).then(
        (reply) => settle(reply, false),
        () => settle(null, true),
      );
    },
    [askFirst],
  );

  const clear = useCallback(() => {
    timers.clear(waiting.current);
    waiting.current = null;
    current.current = '';
    setText('');
    setLoading(false);
    setNoData(false);
    setPaged(emptyPaged());
  }, [timers]);

  const onChangeText = useCallback(
    (typed: string) => {
      if (typed.trim() === '') {
        clear();
        return;
      }
      setText(typed);
      current.current = typed;
      setLoading(true);
      timers.clear(waiting.current);
      waiting.current = timers.set(() => {
        waiting.current = null;
        search(typed);
      }, SEARCH_DELAY_MS);
    },
    [clear, search, timers],
  );

  const onEndReached = useCallback(() => {
    const page = nextPage(pagedRef.current);
    if (page === null) return;
    const asked = current.current;
    pagedRef.current = moreStarted(pagedRef.current);
    setPaged(moreStarted);
    const settle = (reply: unknown) => {
      if (current.current !== asked) return;
      const outcome = searchOutcome(reply);
      setPaged((state) =>
        outcome.kind === 'page' ? moreArrived(state, outcome.page) : moreFailed(state),
      );
    };
    askMore(asked, page).then(settle, () => settle(null));
  }, [askMore]);

  return { text, loading, noData, paged, onChangeText, clear, onEndReached };
}
