/*
 * Tests the review slice in two ways. Loading a turn runs against a mocked `getListWordReview`, so
 * each test chooses the reply or failure and watches the reducer's state. Saving a score runs the
 * real client function down to a recording HTTP client, so the request itself can be checked.
 * Storage and network state are mocked for both.
 */
import { configureStore } from '@reduxjs/toolkit';

import { network } from '../platform/network';
import { getStorage } from '../services/storage';
import { recordingClient, reply, type RecordedRequest } from '../services/api/testUtils';
import { apiError, setHttpClient } from '../services/api/transport';
import * as api from '../services/api';
import { getListWordReview, reviewReducer, reviewTurnOf, saveResultRequest } from './review';
import { settle as flush } from '../test/helpers';

jest.mock('../config/settings', () => ({
  settings: { apiUrl: 'https://api.test', xorKey: 'Zq8tLw2mVp5Rx9Kd' },
}));
jest.mock('../services/storage', () => ({ getStorage: jest.fn() }));
// `jest.mock` is hoisted above the imports, so the factory has to load the fakes itself.
jest.mock('../platform/network', () => jest.requireActual('../test/platformFakes').network());
// Only the turn's loader is replaced; `saveResultReview` stays real, which the save tests rely on.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getListWordReview: jest.fn(),
}));

/**
 * The turn is itself an object with a `data` list, so the list sits at `data.data` in the
 * envelope.
 */
const turn = { data: [{ word_id: 1, practice_type: 0 }], turn_play: 7 };
const newStore = () => configureStore({ reducer: { reviewReducer } });

describe('review slice', () => {
  it('keeps the previous turn and error while loading; a failure empties it; a success clears error', async () => {
    const store = newStore();
    const state = () => store.getState().reviewReducer;
    const onDone = jest.fn();

    jest
      .mocked(api.getListWordReview)
      .mockResolvedValueOnce({ status: 200, success: true, message: 'ok', data: turn });
    store.dispatch(getListWordReview({ onDone }));
    expect(state()).toMatchObject({ isLoading: true, data: {}, error: false });
    await flush();
    // The reducer stores the envelope's `data` and `message` but not its `success` or `status`, as
    // the two checks below confirm.
    expect(state()).toEqual({ isLoading: false, data: turn, error: false, message: 'ok' });
    expect(onDone).toHaveBeenCalledWith({ status: 200, success: true, message: 'ok', data: turn });
    expect(state()).not.toHaveProperty('isSuccess');
    expect(state()).not.toHaveProperty('code');

    jest
      .mocked(api.getListWordReview)
      .mockRejectedValueOnce(apiError({ code: 500, message: 'Lỗi máy chủ' }));
    store.dispatch(getListWordReview({ onDone }));
    expect(state()).toMatchObject({ isLoading: true, data: turn });
    await flush();
    expect(state()).toMatchObject({ isLoading: false, error: true, data: [] });
    // The failure's text is stored unparsed, so the code is still inside the message's JSON.
    expect(JSON.parse(state().message)).toEqual({ code: 500, message: 'Lỗi máy chủ' });
    // Still one call, from the first load: a failure goes to `onFailed` instead.
    expect(onDone).toHaveBeenCalledTimes(1);

    jest
      .mocked(api.getListWordReview)
      .mockResolvedValueOnce({ status: 200, success: true, message: '', data: turn });
    store.dispatch(getListWordReview());
    // The error of the failed load stays until the next reply, since a request sets nothing but
    // `isLoading`.
    expect(state()).toMatchObject({ isLoading: true, error: true });
    await flush();
    expect(state()).toMatchObject({ isLoading: false, error: false, data: turn });
  });

  // The rows cover the slice's shapes: the empty record at the start, the empty list after a
  // failure and a real turn. The last has a `data` that is no list, which reads as no items.
  it.each([
    [{}, []],
    [[], []],
    [turn, turn.data],
    [{ data: 'x', turn_play: 2 }, []],
  ])('reads the turn of %j', (data, items) => {
    expect(reviewTurnOf(data).data).toEqual(items);
  });
});

describe('saving a score', () => {
  let requests: RecordedRequest[] = [];
  // Each request takes the next answer from this queue; once it is empty, the reply is a plain
  // 200.
  let answers: (() => ReturnType<typeof reply>)[] = [];

  beforeEach(() => {
    jest.mocked(getStorage).mockResolvedValue('stored-token');
    jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
    answers = [];
    const recorder = recordingClient(() =>
      (answers.shift() ?? (() => reply(200, { status: 200 })))(),
    );
    requests = recorder.requests;
    setHttpClient(recorder.client);
  });
  afterEach(() => {
    setHttpClient();
    jest.useRealTimers();
  });

  // A score of 0 must reach the body, and the turn keeps its type: 't1' stays text and 42 a
  // number.
  it.each([
    [0, 1234, 0, 't1'],
    [1, 99, 5, 42],
  ])(
    'sends type %i, word %i, score %i, turn %j with no query',
    async (type, wordId, score, turnPlay) => {
      await saveResultRequest(type, wordId, score, turnPlay);
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe('PUT');
      expect(requests[0].url).toBe('https://api.test/verazodi/api/v1/practice-word/save-result');
      expect(JSON.parse(String(requests[0].body))).toEqual({
        type,
        word_id: wordId,
        score,
        turn_play: turnPlay,
      });
    },
  );

  it('sends a save that met no network again, body unchanged', async () => {
    jest.useFakeTimers();
    // Only the first send fails; the second finds the queue empty and gets the default 200.
    answers.push(() => {
      throw new TypeError('Network request failed');
    });
    const first = saveResultRequest(0, 5, 4, 3);
    await jest.advanceTimersByTimeAsync(100);
    // The caller gets `false` from the failed first send, without waiting for the later one.
    expect(await first).toBe(false);
    // The resend waits on a timer, so it happens only as the fake clock moves; 2600 ms in all
    // brings exactly one more request.
    await jest.advanceTimersByTimeAsync(2500);
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toBe(requests[0].body);
    expect(JSON.parse(String(requests[1].body))).toEqual({
      type: 0,
      word_id: 5,
      score: 4,
      turn_play: 3,
    });
  });
});
