/*
 * Shows a fixed two-row menu from which the learner moves on to another screen of the account
 * stack. The rows come from a small table built on render, and pressing one navigates to the route
 * held in its entry. The header's left button goes back instead. The screen keeps no state and
 * sends no request itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SettingsHeader } from '../../components/SettingsHeader';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { MaterialIcon, type MaterialGlyph } from '../../platform/iconFont';
import type { AccountStackParamList } from './routes';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountSetting'>;

/** The account settings menu: the profile editor and the password change. */
export default function AccountSetting({ navigation }: Props) {
  const navPadding = useNavPadding();
  // The route type is narrowed to two names of the stack, so a misspelt target fails to compile.
  // The route also serves as the React key below, so two rows may not share one.
  const rows: { label: string; icon: MaterialGlyph; route: 'EditProfile' | 'Password' }[] = [
    { label: 'Cập nhật thông tin', icon: 'person', route: 'EditProfile' },
    { label: 'Đổi mật khẩu', icon: 'lock', route: 'Password' },
  ];
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="account-setting-screen">
      <SettingsHeader title="Cài đặt tài khoản" onPressLeft={() => navigation.goBack()} />
      {rows.map(({ label, icon, route }) => (
        <Pressable
          key={route}
          style={styles.row}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <MaterialIcon name={icon} size={22} color={AppConfig.color.green2} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, while the top padding comes from a
 * hook and is added inline on render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(12),
    marginTop: scaledSize(10),
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(16),
    backgroundColor: '#fff',
  },
  label: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 15 },
});
