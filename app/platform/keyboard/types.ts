export type KeyboardHandlers = {
  /** The keyboard came up; `height` is undefined when the platform gives no size. */
  onShow?(height: number | undefined): void;
  onHide?(): void;
};

/**
 * The soft keyboard. Android reports once the keyboard has opened or closed, iOS just before it
 * does; the web has no keyboard events.
 */
export type Keyboard = {
  /** Starts listening; the returned function stops it. */
  subscribe(handlers: KeyboardHandlers): () => void;
  /** Closes the keyboard (blurs the focused field). */
  dismiss(): void;
  isSupported(): boolean;
};
