// Pages of the in-app notices, for the shared paged-list hook.
import { failureOf } from '../../../components/failure';
import type { Page } from '../../../hooks/usePagedList';
import { apiError, getNotification } from '../../../services/api';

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

/**
 * The list hook's page `page` (from 1) is the server's page `page - 1`: the server counts from 0
 * to `total_page`, so the hook's page count is one more. A failure fails as a failed call with the
 * reply's text and code.
 */
export async function fetchNoticePage(page: number): Promise<Page<NotiCampaign>> {
  const load = await loadNoticePage(page - 1);
  if ('failure' in load) {
    const { message, code } = load.failure;
    throw apiError({ message, code: code ?? undefined });
  }
  return { items: load.notices, totalPage: load.totalPage + 1 };
}
