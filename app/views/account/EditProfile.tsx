/*
 * Lets the learner edit name and e-mail address in local state and sends both together, while the
 * avatar goes through its own upload hook. A save passes through a fixed order: a guard against a
 * second run, the address check, the request, then either a reset to the home route or a toast
 * that leaves the form as it was. The phone number is shown from the store and cannot be edited.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { AccountInput } from '../../components/AccountInput';
import { SettingsHeader } from '../../components/SettingsHeader';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../config/metrics';
import { storageKeys } from '../../config/storageKeys';
import { svgIcons } from '../../config/svgIcons';
import { validateEmail } from '../../config/validators';
import { useRequest } from '../../hooks/useRequest';
import { keyboard } from '../../platform/keyboard';
import { updateUser } from '../../services/api';
import { getStorage } from '../../services/storage';
import { useAppSelector } from '../../store';
import type { AccountStackParamList } from './routes';
import { SendingIndicator } from './SendingIndicator';
import { failureMessage, showFailureToast } from './toasts';
import { useAvatarUpload } from './useAvatarUpload';

type Props = NativeStackScreenProps<AccountStackParamList, 'EditProfile'>;

/** The profile editor: name, e-mail address and avatar. */
export default function EditProfile({ navigation }: Props) {
  const navPadding = useNavPadding();
  // May be undefined while no profile is loaded. The fields then start empty, which also leaves
  // the save button disabled.
  const account = useAppSelector((state) => state.profile.data?.profile);
  // Filled once from the profile as the screen opens; later replies do not touch them.
  const [username, setUsername] = useState(() => account?.username ?? '');
  const [email, setEmail] = useState(() => account?.email ?? '');
  const [saving, setSaving] = useState(false);
  const { uploading, changeAvatar } = useAvatarUpload();
  // A ref changes at once, whereas the saving state is seen only after the next render. Two
  // presses before that render would both read saving as false; the ref stops the second one.
  const savingNow = useRef(false);
  // The change is kept though the learner leaves meanwhile; only its outcome is dropped.
  const saveProfile = useRequest(
    async (record: { email: string; username: string }) =>
      updateUser(await getStorage(storageKeys.token).catch(() => null), record),
    { abortOnUnmount: false },
  );

  // Tests for the empty string alone. A single space counts as filled, since nothing here trims
  // the values.
  const ready = username !== '' && email !== '';
  // Drives the indicator. The controls use narrower conditions: the save button looks at saving,
  // the avatar at uploading.
  const busy = saving || uploading;

  // Handles its failures itself by showing a toast, so the button can call it without awaiting it.
  const save = async () => {
    if (savingNow.current) return;
    keyboard.dismiss();
    // Yields a message when the address is not accepted. This runs before the guard is set, so the
    // early return leaves nothing to release and the learner can correct the address and press
    // again.
    const problem = validateEmail(email);
    if (problem) {
      showFailureToast(problem);
      return;
    }
    // The ref and the state are set together and released together in the finally block; the ref
    // guards re-entry, the state redraws the button and indicator.
    savingNow.current = true;
    setSaving(true);
    try {
      const reply = await saveProfile({ email, username });
      // Success is judged by the status in the body, because a refusal can also arrive as a
      // resolved reply. The reset makes Home the single route in the stack, so going back cannot
      // return to this form.
      if (reply.status === 200) {
        // The home reloads the profile as it gains focus, so the new values show there.
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        return;
      }
      // A refusal keeps the learner here with what they typed.
      showFailureToast(reply.message || AppConfig.error_message);
    } catch (error) {
      // Reached when the request rejects; the fields are untouched here too.
      showFailureToast(failureMessage(error));
    } finally {
      // Runs after success, refusal and failure alike. Without it, one failed save would block
      // later ones for as long as the screen stays mounted.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // One size feeds width, height and radius. Half the side as radius gives a circle: a side of 120
  // takes a radius of 60.
  const avatarSize = scaledSize(120);
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="edit-profile-screen">
      <SettingsHeader
        title="Thông tin cá nhân"
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => void save()}
        disableRight={!ready || saving}
      />
      <Pressable
        onPress={() => void changeAvatar()}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        style={[
          styles.avatar,
          { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
        ]}
      >
        {account?.avatar ? (
          <Image
            source={{ uri: account.avatar }}
            style={styles.avatarImage}
            accessibilityLabel="Ảnh đại diện"
          />
        ) : null}
        <View style={styles.cameraBand}>
          <SvgXml xml={svgIcons.camera2} width={scaledSize(20)} height={scaledSize(16)} />
        </View>
      </Pressable>
      <AccountInput label="Họ và tên" value={username} onChangeText={setUsername} showClearIcon />
      <AccountInput
        label="Mail"
        value={email}
        onChangeText={setEmail}
        showClearIcon
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
      <AccountInput label="Số điện thoại" value={account?.phone ?? ''} disabled />
      {busy ? <SendingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  avatar: {
    alignSelf: 'center',
    marginTop: scaledSize(16),
    marginBottom: scaledSize(6),
    overflow: 'hidden',
    backgroundColor: AppConfig.color.white3,
  },
  avatarImage: { width: '100%', height: '100%' },
  cameraBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
