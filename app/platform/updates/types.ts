export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'installed'
  | 'error'
  | 'ignored'
  | 'alreadyRunning'
  | 'awaitingUser';

/** Over-the-air script updates. */
export type Updates = {
  /**
   * Checks now and each time the app returns to the foreground, installing a found update at
   * once; every status goes to the listener. Returns a function that stops the checks.
   */
  start(onStatus: (status: UpdateStatus) => void): () => void;
};
