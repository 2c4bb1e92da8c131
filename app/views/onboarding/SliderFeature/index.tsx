/*
 * Presents five pages in a horizontal pager with a row of dots and a button laid over it. `index`
 * decides the dots, the button and whether a timer runs; it changes by the timer, by the arrow or
 * by a swipe reported through `onScroll`. The first two set `heading` before they scroll, so that
 * the offsets passed on the way are not read as swipes. The last page has no timer, and its button
 * hands the route's params on to the survey.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { dotCurrent, dotOther, nextArrow } from '../../../assets/onboarding/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useAppSelector } from '../../../store';
import type { RootStackParamList } from '../../routes';
import { selectRegisteredName } from '../registration';
import { useBackKeyConsumed } from '../../../hooks/useBackKeyConsumed';
import { FeatureSlides, Slider0 } from './slides';

type Props = NativeStackScreenProps<RootStackParamList, 'SliderFeature'>;

/**
 * Must equal the number of pages in the pager, one welcome page plus four feature pages. The dots,
 * the end of the timer and the swap of the button all depend on it.
 */
export const PAGE_COUNT = 5;
/** Each page stays this long after the last change of page. */
export const AUTO_ADVANCE_MS = 6000;

/** Five pages that present the app after a registration; "Bắt đầu" leads to the survey. */
export default function SliderFeature({ navigation, route }: Props) {
  const name = useAppSelector(selectRegisteredName);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page a programmatic move heads for; scroll events on the way there are not choices.
  const heading = useRef<number | null>(null);

  useBackKeyConsumed();

  // Records the target before scrolling, since scroll events may follow at once. `index` is set
  // without waiting for the animation, so the dots and the button change as the move begins.
  const show = (page: number) => {
    heading.current = page;
    pager.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  // Any change of page starts the wait again; the last page waits for "Bắt đầu".
  useEffect(() => {
    // Without this stop the timer would head for a page past the end.
    if (index >= PAGE_COUNT - 1) return;
    // Fires once in practice: the new `index` runs the cleanup and the effect sets up a fresh
    // interval. `width` is a dependency because the target offset is computed from it, so a change
    // of width restarts the wait too.
    const timer = setInterval(() => {
      heading.current = index + 1;
      pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
      setIndex(index + 1);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [index, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only an offset resting on a page counts, with 1 of slack for rounding. At a width of 390, x
    // = 400 rounds to page 1 but lies 10 away and is skipped, while x = 390.5 passes.
    if (Math.abs(x - page * width) > 1) return;
    // During a programmatic move, pages crossed on the way are ignored; reaching the target clears
    // `heading`, and later scrolls count as swipes again.
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    // The range check keeps `index` on a real page if the pager is pulled beyond either end.
    if (page !== index && page >= 0 && page < PAGE_COUNT) setIndex(page);
  };

  // Both params are optional on this route and may go on as `undefined`.
  const start = () =>
    navigation.navigate('QuestionOnboard', {
      infoRegister: route.params?.infoRegister,
      dataRegister: route.params?.dataRegister,
    });

  const last = index === PAGE_COUNT - 1;

  return (
    <View style={styles.screen} testID="slider-feature-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Reachable by Tab: the arrow keys turn the pages as a swipe does.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A finger on the pager takes over from a move in progress.
        onTouchStart={() => (heading.current = null)}
      >
        <Slider0 width={width} name={name} />
        <FeatureSlides width={width} />
      </ScrollView>
      <View style={styles.bar}>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Trang ${index + 1} / ${PAGE_COUNT}`}
        >
          {Array.from({ length: PAGE_COUNT }, (_, page) => (
            <SvgXml
              key={page}
              xml={page === index ? dotCurrent : dotOther}
              width={page === index ? 22 : 8}
              height={8}
            />
          ))}
        </View>
        {last ? (
          <Pressable onPress={start} accessibilityRole="button" style={styles.start}>
            <Text style={styles.startLabel}>Bắt đầu</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => show(index + 1)}
            accessibilityRole="button"
            accessibilityLabel="Trang tiếp theo"
            hitSlop={8}
          >
            <SvgXml xml={nextArrow} width={48} height={48} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `bar` is positioned absolutely, so it lies over the pager and takes no height from the pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: scaledSize(32),
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  start: {
    height: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: AppConfig.color.green2,
  },
  startLabel: {
    color: AppConfig.color.white,
    fontSize: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
  },
});
