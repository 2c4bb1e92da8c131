// Pieces of the dubbing result: the score badge, the download button and the line list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LookupText } from '../../../components/LookupText';
import { ProgressRing } from '../../../components/ProgressRing';
import { AppConfig } from '../../../config/AppConfig';
import { ratioW } from '../../../config/Utils';
import { MaterialIcon } from '../../../platform/iconFont';
import type { NavigationHandle } from '../../../services/session';
import { coloredWords, type DubLine } from './listening/dubRules';
import { bandOf, downloadIcon, scoreColor } from './listening/resultRules';
import type { DownloadStatus } from './resultHooks';

/**
 * `??` leaves the number blank only when the score is missing; a score of 0 is still shown as 0.
 * The band and colour rules are also called with undefined, so they have to accept it.
 */
export function ScoreBadge({ score }: { score: number | undefined }) {
  const band = bandOf(score);
  return (
    <View style={styles.badgeBox}>
      <View style={styles.badge} accessibilityLabel={`Điểm ${score ?? ''}`}>
        <Text style={[styles.score, { color: scoreColor(score) }]} testID="dub-score">
          {score ?? ''}
        </Text>
        <Text style={styles.scoreLabel}>ĐIỂM</Text>
      </View>
      <Text style={styles.bandTitle}>{band.title}</Text>
      <Text style={styles.bandText}>{band.text}</Text>
    </View>
  );
}

/**
 * Maps the icon names returned by downloadIcon to glyph names of the icon font. A new name in that
 * rule needs an entry here; `as const` keeps the values as literals so the compiler can check
 * them.
 */
const ICONS = {
  download: 'file-download',
  downloading: 'downloading',
  done: 'download-done',
} as const;

/**
 * One button for the whole download. It stays pressable while loading, where its label offers to
 * cancel, so `onPress` must tell from the status whether to start or stop.
 */
export function ItemDownload(props: { status: DownloadStatus; progress: number; onPress(): void }) {
  const { status, progress } = props;
  // The rule decides both the icon and whether a ring is drawn; the ring wraps the same icon, so
  // only the frame around it changes.
  const look = downloadIcon(status, progress);
  // Scaled size of the button; half of it as the radius gives a circle, and the ring uses the same
  // value so that it sits on the edge.
  const size = ratioW(56);
  const icon = <MaterialIcon name={ICONS[look.icon]} size={24} color="#008446" />;
  // Any status other than loading and loaded gets the plain download label.
  const label =
    status === 'loading' ? 'Huỷ tải video' : status === 'loaded' ? 'Đã tải video' : 'Tải video';
  // Progress 100 locks the button as well as the loaded status, so a tap between the last progress
  // report and the status change cannot act as a cancel.
  return (
    <Pressable
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={props.onPress}
      disabled={status === 'loaded' || progress === 100}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-valuenow={progress}
      aria-busy={status === 'loading'}
    >
      {look.ring ? (
        <ProgressRing
          percent={progress}
          color="#008446"
          track="rgb(184,226,165)"
          size={size}
          line={4}
        >
          {icon}
        </ProgressRing>
      ) : (
        icon
      )}
    </Pressable>
  );
}

/**
 * Uses the same scaled 56 as the download button, so the two match when they stand side by side.
 */
export function ShareButton({ onPress }: { onPress(): void }) {
  const size = ratioW(56);
  return (
    <Pressable
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chia sẻ video"
    >
      <MaterialIcon name="share" size={24} color="#008446" />
    </Pressable>
  );
}

/**
 * Shows every scored line with its words coloured from the result and open to lookup. Rows are
 * keyed by line id, so ids must be unique within the list.
 */
export function LineList(props: {
  lines: readonly DubLine[];
  navigation: NavigationHandle;
  /**
   * Handed to each line's lookup text so that it can have the replay paused; the screen does this
   * through its video ref.
   */
  onPauseAudio(): void;
  onError(message: string): void;
}) {
  // The dividing rule starts at the second row, because the first already has the list's own
  // border above it.
  return (
    <View style={styles.list}>
      {props.lines.map((line, index) => (
        <View key={String(line.id)} style={[styles.row, index > 0 && styles.rule]}>
          <LookupText
            screenName={AppConfig.screen.dubbing}
            wordStress={line.word_stress}
            resultData={coloredWords(line.result)}
            navigation={props.navigation}
            onError={props.onError}
            onPauseAudio={props.onPauseAudio}
            singleTextStyle={styles.bold}
          >
            {line.script_en}
          </LookupText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  badgeBox: { alignItems: 'center', paddingHorizontal: 24, gap: 6, paddingTop: 16 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FFF6E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontFamily: AppConfig.font.nunitoBold, fontSize: 40 },
  scoreLabel: { fontFamily: AppConfig.font.nunitoBold, fontSize: 12, color: '#4A4A4A' },
  bandTitle: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 18,
    color: '#008446',
    textAlign: 'center',
  },
  bandText: { fontSize: 15, color: AppConfig.color.shadowText2, textAlign: 'center' },
  round: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  list: { margin: 16, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12 },
  row: { padding: 12 },
  rule: { borderTopWidth: 1, borderTopColor: '#EEE' },
  bold: { fontFamily: AppConfig.font.nunitoBold },
});
