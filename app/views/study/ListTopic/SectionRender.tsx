/*
 * Draws one topic as a titled, sideways scrolling row of sub-topic cards. Pages come through
 * usePagedList: the row reloads when it mounts, shows a skeleton until the first page is in, and
 * asks for more as the learner nears its end. Tapping an unfinished sub-topic resets the stack to
 * TopicScreen for it, while a finished one opens a notice and leaves the learner on the list. The
 * skeletons reuse the real card's style and share one pulsing opacity hook.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { usePagedList } from '../../../hooks/usePagedList';
import { TrackingService } from '../../../services/TrackingService';
import { loadSubTopicPage } from '../requests';
import { contentName, filledShare } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import type { SubTopic } from '../../lesson/learnSession/types';
import { Image, NoticeSheet } from '../../lesson/learnSession/widgets';

export const DONE_NOTICE = {
  title: 'Chủ đề này bạn đã học xong',
  subTitle:
    'Giờ là lúc để khám phá các chủ đề khác.\nCác từ đã học trong chủ đề này sẽ được nhắc lại để bạn ôn tập đúng lúc.',
  buttonTitle: 'Tôi đã hiểu',
};

/**
 * Real cards and skeleton blocks both take this width through the card style, so the layout keeps
 * its measure when the content replaces the placeholder.
 */
const CARD_WIDTH = scaledSize(150);

type Props = {
  title: string;
  subtitle: string;
  /**
   * Both ids are needed to ask for a page, since sub-topics are requested by topic within a
   * collection.
   */
  id: { productId: number; topicId: number };
  navigation: NativeStackNavigationProp<StudyStackParamList>;
};

/** One topic: its title and a sideways row of sub-topic cards, loaded page by page. */
function TopicRow({ title, subtitle, id, navigation }: Props) {
  // The parent builds a new id object each time it renders a row. Taking the two numbers out lets
  // load keep its identity while they stay equal; with id itself as the dependency, every such
  // render would produce a new load function.
  const { productId, topicId } = id;
  const load = useCallback(
    (page: number) => loadSubTopicPage(topicId, productId, page),
    [productId, topicId],
  );
  const { items, first, loading, loadingMore, reload, loadMore } = usePagedList(load);
  // Loads the first page at mount, and again if reload changes identity.
  useEffect(() => {
    void reload();
  }, [reload]);
  const [notice, setNotice] = useState<typeof DONE_NOTICE | null>(null);

  const open = (sub: SubTopic) => {
    // Missing counts are read as 0 before they are compared. A sub-topic with 20 words and no
    // learned count gives 20 against 0 and opens; 20 against 20 shows the notice.
    if ((sub.total_word ?? 0) === (sub.total_word_learned ?? 0)) {
      setNotice(DONE_NOTICE);
    } else {
      // The reset leaves TopicScreen as the only route, so there is no topic list beneath it to go
      // back to. The collection id comes from the first page's reply, not from the row's props,
      // and is passed as null when the reply has none.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'TopicScreen',
              params: { collectionId: first?.collectionId ?? null, subTopicId: sub.id },
            },
          ],
        }),
      );
    }
    // Sent for both outcomes, so a tap on a finished sub-topic is counted too.
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.listTopic,
      gesture: 'tap',
      widget_type: 'button',
      widget_name: contentName(sub.name),
      widget_id: sub.id,
    });
  };

  // Stands below the hooks on purpose, as they must run on every render. In the list that follows,
  // a threshold of 0.25 calls loadMore when the end is within a quarter of the row's visible
  // width.
  if (loading) return <SkeletonListTopic />;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SubTopicCard sub={item} onPress={() => open(item)} />}
        onEndReached={() => loadMore()}
        onEndReachedThreshold={0.25}
        contentContainerStyle={styles.row}
        accessibilityLabel={`Các chủ đề con của ${title}`}
        ListFooterComponent={loadingMore ? <SkeletonLoadMore /> : null}
      />
      <NoticeSheet notice={notice} onClose={() => setNotice(null)} />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only if its title, subtitle, id object and
 * navigation are all the same references or values as before.
 */
