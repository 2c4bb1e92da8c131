import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { bellRead, bellUnread, cameraSmall, gear } from '../../../assets/profile/pictures';
import { RatingReportModal, type RatingReportHandle } from '../../../components/RatingReportModal';
import { openStore } from '../../../components/recommendRating';
import { AppConfig } from '../../../config/AppConfig';
import { externalLinks } from '../../../config/externalLinks';
import { scaledSize, useNavPadding } from '../../../config/metrics';
import { alerts } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { MaterialIcon, type MaterialGlyph } from '../../../platform/iconFont';
import { links } from '../../../platform/links';
import { share } from '../../../platform/share';
import { storePages } from '../../../platform/storePages';
import { getAptitudeTestFinal } from '../../../services/api';
import { signOut } from '../../../services/session';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch, useAppSelector, type AppStore } from '../../../store';
import { getProfile } from '../../../store/profile';
import { openIfRegistered } from '../../lesson/openRoute';
import type { AccountStackParamList } from '../routes';
import { useAvatarUpload } from '../useAvatarUpload';
import { showSuccessToast } from '../toasts';
import { LevelTestCard } from './LevelTestCard';
import { storeProfileValues } from './profileStorage';
import { aptitudeResultOf, maskText, type AptitudeResult } from '../../lesson/profileText';

type Props = NativeStackScreenProps<AccountStackParamList, 'Home'>;

export const PASSWORD_CHANGED_TEXT = 'Mật khẩu của bạn đã được cập nhật';
export const REPORT_THANKS_TEXT =
  'Cám ơn phản hồi quan trọng của bạn. Chúng mình sẽ khắc phục trong thời gian sớm nhất :D';
export const RATING_QUESTION = 'Bạn có thích App Zentrel không?';
const SCREEN = AppConfig.screen.profile;
const RATING_SCREEN = `${SCREEN}/pu_rate_filter_1`;
// The level test's first screen; the button does nothing until its feature registers it.
const LEVEL_TEST_ROUTE = 'ExamTestIntroduct';

// Analytics are never waited for, and their failures change nothing.
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

function logTap(widgetName: string, screenName: string = SCREEN) {
  void TrackingService.tapButton(screenName, widgetName);
}

async function openOrTell(open: () => Promise<boolean>) {
  if (!(await open().catch(() => false))) alerts.show(storePages.unavailableText);
}

/** The Account tab's home: the learner's profile, the level test, help, sharing and logout. */
export const PROFILE_FAILED_MESSAGE = 'Chưa tải được thông tin tài khoản';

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

