// The body of a paged video list: the placeholder, the error and empty views, or the cards.
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { newWordEmpty } from '../../../assets/new_word/pictures';
import { ErrorView } from '../../../components/ErrorView';
import { failureOf } from '../../../components/failure';
import { AppConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import { E_API_AUTH_ERROR } from '../../../services/api/transport';
import { useScrollGestures } from '../../../platform/scrollGestures';
import type { useTopicList } from '../useTopicList';
import type { VideoSummary } from '../types';
import { Shimmer } from './Skeleton';
import { VideoCard } from './VideoCard';

/**
 * Serves two error views: as the message given to the shared view for an expired login, and as the
 * fallback when a failure has no text of its own.
 */
export const TOPIC_ERROR_TEXT = 'Ui, có lỗi mất rồi, bạn ấn thử lại giúp mình nha 🙁';
export const TOPIC_EMPTY_TEXT =
  'Hic, chưa có nội dung cho hôm nay rồi. Chờ chút xíu là có nội dung nha bạn \u2764\uFE0F';
export const RELOAD_LABEL = 'Tải lại';

/**
 * Placeholder for the first load. Its bars follow the window width less 16 on either side, so in a
 * 375-point window the picture bar is 343 wide and the text bars about 240 and 137. The heights
 * match the wide card's 210-point thumbnail, which limits the jump when real cards replace it.
 */
function TopicSkeleton({ width }: { width: number }) {
  return (
    <View style={styles.skeleton} accessibilityLabel="Đang tải" aria-busy>
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <View key={key} style={styles.skeletonCard}>
          <Shimmer width={width - 32} height={210} radius={10} />
          <Shimmer width={(width - 32) * 0.7} height={14} />
          <Shimmer width={(width - 32) * 0.4} height={12} />
        </View>
      ))}
    </View>
  );
}

type BodyProps = {
  /**
   * Taken from the hook's return type, so a change in useTopicList surfaces here as a type error
   * instead of drifting apart.
   */
  list: ReturnType<typeof useTopicList>;
  open: (video: VideoSummary) => void;
  /** Two on tablets. */
  columns?: number;
  /** The dubbing list's cards. */
  dub?: boolean;
  testID: string;
};

/**
 * Shows one of five views, tested in a fixed order: loading, expired login, other error, empty,
 * cards. The order matters, since loading hides an error still held in the list state, and an
 * error wins over an empty list.
 */
export function VideoListBody({ list, open, columns = 1, dub, testID }: BodyProps) {
  const { width } = useWindowDimensions();
  // Called before any branch because hooks must run on every render, although `attach` and the
  // scroll props are used only when the FlatList is shown.
  const { props: scrollProps, attach } = useScrollGestures({
    onFlingBegin: list.onFlingBegin,
    onPullRefresh: list.onRefresh,
  });
  // With one column this is the window less the card's 16-point margin on both sides: 375 gives
  // 343.
  const cardWidth = (width - 32 - (columns - 1) * 16) / columns;
  let content;
  // Computed whether or not there is an error, because both error branches below read it.
  const failure = failureOf(list.failure);
  if (list.loading) content = <TopicSkeleton width={width} />;
  else if (list.error && failure.code === E_API_AUTH_ERROR) {
    // Reloading cannot cure an expired login: the shared view offers the logout.
    content = <ErrorView err={failure} message={TOPIC_ERROR_TEXT} />;
  } else if (list.error) {
    // Any other failure can be retried: the button calls the same `onRefresh` as pulling the list
    // down. The `||` also covers an empty message string, not just a missing one.
    content = (
      <View style={styles.center}>
        <Image
          source={{ uri: settings.offlinePictureUrl }}
          style={styles.errorPicture}
          accessibilityLabel="Mất kết nối"
        />
        <Text style={styles.message}>{failure.message || TOPIC_ERROR_TEXT}</Text>
        <Pressable
          style={styles.reload}
          onPress={list.onRefresh}
          accessibilityRole="button"
          accessibilityLabel={RELOAD_LABEL}
        >
          <Text style={styles.reloadText}>{RELOAD_LABEL}</Text>
        </Pressable>
      </View>
    );
  } else if (list.empty) {
    content = (
      <View style={styles.center}>
        <SvgXml xml={newWordEmpty} width={160} height={120} accessibilityLabel="Chưa có nội dung" />
        <Text style={styles.message}>{TOPIC_EMPTY_TEXT}</Text>
      </View>
    );
  } else {
    // FlatList cannot change numColumns while mounted, so `key={columns}` makes it remount when
    // the count changes. Keys come from the index, which keeps them unique even if the same video
    // arrives on two pages.
    content = (
      <FlatList
        ref={attach}
        {...scrollProps}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // This handler comes after the spread and so replaces the hook's own onScroll; without
          // the forward the gesture hook would miss the scroll events.
          scrollProps.onScroll?.(event);
          // The list's own end signal comes once per length; a fling that begins at the end
          // must still reach the page.
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          // Distance still hidden below the visible part. With content 3000 high, an offset of
          // 1900 and a viewport of 800, 300 is left, which is under half the viewport (400), so
          // the next page is requested.
          const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
          // Holds for every scroll event inside that zone, and onEndReached may fire as well, so
          // onLoadMoreWord has to cope with repeated calls while a page is on its way.
          if (left < layoutMeasurement.height * 0.5) list.onLoadMoreWord();
        }}
        testID={testID}
        key={columns}
        numColumns={columns}
        data={list.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <VideoCard video={item} onPress={open} wide dub={dub} width={cardWidth} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={list.onLoadMoreWord}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              style={styles.footer}
              color={AppConfig.color.green2}
              accessibilityLabel="Đang tải thêm"
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            colors={[AppConfig.color.green2]}
            tintColor={AppConfig.color.green2}
          />
        }
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={6}
        removeClippedSubviews
      />
    );
  }

  return content;
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: 8 },
  skeletonCard: { paddingHorizontal: 16, marginBottom: 16, gap: 6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorPicture: { width: 248, height: 248 },
  message: { textAlign: 'center', fontSize: 15, color: AppConfig.color.shadowText },
  reload: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: AppConfig.color.green5,
  },
  reloadText: {
    color: AppConfig.color.green2,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
  },
  footer: { marginVertical: 16 },
});
