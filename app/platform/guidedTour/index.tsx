// Loaded on every platform. A guided tour: registered controls are framed one after another
// over a dimmed screen, each with a tooltip. Put the provider around a view that fills the screen.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { bandsAround } from '../spotlight/geometry';
import { useSteadyHole } from '../spotlight/useSteadyHole';
import type { Rect } from '../spotlight/types';
import { buttonsAt, inOrder } from './tourRules';
import type { TourControl, TourProviderProps, TourStep } from './types';

/**
 * The step together with a ref to its outer view. The ref is stored, not the view, so the overlay
 * reads whatever is mounted at the time it measures.
 */
type Entry = TourStep & { view: { current: View | null } };

/**
 * What the context hands down. `register` returns its own undo, which lets a target use it
 * directly as its effect's cleanup.
 */
type Registry = {
  register(entry: Entry): () => void;
  control: TourControl;
};

/**
 * Null means there is no provider above: a target then just renders its children, while `useTour`
 * throws.
 */
const TourContext = createContext<Registry | null>(null);

/** A control that never shows ends the tour unseen; it is offered again next time. */
const GIVE_UP_MS = 5000;
const TOOLTIP_GAP = 10;

export function TourProvider({
  labels,
  onStop,
  onStepChange,
  padding = 6,
  children,
}: TourProviderProps) {
  // Keyed by step name and replaced on each change rather than mutated, since React re-renders
  // only for a new map.
  const [entries, setEntries] = useState<ReadonlyMap<string, Entry>>(() => new Map());
  // An index into the sorted steps, not a step's `order`; null while no tour runs.
  const [position, setPosition] = useState<number | null>(null);
  // Holds the latest callbacks, so that a parent passing new functions on each render does not
  // make the step effect below report the same step again.
  const events = useRef({ onStop, onStepChange });
  useEffect(() => {
    events.current = { onStop, onStepChange };
  });

  // Keeps one identity for the provider's lifetime. Targets have it as an effect dependency, so a
  // changing `register` would make them all register again.
  const register = useCallback((entry: Entry) => {
    setEntries((current) => new Map(current).set(entry.name, entry));
    return () =>
      setEntries((current) => {
        // A later entry may have taken the same name. The older target's cleanup must then leave
        // the map alone, or it would remove the newer step.
        if (current.get(entry.name) !== entry) return current;
        const next = new Map(current);
        next.delete(entry.name);
        return next;
      });
  }, []);

  const running = position !== null;
  // Both functions use only the state setter, so they never go stale; the object is rebuilt just
  // when `running` flips.
  const control = useMemo<TourControl>(
    () => ({ start: () => setPosition(0), cancel: () => setPosition(null), running }),
    [running],
  );
  // Moving from step to step leaves this value unchanged, so context readers re-render when a tour
  // starts or ends, not at each step.
  const registry = useMemo(() => ({ register, control }), [register, control]);

  const steps = inOrder(entries.values());
  // An index past the last step gives undefined, and then no overlay is drawn.
  const current = position === null ? undefined : steps[position];
  // Compares the entry object, so a step is also reported again when its control registers anew,
  // for instance with a changed text.
  useEffect(() => {
    if (current) events.current.onStepChange?.(current);
  }, [current]);

  // Shared by skip and finish. Cancelling and giving up set the position directly, so neither
  // calls `onStop`.
  const stop = () => {
    setPosition(null);
    events.current.onStop?.();
  };

  // The overlay follows the children so that it draws over them. Its key is the step's name: each
  // step mounts a fresh overlay, with its own measurement, a fade from 0 and a new give-up timer.
  return (
    <TourContext.Provider value={registry}>
      {children}
      {current && position !== null ? (
        <TourOverlay
          key={current.name}
          entry={current}
          padding={padding}
          buttons={buttonsAt(position, steps.length)}
          labels={labels}
          onPrevious={() => setPosition(position - 1)}
          onNext={() => setPosition(position + 1)}
          onStop={stop}
          onGiveUp={() => setPosition(null)}
        />
      ) : null}
    </TourContext.Provider>
  );
}

