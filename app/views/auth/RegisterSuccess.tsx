/*
 * Shows the success picture and offers two ways on. The arrow in the top band replaces this screen
 * with the login, while the button opens the feature slides through the navigation service. The
 * screen keeps no state and stores nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { successBadge, successTick } from '../../assets/accounts/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { NavigationService } from '../../services/NavigationService';
import type { RootStackParamList } from '../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterSuccess'>;

/** Confirms a new account; the learner goes on to the feature slides. */
export default function RegisterSuccess({ navigation }: Props) {
  // The band's height is fixed and the inset is added to its top padding: an inset of 47 gives 55,
  // which moves the arrow below the status bar without making the band taller.
  const { top } = useSafeAreaInsets();
  // Despite its label the button leads to the slides and not to the login form.
  const onPressOK = () => NavigationService.navigate('SliderFeature');
  // One value sizes both the picture and the box around it, so the tick layer that fills the box
  // is centred on the badge.
  const badge = scaledSize(180);
  // Before scaling, 54 of 180 is three tenths of the badge, which leaves 63 on each side of the
  // tick.
  const tick = scaledSize(54);

  // The arrow uses `replace`, so this confirmation does not stay under the login screen. Going
  // back instead would lead to whichever screen lies below.
  return (
    <View style={styles.page} testID="register-success-screen">
      <View style={[styles.band, { paddingTop: top + 8 }]}>
        <Pressable
          onPress={() => navigation.replace('Login')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
        >
          <MaterialIcon name="arrow-back" size={26} color={AppConfig.color.white} />
        </Pressable>
      </View>
      <View style={styles.sheet}>
        <View style={{ width: badge, height: badge }}>
          <SvgXml xml={successBadge} width={badge} height={badge} />
          <View style={styles.tick}>
            <SvgXml xml={successTick} width={tick} height={tick} />
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Đăng ký thành công!
        </Text>
        <Pressable style={styles.button} onPress={onPressOK} accessibilityRole="button">
          <Text style={styles.buttonText}>Đăng nhập ngay</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page colour shows in the band and behind the sheet's rounded upper corners. `tick` covers
 * the whole badge and centres its content. The button's `alignSelf` overrides the sheet's
 * centring, so it fills the width inside the side padding of 24, and its radius of 25 is half its
 * height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2BB857' },
  band: { height: scaledSize(90), paddingHorizontal: scaledSize(16) },
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaledSize(60),
    paddingHorizontal: scaledSize(24),
    borderTopLeftRadius: scaledSize(24),
    borderTopRightRadius: scaledSize(24),
    backgroundColor: AppConfig.color.white,
  },
  tick: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: scaledSize(28),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: scaledSize(22),
    color: AppConfig.color.shadowText,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaledSize(40),
    height: scaledSize(50),
    borderRadius: scaledSize(25),
    backgroundColor: AppConfig.color.green2,
  },
  buttonText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: scaledSize(17),
    color: AppConfig.color.white,
  },
});
