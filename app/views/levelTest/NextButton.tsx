// "Câu tiếp theo" at the foot of a question page, green while it can send.
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { styles2 } from './styles2';

export function NextButton({ enabled, onPress }: { enabled: boolean; onPress(): void }) {
  return (
    <Pressable
      style={[styles2.btnNext, styles.above, enabled ? styles.on : styles.off]}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      aria-disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Câu tiếp theo"
    >
      <Text
        style={[
          styles2.textBtnNext,
          { color: enabled ? AppConfig.color.white : AppConfig.color.shadow5 },
        ]}
      >
        Câu tiếp theo
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the word tiles, which lie over the page by their own positions.
  above: { zIndex: 200, elevation: 8 },
  on: { backgroundColor: AppConfig.color.green2 },
  off: { backgroundColor: AppConfig.color.white2, shadowOpacity: 0, elevation: 0 },
});
