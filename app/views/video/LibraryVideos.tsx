/*
 * Draws the video library's home as one vertical list whose rows are whole sections. Three fixed
 * sections come first, followed by one row of videos for each topic that `usePagedList` has
 * fetched. A pull opens a timed refresh window; its `isRefresh` flag reloads the topics here and
 * is passed down to the fixed sections. Failures travel the other way: each section reports under
 * its own name, and any one still held puts an error view over the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../components/ErrorView';
import type { ErrorRecord } from '../../components/failure';
import { HeaderVideo } from '../../components/HeaderVideo';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { usePagedList } from '../../hooks/usePagedList';
import { useScrollGestures } from '../../platform/scrollGestures';
import { NetStatus } from './components/NetStatus';
import { CardsPlaceholder } from './components/Skeleton';
import {
  fetchTopics,
  ListTopic,
  NewVideos,
  TopVideos,
  VideoWithTopic,
  type FailureReport,
} from './sections';
import type { VideoLibraryParamList } from './routes';
import { screenView } from './tracking';
import type { VideoTopic } from './types';

type Props = NativeStackScreenProps<VideoLibraryParamList, 'LibraryVideos'>;

/** The refresh indicator shows this long whatever the sections' requests are doing. */
export const REFRESH_MS = 2000;

/** `isRefresh` for 2000 ms after a pull; a pull while it is on changes nothing. */
export function useRefreshWindow() {
  const [isRefresh, setIsRefresh] = useState(false);
  // Kept in a ref so that the unmount cleanup can cancel a running window; the timer would
  // otherwise set state on a screen that is gone.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors `isRefresh` but changes at once. The scroll gesture and the `RefreshControl` both call
  // `onRefresh`, and a second call before the next render would still see the old state; the ref
  // stops it from starting a second timer.
  const on = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (on.current) return;
    on.current = true;
    setIsRefresh(true);
    timer.current = setTimeout(() => {
      on.current = false;
      setIsRefresh(false);
    }, REFRESH_MS);
  }, []);
  return { isRefresh, onRefresh };
}

type Row = { key: string; topic?: VideoTopic };
/**
 * The keys double as the section selector in `renderItem`, so the two must be changed together.
 */
const FIXED: Row[] = [{ key: 'top' }, { key: 'new' }, { key: 'topics' }];
export const LIBRARY_ERROR_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** The sections whose first load failed, by name, with their failures. */
function useSectionFailures() {
  const [failures, setFailures] = useState<Record<string, ErrorRecord>>({});
  // Null means the section has recovered and removes its entry. Returning `held` itself when
  // nothing changes makes React skip the update, so repeated reports cause no render loop. With `{
  // rows: e }` held, a report of `('rows', null)` leaves an empty object and the error view goes
  // away.
  const report = useCallback<FailureReport>((section, failure) => {
    setFailures((held) => {
      if (failure === null) {
        if (!(section in held)) return held;
        const { [section]: _gone, ...rest } = held;
        return rest;
      }
      return held[section] === failure ? held : { ...held, [section]: failure };
    });
  }, []);
  // Of several failures the one whose section was entered first is shown; when it clears, the next
  // one takes its place.
  return { first: Object.values(failures)[0] ?? null, report };
}

/** The video library's home: recommended topics, new videos, the topics and a row per topic. */
export default function LibraryVideos({ navigation }: Props) {
  const { isRefresh, onRefresh } = useRefreshWindow();
  const topicRows = usePagedList(fetchTopics);
  const { reload } = topicRows;
  const { props: scrollProps, attach } = useScrollGestures({ onPullRefresh: onRefresh });
  const sections = useSectionFailures();
  const { report } = sections;
  useEffect(() => {
    // Nothing is reported while loading, so an earlier failure stays in place until the new
    // attempt has an outcome.
    if (!topicRows.loading) report('rows', topicRows.failure);
  }, [topicRows.loading, topicRows.failure, report]);
  // A section that could not load is no empty row: the whole home says so, with its retry.
  const failure = sections.first;

  useEffect(() => {
    screenView(AppConfig.screen.libVideoHome);
  }, []);
  useEffect(() => {
    void reload({ placeholder: true });
  }, [reload]);
  // Runs on both edges of the window but reloads just when it opens. On mount the flag is false,
  // so the first load comes from the effect above alone.
  useEffect(() => {
    if (isRefresh) void reload({ placeholder: true });
  }, [isRefresh, reload]);

  // While loading, the topic rows give way to a placeholder and are unmounted. They mount afresh
  // afterwards, which is why `VideoWithTopic` needs no `isRefresh`. A further page keeps the rows
  // and adds a placeholder at the end.
  const rows: Row[] = topicRows.loading
    ? [...FIXED, { key: 'rows-loading' }]
    : [
        ...FIXED,
        ...topicRows.items.map((topic, index) => ({ key: `row-${index}`, topic })),
        ...(topicRows.loadingMore ? [{ key: 'rows-more' }] : []),
      ];

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.key) {
      case 'top':
        return <TopVideos navigation={navigation} isRefresh={isRefresh} onFailure={report} />;
      case 'new':
        return <NewVideos navigation={navigation} isRefresh={isRefresh} onFailure={report} />;
      case 'topics':
        return <ListTopic navigation={navigation} isRefresh={isRefresh} onFailure={report} />;
      case 'rows-loading':
      case 'rows-more':
        return <CardsPlaceholder title />;
      default:
        return item.topic ? (
          <VideoWithTopic
            link={item.topic.api_link}
            title={item.topic.name}
            navigation={navigation}
            onFailure={report}
          />
        ) : null;
    }
  };

  // The list stays mounted beneath the error view. Its retry is the same `onRefresh` as a pull, so
  // the sections reload through `isRefresh` and their reports can lift the view again.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="library-videos-screen">
      <HeaderVideo
        title="Thư viện video"
        titleStyle={styles.headerTitle}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <FlatList
          ref={attach}
          {...scrollProps}
          data={rows}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          onEndReached={() => topicRows.loadMore()}
          initialNumToRender={5}
          windowSize={7}
          refreshControl={
            <RefreshControl
              refreshing={isRefresh}
              onRefresh={onRefresh}
              colors={[AppConfig.color.green2]}
              tintColor={AppConfig.color.green2}
            />
          }
          accessibilityLabel="Thư viện video"
        />
        <NetStatus />
        {failure ? (
          <View style={styles.failure}>
            <ErrorView
              err={failure}
              message={LIBRARY_ERROR_TEXT}
              onPress={onRefresh}
              navigation={navigation}
            />
          </View>
        ) : null}
      </View>
      {isRefresh ? (
        <View accessibilityLabel="Đang làm mới" aria-busy style={styles.refreshMark} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  headerTitle: { fontSize: scaledSize(22) },
  body: { flex: 1 },
  failure: { ...StyleSheet.absoluteFill, backgroundColor: AppConfig.color.white },
  refreshMark: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
