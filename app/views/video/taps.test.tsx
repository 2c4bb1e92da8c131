/*
 * Renders the library home inside real navigation with canned server replies, presses its buttons
 * and checks two results: the route that opened and the tap event that was logged. `home` must run
 * first in each test, because it sets the replies before the sections load on mount. `tapThenBack`
 * then presses, notes the route and returns, while `lastTap` reads the newest gesture from the
 * analytics record. The last test swaps in the real topic screen to follow a tap one level deeper.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analytics } from '../../platform/analytics';
import * as api from '../../services/api';
import { navigationRef } from '../../services/NavigationService';
import { renderWithProviders } from '../../test/renderWithProviders';
import DetailTopic from './DetailTopic';
import LibraryVideos from './LibraryVideos';
import { buttonShowing } from '../../test/buttonShowing';
import { ok } from '../../test/helpers';

// Replaces just the four list requests; the remaining exports keep their real code, so modules
// that import them still work.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getTopVideos: jest.fn(),
  getNewVideos: jest.fn(),
  getListTopics: jest.fn(),
  getListVideoWithTopics: jest.fn(),
}));

// Reports a connected device and never announces a change. `subscribe` returns a function because
// its callers expect something to call when they unsubscribe.
jest.mock('../../platform/network', () => ({
  network: { subscribe: () => () => undefined, getState: async () => ({ isConnected: true }) },
}));

/**
 * Only the id and name vary, since those are what the expected routes and events are built from.
 */
const video = (id: number, name: string) => ({
  id,
  name,
  thumbnail: `https://x/${id}.png`,
  view_status: null,
  level: 'A1',
  time: '00:10',
  sub_topic_name: 'Sub',
});

/**
 * Fills the routes a test merely needs to reach, so no detail screen loads data of its own.
 */
function Placeholder() {
  return <Text>opened</Text>;
}

/**
 * Each section gets one item with a distinct name, so a text points to one place. The topic "Nấu
 * Ăn" appears both as a card and as the title of its own row, whose only video is "Cook Rice".
 */
async function home(topicScreen: unknown = Placeholder) {
  jest.mocked(api.getTopVideos).mockResolvedValue(
    ok([
      {
        title: 'Học Qua Phim',
        sub_title: 'gợi ý',
        thumbnail: 'https://x/t.png',
        link: '/v1/top?r=1',
      },
    ]),
  );
  jest
    .mocked(api.getNewVideos)
    .mockResolvedValue(ok({ list_video: [video(1, 'Morning Walk')], total_page: 1 }));
  jest.mocked(api.getListTopics).mockResolvedValue(
    ok({
      topics: [{ name: 'Nấu Ăn', thumbnail: '', total_video: 1, api_link: '/v1/topic?id=2' }],
      total_page: 1,
    }),
  );
  jest
    .mocked(api.getListVideoWithTopics)
    .mockResolvedValue(ok({ list_video: [video(2, 'Cook Rice')], total_page: 1 }));
  await renderWithProviders(<Text>host</Text>, {
    routes: {
      LibraryVideos: LibraryVideos as ComponentType,
      DetailTopic: topicScreen as ComponentType,
      DetailVideo: Placeholder,
    },
    initialRouteName: 'LibraryVideos',
  });
  // Lets the mocked replies resolve and the sections redraw; before this the home may still show
  // placeholders with no buttons to press.
  await act(async () => undefined);
}

/**
 * Filters by name because the record can hold other events as well. It gives undefined when no
 * gesture was sent, which makes the match in a test fail.
 */
const lastTap = () =>
  analytics
    .sentEvents()
    .filter((event) => event.name === 'gesture')
    .at(-1)?.params;
const current = () => navigationRef.getCurrentRoute();

/**
 * The route is read before going back, as afterwards the home would be current again. Several
 * texts narrow the search to one button that shows them all.
 */
async function tapThenBack(texts: string[]) {
  await act(async () => fireEvent.press(buttonShowing(...texts)));
  const route = current();
  await act(async () => navigationRef.goBack());
  return route;
}

// Each table row holds the texts on the button, the expected route and the event fields specific
// to that tap. "Nấu Ăn" with "Xem tất cả" picks the title row, while "Nấu Ăn" with "1 video" picks
// the card.
describe('the library taps', () => {
  it.each([
    [
      ['Học Qua Phim'],
      {
        name: 'DetailTopic',
        params: { link: '/v1/top?r=1', title: 'Học Qua Phim', source: 'TOP_VIDEO' },
      },
      { widget_type: 'area', widget_name: 'học_qua_phim', entry_area_name: 'học_qua_phim' },
    ],
    [
      ['Video mới', 'Xem tất cả'],
      { name: 'DetailTopic', params: { link: '/verazodi/api/v1/video/new?', title: 'Video mới' } },
      { widget_type: 'button', widget_name: 'xem_tat_ca', entry_area_name: 'video_moi' },
    ],
    [
      ['Morning Walk'],
      { name: 'DetailVideo', params: { id: 1 } },
      {
        widget_type: 'video',
        entry_area_name: 'video_moi',
        video_title: 'morning_walk',
        video_id: 1,
      },
    ],
    [
      ['Nấu Ăn', 'Xem tất cả'],
      { name: 'DetailTopic', params: { link: '/v1/topic?id=2', title: 'Nấu Ăn' } },
      { widget_type: 'button', widget_name: 'xem_tat_ca', entry_area_name: 'nấu_ăn' },
    ],
    [
      ['Cook Rice'],
      { name: 'DetailVideo', params: { id: 2 } },
      { widget_type: 'video', entry_area_name: 'nấu_ăn', video_title: 'cook_rice', video_id: 2 },
    ],
  ])('"%s" opens its route and then logs its tap', async (label, route, fields) => {
    await home();
    const opened = await tapThenBack(label);
    expect(opened).toMatchObject(route);
    // Matches a subset, so extra fields in the event do not fail the test. The three fields shared
    // by all home taps are written once here.
    expect(lastTap()).toMatchObject({
      screen_name: 'thu_vien_video/home',
      gesture: 'tap',
      entry_area: 'item_list',
      ...fields,
    });
  });

  it('opens a topic card without logging', async () => {
    await home();
    // The record only needs to grow at its end for this to work: the first `before` entries are
    // those from ahead of the tap, and both gesture counts must be equal.
    const before = analytics.sentEvents().length;
    const opened = await tapThenBack(['Nấu Ăn', '1 video']);
    expect(opened).toMatchObject({ name: 'DetailTopic', params: { title: 'Nấu Ăn' } });
    expect(analytics.sentEvents().filter((e) => e.name === 'gesture').length).toBe(
      analytics
        .sentEvents()
        .slice(0, before)
        .filter((e) => e.name === 'gesture').length,
    );
  });

  it('logs a card tap of the topic list under its title', async () => {
    await home(DetailTopic);
    await act(async () => fireEvent.press(buttonShowing('Nấu Ăn', 'Xem tất cả')));
    // The topic screen loads its list after it opens, so its cards need this extra turn before
    // they can be pressed.
    await act(async () => undefined);
    expect(current()).toMatchObject({ name: 'DetailTopic' });
    await act(async () => fireEvent.press(buttonShowing('Cook Rice')));
    expect(current()).toMatchObject({ name: 'DetailVideo', params: { id: 2 } });
    expect(lastTap()).toMatchObject({
      screen_name: 'hoc_qua_video/home',
      widget_type: 'video',
      entry_area: 'item_list',
      entry_area_name: 'nấu_ăn',
      widget_name: 'cook_rice',
      video_id: 2,
    });
  });
});
