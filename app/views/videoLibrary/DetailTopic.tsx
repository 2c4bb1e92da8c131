/*
 * Shows the videos found behind one list path and pages through them, drawing a skeleton, an error
 * view, an empty view or the list itself. The route's link and source pick the page fetcher, the
 * paging hook holds the items, and useTopicList puts the refresh flag and the fling guard on top
 * of it. Scroll gestures feed that guard: a fling opens it, an accepted further page closes it
 * again. Tapping a card opens the player screen with the video's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { newWordEmpty } from '../../assets/new_word/pictures';
import { HeaderNewWord } from '../../components/HeaderNewWord';
import { AppConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { useScrollGestures } from '../../platform/scrollGestures';
import { NetStatus } from './components/NetStatus';
import { Shimmer } from './components/Skeleton';
import { VideoCard } from './components/VideoCard';
import { fetchVideoPage, usePagedList } from './paging';
import type { VideoLibraryParamList } from './routes';
import { screenView, topicTap } from './tracking';
import type { VideoSummary } from './types';

type Props = NativeStackScreenProps<VideoLibraryParamList, 'DetailTopic'>;

export const TOPIC_ERROR_TEXT = 'Ui, có lỗi mất rồi, bạn ấn thử lại giúp mình nha 🙁';
export const TOPIC_EMPTY_TEXT =
  'Hic, chưa có nội dung cho hôm nay rồi. Chờ chút xíu là có nội dung nha bạn \u2764\uFE0F';
export const RELOAD_LABEL = 'Tải lại';

/**
 * Each card takes the screen less 16 at both sides, matching the real cards: at width 390 the
 * picture is 358 wide and the two text bars 250.6 and 143.2.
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

/**
 * The paging rules of the list: one further page per fling (a slow drag to the end asks for
 * nothing), a failed page asked again; the first load and pull-to-refresh replace the list.
 */
export function useTopicList(link: string, plainList: boolean) {
  // Memoised so that the paging hook receives the same function until the link or the plain flag
  // changes, instead of a new one at each render.
  const fetchPage = useMemo(() => fetchVideoPage(link, plainList), [link, plainList]);
  const list = usePagedList(fetchPage);
  const { reload, loadMore } = list;
  const [refreshing, setRefreshing] = useState(false);
  // True means closed. It starts closed, so end signals sent while the first page is being laid
  // out ask for nothing.
  const flingGuard = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Runs on mount and again whenever reload changes identity; this load asks for the
    // placeholder, while a refresh does not.
    void reload({ placeholder: true });
  }, [reload]);

  const onRefresh = useCallback(() => {
    // Raised before the request, which turns error and empty off at once, so a press on the retry
    // button leaves the error view without waiting for the reply.
    setRefreshing(true);
    void reload({ placeholder: false }).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);
  const onLoadMoreWord = useCallback(() => {
    if (flingGuard.current) return;
    // The guard closes just when loadMore accepts the request. A refused call leaves it open, so a
    // later scroll event of the same fling can try again.
    if (loadMore()) flingGuard.current = true;
  }, [loadMore]);
  const onFlingBegin = useCallback(() => {
    flingGuard.current = false;
  }, []);

  const error = list.failed && !refreshing;
  // No items counts as empty once nothing is pending and nothing failed; a failed load with zero
  // items is therefore an error, not an empty topic.
  const empty = !list.failed && !list.loading && !refreshing && list.items.length === 0;
  return { ...list, refreshing, error, empty, onRefresh, onLoadMoreWord, onFlingBegin };
}

/** The videos behind one list path, one full-width card each, page after page. */
export default function DetailTopic({ navigation, route }: Props) {
  const { link, title = '', source } = route.params;
  const { width } = useWindowDimensions();
  // This one source value switches the fetcher to its plain-list form; other sources use the
  // default form.
  const list = useTopicList(link, source === 'TOP_VIDEO');
  const { props: scrollProps, attach } = useScrollGestures({
    onFlingBegin: list.onFlingBegin,
    onPullRefresh: list.onRefresh,
  });

  useEffect(() => {
    screenView(AppConfig.screen.libVideoList);
  }, []);

  const open = useCallback(
    (video: VideoSummary) => {
      navigation.navigate('DetailVideo', { id: video.id });
      topicTap(title, video);
    },
    [navigation, title],
  );

  // The order decides when several flags hold: loading hides an error, and the list is what
  // remains, including during a refresh.
  let content;
  if (list.loading) content = <TopicSkeleton width={width} />;
  else if (list.error) {
    content = (
      <View style={styles.center}>
        <Image
          source={{ uri: settings.offlinePictureUrl }}
          style={styles.errorPicture}
          accessibilityLabel="Mất kết nối"
        />
        <Text style={styles.message}>{TOPIC_ERROR_TEXT}</Text>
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
    content = (
      <FlatList
        ref={attach}
        {...scrollProps}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // This handler replaces the one spread in from scrollProps, so it has to pass the event
          // on or the gesture helper would miss the scrolling.
          scrollProps.onScroll?.(event);
          // The list's own end signal comes once per length; a fling that begins at the end
          // must still reach the page.
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          // Distance still hidden below the viewport. With content 3000, offset 2000 and a
          // viewport of 700, 300 is left; that is under half a viewport (350), so a page is asked
          // for. The factor equals onEndReachedThreshold, and the fling guard absorbs the doubled
          // signals.
          const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
          if (left < layoutMeasurement.height * 0.5) list.onLoadMoreWord();
        }}
        testID="topic-videos"
        data={list.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <VideoCard video={item} onPress={open} wide width={width - 32} />}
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

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="detail-topic-screen">
      <HeaderNewWord
        title={title}
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {content}
        <NetStatus />
      </View>
      {list.refreshing ? (
        <View accessibilityLabel="Đang làm mới" aria-busy style={styles.refreshMark} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * refreshMark is an invisible one-point view: it exists to carry the refreshing label, not to be
 * seen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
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
  refreshMark: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
