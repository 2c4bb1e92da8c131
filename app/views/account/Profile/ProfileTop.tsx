/*
 * Draws the coloured head of the account screen: two icon buttons, a round picture and up to three
 * lines of text. The profile and its load error come in as props, and the icon and retry taps go
 * out through callbacks, so the parent decides what to load and where to navigate. Only the
 * picture handles its own tap, through useAvatarUpload. With no account the lines are absent, or
 * replaced by a message and a retry button once a load has failed.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { bellRead, bellUnread, cameraSmall, gear } from '../../../assets/profile/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize, useNavPadding } from '../../../config/metrics';
import type { ProfileState, UserProfile } from '../../../store/profile';
import { maskText } from '../../lesson/profileText';
import { useAvatarUpload } from '../useAvatarUpload';

/**
 * The index module beside this one exports it again, so other code can match the exact text shown.
 */
export const PROFILE_FAILED_MESSAGE = 'Chưa tải được thông tin tài khoản';

/**
 * Appears only while there is no account and the error is set. The retry just calls back; the
 * profile screen passes its load function here.
 */
function ProfileFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <Text style={styles.line}>{PROFILE_FAILED_MESSAGE}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Tải lại thông tin tài khoản"
      >
        <Text style={styles.retry}>Thử lại</Text>
      </Pressable>
    </>
  );
}

type AvatarProps = { avatar?: string };

/** The learner's picture, which a tap changes. */
function AvatarButton({ avatar }: AvatarProps) {
  // While uploading is true the button is disabled, so a second tap cannot start another upload.
  const { uploading, changeAvatar } = useAvatarUpload();
  // One size sets the width, the height and, halved, the corner radius, which keeps the button a
  // circle at every scale: a size of 80 gives a radius of 40.
  const size = scaledSize(80);
  // The order of the cases matters: the spinner wins over the old picture during an upload, and
  // the camera icon is left for a missing avatar.
  return (
    <Pressable
      onPress={() => void changeAvatar()}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityLabel="Đổi ảnh đại diện"
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {uploading ? (
        <ActivityIndicator color={AppConfig.color.green2} accessibilityLabel="Đang tải ảnh" />
      ) : avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.avatarImage}
          accessibilityLabel="Ảnh đại diện"
        />
      ) : (
        <SvgXml xml={cameraSmall} width={scaledSize(30)} height={scaledSize(24)} />
      )}
    </Pressable>
  );
}

type Props = {
  userProfile: UserProfile | null | undefined;
  /**
   * Only whether it is set counts, and only without an account: a failed reload leaves the loaded
   * profile on show.
   */
  failed: ProfileState['error'];
  onRetry: () => void;
  onNotifications: () => void;
  onSettings: () => void;
};

/** The profile's head: notifications and settings, the picture, the name and the contacts. */
export function ProfileTop({ userProfile, failed, onRetry, onNotifications, onSettings }: Props) {
  const navPadding = useNavPadding();
  // The read flag sits on userProfile itself, while the picture, name and contacts sit one level
  // down and may be missing on their own.
  const account = userProfile?.profile;
  const iconSize = scaledSize(24);
  return (
    <View style={[styles.top, { paddingTop: navPadding + scaledSize(8) }]}>
      <View style={styles.icons}>
        <Pressable
          onPress={onNotifications}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Thông báo"
          accessibilityHint={userProfile?.is_read_noti_global ? 'Đã đọc' : 'Có thông báo mới'}
        >
          <SvgXml
            xml={userProfile?.is_read_noti_global ? bellRead : bellUnread}
            width={iconSize}
            height={iconSize}
          />
        </Pressable>
        <Pressable
          onPress={onSettings}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Cài đặt tài khoản"
        >
          <SvgXml xml={gear} width={iconSize} height={iconSize} />
        </Pressable>
      </View>
      <View style={styles.identity}>
        <AvatarButton avatar={account?.avatar} />
        <View style={styles.lines}>
          {account?.username ? <Text style={styles.name}>{account.username}</Text> : null}
          {account?.phone ? <Text style={styles.line}>{maskText(account.phone)}</Text> : null}
          {account?.email ? <Text style={styles.line}>{maskText(account.email)}</Text> : null}
          {!account && failed ? <ProfileFailed onRetry={onRetry} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar needs overflow hidden, since the image inside is a full square that the round border
 * would not clip otherwise.
 */
const styles = StyleSheet.create({
  retry: { color: AppConfig.color.blueTheme, fontWeight: 'bold', marginTop: 4 },
  top: {
    backgroundColor: AppConfig.color.green2,
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(18),
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaledSize(16) },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: scaledSize(6) },
  avatar: {
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: scaledSize(14), gap: 2 },
  name: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 18 },
  line: { color: '#fff', fontSize: 14 },
});
