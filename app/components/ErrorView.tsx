import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { errorPicture } from '../assets/widgets/pictures';
import { scaledSize } from '../config/metrics';
import { E_API_AUTH_ERROR } from '../services/api';
import { signOut, type NavigationHandle } from '../services/session';
import { useAppDispatch } from '../store';
import { ButtonGradient } from './ButtonGradient';
import { DEFAULT_ERROR_MESSAGE, failureOf, type ErrorRecord } from './failure';

export { DEFAULT_ERROR_MESSAGE, failureOf, type ErrorRecord } from './failure';

export type ErrorProps = {
  /** The screen's own text, shown when `err` brings no failure text of its own. */
  message?: string;
  /** The failure: a slice, an envelope, an `ApiError` or a record of its message and code. */
  err?: ErrorRecord | Error;
  /** The retry; with `noData` the host's way into the test. */
  onPress?: () => void;
  /** Nothing to show yet rather than a failure. */
  noData?: boolean;
  navigation?: NavigationHandle;
};

export const LABEL_RETRY = 'Thử lại';
export const LABEL_START_TEST = 'Làm bài thi';
export const LABEL_LOGOUT = 'Đăng xuất';

/** What the one button does: an authorisation failure can only be cured by logging in again. */
export function errorAction(err: ErrorRecord | Error | undefined, noData: boolean | undefined) {
  if (err && failureOf(err).code === E_API_AUTH_ERROR)
    return { label: LABEL_LOGOUT, logout: true } as const;
  return { label: noData ? LABEL_START_TEST : LABEL_RETRY, logout: false } as const;
}

/**
 * The panel a screen shows in place of its content when loading failed: the failure's own text,
 * else the screen's, never an empty panel.
 */
export function ErrorView({ message, err, onPress, noData, navigation }: ErrorProps) {
  const dispatch = useAppDispatch();
  const action = errorAction(err, noData);
  const text = (err && failureOf(err).message) || message || DEFAULT_ERROR_MESSAGE;

  const press = () => {
    if (!action.logout) {
      onPress?.();
      return;
    }
    void signOut(dispatch, { clearTopic: 'first', navigation });
  };

  return (
    <View style={styles.cover}>
      <Text style={styles.text}>{text}</Text>
      <SvgXml xml={errorPicture} width={scaledSize(100)} height={scaledSize(100)} />
      <ButtonGradient
        label={action.label}
        color={GRADIENT}
        onPress={press}
        style={styles.button}
        textStyle={styles.label}
      />
    </View>
  );
}

const GRADIENT = ['#F7931D', '#FDB912'] as const;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: scaledSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, textAlign: 'center', marginBottom: scaledSize(10) },
  button: {
    width: scaledSize(120),
    height: scaledSize(30),
    borderRadius: scaledSize(15),
    marginTop: scaledSize(10),
  },
  label: { color: '#fff', fontSize: 15 },
});
