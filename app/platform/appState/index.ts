// Loaded on every platform: react-native's app state also follows page visibility on the web.
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const appState = {
  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
