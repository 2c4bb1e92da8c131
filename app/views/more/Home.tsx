/*
 * Shows a placeholder panel with a button under it that opens the video library.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { PlaceholderHome } from '../root/PlaceholderHome';
import type { MoreStackParamList } from './routes';

type Props = NativeStackScreenProps<MoreStackParamList, 'Home'>;

/**
 * The route name is checked against `MoreStackParamList`, so renaming the route there turns up
 * here as a type error.
 */
export default function MoreHome({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <PlaceholderHome title="Mở rộng" />
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('LibraryVideos')}
        accessibilityRole="button"
        accessibilityLabel="Thư viện video"
      >
        <Text style={styles.text}>Thư viện video</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has no width of its own: it stretches across the column less its margins, so a 390
 * wide screen gives 390 - 48 = 342.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  button: {
    margin: 24,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: AppConfig.color.green2,
  },
  text: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
