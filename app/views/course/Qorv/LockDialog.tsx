/*
 * Draws a warning with two buttons inside a sheet and reports the choice through callbacks. It
 * keeps no state, so whether it shows rests with the parent's `visible` prop, and pressing a
 * button changes nothing until the parent reacts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const { color, font } = AppConfig;

/** The learning-order lock of a block test, dropping in from the top. */
export function LockDialog({
  visible,
  onClose,
  onAgree,
}: {
  visible: boolean;
  /**
   * Serves both the sheet's own close request and "HUỶ", so the two ways of backing out end in the
   * same place.
   */
  onClose(): void;
  /**
   * Has to hide the dialog as well as act on the consent, because `onClose` is not called after
   * "ĐỒNG Ý".
   */
  onAgree(): void;
}) {
  return (
    <TopSheet visible={visible} onRequestClose={onClose}>
      <View style={styles.box} accessibilityRole="alert" testID="lock-dialog">
        <Text style={styles.title}>BÀI HỌC BỊ KHOÁ</Text>
        <Text style={styles.body}>Bạn cần hoàn thành phần Nhập vai của tất cả các unit trước</Text>
        <Text style={styles.hint}>Đi đến unit chưa hoàn thiện Nhập vai</Text>
        <View style={styles.buttons}>
          <DialogButton label="HUỶ" background={color.shadow3} onPress={onClose} />
          <DialogButton label="ĐỒNG Ý" background={color.green1} onPress={onAgree} />
        </View>
      </View>
    </TopSheet>
  );
}

/**
 * Takes its colour per use, laid over the shared button style; `flex: 1` there gives the two
 * buttons equal widths in the row.
 */
function DialogButton({
  label,
  background,
  onPress,
}: {
  label: string;
  background: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * In `box`, `marginTop` overrides `margin` for the top edge alone. The button radius, 19, is half
 * its height, 38, which rounds the ends fully: change the two together.
 */
const styles = StyleSheet.create({
  box: {
    margin: scaledSize(16),
    marginTop: scaledSize(60),
    padding: scaledSize(18),
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    gap: scaledSize(10),
  },
  title: { fontFamily: font.nunitoBold, fontSize: 18, color: color.shadow },
  body: { fontFamily: font.nunitoBold, fontSize: 15, textAlign: 'center', color: color.shadow },
  hint: { fontSize: 14, color: color.shadow2, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: scaledSize(12),
    marginTop: scaledSize(6),
  },
  button: {
    flex: 1,
    height: scaledSize(38),
    borderRadius: scaledSize(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: font.nunitoBold, fontSize: 15, color: color.white },
});
