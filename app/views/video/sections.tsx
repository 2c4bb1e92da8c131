// The library home's sections: each asks the server for itself and keeps its list.
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorRecord } from '../../components/failure';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { usePagedList, type Page, type PagedList } from '../../hooks/usePagedList';
import { getListTopics, getNewVideos, getTopVideos } from '../../services/api';
import { CardsPlaceholder, Shimmer } from './components/Skeleton';
import { VideoCard } from './components/VideoCard';
import { fetchVideoPage, pageOfReply } from './paging';
import type { LibraryNavigation } from './routes';
import { homeTaps } from './tracking';
import {
  analyticsForm,
  NEW_VIDEOS_PATH,
  type RecommendedTopic,
  type VideoSummary,
  type VideoTopic,
} from './types';

/** Tells the home of a section's failed first load (null once it loaded). */
export type FailureReport = (section: string, failure: ErrorRecord | null) => void;

/**
 * `isRefresh` acts as a trigger: turning it on reloads the section, turning it off does nothing.
 * `onFailure` should keep its identity between renders, because a new function reruns the
 * reporting effects.
 */
type SectionProps = {
  navigation: LibraryNavigation;
  isRefresh: boolean;
  onFailure?: FailureReport;
};

/** Reports the list's first-load failure, and its end, under `section`. */
function useFailureReport(
  section: string,
  list: { loading: boolean; failure: ErrorRecord | null },
  onFailure: FailureReport | undefined,
) {
  const { loading, failure } = list;
  // Nothing is reported while loading. Afterwards the current failure is passed on, and a null
  // clears what the same section reported earlier.
  useEffect(() => {
    if (!loading) onFailure?.(section, failure);
  }, [section, loading, failure, onFailure]);
  // Clears the entry when the section unmounts or its name changes, so the home does not keep an
  // error for a section that is no longer there.
  useEffect(() => () => onFailure?.(section, null), [section, onFailure]);
}

/**
 * Keys by position, so a video that turns up on two pages cannot produce duplicate keys. The price
 * is that a card's key belongs to its place in the row, not to its video.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/**
 * Takes no page number and passes null where the other fetchers name a field of the reply. All
 * three are defined at module level, so `usePagedList` gets the same function on each render.
 */
export const fetchTopVideos = async (): Promise<Page<RecommendedTopic>> =>
  pageOfReply<RecommendedTopic>(await getTopVideos(), null);
/**
 * The videos are read from the reply's `list_video` field, while topics come under `topics`.
 */
export const fetchNewVideos = async (page: number) =>
  pageOfReply<VideoSummary>(await getNewVideos(page), 'list_video');
export const fetchTopics = async (page: number) =>
  pageOfReply<VideoTopic>(await getListTopics(page), 'topics');

/** Loads on mount, and again whenever a pull turns `isRefresh` on. */
function useFirstLoad(reload: () => void, isRefresh: boolean) {
  // `reload` must be memoised by the caller: a new function on each render would run this effect,
  // and with it a request, after each render.
  useEffect(() => {
    reload();
  }, [reload]);
  // Acts only on the true side, so the end of a pull does not load the list a second time.
  useEffect(() => {
    if (isRefresh) reload();
  }, [isRefresh, reload]);
}

/**
 * The whole row is one button, so pressing the title does the same as pressing the "Xem tất cả"
 * label. `numberOfLines` cuts a long title instead of letting it wrap.
 */
function TitleRow({ title, onPress, big }: { title: string; onPress: () => void; big?: boolean }) {
  return (
    <Pressable style={styles.titleRow} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.title, big && styles.titleBig]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.seeAll}>Xem tất cả</Text>
    </Pressable>
  );
}

/**
 * Draws nothing when no further page is being loaded, so an idle row ends right after its last
 * card.
 */
function RowFooter({ visible }: { visible: boolean }) {
  return visible ? <CardsPlaceholder /> : null;
}

/**
 * Shows the recommended topics in one horizontal row without paging, since its fetcher takes no
 * page. Loading, failure reports and pull refresh go through the shared hooks above, which all run
 * before the early return because React needs the same hooks in the same order on each render.
 */
