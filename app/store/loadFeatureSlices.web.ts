// Web: the feature slices' module is a chunk of its own, fetched ahead of the first screen that
// reads them; a failed fetch is tried again by the next screen.
import { libraryOnUse } from '../platform/sharedCode/library';

const slices = libraryOnUse(() => import('./featureSlices'));

export const loadFeatureSlices = (): Promise<void> => slices.load().then(() => undefined);
