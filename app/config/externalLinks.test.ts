import { fromSetting, webLinkKind } from './externalLinks';

const API = 'http://127.0.0.1:8080';

describe('addresses the in-app web view may show', () => {
  it.each([
    ['https://zentrel.vn/faq', 'inApp'],
    ['HTTPS://Zentrel.vn/faq', 'inApp'],
    ['http://127.0.0.1:8080/pages/faq.html', 'inApp'],
    ['http://127.0.0.1:8081/pages/faq.html', 'outside'],
    ['http://127.0.0.1:8080@evil.example/', 'outside'],
    ['http://zentrel.vn/faq', 'outside'],
    ['mailto:gopy@zentrel.vn', 'outside'],
    ['market://details?id=com.veltaro.zentrelpro', 'outside'],
    ['javascript:alert(1)', 'blocked'],
    [' javascript:alert(1)', 'blocked'],
    ['java\tscript:alert(1)', 'blocked'],
    ['data:text/html,<b>hi</b>', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['intent://scan#Intent;end', 'blocked'],
    ['/pages/faq.html', 'blocked'],
    ['', 'blocked'],
  ])('%j: %s', (url, kind) => expect(webLinkKind(url, API)).toBe(kind));

  it('takes a setting that is a path as relative to the API', () => {
    expect(fromSetting('/pages/faq.html', API)).toBe(`${API}/pages/faq.html`);
    expect(fromSetting('https://zentrel.vn/faq', API)).toBe('https://zentrel.vn/faq');
  });
});
