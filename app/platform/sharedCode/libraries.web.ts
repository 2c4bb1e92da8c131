// Web: the libraries that only later screens use, each a chunk of its own (the services load them
// through `deferredLibrary`). Once the start road's code is in, they are fetched while the page is
// idle, so that a later screen opens as at once as when they came with the shared code.
export const libraryChunks = {
  lottie: () => import('lottie-web/build/player/lottie_light'),
  gestures: () => import('react-native-gesture-handler'),
  cueSound: () => import('../cueSound/player'),
  slider: () => import('../slider/communitySlider'),
  materialIcons: () => import('@expo/vector-icons/MaterialIcons'),
};

const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 200),
  );

/** Fetches them one after another, each when the page is idle; never fails. */
export async function warmLibraries(): Promise<void> {
  for (const load of Object.values(libraryChunks)) {
    await idle();
    await load().catch(() => undefined);
  }
}
