/**
 * @jest-environment jsdom
 */
import { SURVEY_PAGE_SCRIPT } from './survey';
import { settle as flush } from '../../../test/helpers';

/**
 * Emptied in place before each test, because the fake page's `postMessage` pushes to this one
 * array.
 */
const posted: string[] = [];
/**
 * Hides jsdom's global `document` in this module, so the tests touch the same fresh document that
 * the script was given.
 */
let document: Document;

// Each case is a page of its own, with the app's script run in it as the web view runs it.
beforeEach(() => {
  posted.length = 0;
  document = window.document.implementation.createHTMLDocument('survey');
  document.body.innerHTML = `
    <div class="Header-sc-__sc-1v2wgw3-0 top">head</div>
    <main id="form">question</main>
    <div class="footer-wrapperstyles__FooterWrapper-sc-12dpj1x-0 bottom">foot</div>`;
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The two parameters stand in for the page's globals; `MutationObserver` is not passed in and
  // comes from jsdom.
  new Function('window', 'document', SURVEY_PAGE_SCRIPT)(page, document);
});

const thankYou = () => {
  const done = document.createElement('div');
  done.setAttribute('data-qa', 'thank-you-screen-visible');
  return done;
};

describe('the survey page script', () => {
  it('removes the header and the footer at the first change', async () => {
    document.getElementById('form')!.textContent = 'changed';
    await flush();
    expect(document.querySelector('[class*="Header-sc-"]')).toBeNull();
    expect(document.querySelector('[class*="footer-wrapperstyles"]')).toBeNull();
    expect(document.getElementById('form')).not.toBeNull();
    expect(posted).toEqual([]);
  });

  it('posts one message per page, however often the thank-you view comes', async () => {
    document.body.appendChild(thankYou());
    await flush();
    // The removal runs the check again with no mark left, but the script's `reported` flag stays
    // set, so the second view posts nothing.
    document.querySelector('[data-qa]')!.remove();
    await flush();
    document.body.appendChild(thankYou());
    await flush();
    expect(posted).toEqual(['{"success":true}']);
  });

  it('posts nothing while two thank-you marks show at once', async () => {
    // Both marks go in before the observer's callback runs, so the script counts two where it
    // wants exactly one.
    document.body.append(thankYou(), thankYou());
    await flush();
    expect(posted).toEqual([]);
  });
});
