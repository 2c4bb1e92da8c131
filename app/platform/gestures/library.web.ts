// Web: the gesture library is a chunk of its own, fetched with the code of the screens whose
// widgets use it (a lazy screen draws once it is in).
import { libraryChunks } from '../sharedCode/libraries.web';
import { deferredLibrary } from '../sharedCode/library';

export type GestureLibrary = typeof import('react-native-gesture-handler');

export const gestureLibrary = deferredLibrary<GestureLibrary>(libraryChunks.gestures);
