// What most jest files need around a screen or a slice: the server's reply and a way to let
// pending promises run.
import { act } from '@testing-library/react-native';

import type { ApiResponse } from '../services/api';

/** The server's envelope of a request that succeeded, carrying `data`. */
export const ok = (data: unknown, message = ''): ApiResponse => ({
  status: 200,
  success: true,
  message,
  data,
});

/** The server's envelope of any status; it succeeded only with 200. */
export const envelope = (status: number, message = '', data: unknown = null): ApiResponse => ({
  status,
  success: status === 200,
  message,
  data,
});

/** Lets pending promises (a few turns of them) and the renders they cause settle. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/** One turn of the event loop with real timers, for code outside a rendered tree (slices, thunks). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
