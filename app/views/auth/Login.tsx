/*
 * Runs the phone login from the first frame to the switch of screens. The outer component keeps
 * the current navigation in a ref and passes that ref to a memoized inner screen, so a new
 * navigation object does not redraw the form. A press travels from the form to `onPressLogin`,
 * which reads the device token and runs the login request. Its end reaches `onEnd`: a token is
 * stored and the screen replaced, while a refusal goes back to the form as a message with a raised
 * count. The `waiting` ref spans that whole trip and lets one login run at a time.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { logoXml } from '../../assets/brand/logo';
import { AlertModal, type AlertModalHandle } from '../../components/AlertModal';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { bootSplash } from '../../platform/bootSplash';
import { LinearGradient } from '../../platform/gradient';
import { SvgPicture } from '../../platform/svgPicture';
import { keyboard } from '../../platform/keyboard';
import { NavigationService } from '../../services/NavigationService';
import { subscribeToAllUsers } from '../../services/notifications/topics';
import { getStorage, saveToStorage } from '../../services/storage';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import type { RootState } from '../../store';
import {
  isImportedAccount,
  login,
  loginTokenOf,
  selectAuth,
  type AuthState,
} from '../../store/auth';
import { WordMark } from '../../components/WordMark';
import type { RootStackParamList } from '../routes';
import { preloadTabs } from '../startScreens';
import { LoginForm, type LoginFormHandle } from './LoginForm';
import { FIELD_SERVER_TEXTS, renderMessage } from './loginRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const { storage } = AppConfig;
type Navigation = Props['navigation'];

/**
 * Phone and password login: the start of a learner without a stored login. The splash draws it
 * ahead, hidden (the navigator's preload); coming into view changes only its navigation, so the
 * form as drawn stays and that frame has nothing of it to draw again.
 */
export default function Login({ navigation }: Props) {
  // The ref object is the same on each render, so the memoized child sees equal props even when
  // `navigation` itself has changed.
  const latest = useRef(navigation);
  // No dependency list: the ref is refreshed after every commit, so a handler that fires later
  // uses the newest navigation.
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  // Tied to focus and not to mounting, because a preloaded screen is mounted while still hidden.
  // The empty dependency list keeps the callback stable; a new one on each render would run the
  // effect again.
  useFocusEffect(
    useCallback(() => {
      void bootSplash.hide();
      // A successful login replaces this screen with the tabs: have their code ready. Asked after
      // the frame that draws the form, which it would otherwise hold.
      const timer = setTimeout(() => void preloadTabs(), 0);
      // Losing focus before the timer fires cancels the preload.
      return () => clearTimeout(timer);
    }, []),
  );
  return <LoginScreen navigation={latest} />;
}

const LoginScreen = memo(function LoginScreen({
  navigation,
}: {
  /**
   * Handlers must read `current` at the moment they navigate; a copy taken during render could be
   * stale.
   */
  navigation: { readonly current: Navigation };
}) {
  // Gives access to the store without a subscription of its own; it is read once, for the first
  // message.
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [numberCall, setNumberCall] = useState(0);
  // The initializer runs on the first render only, so a message already in the store shows at
  // once. Later ones arrive through `onEnd`.
  const [message, setMessage] = useState<string | null>(() => store.getState().auth.message);
  // A ref changes immediately, whereas `loading` shows its new value only after a render. Two
  // quick taps could both pass a check on the state.
  const waiting = useRef(false);
  const alert = useRef<AlertModalHandle>(null);
  const form = useRef<LoginFormHandle>(null);

  // The token is stored before any navigation, so the next screen starts with it in place.
  const onSuccess = useCallback(
    async (token: string, imported: boolean) => {
      await saveToStorage(storage.token, token);
      setLoading(false);
      setNumberCall((count) => count + 1);
      // An imported account goes to `UpdateInfo` with its token stored but without the login flag
      // being written here.
      if (imported) {
        navigation.current.replace('UpdateInfo');
      } else {
        await saveToStorage(storage.isLogin, 'true');
        navigation.current.replace('TabScreen', {});
      }
      // Not awaited: the screen has already been replaced, and the subscription does not hold that
      // up.
      void subscribeToAllUsers().then(() => console.log('Subscribed to topic!'));
    },
    [navigation],
  );

  // Only this screen's own login moves it: a registration above it has its own outcome.
  const loginRequest = useSliceRequest(selectAuth, null, loginTokenOf, {
    auto: false,
    // The arrow delays the lookup of `onEnd`, which is declared further down. Passing the constant
    // directly would read it before its initialization.
    onEnd: ({ data: token, slice: auth }) => onEnd(token, auth),
  });

  const onEnd = (token: string | null, auth: AuthState) => {
    waiting.current = false;
    if (token) {
      // `loading` stays on in this branch until `onSuccess` has stored the token, so the fields
      // remain locked during the write.
      void onSuccess(token, isImportedAccount(auth.data));
      return;
    }
    // A failure, and anything else that brought no token: the form must not stay locked.
    setNumberCall((count) => count + 1);
    setMessage(auth.message);
    const text = auth.message ?? '';
    // Texts in this list open no alert. For others the alert shows the server's text, or the
    // general sentence when there is none.
    if (!FIELD_SERVER_TEXTS.includes(text))
      alert.current?.onShow(text || 'Đăng nhập không thành công');
    setLoading(false);
  };

  const onPressLogin = async (phone: string, password: string) => {
    keyboard.dismiss();
    if (waiting.current) return;
    // Set before the first await, so a press that comes during the storage read is already turned
    // away.
    waiting.current = true;
    setLoading(true);
    // A failed read counts as having no device token. Without the catch the request would not
    // start and `waiting` would never be cleared.
    const deviceToken = await getStorage(storage.device_token).catch(() => null);
    loginRequest.run(login(phone, password, deviceToken));
  };

  // Registration gets a callback that writes the phone into this form through its handle; the
  // optional call does nothing if no form is mounted.
  const openRegister = () =>
    NavigationService.navigate('Register', {
      onGoBack: (phone: string) => form.current?.setPhone(phone),
    });

  return (
    <View style={styles.screen} testID="login-screen">
      <StatusBar translucent backgroundColor="transparent" hidden={false} />
      <LinearGradient
        colors={[AppConfig.color.green2, AppConfig.color.green1]}
        style={StyleSheet.absoluteFill}
      />
      <KeyboardAvoidingView space={Platform.select({ ios: ratioW(120), default: ratioW(210) })}>
        <View style={styles.brand}>
          <SvgPicture
            xml={logoXml}
            width={ratioW(96)}
            height={ratioW(96)}
            accessibilityLabel="Zentrel"
          />
          <WordMark fontSize={ratioW(30)} style={styles.slogan} />
        </View>
        <LoginForm
          ref={form}
          handleLogin={(phone, password) => void onPressLogin(phone, password)}
          errorMessage={renderMessage(message)}
          numberCall={numberCall}
          loading={loading}
          onForgotPassword={() => NavigationService.navigate('ForgotPassword')}
          onRegister={openRegister}
        />
      </KeyboardAvoidingView>
      <AlertModal ref={alert} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.green2 },
  brand: { alignItems: 'center', paddingTop: ratioW(70), paddingBottom: ratioW(24) },
  slogan: { marginTop: ratioW(10) },
});
