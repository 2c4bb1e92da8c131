/*
 * Lets a signed-in learner change the password through three entries. Each keystroke goes through
 * change, which writes the values to both the state and the latest ref, then has check update the
 * readiness and restart the delayed mismatch test. submit sends what the ref holds at that moment.
 * A reply with status 200 resets the navigation to Home, another status shows its message under
 * the old password, and a thrown error becomes a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { AccountInput } from '../../components/AccountInput';
import { SettingsHeader } from '../../components/SettingsHeader';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { storageKeys } from '../../config/storageKeys';
import { svgIcons } from '../../config/svgIcons';
import { useRequest } from '../../hooks/useRequest';
import { keyboard } from '../../platform/keyboard';
import { updateUser } from '../../services/api';
import { getStorage } from '../../services/storage';
import type { AccountStackParamList } from './routes';
import { SendingIndicator } from './SendingIndicator';
import { failureMessage, showFailureToast } from './toasts';

type Props = NativeStackScreenProps<AccountStackParamList, 'Password'>;

export type PasswordValues = { old_password: string; new_password: string; re_password: string };

export const MISMATCH_MESSAGE = '*Mật khẩu nhập lại chưa khớp';
/** The mismatch test waits this long after the last change, unless the learner is done. */
export const MISMATCH_DELAY_MS = 2000;

/** Ready to send: all three filled and the two new ones equal, exactly as typed. */
export function passwordsReady({ old_password, new_password, re_password }: PasswordValues) {
  // The third entry needs no test of its own: being equal to a new password that is not empty, it
  // is filled too.
  return old_password !== '' && new_password !== '' && re_password === new_password;
}

const EMPTY: PasswordValues = { old_password: '', new_password: '', re_password: '' };
/**
 * The same keys serve the values, the hidden flags and the data sent to updateUser, so renaming
 * one changes the request as well.
 */
type Field = keyof PasswordValues;
const ICON = scaledSize(16);

/** The "next" key of an entry above another. */
const NEXT_KEY = {
  returnKeyType: 'next',
  returnKeyLabel: 'Tiếp',
  submitBehavior: 'submit',
} as const;

/** The password change of a signed-in learner. */
export default function Password({ navigation }: Props) {
  const navPadding = useNavPadding();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    old_password: true,
    new_password: true,
    re_password: true,
  });
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [serverMessage, setServerMessage] = useState<string>();
  const [mismatch, setMismatch] = useState<string>();
  // The values of this moment, for the delayed test and the handlers of the entries.
  const latest = useRef(values);
  // Kept in a ref so that check and the unmount cleanup can cancel a timer that an earlier render
  // started.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newField = useRef<TextInput>(null);
  const reField = useRef<TextInput>(null);
  // A ref takes effect at once, while busy is set only after the token has been read; a second
  // press in that gap is stopped by this one.
  const sending = useRef(false);
  // The new password is set though the learner leaves meanwhile; only its outcome is dropped.
  const save = useRequest(updateUser, { abortOnUnmount: false });

  // Uses only setters, refs and constants, so it needs no dependencies. Its fixed identity is also
  // what lets the opening effect below run just once.
  const check = useCallback((current: PasswordValues, immediate: boolean) => {
    const isReady = passwordsReady(current);
    setReady(isReady);
    // A mismatch message goes away only when everything is ready. With two equal new passwords and
    // an empty old one, a message already shown stays.
    if (isReady) setMismatch(undefined);
    // Cancels the pending test in both forms, so an immediate test is not followed by an older
    // delayed one.
    clearTimeout(timer.current);
    const test = (tested: PasswordValues) => {
      // Two empty entries are equal and show nothing, so an untouched screen stays quiet; 'moi123'
      // against an empty repeat counts as a mismatch.
      if (tested.re_password !== tested.new_password) setMismatch(MISMATCH_MESSAGE);
    };
    if (immediate) test(current);
    else timer.current = setTimeout(() => test(latest.current), MISMATCH_DELAY_MS);
  }, []);

  // The delayed form runs once as the screen opens, then after every change.
  useEffect(() => {
    // The wait lies in this timer, so check is called in its immediate form.
    timer.current = setTimeout(() => check(latest.current, true), MISMATCH_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [check]);

  const change = (field: Field, text: string) => {
    if (field === 'old_password') setServerMessage(undefined);
    // Built from the ref and not from the rendered values, so two changes that arrive before a
    // render both survive.
    const next = { ...latest.current, [field]: text };
    latest.current = next;
    setValues(next);
    check(next, false);
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    keyboard.dismiss();
    // A token that cannot be read counts as null, and the call is still made with it.
    const token = await getStorage(storageKeys.token).catch(() => null);
    setBusy(true);
    try {
      const reply = await save(token, { ...latest.current });
      sending.current = false;
      setBusy(false);
      if (reply.status === 200) {
        navigation.reset({
          index: 0,
          routes: [{ name: 'Home', params: { passwordChangeSuccessful: true } }],
        });
      } else {
        setServerMessage(reply.message);
      }
    } catch (error) {
      sending.current = false;
      setBusy(false);
      showFailureToast(failureMessage(error));
    }
  };

  // Builds the props that the three entries share. The label names what a press will do, not the
  // present state: a hidden password offers 'Hiện mật khẩu'.
  const eye = (field: Field) => ({
    rightIcon: (
      <SvgXml
        xml={hidden[field] ? svgIcons.eye_open : svgIcons.eye_close}
        width={ICON}
        height={ICON}
      />
    ),
    iconLabel: hidden[field] ? 'Hiện mật khẩu' : 'Ẩn mật khẩu',
    showIcon: values[field] !== '',
    onPressIcon: () => setHidden((current) => ({ ...current, [field]: !current[field] })),
    secureTextEntry: hidden[field],
  });

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="password-screen">
      <SettingsHeader
        title="Đổi mật khẩu"
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => void submit()}
        disableRight={!ready || busy}
      />
      <AccountInput
        label="Mật khẩu cũ"
        value={values.old_password}
        onChangeText={(text) => change('old_password', text)}
        error={serverMessage}
        {...eye('old_password')}
        inputProps={{ ...NEXT_KEY, onSubmitEditing: () => newField.current?.focus() }}
      />
      <AccountInput
        ref={newField}
        label="Mật khẩu mới"
        value={values.new_password}
        onChangeText={(text) => change('new_password', text)}
        {...eye('new_password')}
        inputProps={{ ...NEXT_KEY, onSubmitEditing: () => reField.current?.focus() }}
      />
      <AccountInput
        ref={reField}
        label="Nhập lại mật khẩu mới"
        value={values.re_password}
        onChangeText={(text) => change('re_password', text)}
        error={mismatch}
        {...eye('re_password')}
        inputProps={{
          returnKeyType: 'done',
          returnKeyLabel: 'Xong',
          // The "Xong" key and leaving the entry both end the typing, so the mismatch is tested
          // now and the pending timer dropped.
          onSubmitEditing: () => check(latest.current, true),
          onBlur: () => check(latest.current, true),
        }}
      />
      {busy ? <SendingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
});
