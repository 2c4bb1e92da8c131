/*
 * Exercises the issue-report routes and the webhook by injecting requests, and calls the lookup of
 * issue kinds directly. Each describe block has a server of its own, closed when the block ends.
 * What the routes stored is read back through the `/__test/records` addresses. The report tests
 * share one login token, fetched once before they run.
 */
import { makePng } from '../png';
import { login, multipart, TEST_SETTINGS, testServer } from '../testSupport';
import { issueKinds, type IssueKindsFile } from './issues';

describe('issue reports', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeAll(async () => {
    token = await login(app);
  });

  it('lists the issue kinds of a feature, falling back to the general ones', async () => {
    const get = (query: string) =>
      app.inject({ url: `/verazodi/api/v1/issue?${query}`, headers: { authorization: token } });
    const video = (await get('feature=video&screen=phat_video')).json();
    expect(video).toMatchObject({
      status: 200,
      data: { issue: expect.arrayContaining(['Phụ đề lệch thời gian']) },
    });
    // No feature of this name is in the data, so the general list is expected.
    const unknown = (await get('feature=khong_co&screen=x')).json();
    expect(unknown.data.issue).toContain('Lỗi khác');
  });

  it('keeps a report with its screenshot', async () => {
    // A real PNG is sent under a .jpg name and a JPEG content type. The kept type must still be
    // image/png, which shows that it comes from the bytes and not from what the form claims.
    const png = makePng(2, 2, () => [0, 0, 0]);
    const issueUser = {
      description: 'Âm thanh bị rè',
      os: 'android 14',
      issue: 'Âm thanh không phát được',
      screen: 's',
      feature: 'f',
    };
    const form = multipart([
      { name: 'issue_user', value: JSON.stringify(issueUser) },
      { name: 'file_evidence', filename: 'shot.jpg', contentType: 'image/jpeg', data: png },
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/verazodi/api/v1/issue',
      headers: { ...form.headers, authorization: token },
      payload: form.payload,
    });
    // The id is the number of kept reports plus one, so 1 holds only while no earlier test on this
    // server files a report.
    expect(res.json()).toMatchObject({ status: 200, data: { id: 1 } });
    const [kept] = (await app.inject({ url: '/__test/records/issues' })).json().data;
    expect(kept).toMatchObject({
      userId: 1001,
      issueUser,
      evidence: { contentType: 'image/png', size: png.length },
    });
    // The kept address is absolute; only its path is injected, and the raw bytes must equal those
    // sent.
    expect(
      (await app.inject({ url: new URL(kept.evidence.url).pathname })).rawPayload.equals(png),
    ).toBe(true);
  });

  it('refuses a report whose issue_user is not JSON', async () => {
    const form = multipart([{ name: 'issue_user', value: 'not json' }]);
    const res = await app.inject({
      method: 'POST',
      url: '/verazodi/api/v1/issue',
      headers: { ...form.headers, authorization: token },
      payload: form.payload,
    });
    expect(res.statusCode).toBe(400);
  });

  it('picks the screen list before the feature list before the general list', () => {
    // The lists differ in their single entry, so each expectation below shows which level
    // answered.
    const file: IssueKindsFile = {
      kinds: { '*': { '*': ['general'] }, f: { '*': ['feature'], s: ['screen'] } },
    };
    expect(issueKinds(file, 'f', 's')).toEqual(['screen']);
    expect(issueKinds(file, 'f', 'other')).toEqual(['feature']);
    // An unknown feature moves to "*", which has no list for "s"; the screen list of feature f is
    // not borrowed.
    expect(issueKinds(file, 'other', 's')).toEqual(['general']);
  });
});

describe('error-report webhook', () => {
  const app = testServer();
  afterAll(() => app.close());
  // The token travels in the path and no authorization header is set.
  const hook = (token: string, payload: object) =>
    app.inject({ method: 'POST', url: `/hooks/${token}`, payload });

  it('keeps a message sent to its token, without a login', async () => {
    const res = await hook(TEST_SETTINGS.bugWebhookToken ?? '', {
      text: '0912345678_radio_timeout',
    });
    expect(res.json().status).toBe(200);
    const kept = (await app.inject({ url: '/__test/records/hooks' })).json().data;
    // An exact match: one message with these two fields and no others. The time is checked only
    // for being a string.
    expect(kept).toEqual([{ text: '0912345678_radio_timeout', at: expect.any(String) }]);
  });

  // The second row uses the right token, so its 400 can come only from the body without text.
  it.each([
    ['another token', 'wrongtoken0123456789abcdef', { text: 'x' }, 404],
    ['no text', TEST_SETTINGS.bugWebhookToken ?? '', {}, 400],
  ])('refuses %s', async (_label, token, body, status) => {
    expect((await hook(token, body)).statusCode).toBe(status);
  });
});
