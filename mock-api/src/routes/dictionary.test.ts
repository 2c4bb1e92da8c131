import { login, testServer, unscramble } from '../testSupport';
import { parseWav } from '../wav';
import { headword } from './dictionary';

const URL = '/verazodi/api/v1/dictionary';

describe('dictionary look-up', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeAll(async () => {
    token = await login(app);
  });
  const lookUp = (word: string) =>
    app.inject({
      url: `${URL}?word=${encodeURIComponent(word)}&encrypt=true`,
      headers: { authorization: token, host: 'stand-in.localhost' },
    });

  it.each([
    ['teacher.', 'teacher'],
    ['"Sunday"', 'sunday'],
    ['  Look After! ', 'look after'],
    ["don't", "don't"],
    ['...', ''],
  ])('files %j under %j', (text, word) => expect(headword(text)).toBe(word));

  it('answers a tapped word with its entries, scrambled, each with its sound', async () => {
    const res = await lookUp('Teacher.');
    expect(res.statusCode).toBe(200);
    expect(unscramble(res.json().data)).toEqual([
      {
        id: 505,
        word: 'teacher',
        pronunciation: '/ˈtiː.tʃər/',
        info: [{ type: 'Noun', meaning: ['giáo viên', 'thầy giáo, cô giáo'] }],
        audio: 'http://stand-in.localhost/media/dictionary/505.wav',
      },
    ]);
    const sound = await app.inject({ url: '/media/dictionary/505.wav' });
    expect(sound.headers['content-type']).toBe('audio/wav');
    expect(parseWav(sound.rawPayload).durationSec).toBeGreaterThan(0.2);
  });

  it('gives every entry of a word that has several', async () => {
    const entries = unscramble((await lookUp('cook')).json().data) as { id: number }[];
    expect(entries.map((e) => e.id)).toEqual([519, 520]);
  });

  it('answers a word it lacks without data and without a message', async () => {
    const res = await lookUp('zyzzyva');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.message).toBe('');
    expect(unscramble(body.data)).toBeNull();
  });

  it('refuses an empty word and a call without a login', async () => {
    expect((await lookUp('  ')).statusCode).toBe(400);
    expect((await app.inject({ url: `${URL}?word=cat&encrypt=true` })).statusCode).toBe(401);
  });
});
