/*
 * Draws a story as a pressable card with cover, title and singer, and hands the whole story back
 * on a press. The card's height is fixed and exported, so that a list can work out row positions
 * without measuring.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize } from '../../../config/metrics';
import type { StoryItem } from '../../../store/story';

type Props = { story: StoryItem; onPress: (story: StoryItem) => void };

/**
 * Wrapped in `memo` below, so it is drawn again only when `story` or `onPress` is a new reference.
 * Callers should keep `onPress` stable, or the memo gains nothing.
 */
function Row({ story, onPress }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(story)}
      accessibilityRole="button"
      accessibilityLabel={`Đọc truyện ${story.title}`}
    >
      <Image
        source={{ uri: story.url_thumbnail }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={`Ảnh truyện ${story.title}`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {story.title}
        </Text>
        <Text style={styles.singer} numberOfLines={1}>
          {story.singer}
        </Text>
      </View>
    </Pressable>
  );
}

/** One story of the catalogue or of the hits. */
export const StoryRow = memo(Row);

/**
 * Must equal the card's `height` plus its `marginBottom`. Before scaling that is 80 + 20 = 100,
 * which puts the third row at 200; changing one place alone makes the list's offsets drift from
 * the drawn rows.
 */
export const ROW_HEIGHT = scaledSize(80) + scaledSize(20);

/**
 * The orientation is read once, when the module loads, so a later rotation keeps the card width
 * chosen then. `overflow: 'hidden'` clips the square cover to the card's rounded corners.
 */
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
