/*
 * Shows a refusal text beside a cross through the shared toast service, with the caller choosing
 * how long it stays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { crossCircle } from '../../assets/accounts/pictures';
import { AppConfig } from '../../config/AppConfig';
import { toasts } from '../../platform/toast';

/** The account forms' refusal toast: pale amber at the top, a cross, bold orange text. */
export function showAccountToast(text: string, duration: number) {
  // The toast gets a ready-made element, so its look is set here, while position, offset and
  // opacity are left to the service to apply.
  toasts.show({
    content: (
      <View style={styles.box}>
        <SvgXml xml={crossCircle} width={22} height={22} />
        <Text style={styles.text}>{text}</Text>
      </View>
    ),
    duration,
    position: 'top',
    offset: 40,
    opacity: 0.92,
  });
}

/**
 * `flexShrink` lets a long message wrap within the box instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#FFF1D4',
  },
  text: {
    flexShrink: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: '#FF7848',
  },
});
