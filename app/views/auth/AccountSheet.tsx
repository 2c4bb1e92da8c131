/*
 * Lays out a full-height form page: a green band with an optional back arrow, and a sheet whose
 * fields scroll while the main button and footer stay below them. The caller owns the form, passes
 * its fields as children, and tells through `button` whether a press is possible and whether work
 * is under way. Two keyboard wrappers are nested: React Native's own, renamed on import, surrounds
 * the whole page, and the app's component holds the fields. The only state here is the footer's
 * bottom padding, which follows keyboard events.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView as FooterAboveKeyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { keyboard } from '../../platform/keyboard';

type Props = {
  testID: string;
  title: string;
  note?: string;
  /** The back arrow in the green band; none when not given. */
  onBack?: () => void;
  children: ReactNode;
  /**
   * A press needs `enabled` true and `loading` false, but only `enabled` decides the colours.
   */
  button: { label: string; enabled: boolean; loading: boolean; onPress: () => void };
  footer?: ReactNode;
};

/** The green page with a white sheet of the registration and profile-completion forms. */
export function AccountSheet({ testID, title, note, onBack, children, button, footer }: Props) {
  const { top } = useSafeAreaInsets();
  // Stays 0 until the first keyboard event; from then on it switches between the scaled 18 and the
  // scaled 78.
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  // The inner arrow returns the result of `subscribe`, which React takes as the effect's cleanup.
  // The empty dependency list keeps it to one subscription per mount.
  useEffect(
    () =>
      keyboard.subscribe({
        // The smaller gap while the keyboard is up leaves more of the remaining height to the
        // fields.
        onShow: () => setKeyboardSpace(scaledIphone11Size(18)),
        onHide: () => setKeyboardSpace(scaledIphone11Size(78)),
      }),
    [],
  );

  // Loading is left out on purpose of colour: an enabled button that is loading stays green, so
  // its white spinner remains visible.
  const grey = !button.enabled;
  // `behavior` is set on iOS only; elsewhere `Platform.select` gives undefined and the outer
  // wrapper adds no padding. The band's top padding is the safe-area inset plus 8, so an inset of
  // 47 gives 55, taken from within the band's fixed height.
  return (
    <FooterAboveKeyboard
      style={styles.page}
      testID={testID}
      behavior={Platform.select({ ios: 'padding' as const })}
    >
      <View style={[styles.band, { paddingTop: top + 8 }]}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
          >
            <MaterialIcon name="arrow-back" size={26} color={AppConfig.color.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.sheet}>
        {/* Taps outside the fields close the keyboard: the container persists only handled taps. */}
        <KeyboardAvoidingView space={scaledIphone11Size(40)} style={styles.fill} scrollEnabled>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          {children}
        </KeyboardAvoidingView>
        <View style={[styles.footer, { paddingBottom: keyboardSpace }]}>
          <Pressable
            style={[styles.button, grey && styles.buttonGrey]}
            disabled={!button.enabled || button.loading}
            onPress={button.onPress}
            accessibilityRole="button"
            aria-disabled={!button.enabled || button.loading}
            aria-busy={button.loading}
          >
            <Text style={[styles.buttonText, grey && styles.buttonTextGrey]}>{button.label}</Text>
            {button.loading ? (
              <ActivityIndicator size="small" color="#fff" style={styles.spinner} />
            ) : null}
          </Pressable>
          {footer}
        </View>
      </View>
    </FooterAboveKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.color.green2 },
  band: { height: scaledIphone11Size(90), paddingHorizontal: scaledIphone11Size(16) },
  sheet: {
    flex: 1,
    borderTopLeftRadius: scaledIphone11Size(24),
    borderTopRightRadius: scaledIphone11Size(24),
    paddingHorizontal: scaledIphone11Size(20),
    paddingTop: scaledIphone11Size(24),
    backgroundColor: AppConfig.color.white,
  },
  fill: { flex: 1 },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: scaledIphone11Size(24),
    color: AppConfig.color.shadowText,
  },
  note: {
    marginTop: scaledIphone11Size(8),
    fontSize: scaledIphone11Size(14),
    color: AppConfig.color.shadowText2,
  },
  footer: { paddingTop: scaledIphone11Size(12) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaledIphone11Size(50),
    borderRadius: scaledIphone11Size(25),
    backgroundColor: AppConfig.color.green2,
  },
  buttonGrey: { backgroundColor: '#F2F2F2' },
  buttonText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: scaledIphone11Size(17),
    color: AppConfig.color.white,
  },
  buttonTextGrey: { color: '#909090' },
  spinner: { marginLeft: 8 },
});
