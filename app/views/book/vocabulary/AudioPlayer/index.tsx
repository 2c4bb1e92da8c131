/*
 * Shows the audio lesson of one unit and drives its playback. The route's name picks a variant,
 * which sets the tracks, the slow rate, the meaning shown and what follows the end of a track. The
 * request hook fetches the lesson, and a reducer holds the current track, pause, rate, loop and
 * position. That state goes down to the audio element as props, and the element's callbacks come
 * back as actions. Seeking alone goes past the reducer, straight to the element through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { coverOrvo, coverPlus2022 } from '../../../../assets/book/pictures';
import { ErrorView } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { PositionRow } from '../../../../components/PositionRow';
import { Loading } from '../../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { iconLoop, iconSlow, next10, pauseIcon, playIcon, prev10 } from '../../../../config/icons';
import { height as screenHeight, scaledSize } from '../../../../config/metrics';
import { analytics } from '../../../../platform/analytics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../../platform/audioPlayer';
import { useKeepAwake } from '../../../../platform/keepAwake';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { getListAudio, selectAudioLesson } from '../../../../store/audio';
import type { BookStackParamList } from '../../routes';
import {
  PLAYERS,
  STORY_TRACK,
  initialPlayer,
  nextTrack,
  playerReducer,
  skipBack,
  skipForward,
  trackEvent,
  trackLabel,
  type AudioLessonItem,
  type AudioTrack,
  type PlayerRoute,
  type PlayerVariant,
  type TrackNumber,
} from './playerRules';

/**
 * Limited to the player routes, so that `route.name` can be used as a key of `PLAYERS`.
 */
type Props = NativeStackScreenProps<BookStackParamList, PlayerRoute>;

/** The lesson of a reply: its first item, when that item has tracks. */
function lessonOf(slice: { data: unknown; error: boolean }): AudioLessonItem | null {
  // An error wins even when the slice also holds data.
  if (slice.error) return null;
  // Data that is not a list gives null and an empty list gives undefined; the check below turns
  // both into null.
  const first = Array.isArray(slice.data) ? (slice.data[0] as AudioLessonItem | undefined) : null;
  // A reply without tracks has nothing to play: retrying is all that can be offered.
  return first?.meta_data ? first : null;
}

/**
 * The audio lesson of one unit; the route says which book's player it is. Listening leaves no
 * trace: nothing about it is stored or sent.
 */
export const TRACK_FAILED_MESSAGE = 'Không phát được bài nghe này';

/** The source that failed to play, and the key that makes the player fetch it again. */
function useTrackFailure(source: string | null) {
  // Holds the source and not a plain flag, so the message belongs to one track: it goes when
  // another track is chosen and comes back when the learner returns to the failed one before a
  // retry.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  // Used as the React `key` of the audio element. A new number makes React drop the old element
  // and mount a fresh one, which is needed because the source itself does not change on a retry.
  const [playerKey, setPlayerKey] = useState(0);
  return {
    playerKey,
    shown: source !== null && failedSource === source,
    // Remembers the source of the render that made this callback, which is the one the element was
    // given.
    failed: () => setFailedSource(source),
    // Leaves the reducer alone, so the pause set when the track failed stays and the learner
    // starts playback with the play button.
    retry: () => {
      setFailedSource(null);
      setPlayerKey((n) => n + 1);
    },
  };
}

/**
 * Stands between the tabs and the panel without replacing them, so another track can still be
 * chosen after a failure.
 */
function TrackFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.trackError}>
      <Text style={styles.trackErrorText}>{TRACK_FAILED_MESSAGE}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Phát lại bài nghe"
      >
        <Text style={styles.trackErrorRetry}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * The error view and the loading sign replace the whole player, not a part of it, so the audio
 * element exists only while a lesson is ready.
 */
