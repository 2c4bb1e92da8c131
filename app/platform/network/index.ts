// Loaded on every platform: netinfo answers from the OS on phones and from navigator.onLine on the web.
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network: Network = {
  async getState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, type: state.type };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, type: state.type }),
    );
  },
};

export type { Network, NetworkState } from './types';
