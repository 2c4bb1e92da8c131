// Lists that grow one page per drag (the home's IPA row, a grade's word list), pure.

export type Paged<T> = {
  /** Counts the loads (focus or mount); replies of an earlier one are dropped. */
  load: number;
  items: T[];
  /** The last page asked for. */
  page: number;
  received: number[];
  totalPage: number | null;
  dragged: boolean;
  loadingMore: boolean;
  /** No page has arrived yet. */
  first: boolean;
  /** The first page failed. */
  failed: boolean;
};

export type PageReply<T> =
  | { load: number; page: number; ok: true; items: T[]; totalPage: unknown }
  | { load: number; page: number; ok: false };

/** `limit`: once the list holds this many, no page is asked for or added. */
export type PagingRules = { limit: number };

export function startPaging<T>(previous?: Paged<T>): Paged<T> {
  return {
    load: (previous?.load ?? 0) + 1,
    items: [],
    page: 1,
    received: [],
    totalPage: null,
    dragged: false,
    loadingMore: false,
    first: true,
    failed: false,
  };
}

/** A page's reply: appended once, in arrival order, only for this load. */
export function pageArrived<T>(state: Paged<T>, reply: PageReply<T>, rules: PagingRules): Paged<T> {
  if (reply.load !== state.load || state.received.includes(reply.page)) return state;
  if (!reply.ok) {
    if (reply.page === 1) return { ...state, failed: true, loadingMore: false };
    // The next drag asks for that page again.
    return { ...state, loadingMore: false, page: Math.min(state.page, reply.page - 1) };
  }
  if (state.items.length >= rules.limit) return state;
  return {
    ...state,
    items: [...state.items, ...reply.items],
    received: [...state.received, reply.page],
    totalPage: typeof reply.totalPage === 'number' ? reply.totalPage : state.totalPage,
    loadingMore: false,
    first: false,
    failed: false,
  };
}

/** The learner begins to drag the list. */
export const dragBegan = <T>(state: Paged<T>): Paged<T> =>
  state.dragged ? state : { ...state, dragged: true };

/**
 * The end of the list came into view: after a drag, the next page when there is one. `ask` is
 * the page to request, or null.
 */
export function endReached<T>(
  state: Paged<T>,
  rules: PagingRules,
): { state: Paged<T>; ask: number | null } {
  if (!state.dragged) return { state, ask: null };
  const more =
    state.totalPage !== null && state.page < state.totalPage && state.items.length < rules.limit;
  if (!more) return { state: { ...state, dragged: false }, ask: null };
  const page = state.page + 1;
  return { state: { ...state, dragged: false, page, loadingMore: true }, ask: page };
}

/** A retry of a failed first page. */
export const retryFirst = <T>(state: Paged<T>): Paged<T> => ({ ...state, failed: false });
