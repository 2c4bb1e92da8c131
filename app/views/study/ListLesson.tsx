/*
 * Loads the vocabulary collections and lets the learner pick one. Until the list has arrived,
 * LoadPane takes the whole place, with the error and a retry if the request failed. A tap on a
 * published collection records its id in the store and pushes ListTopic on top of the chooser; a
 * tap on an unpublished one only raises a notice. Each card draws its own progress from the word
 * counts that came with the collection.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { TrackingService } from '../../services/TrackingService';
import { useAppDispatch } from '../../store';
import { updateIdProduct } from '../../store/topic';
import { LoadPane } from './LoadPane';
import { loadCollections } from './requests';
import { collectionCounts, contentName } from '../lesson/learnSession/rules';
import type { StudyStackParamList } from './routes';
import type { VocabularyCollection } from '../lesson/learnSession/types';
import { useLatestCall } from './useTimers';
import { Image, NoticeSheet } from '../lesson/learnSession/widgets';

export const SOON_NOTICE = {
  title: 'Sắp rồi, sắp rồi...',
  subTitle: 'Chúng mình vẫn đang nốc cà phê để hoàn thiện phần này. Quay lại sau nha bạn!',
  buttonTitle: 'Tôi đã hiểu',
};

type Props = { navigation: NativeStackNavigationProp<StudyStackParamList> };

/** The collection chooser, shown by the Study home in its own place. */
export function ListLesson({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [collections, setCollections] = useState<VocabularyCollection[]>([]);
  // The list is rendered in 'shown' only, so a failed or pending request never appears as an empty
  // list of collections.
  const [state, setState] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [failure, setFailure] = useState<unknown>(null);
  // The notice text doubles as the open flag: null means the sheet has nothing to show, and
  // onClose sets it back to null.
  const [notice, setNotice] = useState<typeof SOON_NOTICE | null>(null);
  const call = useLatestCall();

  const request = useCallback(() => {
    call(
      loadCollections,
      (list) => {
        setCollections(list);
        setState('shown');
      },
      (error: unknown) => {
        setFailure(error);
        setState('failed');
      },
    );
  }, [call]);
  const retry = () => {
    // Clears the failed view before the new request goes out, since request itself sets a state
    // only when it succeeds or fails.
    setState('loading');
    request();
  };

  // request is built from call alone, so this runs again only if call changes identity. Giving
  // request a dependency that changes on render would load the list over and over.
  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.listLesson);
    request();
  }, [request]);

  const open = (collection: VocabularyCollection) => {
    // An unpublished collection stops here: the stored product id stays as it was, no screen is
    // pushed and no tap is tracked.
    if (!collection.publish) {
      setNotice(SOON_NOTICE);
      return;
    }
    // The same id goes to the store and into the route params. ListTopic reads the params, so the
    // two must be kept equal if either one changes.
    dispatch(updateIdProduct({ productId: collection.id }));
    navigation.push('ListTopic', { productId: collection.id });
    void TrackingService.tapButton(AppConfig.screen.listLesson, contentName(collection.name));
  };

  // The early return comes after the hooks above, which have to run in the same order on every
  // render.
  if (state !== 'shown') {
    return (
      <LoadPane
        failed={state === 'failed'}
        error={failure}
        onRetry={retry}
        navigation={navigation}
      />
    );
  }
  return (
    <View style={styles.fill} testID="list-lesson-screen">
      <Header title="Chọn bộ từ vựng" noLeftButton />
      <FlatList
        data={collections}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CollectionCard collection={item} onPress={() => open(item)} />}
      />
      <NoticeSheet notice={notice} onClose={() => setNotice(null)} />
    </View>
  );
}

function CollectionCard({
  collection,
  onPress,
}: {
  collection: VocabularyCollection;
  onPress: () => void;
}) {
  // One fraction feeds both the bar and its accessible value. With a fraction of 0.256 the bar is
  // 25.6% wide, while aria-valuenow is rounded to 26. The counts are drawn for published
  // collections only; the others get a badge in their place.
  const counts = collectionCounts(collection.total_word_learned, collection.total_word);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Image source={{ uri: collection.thumbnail }} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={styles.name}>{collection.name}</Text>
        <Text style={styles.description}>{collection.description}</Text>
        {collection.publish ? (
          <>
            <View style={styles.countRow}>
              <Text style={styles.count}>{counts.count}</Text>
              <Text style={styles.count}>{counts.percent}</Text>
            </View>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel="Tiến độ bộ từ"
              aria-valuenow={Math.round(counts.fraction * 100)}
            >
              <View style={[styles.fillBar, { width: `${counts.fraction * 100}%` }]} />
            </View>
          </>
        ) : (
          <Text style={styles.badge}>SẮP RA MẮT</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The fill bar has square ends of its own, and the track's hidden overflow clips them to its
 * rounded shape. In the badge, alignSelf keeps the border around the text instead of letting it
 * stretch across the card body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: scaledSize(16), gap: scaledSize(14) },
  card: {
    flexDirection: 'row',
    gap: scaledSize(12),
    padding: scaledSize(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppConfig.color.shadow5,
    backgroundColor: AppConfig.color.white,
  },
  picture: { width: scaledSize(80), height: scaledSize(80), borderRadius: 8 },
  cardBody: { flex: 1, gap: 4 },
  name: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppConfig.color.shadowText,
  },
  description: { fontSize: 13, color: AppConfig.color.shadowText2 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: 13, color: AppConfig.color.shadowText },
  track: { height: 6, borderRadius: 3, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  fillBar: { height: 6, backgroundColor: AppConfig.color.green2 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppConfig.color.colorFail,
    color: AppConfig.color.colorFail,
    fontSize: 12,
    fontFamily: AppConfig.font.nunitoBold,
  },
});
