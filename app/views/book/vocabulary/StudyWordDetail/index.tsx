/*
 * Draws the word at the card's index and turns taps into events or steps, while the card's state
 * itself lives in the hook's reducer. Simple changes go straight to send; the arrows first compute
 * a step from the current card and hand it to go, which moves on or reports the unit. The three
 * sheets hang on the one field card.sheet, so opening one closes another. The video and the voice,
 * list and comment sheets get their word from the same index and so follow each move.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { chevronLeft, chevronRight, wordList } from '../../../../assets/book/pictures';
import { LazyComment as Comment } from '../../../../components/Comment/LazyComment';
import { ErrorView } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { TopSheet } from '../../../../components/TopSheet';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { BottomSheet } from '../../../../platform/bottomSheet';
import { useCurrentBookId } from '../../../../hooks/useCurrentBookId';
import { VoiceScreen } from '../../../lesson/VoiceScreen';
import { captionOf, nextStep, postIdOf, previousStep, progressShare } from './cardState';
import { useWordStudy, type StudyWordProps } from './useWordStudy';
import { WordCard } from './WordCard';
import { WordListSheet } from './WordListSheet';
import { WordVideo } from './WordVideo';

/** How long the pronunciation check listens for one word. */
const WORD_TIME_MS = 3300;
/**
 * Shared by the word list and the comment sheet; the voice sheet is given no backdrop colour here.
 */
const DARK_BACKDROP = 'rgba(0, 0, 0, 0.7)';

/**
 * The word study of one unit: a card per word with its clip, picture, story and example, the
 * pronunciation check, the comment thread and the word list. Next on the last word reports the
 * unit as finished and, once the server has taken it, opens the end screen in this one's place.
 */
