/*
 * Draws the backdrop of the answer area: a coloured panel outside the layout flow and, over it, a
 * column of equal rows inside a box of the given height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LinesProps = {
  /** The answer lines. */
  numLines: number;
  containerHeight: number;
  lineHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
};

/** The answer area: a panel behind it and one row per answer line. */
export function Lines({
  numLines,
  containerHeight,
  lineHeight,
  containerStyle,
  lineStyle,
}: LinesProps) {
  return (
    <>
      <View style={[styles.panel, { height: containerHeight + 20 }]} />
      <View style={[{ height: containerHeight }, containerStyle]}>
        {Array.from({ length: numLines }, (_, index) => (
          <View key={index} style={[{ height: lineHeight }, lineStyle]} />
        ))}
      </View>
    </>
  );
}

/**
 * With top at -10, the 20 added to the height leaves 10 beyond the rows above and below: a
 * container of 162 gets a panel of 182.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: '105%',
    backgroundColor: '#F2FFE7',
    borderRadius: 16,
  },
});
