// Loaded in Node (tests and scripts): the loopback network is always there.
import type { Network } from './types';

export const network: Network = {
  getState: async () => ({ isConnected: true, type: 'other' }),
  subscribe: () => () => undefined,
};

export type { Network, NetworkState } from './types';
