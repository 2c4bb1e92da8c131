// Web: the feature slices' module is a chunk of its own, fetched ahead of the first screen that
// reads them.
let loading: Promise<void> | undefined;

export function loadFeatureSlices(): Promise<void> {
  loading ??= import('./featureSlices').then(
    () => undefined,
    (error: unknown) => {
      // A failed fetch is tried again by the next screen.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
