/*
 * Shows a given title above a fixed notice, centred on the screen, with no state or data of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';

/** A tab's first screen until its feature arrives. */
export function PlaceholderHome({ title, testID }: { title: string; testID?: string }) {
  // The test id sits on the outer view, so it finds the screen and not only its title.
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>Nội dung đang được cập nhật.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.white,
  },
  title: { fontSize: 22, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadowText },
  note: { marginTop: 8, fontSize: 15, color: AppConfig.color.shadow2 },
});
