/*
 * Lets the learner pick how to practise translating and hands the unit on to the chosen mode. It
 * loads nothing itself: the id and name arrive as route parameters and go on unchanged. Its one
 * piece of state is whether the legend is open, set by the "?" button and cleared through the
 * legend's `onClose`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CommunityIcon, type CommunityGlyph } from '../../../platform/iconFont';
import type { CourseStackParamList } from '../routes';

type Props = NativeStackScreenProps<CourseStackParamList, 'TranslateFunction'>;

const { color, font } = AppConfig;

/**
 * Typing the icon as a glyph name makes a misspelt one fail at compile time.
 */
type Row = { icon: CommunityGlyph; text: string };
/**
 * Both sections list the same three icons in the same order, so the modes can be compared row by
 * row: when speaking starts, how many tries a sentence has, and how time is judged. Headings and
 * row texts also serve as React keys, so headings must differ from each other, and so must the
 * texts within a section.
 */
export const LEGEND: { heading: string; rows: Row[] }[] = [
  {
    heading: 'Chế độ luyện tập',
    rows: [
      { icon: 'microphone-outline', text: 'Chỉ bắt đầu nói khi bạn ấn mic' },
      { icon: 'autorenew', text: 'Có thể trả lời nhiều lần mỗi câu' },
      { icon: 'clock-time-three-outline', text: 'Thời gian: không so sánh với người bản xứ' },
    ],
  },
  {
    heading: 'Chế độ phản xạ',
    rows: [
      { icon: 'microphone-outline', text: 'Luôn bắt đầu nói sau 3 giây nhận câu hỏi' },
      { icon: 'autorenew', text: 'Chỉ trả lời 1 lần mỗi câu' },
      { icon: 'clock-time-three-outline', text: 'Thời gian: So sánh với người bản xứ' },
    ],
  },
];

/** The translation step's first screen: the choice of mode, and a legend comparing them. */
export default function TranslateFunction({ route, navigation }: Props) {
  // Both values are needed by either mode, so a new parameter for the modes has to be passed on in
  // both `replace` calls below.
  const { id, unitName } = route.params;
  // Starts closed, so the legend appears only on request.
  const [isModalVisible, setModalVisible] = useState(false);
  // The modes are opened with `replace`, which takes this chooser off the stack: going back from a
  // mode leads to the screen before the chooser, not to the choice again. With `navigate` it would
  // stay underneath.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="translate-function">
      <Header
        title="Phản xạ dịch"
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.lead}>Hãy chọn một chế độ luyện dịch phù hợp</Text>
        <Pressable
          onPress={() => setModalVisible(true)}
          style={styles.help}
          accessibilityRole="button"
          accessibilityLabel="Chú thích các chế độ"
        >
          <Text style={styles.helpText}>?</Text>
        </Pressable>
        <ModeButton
          label="CHẾ ĐỘ LUYỆN TẬP"
          onPress={() => navigation.replace('Translate', { id, unitName })}
        />
        <ModeButton
          label="CHẾ ĐỘ PHẢN XẠ"
          onPress={() => navigation.replace('TranslateTime', { id, unitName })}
        />
      </View>
      <Legend visible={isModalVisible} onClose={() => setModalVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The label is both the visible text and the accessibility name, so the two cannot drift apart.
 */
function ModeButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.mode}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.modeText}>{label}</Text>
    </Pressable>
  );
}

/** The legend closes on "ĐÃ HIỂU", the back key and a tap outside; a swipe leaves it open. */
function Legend({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // Visibility belongs to the parent: the sheet and the button below only call `onClose`, and the
  // legend goes away once the parent passes `visible` as false. The divider is drawn before each
  // section but the first, so two sections get one line between them and none at the top.
  return (
    <TopSheet visible={visible} onRequestClose={onClose} swipeCloses={false}>
      <View style={styles.legend} testID="translate-legend">
        <Text style={styles.title}>Chú thích</Text>
        {LEGEND.map((section, at) => (
          <View key={section.heading}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.heading}>{section.heading}</Text>
            {section.rows.map((row) => (
              <View key={row.text} style={styles.row}>
                <CommunityIcon name={row.icon} size={22} color={color.green1} />
                <Text style={styles.rowText}>{row.text}</Text>
              </View>
            ))}
          </View>
        ))}
        <Pressable
          onPress={onClose}
          style={styles.understood}
          accessibilityRole="button"
          accessibilityLabel="ĐÃ HIỂU"
        >
          <Text style={styles.modeText}>ĐÃ HIỂU</Text>
        </Pressable>
      </View>
    </TopSheet>
  );
}

/**
 * `modeText` is shared by the mode buttons and the legend's closing button, so a change to it
 * shows in both places. The minimum width in `mode` keeps the two choices equally wide as long as
 * their labels fit in it. `flex: 1` on `rowText` makes a long explanation wrap beside its icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaledSize(18) },
  lead: { fontSize: 16, color: color.shadow, textAlign: 'center', paddingHorizontal: 24 },
  help: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.green1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: color.green1, fontFamily: font.nunitoBold, fontWeight: 'bold' },
  mode: {
    minWidth: scaledSize(240),
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 14,
    backgroundColor: color.green2,
  },
  modeText: { color: color.white, fontFamily: font.nunitoBold, fontWeight: 'bold' },
  legend: {
    margin: scaledSize(16),
    marginTop: scaledSize(48),
    padding: scaledSize(16),
    borderRadius: 12,
    backgroundColor: color.white,
    gap: 8,
  },
  title: { fontSize: 18, textAlign: 'center', fontFamily: font.nunitoBold, fontWeight: 'bold' },
  heading: { fontFamily: font.nunitoBold, fontWeight: 'bold', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  rowText: { flex: 1, color: color.shadow },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.shadow3, marginVertical: 8 },
  understood: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 24,
    paddingHorizontal: 40,
    paddingVertical: 12,
    backgroundColor: color.green2,
  },
});
