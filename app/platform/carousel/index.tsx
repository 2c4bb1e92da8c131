// Loaded on every platform: a virtualized horizontal list that snaps to the nearest slide once
// scrolling has paused (the web has no momentum events to wait for).
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselProps } from './types';

/**
 * Each scroll event restarts this wait, so a slide counts as settled only after 120 ms without
 * one.
 */
const SETTLE_MS = 120;

export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  activeIndex,
  onSnapToItem,
  scrollEnabled = true,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  inactiveSlidesTowardActive = false,
  accessibilityLabel,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // The index last settled on, whether by a snap the owner accepted or by a move the owner asked
  // for. When the owner passes an accepted index back, the effect below finds it equal to this and
  // starts no second scroll.
  const resting = useRef(activeIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(activeIndex);
  // Padding at both ends lets the first and last slides be centred too: a 360 slider with 300
  // slides gets 30 a side, and slide i is centred at offset i * 300.
  const side = (sliderWidth - itemWidth) / 2;
  const last = Math.max(data.length - 1, 0);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The owner moved the active slide (a removal, the first load).
  const [asked, setAsked] = useState(activeIndex);
  // Setting state while rendering makes React render again at once, so the new slide is drawn
  // active without a frame of the old one.
  if (asked !== activeIndex) {
    setAsked(activeIndex);
    setShown(Math.min(activeIndex, last));
  }
  useEffect(() => {
    const index = Math.min(activeIndex, last);
    if (index === resting.current) return;
    resting.current = index;
    list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
  }, [activeIndex, itemWidth, last]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // The nearest slide, clamped so that overscroll stays in range: with 300 slides, x = 460
      // gives 1.53, so index 2. An empty list gives 0.
      const index = Math.max(0, Math.min(last, Math.round(x / itemWidth)));
      setShown(index);
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        let to = index;
        if (index !== resting.current) {
          // Only an explicit false refuses; a handler that returns nothing accepts. On a refusal
          // the highlight and the offset both go back to the resting slide.
          if (onSnapToItem(index) === false) to = resting.current;
          else resting.current = index;
        }
        if (to !== index) setShown(to);
        if (Math.abs(x - to * itemWidth) > 1)
          list.current?.scrollToOffset({ offset: to * itemWidth, animated: true });
      }, SETTLE_MS);
    },
    [itemWidth, last, onSnapToItem],
  );

  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const active = index === shown;
      const toward = inactiveSlidesTowardActive && !active ? Math.sign(shown - index) : 0;
      // Shrinking about the centre leaves half the lost width on each side; this moves the slide
      // by that half toward the active one. A 300 slide at scale 0.8 moves 30: right when it is
      // before the active slide, left when after.
      const shift = (toward * itemWidth * (1 - inactiveSlideScale)) / 2;
      return (
        <View
          style={{
            width: itemWidth,
            opacity: active ? 1 : inactiveSlideOpacity,
            transform: [{ translateX: shift }, { scale: active ? 1 : inactiveSlideScale }],
          }}
          aria-current={active}
        >
          {renderItem({ item, index, active })}
        </View>
      );
    },
    [
      inactiveSlideOpacity,
      inactiveSlideScale,
      inactiveSlidesTowardActive,
      itemWidth,
      renderItem,
      shown,
    ],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      extraData={shown}
      keyExtractor={keyExtractor}
      renderItem={renderSlide}
      getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={data.length > 0 ? Math.min(activeIndex, last) : undefined}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width: sliderWidth, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: side }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type { CarouselProps, CarouselSlide } from './types';
