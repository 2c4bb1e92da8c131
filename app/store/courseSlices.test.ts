/*
 * Drives the course slices through a real store while the client calls behind them are mocked. A
 * table pairs each operation with its client call and state key, so the same loading and failure
 * checks run for every row. The later groups cover what that table cannot show: action types that
 * more than one reducer answers to, and the local edits `like` and `removeList`. Where a reply
 * matters, the test flushes pending promises before it reads the state.
 */
import * as api from '../services/api';
import { getListAudioPractice, like } from './audioPractice';
import { submitBlock } from './blockDone';
import { getBlockTest } from './blockTest';
import { getBlockRoadmap } from './blockZtgt';
import { getTypeStudy } from './conversation';
import { getListAudioFavorite, removeList } from './favorite';
import { configStore } from './index';
import { getListUnit } from './listUnitTuvung';
import { resultList } from './result';
import { speakResultZtgt } from './resultSpeech';
import { getListStepZtgt } from './step';
import { getListUnitZtgt } from './ztgtLearn';
import { ok as envelope, settle as flush } from '../test/helpers';

// Only the calls listed here are replaced; other exports, such as `parseApiError`, stay real. Jest
// hoists this call above the imports, so the slices receive the mocks as well.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  listUnitZtgt: jest.fn(),
  listUnitTuvung: jest.fn(),
  listAudioPractice: jest.fn(),
  listStepZtgt: jest.fn(),
  getTypeStudy: jest.fn(),
  submitSpeak: jest.fn(),
  finishTest: jest.fn(),
  getListFavorite: jest.fn(),
  listBlockTest: jest.fn(),
  submitBlockSpeak: jest.fn(),
  listBlockRoadmap: jest.fn(),
}));

// This clears recorded calls but not queued `Once` replies, so a test has to use up what it
// queues, or a later test on the same mock would receive it.
beforeEach(() => jest.clearAllMocks());

/**
 * These failures carry JSON text as their message. This one has no `code` field, so the slice's
 * `code` must come out as null.
 */
const timeOut = () =>
  new Error(JSON.stringify({ message: 'Vui lòng kiểm tra kết nối và thử lại' }));
const serverError = () => new Error(JSON.stringify({ code: 900003, message: '500 Internal' }));

type Store = ReturnType<typeof configStore>;
type Key = keyof ReturnType<Store['getState']>;

// Each slice: its operation, the client call behind it, and its state key.
const slices: [string, Key, () => unknown, (store: Store) => void][] = [
  ['overview', 'ztgtLearn', () => api.listUnitZtgt, (s) => s.dispatch(getListUnitZtgt())],
  [
    'review audios',
    'audioPractice',
    () => api.listAudioPractice,
    (s) => s.dispatch(getListAudioPractice()),
  ],
  ['steps', 'step', () => api.listStepZtgt, (s) => s.dispatch(getListStepZtgt(1))],
  ['step content', 'conversation', () => api.getTypeStudy, (s) => s.dispatch(getTypeStudy(1, 1))],
  [
    'part result',
    'resultSpeech',
    () => api.submitSpeak,
    (s) => s.dispatch(speakResultZtgt(1, 2, '{}', 3)),
  ],
  ['favourites', 'favorite', () => api.getListFavorite, (s) => s.dispatch(getListAudioFavorite())],
  ['block test', 'blockTest', () => api.listBlockTest, (s) => s.dispatch(getBlockTest(2))],
  ['block result', 'blockDone', () => api.submitBlockSpeak, (s) => s.dispatch(submitBlock(2, 4))],
  ['roadmap block', 'blockZtgt', () => api.listBlockRoadmap, (s) => s.dispatch(getBlockRoadmap(2))],
];

