/** The system back key (Android's back button or gesture). */
export type BackKey = {
  isSupported(): boolean;
  /**
   * Listens for presses; a handler that returns true consumes the press. The returned function
   * stops listening.
   */
  subscribe(handler: () => boolean): () => void;
};
