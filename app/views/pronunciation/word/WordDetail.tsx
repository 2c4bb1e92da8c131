/*
 * Shows the scoring of one spoken word and plays two separate sounds: a synthesised model and the
 * learner's own recording. useWordStretch runs the own recording, using the word's start and end
 * times to keep playback within its stretch, while WordDetail holds the model's player and pause
 * flag itself. The players are driven by a paused prop for starting and stopping and by a ref for
 * seeking. Letter scores are turned into whole percents, which decide the colours and whether a
 * sound's guide is shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircularProgress } from '../../../components/CircularProgress';
import { AppConfig } from '../../../config/AppConfig';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { speechUrl } from '../../../services/textToSpeech';
import { scorePercent } from '../../lesson/VoiceScreen/voiceCheck';
import {
  getIPA,
  guideMapOf,
  letterColor,
  rowColor,
  type ScoredWord,
} from '../../lesson/wordPractice/rules';
import { onceBack } from '../../../services/NavigationService';

export type WordDetailProps = {
  word: ScoredWord | undefined;
  /**
   * Without it the own player gets no source and the headset button does nothing.
   */
  audioUrl?: string;
  /** The sound guides: the practice's, or the dictionary word's own. */
  guideIpa: unknown;
  onClose(): void;
};

const SEEK_AFTER_MS = 400;
const BACK_AFTER_MS = 300;

/**
 * The learner's recording of one word: it stands at the word's start, a tap plays the word's
 * stretch only, and 300 ms after passing its end it is back at the start for the next tap.
 */
export function useWordStretch(word: ScoredWord | undefined, audioUrl: string | undefined) {
  // Empty until the player component mounts, so each seek goes through an optional call.
  const player = useRef<RemoteAudioHandle>(null);
  const [paused, setPaused] = useState(true);
  const timers = useTimeouts();
  // Times are in the unit the player reports and seeks by; a word without a start time begins at
  // 0.
  const start = word?.start_time ?? 0;
  // Left undefined when missing: onProgress then never cuts playback short, and the recording runs
  // on until the player's onEnd pauses it.
  const end = word?.end_time;
  // Runs again when the word's times or the recording change. The cleanup cancels a seek still
  // waiting, so the previous word's start is not applied to the new one.
  useEffect(() => {
    const id = timers.set(() => player.current?.seek(start), SEEK_AFTER_MS);
    return () => timers.clear(id);
  }, [start, end, audioUrl, timers]);
  const onProgress = (seconds: number) => {
    // With end 0.9, a report of 0.85 or 0.9 plays on and 0.95 stops. The paused test keeps a late
    // report, arriving after the stop, from scheduling a second rewind.
    if (paused || typeof end !== 'number' || seconds <= end) return;
    setPaused(true);
    timers.set(() => player.current?.seek(start), BACK_AFTER_MS);
  };
  // An empty URL becomes null as well, so callers have one value to test for no recording.
  return { player, paused, setPaused, onProgress, source: audioUrl ? audioUrl : null };
}

