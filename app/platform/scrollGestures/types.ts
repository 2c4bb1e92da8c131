import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollOffset = { x: number; y: number };

export type ScrollGestureHandlers = {
  /** A pull-down at the top of the list (the web's stand-in for the refresh control's pull). */
  onPullRefresh?: () => void;
  /** The learner starts dragging or flinging the list. */
  onScrollBegin?: () => void;
  /** A fling begins (momentum): lists that wait for a fling before paging. */
  onFlingBegin?: () => void;
  /** The list has come to rest, at this offset. */
  onScrollEnd?: (offset: ScrollOffset) => void;
  /**
   * The learner let go of a drag, with the offset the scroll will come to rest at (none where the
   * platform does not say). The web has no release: its drag ends where the scroll rests.
   */
  onDragEnd?: (target: ScrollOffset | undefined) => void;
};

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Props to spread on a ScrollView, FlatList or SectionList. */
export type ScrollGestureProps = {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle?: number;
};

export type ScrollGestures = {
  props: ScrollGestureProps;
  /** Give it the list's instance (in the list's ref); the web listens to its scroll node. */
  attach(list: unknown): void;
  /** The next scroll is the app's own (scrollToOffset), not the learner's: report nothing of it. */
  markProgrammatic(): void;
};

export type UseScrollGestures = (handlers: ScrollGestureHandlers) => ScrollGestures;
