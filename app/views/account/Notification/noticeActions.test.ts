/*
 * Checks which button a notice gets, where its link opens and which route its purpose leads to.
 * The first two are tables whose rows pair an input with its expected result.
 */
import { linkTarget, noticeButton, noticeRouteOf } from './noticeActions';
import type { NotiCampaign } from './pager';

/**
 * The base notice has neither post_url nor router_button, so each case adds just the fields it is
 * about.
 */
const notice = (fields: Partial<NotiCampaign>): NotiCampaign => ({
  id: 1,
  title: 't',
  content: 'c',
  created_at: '',
  is_open: false,
  ...fields,
});

describe('the action button of a notice', () => {
  it.each([
    [
      'a link and a purpose: the link',
      { post_url: 'https://a.vn/x', router_button: 'tab_product' },
      { kind: 'link', url: 'https://a.vn/x' },
    ],
    [
      'a purpose alone',
      { router_button: 'feature_dict' },
      { kind: 'purpose', purpose: 'feature_dict' },
    ],
    [
      'an empty link, even with a purpose: none',
      { post_url: '', router_button: 'tab_product' },
      { kind: 'none' },
    ],
    ['neither: none', {}, { kind: 'none' }],
  ])('%s', (_case, fields, button) => expect(noticeButton(notice(fields))).toEqual(button));

  // The name 'chosach' is passed in so that the rows do not depend on the configured one. The last
  // row also contains "facebook", yet stays blocked because linkTarget tests for that kind first.
  it.each([
    ['https://www.facebook.com/groups/hoc-vien', 'outside'],
    ['https://zentrel.vn/uu-dai?from=facebook', 'outside'],
    ['https://chosach.example/zentrel-plus', 'outside'],
    ['https://zentrel.vn/uu-dai', 'inApp'],
    ['http://other.example/page', 'outside'],
    ['javascript:alert("facebook")', 'blocked'],
  ])('%s opens %s', (url, target) => expect(linkTarget(url, 'chosach')).toBe(target));

  it('routes the known purposes, and nothing for the reminder', () => {
    expect(noticeRouteOf('feature_dub')).toEqual({ tab: 'More', screen: 'ListStudyVideos' });
    expect(noticeRouteOf('tab_personal')).toEqual({ tab: null });
    expect(noticeRouteOf('NOTIFICATION_REMIND_LEARN_WORD')).toBeUndefined();
  });
});
