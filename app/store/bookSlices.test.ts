/*
 * Checks the Book tab's slices through the full store, with the API calls they make mocked. The
 * tests follow a request's life: the starting state, what stays visible while it runs, and what a
 * reply or a failure leaves behind. They also pin down where slices differ, since some react to
 * the same action group, some parse a failure's text and some hold a `code`. A promise that never
 * settles freezes a request midway, and `flush` lets settled ones reach the store.
 */
import * as api from '../services/api';
import { getListAudio } from './audio';
import { getBlock } from './block';
import { getListBook } from './book';
import { configStore } from './index';
import { getListUnit } from './listUnitTuvung';
import { getListPractice } from './practice';
import { resultList, resultListAgain } from './result';
import { getListStudyWord } from './studyWord';
import { getListUnitExam } from './unit';
import { settle as flush } from '../test/helpers';

// The remaining exports stay real, since the tests read constants such as `E_API_AUTH_ERROR` and
// `TIME_OUT_MESSAGE` from this module.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  listBook: jest.fn(),
  listUnitExam: jest.fn(),
  listUnitTuvung: jest.fn(),
  listStudyWord: jest.fn(),
  listPractice: jest.fn(),
  finishTest: jest.fn(),
  finishTestAgain: jest.fn(),
}));

// Drops the recorded calls, so that counts such as "first call" start afresh in each test;
// implementations already set on the mocks are not removed.
beforeEach(() => jest.clearAllMocks());

const envelope = (data: unknown, success = true, message = 'Thành công') => ({
  status: 200,
  success,
  message,
  data,
});
/**
 * The error's message is itself JSON holding a code and a text. Some slices unpack it, others keep
 * the raw string, and the failure table below tells them apart.
 */
const authFailure = () =>
  new Error(JSON.stringify({ code: api.E_API_AUTH_ERROR, message: 'Lỗi xác thực' }));

const blocks = [{ id: 1, name: 'Block 1', units: [] }];
const testUnits = { units: [{ id: 101, unit_name: 'Unit 1' }] };

const start = { isSuccess: false, error: false, message: '' };

describe('book-tab slices at start', () => {
  // `toEqual` compares whole slices, so a `code` with a value in `audio` or `practice` would fail
  // here.
  it('hold an empty object, with `code` 200 only where kept and `unit` already loading', () => {
    const state = configStore().getState();
    expect(state.book).toEqual({ ...start, isLoading: false, code: 200, book: {} });
    expect(state.unit).toEqual({ ...start, isLoading: true, code: 200, data: {} });
    for (const key of ['listUnitTuvung', 'studyWord', 'block', 'result'] as const) {
      expect(state[key]).toEqual({ ...start, isLoading: false, code: 200, data: {} });
    }
    for (const key of ['audio', 'practice'] as const) {
      expect(state[key]).toEqual({ ...start, isLoading: false, data: {} });
    }
  });
});

describe('requests', () => {
  it('keep the last data in view, except `unit`, which empties to a list', async () => {
    jest.mocked(api.listBook).mockResolvedValueOnce(envelope([{ id: 1 }]));
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(envelope(blocks));
    const store = configStore();
    store.dispatch(getListBook());
    store.dispatch(getListUnit(1, 1));
    await flush();

    // These promises never settle, so the slices stay in their request phase and can be read
    // straight after the dispatch.
    jest.mocked(api.listBook).mockReturnValueOnce(new Promise(() => undefined));
    jest.mocked(api.listUnitExam).mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(getListBook());
    store.dispatch(getListUnitExam(1));
    const { book, unit, listUnitTuvung } = store.getState();
    expect(book).toMatchObject({ isLoading: true, book: [{ id: 1 }] });
    expect(listUnitTuvung).toMatchObject({ isLoading: true, isSuccess: false, data: blocks });
    expect(unit).toMatchObject({ isLoading: true, error: false, data: [] });
  });

  // Two requests run in turn: the first fails, the second hangs. Loading goes back to true while
  // the error flag, the empty list and the code of the first are still in place.
  it('leave a failure of `listUnitTuvung` standing while the next request runs', async () => {
    jest.mocked(api.listUnitTuvung).mockRejectedValueOnce(authFailure());
    const store = configStore();
    store.dispatch(getListUnit(1, 1));
    await flush();
    jest.mocked(api.listUnitTuvung).mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(getListUnit(1, 1));
    expect(store.getState().listUnitTuvung).toMatchObject({
      isLoading: true,
      error: true,
      data: [],
      code: api.E_API_AUTH_ERROR,
    });
  });
});

describe('the shared LIST_UNIT group', () => {
  it('stores a test-unit list reply in `unit` and `listUnitTuvung` alike', async () => {
    jest.mocked(api.listUnitExam).mockResolvedValueOnce(envelope(testUnits));
    const store = configStore();
    store.dispatch(getListUnitExam('1'));
    // The test-unit request also sets `listUnitTuvung` loading, because both slices answer the
    // same request action.
    expect(store.getState().listUnitTuvung.isLoading).toBe(true);
    await flush();
    const { unit, listUnitTuvung } = store.getState();
    expect(unit).toMatchObject({ isLoading: false, isSuccess: true, data: testUnits });
    expect(listUnitTuvung).toMatchObject({ isLoading: false, isSuccess: true, data: testUnits });
  });

  it('empties `unit` while a block-list request of the group runs', async () => {
    jest.mocked(api.listUnitExam).mockResolvedValueOnce(envelope(testUnits));
    const store = configStore();
    store.dispatch(getListUnitExam(1));
    await flush();
    jest.mocked(api.listUnitTuvung).mockReturnValueOnce(new Promise(() => undefined));
    store.dispatch(getListUnit(1, 1));
    // One request action has two effects: `unit` drops its data to an empty list, while
    // `listUnitTuvung` keeps the test units until a reply comes.
    expect(store.getState().unit.data).toEqual([]);
    expect(store.getState().listUnitTuvung.data).toEqual(testUnits);
  });
});

