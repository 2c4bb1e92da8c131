/*
 * Checks the older word store over HTTP: the four words a learner starts with, removal by id, the
 * refusal without a token, and the control that fills the store. The tests share one learner
 * server, whose token `remove` reads at the time of the call.
 */
import { learnerServer } from '../testSupport';

const EXT = '/verazodi/api/v1';

describe('the older word store', () => {
  const server = learnerServer();
  const list = async () => (await server.get(`${EXT}/warehouses`)).json();
  const remove = (id: number | string) =>
    server.app.inject({
      method: 'DELETE',
      url: `${EXT}/warehouse/${id}`,
      headers: { authorization: server.token },
    });

  it('holds four words (two of one video, one of another, one without a clip) and removes one', async () => {
    const { data } = await list();
    expect(data.map((w: { word_infinitive: string }) => w.word_infinitive)).toEqual([
      'brave',
      'journey',
      'look after',
      'umbrella',
    ]);
    const links = data.map(
      (w: { keyword: { transcripts_ext: { song?: { link: string } } } }) =>
        w.keyword.transcripts_ext.song?.link,
    );
    // The last word has no clip, so its `song` key is missing altogether and the link reads as
    // undefined.
    expect(links).toEqual(['savedClipA', 'savedClipA', 'savedClipB', undefined]);

    expect((await remove(data[1].id)).json().success).toBe(true);
    expect((await list()).data).toHaveLength(3);
    // The id went with the first removal, so a repeat is refused and removes nothing more.
    expect((await remove(data[1].id)).json()).toMatchObject({ success: false, status: 404 });
  });

  it('answers a learner without a token with 401', async () => {
    expect((await server.app.inject({ method: 'GET', url: `${EXT}/warehouses` })).statusCode).toBe(
      401,
    );
  });

  it('fills the store with made-up words through its test control', async () => {
    const fill = (count: unknown) =>
      server.app.inject({
        method: 'POST',
        url: '/__test/saved-words',
        payload: { phone: '0912345678', count },
      });
    expect((await fill(1000)).statusCode).toBe(200);
    const { data } = await list();
    expect(data).toHaveLength(1000);
    // Made-up words count from 1, so index 999 holds number 1000.
    expect(data[999].word_infinitive).toBe('saved word 1000');
    expect((await fill(-1)).statusCode).toBe(400);
  });
});
