/*
 * Draws one tappable card with a picture, a title of up to two lines and a singer of one. The row
 * is memoised, so a caller must pass a stable onPress and unchanged item objects for it to skip
 * redrawing. The exported row height ties the card's styles to the list's layout arithmetic.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize } from '../../../config/metrics';

/** What a row shows of a story or a song. */
export type CatalogueItem = { title: string; singer: string; url_thumbnail: string };

type Props<Item extends CatalogueItem> = {
  item: Item;
  onPress: (item: Item) => void;
  /** The picture of an item without its own. */
  placeholder?: string;
};

/**
 * `||` rather than `??` matters for the picture: an empty url_thumbnail also falls back to the
 * placeholder.
 */
function Row<Item extends CatalogueItem>({ item, onPress, placeholder }: Props<Item>) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <Image
        source={{ uri: item.url_thumbnail || placeholder }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.singer} numberOfLines={1}>
          {item.singer}
        </Text>
      </View>
    </Pressable>
  );
}

/** One story or song of the catalogue or of the hits. */
export const CatalogueRow = memo(Row) as typeof Row;

/**
 * The card's height plus its bottom margin. CatalogueScreen computes each row's offset from it, so
 * a change to either style must be made here too, or rows are placed wrongly.
 */
export const ROW_HEIGHT = scaledSize(80) + scaledSize(20);

const styles = StyleSheet.create({
  card: {
    width: scaledSize(isPortrait() ? 340 : 550),
    height: scaledSize(80),
    marginBottom: scaledSize(20),
    borderRadius: scaledSize(10),
    backgroundColor: AppConfig.color.white,
    flexDirection: 'row',
    overflow: 'hidden',
    shadowColor: AppConfig.color.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: scaledSize(80), height: scaledSize(80) },
  texts: { marginLeft: scaledSize(20), width: scaledSize(180), justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: scaledSize(15), color: AppConfig.color.shadow },
  singer: { fontStyle: 'italic', color: AppConfig.color.shadow2 },
});
