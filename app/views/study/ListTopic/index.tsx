/*
 * Lists the topics of the collection named in the route, loading further pages as the learner
 * scrolls down. Each topic is handed to SectionRender, which loads its own sub-topics, so this
 * screen holds only the topics themselves. The heading takes the collection name from the first
 * page's reply and stays blank until that arrives. A button beside it leads back to the collection
 * chooser.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { usePagedList } from '../../../hooks/usePagedList';
import { MaterialIcon } from '../../../platform/iconFont';
import { TrackingService } from '../../../services/TrackingService';
import { loadTopicPage } from '../requests';
import { LoadPane } from '../LoadPane';
import type { StudyStackParamList } from '../routes';
import type { VocabularyTopic } from '../../lesson/learnSession/types';
import { SectionRender } from './SectionRender';

type Props = NativeStackScreenProps<StudyStackParamList, 'ListTopic'>;

/** The topics of one collection, page by page, each with its sideways row of sub-topics. */
export default function ListTopic({ navigation, route }: Props) {
  const productId = route.params?.productId ?? 0;
  // load changes only with the collection id, which keeps it stable while pages are added to the
  // list.
  const load = useCallback((page: number) => loadTopicPage(productId, page), [productId]);
  const { items, first, loading, failed, failure, loadingMore, reload, loadMore } =
    usePagedList(load);

  useEffect(() => {
    void reload();
  }, [reload]);

  // Kept apart from the loading effect, so the screen view is tracked once per mount even if
  // reload runs again.
  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.listTopic);
  }, []);

  // isBack makes Home open on the chooser without asking for the topic status. Without it Home
  // would send that request and might move the learner on to TopicScreen before a collection could
  // be picked.
  const switchCollection = () => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { isBack: true } }] }),
    );
    void TrackingService.tapButton(AppConfig.screen.listTopic, 'doi_bo_tu');
  };

  // Memoized so the list gets the same function while pages arrive. Missing texts become empty
  // strings because SectionRender requires both.
  const renderItem = useCallback(
    ({ item }: { item: VocabularyTopic }) => (
      <SectionRender
        title={item.topic ?? ''}
        subtitle={item.description ?? ''}
        id={{ productId, topicId: item.id }}
        navigation={navigation}
      />
    ),
    [navigation, productId],
  );

  // LoadPane is reached while loading or after a failure, so "not loading" is enough there to mean
  // failed. The list keeps a window of about five screen heights mounted; a row scrolled beyond it
  // unmounts, loses its sub-topic pages and starts from its first page when it returns.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="list-topic-screen">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {first?.productName ?? ''}
        </Text>
        <Pressable
          style={styles.switch}
          onPress={switchCollection}
          accessibilityRole="button"
          accessibilityLabel="Đổi bộ từ vựng"
          hitSlop={10}
        >
          <MaterialIcon name="swap-horiz" size={24} color={AppConfig.color.green2} />
        </Pressable>
      </View>
      {!loading && !failed ? (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={() => loadMore()}
          onEndReachedThreshold={0.5}
          initialNumToRender={4}
          windowSize={5}
          testID="topic-list"
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                color={AppConfig.color.green2}
                style={styles.more}
                accessibilityLabel="Đang tải thêm chủ đề"
              />
            ) : null
          }
        />
      ) : (
        <LoadPane
          failed={!loading}
          error={failure}
          onRetry={() => void reload({ placeholder: true })}
          navigation={navigation}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The title row's side padding of 50 leaves room for the absolutely placed switch button, so a
 * long title is cut off before it runs under the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  titleRow: {
    height: scaledSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(50),
  },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppConfig.color.shadowText,
  },
  switch: { position: 'absolute', right: scaledSize(16) },
  more: { marginVertical: 16 },
});
