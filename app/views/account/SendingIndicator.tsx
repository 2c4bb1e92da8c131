import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';

/** The spinner under a settings form while its change is on the way. */
export function SendingIndicator() {
  return (
    <ActivityIndicator
      style={styles.busy}
      color={AppConfig.color.green2}
      accessibilityLabel="Đang gửi"
    />
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: scaledSize(20) },
});
