/*
 * Loads the stored book's tips videos and shows a player above a list of clips. fetchTips turns
 * the request into a list or a failure, and show copies that into state: a list selects the first
 * clip, while a failure leaves the earlier state in place and sets the error. The selection is
 * then moved by a tap on a row or by the states the player reports. Rendering prefers the player,
 * then the error view, then the loading view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { useKeepAwake } from '../../../../platform/keepAwake';
import { EmbeddedVideo, type VideoState } from '../../../../platform/videoEmbed';
import { listVideoNguPhap } from '../../../../services/api';
import { parseApiError } from '../../../../services/api/transport';
import type { RootStackParamList } from '../../../routes';
import { readBookId } from '../../../../hooks/useCurrentBookId';
import { useRequest } from '../../../../hooks/useRequest';
import {
  afterPlayerState,
  sourcesOf,
  thumbnailOf,
  type BookSource,
  type Selection,
} from './selection';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoNp'>;

const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * A null list marks a failure. The code stays null when the reply arrived but held no usable
 * videos, or when the failure carried no code.
 */
type Tips = { list: BookSource[] | null; code: number | null };

/**
 * The stored book's videos; no list for an empty one and for every kind of failure alike. The
 * text is the same whatever the failure; a failed request's code is kept for the logout.
 */
async function fetchTips(): Promise<Tips> {
  // Read anew on each load, so a retry asks for the book stored at that moment.
  const bookId = await readBookId();
  return listVideoNguPhap(bookId).then(
    (reply) => ({ list: sourcesOf(reply), code: null }),
    (failure: unknown) => {
      // A rejected request becomes an ordinary Tips value, so the caller handles it in show and
      // needs no catch.
      console.log('Tips videos not loaded', failure);
      return { list: null, code: parseApiError(failure).code ?? null };
    },
  );
}

/** The grammar book's tips videos: the selected one plays, and the next follows when it ends. */
export default function VideoNp({ navigation }: Props) {
  useKeepAwake();
  const { width, height } = useWindowDimensions();
  // Starts true and turns false only when a list arrives. A failed first load therefore leaves it
  // true, and the error view is chosen by the error state instead.
  const [loading, setLoading] = useState(true);
  // The code is wrapped in an object so that a failure without a code is still truthy and shows
  // the error view.
  const [error, setError] = useState<{ code: number | null } | null>(null);
  const [data, setData] = useState<BookSource[]>([]);
  // The index and the ready flag sit in one object because a change of clip must also reset the
  // flag.
  const [selection, setSelection] = useState<Selection>({ currentIndex: 0, isReady: false });
  // A reply that comes after the screen has closed is dropped.
  const ask = useRequest(fetchTips);
  // The state setters are stable, so the empty dependency list is enough. A new function on each
  // render would change load and make the effect below request the list again and again.
  const show = useCallback(({ list, code }: Tips) => {
    if (!list) {
      setError({ code });
      return;
    }
    setData(list);
    setSelection({ currentIndex: 0, isReady: false });
    // The error is cleared only here, so the error view stays up while a retry is running.
    setError(null);
    setLoading(false);
  }, []);
  // void makes load return undefined; an effect may return only a cleanup function or nothing, not
  // a promise.
  const load = useCallback(() => void ask().then(show), [ask, show]);
  useEffect(load, [load]);

  // The functional update works from the newest selection even if several player states arrive
  // before a render. The list's length is needed to wrap from the last clip to the first.
  const onState = (state: VideoState) =>
    setSelection((current) => afterPlayerState(state, current, data.length));

  const current = data[selection.currentIndex];
  // In landscape the height is a fixed scaled value, so the width does not decide it. Otherwise it
  // is 16:9 of the width: 360 wide gives 202.5.
  const playerHeight = width > height ? scaledSize(300) : width * 0.5625;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="video-np-screen">
      <Header
        title="Bí kíp"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {!loading && current ? (
          <>
            <View style={{ height: playerHeight }}>
              <EmbeddedVideo
                videoId={current.video_path}
                apiKey={AppConfig.string.YOUTUBE_API_KEY}
                autoplay
                loop
                controls
                onStateChange={onState}
                style={StyleSheet.absoluteFill}
              />
              {AppConfig.isIos && !selection.isReady ? (
                <View style={styles.cover}>
                  <ActivityIndicator color={AppConfig.color.green2} />
                </View>
              ) : null}
            </View>
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${index}-${item.video_path}`}
              renderItem={({ item, index }) => (
                <VideoRow
                  source={item}
                  selected={index === selection.currentIndex}
                  onPress={() => setSelection({ currentIndex: index, isReady: false })}
                />
              )}
            />
          </>
        ) : error ? (
          <ErrorView message={FAILURE_TEXT} err={error} onPress={load} navigation={navigation} />
        ) : (
          <Loading />
        )}
      </View>
    </SafeAreaView>
  );
}

function VideoRow({
  source,
  selected,
  onPress,
}: {
  source: BookSource;
  selected: boolean;
  onPress(): void;
}) {
  // Null when there is no usable image address; an empty box of the same size then keeps the
  // captions aligned.
  const thumbnail = thumbnailOf(source);
  return (
    <Pressable
      style={[styles.row, selected && styles.rowSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={source.name}
      aria-current={selected}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <Text style={styles.caption} numberOfLines={2}>
        {source.name}
      </Text>
    </Pressable>
  );
}

/**
 * cover is opaque and fills the player's box, hiding it until the clip is ready. rowSelected comes
 * after row in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppConfig.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(12),
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(10),
    backgroundColor: AppConfig.color.white,
  },
  rowSelected: { backgroundColor: AppConfig.color.bgRed },
  thumbnail: {
    width: scaledSize(110),
    height: scaledSize(62),
    borderRadius: 8,
    backgroundColor: AppConfig.color.white2,
  },
  caption: {
    flex: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    color: AppConfig.color.shadowText,
  },
});
