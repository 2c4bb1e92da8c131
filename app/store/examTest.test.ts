/*
 * Checks how a reply with questions grouped by level becomes the flat list that part one asks,
 * with the level gate in its place. Most cases go through `load`, which mocks the client call,
 * dispatches the real operation and returns the slice, so `laidOutSet` and the reducer are tested
 * together. The last case calls the reducer directly to see the state between request and reply.
 */
import { getAptitudeTest } from '../services/api';
import { apiError } from '../services/api/transport';
import {
  EXAM_TEST,
  examTestReducer,
  getExamTest,
  LEVEL_GATE_TYPE,
  type AptitudeQuestion,
} from './examTest';
import { configStore } from './index';
import { ok as reply } from '../test/helpers';

jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getAptitudeTest: jest.fn(),
}));

/**
 * `items('a1', 2)` gives the ids a1-0 and a1-1. The type differs from the gate's, so `gateAt` can
 * only find the inserted gate.
 */
const items = (level: string, count: number): AptitudeQuestion[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${level}-${i}`, type: 'knowledge3' }));

function storeWithSlice() {
  return configStore();
}

async function load(data: unknown) {
  const store = storeWithSlice();
  jest.mocked(getAptitudeTest).mockResolvedValue(reply(data));
  store.dispatch(getExamTest() as never);
  await Promise.resolve();
  // A timer fires only after the pending promise callbacks have run, so the reply has been laid
  // out and stored by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState().examTest;
}

const gateAt = (list: AptitudeQuestion[]) => list.findIndex((q) => q.type === LEVEL_GATE_TYPE);

describe('the question set as part one asks it', () => {
  // The last two numbers are the expected length and the gate's index from 0: 5 + 6 items put the
  // gate at 11, and 11 + 1 + 7 makes 19.
  it.each([
    ['5, 6 and 7 items', { a1: items('a1', 5), a2: items('a2', 6), b1: items('b1', 7) }, 19, 11],
    ['no A1 and A2 items: the gate first', { a1: [], a2: [], b1: items('b1', 2) }, 3, 0],
    ['no B1 items: the gate last', { a1: items('a1', 3), a2: items('a2', 3), b1: [] }, 7, 6],
    ['a missing A2 counts as empty', { a1: items('a1', 2), b1: items('b1', 1) }, 4, 2],
  ])('%s', async (_case, module1, length, gate) => {
    const slice = await load({ module1, module2: [{ id: 1 }], turn_play: 7, extra: 'kept' });
    const data = slice.data as { module1: AptitudeQuestion[]; turn_play: number; extra: string };
    expect(slice.error).toBe(false);
    expect(data.module1).toHaveLength(length);
    expect(gateAt(data.module1)).toBe(gate);
    expect(data.module1[gate]).toEqual({ type: LEVEL_GATE_TYPE });
    expect([data.turn_play, data.extra]).toEqual([7, 'kept']);
  });

  it('keeps the A1, A2 and B1 items in their order around the gate', async () => {
    const slice = await load({
      module1: { a1: items('a1', 1), a2: items('a2', 1), b1: items('b1', 1) },
    });
    const ids = (slice.data as { module1: AptitudeQuestion[] }).module1.map((q) => q.id ?? q.type);
    expect(ids).toEqual(['a1-0', 'a2-0', LEVEL_GATE_TYPE, 'b1-0']);
  });

  // `laidOutSet` throws inside the promise chain, so the error becomes a rejection and reaches the
  // slice as an ordinary failed response.
  it('a reply without module1 is stored as a failure, never thrown', async () => {
    const slice = await load({ module2: [], turn_play: 3 });
    expect(slice).toMatchObject({ error: true, data: [], isLoading: false });
  });

  it('a failed call keeps its message and code, with an empty list', async () => {
    const store = storeWithSlice();
    jest
      .mocked(getAptitudeTest)
      .mockRejectedValue(apiError({ code: 900003, message: 'Máy chủ đang bận' }));
    store.dispatch(getExamTest() as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().examTest).toMatchObject({
      error: true,
      data: [],
      message: 'Máy chủ đang bận',
      code: 900003,
    });
  });

  // The payload is already a flat list because the layout happens in the operation, not in the
  // reducer.
  it('a new request keeps the previous set until its reply', () => {
    const held = examTestReducer(undefined, {
      type: EXAM_TEST.response,
      payload: reply({ module1: [{ type: LEVEL_GATE_TYPE }], turn_play: 1 }),
    });
    const asking = examTestReducer(held, { type: EXAM_TEST.request });
    expect(asking.isLoading).toBe(true);
    expect(asking.data).toEqual(held.data);
  });
});
