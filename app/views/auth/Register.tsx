/*
 * Registers a new account and, on success, logs the learner in on the device. `submit` checks the
 * form, `onPressRegister` takes a snapshot of name and phone into `sent` and runs the request, and
 * the request's end either stores that snapshot or shows the refusal. `sent` marks a registration
 * in flight and, together with `loading`, keeps a second one out. When a refusal names where the
 * existing account came from, `accFrom` changes the footer link to fit.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size } from '../../config/metrics';
import { phoneForServer } from '../../config/validators';
import { keyboard } from '../../platform/keyboard';
import { links } from '../../platform/links';
import { getStorage, saveToStorage } from '../../services/storage';
import { settings } from '../../config/settings';
import { attribution } from '../../platform/attribution';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import { register, registrationOf, selectAuth } from '../../store/auth';
import type { RootStackParamList } from '../routes';
import { AccountFields, useAccountForm } from './AccountFields';
import { AccountSheet } from './AccountSheet';
import { showAccountToast } from './accountToast';
import { originOf, type Origin } from './accountOrigin';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

const { storage } = AppConfig;

/** Registration: name, phone, e-mail and a password twice. */
export default function Register({ navigation, route }: Props) {
  // Empty means no known origin. "cms" turns the footer into a request for help, and "app" makes
  // the link carry the phone back to login.
  const [accFrom, setAccFrom] = useState<Origin | ''>('');
  // The callback given to the form returns the footer to its ordinary wording.
  const form = useAccountForm(() => setAccFrom(''));
  const [loading, setLoading] = useState(false);
  // The phone as it went to the server, kept for the writes after the reply.
  const sent = useRef<{ name: string; phone: string } | null>(null);

  // The writes run one after another with the login flag last, so a failure on the way leaves that
  // flag unwritten. Tracking and navigation follow only when all four are done.
  async function onRegistered(registration: { name: string; phone: string }, token?: string) {
    await saveToStorage(storage.name, registration.name);
    await saveToStorage(storage.phone, registration.phone);
    await saveToStorage(storage.token, token);
    await saveToStorage(storage.isLogin, 'true');
    attribution.trackEvent({
      eventToken: settings.attributionRegisterEvent,
      callbackId: registration.phone,
    });
    navigation.replace('RegisterSuccess');
  }

  const registerRequest = useSliceRequest(selectAuth, null, registrationOf, {
    auto: false,
    onEnd: ({ data: reply, slice: auth }) => {
      const registration = sent.current;
      // An end without a snapshot does not belong to a press on this screen and is ignored.
      if (!registration) return;
      // Cleared before branching. After a refusal this permits another try; after a success
      // `loading` is still true and keeps `submit` closed until the screen is replaced.
      sent.current = null;
      if (reply) {
        void onRegistered(registration, reply.data?.token);
        return;
      }
      const origin = originOf(auth.accFrom);
      if (origin) setAccFrom(origin.accFrom);
      // The toast lasts as long as the origin asks, or 3000 ms when there is none.
      showAccountToast(auth.message ?? '', origin?.toastMs ?? 3000);
      setLoading(false);
    },
  });

  async function onPressRegister() {
    keyboard.dismiss();
    const { name, email, phone, pass } = form.values;
    // Blanks are dropped from the phone, as the login field drops them, so that the learner
    // logs in later with the number registered here.
    const registration = { name, phone: phoneForServer(phone) };
    // Set before the first await, so it blocks a second press during the storage read, when
    // `loading` is still false. Being a snapshot, it also keeps later edits out of what gets
    // stored.
    sent.current = registration;
    // An unreadable device token is sent as null and does not stop the registration.
    const deviceToken = await getStorage(storage.device_token).catch(() => null);
    registerRequest.run(
      register(name, email.trim().toLowerCase(), registration.phone, pass, deviceToken),
    );
    setLoading(true);
  }

  const submit = () => {
    // Both tests are needed: `sent` covers the time before `loading` is set, and `loading` covers
    // the storage writes after `sent` is cleared.
    if (loading || sent.current) return;
    if (form.check('all', true)) void onPressRegister();
  };

  // Help leaves this screen open beneath the link. Otherwise the link goes back, handing over the
  // phone only when the account came from the app; the optional call allows for a route opened
  // without a callback.
  const onFooterLink = () => {
    if (accFrom === 'cms') {
      void links.open(AppConfig.support_link);
      return;
    }
    if (accFrom === 'app') route.params?.onGoBack?.(phoneForServer(form.values.phone));
    navigation.goBack();
  };

  return (
    <AccountSheet
      testID="register-screen"
      title="Đăng ký tài khoản"
      onBack={() => navigation.goBack()}
      button={{ label: 'Đăng ký', enabled: form.isValid, loading, onPress: submit }}
      footer={
        <View style={styles.footerLine}>
          <Text style={styles.footerText}>
            {accFrom === 'cms' ? 'Cần hỗ trợ? ' : 'Bạn đã có tài khoản? '}
          </Text>
          <Pressable onPress={onFooterLink} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.footerLink}>
              {accFrom === 'cms' ? 'Yêu cầu trợ giúp' : 'Đăng nhập'}
            </Text>
          </Pressable>
        </View>
      }
    >
      <AccountFields form={form} loading={loading} onDone={submit} />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  footerLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaledIphone11Size(14),
  },
  footerText: { fontSize: scaledIphone11Size(14), color: AppConfig.color.shadowText },
  footerLink: {
    fontSize: scaledIphone11Size(14),
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.green2,
  },
});
