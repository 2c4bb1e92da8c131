// Pieces the three password-recovery screens share: the top band, the main button, the help line,
// the red notice, and the page of the two steps that scroll.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { links } from '../../../platform/links';
import { toasts } from '../../../platform/toast';
import { onceBack } from '../../../services/NavigationService';

const { green2, white, white2, shadowText, shadowText2, colorFail } = AppConfig.color;

export const NOTICE_MS = 1000;

/** The green band at the top with its back arrow. */
export function RecoveryBand({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 8 }]}>
      <Pressable
        onPress={onceBack(onBack)}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={10}
        style={styles.back}
      >
        <MaterialIcon name="keyboard-backspace" size={26} color={white} />
      </Pressable>
    </View>
  );
}

export type RecoveryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A small white spinner beside the label. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The screen's main button: green, or grey while it cannot be pressed. */
export function RecoveryButton({ label, onPress, disabled, busy, style }: RecoveryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      aria-busy={!!busy}
      style={[styles.button, { backgroundColor: disabled ? white2 : green2 }, style]}
    >
      <Text style={[styles.buttonLabel, { color: disabled ? shadowText2 : white }]}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={white} style={styles.spinner} /> : null}
    </Pressable>
  );
}

/** "<prefix>Yêu cầu trợ giúp": opens the support chat page outside the app. */
export function HelpLine({ prefix }: { prefix: string }) {
  return (
    <Text style={styles.help}>
      {prefix}
      <Text
        accessibilityRole="link"
        style={styles.helpLink}
        onPress={() => void links.open(AppConfig.support_link)}
      >
        Yêu cầu trợ giúp
      </Text>
    </Text>
  );
}

/** A red notice near the top, for one second. */
export function showRecoveryNotice(text: string) {
  toasts.show({
    content: (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{text}</Text>
      </View>
    ),
    duration: NOTICE_MS,
    position: 'top',
  });
}

/** The white card under the band: a title, a line under it and the screen's fields. */
export function RecoveryCard({
  title,
  line,
  compact,
  children,
}: {
  title: string;
  line: string;
  /** Tighter gaps, for small phones. */
  compact?: boolean;
  children?: ReactNode;
}) {
  const gap = compact ? 10 : 16;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.title, { marginTop: compact ? 10 : 20 }]}>
        {title}
      </Text>
      <Text style={[styles.line, { marginVertical: gap }]}>{line}</Text>
      {children}
    </View>
  );
}

type RecoveryScreenProps = {
  testID: string;
  onBack: () => void;
  card: { title: string; line: string; compact?: boolean };
  button: RecoveryButtonProps;
  /** The help line's words before its link. */
  helpPrefix: string;
  /** Taps on the card's controls count while the keyboard is up (a screen with a field). */
  keepTaps?: boolean;
  children?: ReactNode;
};

/** A recovery step with a scrolling card: the band, the card, then the button and help line. */
export function RecoveryScreen({
  testID,
  onBack,
  card,
  button,
  helpPrefix,
  keepTaps,
  children,
}: RecoveryScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <RecoveryBand onBack={onBack} />
      <ScrollView
        keyboardShouldPersistTaps={keepTaps ? 'handled' : undefined}
        contentContainerStyle={styles.content}
      >
        <RecoveryCard {...card}>{children}</RecoveryCard>
      </ScrollView>
      <View style={styles.actions}>
        <RecoveryButton {...button} />
        <HelpLine prefix={helpPrefix} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  content: { flexGrow: 1 },
  actions: { paddingTop: 12, paddingBottom: 24, backgroundColor: AppConfig.color.white1 },
  band: { backgroundColor: green2, paddingBottom: 28, paddingHorizontal: 16 },
  back: { width: 40, height: 32, justifyContent: 'center' },
  card: {
    marginTop: -16,
    marginHorizontal: 16,
    paddingHorizontal: 31,
    paddingBottom: 24,
    borderRadius: 16,
    backgroundColor: white,
    alignItems: 'center',
  },
  title: {
    fontSize: scaledSize(22),
    fontFamily: AppConfig.font.nunitoBold,
    color: shadowText,
  },
  line: { fontSize: scaledSize(15), color: shadowText, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaledSize(48),
    borderRadius: 24,
    marginHorizontal: 32,
  },
  buttonLabel: { fontSize: scaledSize(16), fontFamily: AppConfig.font.nunitoBold },
  spinner: { marginLeft: 8 },
  help: { marginTop: 12, textAlign: 'center', fontSize: scaledSize(14), color: shadowText },
  helpLink: {
    color: green2,
    textDecorationLine: 'underline',
    fontFamily: AppConfig.font.nunitoBold,
  },
  notice: {
    backgroundColor: colorFail,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  noticeText: { color: white, fontSize: 15, textAlign: 'center' },
});
