// Pages of the in-app notices, kept apart from the list so that tests drive it without one.
import { failureOf } from '../../../components/failure';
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

/** Why a page did not come: the server's text and code (900001 offers the logout). */
export type NoticeFailure = { failure: { message: string; code: number | null } };

const isFailure = (load: NoticePage | NoticeFailure | null): load is NoticeFailure | null =>
  load === null || 'failure' in load;

/**
 * One page, or the failure of any reply whose body status is not 200 or whose envelope says
 * `success` false or whose `data` holds no list of notices, and of any failed call.
 */
export async function loadNoticePage(page: number): Promise<NoticePage | NoticeFailure> {
  try {
    const reply = await getNotification(page);
    if (reply.status !== 200 || reply.success === false || reply.data == null) {
      return { failure: failureOf({ ...reply, success: false, code: reply.status }) };
    }
    const data = reply.data as { 'noti-campaigns'?: unknown; total_page?: unknown };
    // A page without its list is no empty page: the learner would read "no notices".
    if (!Array.isArray(data['noti-campaigns'])) return { failure: { message: '', code: 200 } };
    const notices = data['noti-campaigns'] as NotiCampaign[];
    const totalPage = Number(data.total_page);
    return { notices, totalPage: Number.isFinite(totalPage) ? totalPage : 0 };
  } catch (error) {
    console.log('Notices not loaded', page, error);
    return { failure: failureOf(error) };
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
  /** The first page's failure, for the error view's text and its logout. */
  failure: NoticeFailure['failure'] | null;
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
    failure: null,
  };
  private listeners = new Set<() => void>();
  private firstAsked = 0;

  constructor(
    private readonly load: (
      page: number,
    ) => Promise<NoticePage | NoticeFailure | null> = loadNoticePage,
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
    // A failed first page stays on screen until the retry's reply; only the latest one counts.
    const asked = ++this.firstAsked;
    const first = await this.load(0);
    if (asked !== this.firstAsked) return;
    if (isFailure(first)) this.set({ first: 'failed', failure: first?.failure ?? null });
    else
      this.set({
        notices: first.notices,
        pageCount: first.totalPage,
        first: 'ready',
        failure: null,
      });
  }

  async more(): Promise<void> {
    const { page, pageCount, loadingMore } = this.state;
    if (loadingMore || page >= pageCount) return;
    const target = page + 1;
    this.set({ page: target, loadingMore: true });
    const next = await this.load(target);
    if (!isFailure(next))
      this.set({ notices: [...this.state.notices, ...next.notices], loadingMore: false });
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
