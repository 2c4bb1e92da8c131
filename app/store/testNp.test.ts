/*
 * Puts the vocabulary and grammar test slices into one store and shows that a reply to either
 * one's request fills both. It also checks that grammar requests name a level where vocabulary
 * requests name a kind. The steps build on one another: the list served is swapped between
 * requests, and the recorder collects all three addresses for the final comparison.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { network } from '../platform/network';
import { setHttpClient } from '../services/api';
import { encrypt, recordingClient, reply } from '../services/api/testUtils';
import { getListTest, testReducer } from './test';
import { getListReTestNguPhap, getListTestNguPhap, testNpReducer } from './testNp';

jest.mock('../config/settings', () => ({
  settings: { apiUrl: 'https://api.test', xorKey: 'Zq8tLw2mVp5Rx9Kd' },
}));
jest.mock('../services/storage', () => ({ getStorage: jest.fn(async () => 'stored-token') }));
jest.mock('../platform/network', () => jest.requireActual('../test/platformFakes').network());

const KEY = 'Zq8tLw2mVp5Rx9Kd';

beforeEach(() => {
  jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
});
afterEach(() => setHttpClient());

describe('the grammar test slice beside the vocabulary one', () => {
  it('holds every list of the group, and asks by level', async () => {
    // The client reads this variable at the time of each request, so assigning a new list changes
    // the next reply.
    let data: unknown = [];
    const recorder = recordingClient(() =>
      reply(200, { status: 200, success: true, message: 'OK', data: encrypt(KEY, data) }),
    );
    setHttpClient(recorder.client);
    const store = configureStore({
      reducer: combineReducers({ test: testReducer, testNp: testNpReducer }),
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });

    data = [{ id: 10321, content: 'quả táo' }];
    store.dispatch(getListTest(103, 2));
    // The vocabulary thunk was dispatched, yet the wait is on the grammar slice; the next step
    // checks the opposite direction.
    await waitFor(() => expect(store.getState().testNp.data).toEqual(data));
    expect(store.getState().test.data).toEqual(data);

    data = [{ id: 30311, type_of_question: 4 }];
    store.dispatch(getListTestNguPhap(303, 3));
    await waitFor(() => expect(store.getState().test.data).toEqual(data));
    store.dispatch(getListReTestNguPhap(303, 2));
    // The served list has not changed since the last step, so the slices can't show that this
    // request went out; the count can.
    await waitFor(() => expect(recorder.requests).toHaveLength(3));
    // The first request was the vocabulary one. Of the other two, the full test sends
    // `level_of_question` and the failed items send `level`.
    expect(recorder.requests.slice(1).map((r) => r.url)).toEqual([
      'https://api.test/book/api/v2/questions?unit_id=303&level_of_question=3&version=2&encrypt=true',
      'https://api.test/book/api/v1/user-results/fail-list?unit_id=303&level=2&version=2&encrypt=true',
    ]);
  });
});
