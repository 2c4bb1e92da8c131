// Renders a component as the app would: a fresh store, safe-area insets, a navigation container
// (attached to NavigationService) with a stack around the component, and the toast host.
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../platform/toast';
import { navigationRef } from '../services/NavigationService';
import { configStore, type AppStore, type RootState } from '../store';

export type ProviderOptions = {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; otherwise a fresh one from `preloadedState`. */
  store?: AppStore;
  /**
   * Further routes of the stack beside "Host", which shows the component. "Login" is there unless
   * replaced: a placeholder with the testID "login-screen".
   */
  routes?: Record<string, ComponentType>;
  /** The route shown first; "Host" unless given. */
  initialRouteName?: string;
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function LoginPlaceholder() {
  return <Text testID="login-screen">Login</Text>;
}

/** Renders and lets the first effects and pending promises (font loads) settle. */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = configStore(preloadedState),
    routes = {},
    initialRouteName = 'Host',
  }: ProviderOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const Host = () => ui;
  const screens: Record<string, ComponentType> = { Login: LoginPlaceholder, ...routes, Host };
  const result = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...result };
}
