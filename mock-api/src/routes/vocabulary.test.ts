/*
 * Exercises the vocabulary service as one learner on one shared server. What a test saves stays
 * for the next ones, so their order matters: the chooser test needs a learner who has not yet
 * picked a sub-topic.
 */
import { learnerServer, unscramble } from '../testSupport';

describe('vocabulary service', () => {
  const server = learnerServer();
  const { app } = server;
  const get = async (url: string) => {
    const body = (await app.inject({ url, headers: { authorization: server.token } })).json();
    // Just the `data` part is scrambled, and just when the URL asks for it, so the rest of the
    // envelope passes through unchanged.
    return url.includes('encrypt=true') ? { ...body, data: unscramble(body.data) } : body;
  };
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: { authorization: server.token }, payload });
  const V = '/verazodi/api/v1';

  it('pages topics and sub-topics, scrambled, with the collection name', async () => {
    const first = await get(`${V}/vocabulary/topics?product_id=1&page=1&encrypt=true`);
    expect(first.data).toMatchObject({ total_page: 2, product_name: 'Từ vựng cơ bản' });
    const second = await get(`${V}/vocabulary/topics?product_id=1&page=2&encrypt=true`);
    // Guards against a page number being ignored, which would return the first page twice.
    expect(second.data.topics[0].id).not.toBe(first.data.topics[0].id);
    const food = await get(`${V}/vocabulary/topic/11?product_id=1&page=3&encrypt=true`);
    expect(food.data).toMatchObject({ total_page: 3, collection_id: 1 });
    await post('/__test/vocabulary/topics', { collection_id: 1, count: 1000 });
    const many = await get(`${V}/vocabulary/topics?product_id=1&page=1&encrypt=true`);
    // Twelve stored topics plus 1,000 extra ones in pages of 6 make 169 pages.
    expect(many.data.total_page).toBe(Math.ceil(1012 / 6));
  });

  it('shows the chooser until a request with ids makes a sub-topic current', async () => {
    expect((await get(`${V}/vocabulary/learning-status`)).data.show_collection).toBe(true);
    const chosen = await get(`${V}/vocabulary/learning-status?collection_id=1&sub_topic_id=1302`);
    expect(chosen.data).toMatchObject({ sub_topic: 'Vườn thú', current_button: 'learn' });
    // Asked without ids this time: the choice from the request before must have been remembered.
    expect((await get(`${V}/vocabulary/learning-status`)).data).toMatchObject({
      show_collection: false,
      sub_topic_id: 1302,
    });
  });

  it('teaches three untaught words a turn and builds the turn status from the saves', async () => {
    const turn = (await get(`${V}/learn-word?encrypt=true`)).data;
    expect(
      turn.data.map((w: { listen_pronounce: { word: string } }) => w.listen_pronounce.word),
    ).toEqual(['ice cream', 'elephant', 'Monday']);
    const [ice] = turn.data;
    // A history save does not mark the word as learnt; the `save-status` call after it does.
    await post(`${V}/learn-word/save-status-history`, {
      type: 'FORMAT_NGHIA_CUA_TU',
      word_id: ice.word_id,
      turn_play: turn.turn_play,
      score: 3,
    });
    await post(`${V}/learn-word/save-status`, {
      type: 'FORMAT_NGHE_PHAT_AM',
      word_id: ice.word_id,
      status: 1,
      turn_play: turn.turn_play,
    });
    const status = await get(`${V}/learn-word/learning-status?turn_play=${turn.turn_play}`);
    // One word was saved in this turn, so the list has one entry, and the first entry's interval
    // is empty.
    expect(status.data.list_words_after_learn_or_practice).toEqual([
      expect.objectContaining({ word: 'ice cream', interval: '' }),
    ]);
    const stats = await get(`${V}/vocabulary/statistics`);
    expect(stats.data.statistics_word_learned.just_learn).toBe(1);
    const next = (await get(`${V}/learn-word?encrypt=true`)).data;
    expect(next.turn_play).not.toBe(turn.turn_play);
    // The learnt word has left the queue, so the next untaught one moves to the front under a new
    // turn number.
    expect(next.data[0].listen_pronounce.word).toBe('elephant');
    // Word ids start at 7000, so 1 matches no word and the save is refused.
    const unknown = await post(`${V}/learn-word/save-status`, { word_id: 1, turn_play: 1 });
    expect(unknown.statusCode).toBe(400);
  });
});
