/*
 * Takes the vocabulary test slice through the real API layer, replacing only the HTTP client,
 * settings, storage and network state. The first case checks the addresses asked for and that an
 * encrypted reply ends up in the slice as plain questions. The second lets a request hang until it
 * times out and compares the whole slice.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { network } from '../platform/network';
import { setHttpClient, type HttpReply } from '../services/api';
import { encrypt, recordingClient, reply } from '../services/api/testUtils';
import { getListReTest, getListTest, testReducer } from './test';

jest.mock('../config/settings', () => ({
  settings: { apiUrl: 'https://api.test', xorKey: 'Zq8tLw2mVp5Rx9Kd' },
}));
jest.mock('../services/storage', () => ({ getStorage: jest.fn(async () => 'stored-token') }));
jest.mock('../platform/network', () => jest.requireActual('../test/platformFakes').network());

const KEY = 'Zq8tLw2mVp5Rx9Kd';
const makeStore = () =>
  configureStore({
    reducer: combineReducers({ test: testReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

/**
 * Installs a client that answers with `respond` and hands back the recorder, whose `requests` keep
 * the order in which they were sent.
 */
function answer(respond: () => HttpReply | Promise<HttpReply>) {
  const recorder = recordingClient(respond);
  setHttpClient(recorder.client);
  return recorder;
}

beforeEach(() => {
  jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
});
afterEach(() => {
  setHttpClient();
  // Fake timers from the time-out case would otherwise stay in force for a test run after it.
  jest.useRealTimers();
});

describe('the unit-test question slice', () => {
  it('asks the same questions for the kind as text and as a number, and takes the list', async () => {
    const questions = [{ id: 10321, content: 'quả táo' }];
    const { requests } = answer(() =>
      reply(200, { status: 200, success: true, message: 'OK', data: encrypt(KEY, questions) }),
    );
    const store = makeStore();
    store.dispatch(getListTest(103, '2'));
    expect(store.getState().test.isLoading).toBe(true);
    // The reply passes through several asynchronous steps, so the test polls the flag instead of
    // waiting a fixed time.
    await waitFor(() => expect(store.getState().test.isLoading).toBe(false));
    store.dispatch(getListTest(103, 2));
    store.dispatch(getListReTest(103, 2));
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[0].url).toBe(
      'https://api.test/book/api/v2/questions?unit_id=103&type_of_question=2&version=2&encrypt=true',
    );
    // The kind "2" as text and 2 as a number must give the same address.
    expect(requests[1].url).toBe(requests[0].url);
    // The failed items have their own path, and there the kind is sent as `type`, not
    // `type_of_question`.
    expect(requests[2].url).toBe(
      'https://api.test/book/api/v1/user-results/fail-list?unit_id=103&type=2&version=2&encrypt=true',
    );
    expect(store.getState().test).toMatchObject({ error: false, isSuccess: true, data: questions });
  });

  it('leaves the code empty after a time-out, with the message to check the connection', async () => {
    jest.useFakeTimers();
    // This promise never settles, so nothing but the time-out can end the request.
    answer(() => new Promise<HttpReply>(() => undefined));
    const store = makeStore();
    store.dispatch(getListTest(103, '2'));
    // The async form lets promise callbacks run between timers, which the steps before and after
    // the time-out need.
    await jest.advanceTimersByTimeAsync(9000);
    expect(store.getState().test).toEqual({
      isLoading: false,
      isSuccess: false,
      error: true,
      message: 'Vui lòng kiểm tra kết nối và thử lại',
      code: null,
      data: [],
    });
  });
});