describe.each(slices)('the %s slice', (_name, key, call, start) => {
  it('keeps the last data while a request runs, then takes the reply', async () => {
    const store = configStore();
    jest.mocked(call() as jest.Mock).mockResolvedValueOnce(envelope({ n: 1 }));
    start(store);
    await flush();
    // A promise that never settles holds the slice between request and reply. The check needs no
    // flush because the request action is dispatched synchronously.
    jest.mocked(call() as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    start(store);
    expect(store.getState()[key]).toMatchObject({ isLoading: true, error: false, data: { n: 1 } });
  });

  it.each([
    ['a time-out, without a code', timeOut, 'Vui lòng kiểm tra kết nối và thử lại', null],
    ['a server error, with its code', serverError, '500 Internal', 900003],
  ])('parses %s', async (_case, failure, message, code) => {
    const store = configStore();
    jest.mocked(call() as jest.Mock).mockRejectedValueOnce(failure());
    start(store);
    await flush();
    // A failure leaves an empty array in `data`, so readers have to check its shape first, as
    // `overviewOf` does.
    expect(store.getState()[key]).toEqual({
      isLoading: false,
      isSuccess: false,
      error: true,
      data: [],
      message,
      code,
    });
  });
});

describe('shared action types', () => {
  it('put a part result into both result slices; `result` keeps the whole failure text', async () => {
    const store = configStore();
    jest.mocked(api.submitSpeak).mockResolvedValueOnce(envelope({ score_avg: 70 }));
    store.dispatch(speakResultZtgt(1, 2, '{}', 3));
    await flush();
    expect(api.submitSpeak).toHaveBeenCalledWith(1, 2, '{}', 3);
    expect(store.getState().result.data).toEqual({ score_avg: 70 });
    expect(store.getState().resultSpeech.data).toEqual({ score_avg: 70 });
    jest.mocked(api.finishTest).mockRejectedValueOnce(serverError());
    store.dispatch(resultList(5, []));
    await flush();
    // The same failure is read in two ways: `result` keeps the raw JSON text, while `resultSpeech`
    // takes `500 Internal` out of it.
    expect(store.getState().result.message).toBe(serverError().message);
    expect(store.getState().resultSpeech).toMatchObject({ error: true, message: '500 Internal' });
  });

  it('let a shelf block list replace the overview', async () => {
    const store = configStore();
    jest.mocked(api.listUnitZtgt).mockResolvedValueOnce(envelope({ book_blocks: [] }));
    store.dispatch(getListUnitZtgt());
    await flush();
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(envelope([{ id: 1, units: [] }]));
    store.dispatch(getListUnit(1));
    await flush();
    // The slice now holds a bare array without `book_blocks`, for which `overviewOf` returns null.
    expect(store.getState().ztgtLearn.data).toEqual([{ id: 1, units: [] }]);
  });
});

describe('local changes', () => {
  const units = [
    { id: 1, unit_name: 'Unit 1', is_favorite: false },
    { id: 2, unit_name: 'Unit 2', is_favorite: true },
  ];
  const withList = () =>
    configStore({
      audioPractice: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data: { book_units: units },
      },
    });

  // The index is a position in the list, not a unit id. The marks start as false, true, so index 0
  // gives true, true and index 1 gives false, false.
  it.each([
    [0, [true, true]],
    [1, [false, false]],
  ])('`like` at %i flips that mark alone', (index, marks) => {
    const store = withList();
    store.dispatch(like(store.getState().audioPractice, index));
    const state = store.getState().audioPractice;
    expect(
      (state.data as { book_units: typeof units }).book_units.map((u) => u.is_favorite),
    ).toEqual(marks);
    // The preloaded slice had `isSuccess` true, so this shows that a local edit clears the flag
    // instead of passing for a new reply.
    expect(state.isSuccess).toBe(false);
  });

  it.each([
    ['an index past the end', { book_units: units }, 2],
    ['a negative index', { book_units: units }, -1],
    ['no list', {}, 0],
    ['a failed load', [], 0],
  ])('`like` with %s changes nothing', (_case, data, index) => {
    const store = withList();
    // Only the copy handed to `like` gets the odd data; the store still holds both units. If
    // `like` wrote its argument back regardless, the `{}` and `[]` cases would fail the check
    // below.
    const before = { ...store.getState().audioPractice, data };
    store.dispatch(like(before, index));
    expect(store.getState().audioPractice.data).toEqual({ book_units: units });
  });

  it.each([
    [2, [1, 3]],
    [4, [1, 2, 3]],
  ])('`removeList` of unit %i keeps the others, compared exactly', (unitId, kept) => {
    // `removeList` filters the list it is given, not the stored one, so a new store with no
    // favourites loaded is enough.
    const store = configStore();
    const favorites = {
      data: [{ unit_id: 1 }, { unit_id: 2 }, { unit_id: 3 }, { unit_id: '2' }] as unknown[],
    };
    store.dispatch(removeList(favorites, unitId));
    const ids = (store.getState().favorite.data as { unit_id: unknown }[]).map((f) => f.unit_id);
    // The text "2" is not the number 2.
    expect(ids).toEqual([...kept, '2']);
    expect(store.getState().favorite).toMatchObject({ isSuccess: false, isLoading: false });
  });
});
