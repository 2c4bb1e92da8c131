import { links } from '../platform/links';
import { followLink } from './Webview';

jest.mock('../platform/links', () => ({ links: { open: jest.fn() } }));
// The native web view needs the phone's module; only the link rule is under test here.
jest.mock('../platform/webView', () => ({ WebView: () => null }));

describe('links followed inside the web view', () => {
  beforeEach(() => jest.mocked(links.open).mockReset().mockResolvedValue(true));

  it.each([
    ['https://zentrel.vn/bai-viet', true, false],
    ['mailto:gopy@zentrel.vn', false, true],
    ['http://zentrel.vn/khong-an-toan', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/app/secret', false, false],
  ])('%s: stays %p, goes outside %p', (url, stays, outside) => {
    expect(followLink(url)).toBe(stays);
    expect(links.open).toHaveBeenCalledTimes(outside ? 1 : 0);
  });
});
