/*
 * Drives the campaign and survey routes as a logged-in learner and checks the answers, the read
 * marks and the kept records. Requests go through `get` and `send`, which add the learner's token;
 * surveys are injected directly because they carry a payload. State built up by one call is read
 * back through another route, such as a PUT mark seen later in the list or in the profile.
 */
import { learnerServer, login } from '../testSupport';

describe('notification campaigns', () => {
  const server = learnerServer();
  const { app } = server;
  const get = (url: string) => app.inject({ url, headers: { authorization: server.token } });
  const send = (method: 'PUT' | 'POST', url: string) =>
    app.inject({
      method,
      url,
      headers: { authorization: server.token, 'content-type': 'application/json' },
    });

  it('pages from 0 up to total_page, the last page empty, every campaign once', async () => {
    const first = (await get('/usersv/api/v1/noti-campaigns?page=0')).json().data;
    expect(first.total_page).toBeGreaterThan(1);
    const ids: number[] = [];
    // The bound is inclusive on purpose: pages count from 0, so page number total_page is one past
    // the last filled page and must be empty.
    for (let page = 0; page <= first.total_page; page += 1) {
      const items = (await get(`/usersv/api/v1/noti-campaigns?page=${page}`)).json().data[
        'noti-campaigns'
      ];
      if (page === first.total_page) expect(items).toEqual([]);
      ids.push(...items.map((c: { id: number }) => c.id));
    }
    // A set drops repeats, so equal sizes mean that no campaign appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first['noti-campaigns'][0]).toMatchObject({
      id: 1,
      title: expect.any(String),
      content: expect.any(String),
      created_at: expect.any(String),
      banner_url: expect.stringMatching(/^http:\/\/.+\/media\/banners\/1\.png$/),
      is_open: false,
    });
  });

  it('serves the banner pictures the campaigns name', async () => {
    const campaign = (await get('/usersv/api/v1/noti-campaigns?page=0')).json().data[
      'noti-campaigns'
    ][0];
    // Only the path is passed on, as the banner address is absolute and the request is injected
    // rather than sent to a host.
    const res = await app.inject({ url: new URL(campaign.banner_url).pathname });
    expect(res.headers['content-type']).toBe('image/png');
    // The first byte of a PNG file is not text; the three letters follow it.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('marks a campaign read for this learner, and the profile once all are read', async () => {
    expect((await send('PUT', '/usersv/api/v1/noti-campaign/2')).json().status).toBe(200);
    // Both ids are looked up on page 0: 2 must have changed and 1 must not, so a mark touches a
    // single campaign.
    const items = (await get('/usersv/api/v1/noti-campaigns?page=0')).json().data['noti-campaigns'];
    expect(items.find((c: { id: number }) => c.id === 2).is_open).toBe(true);
    expect(items.find((c: { id: number }) => c.id === 1).is_open).toBe(false);

    // Marks campaign 2 a second time along the way, which must change nothing; the profile flag
    // needs all of them read.
    for (let id = 1; id <= 8; id += 1) await send('PUT', `/usersv/api/v1/noti-campaign/${id}`);
    expect((await get('/usersv/api/v1/user/personal')).json().data.is_read_noti_global).toBe(true);
    // A second learner shows that read marks belong to an account and are not shared by everyone.
    const other = await login(app, '0905111222', 'matkhau789');
    const theirs = await app.inject({
      url: '/usersv/api/v1/user/personal',
      headers: { authorization: other },
    });
    expect(theirs.json().data.is_read_noti_global).toBe(false);
  });

  it('answers the pop-up campaign, open until it is marked read', async () => {
    const popup = (await get('/usersv/api/v1/campaign/1')).json().data;
    expect(popup).toMatchObject({
      id: expect.any(Number),
      is_open: false,
      version_app_update: expect.any(String),
    });
    // A pop-up is marked through the same route as the listed campaigns, because that route
    // accepts the ids of both kinds.
    await send('PUT', `/usersv/api/v1/noti-campaign/${popup.id}`);
    expect((await get('/usersv/api/v1/campaign/1')).json().data.is_open).toBe(true);
  });

  it('counts opened push notifications', async () => {
    await send('POST', '/usersv/api/v1/user/open-notification/3');
    // The first answer is not looked at; the second must report 2, which shows that the count is
    // kept between calls.
    const res = await send('POST', '/usersv/api/v1/user/open-notification/3');
    expect(res.json().data).toEqual({ id: 3, open_count: 2 });
  });

  it.each([
    ['PUT', '/usersv/api/v1/noti-campaign/999'],
    ['POST', '/usersv/api/v1/user/open-notification/999'],
  ] as const)('answers %s %s for an unknown campaign with 404', async (method, url) => {
    expect((await send(method, url)).statusCode).toBe(404);
  });

  it('keeps the onboarding answers and refuses a satisfaction survey without a valid star', async () => {
    const answers = { customers: 'student', level: 'Sơ cấp (Elementary)', difficulty: ['Phát âm'] };
    const saved = await app.inject({
      method: 'POST',
      url: '/usersv/api/v1/user/survey-onboarding',
      headers: { authorization: server.token },
      payload: answers,
    });
    expect(saved.json().status).toBe(200);
    const kept = (await app.inject({ url: '/__test/records/onboarding-surveys' })).json().data;
    // Comparing with a one-item list also proves that the answers were stored just once.
    expect(kept).toEqual([expect.objectContaining({ userId: 1001, answers })]);

    // `star` is unknown so that values outside the valid range can be sent too.
    const survey = (star: unknown) =>
      app.inject({
        method: 'POST',
        url: '/usersv/api/v1/survey',
        headers: { authorization: server.token },
        payload: { type: 1, survey_ids: [1, 2], star, feedback: 'Rất hữu ích' },
      });
    // The status is read from the body, since a refused survey still answers with HTTP code 200.
    expect((await survey(6)).json().status).toBe(400);
    expect((await survey(5)).json().status).toBe(200);
  });
});
