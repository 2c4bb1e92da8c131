/*
 * Drives the word store through HTTP requests injected into one test server shared by all the
 * cases. Reads go through `body`, which unpacks the JSON, and changes through `call`, which adds
 * the learner's token. The `/__test/word-store` control sets up stores that would be slow to build
 * word by word. The cases count from the 12 seeded words, so a store changed in one case must not
 * carry over into the next.
 */
import { learnerServer } from '../testSupport';

const EXT = '/verazodi/api/v1';

describe('the word store', () => {
  const server = learnerServer();
  const call = (method: 'PUT' | 'DELETE', url: string) =>
    server.app.inject({ method, url, headers: { authorization: server.token } });
  const body = async (url: string) => (await server.get(url)).json();

  it("pages a new learner's 12 words by 10, and answers 137 once the store is empty", async () => {
    const [one, two] = await Promise.all(
      [1, 2].map((n) => body(`${EXT}/warehousepaging?page=${n}`)),
    );
    expect(one.data.list_word).toHaveLength(10);
    expect(two.data.list_word).toHaveLength(2);
    expect(one.data.total).toBe(12);
    // Joins both pages to check the contents, since a word's page depends on the order of the
    // store.
    const words = [...one.data.list_word, ...two.data.list_word].map(
      (w: { word: string }) => w.word,
    );
    expect(words).toEqual(expect.arrayContaining(['apple', 'look after']));
    await server.app.inject({
      method: 'POST',
      url: '/__test/word-store',
      payload: { phone: '0912345678', words: [] },
    });
    expect((await body(`${EXT}/warehousepaging?page=1`)).status).toBe(137);
    expect((await body(`${EXT}/warehouses/mixed-detail`)).status).toBe(137);
  });

  it('searches without regard to case, and answers 123 for no match', async () => {
    // The expected order is that of the vocabulary table, which the search keeps.
    const hits = await body(`${EXT}/vocabulary/search?word=HAP&page=1`);
    expect(hits.data.list_vocabulary.map((w: { word: string }) => w.word)).toEqual([
      'happy',
      'happen',
      'happiness',
    ]);
    expect((await body(`${EXT}/vocabulary/search?word=qqq&page=1`)).status).toBe(123);
  });

  it('adds "happy" once (138 after), removes and remembers, and deals a deck', async () => {
    const happy = (await body(`${EXT}/vocabulary/search?word=happy&page=1`)).data.list_vocabulary[0]
      .id;
    expect((await call('PUT', `${EXT}/warehouse/vocabulary/${happy}`)).json().status).toBe(200);
    expect((await call('PUT', `${EXT}/warehouse/vocabulary/${happy}`)).json().status).toBe(138);
    // Id 1 is "apple", which is seeded, so it is refused without having been added here.
    expect((await call('PUT', `${EXT}/warehouse/vocabulary/1`)).json().status).toBe(138);

    const deck = await body(`${EXT}/warehouses/mixed-detail`);
    // 12 seeded words plus "happy".
    expect(deck.data.total).toBe(13);
    expect(typeof deck.data.turn_play).toBe('string');
    const apple = deck.data.list_word.find((c: { word: string }) => c.word === 'apple');
    expect(apple.sentence_code_switching).toBe('Tôi ăn một quả apple mỗi sáng');
    // The card holds an absolute URL, and only its path is needed to inject the request.
    const sound = await server.app.inject({ url: new URL(apple.audio).pathname });
    expect(sound.headers['content-type']).toBe('audio/wav');

    const remembered = await call(
      'DELETE',
      `${EXT}/warehouse/handle-action/1?action=remember&turn_play=${deck.data.turn_play}`,
    );
    expect(remembered.json().status).toBe(200);
    expect(
      (await call('DELETE', `${EXT}/warehouse/handle-action/2?action=remove`)).json().status,
    ).toBe(200);
    // Both actions take a word out: 13 - 2 = 11.
    expect((await body(`${EXT}/warehousepaging?page=1`)).data.total).toBe(11);
  });

  it('holds 1,000 made-up words on request, until reset', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/word-store',
      payload: { phone: '0912345678', count: 1000 },
    });
    // Page 100 covers positions 990 to 999, so its last entry is the thousandth word.
    const last = await body(`${EXT}/warehousepaging?page=100`);
    expect(last.data.list_word.at(-1).word).toBe('word 1000');
    await server.reset();
    expect((await body(`${EXT}/warehousepaging?page=1`)).data.total).toBe(12);
  });
});
