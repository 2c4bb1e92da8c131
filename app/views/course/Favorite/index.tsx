/*
 * Shows the learner's favourites and keeps three things in step: the favourites slice of the
 * store, a local view derived from it, and the review player. A store subscription runs
 * takeFavorites on changes, and a newly copied list makes its first item current. The rows are
 * drawn straight from the slice, while the full-screen player gets the copy kept in the view. A
 * heart removes its unit locally first, then asks the server, and afterwards either reloads the
 * list or puts the old one back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { favorite } from '../../../assets/ztgt/favorite';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { MaterialIcon } from '../../../platform/iconFont';
import { addToFavorite } from '../../../services/api';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { getAudioDetail } from '../../../store/audioDetail';
import type { FavoriteAudio } from '../../../store/courseRecords';
import { REMOVE_AUDIO_PRACTICE, getListAudioFavorite, removeList } from '../../../store/favorite';
import { AudioThumbnail, rowStyles } from '../review/ReviewTab';
import { ReviewPlayerView } from '../review/ReviewPlayerView';
import { useReviewPlayer } from '../review/useReviewPlayer';
import { FAVORITE_FAILED, toastFailure } from '../review/useReviewTab';
import type { CourseStackParamList } from '../routes';
import { favoritesOf, initialFavoriteView, takeFavorites } from './favoriteRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'Favorite'>;
const REVIEW = AppConfig.string.ztgt_type_audio_practice;

/** The learner's favourite review audios, played one after another. */
export default function Favorite({ navigation }: Props) {
  // The store itself is needed besides the selector: the subscription and the heart handler must
  // read the state of that moment, not the one captured by the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.favorite);
  // Anything but an array becomes an empty list, so the player and the FlatList can rely on an
  // array while the slice still holds its empty record or null.
  const list = favoritesOf(slice.data);
  const [view, setView] = useState(initialFavoriteView);
  const toggle = useRequest(addToFavorite);

  const player = useReviewPlayer<FavoriteAudio>({
    list,
    // Items of one unit share this key, and a list may hold a unit more than once, so the key
    // alone does not name a position.
    keyOf: (item) => item.unit_id,
    showControl: true,
    onMove: (item) => dispatch(getAudioDetail(item.unit_id, REVIEW)),
  });
  // Taken out so that the effect below depends on this function and not on the whole player
  // object. A new identity would unsubscribe, start again from the initial view and request the
  // list once more.
  const { act } = player;

  // The listener keeps its latest view in "shown", as a closure over the state would go stale. It
  // runs for every store action, and takeFavorites returns the same object when nothing relevant
  // changed, which ends it early. Starting from the initial view makes a list held from an earlier
  // visit count as new.
  useEffect(() => {
    let shown = initialFavoriteView;
    const unsubscribe = store.subscribe(() => {
      const { view: next, first } = takeFavorites(shown, store.getState().favorite);
      if (next === shown) return;
      shown = next;
      setView(next);
      // Each new non-empty array resets the current item to index 0. With units 1, 2, 1, 3,
      // removing unit 1 leaves 2, 3, and unit 2 becomes current.
      if (first) act({ type: 'choose', item: first, index: 0 });
    });
    // Dispatched after subscribing, so that no change made by the request is missed.
    dispatch(getListAudioFavorite());
    return unsubscribe;
  }, [store, dispatch, act]);

  const onPressAudio = (item: FavoriteAudio, index: number) => {
    // The index goes along with the item because the same unit can stand in several rows.
    player.act({ type: 'choose', item, index, show: true });
    dispatch(getAudioDetail(item.unit_id, REVIEW));
  };

  const onPressHeart = (unitId: number) => {
    // Read before the removal: this reference to the old slice is what a failed toggle restores,
    // with order and duplicates intact.
    const held = store.getState().favorite;
    dispatch(removeList(held, unitId));
    // Both handlers go to one then, so the second answers a failed toggle only and not a failure
    // of the reload started by the first.
    toggle(unitId).then(
      () => dispatch(getListAudioFavorite()),
      (error: unknown) => {
        // The server kept it: the list comes back as it was.
        dispatch({ type: REMOVE_AUDIO_PRACTICE, payload: { data: held.data } });
        toastFailure(error, FAVORITE_FAILED);
      },
    );
  };

  const current = player.state.current;
  let body;
  // An error is shown only while loading is still true. takeFavorites never sets loading back to
  // true, so once a list has arrived a later failure leaves the panel on screen.
  if (view.loading) {
    body = view.error ? (
      <ErrorView err={slice} onPress={() => navigation.goBack()} navigation={navigation} />
    ) : (
      <Loading />
    );
  } else {
    // Row keys join unit and index, since a repeated unit would otherwise give duplicate keys. The
    // current mark compares units only, so all rows of the current unit carry it. The heart is a
    // pressable inside the row's pressable: the inner one takes the touch, so removing an item
    // does not also choose it.
    body = (
      <View style={styles.panel}>
        <View style={styles.heading}>
          <Text style={styles.headingText} accessibilityRole="header">
            Danh sách yêu thích
          </Text>
          <Pressable
            onPress={() => player.act({ type: 'togglePause' })}
            accessibilityRole="button"
            accessibilityLabel={player.state.paused ? 'Phát' : 'Tạm dừng'}
            style={styles.play}
          >
            <MaterialIcon
              name={player.state.paused ? 'play-arrow' : 'pause'}
              size={28}
              color={AppConfig.color.white}
            />
          </Pressable>
        </View>
        <FlatList
          testID="favorite-list"
          data={list}
          keyExtractor={(item, index) => `${item.unit_id}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onPressAudio(item, index)}
              style={rowStyles.row}
              accessibilityRole="button"
              accessibilityLabel={item.unit_name ?? ''}
              aria-current={current?.unit_id === item.unit_id ? 'true' : undefined}
              testID={`favorite-row-${item.unit_id}`}
            >
              <AudioThumbnail uri={item.thumbnail} name={item.unit_name ?? ''} />
              <Text style={rowStyles.name} numberOfLines={2}>
                {item.unit_name}
              </Text>
              <Pressable
                onPress={() => onPressHeart(item.unit_id)}
                accessibilityRole="button"
                accessibilityLabel={`Bỏ yêu thích ${item.unit_name ?? ''}`}
                hitSlop={6}
              >
                <MaterialIcon name="favorite" size={26} color={AppConfig.color.green1} />
              </Pressable>
            </Pressable>
          )}
          ListFooterComponent={<View style={rowStyles.blank} />}
        />
        <ReviewPlayerView
          player={{ ...player, list: view.dataAudio }}
          source={current?.audio_normal ?? null}
          title={current?.unit_name ?? ''}
          onOpen={() => {
            // The subscription makes the first item current without requesting its detail, so
            // opening the player at index 0 requests it here. The check on current covers an empty
            // list.
            if (player.state.index === 0 && current)
              dispatch(getAudioDetail(current.unit_id, REVIEW));
          }}
        />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="favorite-screen">
      <Header iconLeft="keyboard-backspace" onPressLeft={() => navigation.goBack()} />
      {view.loading ? null : (
        <SvgXml
          xml={favorite}
          width={scaledSize(200)}
          height={scaledSize(160)}
          style={styles.picture}
          accessibilityLabel="Tai nghe và trái tim"
        />
      )}
      {body}
    </SafeAreaView>
  );
}

/**
 * The play button is round because its radius, 22, is half its side, 44; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  picture: { alignSelf: 'center' },
  panel: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaledSize(14),
  },
  headingText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 18,
    color: AppConfig.color.green1,
  },
  play: {
    width: scaledSize(44),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    backgroundColor: AppConfig.color.green1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