function TourOverlay({
  entry,
  padding,
  buttons,
  labels,
  onPrevious,
  onNext,
  onStop,
  onGiveUp,
}: {
  entry: Entry;
  padding: number;
  buttons: ReturnType<typeof buttonsAt>;
  labels: TourProviderProps['labels'];
  onPrevious(): void;
  onNext(): void;
  onStop(): void;
  /**
   * Called when no shape came in time; unlike `onStop`, it leads to no report.
   */
  onGiveUp(): void;
}) {
  // The hole's coordinates are used as offsets inside this view, which is why it is measured along
  // with the control.
  const overlay = useRef<View>(null);
  const [fade] = useState(() => new Animated.Value(0));

  // The control is framed once it stops moving (a screen's slide-in is over), and followed after.
  const shape = useSteadyHole(overlay, entry.view, padding, true);

  // The provider passes a new function on each render; reading it through a ref keeps the running
  // timer from starting over.
  const giveUp = useRef(onGiveUp);
  useEffect(() => {
    giveUp.current = onGiveUp;
  });
  // A boolean, so that the timer effect reacts to the control being found or lost, not to each new
  // shape while it is followed.
  const framed = shape !== null;
  useEffect(() => {
    if (framed) return;
    const timer = setTimeout(() => giveUp.current(), GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [framed]);

  // Runs again for each new shape, continuing from the current opacity: once the overlay is fully
  // visible, following the control causes no flicker.
  useEffect(() => {
    if (!shape) return;
    const animation = Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shape, fade]);

  // The tooltip goes below the control when there is room, above it otherwise.
  const below = shape ? shape.hole.y + shape.hole.height < shape.overlay.height / 2 : true;
  // With an overlay 800 high, a hole at y 100 and 40 high ends at 140, in the upper half, so the
  // tooltip's top is 150. A hole at y 600 ends at 640, so the tooltip's bottom is 800 - 600 + 10 =
  // 210, measured from the lower edge.
  const tooltipPlace = shape
    ? below
      ? { top: shape.hole.y + shape.hole.height + TOOLTIP_GAP }
      : { bottom: shape.overlay.height - shape.hole.y + TOOLTIP_GAP }
    : null;

  return (
    <View ref={overlay} style={StyleSheet.absoluteFill} testID="guided-tour">
      {shape ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          {bandsAround(shape.hole, shape.overlay).map((band, index) => (
            // The dimmed screen takes the taps: only the tooltip's buttons move the tour.
            <View
              key={index}
              style={[
                styles.band,
                { left: band.x, top: band.y, width: band.width, height: band.height },
              ]}
            />
          ))}
          <View style={[styles.frame, rectStyle(shape.hole)]} pointerEvents="none" />
          <View style={[styles.tooltip, tooltipPlace]} accessibilityRole="alert">
            <Text style={styles.text}>{entry.text}</Text>
            <View style={styles.buttons}>
              {buttons.skip ? <TourButton label={labels.skip} onPress={onStop} /> : null}
              {buttons.previous ? (
                <TourButton label={labels.previous} onPress={onPrevious} />
              ) : null}
              {buttons.next ? <TourButton label={labels.next} onPress={onNext} /> : null}
              {buttons.finish ? <TourButton label={labels.finish} onPress={onStop} /> : null}
            </View>
          </View>
        </Animated.View>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
    </View>
  );
}

const rectStyle = (rect: Rect) => ({
  left: rect.x,
  top: rect.y,
  width: rect.width,
  height: rect.height,
});

/**
 * The touch area reaches 6 beyond each side; with the 18 gap between buttons, neighbouring areas
 * do not overlap.
 */
function TourButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A control the tour can frame: its outer view is what the overlay measures. The step exists
 * while the control is mounted.
 */
export function TourTarget({ name, order, text, children }: TourStep & { children: ReactNode }) {
  const registry = useContext(TourContext);
  const view = useRef<View>(null);
  // Depends on `register` rather than the whole registry, which changes whenever the tour starts
  // or ends and would then register every target again.
  useEffect(
    () => registry?.register({ name, order, text, view }),
    [registry?.register, name, order, text], // eslint-disable-line react-hooks/exhaustive-deps -- the view ref is stable; registered again only when the step changes
  );
  // Android may flatten a view that only does layout, which would leave nothing to measure;
  // `collapsable={false}` keeps it.
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

/** The tour of the nearest provider. */
export function useTour(): TourControl {
  const registry = useContext(TourContext);
  if (!registry) throw new Error('useTour needs a TourProvider');
  return registry.control;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  frame: { position: 'absolute', borderRadius: 8, borderWidth: 2, borderColor: '#fff' },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#4A4A4A' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18, marginTop: 12 },
  buttonText: { fontSize: 15, color: '#008446', fontWeight: 'bold' },
});

export type { TourControl, TourLabels, TourProviderProps, TourStep } from './types';
