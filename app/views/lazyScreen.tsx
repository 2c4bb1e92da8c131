import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadSharedCode } from '../platform/sharedCode';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#2BB857" />
    </View>
  );
}

/**
 * A screen whose code loads on first use (its own chunk in the web build). `preload()` fetches
 * the code ahead of the first render; a render after it has loaded draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    // A screen's modules may sit in the code that the chunks share (web): that comes first.
    loading ??= loadSharedCode()
      .then(load)
      .then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          // A failed fetch is tried again by the next preload or render.
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  const Lazy = lazy(start);
  function LazyScreen(props: P) {
    // Loaded already: no suspense, so no fallback frame before the screen.
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Starts loading the screen's code; never fails (a render shows the failure). */
  LazyScreen.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
