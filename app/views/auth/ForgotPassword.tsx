/*
 * Asks for a phone number, searches for its account and passes the phone and e-mail found to the
 * code step. The button stays disabled until the number passes validation, and one search runs at
 * a time. A success navigates at once; a refusal shows its message only after a pause, and a
 * failed call shows a general message immediately. Editing the number clears the shown error.
 */
import { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  phoneActive,
  phoneError as phoneErrorPicture,
  phoneIdle,
} from '../../assets/accounts/pictures';
import { Input } from '../../components/Input';
import { useRequest } from '../../hooks/useRequest';
import { useTimeouts } from '../../hooks/useTimeouts';
import { AppConfig } from '../../config/AppConfig';
import { windowDeviceSize } from '../../config/deviceSize';
import { validateUserName } from '../../config/validators';
import { searchPhone, type ApiResponse } from '../../services/api';
import type { RootStackParamList } from '../routes';
import { RecoveryScreen } from './recovery/RecoveryParts';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** A refusal's text shows this long after the reply, as the spinner does. */
const SETTLE_MS = 2000;

type FoundAccount = { phone?: string | null; email?: string | null };

/** The first step of password recovery: find the account of a phone number. */
export default function ForgotPassword({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // Mirrors `loading` but changes immediately, so a second press before the next render is stopped
  // as well.
  const loadingRef = useRef(false);
  // The timers run on while "RequestOTP" covers this screen; only leaving the screen ends them.
  const timeouts = useTimeouts();
  const later = (ms: number, work: () => void) => timeouts.set(work, ms);
  const find = useRequest(searchPhone);

  // An empty string from the validator means the number is acceptable.
  const searchDisabled = validateUserName(phone) !== '';

  const search = async () => {
    if (searchDisabled || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    let reply: ApiResponse<FoundAccount | null>;
    try {
      reply = (await find(phone)) as ApiResponse<FoundAccount | null>;
    } catch {
      // No settling pause here: the form unlocks in the same step that shows the error.
      loadingRef.current = false;
      setLoading(false);
      setPhoneError(AppConfig.error_message);
      return;
    }
    // Runs for success and refusal alike. After a success the next screen opens at once while the
    // lock here lasts the full 2000 ms, so a press during that time starts no second search.
    later(SETTLE_MS, () => {
      loadingRef.current = false;
      setLoading(false);
    });
    if (reply.status === 200) {
      setPhoneError('');
      // A missing or null phone or e-mail is passed on as an empty string, so the parameters are
      // plain strings.
      navigation.navigate('RequestOTP', {
        phone: reply.data?.phone ?? '',
        email: reply.data?.email ?? '',
      });
    } else {
      // Queued with the same delay as the unlock: for a refusal arriving 600 ms after the press,
      // both the spinner's end and the message come at about 2600 ms.
      later(SETTLE_MS, () => setPhoneError(reply.message || AppConfig.error_message));
    }
  };

  return (
    <RecoveryScreen
      testID="forgot-password-screen"
      onBack={() => navigation.goBack()}
      card={{
        title: 'Tìm tài khoản',
        line: 'Hãy nhập số điện thoại đăng ký app của bạn',
        compact: windowDeviceSize() === 'small',
      }}
      button={{
        label: 'Tìm kiếm',
        onPress: () => void search(),
        disabled: searchDisabled,
        busy: loading,
      }}
      helpPrefix="Bạn không nhớ? "
      keepTaps
    >
      <Input
        value={phone}
        onChangeText={(text) => {
          setPhone(text);
          setPhoneError('');
        }}
        error={phoneError}
        hint="Số điện thoại"
        keyboardType="number-pad"
        maxLength={12}
        autoFocus
        autoCapitalize="none"
        secureTextEntry={false}
        editable={!loading}
        iconActive={phoneActive}
        iconError={phoneErrorPicture}
        iconUnActive={phoneIdle}
      />
    </RecoveryScreen>
  );
}
