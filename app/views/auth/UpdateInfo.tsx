import { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { phoneForServer } from '../../config/validators';
import { alerts } from '../../platform/alerts';
import { keyboard } from '../../platform/keyboard';
import { parseApiError, updateUser } from '../../services/api';
import { getStorage, saveToStorage } from '../../services/storage';
import { useRequest } from '../../hooks/useRequest';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import { login, loginTokenOf, selectAuth } from '../../store/auth';
import type { RootStackParamList } from '../routes';
import { AccountFields, useAccountForm } from './AccountFields';
import { AccountSheet } from './AccountSheet';
import { showAccountToast } from './accountToast';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateInfo'>;

const { storage } = AppConfig;
const UPDATE_FAILED_TOAST_MS = 2500;
const LOGIN_FAILED_TOAST_MS = 3000;

/** Profile completion of an imported account: the phone becomes its login. */
export default function UpdateInfo({ navigation }: Props) {
  const form = useAccountForm();
  const [loading, setLoading] = useState(false);
  const updating = useRef(false);
  // The account is updated though the learner leaves meanwhile; only the outcome is dropped.
  const update = useRequest(
    async (record: Record<string, string>) => {
      const [token, deviceToken] = await Promise.all([
        getStorage(storage.token),
        getStorage(storage.device_token),
      ]);
      return { reply: await updateUser(token, record), deviceToken };
    },
    { abortOnUnmount: false },
  );

  async function onLoggedIn(token: string) {
    setLoading(false);
    await saveToStorage(storage.isLogin, 'true');
    await saveToStorage(storage.token, token);
    // The new reply may still mark the account as imported: the tabs open all the same.
    navigation.replace('TabScreen', {});
  }

  // Only the login that this screen starts moves it; the one that opened it is already done.
  const loginRequest = useSliceRequest(selectAuth, null, loginTokenOf, {
    auto: false,
    onEnd: ({ data: token, slice: auth }) => {
      if (token) {
        void onLoggedIn(token);
        return;
      }
      // Nothing lies behind this screen to go back to: the learner stays on the filled form.
      showAccountToast(auth.message ?? '', LOGIN_FAILED_TOAST_MS);
      setLoading(false);
    },
  });

  async function onPressUpdate() {
    keyboard.dismiss();
    updating.current = true;
    setLoading(true);
    const { name, email, pass, rePass } = form.values;
    const phone = phoneForServer(form.values.phone);
    try {
      const { reply, deviceToken } = await update({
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
                  setLoading(true);
                  loginRequest.run(login(phone, pass, deviceToken));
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