export function TopVideos({ navigation, isRefresh, onFailure }: SectionProps) {
  const list = usePagedList(fetchTopVideos);
  useFailureReport('top', list, onFailure);
  // Taken out of `list` so that the callback depends on the function alone and not on the list
  // object, which would otherwise decide when `useFirstLoad` fires.
  const { reload: reloadList } = list;
  const reload = useCallback(() => void reloadList({ placeholder: true }), [reloadList]);
  useFirstLoad(reload, isRefresh);
  // The placeholder is given the same scaled 317 by 181 as the thumbnail, so the picture area
  // keeps its size when the cards arrive.
  if (list.loading)
    return <CardsPlaceholder cardWidth={scaledSize(317)} cardHeight={scaledSize(181)} />;
  // Navigation comes first and the log follows. The source value travels with the link so that the
  // topic screen can tell a whole list from a paged one.
  const open = (item: RecommendedTopic) => {
    navigation.navigate('DetailTopic', { link: item.link, title: item.title, source: 'TOP_VIDEO' });
    homeTaps.topCard(item.title);
  };
  return (
    <FlatList
      horizontal
      testID="top-videos"
      data={list.items}
      keyExtractor={byPosition}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      renderItem={({ item }) => (
        <Pressable style={styles.topCard} onPress={() => open(item)} accessibilityRole="button">
          <Text style={styles.topSub}>{item.sub_title?.toUpperCase()}</Text>
          <Text style={styles.topTitle} numberOfLines={1}>
            {item.title}
          </Text>
          <Image source={{ uri: item.thumbnail }} style={styles.topThumb} />
        </Pressable>
      )}
    />
  );
}

