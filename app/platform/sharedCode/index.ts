// Phones: one bundle, nothing shared to load.
import type { LoadSharedCode, PrefetchSharedCode } from './types';

export const loadSharedCode: LoadSharedCode = () => Promise.resolve();
export const prefetchSharedCode: PrefetchSharedCode = () => undefined;
