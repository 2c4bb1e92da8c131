import { webLinkKind } from '../../../config/externalLinks';

/** The data of the pop-up campaign reply. */
export type PopupCampaign = {
  id?: number;
  is_open?: boolean;
  version_app_update?: string;
  banner_url?: string;
  post_url?: string;
};

export type Banner = { image: string; url: string; id: number | undefined; visible: boolean };

/**
 * The banner of a campaign reply: only a reply with body status 200 whose campaign is not yet
 * open counts, and it shows only to an app whose version differs from the one the campaign names.
 */
export function bannerFrom(
  reply: { status?: number; data?: unknown } | null | undefined,
  appVersion: string,
): Banner | null {
  if (reply?.status !== 200 || !reply.data || typeof reply.data !== 'object') return null;
  const campaign = reply.data as PopupCampaign;
  if (campaign.is_open === true) return null;
  const url = campaign.post_url ?? '';
  return {
    image: campaign.banner_url ?? '',
    // The link goes to the system, so it passes the same rule as every link the app opens.
    url: webLinkKind(url) === 'blocked' ? '' : url,
    id: campaign.id,
    visible: campaign.version_app_update !== appVersion,
  };
}
