import { useEffect, useReducer, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { useTimeouts } from '../../hooks/useTimeouts';
import { TrackingService } from '../../services/TrackingService';
import { FooterButton } from '../lesson/wordPractice/FooterButton';
import { ClipPlayer, type ClipHandle } from './ClipPlayer';
import { secondsOf } from './clipRules';
import { loadEntry } from './entry';
import { clipStep, entryCardReducer, initialEntryCard } from './entryCard';
import { Words } from './Words';

export type DetailWordProps = {
  idWord: number | undefined;
  fromDictionary: boolean;
  /** Any change pauses the current clip. */
  paused: boolean;
};

const FIRST_HINT_MS = 1500;
const freshKey = () => Math.random();

/** The card's state, its entry's load for the word shown, the hint's clock and the clip's pause. */
function useEntryCard(idWord: number | undefined, paused: boolean) {
  const timers = useTimeouts();
  const [state, send] = useReducer(entryCardReducer, idWord, (id) =>
    initialEntryCard(id, freshKey()),
  );
  const clip = useRef<ClipHandle>(null);

  useEffect(() => {
    timers.set(() => send({ type: 'hintDone' }), FIRST_HINT_MS);
  }, [timers]);

  // Another word: the card loads afresh (the clip player and the footer go with the old one).
  if (state.shownId !== idWord) send({ type: 'otherWord', id: idWord });

  // Only the reply for the id still shown is applied.
  useEffect(() => {
    let current = true;
    void loadEntry(idWord).then((load) => {
      if (!current || load.kind === 'none') return;
      if (load.kind === 'entry') send({ type: 'loaded', entry: load.entry, playerKey: freshKey() });
      else send({ type: 'failed', message: load.message });
      Keyboard.dismiss();
    });
    return () => {
      current = false;
    };
  }, [idWord]);

  const firstPause = useRef(true);
  useEffect(() => {
    if (firstPause.current) {
      firstPause.current = false;
      return;
    }
    clip.current?.changePause(true);
  }, [paused]);

  return { state, send, clip };
}

/** The entry card: usage clips, the word block and the speaking check. */
export function DetailWordComponent({ idWord, paused }: DetailWordProps) {
  const { state, send, clip } = useEntryCard(idWord, paused);
  const { entry, clipIndex, wordsResult } = state;

  if (state.loading || !entry) {
    return state.failureText !== null ? (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{state.failureText}</Text>
      </View>
    ) : (
      <Loading />
    );
  }

  const clips = entry.list_videos ?? [];
  const current = clips[clipIndex];
  const move = (by: 1 | -1) => {
    if (clipStep(state, by) === null) return;
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.dictionary,
      gesture: 'tap',
      widget_type: 'button',
      widget_name: by === 1 ? 'next_video' : 'back_video',
      word_id: idWord,
      word: entry.word,
      video_index: clipIndex,
      video_id: current?.id,
    }).catch(() => undefined);
    send({ type: 'clip', by, playerKey: freshKey() });
  };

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
              key={state.playerKey}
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
          setShow={(on) => send({ type: 'show', on })}
          setShowNextButton={(done) => send({ type: 'completed', done })}
        />
      </ScrollView>
      {state.covered ? <View style={styles.cover} testID="card-cover" /> : null}
      <View style={styles.footer}>
        {state.isFirst ? <Text style={styles.hint}>Nhấn để thu👇</Text> : null}
        <FooterButton
          data={entry}
          words={[wordsResult]}
          setWords={(next) => send({ type: 'scored', result: next[0] ?? null })}
          typeWord
          indexSelected={0}
          videoRef={clip}
          setDisableAction={(on) => send({ type: 'cover', on })}
          dictionary={{ wordId: idWord, clipId: current?.youtube_id, clipIndex }}
          onMicPress={() => send({ type: 'mic' })}
          showNextButton={false}
          completed={state.completed}
          isLast={false}
          handleNext={() => undefined}
        />
      </View>
    </View>
  );
}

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
  failed: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  failedText: { fontSize: 16, color: '#333', textAlign: 'center' },
});
