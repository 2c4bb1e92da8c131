// Loaded on every platform; on the web there is no status bar and this does nothing.
import { setStatusBarHidden } from 'expo-status-bar';

export const statusBar = {
  setHidden: (hidden: boolean) => setStatusBarHidden(hidden, 'none'),
};
