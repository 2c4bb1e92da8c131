import { login, testServer, unscramble } from '../testSupport';

describe('unit word list', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeAll(async () => {
    token = await login(app);
  });
  const get = (query: string) =>
    app.inject({
      url: `/book/api/v1/unit_learns?${query}`,
      headers: { authorization: token, host: 'stand-in.test' },
    });

  it('sends the words of a unit in learning order, scrambled', async () => {
    const res = await get('unit_id=101&type_learn=1&version=2&encrypt=true');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(typeof body.data).toBe('string');
    const words = unscramble(body.data) as { seq: string; content: string; meta_data: object }[];
    expect(words.map((w) => w.seq)).toEqual(['1', '2', '3']);
    expect(words[0]).toMatchObject({
      content: 'mother',
      meta_data: {
        vn_meaning_word: 'mẹ',
        image_path: 'http://stand-in.test/media/banners/101.png',
      },
    });
  });

  it.each([
    ['an unknown unit', 'unit_id=999&type_learn=1', 404],
    ['a lesson kind without sample content', 'unit_id=101&type_learn=3', 404],
    ['a unit id that is not a number', 'unit_id=__proto__&type_learn=1', 400],
  ])('refuses %s', async (_label, query, status) => {
    const res = await get(`${query}&version=2&encrypt=true`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ status, success: false, data: null });
  });
});
