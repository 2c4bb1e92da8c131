/*
 * Lays out the review audios as a list of rows below a favourites button, with the player and the
 * download dialog alongside. It keeps no state: the list, the player and the dialog come from the
 * model passed in, and presses go back to that model as calls. A download press only opens the
 * dialog for that item; the download starts from the dialog's confirm button. The row styles and
 * the thumbnail are exported for use elsewhere.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import type { ReviewAudio } from '../../../store/courseRecords';
import { ReviewPlayerView } from './ReviewPlayerView';
import { ConfirmDialog } from './ConfirmDialog';
import type { ReviewTabModel } from './useReviewTab';

/**
 * Read at module level because the style sheets below are built on import and use both.
 */
const { color, font } = AppConfig;

/** The course home's second tab: the review audios with their player, hearts and downloads. */
export function ReviewTab({
  review,
  onFavorites,
}: {
  review: ReviewTabModel;
  /**
   * Called when the favourites button is pressed; what it leads to is up to the host.
   */
  onFavorites(): void;
}) {
  const { player, dialog } = review;
  // Null until an item is chosen; the player view then gets a null source and an empty title.
  const current = player.state.current;
  // Row keys join id and position, so two entries with id 7 at positions 0 and 3 stay distinct as
  // "7-0" and "7-3". The highlight compares ids alone, so both of them would be marked. The blank
  // list footer lets the last row scroll clear of the mini player, which lies over the bottom of
  // the tab. No dataScript is passed, so the full-screen player falls back to the audio-detail
  // slice for its lines.
  return (
    <View style={styles.tab} testID="review-tab">
      <Pressable
        onPress={onFavorites}
        style={styles.favorites}
        accessibilityRole="button"
        accessibilityLabel="Danh sách yêu thích"
      >
        <Text style={styles.favoritesText}>Danh sách yêu thích</Text>
      </Pressable>
      <FlatList
        testID="review-list"
        data={review.list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <ReviewRow
            item={item}
            current={current?.id === item.id}
            downloaded={review.isDownloaded(item.id)}
            onPress={() => review.choose(item, index)}
            onHeart={() => review.heart(index)}
            onDownload={() => dialog.open(item)}
          />
        )}
        ListFooterComponent={<View style={styles.blank} />}
      />
      <ReviewPlayerView
        player={player}
        source={current?.audio_path ?? null}
        title={current?.unit_name ?? ''}
      />
      <TopSheet visible={dialog.visible} onRequestClose={dialog.close}>
        <ConfirmDialog
          title="Tải xuống nghe Offline"
          text="Bộ nhớ điện thoại có thể bị đầy"
          confirm="TẢI XUỐNG"
          onCancel={dialog.close}
          onConfirm={dialog.confirm}
          progress={dialog.progress}
        />
      </TopSheet>
    </View>
  );
}

type RowProps = {
  item: ReviewAudio;
  current: boolean;
  /**
   * True removes the download button altogether rather than disabling it.
   */
  downloaded: boolean;
  onPress(): void;
  /**
   * The row does not flip its own heart; the mark changes when a new item comes down from the
   * list.
   */
  onHeart(): void;
  onDownload(): void;
};

/**
 * The download and heart buttons are nested in the pressable row. The innermost pressable takes
 * the touch, so tapping a button does not also choose the audio. A missing is_favorite is coerced
 * to false, which gives the switch a definite state.
 */
function ReviewRow({ item, current, downloaded, onPress, onHeart, onDownload }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, current && styles.rowCurrent]}
      accessibilityRole="button"
      accessibilityLabel={item.unit_name}
      aria-current={current ? 'true' : undefined}
      testID={`review-row-${item.id}`}
    >
      <AudioThumbnail uri={item.thumbnail} name={item.unit_name} />
      <Text style={styles.name} numberOfLines={2}>
        {item.unit_name}
      </Text>
      {downloaded ? null : (
        <Pressable
          onPress={onDownload}
          accessibilityRole="button"
          accessibilityLabel={`Tải xuống ${item.unit_name}`}
          hitSlop={6}
        >
          <MaterialIcon name="arrow-circle-down" size={28} color={color.green1} />
        </Pressable>
      )}
      <Pressable
        onPress={onHeart}
        accessibilityRole="switch"
        accessibilityLabel={`Yêu thích ${item.unit_name}`}
        aria-checked={!!item.is_favorite}
        hitSlop={6}
      >
        <MaterialIcon
          name={item.is_favorite ? 'favorite' : 'favorite-border'}
          size={26}
          color={color.green1}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * Without a uri it draws a plain box of the same size and colour, so names stay aligned between
 * rows with and without a picture.
 */
export function AudioThumbnail({ uri, name }: { uri?: string; name: string }) {
  return uri ? (
    <Image source={{ uri }} style={styles.thumbnail} accessibilityLabel={`Ảnh ${name}`} />
  ) : (
    <View style={styles.thumbnail} />
  );
}

/**
 * The blank height of 90, scaled, has to stay at least as tall as the mini player, or the last row
 * ends up hidden behind it.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    padding: scaledSize(10),
    marginHorizontal: scaledSize(12),
    marginBottom: scaledSize(8),
    borderRadius: 12,
    backgroundColor: color.white,
  },
  name: { flex: 1, fontFamily: font.nunitoBold, fontSize: 15, color: color.green1 },
  thumbnail: {
    width: scaledSize(56),
    height: scaledSize(56),
    borderRadius: 8,
    backgroundColor: color.green4,
  },
  blank: { height: scaledSize(90) },
});

/**
 * The shared row styles are spread first, so a key repeated below would replace the shared one for
 * this tab only.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  tab: { flex: 1 },
  rowCurrent: { borderWidth: 1, borderColor: color.green2 },
  favorites: {
    alignSelf: 'center',
    marginVertical: scaledSize(10),
    paddingHorizontal: scaledSize(22),
    paddingVertical: scaledSize(8),
    borderRadius: scaledSize(20),
    borderWidth: 1.5,
    borderColor: color.green1,
  },
  favoritesText: { fontFamily: font.nunitoBold, fontSize: 15, color: color.green1 },
});
