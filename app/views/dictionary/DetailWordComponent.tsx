/*
 * Draws a dictionary entry's card: its usage clips, the word block and a footer for speaking. It
 * keeps no state of its own; children report through `send` and `move`, and `useDetailWord` hands
 * back the state to draw. The `clip` ref ties the parts together, since the player fills it while
 * the pause hook and the footer use it to control the video.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { ratioW } from '../../config/Utils';
import { FooterButton } from '../lesson/wordPractice/FooterButton';
import { ClipPlayer } from './ClipPlayer';
import { secondsOf } from './clipRules';
import { useDetailWord, usePauseOnChange } from './useDetailWord';
import { Words } from './Words';

export type DetailWordProps = {
  idWord: number | undefined;
  fromDictionary: boolean;
  /** Any change pauses the current clip. */
  paused: boolean;
};

/** The entry card: usage clips, the word block and the speaking check. */
export function DetailWordComponent({ idWord, paused }: DetailWordProps) {
  const { state, send, move } = useDetailWord(idWord);
  // The same ref goes to `ClipPlayer` and to `FooterButton`; separate refs would leave the footer
  // without a video to control.
  const clip = usePauseOnChange(paused);
  const { entry, failure, clipIndex, playerKey, wordsResult } = state;

  // A missing entry is treated like loading, so the code below can read `entry` without further
  // checks.
  if (state.loading || !entry) {
    // The failure stays up while a retry runs: the retry's reply replaces it.
    return failure !== null ? (
      <View style={styles.failed}>
        <ErrorView err={failure} onPress={() => send({ type: 'retry' })} />
      </View>
    ) : (
      <Loading />
    );
  }

  // An entry without videos becomes an empty list, `current` is then undefined, and the clip
  // section is left out while the words still show.
  const clips = entry.list_videos ?? [];
  const current = clips[clipIndex];
  // A clip comes with a start and a duration, while the player wants an end: 12 and 5 seconds
  // become an `endTime` of 17. A new `playerKey` mounts a fresh player, with its repeat count and
  // play state reset. The footer works on lists of words, so the single result is wrapped as item
  // 0 and unwrapped again, null when absent. The cover is drawn after the scroll view but before
  // the footer, so it blocks touches on the clip and the words and leaves the footer usable.
  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {current ? (
          <>
            <View style={styles.clipLine}>
              <Text style={styles.clipTitle}>Cách dùng từ trong thực tế</Text>
              <Text style={styles.counter}>{`${clipIndex + 1}/${clips.length}`}</Text>
            </View>
            <ClipPlayer
              key={playerKey}
              ref={clip}
              youtubeId={current.youtube_id}
              startTime={secondsOf(current.start)}
              endTime={secondsOf(current.start) + secondsOf(current.duration)}
              subTitle={current.sentence ?? ''}
              keyWord={entry.word}
              videoId={current.id}
              videoIndex={clipIndex}
              wordId={idWord ?? ''}
              onPressNext={() => move(1)}
              onPressPrev={() => move(-1)}
            />
          </>
        ) : null}
        <Words
          words={{ data: entry }}
          wordsResult={wordsResult}
          isShow={state.isShow}
          setShow={(open) => send({ type: 'meanings', open })}
          setShowNextButton={(done) => send({ type: 'completed', done })}
        />
      </ScrollView>
      {state.disableAction ? <View style={styles.cover} testID="card-cover" /> : null}
      <View style={styles.footer}>
        {state.isFirst ? <Text style={styles.hint}>Nhấn để thu👇</Text> : null}
        <FooterButton
          data={entry}
          words={[wordsResult]}
          setWords={(next) => send({ type: 'result', result: next[0] ?? null })}
          typeWord
          indexSelected={0}
          videoRef={clip}
          setDisableAction={(on) => send({ type: 'cover', on })}
          dictionary={{ wordId: idWord, clipId: current?.youtube_id, clipIndex }}
          onMicPress={() => send({ type: 'mic' })}
          showNextButton={false}
          completed={state.showNextButton}
          isLast={false}
          handleNext={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * The footer floats over the scroll view, so the large bottom padding lets the last words scroll
 * clear of it. `cover` has no colour: it stops touches without changing the look.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  scroll: { paddingBottom: ratioW(130) + 120 },
  clipLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  clipTitle: { fontWeight: 'bold', color: '#333', fontSize: 15 },
  counter: { color: '#008446', fontWeight: 'bold', fontSize: 15 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  hint: { alignSelf: 'center', color: '#333', fontWeight: 'bold' },
  failed: { flex: 1 },
});
