/*
 * Draws the home of a book from its props alone, holding no state and loading nothing. The caller
 * supplies the cover and icons as SVG markup, and each entry brings its own press handler, so
 * navigation stays with the caller. The header sits outside the scroll view and stays put while
 * the cover and buttons scroll.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';

/**
 * The key becomes the React key of the button, so it must be unique among the entries of one home.
 */
export type BookHomeEntry = { key: string; label: string; icon: string; onPress(): void };

type BookHomeLayoutProps = {
  testID: string;
  title: string;
  cover: string;
  /** The whole cover inside its frame, or the frame filled (cropped). */
  fit: 'contain' | 'cover';
  onBack(): void;
  entries: readonly BookHomeEntry[];
};

/**
 * The frame and the SVG share this size, so the fit applies to exactly the visible area. Before
 * scaling, a square picture is drawn 260 by 260 with 'cover' and loses 20 on the left and right,
 * but 220 by 220 with 'contain', leaving 20 free above and below.
 */
const COVER_WIDTH = scaledSize(220);
const COVER_HEIGHT = scaledSize(260);

/** A book's home: a back header, the cover, and a button for each of its lessons. */
export function BookHomeLayout({
  testID,
  title,
  cover,
  fit,
  onBack,
  entries,
}: BookHomeLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <Header title={title} iconLeft="keyboard-backspace" onPressLeft={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.coverFrame, { width: COVER_WIDTH, height: COVER_HEIGHT }]}>
          <SvgXml
            xml={cover}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
          />
        </View>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            style={styles.entry}
            onPress={entry.onPress}
            accessibilityRole="button"
          >
            <SvgXml xml={entry.icon} width={scaledSize(36)} height={scaledSize(36)} />
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow lets the rounded corners of the frame cut the picture as well. For the
 * buttons, elevation gives the shadow on Android, while the opacity, radius and offset shape it on
 * iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  content: { alignItems: 'center', paddingBottom: scaledSize(24), gap: scaledSize(12) },
  coverFrame: { overflow: 'hidden', borderRadius: 12, marginVertical: scaledSize(12) },
  entry: {
    width: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
    gap: scaledSize(14),
    elevation: 2,
    shadowColor: AppConfig.color.shadowBlur,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entryLabel: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 17,
    color: AppConfig.color.shadowText,
  },
});