export default function StudyWordDetail(props: StudyWordProps) {
  const { navigation } = props;
  // go and openVoice are asynchronous, as they may wait for the server or the microphone's
  // permission, so the handlers below discard their promises with void. send and closeSheet act on
  // the reducer at once.
  const { card, send, words, go, openVoice, closeSheet } = useWordStudy(props);
  const bookId = useCurrentBookId();
  const { reportRef, openReport } = useReportSheet();
  const screen = useWindowDimensions();

  // Stays undefined until a list has arrived, and the body then shows the error view or the
  // loader. A failed first request sets card.error but leaves card.loading true, so the error view
  // appears; a later successful reply clears both.
  const word = card.loading ? undefined : card.words[card.index];
  // Optional even when a word exists: the check on the reply looks at the first word's meta_data
  // alone, so a later word may come without it.
  const meta = word?.meta_data;

  // A square window counts as portrait. In landscape the clip takes 65% of the width, so an 800 by
  // 400 window gives 520, and its height is a fixed scaled size. In portrait it fills the width at
  // 16:9, so 360 wide gives 202.5 high.
  const landscape = screen.width > screen.height;
  const videoWidth = landscape ? screen.width * 0.65 : screen.width;
  const videoHeight = landscape ? scaledSize(300) : (screen.width * 9) / 16;

  const retry = words.retry;

  // With five words and index 2 the bar stands at 50% and the text reads 3/5. The left arrow on
  // the first word yields a null step, which go ignores; the right arrow on the fifth yields a
  // finish step with numLearned 5. VoiceScreen is mounted only while its sheet is open, so closing
  // the sheet unmounts it. Comment is keyed by card.key, which each opening of its sheet raises,
  // so the thread starts anew.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="study-word-detail-screen">
      <Header
        title={word?.content ?? ''}
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
        onPressHeader={word ? () => send({ type: 'open', sheet: 'list' }) : undefined}
        showReport
        openModalReport={() => void openReport(() => send({ type: 'pause' }))}
      />
      <View style={styles.body}>
        {!word ? (
          card.error ? (
            <ErrorView err={words.error ?? undefined} onPress={retry} navigation={navigation} />
          ) : (
            <Loading />
          )
        ) : (
          <>
            <View style={styles.progressRow}>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel="Tiến độ học từ"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(progressShare(card) * 100)}
              >
                <View style={[styles.bar, { width: `${progressShare(card) * 100}%` }]} />
              </View>
              <Pressable
                onPress={() => send({ type: 'open', sheet: 'list' })}
                accessibilityRole="button"
                accessibilityLabel="Danh sách từ"
                hitSlop={8}
                style={styles.listTarget}
              >
                <SvgXml xml={wordList} width={22} height={22} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.content}>
              <WordVideo
                uri={meta?.video_path ?? ''}
                word={word.content}
                caption={captionOf(word, bookId)}
                width={videoWidth}
                height={videoHeight}
                state={card}
                send={send}
              />
              <WordCard
                word={word}
                index={card.index}
                onComment={() => send({ type: 'open', sheet: 'comment' })}
                onVoice={() => void openVoice()}
              />
            </ScrollView>
            <View style={styles.bottomBar}>
              <Pressable
                onPress={() => void go(previousStep(card))}
                accessibilityRole="button"
                accessibilityLabel="Từ trước"
                style={styles.chevron}
              >
                <SvgXml xml={chevronLeft(AppConfig.color.blueTheme)} width={14} height={22} />
              </Pressable>
              <Text style={styles.position}>
                {card.index + 1}/{card.words.length}
              </Text>
              <Pressable
                onPress={() => void go(nextStep(card))}
                accessibilityRole="button"
                accessibilityLabel="Từ tiếp theo"
                aria-busy={card.finishing}
                style={styles.chevron}
              >
                <SvgXml xml={chevronRight(AppConfig.color.blueTheme)} width={14} height={22} />
              </Pressable>
            </View>
          </>
        )}
      </View>

      <TopSheet visible={card.sheet === 'voice'} onRequestClose={closeSheet}>
        {card.sheet === 'voice' && word ? (
          <VoiceScreen item={word.content} time={WORD_TIME_MS} spell={meta?.pronun ?? ''} />
        ) : null}
      </TopSheet>

      <WordListSheet
        visible={card.sheet === 'list'}
        words={card.words}
        current={card.index}
        backdropColor={DARK_BACKDROP}
        onClose={closeSheet}
        onChoose={(index) => {
          // Closing has to come before the move. moveTo sets loadingVideo, and closeSheet during
          // loading raises the key once more and clears that flag, so the reverse order would
          // rebuild the new word's video twice and hide its loading state. moveTo alone would
          // leave the list open.
          closeSheet();
          // Choosing the word already on show is a move as well: the clip is rebuilt, unpaused and
          // back at progress 0, with its retries reset.
          send({ type: 'moveTo', index });
        }}
      />

      <BottomSheet
        visible={card.sheet === 'comment'}
        onRequestClose={closeSheet}
        backdropColor={DARK_BACKDROP}
      >
        <View style={[styles.commentSheet, { height: screen.height * 0.85 }]}>
          {word ? (
            <Comment
              key={card.key}
              postId={postIdOf(word)}
              word={word.content}
              onPressBack={closeSheet}
            />
          ) : null}
        </View>
      </BottomSheet>

      <ReportComponent ref={reportRef} feature="qx_plus_22" screen="hoc_tu" />
    </SafeAreaView>
  );
}

/**
 * The bar's width is a percentage of the track, whose own width is fixed; the track's hidden
 * overflow gives the square bar its rounded ends. On the comment sheet the hidden overflow
 * likewise keeps the thread inside the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  // A 24 px target around the 22 px picture, laid out as the picture alone.
  listTarget: { padding: 1, margin: -1 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(10),
    paddingVertical: scaledSize(8),
  },
  track: {
    width: scaledSize(300),
    height: 5,
    borderRadius: 3,
    backgroundColor: AppConfig.color.blueTheme1,
    overflow: 'hidden',
  },
  bar: { height: 5, backgroundColor: AppConfig.color.blueTheme },
  content: { paddingBottom: scaledSize(16) },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(10),
    backgroundColor: AppConfig.color.white,
  },
  chevron: { padding: scaledSize(10) },
  position: { fontSize: 15, color: AppConfig.color.shadowText },
  commentSheet: {
    backgroundColor: AppConfig.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
