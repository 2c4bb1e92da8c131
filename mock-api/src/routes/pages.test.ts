/*
 * Checks the static pages through injected requests: two known files arrive with the right type
 * and content and no login, and unsuitable names give 404. The last test logs in, because it reads
 * a notice from the campaign list.
 */
import { login, testServer } from '../testSupport';

describe('sample web pages', () => {
  const app = testServer();
  afterAll(() => app.close());

  it.each([
    ['/pages/faq.html', 'text/html', 'Câu hỏi thường gặp'],
    ['/pages/1000-cum-tu-giao-tiep.pdf', 'application/pdf', '%PDF-'],
  ])('serves %s without a login', async (url, type, start) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(start);
  });

  // The encoded slash decodes inside the name and fails the name pattern, as the leading dot does.
  // "nope.html" passes the pattern but has no file, and "a/b.html" has one segment too many for
  // the route.
  it.each(['/pages/..%2Fusers.json', '/pages/.hidden.html', '/pages/nope.html', '/pages/a/b.html'])(
    'finds nothing at %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it("hands a notice's own page out as a full address", async () => {
    const token = await login(app);
    const reply = await app.inject({
      url: '/usersv/api/v1/noti-campaigns?page=0',
      headers: { authorization: token },
    });
    const offer = reply.json().data['noti-campaigns'].find((c: { id: number }) => c.id === 4);
    expect(offer.post_url).toMatch(/^http:\/\/[^/]+\/pages\/uu-dai-cuoi-nam\.html$/);
  });
});
