/*
 * Shows the account's notices in a paged list and carries out what a tap on one of them asks for.
 * As the screen opens, it loads the first page, then checks the notification permission and shows
 * a modal when the status is 'blocked'. Rows report back through three callbacks: one marks a
 * notice read, the others open its link or follow its purpose. The notices, the loading flag and
 * the failure all live in the paged-list hook, so the read mark is written there through update.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { useNavPadding } from '../../../config/metrics';
import { usePagedList } from '../../../hooks/usePagedList';
import { useRequest } from '../../../hooks/useRequest';
import { alerts } from '../../../platform/alerts';
import { links } from '../../../platform/links';
import { notificationPermission } from '../../../platform/notificationPermission';
import { readNotification } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import type { AccountStackParamList } from '../routes';
import { linkTarget, noticeRouteOf, SCREEN_DELAY_MS } from './noticeActions';
import { NoticeRow } from './NoticeRow';
import { fetchNoticePage } from './pager';
import { PermissionModal } from './PermissionModal';

type Props = NativeStackScreenProps<AccountStackParamList, 'Notification'>;

// A status that cannot be read asks nothing of the learner.
const permissionStatus = () => notificationPermission.check().catch(() => 'granted' as const);

export const NOTICES_FAILED_MESSAGE = 'Chưa tải được thông báo, bạn thử lại nhé';

/** The in-app notices of the account, page by page. */
export default function Notification({ navigation }: Props) {
  const navPadding = useNavPadding();
  const list = usePagedList(fetchNoticePage);
  const { reload, update, items: notices } = list;
  const [askPermission, setAskPermission] = useState(false);
  const checkPermission = useRequest(permissionStatus);

  // Runs again whenever reload or checkPermission changes identity, so both must stay the same
  // between renders, or the first page would be loaded again.
  useEffect(() => {
    // After the first page has come or failed; a screen gone by then asks nothing.
    void reload({ placeholder: true })
      .then(() => checkPermission())
      .then((status) => {
        if (status === 'blocked') setAskPermission(true);
      });
  }, [reload, checkPermission]);

  // The index points into the notices of the render that made this callback, which is why notices
  // is a dependency.
  const onRead = useCallback(
    (index: number) => {
      const notice = notices[index];
      // Stops at an index outside the list and at a notice already open, so a second tap sends no
      // second read mark once the list has been updated.
      if (!notice || notice.is_open) return;
      // Not awaited: the row turns read at once, and a failed call is logged without undoing the
      // mark.
      readNotification(notice.id).catch((error: unknown) =>
        console.log('Read mark not sent', notice.id, error),
      );
      // Read from now on, in the held list only: the next visit shows the server's mark.
      update(index, (held) => ({ ...held, is_open: true }));
    },
    [notices, update],
  );

  // A 'blocked' target matches neither branch, so the tap does nothing.
  const onLink = useCallback((url: string) => {
    const target = linkTarget(url);
    if (target === 'outside') void links.open(url);
    else if (target === 'inApp') NavigationService.navigate('Buy', { url });
  }, []);

  const onPurpose = useCallback(
    (purpose: string) => {
      const target = noticeRouteOf(purpose);
      // An unknown purpose leaves before the pop, so the learner stays on the list.
      if (!target) return;
      // The pop comes first because it can be the whole effect: 'tab_personal' gives tab null and
      // ends here. 'feature_dub' goes on to the More tab and, 500 ms later, to ListStudyVideos.
      navigation.popToTop();
      const { tab, screen } = target;
      if (!tab) return;
      NavigationService.navigate(tab);
      // Runs to its end even though this screen has gone with the pop.
      if (screen) setTimeout(() => NavigationService.navigate(screen), SCREEN_DELAY_MS);
    },
    [navigation],
  );

  const enableNotifications = async () => {
    setAskPermission(false);
    // A failure to open the settings becomes null, which the optional chaining below lets pass
    // without an alert.
    const outcome = await notificationPermission.openSettings().catch(() => null);
    if (outcome?.kind === 'instructions') alerts.show('Bật thông báo', outcome.text);
  };

  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="notification-screen">
      <Header title="Thông báo" iconBack onPressLeft={() => navigation.goBack()} />
      <FlatList
        testID="notification-list"
        data={notices}
        keyExtractor={(_notice, index) => String(index)}
        renderItem={({ item, index }) => (
          <NoticeRow
            notice={item}
            index={index}
            onRead={onRead}
            onLink={onLink}
            onPurpose={onPurpose}
          />
        )}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
      />
      {/* Drawn over the list, which stays empty until the first page comes. */}
      {list.failed ? (
        <ErrorView
          message={NOTICES_FAILED_MESSAGE}
          err={list.failure ?? undefined}
          onPress={() => void reload()}
          navigation={navigation}
        />
      ) : null}
      {list.loading ? <Loading /> : null}
      <PermissionModal
        visible={askPermission}
        top={navPadding}
        onLater={() => setAskPermission(false)}
        onEnable={() => void enableNotifications()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
