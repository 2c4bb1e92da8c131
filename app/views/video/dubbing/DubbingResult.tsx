// The dubbing result: the score, the replay of the voice-less track with the learner's lines
// cued in, the rendered video's download and share, and the scored lines.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertModal, type AlertModalHandle } from '../../../components/AlertModal';
import { HeaderVideo } from '../../../components/HeaderVideo';
import { recommendRating } from '../../../components/recommendRating';
import { VideoComponent, type VideoComponentHandle } from '../../../components/VideoComponent';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { AppConfig } from '../../../config/AppConfig';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { share } from '../../../platform/share';
import type { NavigationHandle } from '../../../services/session';
import { TrackingService } from '../../../services/TrackingService';
import type { DubLine } from './listening/dubRules';
import { resultLines, SHARE_TITLE, shareMessage } from './listening/resultRules';
import type { DubVideo } from '../types';
import { atTrackEnd, startScan, type CueState, type Slot } from './cueScanner';
import { useLinkPolling, useRecordings, useVideoDownload } from './resultHooks';
import { ItemDownload, LineList, ScoreBadge, ShareButton } from './ResultParts';

type Props = {
  route: { params: { video: DubVideo } };
  navigation: NavigationHandle & { goBack(): void };
};

const SCREEN = AppConfig.screen.dubbing;
/**
 * For tracking calls that may fail unnoticed: the catch prevents an unhandled rejection, and
 * `void` marks the result as deliberately dropped.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/** The replay: the scanner restarted at each position report while playing and ready. */
function useReplay(lines: readonly DubLine[], ready: boolean) {
  // Two places for voice recordings, so one line's audio can still be mounted while the next one
  // starts. Null means the slot is empty.
  const [slots, setSlots] = useState<[Slot, Slot]>([null, null]);
  const [paused, setPaused] = useState(false);
  // Track position in milliseconds, the unit the screen converts the player's seconds into.
  const [position, setPosition] = useState(0);
  // Lives in a ref because the scanner needs the same object across its restarts, and changing it
  // must not cause a render.
  const cue = useRef<CueState>({ next: 0, lastCued: null });
  useEffect(() => {
    if (paused || !ready) return;
    // The value startScan returns becomes the effect's cleanup, so the previous scan is ended
    // before a new position, a pause or other lines start the next. Slots are set through the
    // updater form because the callback can run after a later render, and the other slot's current
    // content must survive.
    return startScan(lines, position, cue.current, (slot, file) =>
      setSlots((now) => (slot === 0 ? [file, now[1]] : [now[0], file])),
    );
  }, [lines, paused, position, ready]);
  // Resets the replay at the end of the track. Outside iOS the video is also moved back to the
  // start explicitly. Clearing both slots unmounts any voice still playing, and atTrackEnd then
  // receives the same cue object the scanner uses.
  const onEnded = (videoRef: VideoComponentHandle | null) => {
    if (Platform.OS !== 'ios') videoRef?.playTo(0);
    setPosition(0);
    setSlots([null, null]);
    atTrackEnd(cue.current);
  };
  // Called when a recording finishes; it clears that slot alone, so a voice in the other one plays
  // on.
  const empty = (slot: 0 | 1) => setSlots((now) => (slot === 0 ? [null, now[1]] : [now[0], null]));
  return { slots, paused, setPaused, setPosition, onEnded, empty };
}

/**
 * Mounts one player per filled slot. The key joins slot and file, so a new file in the same slot
 * gets a fresh player instead of reusing the old one. The voices follow the video's pause state
 * but keep their own rate.
 */
function VoiceSlots({ replay }: { replay: ReturnType<typeof useReplay> }) {
  return (
    <>
      {replay.slots.map((slot, index) =>
        slot ? (
          <RemoteAudio
            key={`${index}-${slot.file}`}
            source={`file://${slot.file}`}
            paused={replay.paused}
            rate={slot.rate}
            onEnd={() => replay.empty(index as 0 | 1)}
          />
        ) : null,
      )}
    </>
  );
}

