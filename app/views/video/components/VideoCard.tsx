/*
 * Draws one pressable video card in two shapes, a fixed-size row card and a full-width card, with
 * a dubbing variant of the text sizes and the badge rule. The flags pick the styles and the badge
 * function on each render, and the only state is whether the thumbnail has loaded. Status, level
 * and length are positioned absolutely over the picture, so they take no layout space and may be
 * missing or empty without moving the rest. A press hands the whole video object back to the
 * parent.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { convertLevel } from '../../../config/Utils';
import { dubStatusBadge, statusBadge, type VideoSummary } from '../types';

export type VideoCardProps = {
  video: VideoSummary;
  onPress: (video: VideoSummary) => void;
  /** The full-width card of the topic list; the row card otherwise. */
  wide?: boolean;
  /** The full-width card of the dubbing list: its own badge rule and type sizes. */
  dub?: boolean;
  /**
   * Read only together with `wide`; the row card keeps its fixed 219 by 123 thumbnail whatever is
   * passed here.
   */
  width?: number;
};

/** One video: thumbnail with its status, level and length; name and sub-topic under it. */
function VideoCardView({ video, onPress, wide, dub, width }: VideoCardProps) {
  // Drives the grey backing behind the picture. It turns true on the image's onLoad, so a picture
  // that fails to load leaves the card grey.
  const [loaded, setLoaded] = useState(false);
  // Only null hides the badge below. An empty string still draws the pill, held open by its
  // minimum size, which is what the dubbing rule gives for status 2.
  const badge = (dub ? dubStatusBadge : statusBadge)(video.view_status);
  const level = convertLevel(video.level);
  // `??` replaces only a missing width, so a wide card without one is 343 by 210.
  const thumbStyle = wide ? { width: width ?? 343, height: 210 } : styles.rowThumb;
  return (
    <Pressable
      style={wide ? styles.wide : styles.row}
      onPress={() => onPress(video)}
      accessibilityRole="button"
      testID={`video-card-${video.id}`}
    >
      <View style={[styles.thumb, thumbStyle, !loaded && styles.grey]}>
        <Image
          source={{ uri: video.thumbnail }}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
        />
        {badge !== null ? (
          <View style={styles.badge} testID="video-status">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <View style={[styles.level, { backgroundColor: level.color }]}>
          <Text style={styles.levelText}>{level.level}</Text>
        </View>
        <View style={styles.time}>
          <Text style={styles.timeText}>{video.time}</Text>
        </View>
      </View>
      <Text style={[styles.name, dub && styles.nameDub]} numberOfLines={wide ? undefined : 3}>
        {video.name}
      </Text>
      <Text style={[styles.sub, wide && !dub && styles.subWide, dub && styles.subDub]}>
        {video.sub_topic_name}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a list saves renders only if it passes the same `onPress`
 * function and the same video object each time.
 */
export const VideoCard = memo(VideoCardView);

/**
 * The dubbing entries are applied last in the style arrays and override what comes before: the
 * name goes from 15 to 16 and the sub-topic from 13 to 14. The green sub-topic belongs to wide
 * cards outside the dubbing list.
 */
const styles = StyleSheet.create({
  row: { width: 219, marginRight: 12 },
  wide: { marginHorizontal: 16, marginBottom: 16 },
  thumb: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  grey: { backgroundColor: AppConfig.color.shadow5 },
  rowThumb: { width: 219, height: 123 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  badgeText: { fontSize: 11, color: AppConfig.color.shadowText },
  level: { position: 'absolute', bottom: 6, left: 6, paddingHorizontal: 6, borderRadius: 8 },
  levelText: { fontSize: 11, color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  time: {
    position: 'absolute',
    bottom: 6,
    right: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  timeText: { fontSize: 11, color: AppConfig.color.white },
  name: {
    marginTop: 6,
    fontSize: 15,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadowText,
  },
  sub: { fontSize: 13, color: AppConfig.color.shadowText2 },
  subWide: { color: AppConfig.color.green2 },
  nameDub: { fontSize: 16 },
  subDub: { fontSize: 14, color: AppConfig.color.shadowText2 },
});
