import { useCallback, useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from './config/settings';
import { typography } from './config/typography';
import { AlertHost } from './platform/alerts';
import { analytics } from './platform/analytics';
import { appState } from './platform/appState';
import { attribution } from './platform/attribution';
import { bootSplash } from './platform/bootSplash';
import { crashReporting } from './platform/crashReporting';
import { errorHooks } from './platform/errors';
import { useAppFonts } from './platform/fonts';
import { network } from './platform/network';
import { statusBar } from './platform/statusBar';
import { updates, type UpdateStatus } from './platform/updates';
import { navigationRef } from './services/NavigationService';
import { configStore } from './store';
import { errorHandler } from './errorHandler';
import RootStack from './views/RootStack';
import Update from './views/root/Update';

// Start-up, once per run, before the first render.
if (!__DEV__) errorHooks.setGlobalHandler(errorHandler);
errorHooks.setNativeCrashHandler((report) => console.log('Error', report));
typography();
void bootSplash.keepVisible();
const store = configStore();

const gateMessages: Partial<Record<UpdateStatus, { text: string; opens: boolean }>> = {
  checking: { text: 'Checking for updates.', opens: false },
  downloading: { text: 'Downloading package.', opens: false },
  installing: { text: 'Installing update.', opens: true },
  upToDate: { text: 'Up-to-date.', opens: true },
  installed: { text: 'Update installed.', opens: true },
  // A check that fails, is ignored, is already running or waits for the user must not hold
  // the learner on the update screen: the app goes on with the scripts it has.
  error: { text: 'Update check failed.', opens: true },
  ignored: { text: 'Update ignored.', opens: true },
  alreadyRunning: { text: 'Update check already running.', opens: true },
  awaitingUser: { text: 'Update waits for the user.', opens: true },
};

/** Whether a status report of the update check opens the gate. */
export async function gateOpensOn(status: UpdateStatus): Promise<boolean> {
  console.log(status);
  const state = await network.getState();
  console.log('Connection type', state.type);
  console.log('Is connected?', state.isConnected);
  if (state.isConnected !== true) return true;
  const entry = gateMessages[status];
  if (entry) console.log(entry.text);
  return entry?.opens ?? false;
}

function logScreenView() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name) return;
  console.log(name);
  void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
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
    return () => {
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
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} onStateChange={logScreenView}>
            {update || !fontsReady ? <Update /> : <RootStack />}
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export default crashReporting.wrap(App);
