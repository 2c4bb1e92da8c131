import { useCallback, useEffect, useState } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from './config/AppConfig';
import { settings } from './config/settings';
import { textDefaults } from './platform/textDefaults';
import { AlertHost } from './platform/alerts';
import { analytics } from './platform/analytics';
import { appState } from './platform/appState';
import { attribution } from './platform/attribution';
import { bootSplash } from './platform/bootSplash';
import { crashReporting } from './platform/crashReporting';
import { errorHooks } from './platform/errors';
import { GestureRoot } from './platform/gestures';
import { useAppFonts } from './platform/fonts';
import { NotificationBanner } from './platform/localNotifications';
// Web only, and only with "?diagnostics=1": the recorder for browser tests (nothing on phones).
import './platform/recorder/diagnostics';
// The same switch: opening any route by its name.
import './services/diagnosticRoutes';
import { statusBar } from './platform/statusBar';
import { preloadToasts, ToastHost } from './platform/toast';
import { updates, type UpdateStatus } from './platform/updates';
import { gateOpensOn } from './views/root/updateGate';
import { guardBackKey, NavigationService, navigationRef } from './services/NavigationService';
import { configStore } from './store';
import { errorHandler } from './errorHandler';
import RootStack from './views/RootStack';
import { splashEndedOrLate } from './views/startScreens';
import { rootRouteOf } from './views/routeTable';
import Update from './views/root/Update';

// Start-up, once per run, before the first render.
if (!__DEV__) errorHooks.setGlobalHandler(errorHandler);
errorHooks.setNativeCrashHandler((report) => console.log('Error', report));
// Every text draws in the main font unless its own style names another family.
textDefaults.apply({ fontFamily: AppConfig.font.mainFont });
void bootSplash.keepVisible();
const store = configStore();
// Screens of every tab and stack open by name from anywhere.
NavigationService.setRouteResolver(rootRouteOf);

// The navigators draw their own labels with the theme's fonts: give them the app's font too.
const family = AppConfig.font.mainFont;
const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: family, fontWeight: '400' },
    medium: { fontFamily: family, fontWeight: '500' },
    bold: { fontFamily: family, fontWeight: '700' },
    heavy: { fontFamily: family, fontWeight: '900' },
  },
};

let loggedRoute: string | undefined;

/** One view per route that comes into focus: a change that keeps the focus is not a new view. */
function logScreenView() {
  const route = navigationRef.getCurrentRoute();
  if (!route || route.key === loggedRoute) return;
  loggedRoute = route.key;
  const { name } = route;
  // After the frame that draws the screen: the log and the report do not hold it.
  setTimeout(() => {
    console.log(name);
    void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  }, 0);
}

function App() {
  const [update, setUpdate] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    attribution.create({ appToken: settings.attributionToken, environment: 'production' });
    statusBar.setHidden(true);
    const stopListening = appState.subscribe((state) => console.log('App state', state));
    crashReporting.init({ dsn: settings.crashDsn, tracesSampleRate: 1 });
    void attribution.requestTrackingAuthorization();
    // After the container's own back handler, so asked before it: one pop per press.
    const stopGuardingBack = guardBackKey();
    // The toasts' code comes after the first screens' (web), ahead of the first toast.
    void splashEndedOrLate(5000).then(preloadToasts);
    return () => {
      stopGuardingBack();
      stopListening();
      attribution.detach();
    };
  }, []);

  const onUpdateStatus = useCallback((status: UpdateStatus) => {
    void gateOpensOn(status).then((opens) => opens && setUpdate(false));
  }, []);

  useEffect(() => updates.start(onUpdateStatus), [onUpdateStatus]);

  return (
    <Provider store={store}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onStateChange={logScreenView}
          >
            {update || !fontsReady ? <Update /> : <RootStack />}
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
          <NotificationBanner />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

export default crashReporting.wrap(App);
