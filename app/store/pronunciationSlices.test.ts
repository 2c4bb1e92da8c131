/*
 * Feeds request, reply and failure actions to the four slices behind the Pronunciation tab and
 * compares the resulting states. The statistic slices share one set of cases, while the
 * learned-words and practice slices are followed through their own extra fields. Only the last
 * test runs a thunk, with a stub dispatch that records the actions instead of a store.
 */
import { getWordsPronunciation } from '../services/api';
import { ipaStatisticReducer, IPA_STATISTIC } from './ipaStatistic';
import { pronunciationLearnedReducer, PRONUNCIATION_LEARNED } from './pronunciationLearned';
import { pronunciationStatisticReducer, PRONUNCIATION_STATISTIC } from './pronunciationStatistic';
import {
  CLEAR_DATA_UNMOUNT,
  getListPronunciation,
  LIST_PRONUNCIATION,
  speakLearningPronunciationReducer,
} from './speakLearningPronunciation';

// The real module is spread in first because the slices import other calls from it; just the word
// request is replaced.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getWordsPronunciation: jest.fn(),
}));

const failure = new Error(JSON.stringify({ code: 900003, message: 'Lỗi máy chủ' }));

describe('the Pronunciation tab slices', () => {
  it.each([
    ['pronunciationStatistic', pronunciationStatisticReducer, PRONUNCIATION_STATISTIC],
    ['ipaStatistic', ipaStatisticReducer, IPA_STATISTIC],
  ] as const)('%s stores a reply and a failure without a code', (_, reducer, pair) => {
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      data: {},
    });
    // The reply says success false on purpose: these slices count any reply that arrives as a
    // success.
    const ok = reducer(start, {
      type: pair.response,
      payload: { success: false, message: 'm', data: { a: 1 } },
    });
    expect(ok).toMatchObject({ isSuccess: true, data: { a: 1 }, error: false });
    const failed = reducer(ok, { type: pair.response, payload: failure, error: true });
    expect(failed).toMatchObject({ error: true, data: [], message: 'Lỗi máy chủ' });
    // The failure does carry code 900003, so this shows that the slice leaves it out rather than
    // that there was none.
    expect(failed).not.toHaveProperty('code');
  });

  it('keeps the grade a learned page answers, and keeps it on a failure', () => {
    let state = pronunciationLearnedReducer(undefined, { type: PRONUNCIATION_LEARNED.request });
    // The grade sits beside the envelope's data, not within it, because the thunk adds it after
    // the reply arrives. The failure below has no grade, so the last one stands although its list
    // is emptied.
    state = pronunciationLearnedReducer(state, {
      type: PRONUNCIATION_LEARNED.response,
      payload: { data: { data: [], total_page: 1 }, type: 'good' },
    });
    expect(state).toMatchObject({ type: 'good', isSuccess: true });
    state = pronunciationLearnedReducer(state, {
      type: PRONUNCIATION_LEARNED.response,
      payload: failure,
      error: true,
    });
    expect(state).toMatchObject({ type: 'good', error: true, data: [] });
  });

  it('holds the practice list, empties it on a failure, and only loads on leaving', () => {
    const start = speakLearningPronunciationReducer(undefined, { type: '@@init' });
    // The slice is loading before any request, so a screen that opens on it begins in the waiting
    // state.
    expect(start).toMatchObject({ isLoading: true, guideIpa: [], turn_play: 0 });
    const list = { data: [{ id: 1 }], guide_ipa: [{ ipa: 'θ', guide: 'g' }], turn_play: 4 };
    const ok = speakLearningPronunciationReducer(start, {
      type: LIST_PRONUNCIATION.response,
      payload: { success: true, message: 'OK', data: list },
    });
    expect(ok).toMatchObject({
      isLoading: false,
      data: list.data,
      guideIpa: list.guide_ipa,
      turn_play: 4,
    });
    // Comparing with a spread of `ok` proves that leaving changes the loading flag alone; the
    // list, guides and turns stay.
    expect(speakLearningPronunciationReducer(ok, { type: CLEAR_DATA_UNMOUNT })).toEqual({
      ...ok,
      isLoading: true,
    });
    const failed = speakLearningPronunciationReducer(ok, {
      type: LIST_PRONUNCIATION.response,
      payload: failure,
      error: true,
    });
    expect(failed).toMatchObject({
      error: true,
      data: [],
      guideIpa: [],
      turn_play: 0,
      isLoading: false,
    });
  });

  it('ends a reply without a list record in the error state', async () => {
    // The call resolves normally but its data is null, so the error has to come from the thunk's
    // own check of the reply, not from a rejected request.
    jest.mocked(getWordsPronunciation).mockResolvedValue({ status: 200, data: null } as never);
    const actions: { type: string; error?: boolean }[] = [];
    const dispatch = ((action: { type: string; error?: boolean }) => actions.push(action)) as never;
    getListPronunciation()(dispatch, () => undefined, undefined);
    // A timer runs after the promise callbacks already waiting, so the response action has been
    // recorded by the time the list is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(actions.map((a) => [a.type, a.error ?? false])).toEqual([
      [LIST_PRONUNCIATION.request, false],
      [LIST_PRONUNCIATION.response, true],
    ]);
  });
});
