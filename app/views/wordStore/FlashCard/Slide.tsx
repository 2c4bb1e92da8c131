/*
 * Draws one flashcard with two faces inside a swipe area and reports what the user does to the
 * deck. It holds no state: a press on a face asks for the other one through onFace, and the card
 * turns once the deck sends a new back value. A swipe down goes out through onSwiped, while the
 * drag callbacks are passed on as they are, so the deck can lock its scrolling. Front shows the
 * picture and a sentence, Back the word's details with a sound button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { touch } from '../../../assets/new_word/flashcards';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { FlipCard } from '../../../platform/flipCard';
import { MaterialIcon } from '../../../platform/iconFont';
import { SwipeDown, type DragOffset } from '../../../platform/swipeCard';
import { Image } from '../../lesson/learnSession/widgets';
import { sentencePieces, type StoreFlashcard } from '../rules';

export type SlideProps = {
  card: StoreFlashcard;
  /**
   * Position in the deck when drawn; it is used only to hand back in onSwiped.
   */
  index: number;
  /**
   * Only adds the hand picture. Presses and swipes work on inactive slides too.
   */
  active: boolean;
  /**
   * The deck owns this flag, so a card shows its front again when the deck clears its id.
   */
  back: boolean;
  width: number;
  /**
   * Height of a face; the slide around it is scaledSize(18) taller.
   */
  height: number;
  /**
   * toBack is the face wanted, not the one showing: a press on the front sends true, one on the
   * back false.
   */
  onFace(card: StoreFlashcard, toBack: boolean): void;
  /**
   * Plays the word without turning the card, because the inner Pressable takes the touch before
   * the face around it.
   */
  onSound(card: StoreFlashcard): void;
  /**
   * Asks for the card to be remembered. The slide does not remove itself; the deck drops the card
   * when the request succeeds.
   */
  onSwiped(card: StoreFlashcard, index: number): void;
  onDragStart(): void;
  onDrag(offset: DragOffset): void;
  onDragEnd(): void;
};

/** One card of the deck: dragged down it is remembered; a press turns it and plays the word. */
function SlideView(props: SlideProps) {
  const { card, index, active, back, width, height } = props;
  // Both faces share this size, so the card keeps its outline when it turns.
  const faceStyle = [styles.face, { width, height }];
  return (
    <View style={[styles.slide, { height: height + scaledSize(18) }]}>
      <SwipeDown
        onSwipedDown={() => props.onSwiped(card, index)}
        onDragStart={props.onDragStart}
        onDrag={props.onDrag}
        onDragEnd={props.onDragEnd}
      >
        <FlipCard
          flipped={back}
          style={styles.shadow}
          front={
            <Pressable
              style={faceStyle}
              onPress={() => props.onFace(card, true)}
              accessibilityRole="button"
              accessibilityLabel={`Mặt trước thẻ từ ${card.word}, chạm để lật`}
              testID="word-card-front"
            >
              <Front card={card} />
            </Pressable>
          }
          back={
            <Pressable
              style={faceStyle}
              onPress={() => props.onFace(card, false)}
              accessibilityRole="button"
              accessibilityLabel={`Mặt sau thẻ từ ${card.word}, chạm để lật`}
              testID="word-card-back"
            >
              <Back card={card} onSound={() => props.onSound(card)} />
            </Pressable>
          }
        />
        {active ? (
          <View style={styles.hand} pointerEvents="none">
            <SvgXml xml={touch} width={40} height={40} />
          </View>
        ) : null}
      </SwipeDown>
    </View>
  );
}

/**
 * memo compares the props one by one, so a slide skips a redraw only while its card object, flags,
 * sizes and callbacks all stay identical.
 */
export const Slide = memo(SlideView);

