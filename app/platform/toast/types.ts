import type { ReactNode } from 'react';

export type ToastPosition = 'top' | 'bottom';

/** One toast. A new one replaces the one on screen, which then counts as closed. */
export type ToastRequest = {
  /** A text, shown in the plain box, or content that the caller draws itself. */
  content: ReactNode;
  /** Milliseconds on screen. */
  duration: number;
  position?: ToastPosition;
  /** Points from the chosen edge of the screen; 40 when not given. */
  offset?: number;
  opacity?: number;
  /** Called once when the toast leaves: timed out, swiped away, hidden or replaced. */
  onClose?: () => void;
};

export type Toasts = {
  show(request: ToastRequest): void;
  hide(): void;
};
