/*
 * Draws the page of one practice word: a card for the word, one for its phrase, a toggle between
 * them and a carousel of weak sounds. Results come in as props; `PartItem` passes each new one to
 * `completePart` along with the tries so far, hands a finished part's best try to `saves`, and
 * reports a finished word through `onDone`, which brings up the toggle and the next button.
 * Tracking calls are not waited for, and their failures are swallowed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CircularProgress } from '../../../components/CircularProgress';
import { AppConfig } from '../../../config/AppConfig';
import { ratioW } from '../../../config/Utils';
import { TrackingService } from '../../../services/TrackingService';
import { scorePercent } from '../VoiceScreen/voiceCheck';
import {
  completePart,
  EMPTY_CARD,
  letterColor,
  weakCards,
  type PracticeResult,
  type PronunciationWord,
  type ScoredWord,
} from './rules';
import type { TurnSaves } from './saves';

/**
 * The URL is that of the take the word was scored in, so the host need not know which card was
 * tapped.
 */
export type OpenWord = (word: ScoredWord, audioUrl: string) => void;

/**
 * Word and phrase share this shape; a phrase carries the `id` of its word.
 */
type Part = { word: string; meaning_vi?: string; pronunciation?: string; id: number };

type PartItemProps = {
  item: Part;
  result: PracticeResult | null;
  /**
   * Besides the text size, this decides whether a save carries the word's id and whether `onDone`
   * is called.
   */
  typeItem: 'word' | 'phrase';
  /**
   * Goes into the save as the turn number, with 0 when it is not given.
   */
  turnPlay?: number;
  /** Where a finished part's best try goes; the dictionary keeps none. */
  saves?: TurnSaves;
  onOpenWord: OpenWord;
  /** The word part is done: the phrase toggle and the next button show. */
  onDone?: () => void;
  /** Where a tap on a scored word is logged; the Pronunciation tab's word popup unless told. */
  screenName?: string;
};

/**
 * An empty `screenName` counts as none and takes the popup's log.
 */
function trackWordTap(item: Part, screenName: string | undefined) {
  const sent = screenName
    ? TrackingService.trackingData({
        screen_name: screenName,
        gesture: AppConfig.gesture.tap,
        widget_type: AppConfig.widget.button,
        word: item.word,
        word_id: item.id,
      })
    : TrackingService.trackingLearningWatchDetailWord({ word: item.word, wordId: item.id });
  void sent.catch(() => undefined);
}

