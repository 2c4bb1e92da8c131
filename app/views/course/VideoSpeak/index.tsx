/*
 * Shows one video lesson: the outer component requests the content and switches between the
 * lesson, an error view and a loading view, and `Lesson` mounts only once content is there. The
 * selected row decides whose clip and segments go to `usePlayback`, and that hook's state and
 * handlers drive `VideoArea`. Rows call back for selection, keyword seeks and pronunciation
 * checks, and a check pauses the clip before its sheet opens. The start mark travels down as a
 * callback because the turn it carries is known only from the loaded content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { analytics } from '../../../platform/analytics';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import { checkMicrophoneOnOpen } from '../../lesson/microphone';
import type { CourseStackParamList } from '../routes';
import type { VoiceCheckParams } from '../VoiceScreen';
import { VoiceSheet } from '../VoiceScreen/VoiceSheet';
import { SentenceRow } from './SentenceRow';
import { usePlayback, useVideoMarks } from './usePlayback';
import { VideoArea } from './VideoArea';
import {
  segmentsOf,
  selectRow,
  videoLessonOf,
  type Selection,
  type VideoContent,
  type VideoKeyword,
  type VideoLine,
} from './videoRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'VideoSpeak'>;

const VIDEO = AppConfig.string.ztgt_type_video;
export const CHECK_EVENT = 'check_phat_am_from_video';

/** The video speaking lesson: sentences with their videos, keywords and pronunciation checks. */
export default function VideoSpeak({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  // Called here and not in `Lesson`, so leaving before the content arrives still sends an end
  // mark, one without a turn.
  const startMark = useVideoMarks(id);
  // `videoLessonOf` gives null for a reply without sentences, so `Lesson` starts with at least one
  // line.
  const load = useSliceRequest(selectConversation, () => getTypeStudy(id, VIDEO), videoLessonOf);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="video-speak">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        colorHeader={AppConfig.color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {load.status === 'ready' && load.data ? (
        <Lesson content={load.data} onShown={startMark} />
      ) : load.status === 'failed' ? (
        <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * Sentences and keywords share the text, IPA, audio and translation fields that a check reads, so
 * one `openCheck` serves both.
 */
type Checkable = VideoLine | VideoKeyword;

function Lesson({
  content,
  onShown,
}: {
  content: VideoContent;
  onShown(turnPlay: number | null): void;
}) {
  const lines = content.data_scripts;
  // The start mark goes once the lesson is on screen.
  useEffect(() => {
    // A missing turn becomes null, which `videoMark` leaves out of the mark; the hook also keeps
    // the value for later end marks.
    onShown(content.turn_play ?? null);
  }, [content]); // eslint-disable-line react-hooks/exhaustive-deps -- the start mark goes once per content
  const [selection, setSelection] = useState<Selection>({ index: 0, keywordsOpen: false });
  // Goes up on a change of row, so it differs even when two sentences have the same video address.
  const [reloadKey, setReloadKey] = useState(0);
  const [check, setCheck] = useState<VoiceCheckParams | null>(null);
  // Undefined if the index lies past the end of `lines`; the clip address then falls back to an
  // empty string and the segments to an empty list.
  const line = lines[selection.index];
  const segments = useMemo(() => segmentsOf(line?.video_part_script), [line]);
  const play = usePlayback(segments);
  const list = useRef<FlatList<VideoLine>>(null);
  const timeouts = useTimeouts();
  const window = useWindowDimensions();
  // Portrait takes the full width at 16:9, so 360 wide gives 202.5 high. Landscape, or a square
  // window, takes 65% of the width and a fixed scaled height.
  const size =
    window.height > window.width
      ? { width: window.width, height: (window.width * 9) / 16 }
      : { width: window.width * 0.65, height: scaledSize(300) };

  // Tapping the selected row only flips its keywords and leaves the clip running; another row also
  // restarts playback and scrolls. From row 0 closed, tapping row 1 opens its keywords, and
  // tapping row 1 again closes them.
  const onPressItem = (index: number) => {
    if (index !== selection.index) {
      play.restart();
      setReloadKey((key) => key + 1);
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.8 });
    }
    setSelection((now) => selectRow(now, index));
  };
  // The permission answer comes first: on a refusal no event is logged, the clip is not paused and
  // no sheet opens. `short` picks the 3300 ms limit for a keyword instead of 5600 ms for a
  // sentence.
  const openCheck = async (item: Checkable, short: boolean) => {
    if (!(await checkMicrophoneOnOpen())) return;
    void analytics.logEvent(CHECK_EVENT, {});
    play.pause();
    setCheck({
      item: item.script_en_pronounce ?? '',
      time: short ? 3300 : 5600,
      spell: item.ipa,
      audio: item.audio_normal ?? '',
      textVn: item.script_vi,
    });
  };

  return (
    <View style={styles.body}>
      <VideoArea
        uri={line?.video ?? ''}
        reloadKey={reloadKey}
        player={play.player}
        controls={{
          playback: play.playback,
          segments,
          onPlayPause: play.onPlayPause,
          onSlidingStart: play.onSlidingStart,
          onSlidingComplete: play.onSlidingComplete,
        }}
        size={size}
        onLoad={play.onLoad}
        onProgress={play.onProgress}
        onEnd={play.onEnd}
        onPressScreen={play.onPressScreen}
      />
      <FlatList
        ref={list}
        data={lines}
        keyExtractor={(_, index) => String(index)}
        extraData={selection}
        onScrollToIndexFailed={({ index }) => {
          // A FlatList without `getItemLayout` cannot scroll to a row it has not measured yet, so
          // the scroll is tried again after 200 ms. A further failure comes back here and
          // schedules another try.
          timeouts.set(
            () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.15 }),
            200,
          );
        }}
        renderItem={({ item, index }) => (
          <SentenceRow
            line={item}
            selected={index === selection.index}
            keywordsOpen={index === selection.index && selection.keywordsOpen}
            onPress={() => onPressItem(index)}
            onMicrophone={() => void openCheck(item, false)}
            onKeyword={play.seekKeyword}
            onKeywordMicrophone={(keyword) => void openCheck(keyword, true)}
          />
        )}
      />
      <VoiceSheet check={check} onClose={() => setCheck(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
