// The screens that can follow the splash, shared by the navigators that show them and the screens
// that load their code ahead (so the replace at the end of the splash draws at once).
import { preloadFonts } from '../platform/fonts';
import { loadSharedCode } from '../platform/sharedCode';
import { lazyScreen } from './lazyScreen';

export const Login = lazyScreen(() => import('./auth/Login'));
export const TabScreen = lazyScreen(() => import('./TabNavigator'));
/** The Book tab's first screen, the one the tab screen shows first. */
export const BookHome = lazyScreen(() => import('./book/shelf/BookShelf'));

let markDrawn: () => void = () => undefined;
/**
 * Resolves once the first screen's picture is in place (or after a while, should that never be
 * told): what that screen does not need waits for it, so running its code does not hold the paint.
 */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
export const markFirstScreenDrawn = () => markDrawn();
export const firstScreenDrawnOrLate = (lateMs: number) =>
  Promise.race([firstScreenDrawn, new Promise<void>((resolve) => setTimeout(resolve, lateMs))]);

/** The tab screen with the shelf. */
export function preloadTabs(): Promise<void> {
  return Promise.all([TabScreen.preload(), BookHome.preload()]).then(() => undefined);
}

/** Both roads out of the splash, and the faces and icons they draw with. */
export function preloadAfterSplash(): Promise<void> {
  // The icon layer is not in the entry script; its module comes with the shared code.
  const iconFont = loadSharedCode()
    .then(() => import('../platform/iconFont'))
    .then(({ preloadIconFont }) => preloadIconFont())
    .catch(() => undefined);
  return Promise.all([Login.preload(), preloadTabs(), preloadFonts(), iconFont]).then(
    () => undefined,
  );
}
