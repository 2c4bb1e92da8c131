// The follow-up survey page: the address it opens, the script it runs in the page, and which
// messages of the page count as a completed survey.
import { webLinkKind } from '../../../config/externalLinks';
import type { GlobalRecord } from '../../../config/Utils';

export type SurveyParams = { url: string; survey_id: number };

const two = (n: number) => String(n).padStart(2, '0');

/** "DD_MM_YYYY-HH_mm_ss" in local time. */
export function surveyStartTime(at: Date): string {
  const date = `${two(at.getDate())}_${two(at.getMonth() + 1)}_${at.getFullYear()}`;
  const time = `${two(at.getHours())}_${two(at.getMinutes())}_${two(at.getSeconds())}`;
  return `${date}-${time}`;
}

const orNull = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'null' : String(value);

/**
 * The page's address with the learner's values in its fragment, which the survey page reads;
 * a fragment the address had is replaced, its path and query stay. It carries the phone number:
 * never log it.
 */
export function surveyAddress(url: string, learner: GlobalRecord, openedAt: Date): string {
  const cut = url.indexOf('#');
  const base = cut === -1 ? url : url.slice(0, cut);
  const pairs: [string, string][] = [
    ['device_id', orNull(learner.deviceId)],
    ['phone', orNull(learner.phone)],
    ['survey_start_time', surveyStartTime(openedAt)],
    ['user_id', orNull(learner.userId)],
  ];
  return `${base}#${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

const originOf = (url: string) => /^(https?:\/\/[^/?#\\]+)/i.exec(url)?.[1].toLowerCase() ?? null;

/**
 * A message completes the survey when it is the JSON of an object whose `success` is true and
 * it comes from the survey's own page. `pageUrl` is the posting page's address where the
 * platform gives it; null where the view passes only its own frame's messages.
 */
export function isCompletion(data: string, pageUrl: string | null, surveyUrl: string): boolean {
  if (pageUrl !== null) {
    const origin = originOf(pageUrl);
    if (origin === null || origin !== originOf(surveyUrl)) return false;
  }
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { success?: unknown }).success === true
    );
  } catch {
    return false;
  }
}

/** Only a page that the in-app web view may show is opened; the server chose the address. */
export function canOpenSurvey(url: unknown): url is string {
  return typeof url === 'string' && webLinkKind(url) === 'inApp';
}

/**
 * Run in the page after each load (phones): reports the thank-you view once, and removes the
 * page's own header and footer, which duplicate the app's.
 */
export const SURVEY_PAGE_SCRIPT = `(function () {
  var reported = false;
  function marked(attribute, texts) {
    return Array.prototype.filter.call(document.querySelectorAll('[' + attribute + ']'), function (el) {
      var value = el.getAttribute(attribute) || '';
      return texts.some(function (text) { return value.indexOf(text) !== -1; });
    });
  }
  function only(attribute, text) { return marked(attribute, [text]).length === 1; }
  function removeBoth(first, second) {
    if (only('class', first) || only('class', second)) {
      marked('class', [first, second]).forEach(function (el) {
        if (el.parentNode) el.parentNode.removeChild(el);
      });
    }
  }
  function look() {
    if (!reported && only('data-qa', 'thank-you-screen-visible')) {
      reported = true;
      window.ReactNativeWebView.postMessage(JSON.stringify({ success: true }));
    }
    removeBoth('footer-wrapperstyles__FooterWrapper-sc-12dpj1x-0', 'footer-wrapperstyles');
    removeBoth('Header-sc-__sc-1v2wgw3-0', 'Header-sc-');
  }
  try {
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  } catch (e) {
    return;
  }
})();
true;`;
