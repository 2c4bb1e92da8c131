/*
 * Checks bannerFrom, which turns a campaign reply into a banner, a hidden banner or null. Cases
 * vary one field of a shared campaign or the app version, so each result can be traced to a single
 * rule.
 */
import { bannerFrom } from './shelf';

/**
 * Has no is_open on purpose of the cases below: a missing flag counts as not yet open.
 */
const campaign = {
  id: 7,
  version_app_update: '1.0.1',
  banner_url: 'https://cdn/banner.png',
  post_url: 'https://shop/offer',
};

describe('the campaign banner', () => {
  it.each([
    ['https://zentrel.vn/khuyen-mai', 'https://zentrel.vn/khuyen-mai'],
    ['mailto:gopy@zentrel.vn', 'mailto:gopy@zentrel.vn'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['file:///data/secret', ''],
  ])('links to %j only when the app may open it', (postUrl, url) => {
    // A blocked link costs the banner only its url; the banner itself is still returned.
    expect(
      bannerFrom({ status: 200, data: { ...campaign, post_url: postUrl } }, '1.0.0')?.url,
    ).toBe(url);
  });

  it('shows a campaign not yet open to an app of another version', () => {
    expect(bannerFrom({ status: 200, data: { ...campaign, is_open: false } }, '1.0.0')).toEqual({
      image: 'https://cdn/banner.png',
      url: 'https://shop/offer',
      id: 7,
      visible: true,
    });
    expect(bannerFrom({ status: 200, data: campaign }, '1.0.0')?.visible).toBe(true);
  });

  it('records but hides a campaign that names the app own version', () => {
    // Hidden differs from null: the image, link and id are kept and only visible is false.
    expect(bannerFrom({ status: 200, data: campaign }, '1.0.1')).toEqual({
      image: 'https://cdn/banner.png',
      url: 'https://shop/offer',
      id: 7,
      visible: false,
    });
  });

  it.each([
    ['an open campaign', { status: 200, data: { ...campaign, is_open: true } }],
    ['a body status other than 200', { status: 404, data: campaign }],
    ['no data', { status: 200, data: null }],
    ['no reply', undefined],
  ])('shows nothing for %s', (_case, reply) => {
    // Version 1.0.0 differs from the campaign's 1.0.1, so the version rule cannot be what hides
    // these.
    expect(bannerFrom(reply, '1.0.0')).toBeNull();
  });
});
