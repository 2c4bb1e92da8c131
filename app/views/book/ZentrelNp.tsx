/*
 * Draws the grammar book's home: a cover above a fixed list of entries. Each entry carries its
 * route, the parameters to send and, if it has one, an analytics event. A tap passes the first two
 * to navigateIfRegistered and then logs the event, so a change to an entry needs no change in the
 * component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  coverGrammar,
  iconExamThcs,
  iconExamThpt,
  iconGrammarPractice,
  iconTips,
} from '../../assets/book/lessonPictures';
import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { analytics } from '../../platform/analytics';
import { navigateIfRegistered } from './navigateIfRegistered';

/**
 * The level names come from the shared configuration, so the parameters below use the same values
 * as other code that reads these constants.
 */
const { level_thcs, level_thpt } = AppConfig.string;

/**
 * The route does not identify an entry: both mock exams open TestThcs and differ only in title,
 * level and event. Code that needs a unique value must use the label, as the list key does.
 */
type Entry = {
  label: string;
  icon: string;
  route: 'ExamGrammar' | 'TestThcs' | 'VideoNp';
  params: object;
  /** The plain analytics event of a tap, logged after the navigation. */
  event?: string;
};

/** The grammar book's features: practice units, two mock exams and the tips videos. */
export const grammarEntries: readonly Entry[] = [
  {
    label: 'Bài tập thực hành',
    icon: iconGrammarPractice,
    route: 'ExamGrammar',
    params: { title: 'Bài tập thực hành', level: level_thcs },
  },
  {
    label: 'Thi thử THCS',
    icon: iconExamThcs,
    route: 'TestThcs',
    params: { title: 'Thi thử Trung học cơ sở', level: level_thcs },
    event: 'click_thi_thcs',
  },
  {
    label: 'Thi thử THPT',
    icon: iconExamThpt,
    route: 'TestThcs',
    params: { title: 'Thi thử Trung học phổ thông', level: level_thpt },
    event: 'click_thi_thpt',
  },
  // A root route: the tips videos cover the whole tab screen.
  {
    label: 'Bí kíp ngữ pháp',
    icon: iconTips,
    route: 'VideoNp',
    params: {},
    event: 'click_bikip_nguphap',
  },
];

/** The grammar book's home. It loads and stores nothing; its screens read the stored book. */
export default function ZentrelNp() {
  // ParamListBase accepts any route name with any parameters, so the compiler does not check that
  // an entry's params suit its target screen. A change on either side has to be matched by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Works from the entry alone. Thi thử THPT, for example, opens TestThcs with level_thpt and then
  // logs click_thi_thpt, while Bài tập thực hành has no event and only navigates. The promise of
  // logEvent is discarded, so the tap does not wait for analytics.
  const open = (entry: Entry) => {
    navigateIfRegistered(navigation, entry.route, entry.params);
    if (entry.event) void analytics.logEvent(entry.event, {});
  };

  // These sizes go to both the frame and the picture. They must stay equal, or the slice fit would
  // fill a box other than the visible one.
  const coverWidth = scaledSize(220);
  const coverHeight = scaledSize(260);

  // The cover always uses slice, so it fills the frame and loses whatever extends past it. Each
  // entry's label is its visible text, its accessibility label and its React key, so two entries
  // must not share one.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="grammar-home-screen">
      <Header
        title="Zentrel ngữ pháp"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.coverFrame, { width: coverWidth, height: coverHeight }]}>
          <SvgXml
            xml={coverGrammar}
            width={coverWidth}
            height={coverHeight}
            preserveAspectRatio="xMidYMid slice"
          />
        </View>
        {grammarEntries.map((entry) => (
          <Pressable
            key={entry.label}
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
 * The cover frame clips its content to the rounded corners through overflow hidden. An entry takes
 * 88 percent of the width, and its shadow is set twice because Android uses elevation and iOS the
 * shadow properties.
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
