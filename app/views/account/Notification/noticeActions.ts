// What the action button "Tìm hiểu ngay" of a notice does.
import { externalLinks, webLinkKind } from '../../../config/externalLinks';
import type { NotiCampaign } from './pager';

export type NoticeButton =
  { kind: 'link'; url: string } | { kind: 'purpose'; purpose: string } | { kind: 'none' };

/** A link wins over a purpose; an empty link means no button at all. */
export function noticeButton({ post_url, router_button }: NotiCampaign): NoticeButton {
  if (post_url === undefined || post_url === null) {
    return router_button ? { kind: 'purpose', purpose: router_button } : { kind: 'none' };
  }
  return post_url === '' ? { kind: 'none' } : { kind: 'link', url: post_url };
}

/**
 * Where a notice's link opens: the social network's and the shop's pages in their own apps,
 * other pages in the app's web page screen when it may show them, the rest outside or nowhere.
 */
export function linkTarget(
  url: string,
  marketplaceName: string = externalLinks.marketplaceName,
): 'outside' | 'inApp' | 'blocked' {
  const kind = webLinkKind(url);
  if (kind === 'blocked') return 'blocked';
  const ownApp =
    url.includes('facebook') || (marketplaceName !== '' && url.includes(marketplaceName));
  return ownApp ? 'outside' : kind;
}

export { noticeRouteOf } from '../../../services/notifications/purposes';

export const SCREEN_DELAY_MS = 500;
