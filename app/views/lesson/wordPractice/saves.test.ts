import { createTurnSaves } from './saves';

describe('the saves of a practice turn', () => {
  it('sends a failed save once more and settles once every save has answered', async () => {
    const calls: number[] = [];
    let failFirst = true;
    const send = jest.fn(async (body: { word_id: number | null }) => {
      calls.push(body.word_id ?? 0);
      await new Promise((done) => setTimeout(done, 5));
      if (failFirst) {
        failFirst = false;
        throw new Error('offline');
      }
    });
    const saves = createTurnSaves(send);
    saves.save({ turn_play: 1, word_id: 7, response_speech: '{}' });
    saves.save({ turn_play: 1, word_id: null, response_speech: '{}' });
    await saves.settled();
    expect(calls.sort()).toEqual([0, 7, 7]);
  });
});
