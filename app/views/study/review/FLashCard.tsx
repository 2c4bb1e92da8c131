/*
 * Lays out one word's flashcard from its data, with a button that plays the word's audio. The
 * button drives a RemoteAudio at the end of the card in two ways: a ref for seeking and the paused
 * state for starting. Fields missing from the data leave their Text empty, and a missing audio
 * gives the player a null source.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import type { ReviewFlashcard } from '../../../store/review';

/** The card of a lost word: its reading, meaning, structure and an example, with its sound. */
export function FLashCard({ data = {} }: { data?: ReviewFlashcard }) {
  // Starts true so that the card is silent until the button is pressed, and returns to true when
  // the sound ends, so that the next press is again a change to false.
  const [paused, setPaused] = useState(true);
  const player = useRef<RemoteAudioHandle>(null);
  const play = () => {
    // Goes back to the start first, so each press plays the word from its beginning. During
    // playback paused is already false and setting it changes nothing, which leaves the restart to
    // this seek.
    player.current?.seek(0);
    setPaused(false);
  };
  return (
    <View style={styles.card} testID="review-flashcard">
      <View style={styles.chips}>
        <Text style={[styles.chip, styles.filled]}>{data.type}</Text>
        <Text style={[styles.chip, styles.outlined]}>{data.level}</Text>
      </View>
      <Text style={styles.word}>{data.word}</Text>
      <View style={styles.soundRow}>
        <Text style={styles.pronunciation}>{data.pronunciation}</Text>
        <Pressable
          onPress={play}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel="Nghe từ"
        >
          <MaterialIcon name="volume-up" size={22} color="#2BB857" />
        </Pressable>
      </View>
      <Text style={styles.meaning}>{data.meaning}</Text>
      {/* The band stays even without a structure. */}
      <View style={styles.structure} testID="review-flashcard-structure">
        <Text style={styles.structureEn}>{data.structure_en}</Text>
        <Text style={styles.structureVi}>{data.structure_vi}</Text>
      </View>
      <Text style={styles.sentence}>{data.sentence_en}</Text>
      <Text style={styles.sentenceVi}>{data.sentence_vi}</Text>
      <RemoteAudio
        ref={player}
        source={data.audio ?? null}
        paused={paused}
        onEnd={() => setPaused(true)}
      />
    </View>
  );
}

/**
 * Spread first in the text styles below, so a color written after it wins: pronunciation ends up
 * #909090 and not shadowText. The const assertion keeps textAlign as the literal 'center', which
 * the style types need; a plain string would not fit.
 */
const text = { color: AppConfig.color.shadowText, textAlign: 'center' } as const;

/**
 * The structure band's minHeight of 40 keeps it visible when both of its lines are empty. On the
 * filled chip, overflow hidden makes iOS clip the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: scaledSize(16),
    padding: scaledSize(16),
    gap: 8,
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 12 },
  filled: { backgroundColor: '#2BB857', color: AppConfig.color.white, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderColor: '#2BB857', color: '#2BB857' },
  word: { ...text, fontSize: 30, fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  soundRow: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8 },
  pronunciation: { ...text, color: '#909090', fontSize: 16 },
  meaning: { ...text, fontSize: 16 },
  structure: { minHeight: 40, padding: 8, borderRadius: 8, backgroundColor: '#F2F2F2' },
  structureEn: { ...text, color: '#2BB857', fontFamily: AppConfig.font.nunitoBold },
  structureVi: { ...text, color: AppConfig.color.shadowText2 },
  sentence: { ...text, fontStyle: 'italic' },
  sentenceVi: { ...text, color: AppConfig.color.shadowText2 },
});
