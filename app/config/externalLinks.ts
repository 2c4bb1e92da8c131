// Outside addresses of the publisher (deployment settings), and the rule of which addresses the
// in-app web view may show.
import { settings } from './settings';

/** A setting's address; a path is taken relative to the API host, where the stand-in serves it. */
export function fromSetting(value: string, apiUrl: string = settings.apiUrl): string {
  return value.startsWith('/') ? apiUrl + value : value;
}

export const externalLinks = Object.freeze({
  bookSupport: fromSetting(settings.bookSupportLink),
  faq: fromSetting(settings.faqLink),
  group: fromSetting(settings.groupLink),
  grammarGroup: fromSetting(settings.grammarGroupLink),
  blog: fromSetting(settings.blogLink),
  facebook: fromSetting(settings.facebookLink),
  youtube: fromSetting(settings.youtubeLink),
  instagram: fromSetting(settings.instagramLink),
  ebook: fromSetting(settings.ebookLink),
  feedbackMail: settings.feedbackMail,
  feedbackMailCc: settings.feedbackMailCc,
  marketplaceName: settings.marketplaceName,
});

/**
 * - 'inApp': the app's web view may show it (an "https:" page, or one of the API's own origin,
 *   which is the stand-in's plain "http:" in development);
 * - 'outside': the system opens it (other web pages, mail, phone, the stores' own links);
 * - 'blocked': nothing opens it (scripts, data, files, anything unknown).
 */
export type WebLinkKind = 'inApp' | 'outside' | 'blocked';

const OUTSIDE_SCHEMES = new Set(['http', 'mailto', 'tel', 'sms', 'market', 'itms-apps']);

// Parsed by hand: React Native's URL is lenient and keeps letter case; anything that is not a
// clean address (leading blanks, controls inside the scheme) finds no scheme here and is blocked.
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

function webOrigin(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

export function webLinkKind(url: string, apiUrl: string = settings.apiUrl): WebLinkKind {
  const scheme = schemeOf(url);
  if (!scheme) return 'blocked';
  if (scheme === 'https' && webOrigin(url)) return 'inApp';
  const origin = webOrigin(url);
  if (scheme === 'http' && origin !== undefined && origin === webOrigin(apiUrl)) return 'inApp';
  return OUTSIDE_SCHEMES.has(scheme) ? 'outside' : 'blocked';
}
