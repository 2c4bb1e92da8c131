/*
 * Supplies the common layout and buttons for the screens that close a course part. PartPanel draws
 * the header, picture and title and places whatever the screen passes as children beneath them,
 * while Caption and PanelButton are the pieces meant for that slot. No state is kept here: each
 * press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { finishBackground, tick } from '../../../assets/ztgt/finish';
import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const { color, font } = AppConfig;

/** The congratulation panel of a finished part: picture, title, then the screen's own buttons. */
export function PartPanel({
  unitName,
  title,
  testID,
  onBack,
  children,
}: {
  unitName: string;
  title: string;
  testID: string;
  onBack(): void;
  /**
   * Rendered inside the scroll view, so a long set of buttons stays reachable on a small display.
   */
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <Header title={unitName} iconLeft="keyboard-backspace" onPressLeft={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SvgXml
            xml={finishBackground}
            width="100%"
            height={scaledSize(200)}
            accessibilityLabel="Pháo hoa chúc mừng"
          />
          <SvgXml
            xml={tick}
            width={scaledSize(100)}
            height={scaledSize(100)}
            style={styles.tick}
            accessibilityLabel="Hoàn thành"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Accepts a plain string only; nested elements are a type error.
 */
export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

export function PanelButton({
  label,
  kind,
  onPress,
  disabled,
}: {
  /**
   * Doubles as the key into the styles below, so a new kind needs a style entry of the same name.
   */
  label: string;
  kind: 'filled' | 'outlined' | 'plain';
  onPress(): void;
  disabled?: boolean;
}) {
  // Later styles win, so the disabled opacity is laid over any kind. Only a filled button keeps
  // white text; the other two switch to green, which stays readable without a fill.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[styles.button, styles[kind], disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, kind !== 'filled' && styles.buttonTextGreen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tick is taken out of the flow and centred by the picture's own alignment, so it lies over
 * the background. The plain entry is empty but needed for the lookup by kind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { alignItems: 'center', paddingBottom: scaledSize(30) },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute' },
  title: {
    fontFamily: font.nunitoBold,
    fontSize: 24,
    textAlign: 'center',
    color: color.green2,
    marginVertical: scaledSize(14),
  },
  caption: { fontSize: 15, color: color.shadow2, marginTop: scaledSize(10) },
  button: {
    width: '70%',
    alignItems: 'center',
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(22),
    marginTop: scaledSize(10),
  },
  filled: { backgroundColor: color.green1 },
  outlined: { backgroundColor: color.white, borderWidth: 2, borderColor: color.green1 },
  plain: {},
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: font.nunitoBold, fontSize: 16, color: color.white },
  buttonTextGreen: { color: color.green1 },
});
