/*
 * Checks the video library over injected requests, and then the separate server that plays the
 * clips. The first group shares one server and one login, so a test that changes the library has
 * to reset it afterwards. The second group also confirms that the player's pages are missing from
 * the API server.
 */
import { buildPlayerServer } from '../server';
import { login, testServer } from '../testSupport';

const V = '/verazodi/api/v1';

describe('video library', () => {
  const app = testServer({ testControls: true });
  afterAll(() => app.close());
  let token = '';
  beforeAll(async () => {
    token = await login(app);
  });
  // Reads `token` at call time, which is why the login in `beforeAll` can fill it after this
  // function is defined.
  const get = async (url: string) => {
    const res = await app.inject({ url, headers: { authorization: token } });
    return { status: res.statusCode, body: res.json() };
  };

  it('pages the new videos, the topics and a topic, and answers a recommendation whole', async () => {
    // Twelve videos in pages of four fill three pages; the fourth is past the end and comes back
    // empty instead of failing.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => get(`${V}/video/new?&page=${p}`)));
    expect(pages.map((p) => p.body.data.list_video.length)).toEqual([4, 4, 4, 0]);
    expect(pages[0].body.data.total_page).toBe(3);

    const topics = await get(`${V}/topic/list?page=1`);
    expect(topics.body.data.total_page).toBe(2);
    // Follows the link as the server gave it. It already carries a query, so the page is appended
    // with `&`.
    const link: string = topics.body.data.topics[0].api_link;
    const topic = await get(`${link}&page=2`);
    expect(topic.body.data).toMatchObject({ total_page: 2 });
    expect(topic.body.data.list_video).toHaveLength(3);
    const last = await get(`${V}/topic/list?page=2`);
    // A topic without videos has to answer an empty list, not a 404.
    const empty = last.body.data.topics.find((t: { total_video: number }) => t.total_video === 0);
    expect((await get(`${empty.api_link}&page=1`)).body.data.list_video).toEqual([]);

    const top = await get(`${V}/topic/recommendation`);
    expect(top.body.data).toHaveLength(3);
    // The recommended list is a bare array even though a page is asked for, unlike the paged
    // answer of a topic.
    const plain = await get(`${top.body.data[0].link}&page=1`);
    expect(Array.isArray(plain.body.data)).toBe(true);
    expect(plain.body.data[0]).toHaveProperty('view_status');
  });

  it('serves a detail with its lines as stored and keeps each view report', async () => {
    const detail = await get(`${V}/video/detail?video_id=101`);
    expect(detail.body.data.link).toContain('CityMorning1');
    const starts = detail.body.data.scripts.map((s: { start_time: unknown }) => s.start_time);
    // The mix of text and numbers and the unsorted order are the point: the server must neither
    // convert nor sort the times.
    expect(starts).toEqual(['11500', 500, 9000, '4000']);
    expect((await get(`${V}/video/detail?video_id=9`)).status).toBe(404);

    const put = await app.inject({
      method: 'PUT',
      url: `${V}/video/tracking-view?video_id=101&status=1&view_time=16`,
      headers: { authorization: token },
    });
    expect(put.statusCode).toBe(200);
    const kept = await app.inject({ url: '/__test/records/video-views' });
    // The values are text because they were sent in the query string.
    expect(kept.json().data).toContainEqual({ video_id: '101', status: '1', view_time: '16' });
  });

  it('grows topic 1 to 1,000 videos on the test control', async () => {
    await app.inject({ method: 'POST', url: '/__test/video-library/large-topic' });
    // 1,000 videos in pages of 50 make page 20 the last, holding numbers 951 to 1000.
    const page = await get(`${V}/topic/videos?topic_id=1&page=20`);
    expect(page.body.data.total_page).toBe(20);
    expect(page.body.data.list_video.at(-1).name).toBe('Video số 1000');
    // The server is shared by the group, so the large topic must be switched off again.
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
});

describe("the player's own server", () => {
  const app = buildPlayerServer();
  afterAll(() => app.close());

  it('plays clips in its player page, byte ranges included, and fails the reserved id', async () => {
    const page = await app.inject({ url: '/__player/embed/ParkWalk_03?autoplay=1' });
    expect(page.body).toContain('src="/__player/clips/park-walk.mp4"');
    // An unrecognised clip id falls back to the city clip, while the reserved id below yields no
    // clip.
    const other = await app.inject({ url: '/__player/embed/whatever' });
    expect(other.body).toContain('src="/__player/clips/city-morning.mp4"');
    const later = await app.inject({ url: '/__player/embed/ParkWalk_03?start=4' });
    expect(later.body).toContain('if(4>0)v.currentTime=4;');
    const broken = await app.inject({ url: '/__player/embed/Unavailable0' });
    expect(broken.body).toContain('var clip=null');
    const part = await app.inject({
      url: '/__player/clips/park-walk.mp4',
      headers: { range: 'bytes=0-99' },
    });
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload).toHaveLength(100);
    // `%2F` decodes to a slash, so this name points outside the clips folder and must not be
    // served.
    expect((await app.inject({ url: '/__player/clips/..%2Fvideos%2Fclip-1.mp4' })).statusCode).toBe(
      404,
    );
  });

  it('is not the API: the app server has no player pages', async () => {
    // Built inside the test and therefore closed here, as the group's `afterAll` closes just the
    // player server.
    const api = testServer();
    expect((await api.inject({ url: '/__player/embed/ParkWalk_03' })).statusCode).toBe(404);
    await api.close();
  });
});