describe('the block slice', () => {
  it('takes its own block list and leaves the unit-list group alone', async () => {
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(envelope(blocks));
    const store = configStore();
    store.dispatch(getBlock(3, 2));
    expect(store.getState().block.isLoading).toBe(true);
    // Still the starting object: a request of the shared group would have turned it into an empty
    // list.
    expect(store.getState().unit.data).toEqual({});
    await flush();
    expect(api.listUnitTuvung).toHaveBeenCalledWith(3, 2);
    const { block, listUnitTuvung } = store.getState();
    expect(block).toMatchObject({ isLoading: false, isSuccess: true, data: blocks });
    expect(listUnitTuvung).toMatchObject({ isLoading: false, data: {} });
  });
});

describe('replies', () => {
  // `error` marks a rejected call only. A reply that arrives with `success` false copies that into
  // `isSuccess` and still stores its data, here an empty list.
  it('store a reply with `success` false as a success, with its data and message', async () => {
    jest.mocked(api.listBook).mockResolvedValueOnce(envelope([], false, 'Không có sách'));
    const store = configStore();
    store.dispatch(getListBook());
    await flush();
    expect(store.getState().book).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: 'Không có sách',
      book: [],
    });
  });

  // In order: the title, the dispatch to run, the slice to read, the expected message and the
  // expected code.
  type Failing = [
    string,
    (store: ReturnType<typeof configStore>) => void,
    'book' | 'listUnitTuvung' | 'studyWord' | 'audio' | 'practice' | 'result',
    string,
    number | undefined,
  ];
  const json = JSON.stringify({ code: api.E_API_AUTH_ERROR, message: 'Lỗi xác thực' });
  // The expected code shows three behaviours: a parsing slice takes the error's code, `audio` and
  // `practice` have none, and `result` keeps the 200 it started with although the call failed.
  it.each<Failing>([
    ['book', (s) => s.dispatch(getListBook()), 'book', 'Lỗi xác thực', api.E_API_AUTH_ERROR],
    [
      'studyWord',
      (s) => s.dispatch(getListStudyWord(101, 1)),
      'studyWord',
      'Lỗi xác thực',
      api.E_API_AUTH_ERROR,
    ],
    ['audio', (s) => s.dispatch(getListAudio(101, 3)), 'audio', json, undefined],
    ['practice', (s) => s.dispatch(getListPractice(101, 1)), 'practice', json, undefined],
    ['result', (s) => s.dispatch(resultList(101, [])), 'result', json, 200],
  ])('a failure of %s keeps its message as the slice says', async (_n, run, key, message, code) => {
    // The same failure is queued on all four calls, so one test body serves every row whichever
    // call it makes. The `audio` row needs no entry of its own, as it goes through
    // `listStudyWord`.
    const failure = authFailure();
    for (const call of [
      api.listBook,
      api.listStudyWord,
      api.listPractice,
      api.finishTest,
    ] as jest.Mock[]) {
      call.mockRejectedValueOnce(failure);
    }
    const store = configStore();
    run(store);
    await flush();
    const slice = store.getState()[key] as Record<string, unknown>;
    expect(slice).toMatchObject({ isLoading: false, isSuccess: false, error: true, message });
    // The `book` slice keeps its list under `book`, the others under `data`; a failure empties
    // either to a list, not to the starting object.
    expect(slice[key === 'book' ? 'book' : 'data']).toEqual([]);
    expect(slice.code).toBe(code);
  });

  it('store a time-out in a parsed slice without a code', async () => {
    // The JSON carries a message but no code, and the slice must then hold null, not the 200 it
    // started with.
    jest
      .mocked(api.listUnitTuvung)
      .mockRejectedValueOnce(new Error(JSON.stringify({ message: api.TIME_OUT_MESSAGE })));
    const store = configStore();
    store.dispatch(getListUnit(1, 1));
    await flush();
    expect(store.getState().listUnitTuvung).toMatchObject({
      error: true,
      message: api.TIME_OUT_MESSAGE,
      code: null,
    });
  });
});

describe('thunks', () => {
  it('hand their arguments to the client unchanged', () => {
    // Gives every mock a pending promise so that no thunk fails on a missing one; the real
    // exports, constants among them, are passed over.
    for (const call of Object.values(api)) {
      if (jest.isMockFunction(call)) call.mockReturnValue(new Promise(() => undefined));
    }
    const store = configStore();
    store.dispatch(getListUnit('18', 1));
    // With the type left out, the client is expected to receive an empty string, not undefined.
    store.dispatch(getListUnit('18'));
    store.dispatch(getListStudyWord(101, 1));
    store.dispatch(getListAudio(101, 3));
    store.dispatch(resultListAgain(7, [{ id: 1, actual_answer: '' }]));
    expect(api.listUnitTuvung).toHaveBeenNthCalledWith(1, '18', 1);
    expect(api.listUnitTuvung).toHaveBeenNthCalledWith(2, '18', '');
    expect(api.listStudyWord).toHaveBeenNthCalledWith(1, 101, 1);
    // The audio request is the second call here because it shares `listStudyWord` with the word
    // list and differs only in its arguments.
    expect(api.listStudyWord).toHaveBeenNthCalledWith(2, 101, 3);
    expect(api.finishTestAgain).toHaveBeenCalledWith(7, [{ id: 1, actual_answer: '' }]);
  });
});