/** How one spoken word went, letter by letter: colours, ring, each letter's sound and guide. */
export function WordDetail({ word, audioUrl, guideIpa, onClose }: WordDetailProps) {
  // The lookup from a sound's IPA to its guide is rebuilt only when guideIpa is a different
  // object.
  const guides = useMemo(() => guideMapOf(guideIpa), [guideIpa]);
  const {
    player: ownPlayer,
    paused: ownPaused,
    setPaused: setOwnPaused,
    onProgress,
    source: ownSource,
  } = useWordStretch(word, audioUrl);
  // The model's pause flag is separate from the recording's, so starting one leaves the other as
  // it is.
  const [modelPaused, setModelPaused] = useState(true);
  const model = useRef<RemoteAudioHandle>(null);
  const letters = word?.letters ?? [];
  // A missing or zero score gives null instead of a percent for the ring; 0.62 gives 62.
  const score =
    typeof word?.score === 'number' && word.score !== 0 ? scorePercent(word.score) : null;
  // Lower-cased before the URL is built, so 'Box' is requested as 'box'. No word means no model
  // sound.
  const modelSource = word?.word ? speechUrl(word.word.toLowerCase(), 'male') : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="word-detail-screen">
      <Pressable
        onPress={onceBack(onClose)}
        hitSlop={10}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      >
        <MaterialIcon name="close" size={28} color={AppConfig.color.shadow} />
      </Pressable>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={styles.word} accessibilityLabel={`Từ ${word?.word ?? ''}`}>
            {letters.map((l, i) => (
              <Text key={i} style={{ color: letterColor(l.score) }}>
                {l.letter}
              </Text>
            ))}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => {
                // A tap during playback is ignored rather than restarting the sound.
                if (!modelPaused || !modelSource) return;
                // Rewinds before unpausing, since after a full playback the position is at the
                // end.
                model.current?.seek(0);
                setModelPaused(false);
              }}
              style={styles.square}
              accessibilityRole="button"
              accessibilityLabel="Nghe phát âm mẫu"
            >
              <MaterialIcon name="volume-up" size={26} color={AppConfig.color.blueTheme} />
            </Pressable>
            <Pressable
              onPress={() => ownSource && setOwnPaused(false)}
              style={styles.square}
              accessibilityRole="button"
              accessibilityLabel="Nghe lại giọng của bạn"
            >
              <MaterialIcon name="headset" size={26} color={AppConfig.color.blueTheme} />
            </Pressable>
          </View>
        </View>
        <CircularProgress progress={score} />
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.colLetter]}>Âm</Text>
        <Text style={[styles.head, styles.colIpa]}>IPA</Text>
        <Text style={[styles.head, styles.colScore]}>Bạn nói</Text>
      </View>
      <ScrollView>
        {guides.size === 0
          ? null
          : letters.map((letter, i) => {
              // Both the text of the IPA column and the key into guides, so the two must keep the
              // same form. A letter with phones k and s gives 'ks'.
              const ipa = getIPA(letter);
              // The text, the colour and the guide limit of 75 share this rounded value: 0.745
              // shows as 75% and gets no guide, while 0.3 shows as 30% and gets one if guides has
              // its sound.
              const whole = scorePercent(letter.score);
              return (
                <View key={i} style={styles.row} testID="word-letter-row">
                  <Text style={[styles.cell, styles.colLetter]}>{letter.letter}</Text>
                  <Text style={[styles.cell, styles.colIpa]}>{`/${ipa}/`}</Text>
                  <View style={styles.colScore}>
                    <Text style={[styles.cell, { color: rowColor(whole) }]}>{`${whole}%`}</Text>
                    {whole < 75 ? <Text style={styles.guide}>{guides.get(ipa) ?? ''}</Text> : null}
                  </View>
                </View>
              );
            })}
      </ScrollView>
      <RemoteAudio
        ref={model}
        source={modelSource}
        paused={modelPaused}
        onEnd={() => setModelPaused(true)}
        onError={() => setModelPaused(true)}
      />
      <RemoteAudio
        ref={ownPlayer}
        source={ownSource}
        paused={ownPaused}
        progressIntervalMs={50}
        onProgress={onProgress}
        onEnd={() => setOwnPaused(true)}
        onError={() => setOwnPaused(true)}
      />
    </SafeAreaView>
  );
}

/**
 * The headings and the letter rows share the three column styles and the same side padding of 20,
 * which keeps them aligned; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 16 },
  headerLeft: { flex: 1 },
  word: { fontSize: 36, fontFamily: AppConfig.font.nunitoBold },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#EAFBFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: '#F7F7F7',
  },
  head: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: AppConfig.color.shadowText },
  colLetter: { width: '22%' },
  colIpa: { width: '28%' },
  colScore: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  cell: { fontSize: 16, color: AppConfig.color.shadow },
  guide: { fontSize: 13, color: AppConfig.color.shadowText, marginTop: 2 },
});