export default function Profile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navPadding = useNavPadding();
  const userProfile = useAppSelector((state) => state.profile.data);
  const account = userProfile?.profile;
  const profileFailed = useAppSelector((state) => state.profile.error);
  const [result, setResult] = useState<AptitudeResult | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { uploading, changeAvatar } = useAvatarUpload();
  const [loggingOut, setLoggingOut] = useState(false);
  const ratingSheet = useRef<RatingReportHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    ignore(TrackingService.trackingScreen(SCREEN));
    return () => {
      mounted.current = false;
    };
  }, []);

  const { passwordChangeSuccessful, reportSuccess } = route.params ?? {};
  useEffect(() => {
    if (passwordChangeSuccessful) showSuccessToast(PASSWORD_CHANGED_TEXT, 2000);
  }, [passwordChangeSuccessful]);
  useEffect(() => {
    if (reportSuccess) showSuccessToast(REPORT_THANKS_TEXT, 3000);
  }, [reportSuccess]);

  const load = useCallback(() => {
    dispatch(getProfile());
    getAptitudeTestFinal().then(
      (reply) => {
        if (mounted.current) setResult(aptitudeResultOf(reply.data));
      },
      (error: unknown) => console.log('Level-test result not loaded', error),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => void storeProfileValues(store.getState);
    }, [load, store]),
  );

  const refresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  const shareApp = async () => {
    logTap('chia_se_ung_dung');
    const outcome = await share.share({
      title: 'Chia sẻ',
      message: 'Zentrel Pro',
      url: storePages.appPage,
    });
    if (outcome === 'copied') showSuccessToast('Đã sao chép liên kết của ứng dụng', 2000);
  };

  const askRating = () => {
    ignore(TrackingService.trackingScreen(RATING_SCREEN));
    alerts.show(
      RATING_QUESTION,
      '',
      [
        {
          text: 'Không',
          onPress: () => {
            ratingSheet.current?.setVisibleModal(true);
            logTap('no', RATING_SCREEN);
          },
        },
        {
          text: 'Có',
          onPress: () => {
            void openStore();
            logTap('yes', RATING_SCREEN);
          },
        },
      ],
      { cancelable: true },
    );
  };

  const logOut = async () => {
    setLoggingOut(true);
    try {
      await signOut(dispatch, { clearTopic: 'afterStoringLogin', navigation });
    } finally {
      if (mounted.current) setLoggingOut(false);
    }
  };

  const startLevelTest = () => {
    logTap('bai_test_trinh_do');
    openIfRegistered(navigation as unknown as NavigationProp<ParamListBase>, LEVEL_TEST_ROUTE);
  };

  const iconSize = scaledSize(24);
  const avatarSize = scaledSize(80);

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={[styles.top, { paddingTop: navPadding + scaledSize(8) }]}>
          <View style={styles.icons}>
            <Pressable
              onPress={() => {
                logTap('xem_thong_bao');
                navigation.navigate('Notification');
              }}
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
              onPress={() => navigation.navigate('AccountSetting')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Cài đặt tài khoản"
            >
              <SvgXml xml={gear} width={iconSize} height={iconSize} />
            </Pressable>
          </View>
          <View style={styles.identity}>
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
              {uploading ? (
                <ActivityIndicator
                  color={AppConfig.color.green2}
                  accessibilityLabel="Đang tải ảnh"
                />
              ) : account?.avatar ? (
                <Image
                  source={{ uri: account.avatar }}
                  style={styles.avatarImage}
                  accessibilityLabel="Ảnh đại diện"
                />
              ) : (
                <SvgXml xml={cameraSmall} width={scaledSize(30)} height={scaledSize(24)} />
              )}
            </Pressable>
            <View style={styles.lines}>
              {account?.username ? <Text style={styles.name}>{account.username}</Text> : null}
              {account?.phone ? <Text style={styles.line}>{maskText(account.phone)}</Text> : null}
              {account?.email ? <Text style={styles.line}>{maskText(account.email)}</Text> : null}
              {!account && profileFailed ? <ProfileFailed onRetry={load} /> : null}
            </View>
          </View>
        </View>

        <LevelTestCard result={result} onStart={startLevelTest} />

        <Text style={styles.heading} accessibilityRole="header">
          Hỗ trợ học tập
        </Text>
        <View style={styles.list}>
          <Entry
            label="Câu hỏi thường gặp"
            icon="help-outline"
            onPress={() => {
              logTap('cau_hoi_thuong_gap');
              navigation.navigate('Question');
            }}
          />
          <Entry
            label="Hỗ trợ App"
            icon="support-agent"
            onPress={() => {
              logTap('ho_tro_app');
              void links.open(AppConfig.support_link);
            }}
          />
          <Entry
            label="Hỗ trợ học sách"
            icon="menu-book"
            last
            onPress={() => {
              logTap('ho_tro_sach');
              void links.open(externalLinks.bookSupport);
            }}
          />
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Về Veltaro
        </Text>
        <View style={styles.list}>
          <Entry
            label="Cộng đồng"
            icon="groups"
            onPress={() => {
              logTap('cong_dong');
              navigation.navigate('Community');
            }}
          />
          <Entry label="Chia sẻ ứng dụng" icon="share" onPress={() => void shareApp()} />
          <Entry
            label="Góp ý báo lỗi"
            icon="feedback"
            onPress={() => {
              logTap('gop_y_bao_loi');
              navigation.navigate('Report');
            }}
          />
          <Entry label="Đánh giá ứng dụng" icon="rate-review" last onPress={askRating} />
        </View>

        <Pressable
          onPress={() => {
            logTap('chia_se_ung_dung');
            void openOrTell(storePages.openAppPage);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.version}>Phiên bản ứng dụng {device.appVersion}</Text>
        </Pressable>

        <Pressable
          style={[styles.logout, loggingOut && styles.logoutBusy]}
          onPress={() => void logOut()}
          disabled={loggingOut}
          accessibilityRole="button"
          aria-disabled={loggingOut}
        >
          <Text style={styles.logoutText}>Đăng xuất</Text>
        </Pressable>
      </ScrollView>
      <RatingReportModal ref={ratingSheet} />
    </View>
  );
}

type EntryProps = { label: string; icon: MaterialGlyph; onPress: () => void; last?: boolean };

function Entry({ label, icon, onPress, last }: EntryProps) {
  return (
    <Pressable
      style={[styles.entry, !last && styles.divider]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.entryText}>{label}</Text>
      <MaterialIcon name={icon} size={22} color={AppConfig.color.green2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: { color: AppConfig.color.blueTheme, fontWeight: 'bold', marginTop: 4 },
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  content: { paddingBottom: scaledSize(30) },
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
  heading: {
    marginTop: scaledSize(20),
    marginHorizontal: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppConfig.color.shadowText,
  },
  list: {
    marginTop: scaledSize(8),
    marginHorizontal: scaledSize(16),
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(14),
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.color.shadow4,
  },
  entryText: { fontSize: 15, color: AppConfig.color.shadowText },
  version: {
    marginTop: scaledSize(20),
    textAlign: 'center',
    color: AppConfig.color.shadow2,
    fontSize: 13,
  },
  logout: {
    marginTop: scaledSize(16),
    marginHorizontal: scaledSize(16),
    paddingVertical: scaledSize(12),
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: AppConfig.color.bgRed,
  },
  logoutBusy: { opacity: 0.6 },
  logoutText: {
    color: AppConfig.color.red2,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
  },
});