/** One part of a word (the word or its phrase): its card, coloured by the latest try. */
export function PartItem({
  item,
  result,
  typeItem,
  turnPlay,
  saves,
  onOpenWord,
  onDone,
  screenName,
}: PartItemProps) {
  // A ref, because counting a try needs no render of its own. It lasts as long as the mounted
  // part, and a change of `item` does not clear it.
  const card = useRef(EMPTY_CARD);
  // Hosts may pass a new `onDone` on every render, as `ItemWord` does. Were it a dependency of the
  // scoring effect, each such render would count the same take again.
  const latest = useRef({ onDone, saves, turnPlay });
  // Declared before the scoring effect so that it runs first in a commit, and a new result meets
  // the current callbacks.
  useEffect(() => {
    latest.current = { onDone, saves, turnPlay };
  });

  useEffect(() => {
    if (!result) return;
    // The new try is weighed together with the earlier ones: after 0.4 and 0.2 the word is still
    // open, and a third try of 0.6 sets `save`.
    const next = completePart(card.current, result);
    card.current = { attempts: next.attempts, best: next.best };
    // The part is complete whether or not its host keeps the try (the dictionary keeps none).
    if (next.save && next.best && latest.current.saves) {
      // What is stored is `next.best`, not simply the latest result. A phrase has no id of its own
      // to send, so its `word_id` is null.
      latest.current.saves.save({
        turn_play: latest.current.turnPlay ?? 0,
        word_id: typeItem === 'word' ? item.id : null,
        response_speech: JSON.stringify(next.best),
      });
    }
    // Finishing the phrase unlocks nothing; only the word part reports.
    if (next.save && typeItem === 'word') latest.current.onDone?.();
  }, [result, typeItem, item.id]);

  const big = typeItem === 'word';
  // A total of exactly 0 shows as no progress (null), the same as before the first try.
  const progress = result && result.total_score !== 0 ? scorePercent(result.total_score) : null;
  return (
    <View style={styles.card} testID={`part-${typeItem}`}>
      <View style={styles.cardText}>
        {result ? (
          <Text style={[big ? styles.titleBig : styles.title, styles.underline]}>
            {(result.result ?? []).map((word, i) => (
              <Text
                key={i}
                onPress={() => {
                  // The log is started first but not awaited, so a slow or failed request does not
                  // hold up the word's popup.
                  trackWordTap(item, screenName);
                  onOpenWord(word, result.audio_url);
                }}
                accessibilityRole="link"
                accessibilityLabel={`Xem chi tiết từ ${word.word ?? ''}`}
              >
                {(word.letters ?? []).length > 0
                  ? word.letters.map((l, j) => (
                      <Text key={j} style={{ color: letterColor(l.score) }}>
                        {l.letter}
                      </Text>
                    ))
                  : word.word}{' '}
              </Text>
            ))}
          </Text>
        ) : (
          <Text style={big ? styles.titleBig : styles.title}>{item.word}</Text>
        )}
        {item.pronunciation ? <Text style={styles.sub}>{item.pronunciation}</Text> : null}
        {item.meaning_vi ? <Text style={styles.meaning}>{item.meaning_vi}</Text> : null}
      </View>
      <CircularProgress progress={progress} />
    </View>
  );
}

type WordFailProps = {
  data: PracticeResult | null;
  guides: Map<string, string>;
  item: Part;
  /**
   * Used only to notice a switch between word and phrase, which scrolls the carousel back to its
   * start.
   */
  wordMode: boolean;
  /** Where the swipe is logged; the Pronunciation tab's own screen unless told. */
  screenName?: string;
};

/** The weak sounds of the latest try, each with its guide, in a carousel. */
export function WordFail({ data, guides, item, wordMode, screenName }: WordFailProps) {
  const { width, height } = useWindowDimensions();
  // Recomputed only for a new result or a new map; adding entries to the same `guides` map would
  // go unnoticed.
  const cards = useMemo(() => weakCards(data, guides), [data, guides]);
  const list = useRef<FlatList<(typeof cards)[number]>>(null);
  // A new take in the same mode leaves the scroll position alone. The ref is empty while no
  // carousel is drawn, hence the `?.`.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [wordMode]);
  // Only tall screens have room: 390 by 844 passes, as 390 × 1.9 is 741, while 375 by 667 does
  // not, as its limit is 712.5. The return stands after the hooks because React needs them to run
  // in the same order on every render.
  if (height <= width * 1.9 || cards.length === 0) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      data={cards}
      keyExtractor={(c) => c.key}
      snapToInterval={ratioW(336)}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={() =>
        void TrackingService.trackingLearningSwipe({
          screenName: screenName ?? AppConfig.screen.speakTab,
          word: item.word,
          wordId: item.id,
        }).catch(() => undefined)
      }
      renderItem={({ item: card }) => (
        <View style={styles.weak} accessibilityLabel={`Âm cần cải thiện /${card.ipa}/`}>
          <Text style={styles.weakWord}>
            {card.letters.map((l, i) => (
              <Text key={i} style={i === card.weak ? styles.weakLetter : undefined}>
                {l}
              </Text>
            ))}
          </Text>
          <Text style={styles.weakIpa}>{`/${card.ipa}/`}</Text>
          <Text style={styles.weakGuide}>{card.guide}</Text>
        </View>
      )}
    />
  );
}