/** A horizontal row of video cards that pages at its end. */
function VideoRow({
  testID,
  list,
  snap,
  onVideo,
}: {
  /**
   * Also the handle by which a screen test can find one particular row among several.
   */
  testID: string;
  list: PagedList<VideoSummary>;
  /**
   * The distance between resting points of the scroll, in layout units; with 160 the row settles
   * at 0, 160, 320 and so on.
   */
  snap: number;
  onVideo: (video: VideoSummary) => void;
}) {
  // With a threshold of 0.5 the next page is requested once the end is within half a visible row
  // length, so cards can arrive before the learner reaches it. The footer placeholder shows while
  // that request runs.
  return (
    <FlatList
      horizontal
      testID={testID}
      data={list.items}
      keyExtractor={byPosition}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snap}
      decelerationRate="fast"
      contentContainerStyle={styles.rowContent}
      onEndReachedThreshold={0.5}
      onEndReached={() => list.loadMore()}
      renderItem={({ item }) => <VideoCard video={item} onPress={onVideo} />}
      ListFooterComponent={<RowFooter visible={list.loadingMore} />}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

/**
 * Follows the same load and report steps as the other sections, then offers two ways out: the
 * title row opens the full list under the fixed new-videos path, and a card opens the video
 * itself. Both log under the fixed area name `video_moi`, whatever the visible title says.
 */
export function NewVideos({ navigation, isRefresh, onFailure }: SectionProps) {
  const list = usePagedList(fetchNewVideos);
  useFailureReport('new', list, onFailure);
  const { reload: reloadList } = list;
  // Asks for the placeholder, so a pull replaces the current cards with it while the first page
  // loads again.
  const reload = useCallback(() => void reloadList({ placeholder: true }), [reloadList]);
  useFirstLoad(reload, isRefresh);
  if (list.loading) return <CardsPlaceholder title />;
  return (
    <View style={styles.section}>
      <TitleRow
        title="Video mới"
        onPress={() => {
          navigation.navigate('DetailTopic', { link: NEW_VIDEOS_PATH, title: 'Video mới' });
          homeTaps.seeAll('video_moi');
        }}
      />
      <VideoRow
        testID="new-videos"
        list={list}
        snap={160}
        onVideo={(video) => {
          navigation.navigate('DetailVideo', { id: video.id });
          homeTaps.video('video_moi', video);
        }}
      />
    </View>
  );
}

/**
 * Draws topic cards, not videos, so it has its own list instead of `VideoRow`. Pressing a card
 * passes the topic's link and name to the topic screen and sends no tap event from here.
 */
export function ListTopic({ navigation, isRefresh, onFailure }: SectionProps) {
  const list = usePagedList(fetchTopics);
  useFailureReport('topics', list, onFailure);
  // A pull keeps the cards until the new first page replaces them.
  const { reload: reloadList } = list;
  // Must stay memoised like the other sections' callbacks, since `useFirstLoad` treats a new
  // function as a reason to load.
  const reload = useCallback(() => void reloadList({ placeholder: false }), [reloadList]);
  useFirstLoad(reload, isRefresh);
  if (list.loading) return <CardsPlaceholder title />;
  return (
    <View style={[styles.section, styles.band]}>
      <Text style={[styles.title, styles.green]}>Danh sách chủ đề</Text>
      <FlatList
        horizontal
        testID="topic-list"
        data={list.items}
        keyExtractor={byPosition}
        showsHorizontalScrollIndicator={false}
        snapToInterval={219}
        decelerationRate="fast"
        contentContainerStyle={styles.rowContent}
        onEndReachedThreshold={0.5}
        onEndReached={() => list.loadMore()}
        ListFooterComponent={<RowFooter visible={list.loadingMore} />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.topicCard}
            onPress={() =>
              navigation.navigate('DetailTopic', { link: item.api_link, title: item.name })
            }
            accessibilityRole="button"
          >
            <Image source={{ uri: item.thumbnail }} style={styles.topicThumb} />
            <Text style={styles.topicName} numberOfLines={3}>
              {item.name}
            </Text>
            <Text style={styles.topicCount}>{`${item.total_video} video`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** One topic's row of videos; it loads on mount and whenever its link changes. */
export function VideoWithTopic({
  link,
  title,
  navigation,
  onFailure,
}: {
  /**
   * Serves both as the address the pages are fetched from and as part of the name under which
   * failures are reported.
   */
  link: string;
  title: string;
  navigation: LibraryNavigation;
  onFailure?: FailureReport;
}) {
  // Rebuilt only when the link changes, so ordinary renders hand `usePagedList` the same function.
  const fetchPage = useCallback((page: number) => fetchVideoPage(link)(page), [link]);
  const list = usePagedList(fetchPage);
  // The link keeps the rows apart in the home's failure record: '/v1/topic?id=2' reports as
  // 'row-/v1/topic?id=2'. Two rows with the same link would share one entry.
  useFailureReport(`row-${link}`, list, onFailure);
  const { reload } = list;
  // The link is listed beside `reload` so that a new topic triggers a load even if `reload` itself
  // stays the same function. There is no `isRefresh` here, so a pull reaches this row only through
  // a new link, a new `reload` or a remount.
  useEffect(() => {
    void reload({ placeholder: true });
  }, [reload, link]);
  if (list.loading) return <CardsPlaceholder title />;
  // Title and card taps share this name; "Nấu Ăn" becomes "nấu_ăn", for instance. It is not a
  // hook, so it may come after the early return.
  const area = analyticsForm(title);
  return (
    <View style={styles.section}>
      <TitleRow
        title={title}
        big
        onPress={() => {
          navigation.navigate('DetailTopic', { link, title });
          homeTaps.seeAll(area);
        }}
      />
      <VideoRow
        testID={`topic-row-${title}`}
        list={list}
        snap={160}
        onVideo={(video) => {
          navigation.navigate('DetailVideo', { id: video.id });
          homeTaps.video(area, video);
        }}
      />
    </View>
  );
}

/**
 * Stands in for a title row, with the same vertical padding as a real section.
 */
export function TitleBarPlaceholder() {
  return (
    <View style={styles.section}>
      <Shimmer width={160} height={18} />
    </View>
  );
}

/**
 * Some sizes depend on each other: a topic card is 160 wide with 8 of padding on both sides, which
 * leaves exactly the 144 of its thumbnail. Changing one of them means changing the other.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  band: { backgroundColor: AppConfig.color.white2 },
  rowContent: { paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: {
    flexShrink: 1,
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadowText,
    paddingHorizontal: 0,
  },
  titleBig: { fontSize: 20 },
  green: { color: AppConfig.color.green2, paddingHorizontal: 16, marginBottom: 8 },
  seeAll: {
    color: AppConfig.color.green2,
    textDecorationLine: 'underline',
    fontSize: 14,
  },
  topCard: { marginRight: 12, paddingTop: 8 },
  topSub: { color: AppConfig.color.green2, fontSize: 12, fontFamily: AppConfig.font.nunitoBold },
  topTitle: {
    fontSize: 20,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadowText,
    maxWidth: scaledSize(317),
  },
  topThumb: {
    width: scaledSize(317),
    height: scaledSize(181),
    borderRadius: 12,
    marginTop: 6,
    backgroundColor: AppConfig.color.shadow5,
  },
  topicCard: {
    width: 160,
    height: 170,
    marginRight: 12,
    padding: 8,
    borderRadius: 10,
    backgroundColor: AppConfig.color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  topicThumb: { width: 144, height: 95, borderRadius: 8, backgroundColor: AppConfig.color.shadow5 },
  topicName: { marginTop: 4, fontSize: 14, fontFamily: AppConfig.font.nunitoBold },
  topicCount: { fontSize: 12, color: AppConfig.color.green2 },
});
