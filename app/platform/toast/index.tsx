// Phones: the toasts in the one bundle.
export { ToastHost, toasts } from './toastHost';
/** Nothing to fetch: the library is in the bundle. */
export const preloadToasts = () => undefined;
export type { ToastPosition, ToastRequest, Toasts } from './types';
