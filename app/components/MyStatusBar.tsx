import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MyStatusBarProps = { backgroundColor?: string; hidden?: boolean };

function StatusStrip({ backgroundColor, hidden }: MyStatusBarProps) {
  // The top inset is the status bar's height on both phones (Android draws edge to edge).
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar translucent backgroundColor="transparent" hidden={!!hidden} />
    </View>
  );
}

/** A coloured strip under the system status bar, which stays transparent over it. */
export const MyStatusBar = memo(StatusStrip);
