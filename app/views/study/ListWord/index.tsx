/*
 * Hosts the word book: a header, one tab per entry in COUNTERS, and the word list of the selected
 * tab. The selected group is the only state held here; the words and their paging belong to
 * ListWordLearn, which receives the group as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { COUNTERS } from '../TopicScreen/Word';
import type { StudyStackParamList } from '../routes';
import { ListWordLearn } from './ListWordLearn';
import type { WordGroup } from './wordBook';

type Props = NativeStackScreenProps<StudyStackParamList, 'ListWord'>;

/**
 * Checks the value at run time against the same COUNTERS that draw the tabs, so an accepted group
 * is sure to have a tab to highlight.
 */
const isGroup = (value: unknown): value is WordGroup =>
  COUNTERS.some((counter) => counter.key === value);

/** The word book: the three review groups, a page at a time. */
export default function ListWord({ navigation, route }: Props) {
  // The route param is read once, when the screen mounts. A missing or unknown type opens
  // just_learn, and later param changes do not move the tab.
  const [shown, setShown] = useState<WordGroup>(() =>
    isGroup(route.params?.type) ? route.params.type : 'just_learn',
  );
  // ListWordLearn has no key, so it stays mounted when the tab changes. Keying it by group would
  // discard the pages already loaded for the other tabs.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="word-book-screen">
      <Header title="Sổ từ của bạn" iconBack onPressLeft={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {COUNTERS.map(({ key, label }) => {
          const selected = key === shown;
          return (
            <Pressable
              key={key}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => setShown(key)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ListWordLearn type={shown} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppConfig.color.green2 },
  tabText: { fontSize: 14, color: '#9B9B9B' },
  tabTextSelected: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
});
