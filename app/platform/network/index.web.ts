// Web: the browser's own online flag and its events (what the library reads on the web too), so
// the library stays out of the entry script that the first screen waits for.
import type { Network, NetworkState } from './types';

type Connection = { type?: string };

export function currentState(): NetworkState {
  if (typeof navigator === 'undefined') return { isConnected: null, type: 'unknown' };
  if (!navigator.onLine) return { isConnected: false, type: 'none' };
  const connection = (navigator as { connection?: Connection }).connection;
  return { isConnected: true, type: connection?.type ?? 'other' };
}

export const network: Network = {
  async getState() {
    return currentState();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const tell = () => listener(currentState());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};

export type { Network, NetworkState } from './types';
