// Loaded on every platform: the launch image stays until the first screen is drawn.
import * as SplashScreen from 'expo-splash-screen';

export const bootSplash = {
  keepVisible: () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