/** The front sentence with the stored word in green. */
export function FrontSentence({ sentence, word }: { sentence?: string; word: string }) {
  // Nested Text elements flow as one paragraph, and an unmarked piece inherits the outer style.
  // The index can be the key because the pieces hold no state of their own.
  return (
    <Text style={styles.sentence}>
      {sentencePieces(sentence, word).map((piece, i) => (
        <Text key={i} style={piece.marked ? styles.marked : null}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Returns a fragment, so the picture and the sentence are direct children of the face and take its
 * gap and centring.
 */
function Front({ card }: { card: StoreFlashcard }) {
  return (
    <>
      <Image
        source={{ uri: card.image }}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
        accessibilityLabel={`Hình của từ ${card.word}`}
      />
      <FrontSentence sentence={card.sentence_code_switching} word={card.word} />
    </>
  );
}

/**
 * Also a fragment laid out by the face. The bordered box stretches to the full width, and the two
 * example sentences stand below it.
 */
function Back({ card, onSound }: { card: StoreFlashcard; onSound: () => void }) {
  return (
    <>
      <View style={styles.box}>
        <View style={styles.badges}>
          <Text style={styles.type}>{card.type}</Text>
          <Text style={styles.level}>{card.level}</Text>
        </View>
        <Text style={styles.infinitive}>{card.wordInfinitive}</Text>
        <View style={styles.soundRow}>
          <Text style={styles.pronunciation}>{card.pronunciation}</Text>
          <Pressable
            onPress={onSound}
            accessibilityRole="button"
            accessibilityLabel="Nghe từ"
            hitSlop={8}
          >
            <MaterialIcon name="volume-up" size={24} color={AppConfig.color.green2} />
          </Pressable>
        </View>
        <Text style={styles.meaning}>{card.meaning_vi}</Text>
        <View style={styles.structure}>
          <Text style={styles.structureEn}>{card.structure_en}</Text>
          <Text style={styles.structureVi}>{card.structure_vi}</Text>
        </View>
      </View>
      <Text style={styles.example}>{card.sentence_en}</Text>
      <Text style={styles.exampleVi}>{card.sentence_vi}</Text>
    </>
  );
}

/**
 * Spread first in the styles below, so a later color replaces this one, as in pronunciation. "as
 * const" keeps 'center' a literal type, which textAlign requires.
 */
const text = { textAlign: 'center', color: AppConfig.color.shadowText } as const;

/**
 * The shadow sits on the FlipCard and not on the face, whose overflow: 'hidden' clips the picture
 * to the round corners and would clip an iOS shadow as well.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingBottom: 18 },
  shadow: {
    borderRadius: 32,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  face: {
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: AppConfig.color.white,
    padding: scaledSize(14),
    gap: scaledSize(10),
    alignItems: 'center',
  },
  pictureBox: { alignSelf: 'stretch', height: 248, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 248, backgroundColor: AppConfig.color.white2 },
  sentence: { ...text, fontSize: 17 },
  marked: { color: AppConfig.color.green2, fontFamily: AppConfig.font.nunitoBold },
  hand: { position: 'absolute', right: 8, bottom: 8 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppConfig.color.white2,
    borderRadius: 16,
    padding: scaledSize(10),
    gap: 6,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  type: {
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#FFE3EC',
    color: '#E0457B',
    fontSize: 12,
  },
  level: {
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppConfig.color.green2,
    color: AppConfig.color.green2,
    fontSize: 12,
  },
  infinitive: { ...text, fontSize: 40, fontFamily: AppConfig.font.nunitoBold },
  soundRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  pronunciation: { ...text, color: AppConfig.color.shadowText2 },
  meaning: { ...text, fontSize: 16 },
  structure: { padding: 8, borderRadius: 8, backgroundColor: AppConfig.color.white2 },
  structureEn: { ...text, color: AppConfig.color.green2 },
  structureVi: { ...text, color: AppConfig.color.shadowText2 },
  example: { ...text, fontStyle: 'italic' },
  exampleVi: { ...text, color: AppConfig.color.shadowText2 },
});
