/*
 * Renders the state of the saved-word player and turns presses into events sent back to it; the
 * choice of word, the playing flags and the comment sheet all live in that state. The screen
 * itself keeps only the handle of the audio player, to rewind it. The body is the loading sign,
 * the closing view when no word is left, or the current word with its clip and buttons. The audio
 * player and the comment sheet stand outside that choice, so they stay mounted when the body
 * changes.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyComment as Comment } from '../../../components/Comment/LazyComment';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { ProgressTrack } from '../../../components/ProgressTrack';
import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize, useNavPadding } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { RootStackParamList } from '../../routes';
import { leaveTwo, type BackState } from './leave';
import { ActionBar, AllRemembered, WordCard, WordClip } from './parts';
import { clipVideoOf, currentOf, progressOf } from './playerState';
import { useSavedWordPlayer } from './useSavedWordPlayer';

type Props = NativeStackScreenProps<RootStackParamList, 'WordDetail'>;

/**
 * Used as the React key of the comment sheet: a new number at each opening remounts the sheet, so
 * nothing is carried over from the last word's comments.
 */
const freshKey = () => Math.random();

/** The saved words one at a time: the clip each was met in, its card, comments, "ĐÃ NHỚ". */
export default function WordDetail({ navigation, route }: Props) {
  const navPadding = useNavPadding();
  // Also renders the screen again when the window changes size, so the sheet height and the bar
  // width below are worked out anew after a turn.
  const window = useWindowDimensions();
  const { state, send, remember } = useSavedWordPlayer(route.params);
  // Null when there is no current word; the body then shows the closing view.
  const word = currentOf(state);
  // Null for a word without a clip, whose card is then shown alone.
  const video = clipVideoOf(word);

  // Every press of the speaker plays the word from its start, the same word again too.
  const audio = useRef<RemoteAudioHandle>(null);
  // The effect follows a counter, not the audio source, because a second press on the same word
  // leaves the source as it was. At 0 nothing has been asked for yet, so mounting does not seek.
  useEffect(() => {
    if (state.plays > 0) audio.current?.seek(0);
  }, [state.plays]);

  /** Back past the word-store list as well, in one step: the list goes with this screen. */
  const backTwo = useCallback(() => {
    // The state is read at the moment of the press, so the reset works on the history as it then
    // stands.
    const root = navigation.getState() as unknown as BackState;
    navigation.dispatch(CommonActions.reset(leaveTwo(root) as never));
  }, [navigation]);

  // Kept the same between renders, as are the two callbacks below, so the clip and the sheet do
  // not get a new function each time the state changes.
  const onVideoState = useCallback(
    (videoState: 'buffering' | 'paused') => send({ type: 'videoState', state: videoState }),
    [send],
  );
  const onToggle = useCallback(() => send({ type: 'togglePlaying' }), [send]);
  const closeComments = useCallback(() => send({ type: 'closeComments' }), [send]);

  // Counts the words still kept, so the total in the label shrinks as words are remembered.
  const count = state.kept.length;
  const barWidth = scaledSize(isPortrait() ? 340 : 550);

  // The header's arrow goes back two screens only once loading is over and no word is left; during
  // loading the count may be 0 too, and then one step back is right. The label counts from one:
  // index 0 of 12 kept words reads "Từ 1 trên 12". A failed sound sends the same event as a
  // finished one, so the player does not wait for an end that never comes.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="saved-word-screen">
      <Header
        title="Kho từ vựng"
        iconLeft="keyboard-backspace"
        onPressLeft={() => (!state.loading && count === 0 ? backTwo() : navigation.goBack())}
      />
      {state.loading ? (
        <View style={styles.body}>
          <Loading />
        </View>
      ) : word === null ? (
        <AllRemembered onBack={backTwo} />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <ProgressTrack
              share={progressOf(state.index, count)}
              label={`Từ ${state.index + 1} trên ${count}`}
              trackStyle={[styles.track, { width: barWidth }]}
              fillStyle={styles.fill}
            />
            {video !== null ? (
              <WordClip
                videoId={video}
                playing={state.playing}
                seeks={state.seeks}
                seekSeconds={state.seekSeconds}
                onState={onVideoState}
                onToggle={onToggle}
              />
            ) : null}
            <WordCard
              word={word}
              onSpeak={() => send({ type: 'speak' })}
              onComments={() => send({ type: 'openComments', key: freshKey() })}
            />
          </ScrollView>
          <ActionBar
            onPrevious={() => send({ type: 'previous' })}
            onRemembered={remember}
            onNext={() => send({ type: 'next' })}
          />
        </>
      )}
      <RemoteAudio
        ref={audio}
        source={state.audio}
        paused={state.audioPaused}
        background={{ title: 'Kho từ vựng' }}
        onEnd={() => send({ type: 'spoken' })}
        onError={() => send({ type: 'spoken' })}
      />
      <BottomSheet
        key={state.comments.key}
        visible={state.comments.visible}
        onRequestClose={closeComments}
        testID="comment-sheet"
      >
        {state.comments.postId !== null ? (
          <View style={[styles.commentSheet, { height: window.height * 0.85 }]}>
            <Comment
              postId={state.comments.postId}
              word={word?.keyword.word ?? ''}
              onPressBack={closeComments}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The track and its fill share the height of 5, and the track clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  content: { paddingBottom: scaledSize(20) },
  track: {
    height: 5,
    alignSelf: 'center',
    marginVertical: scaledSize(10),
    borderRadius: 3,
    backgroundColor: AppConfig.color.orange2,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 3, backgroundColor: AppConfig.color.orange },
  commentSheet: { backgroundColor: AppConfig.color.white },
});
