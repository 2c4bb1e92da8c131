// Runs the code step's machine: the countdown timer, the calls, the settle timers. Every timer
// this hook starts ends with the screen, and no outcome that comes after it moves anything.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { phoneVerification } from '../../../platform/phoneVerification';
import { changePassword, sendOTP, type ApiResponse } from '../../../services/api';
import { getStorage, saveToStorage } from '../../../services/storage';
import { internationalNumber, type SendOtpParams } from './channels';
import { showRecoveryNotice } from './RecoveryParts';
import {
  initialSendOtpState,
  mayConfirm,
  mayResend,
  RESEND_SETTLE_MS,
  sendOtpReducer,
  type SendOtpEvent,
} from './sendOtpMachine';

export const WRONG_CODE_MESSAGE = '*Mã xác nhận không chính xác';

/**
 * The machine for drawing, and its latest state for handlers: a second tap in the same frame
 * already sees what the first one did.
 */
function useMachine(confirmation: SendOtpParams['confirmation']) {
  const [state, dispatchToReact] = useReducer(sendOtpReducer, confirmation, initialSendOtpState);
  const latest = useRef(state);
  const dispatch = useCallback((event: SendOtpEvent) => {
    latest.current = sendOtpReducer(latest.current, event);
    dispatchToReact(event);
  }, []);
  return [state, latest, dispatch] as const;
}

export function useSendOtp(params: SendOtpParams, navigation: NavigationProp<ParamListBase>) {
  const { type, phone } = params;
  const [s, machine, dispatch] = useMachine(params.confirmation);
  const timeouts = useTimeouts();
  // The new password is set though the learner leaves meanwhile; only its outcome is dropped.
  const askChange = useRequest(changePassword, { abortOnUnmount: false });
  const askCode = useRequest(sendOTP);
  const sendCode = useRequest((number: string) => phoneVerification.sendCode(number));
  const verify = useRequest(async (verificationId: string, otp: string) =>
    phoneVerification.getIdToken(await phoneVerification.signIn(verificationId, otp)),
  );

  // One countdown timer at a time; a new run (a resend) stops the old one first.
  useEffect(() => {
    if (!s.counting) return;
    const run = s.countdownRun;
    const timer = setInterval(() => dispatch({ type: 'tick', run }), 1000);
    return () => clearInterval(timer);
  }, [s.counting, s.countdownRun, dispatch]);

  const later = (work: () => void) => timeouts.set(work, RESEND_SETTLE_MS);

  const changeWith = async (token: string) => {
    const { pass } = machine.current;
    let reply: ApiResponse;
    try {
      const deviceToken = await getStorage(AppConfig.storage.device_token);
      // The client's type says text; a missing push token goes out as null, as the server expects.
      reply = await askChange(internationalNumber(phone), type, token, deviceToken as string, pass);
    } catch {
      dispatch({ type: 'confirmFailed', message: AppConfig.error_message });
      return;
    }
    const loginToken = reply.data;
    if (reply.status !== 200 || typeof loginToken !== 'string' || loginToken === '') {
      const message = reply.status === 200 ? '' : reply.message;
      dispatch({ type: 'confirmFailed', message: message || AppConfig.error_message });
      return;
    }
    await saveToStorage(AppConfig.storage.token, loginToken);
    await saveToStorage(AppConfig.storage.isLogin, 'true');
    // The login screen below is cut away with this one: the tab screen is left alone.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'TabScreen', params: { isSuccessChangePass: true } }],
      }),
    );
  };

  const confirm = async () => {
    const current = machine.current;
    if (!mayConfirm(current)) return;
    dispatch({ type: 'confirmStarted' });
    if (type === 'email') {
      await changeWith(current.otp);
      return;
    }
    let idToken: string;
    try {
      idToken = await verify(current.confirmation?.verificationId ?? '', current.otp);
    } catch {
      dispatch({ type: 'confirmFailed', message: WRONG_CODE_MESSAGE });
      return;
    }
    await changeWith(idToken);
  };

  const failResend = (message: string) =>
    later(() => {
      dispatch({ type: 'resendFailed' });
      showRecoveryNotice(message);
    });

  const resend = async () => {
    if (!mayResend(machine.current)) return;
    dispatch({ type: 'resendStarted' });
    try {
      if (type === 'phone') {
        const confirmation = await sendCode(internationalNumber(phone));
        dispatch({ type: 'resendArrived' });
        later(() => dispatch({ type: 'resendCounted', confirmation }));
        return;
      }
      const reply = await askCode(phone, 'email');
      if (reply.status === 200) {
        dispatch({ type: 'resendArrived' });
        later(() => dispatch({ type: 'resendCounted' }));
      } else {
        failResend(reply.message || AppConfig.error_message);
      }
    } catch {
      failResend(AppConfig.error_message);
    }
  };

  return {
    state: s,
    dispatch,
    confirm: () => void confirm(),
    resend: () => void resend(),
  };
}
