import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  chevronLeft,
  chevronRight,
  commentBubble,
  microphone,
  wordList,
} from '../../../../assets/book/pictures';
import { isUsableReply } from '../../../../components/failure';
import { LazyComment as Comment } from '../../../../components/Comment/LazyComment';
import { ErrorView } from '../../../../components/ErrorView';
import { Header } from '../../../../components/Header';
import { Loading } from '../../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../../components/ReportComponent';
import { TextColor } from '../../../../components/TextColor';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { analytics } from '../../../../platform/analytics';
import { BottomSheet } from '../../../../platform/bottomSheet';
import { LinearGradient } from '../../../../platform/gradient';
import { toasts } from '../../../../platform/toast';
import { getListStudyWord, selectUnitWords } from '../../../../store/studyWord';
import { useCurrentBookId } from '../../../../hooks/useCurrentBookId';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import type { BookStackParamList } from '../../routes';
import { askMicrophone, checkMicrophoneOnOpen } from '../../../lesson/microphone';
import { VoiceScreen } from '../../../lesson/VoiceScreen';
import {
  badgeOf,
  captionOf,
  cardReducer,
  initialCard,
  isWordList,
  nextStep,
  postIdOf,
  previousStep,
  progressShare,
  type Step,
} from './cardState';
import { finishUnit } from './finishUnit';
import { TopSheet } from '../../../../components/TopSheet';
import { WordVideo } from './WordVideo';

type Props = NativeStackScreenProps<BookStackParamList, 'StudyWordDetail'>;

/** How long the pronunciation check listens for one word. */
const WORD_TIME_MS = 3300;
const DARK_BACKDROP = 'rgba(0, 0, 0, 0.7)';

/**
 * The word study of one unit: a card per word with its clip, picture, story and example, the
 * pronunciation check, the comment thread and the word list. Next on the last word reports the
 * unit as finished and, once the server has taken it, opens the end screen in this one's place.
 */
export default function StudyWordDetail({ route, navigation }: Props) {
  const { id, title: unitTitle, blockId } = route.params;
  const [card, send] = useReducer(cardReducer, initialCard);
  const bookId = useCurrentBookId();
  const { reportRef, openReport } = useReportSheet();
  const mounted = useRef(true);
  const screen = useWindowDimensions();

  const words = useSliceRequest(
    selectUnitWords,
    () => getListStudyWord(id, AppConfig.string.type_word),
    (slice) => (isUsableReply(slice) && isWordList(slice.data) ? slice.data : null),
    { onEnd: ({ data }) => send(data ? { type: 'words', words: data } : { type: 'failed' }) },
  );

  useEffect(() => {
    mounted.current = true;
    void checkMicrophoneOnOpen();
    return () => {
      mounted.current = false;
    };
  }, []);

  const word = card.loading ? undefined : card.words[card.index];
  const meta = word?.meta_data;

  const go = async (step: Step) => {
    if (!step) return;
    if (step.kind === 'move') {
      send({ type: 'moveTo', index: step.index });
      return;
    }
    if (card.finishing) return;
    send({ type: 'finishing', on: true });
    const outcome = await finishUnit(id, step.numLearned);
    if (!mounted.current) return;
    send({ type: 'finishing', on: false });
    if (outcome.accepted) {
      navigation.replace('StudyWordEnd', { id, title: unitTitle, blockId });
      return;
    }
    toasts.show({ content: outcome.message, duration: 2500, position: 'bottom', offset: 90 });
  };

  const openVoice = async () => {
    if (!(await askMicrophone()) || !mounted.current) return;
    send({ type: 'open', sheet: 'voice' });
    void analytics.logEvent('check_phat_am_tu', {});
  };

  const closeSheet = () => send({ type: 'closeSheet' });

  const landscape = screen.width > screen.height;
  const videoWidth = landscape ? screen.width * 0.65 : screen.width;
  const videoHeight = landscape ? scaledSize(300) : (screen.width * 9) / 16;

  const retry = words.retry;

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
              <View style={styles.card}>
                <View style={styles.cardTop}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{badgeOf(word, card.index)}</Text>
                  </View>
                  {meta?.image_path ? (
                    <Image
                      source={{ uri: `${meta.image_path}?bust=10000` }}
                      style={styles.picture}
                      resizeMode="contain"
                      accessibilityLabel={word.content}
                    />
                  ) : (
                    <View style={styles.picture} />
                  )}
                  <Pressable
                    onPress={() => send({ type: 'open', sheet: 'comment' })}
                    accessibilityRole="button"
                    accessibilityLabel="Bình luận"
                    hitSlop={8}
                  >
                    <SvgXml xml={commentBubble} width={26} height={26} />
                  </Pressable>
                </View>
                <View style={styles.wordRow}>
                  <View style={styles.wordText}>
                    <Text style={styles.wordContent}>{word.content}</Text>
                    <View style={styles.formRow}>
                      {meta?.word_form ? (
                        <View style={styles.form}>
                          <Text style={styles.formText}>{meta.word_form}</Text>
                        </View>
                      ) : null}
                      <Text style={styles.pronun}>{meta?.pronun}</Text>
                    </View>
                  </View>
                  <Pressable
                    onPress={() => void openVoice()}
                    accessibilityRole="button"
                    accessibilityLabel="Kiểm tra phát âm"
                  >
                    <LinearGradient colors={['#33ccff', '#00bfff']} style={styles.mic}>
                      <SvgXml xml={microphone} width={22} height={22} />
                    </LinearGradient>
                  </Pressable>
                </View>
                <TextColor text={meta?.story} style={styles.story} />
                <TextColor text={`E.g: ${meta?.english_example ?? ''}`} style={styles.example} />
              </View>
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

      <BottomSheet
        visible={card.sheet === 'list'}
        onRequestClose={closeSheet}
        backdropColor={DARK_BACKDROP}
      >
        <View style={styles.listSheet}>
          <ScrollView>
            {card.words.map((entry, index) => (
              <Pressable
                key={entry.id ?? index}
                onPress={() => {
                  closeSheet();
                  send({ type: 'moveTo', index });
                }}
                accessibilityRole="button"
                style={styles.listEntry}
              >
                <Text style={[styles.listText, index === card.index && styles.listCurrent]}>
                  {entry.content}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>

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
  card: {
    margin: scaledSize(14),
    padding: scaledSize(14),
    borderRadius: 14,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.blueTheme,
  },
  badgeText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold },
  picture: { width: scaledSize(200), height: scaledSize(130) },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordText: { flex: 1 },
  wordContent: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 22,
    color: AppConfig.color.shadowText,
  },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  form: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppConfig.color.orange1,
  },
  formText: { color: AppConfig.color.white, fontSize: 12, fontFamily: AppConfig.font.nunitoBold },
  pronun: { fontSize: 15, color: AppConfig.color.shadow2 },
  mic: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  story: { fontSize: 15, color: AppConfig.color.shadowText },
  example: { fontSize: 15, color: AppConfig.color.shadowText },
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
  listSheet: {
    height: scaledSize(350),
    backgroundColor: AppConfig.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: scaledSize(8),
  },
  listEntry: { paddingVertical: scaledSize(12), paddingHorizontal: scaledSize(20) },
  listText: { fontSize: 16, color: AppConfig.color.shadowText },
  listCurrent: { fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.blueTheme },
  commentSheet: {
    backgroundColor: AppConfig.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
