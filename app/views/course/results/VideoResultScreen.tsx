import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../../store/types';
import { VoiceSheet } from '../VoiceScreen/VoiceSheet';
import {
  BackHeader,
  LineToggle,
  ResultRow,
  ResultScreen,
  RowButton,
  styles,
  useLinesOnce,
  useVideoList,
  VideoFrame,
} from './parts';
import type { ResultLine } from './resultRules';

/**
 * A list of spoken lines with the selected one's video on top: each row opens the re-check card
 * and plays back the own recording. Only a line's text differs between the lists.
 */
export function VideoResultScreen({
  select,
  withIpa,
  title,
  onBack,
  stacked,
  renderLine,
  testID,
}: {
  select(state: RootState): { data?: unknown };
  /** Whether the re-check card shows the line's IPA. */
  withIpa: boolean;
  title: string;
  onBack(): void;
  /** Small buttons under the line rather than beside it. */
  stacked?: boolean;
  renderLine(line: ResultLine): ReactNode;
  testID: string;
}) {
  const lines = useLinesOnce(select);
  const list = useVideoList(lines, withIpa);
  const row = (line: ResultLine, index: number) => {
    const selected = index === list.currentIndex;
    return (
      <ResultRow
        onSelect={() => list.onRow(index)}
        style={[styles.row, selected && styles.rowSelected, stacked && own.column]}
        testID={`result-row-${index}`}
      >
        <LineToggle
          selected={selected}
          onPress={() => list.onRow(index)}
          style={stacked ? undefined : styles.rowText}
        >
          {renderLine(line)}
        </LineToggle>
        <View style={stacked ? own.buttonsBelow : styles.rowButtons}>
          <RowButton
            small={stacked}
            icon="mic"
            label="Kiểm tra phát âm"
            selected={selected}
            onPress={() => void list.onMicrophone(index)}
          />
          <RowButton
            small={stacked}
            icon="headset"
            label="Nghe lại giọng của bạn"
            selected={selected}
            onPress={() => list.onHeadphones(index)}
          />
        </View>
      </ResultRow>
    );
  };
  return (
    <>
      <ResultScreen
        testID={testID}
        header={<BackHeader title={title} onBack={onBack} />}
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

const own = StyleSheet.create({
  column: { flexDirection: 'column' },
  buttonsBelow: { flexDirection: 'row', gap: 8, alignSelf: 'flex-end' },
});
