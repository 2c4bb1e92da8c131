import type { StoryItem } from '../../../store/story';

/** What the story list shows, and where its paging stands. */
export type ListState = {
  /** No list taken yet: the loading view, or with `error` the error view. */
  loading: boolean;
  error: boolean;
  data: readonly StoryItem[];
  /** The catalogue's total as the slice last gave it. */
  sizeMusic: number;
  /** The last page asked for (and not failed). */
  indexPageAll: number;
  /** The further page on its way; the bottom spinner shows while there is one. */
  pending: number | null;
};

export const initialList: ListState = {
  loading: true,
  error: false,
  data: [],
  sizeMusic: 1,
  indexPageAll: 1,
  pending: null,
};

export type ListEvent =
  | { type: 'reply'; slice: { data: unknown; error: boolean } }
  | { type: 'retry' }
  | { type: 'endReached' }
  | { type: 'pageEnded'; page: number; joined: boolean };

const storiesIn = (slice: { data: unknown }) => {
  const stories = (slice.data as { stories?: unknown } | null | undefined)?.stories;
  return Array.isArray(stories) ? (stories as StoryItem[]) : null;
};

const totalIn = (slice: { data: unknown }, fallback: number) => {
  const total = Number((slice.data as { total?: unknown } | null | undefined)?.total);
  return Number.isFinite(total) ? total : fallback;
};

/** The next further page to ask for, or null: one at a time, and none past the total. */
export function nextPage(state: ListState): number | null {
  if (state.loading || state.pending !== null) return null;
  if (state.data.length >= state.sizeMusic) return null;
  return state.indexPageAll + 1;
}

export function listReducer(state: ListState, event: ListEvent): ListState {
  switch (event.type) {
    case 'reply': {
      const stories = storiesIn(event.slice);
      if (stories && stories.length > 0) {
        if (stories === state.data) return state;
        const sizeMusic = totalIn(event.slice, stories.length);
        return { ...state, data: stories, sizeMusic, loading: false, error: false };
      }
      // A list on show stays, whatever the slice says of another request.
      if (!state.loading) return state;
      if (stories && !event.slice.error) {
        return { ...state, data: stories, sizeMusic: totalIn(event.slice, 0), loading: false };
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
}
