// Phones: one bundle, the feature slices are in from the start.
import './featureSlices';

export const loadFeatureSlices = (): Promise<void> => Promise.resolve();
