/*
 * Draws the code field, the two password fields, the countdown and the buttons from the single
 * state that `useSendOtp` returns. Typing and the eye icons dispatch actions to that hook, and the
 * new state comes back through the next render. Functions from `sendOtpMachine` derive from it
 * what may be edited, resent or confirmed, so this component keeps no state or rules of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Input } from '../../components/Input';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import type { RootStackParamList } from '../routes';
import { HelpLine, RecoveryBand, RecoveryButton, RecoveryCard } from './recovery/RecoveryParts';
import {
  canConfirm,
  canResend,
  countdownDigits,
  fieldsEditable,
  passwordsDiffer,
} from './recovery/sendOtpMachine';
import { useSendOtp } from './recovery/useSendOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'SendOTP'>;

const { green2, green5, shadow5, shadowText, shadowText2 } = AppConfig.color;

/**
 * Appears under the repeated password for as long as `passwordsDiffer` holds; otherwise that field
 * gets an empty error.
 */
export const MISMATCH_MESSAGE = '*Mật khẩu nhập lại chưa khớp';

/** The last step of password recovery: the one-time code and the new password, twice. */
export default function SendOTP({ navigation, route }: Props) {
  // The hook receives the route's params and the navigation object whole. In this component,
  // navigation serves only the back arrow, and the params only choose between the phone and e-mail
  // wording.
  const { state, dispatch, confirm, resend } = useSendOtp(route.params, navigation);
  // One flag serves all three inputs, so the code and both passwords lock and unlock together.
  const editable = fieldsEditable(state);
  // The digits are derived from `leftSecond` on each render, with no timer here. The same pair
  // fills the two boxes and the spoken label, which therefore cannot disagree.
  const [minutes, seconds] = countdownDigits(state.leftSecond);
  // The same result sets the press lock, the accessibility state and the colour of the resend
  // link; changing only one of them would make the link look active while it ignores taps, or the
  // reverse.
  const resendable = canResend(state);

  // The two spinners are kept apart: while a resend runs, the small one beside the link turns, and
  // `!state.loadingResend` keeps the confirm button's spinner hidden even if `loading` is also
  // true. The inputs cap the code at 10 characters and each password at 15; the two password caps
  // must stay equal, or a long password could not be repeated in full. The confirm button and help
  // line sit outside the keyboard-avoiding area, as siblings below it.
  return (
    <View style={styles.screen} testID="send-otp-screen">
      <RecoveryBand onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView>
        <RecoveryCard
          title="Đổi mật khẩu"
          line={
            route.params.type === 'phone'
              ? 'Hãy kiểm tra điện thoại để lấy mã xác nhận nhé'
              : 'Hãy kiểm tra email để lấy mã xác nhận nhé!'
          }
        >
          <View
            style={styles.countdown}
            accessibilityRole="timer"
            accessibilityLabel={`Còn lại ${minutes}:${seconds}`}
          >
            <Text style={styles.digits}>{minutes}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.digits}>{seconds}</Text>
          </View>
          <Input
            value={state.otp}
            onChangeText={(text) => dispatch({ type: 'editOtp', text })}
            error={state.otpError}
            hint="Mã xác nhận"
            keyboardType="number-pad"
            autoFocus
            autoCapitalize="none"
            secureTextEntry={false}
            maxLength={10}
            editable={editable}
            iconName=""
          />
          <Pressable
            onPress={resend}
            disabled={!resendable}
            accessibilityRole="button"
            accessibilityLabel="Gửi lại"
            aria-disabled={!resendable}
            aria-busy={state.loadingResend}
            style={styles.resend}
          >
            {state.loadingResend ? <ActivityIndicator size="small" color={green2} /> : null}
            <Text style={[styles.resendText, { color: resendable ? green2 : shadow5 }]}>
              Gửi lại{' '}
            </Text>
          </Pressable>
          <View style={styles.gap} />
          <Input
            value={state.pass}
            onChangeText={(text) => dispatch({ type: 'editPass', text })}
            hint="Mật khẩu mới"
            maxLength={15}
            autoCapitalize="none"
            secureTextEntry={state.hidePass}
            editable={editable}
            iconName={state.hidePass ? 'eye-off' : 'eye'}
            iconLabel={state.hidePass ? 'Hiện mật khẩu mới' : 'Ẩn mật khẩu mới'}
            onPress={() => dispatch({ type: 'toggleHidePass' })}
          />
          <View style={styles.gap} />
          <Input
            value={state.rePass}
            onChangeText={(text) => dispatch({ type: 'editRePass', text })}
            error={passwordsDiffer(state) ? MISMATCH_MESSAGE : ''}
            hint="Nhập lại mật khẩu mới"
            maxLength={15}
            autoCapitalize="none"
            secureTextEntry={state.hideRePass}
            editable={editable}
            iconName={state.hideRePass ? 'eye-off' : 'eye'}
            iconLabel={state.hideRePass ? 'Hiện mật khẩu nhập lại' : 'Ẩn mật khẩu nhập lại'}
            onPress={() => dispatch({ type: 'toggleHideRePass' })}
          />
        </RecoveryCard>
      </KeyboardAvoidingView>
      <View style={styles.actions}>
        <RecoveryButton
          label="Xác nhận"
          onPress={confirm}
          disabled={!canConfirm(state)}
          busy={state.loading && !state.loadingResend}
        />
        <HelpLine prefix="Không nhận được mã? " />
      </View>
    </View>
  );
}

/**
 * The minimum width of `digits` keeps the two boxes steady as narrow and wide numerals alternate,
 * and `overflow: 'hidden'` clips the text's background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  digits: {
    minWidth: scaledSize(48),
    paddingVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: green5,
    color: green2,
    fontSize: scaledSize(22),
    fontFamily: AppConfig.font.nunitoBold,
  },
  colon: { marginHorizontal: 8, fontSize: scaledSize(22), color: shadowText },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
    gap: 4,
  },
  resendText: {
    fontSize: scaledSize(14),
    textDecorationLine: 'underline',
    fontFamily: AppConfig.font.nunitoBold,
  },
  gap: { height: 12 },
  actions: { paddingTop: 12, paddingBottom: 24, borderTopWidth: 0.5, borderColor: shadowText2 },
});
