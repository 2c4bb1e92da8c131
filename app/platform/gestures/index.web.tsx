// Loaded on the web: the gesture library works without a root view there, so the first screen
// does not carry it; features that use gestures load it in their own chunks.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
