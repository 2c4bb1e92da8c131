// One word's tile: drawn at its place in the bank or the answer, under the finger while dragged,
// gliding 250 ms to a new place otherwise.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { DragTapZone } from '../../../../platform/gestures/dragTap';
import { calculateLayout } from './Layout';
import {
  dragMove,
  restingPlace,
  stackingOf,
  tapMove,
  type BankGeometry,
  type Point,
} from './dragRules';
import type { OffsetStore } from './values';

export const GLIDE_MS = 250;
export const LAYOUT_DELAY_MS = 16;

/** May replace a tile's style; returning nothing keeps it. */
export type AnimatedStyleWorklet = (style: ViewStyle, isGestureActive: boolean) => ViewStyle | void;

export type SortableWordProps = BankGeometry & {
  store: OffsetStore;
  index: number;
  animatedStyleWorklet?: AnimatedStyleWorklet;
  onClick?: () => void;
  onMoveEnd: () => void;
  children: ReactNode;
  testID?: string;
  /** The word the tile shows: its name for screen readers and voice control. */
  label?: string;
};

const same = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

/**
 * A store change runs follow, which compares the resting place with the last target and glides
 * only if they differ. Position, target and flags live in refs, so a glide or a drag moves the
 * tile without rendering; the only state set here is zIndex.
 */
function SortableWordTile(props: SortableWordProps) {
  const { store, index, wordBankOffsetY, wordHeight } = props;
  const offset = store.offsets[index];
  // Timers and gesture callbacks read the properties here, so a tap's delayed layout uses the
  // sizes of the newest render, not those at the tap.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const position = useRef(new Animated.ValueXY(restingPlace(offset, wordBankOffsetY))).current;
  // Kept up to date by the listener below, because a drag that interrupts a glide has to start
  // from a point in between.
  const drawn = useRef(restingPlace(offset, wordBankOffsetY));
  const target = useRef(drawn.current);
  const flags = useRef({ isGestureActive: false, isAnimating: false, start: drawn.current });
  const [zIndex, setZIndex] = useState(() => stackingOf(false, false, offset.order.value));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const id = position.addListener((value) => {
      drawn.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const restack = () => {
    const { isGestureActive, isAnimating } = flags.current;
    setZIndex(stackingOf(isGestureActive, isAnimating, offset.order.value));
  };
  const glide = (to: Point) => {
    target.current = to;
    Animated.timing(position, { toValue: to, duration: GLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A glide cut short by a newer one or by a drag reports finished as false; clearing
        // isAnimating then would drop the stacking from 100 while the tile still moves.
        if (!finished) return;
        flags.current.isAnimating = false;
        restack();
      },
    );
  };
  const follow = () => {
    // While dragged the tile belongs to the finger: its order may change, but only the stacking is
    // refreshed.
    if (flags.current.isGestureActive) return restack();
    const to = restingPlace(offset, latest.current.wordBankOffsetY);
    if (!same(to, target.current)) glide(to);
    restack();
  };
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
  });
  useEffect(() => store.subscribe(() => followRef.current()), [store]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      position.stopAnimation();
    };
  }, [position]);

  const handlers = {
    onTap() {
      // The new order counts at once, the answer places 16 ms later. A word sent to the bank can
      // glide right away; one joining the answer gets its final x and y from the delayed layout.
      store.batch(() => tapMove(store.offsets, index));
      flags.current.isAnimating = true;
      restack();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const g = latest.current;
        store.batch(() =>
          calculateLayout(
            store.offsets,
            g.containerWidth,
            g.wordHeight,
            g.wordGap,
            g.lineGap,
            g.rtl,
          ),
        );
        g.onClick?.();
      }, LAYOUT_DELAY_MS);
      timers.current.add(timer);
    },
    onDragStart() {
      // A drag that catches the tile mid-glide begins where it is drawn.
      if (flags.current.isAnimating) position.stopAnimation();
      flags.current.start = flags.current.isAnimating
        ? drawn.current
        : restingPlace(offset, latest.current.wordBankOffsetY);
    },
    onDragMove(dx: number, dy: number) {
      // Set before the orders change: the batch notifies this tile too, and follow would otherwise
      // glide it away from the finger.
      flags.current.isGestureActive = true;
      const at = { x: flags.current.start.x + dx, y: flags.current.start.y + dy };
      position.setValue(at);
      store.batch(() => dragMove(store.offsets, index, at, latest.current));
      restack();
    },
    onDragEnd() {
      latest.current.onMoveEnd();
      flags.current.isAnimating = true;
      flags.current.isGestureActive = false;
      // Started without comparing targets, since dragging never updates target: a word dropped
      // back into its old slot would count as already there and stay where the finger left it.
      glide(restingPlace(offset, latest.current.wordBankOffsetY));
      restack();
    },
  };

  // The 2 added to the measured width and the left of -1 widen the tile by 1 on each side.
  const base: ViewStyle = {
    ...styles.tile,
    width: offset.width.value + 2,
    height: wordHeight,
    zIndex,
    transform: [{ translateX: position.x }, { translateY: position.y }] as ViewStyle['transform'],
  };
  const style = props.animatedStyleWorklet?.(base, flags.current.isGestureActive) ?? base;
  return (
    <DragTapZone handlers={handlers} testID={props.testID} label={props.label}>
      <Animated.View style={style} testID={props.testID}>
        {props.children}
      </Animated.View>
    </DragTapZone>
  );
}

/** Renders again only when a property changes. */
export const SortableWord = memo(SortableWordTile);

const styles = StyleSheet.create({
  tile: { position: 'absolute', top: 0, left: -1, userSelect: 'none' },
});
