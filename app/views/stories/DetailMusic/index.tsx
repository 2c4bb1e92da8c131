/*
 * Shows a song's video, the line being sung and a panel for the tapped keyword, with comments in a
 * sheet above them. Player callbacks and taps become events passed to send, and the state that
 * comes back sets the props of the video, the speech player, the rows and the sheet. Video and
 * speech are thus controlled through state; the one direct call made here is the seek that
 * restarts a spoken word. Neither player is mounted until the song's lines have been taken.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LazyComment as Comment } from '../../../components/Comment/LazyComment';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize, useNavPadding } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { BottomSheet } from '../../../platform/bottomSheet';
import {
  EmbeddedVideo,
  type EmbeddedVideoHandle,
  type VideoState,
} from '../../../platform/videoEmbed';
import type { RootStackParamList } from '../../routes';
import { KeywordCard } from '../DetailStory/KeywordCard';
import { selectedKeyword } from './playerState';
import { SongRows } from './SongRows';
import { useSongPlayer } from './useSongPlayer';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailMusic'>;

/**
 * The general message for a failed load; the actual failure goes to ErrorView beside it.
 */
export const SONG_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * The result becomes the sheet's React key, so each opening mounts a new sheet and comment thread.
 * Math.random stays below 1 and so differs from the initial key of 1. Closing keeps the key, so
 * the sheet is hidden and not replaced.
 */
const freshKey = () => Math.random();

/** A song's video with its current line in English and Vietnamese, and its keywords' panel. */
export default function DetailMusic({ navigation, route }: Props) {
  // Two identifiers are in play: link names the video for the embedded player, while id is the
  // song whose lines are requested.
  const { link, title, id } = route.params;
  const navPadding = useNavPadding();
  const window = useWindowDimensions();
  const video = useRef<EmbeddedVideoHandle>(null);
  const player = useRef<RemoteAudioHandle>(null);
  const { state, send, retry, failure } = useSongPlayer(id, video);
  // An error of the player is kept for debugging and changes nothing on screen.
  const playerError = useRef<unknown>(null);

  // Every tap on the speaker plays the word from its start, the same word again too.
  useEffect(() => {
    // The effect also runs on mount, when the count is 0 and no word has been asked for. A counter
    // is needed because a second tap on the same word gives the same file, and may find paused
    // already false; only plays changes, for example from 1 to 2.
    if (state.plays > 0) player.current?.seek(0);
  }, [state.plays]);

  // Progress arrives often, but the reducer returns the same state object while the line stays the
  // same, so most of these events change nothing on screen.
  const onProgress = useCallback((seconds: number) => send({ type: 'time', seconds }), [send]);
  const onState = useCallback(
    (videoState: VideoState) => send({ type: 'video', state: videoState }),
    [send],
  );
  // A new function on each render would defeat the memo around SongRows.
  const onPressKeyword = useCallback(
    (word: string) => send({ type: 'pressKeyword', word }),
    [send],
  );

  // This can be a keyword before any tap, because the selection index starts at 0. The rows and
  // the panel therefore check isHighLight and do not rely on word being null.
  const word = selectedKeyword(state);
  // In portrait the video fills the width at 16:9, so a window 400 wide gives a height of 225;
  // otherwise a fixed scaled size is used.
  const size = isPortrait()
    ? { width: window.width, height: window.width * 0.5625 }
    : { width: scaledSize(550), height: scaledSize(250) };

  // The error flag counts only while loading is true: a retry clears it, which brings the loading
  // view back until lines are taken. The sheet sits outside that choice and outside the scroll
  // view, so scrolling does not move it. On iOS a cover hides the video until it first buffers,
  // and it returns if the player reports "unstarted" again.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="song-player-screen">
      <Header title={title} iconLeft="keyboard-backspace" onPressLeft={() => navigation.goBack()} />
      {state.loading ? (
        <View style={styles.body}>
          {state.error ? (
            <ErrorView
              message={SONG_ERROR}
              err={failure ?? undefined}
              onPress={retry}
              navigation={navigation}
            />
          ) : (
            <Loading />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <RemoteAudio
            ref={player}
            source={state.file}
            paused={state.paused}
            volume={1}
            loop={AppConfig.isIos}
            background={{ title }}
            onEnd={() => send({ type: 'spoken' })}
          />
          <Pressable
            style={size}
            onPress={() => send({ type: 'toggleVideo' })}
            accessibilityLabel={state.isPlaying ? 'Dừng video' : 'Phát video'}
          >
            <EmbeddedVideo
              ref={video}
              videoId={link}
              apiKey={AppConfig.string.YOUTUBE_API_KEY}
              autoplay
              loop
              controls
              playing={state.isPlaying}
              onStateChange={onState}
              onProgress={onProgress}
              onError={(error) => (playerError.current = error)}
              style={StyleSheet.absoluteFill}
            />
            {AppConfig.isIos && !state.isReady ? (
              <View style={styles.cover}>
                <ActivityIndicator
                  size={100}
                  color={AppConfig.color.blueTheme}
                  accessibilityLabel="Đang tải video"
                />
              </View>
            ) : null}
          </Pressable>
          <SongRows
            text={state.text}
            textVn={state.textVn}
            keywords={state.keyword}
            selected={state.isHighLight ? (word?.word ?? null) : null}
            onPressKeyword={onPressKeyword}
          />
          {state.isHighLight ? (
            <KeywordCard
              word={word}
              spoken={word?.word ?? ''}
              onSpeak={() => send({ type: 'speak' })}
              onComments={() => send({ type: 'openComments', key: freshKey() })}
              style={styles.panel}
              testID="word-panel"
            />
          ) : null}
        </ScrollView>
      )}
      <BottomSheet
        key={state.key}
        visible={state.isShowComment}
        onRequestClose={() => send({ type: 'closeComments' })}
        testID="comment-sheet"
      >
        <View style={[styles.commentSheet, { height: window.height * 0.85 }]}>
          <Comment
            postId={word?.id ?? ''}
            word={word?.infinitive ?? ''}
            onPressBack={() => send({ type: 'closeComments' })}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The cover is stretched over the video by its four zero offsets. The panel sets shadow values for
 * iOS and elevation for Android. The comment sheet gets its height where it is used, since that
 * follows the window: 800 high gives 680.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: scaledSize(30) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    width: scaledSize(340),
    minHeight: 250,
    marginTop: scaledSize(15),
    borderRadius: 10,
    shadowColor: AppConfig.color.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  commentSheet: { backgroundColor: AppConfig.color.white },
});
