/*
 * Holds the state of a word search while the learner types: the rows, a loading flag and a
 * no-match flag. Typing goes to the search box hook, which calls back after a pause to ask for
 * page 1 and at the list's end to ask for the next page. Each reply is read by searchOutcome and
 * then replaces or extends the rows, provided its search is still the latest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { useSearchBox } from '../../hooks/useSearchBox';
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
 * still waiting, and a reply for a search the learner has typed past is dropped.
 */
export function useStoreSearch(): WordSearch {
  const [loading, setLoading] = useState(false);
  const [noData, setNoData] = useState(false);
  const [paged, setPaged] = useState<Paged<StoredWord>>(emptyPaged);
  const pagedRef = useRef(paged);
  useEffect(() => {
    pagedRef.current = paged;
  });
  const askFirst = useRequest(searchPage);
  const askMore = useRequest(searchPage);

  const box = useSearchBox({
    delayMs: SEARCH_DELAY_MS,
    // search is declared further down, so the arrow delays reading it until a pause; naming it
    // directly here would throw during render.
    onPause: (asked) => search(asked),
    hasMore: () => nextPage(pagedRef.current) !== null,
    onMore: (asked, page, isLatest) => {
      // The ref moves on at once because its effect waits for a render; until then hasMore would
      // still judge by the old state.
      pagedRef.current = moreStarted(pagedRef.current);
      setPaged(moreStarted);
      const settle = (reply: unknown) => {
        if (!isLatest()) return;
        const outcome = searchOutcome(reply);
        box.pageSettled(outcome.kind === 'page');
        setPaged((state) =>
          outcome.kind === 'page' ? moreArrived(state, outcome.page) : moreFailed(state),
        );
      };
      // A failed request settles as null, which searchOutcome reads as 'ignored', so it ends in
      // moreFailed.
      askMore(asked, page).then(settle, () => settle(null));
    },
  });
  const { begin, onEndReached } = box;
  const typed = box.onChangeText;
  const emptied = box.clear;

  const search = useCallback(
    (asked: string) => {
      const isLatest = begin(asked);
      const settle = (reply: unknown, failed: boolean) => {
        // A stale reply leaves before loading is cleared, so the indicator stays on for the newer
        // search.
        if (!isLatest()) return;
        setLoading(false);
        // 'ignored' matches no branch: a 200 without a valid list_vocabulary ends the loading but
        // keeps the earlier rows and noData.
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
    [askFirst, begin],
  );

  const clear = useCallback(() => {
    emptied();
    setLoading(false);
    setNoData(false);
    setPaged(emptyPaged());
  }, [emptied]);

  const onChangeText = useCallback(
    (text: string) => {
      // Spaces alone count as clearing, so they never turn loading on.
      if (text.trim() === '') {
        clear();
        return;
      }
      typed(text);
      setLoading(true);
    },
    [clear, typed],
  );

  return { text: box.text, loading, noData, paged, onChangeText, clear, onEndReached };
}
