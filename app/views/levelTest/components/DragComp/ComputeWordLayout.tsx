// The measuring pass: every tile's content in one wrapping row, drawn fully transparent (never
// left undrawn, or no box would report its size).
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Box } from './sizes';

export type WordBankAlignment = 'center' | 'left' | 'right';

const justify = { center: 'center', left: 'flex-start', right: 'flex-end' } as const;

export function ComputeWordLayout({
  contents,
  alignment,
  onWidth,
  onBoxes,
}: {
  contents: readonly ReactNode[];
  alignment: WordBankAlignment;
  onWidth(width: number): void;
  /** Once every box has reported, and again at each later report. */
  onBoxes(boxes: Box[]): void;
}) {
  const boxes = useRef<(Box | undefined)[]>([]);
  const report = (index: number) => (event: LayoutChangeEvent) => {
    boxes.current[index] = { ...event.nativeEvent.layout };
    const all = contents.map((_, i) => boxes.current[i]);
    if (all.every((box): box is Box => box !== undefined)) onBoxes(all);
  };
  return (
    <View
      style={[styles.row, { justifyContent: justify[alignment] }]}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      aria-hidden
      pointerEvents="none"
      testID="word-bank-measuring"
    >
      {contents.map((content, index) => (
        <View key={index} onLayout={report(index)}>
          {content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', opacity: 0, width: '100%' },
});
