import { itemsIn } from '../../../store/catalogueRequests';

/** What a paged catalogue list (stories, songs) shows, and where its paging stands. */
export type ListState<Item> = {
  /** No list taken yet: the loading view, or with `error` the error view. */
  loading: boolean;
  error: boolean;
  data: readonly Item[];
  /** The catalogue's total as the slice last gave it. */
  sizeMusic: number;
  /** The page's text for the end of the list, as the slice last gave it. */
  message: string;
  /** The last page asked for (and not failed). */
  indexPageAll: number;
  /** The further page on its way; the bottom spinner shows while there is one. */
  pending: number | null;
};

export const initialList: ListState<never> = {
  loading: true,
  error: false,
  data: [],
  sizeMusic: 1,
  message: '',
  indexPageAll: 1,
  pending: null,
};

export type ListEvent =
  | { type: 'reply'; slice: { data: unknown; error: boolean } }
  | { type: 'retry' }
  | { type: 'endReached' }
  | { type: 'pageEnded'; page: number; joined: boolean };

const totalIn = (slice: { data: unknown }, fallback: number) => {
  const total = Number((slice.data as { total?: unknown } | null | undefined)?.total);
  return Number.isFinite(total) ? total : fallback;
};

const messageIn = (slice: { data: unknown }) => {
  const message = (slice.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The next further page to ask for, or null: one at a time, and none past the total. */
export function nextPage(state: ListState<unknown>): number | null {
  if (state.loading || state.pending !== null) return null;
  if (state.data.length >= state.sizeMusic) return null;
  return state.indexPageAll + 1;
}

/** The list's reducer for pages whose rows are under `key` ("stories", "songs"). */
export function catalogueReducer<Item>(key: string) {
  return function listReducer(state: ListState<Item>, event: ListEvent): ListState<Item> {
    switch (event.type) {
      case 'reply': {
        const items = itemsIn<Item>(event.slice.data, key);
        if (items && items.length > 0) {
          if (items === state.data) return state;
          const sizeMusic = totalIn(event.slice, items.length);
          const message = messageIn(event.slice);
          return { ...state, data: items, sizeMusic, message, loading: false, error: false };
        }
        // A list on show stays, whatever the slice says of another request.
        if (!state.loading) return state;
        if (items && !event.slice.error) {
          const sizeMusic = totalIn(event.slice, 0);
          return {
            ...state,
            data: items,
            sizeMusic,
            message: messageIn(event.slice),
            loading: false,
          };
        }
        return { ...state, error: true };
      }
      case 'retry':
        return { ...state, error: false };
      case 'endReached': {
        const page = nextPage(state);
        return page === null ? state : { ...state, indexPageAll: page, pending: page };
      }
      case 'pageEnded':
        if (state.pending !== event.page) return state;
        // A page that did not arrive is asked for again at the next end of the list.
        return {
          ...state,
          pending: null,
          indexPageAll: event.joined ? state.indexPageAll : event.page - 1,
        };
    }
  };
}
