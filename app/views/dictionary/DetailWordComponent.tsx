import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView, type ErrorRecord } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { useTimeouts } from '../../hooks/useTimeouts';
import { TrackingService } from '../../services/TrackingService';
import { FooterButton } from '../lesson/wordPractice/FooterButton';
import type { PracticeResult } from '../lesson/wordPractice/rules';
import { ClipPlayer, type ClipHandle } from './ClipPlayer';
import { secondsOf } from './clipRules';
import { loadEntry, type DictionaryEntry } from './entry';
import { Words } from './Words';

export type DetailWordProps = {
  idWord: number | undefined;
  fromDictionary: boolean;
  /** Any change pauses the current clip. */
  paused: boolean;
};

const FIRST_HINT_MS = 1500;
const freshKey = () => Math.random();

/** The entry card: usage clips, the word block and the speaking check. */
export function DetailWordComponent({ idWord, paused }: DetailWordProps) {
  const timers = useTimeouts();
  const [entry, setEntry] = useState<DictionaryEntry | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ErrorRecord | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [clipIndex, setClipIndex] = useState(0);
  const [playerKey, setPlayerKey] = useState(freshKey);
  const [wordsResult, setWordsResult] = useState<PracticeResult | null>(null);
  const [isShow, setShow] = useState(true);
  const [showNextButton, setShowNextButton] = useState(false);
  const [disableAction, setDisableAction] = useState(false);
  const [isFirst, setIsFirst] = useState(true);
  const clip = useRef<ClipHandle>(null);

  useEffect(() => {
    timers.set(() => setIsFirst(false), FIRST_HINT_MS);
  }, [timers]);

  // Another word: the card loads afresh (the clip player and the footer go with the old one).
  const [shownId, setShownId] = useState(idWord);
  if (shownId !== idWord) {
    setShownId(idWord);
    setLoading(true);
    setWordsResult(null);
    setShowNextButton(false);
    setClipIndex(0);
    setShow(true);
    setDisableAction(false);
  }

  // Only the reply for the id still shown is applied.
  useEffect(() => {
    let current = true;
    void loadEntry(idWord).then((load) => {
      if (!current || load.kind === 'none') return;
      if (load.kind === 'entry') {
        setEntry(load.entry);
        setFailure(null);
        setPlayerKey(freshKey());
        setLoading(false);
      } else setFailure({ message: load.message, code: load.code });
      Keyboard.dismiss();
    });
    return () => {
      current = false;
    };
  }, [idWord, attempt]);

  const firstPause = useRef(true);
  useEffect(() => {
    if (firstPause.current) {
      firstPause.current = false;
      return;
    }
    clip.current?.changePause(true);
  }, [paused]);

  if (loading || !entry) {
    // The failure stays up while a retry runs: the retry's reply replaces it.
    return failure !== null ? (
      <View style={styles.failed}>
        <ErrorView err={failure} onPress={() => setAttempt((n) => n + 1)} />
      </View>
    ) : (
      <Loading />
    );
  }

  const clips = entry.list_videos ?? [];
  const current = clips[clipIndex];
  const move = (by: 1 | -1) => {
    const next = clipIndex + by;
    if (next < 0 || next >= clips.length) return;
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
    setClipIndex(next);
    if (by === 1) setPlayerKey(freshKey());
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
          isShow={isShow}
          setShow={setShow}
          setShowNextButton={setShowNextButton}
        />
      </ScrollView>
      {disableAction ? <View style={styles.cover} testID="card-cover" /> : null}
      <View style={styles.footer}>
        {isFirst ? <Text style={styles.hint}>Nhấn để thu👇</Text> : null}
        <FooterButton
          data={entry}
          words={[wordsResult]}
          setWords={(next) => setWordsResult(next[0] ?? null)}
          typeWord
          indexSelected={0}
          videoRef={clip}
          setDisableAction={setDisableAction}
          dictionary={{ wordId: idWord, clipId: current?.youtube_id, clipIndex }}
          onMicPress={() => {
            setShow(false);
            setIsFirst(false);
          }}
          showNextButton={false}
          completed={showNextButton}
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
  failed: { flex: 1 },
});
