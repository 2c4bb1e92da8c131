/*
 * Follows the connection state and draws a banner over the top of its parent while the device is
 * offline.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { network as networkPicture } from '../../../assets/new_word/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { network } from '../../../platform/network';

export const OFFLINE_TEXT = 'Không có kết nối internet, hãy kiểm tra lại';

/** The offline banner of the library's lists: it only informs, it reloads nothing. */
export function NetStatus() {
  // Starts as connected so that no banner flashes up before the first report.
  const [connected, setConnected] = useState(true);
  // The function returned by `subscribe` becomes the effect's cleanup and ends the subscription on
  // unmount. The strict comparison counts an unknown state, such as null, as offline.
  useEffect(() => network.subscribe((state) => setConnected(state.isConnected === true)), []);
  if (connected) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLabel={OFFLINE_TEXT}>
      <SvgXml xml={networkPicture} width={20} height={20} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the list from shifting when the banner appears. `zIndex` and Android's
 * `elevation` raise it above siblings drawn later.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: scaledSize(55),
    left: 0,
    right: 0,
    height: 40,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppConfig.color.red2,
  },
  text: { color: AppConfig.color.white, fontSize: 14, fontFamily: AppConfig.font.nunitoBold },
});
