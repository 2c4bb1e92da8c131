import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlaceholderProps = { style?: StyleProp<ViewStyle> };

/** A word's home in the bank, left as an empty slot while the word is answered. */
export function Placeholder({ style }: PlaceholderProps) {
  return <View style={[{ backgroundColor: '#fff', borderRadius: 8 }, style]} />;
}
