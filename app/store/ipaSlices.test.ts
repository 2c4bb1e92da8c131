/*
 * Drives the two IPA reducers by hand with plain actions, so neither a store nor the network takes
 * part. The first group runs the same cases over both slices, since the question slice adds its
 * tags without changing how a reply, a failure or a new request is stored. The second group
 * follows two overlapping question requests and checks which of them the stored data belongs to.
 */
import { IPAMAP, ipaReducer } from './ipa';
import { IPA_QUESTION, ipaQuestionsReducer, type IpaQuestionsState } from './ipaQuestions';

/**
 * The error's text is JSON holding the code and message. JSON.stringify leaves out an undefined
 * code, so failure() carries only the message and the slice's code becomes null.
 */
const failure = (code?: number) => new Error(JSON.stringify({ code, message: 'Lỗi máy chủ' }));

describe.each([
  ['ipa', ipaReducer, IPAMAP],
  ['ipaQuestions', ipaQuestionsReducer, IPA_QUESTION],
] as const)('the %s slice', (_, reducer, pair) => {
  const reduce = (state: ReturnType<typeof reducer> | undefined, action: object) =>
    (reducer as (s: typeof state, a: object) => ReturnType<typeof reducer>)(state, action);
  const loaded = reduce(undefined, {
    type: pair.response,
    payload: { success: true, message: 'OK', data: [{ id: 1 }] },
  });

  it('keeps the list, message and code while a new request runs', () => {
    // The failure comes first so that there is a code for the new request to keep. It also empties
    // the list, which is why the kept list is checked from `loaded` instead.
    const failed = reduce(loaded, { type: pair.response, payload: failure(900003), error: true });
    const asking = reduce(failed, { type: pair.request });
    expect(asking).toMatchObject({ isLoading: true, error: false, isSuccess: false, code: 900003 });
    expect(reduce(loaded, { type: pair.request }).data).toEqual([{ id: 1 }]);
  });

  it.each([
    ['a server error', failure(900003), 900003],
    ['an authorisation error', failure(900001), 900001],
    ['a time-out (no code)', failure(), null],
  ])('empties the list on %s and takes its code', (__, error, code) => {
    const failed = reduce(loaded, { type: pair.response, payload: error, error: true });
    expect(failed).toMatchObject({ data: [], error: true, isSuccess: false, code });
    expect(failed.message).toBe('Lỗi máy chủ');
  });

  it('leaves the code of an earlier failure on a success', () => {
    const failed = reduce(loaded, { type: pair.response, payload: failure(900002), error: true });
    const again = reduce(failed, {
      type: pair.response,
      payload: { success: true, message: 'Lần hai', data: [{ id: 2 }] },
    });
    expect(again).toMatchObject({
      code: 900002,
      message: 'Lần hai',
      isSuccess: true,
      error: false,
    });
    expect(again.data).toEqual([{ id: 2 }]);
  });
});

describe('the question request tag', () => {
  it('marks the latest request and the reply that the data holds', () => {
    let state: IpaQuestionsState = ipaQuestionsReducer(undefined, {
      type: IPA_QUESTION.request,
      meta: { tag: 'a' },
    });
    state = ipaQuestionsReducer(state, { type: IPA_QUESTION.request, meta: { tag: 'b' } });
    expect(state).toMatchObject({ requestTag: 'b', replyTag: null });
    // The first drill's reply lands after the second asked: it says whose it is.
    state = ipaQuestionsReducer(state, {
      type: IPA_QUESTION.response,
      payload: { success: true, data: [{ id: 1 }] },
      meta: { tag: 'a' },
    });
    // Loading has ended although request b is still open, so that flag can't tell a drill that its
    // own questions have come; comparing the tags can.
    expect(state).toMatchObject({ requestTag: 'b', replyTag: 'a', isLoading: false });
    state = ipaQuestionsReducer(state, {
      type: IPA_QUESTION.response,
      payload: failure(900003),
      error: true,
      meta: { tag: 'b' },
    });
    expect(state).toMatchObject({ replyTag: 'b', data: [], code: 900003 });
  });
});
