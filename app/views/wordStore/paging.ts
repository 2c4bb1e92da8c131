import type { Page } from './rules';

/**
 * Pages of one list, asked one at a time. A further page that fails is asked for again at the
 * next end of the list: the count of pages held moves only when a page is joined.
 */
export type Paged<T> = { rows: T[]; total: number; pages: number; loadingMore: boolean };

export const emptyPaged = <T>(): Paged<T> => ({ rows: [], total: 0, pages: 0, loadingMore: false });

export const firstPage = <T>(page: Page<T>): Paged<T> => ({
  rows: page.rows,
  total: page.total,
  pages: 1,
  loadingMore: false,
});

/** The page to ask for at the end of the list, or null while one loads or all are held. */
export function nextPage<T>(state: Paged<T>): number | null {
  if (state.loadingMore || state.pages === 0 || state.rows.length >= state.total) return null;
  return state.pages + 1;
}

export const moreStarted = <T>(state: Paged<T>): Paged<T> => ({ ...state, loadingMore: true });

export const moreArrived = <T>(state: Paged<T>, page: Page<T>): Paged<T> => ({
  rows: [...state.rows, ...page.rows],
  total: page.total,
  pages: state.pages + 1,
  loadingMore: false,
});

export const moreFailed = <T>(state: Paged<T>): Paged<T> => ({ ...state, loadingMore: false });
