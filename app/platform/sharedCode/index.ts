// Phones: one bundle, nothing shared to load.
import type { LoadSharedCode } from './types';

export const loadSharedCode: LoadSharedCode = () => Promise.resolve();
