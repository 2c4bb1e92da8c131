/*
 * Drives the web page component through a fake web view whose outcome each test scripts in
 * advance, and checks the link rule on its own. A mounted fake page takes the next outcome from a
 * shared queue and reports it through the load callbacks. Fake timers stand in for the wait, so
 * the timeout case needs no real seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '../platform/links';
import { renderWithProviders } from '../test/renderWithProviders';
import { followLink, PAGE_FAILED_MESSAGE, PAGE_TIMEOUT_MS, Webview } from './Webview';

jest.mock('../platform/links', () => ({ links: { open: jest.fn() } }));

type Outcome = 'ok' | 'failed' | 'silent';
/**
 * Jest lifts the mock factory above the imports and lets it use an outside variable only when the
 * name starts with `mock`.
 */
let mockOutcomes: Outcome[] = [];

// A page that loads, fails or never answers, in the order the test gives.
jest.mock('../platform/webView', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    WebView: ({ onLoad, onLoadEnd }: { onLoad: () => void; onLoadEnd: () => void }) => {
      useEffect(() => {
        // One outcome is used up per mount. A retry changes the component's `key`, which mounts a
        // new page and takes the next one; an empty queue means a page that never answers.
        const outcome = mockOutcomes.shift() ?? 'silent';
        if (outcome === 'silent') return;
        // `onLoad` has to come before `onLoadEnd`, which turns a page still loading into a failed
        // one. A failed page therefore reports the end alone.
        if (outcome === 'ok') onLoad();
        onLoadEnd();
        // Once per mounted page, as a real page loads once.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

/**
 * The address must count as `inApp`, or no web view is mounted and no outcome is taken.
 */
const PAGE = 'https://pages.example/faq';

describe('Webview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Outcome, number]>([
    ['a failed load', 'failed', 0],
    ['a page that never answers', 'silent', PAGE_TIMEOUT_MS],
  ])(
    'shows an error with a retry after %s, and the retry loads the page',
    async (_, first, wait) => {
      mockOutcomes = [first, 'ok'];
      await renderWithProviders(<Webview url={PAGE} />);
      await act(async () => jest.advanceTimersByTimeAsync(wait));
      expect(screen.getByText(PAGE_FAILED_MESSAGE)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
      // Waiting out the whole timeout again shows that a loaded page has dropped its timer.
      await act(async () => jest.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS));
      expect(screen.queryByText(PAGE_FAILED_MESSAGE)).toBeNull();
    },
  );
});

describe('links followed inside the web view', () => {
  // The reset clears the call count between rows and also the mock's result, so the promise is set
  // again.
  beforeEach(() => jest.mocked(links.open).mockReset().mockResolvedValue(true));

  it.each([
    ['https://zentrel.vn/bai-viet', true, false],
    ['mailto:gopy@zentrel.vn', false, true],
    ['http://zentrel.vn/khong-an-toan', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///data/data/app/secret', false, false],
  ])('%s: stays %p, goes outside %p', (url, stays, outside) => {
    expect(followLink(url)).toBe(stays);
    expect(links.open).toHaveBeenCalledTimes(outside ? 1 : 0);
  });
});
