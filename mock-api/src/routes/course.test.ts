/*
 * Follows a learner through the course over HTTP: the overview, the steps of a unit, the content
 * of a step, the submission of a part and the study-time marks. The helpers send the token of the
 * shared learner server with each request and unpack the plain replies, while scrambled content
 * goes through unscramble in the tests. Most checks compare the overview or the step list before
 * and after parts are submitted, because that is where stored progress shows.
 */
import { learnerServer, unscramble } from '../testSupport';

const COURSE = '/bookext/api/v1';

describe('the communication course', () => {
  const server = learnerServer();
  const { app } = server;
  const get = (url: string) => app.inject({ url, headers: { authorization: server.token } });
  const post = (url: string, payload?: string) =>
    app.inject({
      method: 'POST',
      url,
      headers: { authorization: server.token, 'content-type': 'application/json' },
      payload,
    });
  const overview = async () => (await get(`${COURSE}/learn`)).json().data;
  const steps = async (unit: number) => (await get(`${COURSE}/learn/step/${unit}`)).json().data;
  // The turn in the URL defaults to 1 and the body is an empty object, which is enough for a part
  // to be marked done.
  const finish = (unit: number, type: number, turn = 1) =>
    post(`${COURSE}/learn/${unit}/${type}/${turn}`, '{}');

  it('starts a new learner at unit 1 with every flag closed and nothing done', async () => {
    const data = await overview();
    expect(data).toMatchObject({ starting_unit_id: 0, expand_block: 1 });
    // A block entry yields its id and a flag entry, which has no id, its negated block_test, so
    // one list of numbers proves that each block is directly followed by its own flag.
    expect(
      data.book_blocks.map((b: { id?: number; block_test?: number }) => b.id ?? -b.block_test!),
    ).toEqual([1, -1, 2, -2, 3, -3]);
    expect(data.book_blocks[0].book_units[0]).toMatchObject({
      id: 1,
      unit_name: 'Unit 1: Greetings',
      description: 'Chào hỏi',
      type_complete: { type1: false, type2: false, type3: false, type4: false },
    });
    // toEqual rather than toMatchObject: the flag entry must not carry an id or units of its own.
    expect(data.book_blocks[1]).toEqual({
      block_name: 'Kiểm tra Block 1',
      block_test: 1,
      is_must_learn: true,
    });
    const list = await steps(1);
    expect(list.map((s: { type_name: string }) => s.type_name)).toEqual([
      'Radio kiến thức',
      'Tập nhại',
      'Phản xạ dịch',
      'Nhập vai',
      'Video luyện nói',
      'Luyện tập',
    ]);
    // With nothing done the first main step is the one to continue; exactly one of the six entries
    // is marked.
    expect(list.map((s: { is_continue: boolean }) => s.is_continue)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('follows the parts done: marks, the unit worked on, its block, the turn, the flag', async () => {
    const first = unscramble((await get(`${COURSE}/learn/5/1?encrypt=true`)).json().data);
    expect(first).toMatchObject({
      turn_play: 1,
      data_unit_type: { part_script_type1: { part2: '' } },
    });
    // Type 1 is answered with zero scores, and the submission moves the turn from 1 to 2 for the
    // next load.
    expect((await finish(5, 1)).json()).toMatchObject({ status: 200, data: { score_avg: 0 } });
    const again = unscramble((await get(`${COURSE}/learn/5/1?encrypt=true`)).json().data);
    expect(again).toMatchObject({ turn_play: 2 });
    const data = await overview();
    // Unit 5 is in the second block, whose index is 1, so expand_block is 1 * 2 + 1 = 3. The
    // unit's own mark is therefore found in book_blocks[2], after block 1 and its flag.
    expect(data).toMatchObject({ starting_unit_id: 5, expand_block: 3 });
    expect(data.book_blocks[2].book_units[1].type_complete.type1).toBe(true);
    const list = await steps(5);
    expect(list[0]).toMatchObject({ is_complete: true, is_continue: false });
    // Once type 1 is done, the continue mark moves to type 2, the first main step still open.
    expect(list[1]).toMatchObject({ is_complete: false, is_continue: true });
    // Type 4 alone, finished in all three units of block 1, opens the flag; the other main steps
    // of these units stay undone.
    for (const unit of [1, 2, 3]) await finish(unit, 4);
    expect((await overview()).book_blocks[1].is_must_learn).toBe(false);
  });

  it('refuses unknown units and step types, and keeps the study-time marks in order', async () => {
    expect((await get(`${COURSE}/learn/step/99`)).statusCode).toBe(404);
    expect((await finish(1, 9)).statusCode).toBe(404);
    // Start and end arrive as separate marks and are kept as two records, not merged into one.
    await post(`${COURSE}/tracking`, '{"unit_id":1,"type":1,"turn_play":1,"start_time":5}');
    await post(`${COURSE}/tracking`, '{"unit_id":1,"type":1,"turn_play":1,"end_time":9}');
    const kept = (await app.inject({ url: '/__test/records/tracking' })).json().data;
    expect(kept.map((r: { mark: object }) => r.mark)).toEqual([
      { unit_id: 1, type: 1, turn_play: 1, start_time: 5 },
      { unit_id: 1, type: 1, turn_play: 1, end_time: 9 },
    ]);
  });

  it('serves one review audio per unit and the short radio sound', async () => {
    const data = unscramble(
      (await get(`${COURSE}/learn/listen-practice?encrypt=true`)).json().data,
    ) as { book_units: { id: number; audio_path: string; is_favorite: boolean }[] };
    expect(data.book_units).toHaveLength(9);
    // Only the path is used, since inject reaches the app directly and needs no host.
    const sound = await app.inject({ url: new URL(data.book_units[0].audio_path).pathname });
    expect(sound.headers['content-type']).toBe('audio/wav');
    // 8 kHz, 8 bits, mono: one byte a sample after the 44-byte header.
    expect((sound.rawPayload.length - 44) / 8000).toBeLessThan(10);
  });
});
