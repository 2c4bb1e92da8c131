/*
 * Shows one address in a web view under a floating back arrow, or turns it away. The kind worked
 * out from the address decides both what is rendered and what the effect does, so the two cannot
 * disagree.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Webview } from '../../components/Webview';
import { webLinkKind } from '../../config/externalLinks';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { links } from '../../platform/links';
import type { RootStackParamList } from '../routes';
import { onceBack } from '../../services/NavigationService';

type Props = NativeStackScreenProps<RootStackParamList, 'Buy'>;

/** Any web page the app may show, full screen, with a back arrow. */
export default function WebPageScreen({ navigation, route }: Props) {
  const navPadding = useNavPadding();
  // Missing parameters give an empty text, so the calls below get a string in any case.
  const url = route.params?.url ?? '';
  const kind = webLinkKind(url);

  // An address the app may not show goes to the system instead (or nowhere), and the screen
  // steps back at once.
  useEffect(() => {
    // The web view is not rendered for the other kinds either, so a refused address is not loaded
    // in the moment before the screen steps back.
    if (kind === 'inApp') return;
    if (kind === 'outside') void links.open(url);
    // Runs for an outside address and a refused one alike, without waiting for the system to open
    // the link.
    navigation.goBack();
  }, [kind, url, navigation]);

  return (
    <View style={styles.screen} testID="web-page-screen">
      {kind === 'inApp' ? <Webview url={url} title="Trang web" /> : null}
      <Pressable
        style={[styles.back, { top: navPadding + scaledSize(6) }]}
        onPress={onceBack(() => navigation.goBack())}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <MaterialIcon name="keyboard-backspace" size={26} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: {
    position: 'absolute',
    left: scaledSize(12),
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
