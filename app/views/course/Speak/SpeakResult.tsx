/*
 * Shows the scored lines of a role-play under a video, each with three tabs and two sound buttons.
 * The lines come from the resultSpeech slice, where SpeakDone's submit left them. useVideoList
 * keeps the current row and the playback state, and rows report their presses to it by index; the
 * video frame, the hidden player and the pronunciation sheet all follow from that. The chosen tab
 * is held apart from it, so changing a tab neither selects a row nor disturbs the video.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { selectResultSpeech } from '../../../store/resultSpeech';
import {
  BackHeader,
  LetterText,
  LineToggle,
  ResultRow,
  ResultScreen,
  RowButton,
  styles,
  useLinesOnce,
  useVideoList,
  VideoFrame,
} from '../results/parts';
import { wordsOf, type ResultLine } from '../results/resultRules';
import type { CourseStackParamList } from '../routes';
import { VoiceSheet } from '../VoiceScreen/VoiceSheet';
import {
  nativeTimeText,
  ownTimeText,
  pronunciationLetterColor,
  rowScoreColor,
  speedVerdict,
  translationLetterColor,
  type SpeakResultLine,
  type SpeakTab,
} from './speakResultRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'SpeakResult'>;

const { color, font } = AppConfig;

/** The role-play's lines as the server scored them: each with its tabs, video and re-check. */
export default function SpeakResult({ route, navigation }: Props) {
  // Tabs, selection and the list's handlers all address a line by its position, so the order of
  // the lines must not change while the screen is open.
  const lines: SpeakResultLine[] = useLinesOnce(selectResultSpeech);
  const list = useVideoList(lines, true);
  // Each row keeps its own tab, whichever row is selected.
  const [tabs, setTabs] = useState<SpeakTab[]>(() => lines.map(() => 0));
  // Replaces one entry and copies the rest: from [0, 0], setTab(1, 2) gives [0, 2]. The functional
  // form builds on the latest state if several changes come together.
  const setTab = (index: number, tab: SpeakTab) =>
    setTabs((now) => now.map((old, at) => (at === index ? tab : old)));

  // An index without a stored tab falls back to the pronunciation tab. The microphone handler is
  // asynchronous, and its promise is deliberately dropped with void.
  const row = (line: ResultLine, index: number) => (
    <SpeakRow
      line={line}
      index={index}
      tab={tabs[index] ?? 0}
      selected={index === list.currentIndex}
      onTab={(tab) => setTab(index, tab)}
      onPress={() => list.onRow(index)}
      onMicrophone={() => void list.onMicrophone(index)}
      onHeadphones={() => list.onHeadphones(index)}
    />
  );
  // The hidden player is an element supplied by the hook and takes effect only if rendered here.
  // The sheet is a sibling of the screen, so it does not scroll with the rows.
  return (
    <>
      <ResultScreen
        testID="speak-result-screen"
        header={<BackHeader title={route.params.unitName} onBack={() => navigation.goBack()} />}
        top={
          <>
            <VideoFrame {...list.video} />
            {list.hiddenPlayer}
          </>
        }
        lines={lines}
        renderRow={row}
      />
      <VoiceSheet check={list.check} onClose={list.onCloseCheck} />
    </>
  );
}

type RowProps = {
  line: SpeakResultLine;
  index: number;
  /**
   * 0 is pronunciation, 1 translation, 2 speed; TabContent branches on the same numbers.
   */
  tab: SpeakTab;
  selected: boolean;
  onTab(tab: SpeakTab): void;
  onPress(): void;
  onMicrophone(): void;
  onHeadphones(): void;
};

/**
 * The rest parameter collects onMicrophone and onHeadphones. Pressing the row or its line toggle
 * selects the row, while a tab press calls only onTab.
 */
function SpeakRow({ line, index, tab, selected, onTab, onPress, ...buttons }: RowProps) {
  // A missing score leaves the label blank after the colon, while a score of 0 is still printed.
  // Speed shows a verdict in place of its number: 49 reads "Chưa đạt" and 50 reads "Đạt".
  const labels: [SpeakTab, string][] = [
    [0, `Phát âm: ${line.score_speech ?? ''}`],
    [1, `Dịch: ${line.score_ve ?? ''}`],
    [2, `Tốc độ: ${speedVerdict(line.score_speed)}`],
  ];
  // own.column comes last in the style list so that its direction overrides any set by the shared
  // row style.
  return (
    <ResultRow
      onSelect={onPress}
      style={[styles.row, selected && styles.rowSelected, own.column]}
      testID={`speak-result-row-${index}`}
    >
      <View style={own.head}>
        <Text
          style={[own.average, { color: rowScoreColor(line.score_avg) }]}
          accessibilityLabel={`Điểm trung bình ${line.score_avg ?? ''}`}
        >
          {line.score_avg ?? ''}
        </Text>
        <View style={own.tabs} accessibilityRole="tablist">
          {labels.map(([value, label]) => (
            <Pressable
              key={value}
              onPress={() => onTab(value)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={tab === value}
              hitSlop={6}
            >
              <Text style={own.tabText}>{label}</Text>
              <View style={[own.tabBar, tab === value && own.tabBarOn]} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={own.rule} />
      <LineToggle selected={selected} onPress={onPress}>
        <TabContent line={line} tab={tab} />
      </LineToggle>
      <View style={own.buttons}>
        <RowButton
          small
          icon="mic"
          label="Kiểm tra phát âm"
          selected={selected}
          onPress={buttons.onMicrophone}
        />
        <RowButton
          small
          icon="headset"
          label="Nghe lại giọng của bạn"
          selected={selected}
          onPress={buttons.onHeadphones}
        />
      </View>
    </ResultRow>
  );
}

function TabContent({ line, tab }: { line: SpeakResultLine; tab: SpeakTab }) {
  const words = wordsOf(line);
  if (tab === 2) {
    // Null when the line has no recognised words, in which case only the native speaker's time is
    // shown.
    const spoken = ownTimeText(words);
    return (
      <View testID="speak-result-speed">
        <Text style={styles.vi}>{nativeTimeText(line.speech_time_default)}</Text>
        {spoken === null ? null : <Text style={styles.vi}>{spoken}</Text>}
      </View>
    );
  }
  // Both remaining tabs show the same letters and differ in colouring. Pronunciation judges each
  // letter by its own score; translation uses the line's score_ve and the word's score, so a
  // score_ve of 0 turns even a word scored 0.9 red.
  return (
    <View>
      <LetterText
        words={words}
        colorOf={(word, letterScore) =>
          tab === 0
            ? pronunciationLetterColor(letterScore)
            : translationLetterColor(line.score_ve, word.score)
        }
      />
      <Text style={styles.vi}>{line.script_vi ?? ''}</Text>
    </View>
  );
}

/**
 * The tab bar is transparent and not absent when unselected, so switching tabs does not shift the
 * layout.
 */
const own = StyleSheet.create({
  column: { flexDirection: 'column' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  average: { fontSize: 30, fontFamily: font.nunitoBold, fontWeight: 'bold', minWidth: 44 },
  tabs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tabText: { color: color.shadow1 },
  tabBar: { height: 3, width: 24, marginTop: 2, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: color.green3 },
  rule: { height: 1, backgroundColor: color.shadow3, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'flex-end' },
});
