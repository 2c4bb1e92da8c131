/*
 * Draws one notice of the list, with a badge for its read state, text that unfolds on a tap, and
 * an action button where the notice calls for one. Whether the row is unfolded is its own state;
 * whether it is read belongs to the parent, which learns of a tap through onRead and answers with
 * changed props. The button is chosen by noticeButton and reports to the parent either a link or a
 * purpose.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { noticeRead, noticeUnread } from '../../../assets/profile/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { noticeButton } from './noticeActions';
import type { NotiCampaign } from './pager';

/**
 * Width divided by height, applied to a banner as wide as the row's content. A banner 244 wide
 * becomes 198 high, so the space is fixed before the picture loads.
 */
export const BANNER_RATIO = 1.2323232323232323;
export const ACTION_LABEL = 'Tìm hiểu ngay';

type Props = {
  notice: NotiCampaign;
  index: number;
  /** The row was tapped while unread. */
  onRead: (index: number) => void;
  /**
   * Receives the address when the button is of the link kind; onPurpose takes the remaining kind
   * that has a button.
   */
  onLink: (url: string) => void;
  onPurpose: (purpose: string) => void;
};

/**
 * The index is handed back through onRead, so it must be the notice's current place in the
 * parent's list.
 */
function Row({ notice, index, onRead, onLink, onPurpose }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Worked out from the notice on each render. The kind "none" leaves the button out altogether.
  const button = noticeButton(notice);
  const badge = scaledSize(44);

  const tap = () => {
    // The updater form works from the latest value, so quick taps each flip it: closed, open,
    // closed.
    setExpanded((open) => !open);
    // The row does not mark itself read. Once the parent passes a notice with is_open set, later
    // taps only fold and unfold the text.
    if (!notice.is_open) onRead(index);
  };

  return (
    <View style={styles.row} testID={`notice-${index}`}>
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={notice.title}
        aria-expanded={expanded}
      >
        <View style={styles.head}>
          <View style={[styles.badge, !notice.is_open && styles.raised]}>
            <SvgXml
              xml={notice.is_open ? noticeRead : noticeUnread}
              width={badge}
              height={badge}
              accessibilityLabel={notice.is_open ? 'Đã đọc' : 'Chưa đọc'}
            />
          </View>
          <View style={styles.headText}>
            <Text style={styles.title}>{notice.title}</Text>
            <Text style={styles.date}>{notice.created_at}</Text>
          </View>
        </View>
        <Text style={styles.content} numberOfLines={expanded ? undefined : 1}>
          {notice.content}
        </Text>
        {notice.banner_url ? (
          <Image
            source={{ uri: notice.banner_url }}
            style={styles.banner}
            resizeMode="cover"
            accessibilityLabel={notice.title}
          />
        ) : null}
      </Pressable>
      {button.kind !== 'none' ? (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          onPress={() => (button.kind === 'link' ? onLink(button.url) : onPurpose(button.purpose))}
        >
          <Text style={styles.actionText}>{ACTION_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props are the same by reference. The parent therefore has to replace a
 * notice object when it changes, as a change made in place would not be drawn, and has to keep its
 * callbacks stable for the saving to take effect.
 */
export const NoticeRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(14),
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 100 },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headText: { flex: 1, marginLeft: scaledSize(12) },
  title: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold', fontSize: 15 },
  date: { color: AppConfig.color.shadow2, fontSize: 12, marginTop: 2 },
  content: { marginTop: scaledSize(8), fontSize: 14, color: AppConfig.color.shadowText },
  banner: {
    width: '100%',
    aspectRatio: BANNER_RATIO,
    marginTop: scaledSize(10),
    borderRadius: 10,
  },
  action: {
    alignSelf: 'flex-start',
    marginTop: scaledSize(10),
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(8),
    borderRadius: 18,
    backgroundColor: '#2BB857',
  },
  actionText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
});
