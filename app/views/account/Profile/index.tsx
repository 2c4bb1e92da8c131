/*
 * Lays out the scrolling home of the Account tab and joins two hooks to its parts. useProfileHome
 * gives the data with load, refresh and logout; useProfileActions gives sharing, the rating
 * question and the start of the level test. The component keeps no state of its own, so a change
 * on screen comes from those hooks or from the child components. The rating modal is a sibling of
 * the scroll view and is opened through a ref, not a prop.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RatingReportModal } from '../../../components/RatingReportModal';
import { AppConfig } from '../../../config/AppConfig';
import { externalLinks } from '../../../config/externalLinks';
import { scaledSize } from '../../../config/metrics';
import { device } from '../../../platform/device';
import { MaterialIcon, type MaterialGlyph } from '../../../platform/iconFont';
import { links } from '../../../platform/links';
import { storePages } from '../../../platform/storePages';
import { LevelTestCard } from './LevelTestCard';
import { ProfileTop } from './ProfileTop';
import {
  logTap,
  openOrTell,
  useProfileActions,
  useProfileHome,
  type ProfileProps,
} from './useProfile';

export { PROFILE_FAILED_MESSAGE } from './ProfileTop';
export { PASSWORD_CHANGED_TEXT, RATING_QUESTION, REPORT_THANKS_TEXT } from './useProfile';

/** The Account tab's home: the learner's profile, the level test, help, sharing and logout. */
export default function Profile(props: ProfileProps) {
  const { navigation } = props;
  // Takes the props whole because the hook reads both navigation and the route's params, while the
  // actions below need navigation alone.
  const home = useProfileHome(props);
  const { userProfile, profileFailed, result, refreshing, loggingOut } = home;
  // The hook creates ratingSheet and this component attaches it to RatingReportModal. Without that
  // attachment, the negative answer to the rating question would open nothing.
  const { ratingSheet, shareApp, askRating, startLevelTest } = useProfileActions(navigation);

  // The same load function serves the retry button here and the focus effect in the hook, so a
  // retry also asks for the level-test result again. During a logout the button is both disabled
  // and dimmed by loggingOut.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={home.refresh} />}
      >
        <ProfileTop
          userProfile={userProfile}
          failed={profileFailed}
          onRetry={home.load}
          onNotifications={() => {
            // The tap is logged first, and logTap does not wait for the tracking call, so
            // navigation follows at once.
            logTap('xem_thong_bao');
            navigation.navigate('Notification');
          }}
          onSettings={() => navigation.navigate('AccountSetting')}
        />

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
              // The press handler has no use for the promise, and void marks it as deliberately
              // not awaited.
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
              // After a report is accepted, the Report screen resets to Home with reportSuccess
              // set, and useProfileHome turns that flag into the thanks toast.
              navigation.navigate('Report');
            }}
          />
          <Entry label="Đánh giá ứng dụng" icon="rate-review" last onPress={askRating} />
        </View>

        <Pressable
          onPress={() => {
            logTap('chia_se_ung_dung');
            // The function itself is passed, not its promise, so openOrTell makes the call and can
            // turn a false result or a rejection into an alert.
            void openOrTell(storePages.openAppPage);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.version}>Phiên bản ứng dụng {device.appVersion}</Text>
        </Pressable>

        <Pressable
          style={[styles.logout, loggingOut && styles.logoutBusy]}
          onPress={() => void home.logOut()}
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

/**
 * The icon's type limits names to known glyphs, so a misspelt one fails at compile time. Set last
 * on the final row of a list only.
 */
type EntryProps = { label: string; icon: MaterialGlyph; onPress: () => void; last?: boolean };

/**
 * One tappable row of the white lists. It neither logs nor navigates by itself; each caller does
 * that in onPress, so a new row has to bring its own logTap call.
 */
function Entry({ label, icon, onPress, last }: EntryProps) {
  // Leaving last out draws the divider. With last set, the expression gives false, which a React
  // Native style array skips, so no line runs along the list's rounded bottom edge.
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

/**
 * The list holds the outer margin, background and rounded corners, and the rows add only padding,
 * so dividers reach from edge to edge of the card. hairlineWidth is the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F8' },
  content: { paddingBottom: scaledSize(30) },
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
