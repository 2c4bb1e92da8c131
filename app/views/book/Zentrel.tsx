/*
 * Draws the home screens of four vocabulary books from one layout. Each exported screen passes its
 * record from homeInstances to VocabularyHome, which shows the title and cover above the common
 * entries. A tap goes first to navigation and then to analytics, if the record names an event for
 * that entry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  coverOrvo,
  coverPlus,
  coverPlus2022,
  iconAudio,
  iconPractice,
  iconStudyWord,
  iconTest,
} from '../../assets/book/pictures';
import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { analytics } from '../../platform/analytics';
import type { BookStackParamList } from './BookStack';
import { openIfRegistered } from './openIfRegistered';

/**
 * The route serves three purposes: navigation target, React key in the list and lookup key in a
 * book's events. It must therefore stay unique within homeEntries.
 */
type Entry = {
  label: string;
  icon: string;
  route: 'StudyWord' | 'Audio' | 'ExamZentrel' | 'Practice';
};

/** The same four entries, in the same order, on every vocabulary book's home. */
export const homeEntries: readonly Entry[] = [
  { label: 'Học từ', icon: iconStudyWord, route: 'StudyWord' },
  { label: 'Audio', icon: iconAudio, route: 'Audio' },
  { label: 'Kiểm tra', icon: iconTest, route: 'ExamZentrel' },
  { label: 'Luyện tập', icon: iconPractice, route: 'Practice' },
];

/**
 * What differs between the books. events is partial: an entry whose route is absent from it still
 * navigates but logs nothing.
 */
export type HomeInstance = {
  title: string;
  cover: string;
  /** The whole cover inside its frame, or the frame filled (cropped). */
  fit: 'contain' | 'cover';
  /** The plain analytics event that a tap on an entry logs, by entry route. */
  events: Partial<Record<Entry['route'], string>>;
};

/**
 * Shared by three of the four books, so this event alone does not tell which of them was used.
 */
const AUDIO_EVENT = 'click_audio_zentrel';

/**
 * satisfies checks every record against HomeInstance, while as const keeps the exact keys and
 * literal values. A misspelt key such as homeInstances.ZentrelOld is thus a compile error, which a
 * plain Record<string, HomeInstance> annotation would let through.
 */
export const homeInstances = {
  Zentrel: {
    title: 'Zentrel Orvo (2020)',
    cover: coverOrvo,
    fit: 'contain',
    events: { Audio: AUDIO_EVENT, Practice: 'click_practice_zentrel' },
  },
  ZentrelNew: {
    title: 'Zentrel Orvo (2022)',
    cover: coverOrvo,
    fit: 'cover',
    events: { Audio: AUDIO_EVENT },
  },
  ZentrelPlus: { title: 'Zentrel Plus (2020)', cover: coverPlus, fit: 'contain', events: {} },
  ZentrelPlusNew: {
    title: 'Zentrel Plus (2022)',
    cover: coverPlus2022,
    fit: 'cover',
    events: { Audio: AUDIO_EVENT },
  },
} as const satisfies Record<string, HomeInstance>;

/**
 * A vocabulary book's home: its cover and the four lesson entries. It loads and stores nothing;
 * the lessons read the book that the shelf stored.
 */
function VocabularyHome({ instance }: { instance: HomeInstance }) {
  // Typed with the book stack's parameter list, so the compiler knows the routes that this home
  // can name.
  const navigation = useNavigation<NavigationProp<BookStackParamList>>();

  // Navigation comes first and logging does not hold it up: void discards the promise of logEvent.
  // The event is sent without looking at whether the route was opened.
  const open = (entry: Entry) => {
    openIfRegistered(navigation, entry.route);
    // For example, Practice logs click_practice_zentrel in Zentrel, but the lookup gives undefined
    // in ZentrelNew, so that tap logs nothing.
    const event = instance.events[entry.route];
    if (event) void analytics.logEvent(event, {});
  };

  // Frame and picture get the same scaled 220 by 260 box, so only preserveAspectRatio decides the
  // fit: slice enlarges the drawing until it fills the box and cuts the excess, while meet shrinks
  // it until all of it is visible.
  const coverWidth = scaledSize(220);
  const coverHeight = scaledSize(260);

  // Only the top safe-area inset is applied here; the bottom edge gets no padding from
  // SafeAreaView.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="book-home-screen">
      <Header
        title={instance.title}
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.coverFrame, { width: coverWidth, height: coverHeight }]}>
          <SvgXml
            xml={instance.cover}
            width={coverWidth}
            height={coverHeight}
            preserveAspectRatio={instance.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
          />
        </View>
        {homeEntries.map((entry) => (
          <Pressable
            key={entry.route}
            style={styles.entry}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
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
 * The exported screens take no props; each one is bound to a single record, so a new book needs
 * both a record and a wrapper like this.
 */
export function Zentrel() {
  return <VocabularyHome instance={homeInstances.Zentrel} />;
}

export function ZentrelNew() {
  return <VocabularyHome instance={homeInstances.ZentrelNew} />;
}

export function ZentrelPlus() {
  return <VocabularyHome instance={homeInstances.ZentrelPlus} />;
}

export function ZentrelPlusNew() {
  return <VocabularyHome instance={homeInstances.ZentrelPlusNew} />;
}

/**
 * coverFrame needs overflow hidden for its rounded corners to clip the picture. The shadow
 * settings serve iOS, and elevation gives the shadow on Android.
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