/**
 * Ties the replay together: recordings are prepared first, then the video gets its source, its
 * position reports move the scanner, and the scanner fills the voice slots. Link polling runs
 * alongside and makes the download and share buttons appear one by one as their links arrive.
 */
export default function DubbingResult({ route, navigation }: Props) {
  const { video } = route.params;
  // Memoised because the array is a dependency of the replay effect; a new one on each render
  // would restart the scan every time.
  const lines = useMemo(() => resultLines(video.scripts as DubLine[]), [video.scripts]);
  const ready = useRecordings(lines);
  const replay = useReplay(lines, ready);
  const links = useLinkPolling(video.id);
  const videoRef = useRef<VideoComponentHandle>(null);
  const alertRef = useRef<AlertModalHandle>(null);
  const toastRef = useRef<YellowInfoToastHandle>(null);
  // Kept stable between renders for the download hook. `alert` reads the ref when it is called, so
  // the modal need not be mounted when this object is built.
  const host = useMemo(
    () => ({
      name: video.name ?? '',
      onEvent: () =>
        ignore(
          TrackingService.trackingData({
            screen_name: SCREEN,
            gesture: AppConfig.gesture.tap,
            widget_type: 'button',
            widget_name: 'download',
            video_id: video.id,
            num_item: lines.length,
          }),
        ),
      alert: (text: string, isError: boolean) => alertRef.current?.onShow(text, isError),
    }),
    [lines.length, video.id, video.name],
  );
  // Called even while the link is still undefined, since a hook cannot wait behind a condition.
  const download = useVideoDownload(links?.link_dub_video, host);

  // Runs when `ready` turns true, not at mount. The callback given to the rating prompt pauses the
  // replay.
  useEffect(() => {
    if (!ready) return;
    void recommendRating('flow_dub', () => videoRef.current?.changePause(true));
  }, [ready]);

  const onShare = async () => {
    const link = links?.link_share_dub_video ?? '';
    // A rejected share becomes the value 'failed', so a failure and any outcome other than
    // 'shared' end at the same check and only a completed share is tracked.
    const outcome = await share
      .share({ title: SHARE_TITLE, message: shareMessage(video.name ?? '', link), url: link })
      .catch(() => 'failed' as const);
    if (outcome !== 'shared') return;
    ignore(
      TrackingService.trackingData({
        screen_name: SCREEN,
        gesture: AppConfig.gesture.tap,
        widget_type: 'button',
        widget_name: 'Share',
        video_id: video.id,
      }),
    );
  };

  // The video source is withheld until the recordings are ready, so the background track cannot
  // start without its voices. A report of 2.5 seconds reaches the scanner as 2500.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dubbing-result-screen">
      <HeaderVideo title={video.name ?? ''} onPress={() => navigation.goBack()} />
      <VideoComponent
        ref={videoRef}
        uri={ready && video.backgroundUri ? `file://${video.backgroundUri}` : undefined}
        isShowSpeed={false}
        isShowSubTitle={false}
        isShowIconLeftRight={false}
        volume={0.85}
        getTimeNow={(seconds) => replay.setPosition(seconds * 1000)}
        getPauseState={replay.setPaused}
        onEnded={() => replay.onEnded(videoRef.current)}
        testID="dubbing-replay"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScoreBadge score={video.totalScore} />
        <View style={styles.buttons}>
          {links?.link_dub_video ? (
            <ItemDownload
              status={download.status}
              progress={download.percent}
              onPress={download.onPress}
            />
          ) : null}
          {links?.link_share_dub_video ? <ShareButton onPress={() => void onShare()} /> : null}
        </View>
        <LineList
          lines={lines}
          navigation={navigation}
          onPauseAudio={() => videoRef.current?.changePause(true)}
          onError={(message) => toastRef.current?.show(message, 3000)}
        />
      </ScrollView>
      <VoiceSlots replay={replay} />
      <YellowInfoToast ref={toastRef} position="top" positionValue={30} />
      <AlertModal ref={alertRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  scroll: { paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 16 },
});
