// The parts of the word-pair drill: the word card, the two word buttons, the word line and the
// bottom bar.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chevronLeft, chevronRight } from '../../assets/book/pictures';
import { playMark, tick } from '../../assets/ipa/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { colourLetters, isSoundOnly, type CheckTarget, type IpaQuestion } from './drillCore';
import { ColouredWords, InfoButton } from './DrillParts';
import type { WordPair } from './pairs';
import type { Check } from './useSpeechTake';

/**
 * The parent owns paused, since recording, reporting and choosing a word change it too; the card
 * only asks for a change through onPaused.
 */
export type PairCardProps = { word: IpaQuestion; paused: boolean; onPaused(paused: boolean): void };

/** The selected word over its recording: a tap toggles play and starts it over. */
export function PairCard({ word, paused, onPaused }: PairCardProps) {
  const player = useRef<RemoteAudioHandle>(null);
  // Cleared by the first progress event, the first sign that sound is really playing. Nothing sets
  // it back, so the spinner belongs to the first playback after mounting.
  const [loading, setLoading] = useState(true);
  // A question without metadata still draws a card, with empty texts.
  const meta = word.meta_data ?? {};
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // Both directions seek to the start. A tap on a playing card stops it and rewinds, so the
        // next tap plays the whole word and not the remainder. At the end of the recording onEnd
        // reports paused, which brings the play mark back.
        onPaused(!paused);
        player.current?.seek(0);
      }}
      accessibilityRole="button"
      accessibilityLabel={paused ? `Nghe từ ${meta.word ?? ''}` : 'Dừng nghe'}
      aria-pressed={!paused}
      testID="ipa-pair-card"
    >
      <RemoteAudio
        ref={player}
        source={word.audio_path ?? null}
        paused={paused}
        onProgress={() => setLoading(false)}
        onEnd={() => onPaused(true)}
      />
      <Text style={styles.cardWord}>{meta.word}</Text>
      <Text style={styles.cardPronoun}>{meta.word_pronoun}</Text>
      {paused ? (
        <View style={styles.cover} pointerEvents="none">
          <SvgXml xml={playMark} width={56} height={56} />
        </View>
      ) : null}
      {loading ? <ActivityIndicator style={styles.busy} color={AppConfig.color.white} /> : null}
    </Pressable>
  );
}

export type WordChoicesProps = {
  /**
   * Exactly the entries 0 and 1 are read, so both words of the pair must be present.
   */
  pair: WordPair;
  selected: 0 | 1;
  disabled: boolean;
  /**
   * Receives the position in the pair, not the word. It is also called for the word already
   * selected, so the parent has to accept a repeat.
   */
  onSelect(which: 0 | 1): void;
};

/**
 * Draws the two words as toggle buttons with the selected one filled. Selection lives in the
 * parent; during a recording the parent disables both, so the word cannot change under a running
 * take.
 */
export function WordChoices({ pair, selected, disabled, onSelect }: WordChoicesProps) {
  return (
    <View style={styles.choices}>
      {([0, 1] as const).map((which) => {
        const on = which === selected;
        const text = pair[which].meta_data?.word ?? '';
        return (
          <Pressable
            key={which}
            onPress={() => onSelect(which)}
            disabled={disabled}
            aria-disabled={disabled}
            aria-pressed={on}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={[styles.choice, on ? styles.choiceOn : null]}
          >
            <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type PairWordLineProps = {
  word: IpaQuestion;
  /**
   * Text and sound code of the same word; they decide between the empty line and the coloured
   * letters once a take is scored.
   */
  target: CheckTarget;
  /**
   * State of the current take only. It is reset when the word changes, while ticked comes from the
   * stored answers.
   */
  check: Check;
  /**
   * Independent of the current take, so the tick can show before a new recording and beside a
   * scored one.
   */
  ticked: boolean;
  onLegend(): void;
};

/** The word and its meaning, or the scored letters (other sounds in black); a tick at 70. */
export function PairWordLine({ word, target, check, ticked, onLegend }: PairWordLineProps) {
  const meta = word.meta_data ?? {};
  // Chooses between three contents: word and meaning before a score, an empty text for a target
  // that is only a sound, and coloured letters for the rest. The info button also depends on it,
  // as the legend explains colours that exist only after scoring.
  const scored = check.phase === 'scored';
  return (
    <View style={styles.wordLine}>
      {!scored ? (
        <Text style={styles.word}>
          {meta.word}
          {'  '}
          <Text style={styles.meaning}>{meta.meaning_vn}</Text>
        </Text>
      ) : isSoundOnly(target) ? (
        <Text style={styles.word} testID="ipa-scored-words" />
      ) : (
        <ColouredWords
          words={colourLetters(check.words, target.soundCode, AppConfig.color.shadow)}
        />
      )}
      {ticked ? <SvgXml xml={tick} width={20} height={20} accessibilityLabel="Đã đạt" /> : null}
      {scored ? <InfoButton onPress={onLegend} /> : null}
    </View>
  );
}

/**
 * The next button is only announced and coloured as disabled; it stays pressable. The parent's
 * onNext therefore runs on an unpassed pair and can tell the learner what is missing. A real
 * disabled prop would swallow that press and its message.
 */
export function PairNav({
  passed,
  onPrev,
  onNext,
}: {
  passed: boolean;
  /**
   * Called on the first pair as well; the parent ignores it there by checking index > 0.
   */
  onPrev(): void;
  onNext(): void;
}) {
  return (
    <View style={styles.bottomBar}>
      <Pressable
        onPress={onPrev}
        accessibilityRole="button"
        accessibilityLabel="Cặp trước"
        hitSlop={8}
      >
        <SvgXml xml={chevronLeft(AppConfig.color.blueTheme)} width={28} height={28} />
      </Pressable>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Cặp tiếp theo"
        aria-disabled={!passed}
        hitSlop={8}
      >
        <SvgXml
          xml={chevronRight(passed ? AppConfig.color.blueTheme : AppConfig.color.shadow3)}
          width={28}
          height={28}
        />
      </Pressable>
    </View>
  );
}

/**
 * The cover lies over the whole card but lets touches through, so a tap on the play mark reaches
 * the card. Both choices take flex 1 and share the row equally, whatever the length of their
 * words. The word line wraps, so a long meaning does not push the tick or info button off the
 * screen.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardWord: { fontFamily: AppConfig.font.nunitoBold, fontSize: 40, color: AppConfig.color.white },
  cardPronoun: { fontSize: 20, color: AppConfig.color.white },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute', top: 8, right: 8 },
  choices: { flexDirection: 'row', gap: scaledSize(12) },
  choice: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppConfig.color.blueTheme,
    backgroundColor: AppConfig.color.white,
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: AppConfig.color.blueTheme },
  choiceText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.blueTheme,
  },
  choiceTextOn: { color: AppConfig.color.white },
  wordLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 24, color: AppConfig.color.shadow },
  meaning: { fontFamily: AppConfig.font.mainFont, fontSize: 15, color: AppConfig.color.shadowText },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(12),
  },
});
