/*
 * Lists the audios recorded in the download index and plays the chosen one from its stored path.
 * The index is read once on opening and copied into local state, which feeds both the rows and the
 * player; tapping a row sends a choose event to the player, whose current entry then decides the
 * highlighted row, the source and the transcript. Deleting takes two steps: the row's button
 * remembers its entry and opens the dialog, and confirming removes the file before the local list
 * changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { MaterialIcon } from '../../../platform/iconFont';
import { ConfirmDialog } from '../review/ConfirmDialog';
import { readIndex, scriptsOf, type DownloadedAudioEntry } from '../review/downloadIndex';
import { AudioThumbnail, rowStyles } from '../review/ReviewTab';
import { ReviewPlayerView } from '../review/ReviewPlayerView';
import { useReviewPlayer } from '../review/useReviewPlayer';
import type { CourseStackParamList } from '../routes';
import { deleteDownload } from './deleteDownload';

type Props = NativeStackScreenProps<CourseStackParamList, 'AudioDownload'>;

/** The downloaded review audios, played from their files with their stored transcripts. */
export default function AudioDownload({ navigation }: Props) {
  // Stays true until the index has been read, so an empty list is not shown while the answer is
  // still unknown.
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<DownloadedAudioEntry[]>([]);
  // The position is kept beside the entry because the deletion drops the row by place: with at 2,
  // only the third row leaves the local list, even if another row has the same id.
  const [target, setTarget] = useState<{ entry: DownloadedAudioEntry; at: number } | null>(null);
  // Separate from target, which is left as it is on cancel and overwritten by the next tap on a
  // delete button.
  const [dialog, setDialog] = useState(false);
  const player = useReviewPlayer<DownloadedAudioEntry>({
    list: data,
    keyOf: (entry) => entry.id,
    showControl: true,
  });
  const { act } = player;

  useEffect(() => {
    // Guards against an index that arrives after the screen has gone: the cleanup clears it and
    // the reply is then dropped whole.
    let live = true;
    void readIndex().then((index) => {
      if (!live) return;
      setData(index);
      // Preselects the first audio so the player has a source from the start. With an empty index
      // nothing is chosen, and the player is not drawn either.
      if (index[0]) act({ type: 'choose', item: index[0], index: 0 });
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [act]);

  const onDownload = async () => {
    if (!target) return;
    const remaining = await deleteDownload(data, target.entry, target.at);
    // Null means the file could not be deleted. The row and the dialog both stay, so the learner
    // can confirm again or cancel.
    if (!remaining) return;
    // The player receives this same state as its list, so it gets the shortened list on the next
    // render.
    setData(remaining);
    setDialog(false);
  };

  // Null until something is chosen; the source, title and row highlight below all allow for that.
  const current = player.state.current;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="audio-download-screen">
      <Header
        title="Nghe ôn tập"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      {loading ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <FlatList
            testID="download-list"
            data={data}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => act({ type: 'choose', item, index })}
                style={rowStyles.row}
                accessibilityRole="button"
                accessibilityLabel={item.unit_name}
                aria-current={current?.id === item.id ? 'true' : undefined}
                testID={`download-row-${item.id}`}
              >
                <AudioThumbnail uri={item.thumbnail} name={item.unit_name} />
                <Text style={rowStyles.name} numberOfLines={2}>
                  {item.unit_name}
                </Text>
                <Pressable
                  onPress={() => {
                    // This button sits inside the row's own Pressable; the inner one takes the
                    // touch, so asking to delete does not also choose the audio.
                    setTarget({ entry: item, at: index });
                    setDialog(true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Xoá ${item.unit_name}`}
                  hitSlop={6}
                >
                  <MaterialIcon
                    name="download-for-offline"
                    size={28}
                    color={AppConfig.color.green1}
                  />
                </Pressable>
              </Pressable>
            )}
            ListFooterComponent={<View style={rowStyles.blank} />}
          />
          {data.length > 0 ? (
            <ReviewPlayerView
              player={player}
              source={current?.path ?? null}
              title={current?.unit_name ?? ''}
              dataScript={scriptsOf(current)}
            />
          ) : null}
        </View>
      )}
      <TopSheet visible={dialog} onRequestClose={() => setDialog(false)}>
        <ConfirmDialog
          title="Xoá khỏi danh sách tải xuống"
          text="Bạn sẽ không nghe offline được nữa"
          confirm="XOÁ"
          onCancel={() => setDialog(false)}
          onConfirm={() => void onDownload()}
        />
      </TopSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
});
