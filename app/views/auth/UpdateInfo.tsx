import { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { phoneForServer } from '../../config/validators';
import { alerts } from '../../platform/alerts';
import { keyboard } from '../../platform/keyboard';
import { parseApiError, updateUser } from '../../services/api';
import { getStorage, saveToStorage } from '../../services/storage';
import { useAppDispatch } from '../../store';
import { login, type AuthState } from '../../store/auth';
import type { RootStackParamList } from '../RootStack';
import { AccountFields, useAccountForm } from './AccountFields';
import { AccountSheet } from './AccountSheet';
import { showAccountToast } from './accountToast';
import { useAuthOutcome } from './useAuthOutcome';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateInfo'>;

const { storage } = AppConfig;
const UPDATE_FAILED_TOAST_MS = 2500;
const LOGIN_FAILED_TOAST_MS = 3000;

/** Profile completion of an imported account: the phone becomes its login. */
export default function UpdateInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const form = useAccountForm();
  const [loading, setLoading] = useState(false);
  // Only the login that this screen starts moves it; the one that opened it is already done.
  const loggingIn = useRef(false);
  const updating = useRef(false);

  async function onLoggedIn(token: string) {
    setLoading(false);
    await saveToStorage(storage.isLogin, 'true');
    await saveToStorage(storage.token, token);
    // The new reply may still mark the account as imported: the tabs open all the same.
    navigation.replace('TabScreen', {});
  }

  useAuthOutcome((auth: AuthState, previous: AuthState) => {
    if (!loggingIn.current) return;
    loggingIn.current = false;
    const token = auth.data?.Authorization;
    if (!auth.error && auth.data !== previous.data && token) {
      void onLoggedIn(token);
      return;
    }
    // Nothing lies behind this screen to go back to: the learner stays on the filled form.
    showAccountToast(auth.message ?? '', LOGIN_FAILED_TOAST_MS);
    setLoading(false);
  });

  async function onPressUpdate() {
    keyboard.dismiss();
    updating.current = true;
    setLoading(true);
    const { name, email, pass, rePass } = form.values;
    const phone = phoneForServer(form.values.phone);
    try {
      const [token, deviceToken] = await Promise.all([
        getStorage(storage.token),
        getStorage(storage.device_token),
      ]);
      const reply = await updateUser(token, {
        email,
        new_phone: phone,
        username: name,
        new_password: pass,
        re_password: rePass,
      });
      setLoading(false);
      const accepted = reply.status === 200;
      alerts.show(
        'Chú ý',
        typeof reply.message === 'string' ? reply.message : '',
        [
          {
            text: 'OK',
            // A refusal leaves the account as it was: logging in with the new values would fail.
            onPress: accepted
              ? () => {
                  loggingIn.current = true;
                  setLoading(true);
                  dispatch(login(phone, pass, deviceToken));
                }
              : undefined,
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      showAccountToast(parseApiError(error).message, UPDATE_FAILED_TOAST_MS);
      setLoading(false);
    } finally {
      updating.current = false;
    }
  }

  const submit = () => {
    if (loading || updating.current) return;
    if (form.check('all', true)) void onPressUpdate();
  };

  return (
    <AccountSheet
      testID="update-info-screen"
      title="Cập nhật thông tin"
      note="Lưu ý: Tài khoản của bạn sẽ được chuyển thành số điện thoại trong lần đăng nhập sau"
      button={{ label: 'Cập nhật', enabled: form.isValid, loading, onPress: submit }}
    >
      <AccountFields form={form} loading={loading} onDone={submit} />
    </AccountSheet>
  );
}
