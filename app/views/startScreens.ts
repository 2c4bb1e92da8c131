// The screens that can follow the splash, shared by the navigators that show them and the screens
// that load their code ahead (so the replace at the end of the splash draws at once). The login
// form is part of the entry (RootStack imports it): on a slow network a chunk of its own would
// wait for the code that the screens' chunks share, most of which it never runs.
import { AppConfig } from '../config/AppConfig';
import { preloadFonts } from '../platform/fonts';
import { loadSharedCode, prefetchSharedCode } from '../platform/sharedCode';
import { getStorage } from '../services/storage';
import { lazyScreen } from './lazyScreen';
import { isLoggedIn } from './root/restoreCounter';

export const TabScreen = lazyScreen(() => import('./TabNavigator'));
/** The Book tab's first screen, the one the tab screen shows first. */
export const BookHome = lazyScreen(() => import('./book/shelf/BookShelf'));

let markEnded: () => void = () => undefined;
/**
 * Resolves once the splash has handed over to the next screen (or after a while, should that
 * never be told): what neither first screen needs waits for it, so that on a slow network its
 * bytes come after theirs and running its code does not hold their frames.
 */
export const splashEnded = new Promise<void>((resolve) => {
  markEnded = resolve;
});
export const markSplashEnded = () => markEnded();
export const splashEndedOrLate = (lateMs: number) =>
  Promise.race([splashEnded, new Promise<void>((resolve) => setTimeout(resolve, lateMs))]);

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
  await preloadFonts(LOGIN_FACES);
}

/**
 * From the splash's first frame: with a stored login the tabs wait for the code that the screens'
 * chunks share, so its download starts at once (it runs with the tabs' code). Resolves with the
 * screen that follows the splash.
 */
export async function fetchAheadOfSplash(): Promise<'TabScreen' | 'Login'> {
  const stored = await getStorage(AppConfig.storage.isLogin).catch(() => null);
  if (!isLoggedIn(stored)) return 'Login';
  prefetchSharedCode();
  return 'TabScreen';
}
