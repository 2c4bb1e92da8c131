/*
 * Checks two things a learner's app asks the server: whether to show the store-rating prompt, and
 * the final result of the level test. The rating tests reset the server and log in again before
 * each test, then move between the prompt flag, the answers and the kept records. The level-test
 * cases only read, so they log in without a reset.
 */
import { login, testServer } from '../testSupport';

describe('store-rating prompt', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  // The default is evaluated at each call, so it picks up the token of the current test's login.
  const flag = async (authorization = token) =>
    (
      await app.inject({
        url: '/verazodi/api/v1/recommend-rating',
        headers: { authorization },
      })
    ).json().data.is_show_rating;
  const answer = (action_rating: string) =>
    app.inject({
      method: 'PUT',
      url: '/verazodi/api/v1/rating-store',
      headers: { authorization: token },
      payload: { action_rating, screen: 'flow_learnword' },
    });

  it('asks again after "ask_later" and stops after any other answer, per learner', async () => {
    expect(await flag()).toBe(true);
    await answer('ask_later');
    expect(await flag()).toBe(true);
    await answer('like');
    expect(await flag()).toBe(false);
    // A second learner is still asked, as answers count only for the account that gave them.
    expect(await flag(await login(app, '0987654321', 'matkhau456'))).toBe(true);
    const records = (await app.inject({ url: '/__test/records/ratings' })).json().data;
    // Both answers are kept in the order given, "ask_later" included.
    expect(records).toEqual([
      expect.objectContaining({
        userId: 1001,
        action_rating: 'ask_later',
        screen: 'flow_learnword',
      }),
      expect.objectContaining({ userId: 1001, action_rating: 'like' }),
    ]);
  });

  it('refuses an unknown answer in the body and keeps nothing', async () => {
    const reply = await answer('maybe');
    // The HTTP status stays 200; the refusal is in the status of the body.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 400, success: false });
    expect((await app.inject({ url: '/__test/records/ratings' })).json().data).toEqual([]);
  });
});

describe('level-test result', () => {
  const app = testServer();
  afterAll(() => app.close());

  it.each([
    [
      'a learner who took the test',
      '0912345678',
      'matkhau123',
      expect.objectContaining({ total_score: 64.5 }),
    ],
    ['a learner who never did', '0987654321', 'matkhau456', null],
  ])('answers %s', async (_case, phone, password, data) => {
    const token = await login(app, phone, password);
    const reply = await app.inject({
      url: '/verazodi/api/v1/aptitude-test/result-final',
      headers: { authorization: token, accept: 'application/json' },
    });
    expect(reply.json()).toMatchObject({ status: 200, data });
  });
});
