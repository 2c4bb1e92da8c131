/*
 * Holds the state of a five-field account form and draws its inputs. Typing goes through `change`,
 * which stores the text, clears the related error line if one is named, and schedules a check.
 * Leaving the phone, e-mail or a password field checks at once, while the name uses the delay.
 * Checks share one timer, so a newer one replaces the one still waiting. The component keeps no
 * values itself: it works on the object returned by `useAccountForm`, passed in as `form`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  eyeClosed,
  eyeOpen,
  mailOutline,
  phoneOutline,
  userOutline,
} from '../../assets/accounts/pictures';
import {
  CHECK_DELAY_MS,
  checkForm,
  emptyAccount,
  withoutWhiteSpace,
  type AccountErrors,
  type AccountValues,
  type CheckField,
} from './accountForm';
import { RegisterInput } from './RegisterInput';

const noErrors: AccountErrors = { phoneError: '', emailError: '', rePassError: '' };

export type AccountForm = ReturnType<typeof useAccountForm>;

/**
 * The five fields, their error lines and the delayed check. `onCheck` runs each time a check
 * applies (the registration screen resets its footer then).
 */
export function useAccountForm(onCheck?: () => void) {
  const [values, setValues] = useState<AccountValues>(emptyAccount);
  const [errors, setErrors] = useState<AccountErrors>(noErrors);
  const [isValid, setIsValid] = useState(false);
  const [hidenPass, setHidenPass] = useState(true);
  const [hidenRePass, setHidenRePass] = useState(true);
  // The latest values, readable outside a render: `check` is created once and would otherwise see
  // only the first render's values.
  const current = useRef(values);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer that fires after later renders call the newest `onCheck`, while `check` itself
  // stays the same function.
  const checked = useRef(onCheck);
  useEffect(() => {
    checked.current = onCheck;
  });

  // Unmounting cancels a waiting check, so `onCheck` is not called for a form that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Runs the check now (and gives its verdict) or 1000 ms after the last call. */
  const check = useCallback((field: CheckField, now: boolean): boolean => {
    // Each call cancels the one still waiting. With the 1000 ms delay, edits at 0 ms and 400 ms
    // lead to a single check at 1400 ms.
    clearTimeout(timer.current);
    // Taken when the check is asked for. It does not go stale during the wait, because each edit
    // through `change` schedules a new check with a new snapshot.
    const snapshot = current.current;
    const apply = () => {
      const result = checkForm(snapshot, field);
      setIsValid(result.isValid);
      // Only keys present in the result replace what is shown; the other error lines keep their
      // text.
      setErrors((shown) => ({ ...shown, ...result.errors }));
      checked.current?.();
      return result.isValid;
    };
    if (now) return apply();
    timer.current = setTimeout(apply, CHECK_DELAY_MS);
    // For a delayed check, false means "no verdict yet", not "invalid". A caller that needs the
    // answer must pass `now` as true.
    return false;
  }, []);

  const change = useCallback(
    (key: keyof AccountValues, text: string, field: CheckField, clears?: keyof AccountErrors) => {
      // The ref must be updated before `check` runs, since the new state is readable only in the
      // next render. Two edits before a render also build on each other this way.
      current.current = { ...current.current, [key]: text };
      setValues(current.current);
      if (clears) setErrors((shown) => ({ ...shown, [clears]: '' }));
      check(field, false);
    },
    [check],
  );

  return {
    values,
    errors,
    isValid,
    hidenPass,
    hidenRePass,
    toggleHidenPass: () => setHidenPass((hidden) => !hidden),
    toggleHidenRePass: () => setHidenRePass((hidden) => !hidden),
    check,
    change,
  };
}

type FieldName = 'name' | 'phone' | 'email' | 'pass' | 'rePass';

type Props = {
  form: AccountForm;
  /**
   * While true, all five fields are read-only.
   */
  loading: boolean;
  /** The "done" key of the re-typed password. */
  onDone: () => void;
};

/** Name, phone, e-mail, password and its repetition, each moving the focus on to the next. */
export function AccountFields({ form, loading, onDone }: Props) {
  const { values, errors, check, change } = form;
  // Filled by the inputs' `onRef` callbacks; `focus` does nothing while the wanted entry is
  // missing or null.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  const focus = (name: FieldName) => inputs.current[name]?.focus();
  const editable = !loading;

  return (
    <>
      <RegisterInput
        hint="Họ và tên"
        icon={userOutline}
        value={values.name}
        autoFocus
        editable={editable}
        returnKeyType="next"
        submitBehavior="submit"
        onRef={(input) => {
          inputs.current.name = input;
        }}
        onChangeText={(text) => change('name', text, undefined)}
        onSubmitEditing={() => focus('phone')}
        onBlurout={() => check(undefined, false)}
      />
      <RegisterInput
        hint="Số điện thoại"
        icon={phoneOutline}
        value={values.phone}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        returnKeyType="next"
        submitBehavior="submit"
        error={errors.phoneError}
        onRef={(input) => {
          inputs.current.phone = input;
        }}
        onChangeText={(text) => change('phone', text, 'phone', 'phoneError')}
        onSubmitEditing={() => {
          focus('email');
          check('phone', true);
        }}
        onBlurout={() => check('phone', true)}
      />
      <RegisterInput
        hint="Mail"
        icon={mailOutline}
        value={values.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        hasTopError={!!errors.phoneError}
        returnKeyType="next"
        submitBehavior="submit"
        error={errors.emailError}
        onRef={(input) => {
          inputs.current.email = input;
        }}
        onChangeText={(text) => change('email', text, 'email', 'emailError')}
        onSubmitEditing={() => {
          focus('pass');
          check('email', true);
        }}
        onBlurout={() => check('email', true)}
      />
      <RegisterInput
        hint="Mật khẩu"
        icon={form.hidenPass ? eyeClosed : eyeOpen}
        iconLabel={form.hidenPass ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
        onPress={form.toggleHidenPass}
        value={values.pass}
        secureTextEntry={form.hidenPass}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        hasTopError={!!errors.emailError}
        returnKeyType="next"
        submitBehavior="submit"
        onRef={(input) => {
          inputs.current.pass = input;
        }}
        onChangeText={(text) => change('pass', withoutWhiteSpace(text), 'repass', 'rePassError')}
        onSubmitEditing={() => {
          // Both password fields check as 'repass' and clear `rePassError`: this one shows no
          // error line of its own, so the result appears under the repetition.
          focus('rePass');
          check('repass', true);
        }}
        onBlurout={() => check('repass', true)}
      />
      <RegisterInput
        hint="Nhập lại mật khẩu"
        icon={form.hidenRePass ? eyeClosed : eyeOpen}
        iconLabel={form.hidenRePass ? 'Hiện mật khẩu nhập lại' : 'Ẩn mật khẩu nhập lại'}
        onPress={form.toggleHidenRePass}
        value={values.rePass}
        secureTextEntry={form.hidenRePass}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        returnKeyType="done"
        error={errors.rePassError}
        onRef={(input) => {
          inputs.current.rePass = input;
        }}
        onChangeText={(text) => change('rePass', withoutWhiteSpace(text), 'repass', 'rePassError')}
        onSubmitEditing={onDone}
        onBlurout={() => check('repass', true)}
      />
    </>
  );
}