type ItemWordProps = {
  item: PronunciationWord;
  wordsResult: PracticeResult | null;
  phraseResult: PracticeResult | null;
  /**
   * The host owns the mode; the page only asks for a change through `setTypeWord`.
   */
  typeWord: boolean;
  setTypeWord(next: boolean): void;
  turnPlay: number;
  guides: Map<string, string>;
  saves: TurnSaves;
  onOpenWord: OpenWord;
  setShowNextButton(show: boolean): void;
};

/** One word's page: its word and phrase cards, the phrase toggle and the weak sounds. */
export function ItemWord(props: ItemWordProps) {
  const { item, wordsResult, phraseResult, typeWord, setTypeWord, turnPlay, guides } = props;
  // Set to true and never back, so the toggle stays for as long as the page is mounted.
  const [ready, setReady] = useState(false);
  const word: Part = {
    word: item.word,
    meaning_vi: item.meaning_vi,
    pronunciation: item.pronunciation,
    id: item.id,
  };
  // A word without a phrase text gets an empty title instead of undefined.
  const phrase: Part = {
    word: item.structure_en ?? '',
    meaning_vi: item.structure_vi,
    pronunciation: item.sentence_pronunciation,
    id: item.id,
  };
  // Both parts stay mounted and the one not in use is hidden by style. Unmounting it on a toggle
  // would lose its tries and best result.
  return (
    <View style={styles.page}>
      <View style={typeWord ? undefined : styles.hidden}>
        <PartItem
          item={word}
          result={wordsResult}
          typeItem="word"
          turnPlay={turnPlay}
          saves={props.saves}
          onOpenWord={props.onOpenWord}
          onDone={() => {
            // Later calls change nothing in `ready`, so `onDone` may come more than once.
            setReady(true);
            props.setShowNextButton(true);
          }}
        />
      </View>
      <View style={typeWord ? styles.hidden : undefined}>
        <PartItem
          item={phrase}
          result={phraseResult}
          typeItem="phrase"
          turnPlay={turnPlay}
          saves={props.saves}
          onOpenWord={props.onOpenWord}
        />
      </View>
      {ready ? (
        <Pressable
          onPress={() => {
            // `typeWord` is still the mode before the press, so only going from word to phrase is
            // logged, not the way back.
            if (typeWord) {
              void TrackingService.trackingLearningPhrase({
                word: item.structure_en,
                wordId: item.id,
              }).catch(() => undefined);
            }
            setTypeWord(!typeWord);
          }}
          accessibilityRole="button"
          accessibilityLabel={typeWord ? 'phát âm cụm từ' : 'phát âm từ vựng'}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{typeWord ? 'phát âm cụm từ' : 'phát âm từ vựng'}</Text>
        </Pressable>
      ) : null}
      <WordFail
        data={typeWord ? wordsResult : phraseResult}
        guides={guides}
        item={typeWord ? word : phrase}
        wordMode={typeWord}
      />
    </View>
  );
}

/**
 * The width of `weak` plus its right margin, 320 + 16, makes the carousel's snap step of 336;
 * change one and the cards stop lining up with the snap.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8 },
  hidden: { display: 'none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  cardText: { flex: 1, paddingRight: 8 },
  titleBig: { fontSize: 30, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadow },
  title: { fontSize: 20, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadow },
  underline: { textDecorationLine: 'underline' },
  sub: { fontSize: 15, color: AppConfig.color.shadowText, marginTop: 4 },
  meaning: { fontSize: 15, color: AppConfig.color.shadowText2, marginTop: 2 },
  toggle: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 16, paddingVertical: 6 },
  toggleText: {
    color: AppConfig.color.blueTheme,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
  },
  weak: {
    width: ratioW(320),
    marginRight: ratioW(16),
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFF5EF',
  },
  weakWord: { fontSize: 22, fontFamily: AppConfig.font.nunitoBold, color: '#C4C4C4' },
  weakLetter: { color: '#E73B30' },
  weakIpa: { fontSize: 16, marginTop: 4, color: AppConfig.color.shadow },
  weakGuide: { fontSize: 14, marginTop: 4, color: AppConfig.color.shadowText },
});
