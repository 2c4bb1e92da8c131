// Pages of the in-app notices, kept apart from the list so that tests drive it without one.
import { getNotification } from '../../../services/api';

export type NotiCampaign = {
  id: number | string;
  title: string;
  content: string;
  created_at: string;
  banner_url?: string | null;
  post_url?: string | null;
  router_button?: string | null;
  is_open: boolean;
};

export type NoticePage = { notices: NotiCampaign[]; totalPage: number };

/** One page; null for any reply whose body status is not 200, and for any failure. */
export async function loadNoticePage(page: number): Promise<NoticePage | null> {
  try {
    const reply = await getNotification(page);
    if (reply.status !== 200) return null;
    const data = (reply.data ?? {}) as { 'noti-campaigns'?: unknown; total_page?: unknown };
    const notices = Array.isArray(data['noti-campaigns'])
      ? (data['noti-campaigns'] as NotiCampaign[])
      : [];
    const totalPage = Number(data.total_page);
    return { notices, totalPage: Number.isFinite(totalPage) ? totalPage : 0 };
  } catch (error) {
    console.log('Notices not loaded', page, error);
    return null;
  }
}

export type PagerSnapshot = {
  notices: readonly NotiCampaign[];
  /** The last page asked for. */
  page: number;
  /** `total_page` of the first page. */
  pageCount: number;
  loadingMore: boolean;
  /** The first page: under way, failed (the list offers a retry) or shown. */
  first: 'loading' | 'failed' | 'ready';
};

/**
 * Page 0 on opening, then one page after another up to `total_page` as the learner nears the
 * end. A next page that fails is asked for again at the next approach to the end.
 */
export class NoticePager {
  private state: PagerSnapshot = {
    notices: [],
    page: 0,
    pageCount: 0,
    loadingMore: false,
    first: 'loading',
  };
  private listeners = new Set<() => void>();

  constructor(
    private readonly load: (page: number) => Promise<NoticePage | null> = loadNoticePage,
  ) {}

  snapshot = (): PagerSnapshot => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<PagerSnapshot>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Loads the first page; called again, it is the retry of a failed one. */
  async start(): Promise<void> {
    if (this.state.first === 'failed') this.set({ first: 'loading' });
    const first = await this.load(0);
    if (first) this.set({ notices: first.notices, pageCount: first.totalPage, first: 'ready' });
    else this.set({ first: 'failed' });
  }

  async more(): Promise<void> {
    const { page, pageCount, loadingMore } = this.state;
    if (loadingMore || page >= pageCount) return;
    const target = page + 1;
    this.set({ page: target, loadingMore: true });
    const next = await this.load(target);
    if (next) this.set({ notices: [...this.state.notices, ...next.notices], loadingMore: false });
    else this.set({ page: target - 1, loadingMore: false });
  }

  /** Read from now on, in the held list only: the next visit shows the server's mark. */
  markRead(index: number) {
    const notices = this.state.notices.map((notice, i) =>
      i === index ? { ...notice, is_open: true } : notice,
    );
    this.set({ notices });
  }
}
