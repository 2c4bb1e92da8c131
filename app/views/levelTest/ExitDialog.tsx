/*
 * Offers a close icon that asks for confirmation before a test is left. ExitControl owns the one
 * visibility flag; ExitDialog keeps none and reports the choice through two callbacks. Continuing
 * just lowers the flag, while stopping lowers it and then runs the caller's onStop, which decides
 * where to go. The sheet's movement comes from a shared slide hook, not from the Modal.
 */
import { useCallback, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { closeIcon } from '../../assets/more/exam/pictures';

import { useSlideFromTop } from '../../components/useSlideFromTop';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';

/**
 * The dialog does not hide itself: whoever renders it has to lower visible in both callbacks.
 */
type Props = { visible: boolean; onContinue(): void; onStop(): void };

const SLIDE_MS = 250;

/** The close icon of both parts and the dialog it opens; "Dừng lại" runs `onStop`. */
export function ExitControl({ onStop }: { onStop(): void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Thoát"
        hitSlop={10}
      >
        <SvgXml xml={closeIcon} width={24} height={24} />
      </Pressable>
      <ExitDialog
        visible={visible}
        onContinue={() => setVisible(false)}
        onStop={() => {
          // Lowered before the caller's code runs, so the dialog also closes if onStop leaves this
          // screen mounted.
          setVisible(false);
          onStop();
        }}
      />
    </>
  );
}

/** "Bạn muốn dừng bài kiểm tra?": both parts' way out; a tap beside it does nothing. */
export function ExitDialog({ visible, onContinue, onStop }: Props) {
  // The empty dependency list keeps one function for the dialog's whole life, so the hook gets the
  // same one on each render. The height is read when the function is called, so it matches the
  // window at that moment, for example after a rotation.
  const hiddenAt = useCallback(() => Dimensions.get('window').height, []);
  // The Modal below follows mounted and not visible, and its own animation is off, so this hook
  // alone decides when the sheet comes and goes.
  const { mounted, offset } = useSlideFromTop(visible, SLIDE_MS, hiddenAt);
  // onRequestClose is what Android's back button triggers; it counts as continuing, so that key
  // cannot end the test from here.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onContinue}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          accessibilityRole="alert"
        >
          <Text style={styles.title}>Bạn muốn dừng bài kiểm tra?</Text>
          <Pressable style={styles.continue} onPress={onContinue} accessibilityRole="button">
            <Text style={styles.continueText}>Tiếp tục</Text>
          </Pressable>
          <Pressable style={styles.stop} onPress={onStop} accessibilityRole="button">
            <Text style={styles.stopText}>Dừng lại</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop sets no justifyContent, so the sheet sits at the top edge; that is why its lower
 * corners alone are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: AppConfig.color.white,
    paddingTop: scaledSize(48),
    paddingBottom: scaledSize(24),
    paddingHorizontal: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    marginBottom: 24,
    textAlign: 'center',
  },
  continue: {
    width: '100%',
    height: 52,
    borderRadius: 16,
    backgroundColor: AppConfig.color.green2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  continueText: {
    color: AppConfig.color.white,
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
  },
  stop: {
    width: '100%',
    height: 52,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppConfig.color.white2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopText: {
    color: AppConfig.color.colorFail,
    fontSize: 18,
    fontFamily: AppConfig.font.nunitoBold,
  },
});
