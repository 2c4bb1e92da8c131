// Phones (and Node tests): the gesture library is in the one bundle.
import * as handler from 'react-native-gesture-handler';

import type { DeferredLibrary } from '../sharedCode/library';

export type GestureLibrary = typeof handler;

export const gestureLibrary: DeferredLibrary<GestureLibrary> = {
  current: () => handler,
  load: () => Promise.resolve(handler),
};
