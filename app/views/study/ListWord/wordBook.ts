export type WordGroup = 'just_learn' | 'learning' | 'learned';

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Calendar days from today to the recommended date, both local. The server writes a two-digit
 * year; read by hand, since JavaScript takes a date-only ISO text as UTC. Unreadable: 0.
 */
export function dayCount(recommended: string | null | undefined, now = new Date()): number {
  const match = DATE.exec(`20${recommended ?? ''}`.trim());
  if (!recommended || !match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return 0;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Whole days between local midnights; a summer-time change shifts by at most an hour.
  return Math.round((date.getTime() - today.getTime()) / 86_400_000);
}

export type ReviewLine = { label: string; value: string };

const TODAY = 'HÔM NAY';

/** The right column of a word book row; none for "learned", which shows a tick. */
export function reviewLine(
  group: WordGroup,
  entry: { interval?: string | number | null; date_time_recommend?: string | null },
  now = new Date(),
): ReviewLine | null {
  const interval =
    entry.interval === undefined || entry.interval === null ? '' : String(entry.interval);
  const days = dayCount(entry.date_time_recommend, now);
  if (group === 'learned') return null;
  if (group === 'just_learn') {
    if (!interval && days > 0) return { label: 'Ôn lại sau', value: `${days} NGÀY` };
    return { label: 'Ôn tập trong', value: TODAY };
  }
  if (interval && days > 0) return { label: 'Ôn lại sau', value: `${interval.toUpperCase()} NGÀY` };
  return { label: 'Ôn lại trong', value: TODAY };
}

/** One word of a group as the server sends it. */
export type WordBookEntry = {
  word?: string;
  meaning_vi?: string;
  audio?: string;
  interval?: string | number;
  date_time_recommend?: string;
};

export type GroupPages = {
  items: WordBookEntry[];
  /** The page the list has reached; a failed one steps back so that it is asked again. */
  page: number;
  totalPage: number;
  /** Pages asked or joined while the screen is open. */
  asked: number[];
  /** A page under way. */
  inFlight: number | null;
  /** The first page answered (with words or without). */
  answered: boolean;
  /** The first page failed and nothing is shown. */
  failed: boolean;
};

export type WordBookState = Record<WordGroup, GroupPages>;

const emptyGroup = (): GroupPages => ({
  items: [],
  page: 1,
  totalPage: 1,
  asked: [],
  inFlight: null,
  answered: false,
  failed: false,
});

export const initialWordBook = (): WordBookState => ({
  just_learn: emptyGroup(),
  learning: emptyGroup(),
  learned: emptyGroup(),
});

export type WordBookAction =
  | { type: 'asked'; group: WordGroup; page: number }
  | { type: 'loaded'; group: WordGroup; page: number; words: WordBookEntry[]; totalPage: number }
  | { type: 'failed'; group: WordGroup; page: number }
  | { type: 'endReached'; group: WordGroup }
  | { type: 'retry'; group: WordGroup };

/** The page of a group to ask for now, or null: within the page count and never asked. */
export function pageToAsk(pages: GroupPages): number | null {
  if (pages.inFlight !== null || pages.failed) return null;
  return pages.page <= pages.totalPage && !pages.asked.includes(pages.page) ? pages.page : null;
}

function update(state: WordBookState, group: WordGroup, change: Partial<GroupPages>) {
  return { ...state, [group]: { ...state[group], ...change } };
}

export function wordBookReducer(state: WordBookState, action: WordBookAction): WordBookState {
  const pages = state[action.group];
  switch (action.type) {
    case 'asked':
      return update(state, action.group, {
        asked: [...pages.asked, action.page],
        inFlight: action.page,
      });
    case 'loaded': {
      // Each reply joins its own group, as that list stands when it arrives.
      const joined = action.words.length > 0;
      return update(state, action.group, {
        items: joined ? [...pages.items, ...action.words] : pages.items,
        totalPage: joined && action.totalPage > 0 ? action.totalPage : pages.totalPage,
        inFlight: null,
        answered: true,
        failed: false,
      });
    }
    case 'failed':
      return update(state, action.group, {
        asked: pages.asked.filter((page) => page !== action.page),
        page: Math.max(1, action.page - 1),
        inFlight: null,
        failed: !pages.answered,
      });
    case 'endReached':
      // One further page at a time; past the last one nothing is due.
      // A page not asked yet is still due: two ends in a row must not skip it.
      if (
        pages.inFlight !== null ||
        !pages.answered ||
        !pages.asked.includes(pages.page) ||
        pages.page >= pages.totalPage
      )
        return state;
      return update(state, action.group, { page: pages.page + 1 });
    case 'retry':
      return update(state, action.group, { failed: false, page: 1 });
    default:
      return state;
  }
}

/** What the list area shows for a group. */
export function groupView(pages: GroupPages): 'loading' | 'failed' | 'list' | 'empty' {
  if (pages.items.length > 0) return 'list';
  if (pages.failed) return 'failed';
  return pages.answered ? 'empty' : 'loading';
}
