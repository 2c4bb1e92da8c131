/*
 * Checks what `fetchThunk` prints for a reply: nothing while `__DEV__` is false, and the reply
 * with its token masked while it is true.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchThunk, requestResponsePair } from './requestSlice';

const PAIR = requestResponsePair('LIST_BOOK');
const reply = { status: 200, data: { phone: '0912345678', token: 'tok-secret' } };

async function runOnce() {
  const store = configureStore({ reducer: (state: unknown = null) => state });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(fetchThunk(PAIR, async () => reply)());
  // The reply settles in microtasks, which all run before a zero timer fires, so the logging
  // callback is done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return log.mock.calls;
}

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe('the reply log', () => {
  const dev = __DEV__;
  // `__DEV__` is global, so the starting value goes back after each test.
  afterEach(() => {
    setDev(dev);
  });

  it('stays silent in release builds, where replies hold personal data', async () => {
    setDev(false);
    expect(await runOnce()).toEqual([]);
  });

  it('masks secrets in development builds', async () => {
    setDev(true);
    const text = JSON.stringify(await runOnce());
    expect(text).toContain('0912345678');
    expect(text).not.toContain('tok-secret');
  });
});