export default function AudioDetail({ route, navigation }: Props) {
  const variant = PLAYERS[route.name];
  const { item } = route.params;
  // `lessonOf` decides what counts as a lesson: a reply for which it gives null ends in the error
  // view, whose button calls `lesson.retry`.
  const lesson = useSliceRequest(
    selectAudioLesson,
    () => getListAudio(item.id, AppConfig.string.type_audio),
    lessonOf,
  );
  const [player, act] = useReducer(playerReducer, initialPlayer);
  // Null until the ready branch has mounted the element, and again once it is gone, so every use
  // has `?.`.
  const audio = useRef<RemoteAudioHandle>(null);
  const { reportRef, openReport } = useReportSheet();
  // Called for every variant with its flag, since a hook may not stand inside a condition.
  useKeepAwake(variant.keepAwake);

  // A variant without an event prefix logs nothing. With one, track 2 of unit 345 gives
  // `open_audio_zentrel_orvo_unit_345_track2`. The promise is dropped on purpose, so playback does
  // not wait for the log.
  const logTrack = (track: TrackNumber) => {
    if (variant.eventPrefix)
      void analytics.logEvent(trackEvent(variant.eventPrefix, item.id, track), {});
  };

  // Pressing the tab of the current track sends no action, because a `track` action would start
  // its times from nothing while the sound went on. The press is logged either way.
  const onPressTrack = (track: TrackNumber) => {
    if (track !== player.currentTrack) act({ type: 'track', track });
    logTrack(track);
  };

  // Runs when the element reports the end of a track. The reducer decides whether the track
  // changes or playback pauses; this handler adds what a reducer must not do, the seek and the
  // log.
  const handleEnd = () => {
    // With loop on, the element is sent back to the start and the handler returns before the log,
    // since no new track is opened.
    if (player.replay) {
      audio.current?.seek(0);
      act({ type: 'end', variant });
      return;
    }
    act({ type: 'end', variant });
    // `player` is still the state of this render, even after the action above, so the next track
    // is worked out here again. In a variant with tracks 1 to 5, the end of track 1 logs track 2
    // and the end of track 5 logs track 1.
    if (variant.afterEnd === 'nextTrack') logTrack(nextTrack(variant.tracks, player.currentTrack));
  };

  // The skip rules give null when there is no room to skip, and the press then does nothing: 10
  // seconds on from 85 of 95 is such a case, while from 84.9 it seeks to 94.9.
  const seekBy = (target: number | null) => {
    if (target !== null) audio.current?.seek(target);
  };

  // Lessons key their tracks by number, as in `track-3`. A lesson may lack the current one; the
  // source is then null and the panel stays empty.
  const track: AudioTrack | undefined = lesson.data
    ? lesson.data.meta_data?.[`track-${player.currentTrack}`]
    : undefined;
  const source = track?.path ?? null;
  // Must stay outside the ready branch below, because React needs the same hooks in the same order
  // on every render, also while the lesson loads.
  const failure = useTrackFailure(source);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="audio-player-screen">
      <Header
        title={item.name}
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
        showReport
        openModalReport={() => void openReport(() => act({ type: 'pause' }))}
      />
      <View style={styles.body}>
        {lesson.status === 'ready' ? (
          <>
            <RemoteAudio
              key={failure.playerKey}
              ref={audio}
              source={source}
              paused={player.paused}
              rate={player.rate}
              loop={player.replay}
              background={{ title: item.name }}
              onLoad={(duration) => act({ type: 'load', duration })}
              onProgress={(time) => act({ type: 'progress', time })}
              onEnd={handleEnd}
              onError={() => {
                // Two separate steps: the first ties the message to this source, the second pauses
                // the player so that the main button offers to play again.
                failure.failed();
                act({ type: 'pause' });
              }}
            />
            <SvgXml
              xml={variant.cover === 'plus2022' ? coverPlus2022 : coverOrvo}
              width={scaledSize(110)}
              height={scaledSize(130)}
              style={styles.cover}
            />
            <TrackRow variant={variant} current={player.currentTrack} onPress={onPressTrack} />
            {failure.shown ? <TrackFailed onRetry={failure.retry} /> : null}
            <TrackPanel
              track={track}
              story={player.currentTrack === STORY_TRACK}
              variant={variant}
            />
            <PositionRow
              style={styles.sliderRow}
              progress={player.progress}
              duration={player.duration}
              tint={AppConfig.color.blueTheme}
              rest={AppConfig.color.shadow3}
              timeIds={['elapsed-time', 'total-time']}
              onSlidingStart={() => act({ type: 'slideStart' })}
              onSlidingComplete={(value) => {
                // The slider gives a share of the track, not seconds: 0.6 of a 100-second track
                // seeks to 60. The reducer takes the share itself and follows the playback reports
                // again, which it ignored while the thumb was held.
                audio.current?.seek(value * player.duration);
                act({ type: 'slideEnd', value });
              }}
            />
            <View style={styles.controls}>
              <Toggle
                label="Nghe chậm"
                on={player.rate !== 1}
                icon={iconSlow}
                onPress={() => act({ type: 'toggleRate', slowRate: variant.slowRate })}
              />
              <IconButton
                label="Lùi 10 giây"
                xml={prev10}
                onPress={() => seekBy(skipBack(player.currentTime))}
              />
              <Pressable
                onPress={() => act({ type: 'togglePause' })}
                accessibilityRole="button"
                accessibilityLabel={player.paused ? 'Phát' : 'Tạm dừng'}
              >
                <SvgXml
                  xml={player.paused ? playIcon : pauseIcon}
                  width={scaledSize(72)}
                  height={scaledSize(72)}
                />
              </Pressable>
              <IconButton
                label="Tới 10 giây"
                xml={next10}
                onPress={() => seekBy(skipForward(player.currentTime, player.duration))}
              />
              <Toggle
                label="Lặp lại"
                on={player.replay}
                icon={iconLoop}
                onPress={() => act({ type: 'toggleLoop' })}
              />
            </View>
          </>
        ) : lesson.status === 'failed' ? (
          <ErrorView
            message={'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại'}
            err={lesson.error ?? undefined}
            onPress={lesson.retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </View>
      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="audio" />
    </SafeAreaView>
  );
}

/**
 * Draws one tab for each track of the variant, in the variant's order, so a variant with a single
 * track shows a single tab. It keeps no state: the selected tab follows the reducer's current
 * track, also when the player moves on by itself.
 */
function TrackRow({
  variant,
  current,
  onPress,
}: {
  variant: PlayerVariant;
  current: TrackNumber;
  onPress(track: TrackNumber): void;
}) {
  return (
    <View style={styles.trackRow} accessibilityRole="tablist">
      {variant.tracks.map((track) => {
        const selected = track === current;
        return (
          <Pressable
            key={track}
            onPress={() => onPress(track)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[
              styles.trackButton,
              // The story's label is longer: its button takes one and a half shares.
              { flex: track === STORY_TRACK ? 1.5 : 1 },
              selected && styles.trackSelected,
            ]}
          >
            <Text
              style={[styles.trackText, selected && styles.trackTextSelected]}
              numberOfLines={1}
            >
              {trackLabel(track)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows either the story's title and text or the list of words. Its missing-value checks let it
 * render an empty panel when the lesson lacks the track.
 */
function TrackPanel({
  track,
  story,
  variant,
}: {
  track: AudioTrack | undefined;
  /**
   * Set from the track's number and not from its content, so a story track without text still gets
   * the story layout and no word list.
   */
  story: boolean;
  /**
   * Only `meaningKey` is read here: it names the field of a word that holds the meaning this book
   * shows. The list keys add the index to the word, because the same word may come twice in a
   * track.
   */
  variant: PlayerVariant;
}) {
  return (
    <View style={styles.panel}>
      {story ? (
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Text style={styles.storyTitle}>{track?.name}</Text>
          <Text style={styles.story}>{track?.content}</Text>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.panelContent}>
          {(track?.vocabulary ?? []).map((word, index) => (
            <View key={`${word.word}-${index}`} style={styles.wordRow}>
              <View style={styles.wordLeft}>
                <Text style={styles.word}>{word.word}</Text>
                <Text style={styles.pronunciation}>{word.pronunciation}</Text>
              </View>
              <View style={styles.wordRight}>
                <Text style={styles.meaning}>{word[variant.meaningKey]}</Text>
                <Text style={styles.wordForm}>{word.word_form}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture has no text, so the label is all that a screen reader can announce. `hitSlop` takes
 * touches up to 8 points outside the small picture.
 */
function IconButton({ label, xml, onPress }: { label: string; xml: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <SvgXml xml={xml} width={scaledSize(38)} height={scaledSize(26)} />
    </Pressable>
  );
}

/**
 * A switch whose state belongs to the caller: a press only reports, and the look changes when `on`
 * comes back changed.
 */
function Toggle({
  label,
  on,
  icon,
  onPress,
}: {
  label: string;
  on: boolean;
  /**
   * Takes the colour and returns the SVG text, so one drawing serves both states.
   */
  icon(color: string): string;
  onPress(): void;
}) {
  // Colour is the only visible sign of the state; `aria-checked` below tells it to screen readers.
  const color = on ? AppConfig.color.blueTheme : AppConfig.color.shadow3;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      hitSlop={8}
    >
      <SvgXml xml={icon(color)} width={scaledSize(36)} height={scaledSize(36)} />
    </Pressable>
  );
}

/**
 * Defined after the components, which is fine because they read it only when they render. The
 * panel has a fixed height of 40% of the screen and scrolls inside, so a long story or word list
 * does not push the slider and the controls down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1, alignItems: 'center' },
  cover: { marginTop: scaledSize(6) },
  trackError: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    marginTop: scaledSize(8),
  },
  trackErrorText: { color: AppConfig.color.colorFail, fontSize: 15 },
  trackErrorRetry: { color: AppConfig.color.blueTheme, fontSize: 15, fontWeight: 'bold' },
  trackRow: {
    flexDirection: 'row',
    width: '92%',
    gap: scaledSize(6),
    marginTop: scaledSize(10),
  },
  trackButton: {
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    borderWidth: 1,
    borderColor: AppConfig.color.shadow3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackSelected: {
    backgroundColor: AppConfig.color.blueTheme,
    borderColor: AppConfig.color.blueTheme,
  },
  trackText: { fontSize: 13, color: AppConfig.color.shadow2 },
  trackTextSelected: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  panel: {
    width: '92%',
    height: screenHeight * 0.4,
    marginTop: scaledSize(10),
    borderRadius: 12,
    backgroundColor: AppConfig.color.white1,
  },
  panelContent: { padding: scaledSize(12), gap: scaledSize(10) },
  storyTitle: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  story: { fontSize: 15, lineHeight: 22, color: AppConfig.color.shadowText },
  wordRow: { flexDirection: 'row', justifyContent: 'space-between', gap: scaledSize(10) },
  wordLeft: { flexShrink: 1 },
  wordRight: { flexShrink: 1, alignItems: 'flex-end' },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: AppConfig.color.shadow },
  pronunciation: { fontSize: 13, color: AppConfig.color.shadow2 },
  meaning: { fontSize: 14, textAlign: 'right', color: AppConfig.color.shadowText },
  wordForm: { fontSize: 12, color: AppConfig.color.shadow2 },
  sliderRow: { width: '92%', marginTop: scaledSize(10) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '92%',
    marginTop: scaledSize(6),
  },
});
