// The screens that can follow the splash, shared by the navigators that show them and the screens
// that load their code ahead (so the replace at the end of the splash draws at once).
import { AppConfig } from '../config/AppConfig';
import { preloadFonts } from '../platform/fonts';
import { loadSharedCode } from '../platform/sharedCode';
import { getStorage } from '../services/storage';
import { lazyScreen } from './lazyScreen';
import { isLoggedIn } from './root/restoreCounter';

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

// The faces of the login form; the rest come with the tabs' code.
const LOGIN_FACES = ['Nunito', 'Nunito-Bold'];

function preloadIcons(): Promise<void> {
  // The icon layer is not in the entry script; its module comes with the shared code.
  return loadSharedCode()
    .then(() => import('../platform/iconFont'))
    .then(({ preloadIconFont }) => preloadIconFont())
    .catch(() => undefined);
}

/** The tab screen with the shelf, and the faces and icons they draw with. */
export function preloadTabs(): Promise<void> {
  const tabs = [TabScreen.preload(), BookHome.preload(), preloadFonts(), preloadIcons()];
  return Promise.all(tabs).then(() => undefined);
}

/**
 * The road out of the splash that this learner takes, and nothing else: on a slow network every
 * byte of the other road comes before the next screen. The login form loads the tabs in turn.
 */
export async function preloadAfterSplash(): Promise<void> {
  const stored = await getStorage(AppConfig.storage.isLogin).catch(() => null);
  if (isLoggedIn(stored)) return preloadTabs();
  await Promise.all([Login.preload(), preloadFonts(LOGIN_FACES)]);
}
