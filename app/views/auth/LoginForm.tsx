/*
 * Draws the login card, holds the typed phone and password, and merges local checks with the
 * server's answer. On each render `viewOf` derives the error lines and the button state from the
 * values, the submit flag and the server error. `submit` passes the values up only when
 * `validateLogin` finds nothing wrong. The parent replies through `errorMessage` and `numberCall`,
 * which are taken over during render, and typing in the field concerned clears that error again.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { phoneActive, phoneError, phoneIdle } from '../../assets/accounts/pictures';
import { InputText } from '../../components/InputText';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import {
  KEEP_OLD_ERROR,
  WRONG_PASSWORD,
  isPhoneServerText,
  validateLogin,
  viewOf,
} from './loginRules';

export type LoginFormHandle = {
  /** Puts a phone text into the phone field as it is (the registration screen's way back). */
  setPhone(phone: string): void;
};

export type LoginFormProps = {
  /**
   * Called only with values that passed `validateLogin`.
   */
  handleLogin: (phone: string, password: string) => void;
  /** The last login's message, or `KEEP_OLD_ERROR`. */
  errorMessage: string;
  /** Count of handled login outcomes: the same message applies again after each one. */
  numberCall: number;
  /**
   * Locks both fields and shows the spinner. It does not disable the button; a repeated press is
   * dropped by the parent's own guard.
   */
  loading: boolean;
  onForgotPassword: () => void;
  onRegister: () => void;
  ref?: Ref<LoginFormHandle>;
};

/**
 * Widens the touch area of the forgot link by 10 on each side, without moving the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The login card: phone, password, the forgot link, the button and the register line. */
export function LoginForm({
  handleLogin,
  errorMessage,
  numberCall,
  loading,
  onForgotPassword,
  onRegister,
  ref,
}: LoginFormProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Turns true at the first submit and stays so while the form is mounted, even if that submit
  // failed the checks.
  const [submitted, setSubmitted] = useState(false);
  // With `KEEP_OLD_ERROR` as the very first message there is no older error to keep, so the form
  // starts with none.
  const [serverError, setServerError] = useState(
    errorMessage === KEEP_OLD_ERROR ? '' : errorMessage,
  );
  const passwordField = useRef<TextInput>(null);

  // The empty list is enough because React keeps a state setter's identity for the life of the
  // component.
  useImperativeHandle(ref, () => ({ setPhone: setUsername }), []);

  // Each new message, or the same one after another outcome, becomes the server error.
  const [applied, setApplied] = useState({ errorMessage, numberCall });
  // State is set during render, which makes React render again before it draws the children, so no
  // frame shows the old error. The condition is what ends the repetition. Example: a wrong
  // password raises the count from 0 to 1 and typing clears the error; the same message with count
  // 2 differs from the applied pair, so the error returns.
  if (applied.errorMessage !== errorMessage || applied.numberCall !== numberCall) {
    // Recorded for `KEEP_OLD_ERROR` too; otherwise the pair would differ on every pass and the
    // render would never settle.
    setApplied({ errorMessage, numberCall });
    if (errorMessage !== KEEP_OLD_ERROR) setServerError(errorMessage);
  }

  const values = { username, password };
  // Derived afresh on each render instead of being stored, so the lines and the button cannot lag
  // behind the values.
  const {
    phoneError: phoneLine,
    passwordError,
    buttonEnabled,
  } = viewOf(values, submitted, serverError);

  // The flag is set before the check, so `viewOf` learns of the attempt even when nothing is sent.
  // An empty result object from `validateLogin` means both values passed. The keyboard's done key
  // comes here only while the button is enabled and no login is running.
  const submit = () => {
    setSubmitted(true);
    if (Object.keys(validateLogin(values)).length === 0) handleLogin(username, password);
  };

  // The phone field's "submit" behaviour keeps it focused on the next key until the password field
  // takes over, so the keyboard does not close in between.
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Đăng nhập
      </Text>
      <View style={styles.field}>
        <InputText
          placeholder="Số điện thoại"
          value={username}
          iconUnActive={phoneIdle}
          iconActive={phoneActive}
          iconError={phoneError}
          keyboardType="phone-pad"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          removeSpaceInput
          editable={!loading}
          error={phoneLine}
          onChangeText={(text) => {
            // Only an error about the phone is dropped here; one about the password stays until
            // the password is edited.
            if (isPhoneServerText(serverError)) setServerError('');
            setUsername(text);
          }}
        />
      </View>
      <View style={styles.field}>
        <InputText
          ref={passwordField}
          placeholder="Mật khẩu"
          value={password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => buttonEnabled && !loading && submit()}
          removeSpaceInput
          editable={!loading}
          error={passwordError}
          onChangeText={(text) => {
            // The counterpart for the password: editing it leaves a phone error from the server
            // standing.
            if (serverError === WRONG_PASSWORD) setServerError('');
            setPassword(text);
          }}
        />
      </View>
      <Pressable
        style={styles.forgot}
        hitSlop={HIT}
        onPress={onForgotPassword}
        accessibilityRole="link"
      >
        <Text style={styles.forgotText}>Quên mật khẩu?</Text>
      </Pressable>
      <Pressable
        style={[styles.button, !buttonEnabled && styles.buttonDisabled]}
        disabled={!buttonEnabled}
        onPress={submit}
        accessibilityRole="button"
        aria-disabled={!buttonEnabled}
        aria-busy={loading}
      >
        <Text style={[styles.buttonText, !buttonEnabled && styles.buttonTextDisabled]}>
          Đăng nhập
        </Text>
        {loading ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
      </Pressable>
      <View style={styles.registerLine}>
        <Text style={styles.registerText}>Bạn chưa có tài khoản? </Text>
        <Pressable onPress={onRegister} accessibilityRole="link">
          <Text style={styles.registerLink}>Đăng ký ngay</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the forgot link up into the gap under the password field: 28 less 8
 * leaves about 20, before scaling. The button's radius of 25 is half its height of 50, which gives
 * fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ratioW(20),
    paddingHorizontal: ratioW(20),
    paddingTop: ratioW(24),
    paddingBottom: ratioW(20),
    borderRadius: ratioW(20),
    backgroundColor: AppConfig.color.white,
  },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: ratioW(24),
    color: AppConfig.color.shadowText,
    textAlign: 'center',
    marginBottom: ratioW(20),
  },
  field: { marginBottom: ratioW(28) },
  forgot: { alignSelf: 'flex-end', marginTop: -ratioW(8), marginBottom: ratioW(16) },
  forgotText: { color: AppConfig.color.green2, fontSize: ratioW(14) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ratioW(50),
    borderRadius: ratioW(25),
    backgroundColor: AppConfig.color.green2,
  },
  buttonDisabled: { backgroundColor: '#F2F2F2' },
  buttonText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: ratioW(17),
    color: AppConfig.color.white,
  },
  buttonTextDisabled: { color: '#909090' },
  spinner: { marginLeft: ratioW(8) },
  registerLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: ratioW(18),
  },
  registerText: { fontSize: ratioW(14), color: AppConfig.color.shadowText },
  registerLink: {
    fontSize: ratioW(14),
    color: AppConfig.color.green2,
    textDecorationLine: 'underline',
    fontFamily: AppConfig.font.nunitoBold,
  },
});