export const SectionRender = memo(TopicRow);

function SubTopicCard({ sub, onPress }: { sub: SubTopic; onPress: () => void }) {
  // The share is a fraction that sets both the bar width and the accessible value: 0.5 gives a
  // width of 50% and an aria-valuenow of 50.
  const share = filledShare(sub.total_word_learned, sub.total_word);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Text style={styles.cardName} numberOfLines={2}>
        {sub.name}
      </Text>
      <Text style={styles.cardCount}>{`${sub.total_word ?? 0} từ`}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`Tiến độ ${sub.name ?? ''}`}
        aria-valuenow={Math.round(share * 100)}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Image
        source={{ uri: sub.thumbnail }}
        style={styles.cardPicture}
        containerStyle={styles.cardPictureBox}
      />
    </Pressable>
  );
}

function useShimmer() {
  // The initializer function makes the animated value once per mount. A value created directly in
  // the render body would be replaced on each render and lose its place in the pulse.
  const [value] = useState(() => new Animated.Value(0.4));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // One cycle goes from 0.4 up to 1 and back in 600 ms each way. Because it ends at the value it
    // started from, the loop repeats without a jump.
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.current.start();
    // An endless loop does not finish by itself, so it is stopped when the skeleton unmounts.
    return () => loop.current?.stop();
  }, [value]);
  return value;
}

/** The stand-in of a topic row while its first page loads. */
export function SkeletonListTopic() {
  // The opacity sits on the wrapper, which makes the title bar and the three blocks pulse
  // together.
  const opacity = useShimmer();
  return (
    <Animated.View
      style={[styles.section, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải chủ đề"
    >
      <View style={styles.skeletonTitle} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.card, styles.skeleton]} />
        ))}
      </View>
    </Animated.View>
  );
}

/** Two card-sized blocks at the end of a row while its next page loads. */
export function SkeletonLoadMore() {
  const opacity = useShimmer();
  return (
    <Animated.View
      style={[styles.row, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải thêm"
    >
      {[0, 1].map((i) => (
        <View key={i} style={[styles.card, styles.skeleton]} />
      ))}
    </Animated.View>
  );
}

/**
 * The picture box is positioned absolutely in the lower right corner, so it takes no room from the
 * name, count and bar. The card's hidden overflow keeps it inside the rounded edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: scaledSize(10), gap: 4 },
  title: {
    marginHorizontal: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    color: AppConfig.color.shadowText,
  },
  subtitle: { marginHorizontal: scaledSize(16), fontSize: 13, color: AppConfig.color.shadowText2 },
  row: { flexDirection: 'row', gap: scaledSize(10), paddingHorizontal: scaledSize(16) },
  card: {
    width: CARD_WIDTH,
    height: scaledSize(140),
    padding: scaledSize(10),
    borderRadius: 12,
    backgroundColor: '#F2FFE7',
    overflow: 'hidden',
  },
  cardName: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: AppConfig.color.shadowText,
  },
  cardCount: { fontSize: 12, color: AppConfig.color.shadowText2 },
  track: {
    width: scaledSize(60),
    height: 5,
    marginTop: 4,
    borderRadius: 3,
    backgroundColor: AppConfig.color.white,
    overflow: 'hidden',
  },
  fill: { height: 5, backgroundColor: AppConfig.color.green2 },
  cardPictureBox: { position: 'absolute', right: 0, bottom: 0 },
  cardPicture: { width: scaledSize(64), height: scaledSize(64), borderTopLeftRadius: 12 },
  skeleton: { backgroundColor: '#E8E8E8' },
  skeletonTitle: {
    width: scaledSize(140),
    height: 18,
    marginHorizontal: scaledSize(16),
    borderRadius: 4,
    backgroundColor: '#E8E8E8',
  },
});
