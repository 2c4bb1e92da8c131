import { useNavigation } from '@react-navigation/native';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadSharedCode } from '../platform/sharedCode';
import { librariesLoaded } from '../platform/sharedCode/library';
import { onceBack } from '../services/NavigationService';
import { loadFeatureSlices } from '../store/loadFeatureSlices';

export const SCREEN_LOAD_FAILED = 'Không tải được màn hình';
const RETRY = 'Thử lại';
const BACK = 'Quay lại';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#2BB857" accessibilityLabel="Đang tải màn hình" />
    </View>
  );
}

// Drawn with plain widgets: it must show when no further code can be fetched.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fallback} testID="screen-load-failed">
      {navigation.canGoBack() ? (
        <Pressable
          style={styles.back}
          onPress={onceBack(() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel={BACK}
          hitSlop={12}
        >
          <Text style={styles.backArrow}>‹</Text>
        </Pressable>
      ) : null}
      <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY}
      >
        <Text style={styles.retryText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen failed to load', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * A screen whose code loads on first use (its own chunk in the web build). `preload()` fetches
 * the code ahead of the first render; a screen mounted after it has loaded draws at once. When
 * the chunk cannot be fetched (offline, or the app was redeployed under an open page) the screen
 * says so and its retry fetches the code again; the rest of the app keeps working.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    // A screen's modules may sit in the code that the chunks share (web): that comes first.
    loading ??= loadSharedCode()
      // Its module and the store's feature slices, which every screen past the start may read.
      .then(() => Promise.all([load(), loadFeatureSlices()]))
      .then(([module]) => module)
      // The libraries its modules asked for while they ran (their own chunks on the web).
      .then((module) => librariesLoaded().then(() => module))
      .then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          // A failed fetch is tried again by the next preload, render or retry.
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  // A lazy component keeps a failed load for good; a retry needs a fresh one.
  let Lazy = lazy(start);
  function LazyScreen(props: P) {
    // Loaded before this screen mounted: no suspense, so no fallback frame. Chosen once per
    // mount, so that a screen drawn through the fallback is never swapped (and remounted) later.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Lazy = lazy(start);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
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
  back: { position: 'absolute', top: 8, left: 12, padding: 4 },
  backArrow: { fontSize: 36, lineHeight: 36, color: '#333' },
  message: { fontSize: 18, color: '#333', textAlign: 'center', marginBottom: 16 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#F7931D',
  },
  retryText: { color: '#fff', fontSize: 15 },
});
