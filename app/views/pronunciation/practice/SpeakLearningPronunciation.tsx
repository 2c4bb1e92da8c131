/*
 * Loads a list of words and runs the practice over it. The outer screen owns the request, the
 * video ref, the stop dialog and the lock against leaving; `Practice` is mounted once a list is
 * ready and keeps its progress in `practiceReducer`. There `FooterButton` sends results to the
 * reducer, `ItemWord` shows them, and `handleNext` moves to the next word or opens the turn's
 * result. The stop dialog and the result modal both finish through `leave`, which lifts the lock
 * before going back.
 */
import { useNavigation, usePreventRemove, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { ReportComponent, useReportSheet } from '../../../components/ReportComponent';
import { VideoComponent, type VideoComponentHandle } from '../../../components/VideoComponent';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useAppDispatch } from '../../../store';
import {
  getListPronunciation,
  onClearDataUnmount,
  selectSpeakLearning,
  type SpeakLearningState,
} from '../../../store/speakLearningPronunciation';
import { StopDialog } from '../../lesson/learnSession/common';
import type { PronunciationStackParamList } from '../routes';
import {
  guideMapOf,
  type PronunciationWord,
  type ScoredWord,
} from '../../lesson/wordPractice/rules';
import { FooterButton } from '../../lesson/wordPractice/FooterButton';
import { createTurnSaves } from '../../lesson/wordPractice/saves';
import { initialPracticePage, practiceReducer } from './practicePage';
import { turnOf, TurnResultModal } from './TurnResult';
import { ItemWord } from '../../lesson/wordPractice/WordPage';

type Nav = NativeStackNavigationProp<PronunciationStackParamList, 'SpeakLearningPronunciation'>;
type Route = RouteProp<PronunciationStackParamList, 'SpeakLearningPronunciation'>;

/**
 * `guideIpa` stays unknown until `guideMapOf` turns it into a lookup.
 */
export type PracticeList = { words: PronunciationWord[]; guideIpa: unknown; turnPlay: number };

/** The list of a reply: its words (possibly none) with the guides and the turn. */
export function practiceListOf(slice: SpeakLearningState): PracticeList | null {
  // Null means there is no usable list. An empty array is a valid one and leads to an empty page,
  // not to an error.
  if (slice.error || !Array.isArray(slice.data)) return null;
  const turn = typeof slice.turn_play === 'number' ? slice.turn_play : 0;
  return { words: slice.data as PronunciationWord[], guideIpa: slice.guideIpa, turnPlay: turn };
}

const NEXT_DEBOUNCE_MS = 600;
const LAST_CHECK_MS = 700;

/** `isLast` at once for one word; otherwise 700 ms after each move, once the last is shown. */
function useIsLast(count: number, index: number) {
  // Latches: once true it stays true for as long as the hook is mounted.
  const [isLast, setIsLast] = useState(false);
  const timers = useTimeouts();
  useEffect(() => {
    if (count === 1) return;
    // With five words, index 4 must stay for 700 ms. Moving on earlier clears the timer, and an
    // empty list never matches.
    const id = timers.set(() => {
      if (count > 0 && index === count - 1) setIsLast(true);
    }, LAST_CHECK_MS);
    return () => timers.clear(id);
  }, [count, index, timers]);
  return isLast || count === 1;
}

/** The practice of the Pronunciation tab: one page per word, scored by the footer. */
export default function SpeakLearningPronunciation({
  navigation,
  route,
}: {
  navigation: Nav;
  route: Route;
}) {
  // The params may be missing altogether, which leaves both values undefined. The param named
  // `words` holds a grade, as the word list passes it.
  const { type, words: grade } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The key sets one request apart from another: a repeat of "good" gives "RELEARN:good", and no
  // params give ":".
  const load = useSliceRequest(
    selectSpeakLearning,
    () => getListPronunciation(type, grade),
    practiceListOf,
    { key: `${type ?? ''}:${grade ?? ''}` },
  );
  // Does nothing on mount; the inner function is the cleanup, which empties the slice so that its
  // words do not linger after the screen is gone.
  useEffect(() => () => void dispatch(onClearDataUnmount()), [dispatch]);

  const [leaving, setLeaving] = useState(false);
  // Until `leaving` is set, removal of the screen is blocked, and the empty callback makes the
  // system back action do nothing.
  usePreventRemove(!leaving, () => undefined);
  // The order matters: the lock is lifted first, and `goBack` waits for the next frame so the
  // render without the lock can take effect. Called at once, it would still be blocked.
  const leave = useCallback(() => {
    setLeaving(true);
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);

  const [stopShown, setStopShown] = useState(false);
  const { reportRef, openReport } = useReportSheet();
  // Owned here because the header pauses the video for a report, while `Practice` and its footer
  // control the same player. It is null until a word's video is mounted.
  const video = useRef<VideoComponentHandle>(null);
  // A function of the position text, so the loading and error views can show the same header with
  // an empty position.
  const header = (position: string) => (
    <Header
      iconLeft="close"
      onPressLeft={() => setStopShown(true)}
      hasRightButton
      textRight={position}
      showReport
      openModalReport={() => void openReport(() => video.current?.changePause(true, false))}
    />
  );

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="pronunciation-practice-screen"
    >
      <MyStatusBar backgroundColor="#fff" />
      {load.status === 'ready' && load.data ? (
        <Practice list={load.data} videoRef={video} onLeave={leave} header={header} />
      ) : (
        <>
          {header('')}
          {load.status === 'failed' ? (
            <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
          ) : (
            <Loading />
          )}
        </>
      )}
      <ReportComponent ref={reportRef} feature="phat_am" screen="phat_am" />
      <StopDialog
        visible={stopShown}
        continueLabel="Tiếp tục ôn tập"
        onContinue={() => setStopShown(false)}
        onStop={() => {
          // Closes the dialog first, so it is not left open over the screen during the way back.
          setStopShown(false);
          leave();
        }}
      />
    </SafeAreaView>
  );
}

type PracticeProps = {
  list: PracticeList;
  videoRef: RefObject<VideoComponentHandle | null>;
  onLeave(): void;
  header(position: string): ReactNode;
};

/**
 * Mounted only with a finished list, so the reducer, the saves and the timers begin anew with each
 * mount.
 */
function Practice({ list, videoRef, onLeave, header }: PracticeProps) {
  const { words } = list;
  const [page, send] = useReducer(practiceReducer, initialPracticePage);
  const { index: indexSelected, typeWord, wordsResult, phraseResult, showNextButton } = page;
  // Created once per turn and shared: each word page receives it, and so does the result modal at
  // the end. A new object per render would break that link.
  const [saves] = useState(() => createTurnSaves());
  const guides = useMemo(() => guideMapOf(list.guideIpa), [list.guideIpa]);
  const isLast = useIsLast(words.length, indexSelected);
  const timers = useTimeouts();
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { navigate } = useNavigation<Nav>();
  const openWord = useCallback(
    (word: ScoredWord, audioUrl: string) =>
      navigate('WordDetailScreen', { data: { data: word, audio_url: audioUrl } }),
    [navigate],
  );

  // Waits 600 ms and restarts the wait on each press, so three quick taps move one word, not
  // three. On the last word the result opens instead; otherwise the index moves first and then the
  // video is told to resume.
  const handleNext = () => {
    timers.clear(nextTimer.current);
    nextTimer.current = timers.set(() => {
      if (isLast) {
        send({ type: 'result', shown: true });
        return;
      }
      send({ type: 'next' });
      videoRef.current?.changePause(false, false);
    }, NEXT_DEBOUNCE_MS);
  };

  // Undefined for an empty list, in which case the body stays blank and neither video nor footer
  // is drawn.
  const item = words[indexSelected];
  // The keys reset local state: `ItemWord` starts afresh for each word, and `FooterButton` also
  // when the learner switches between word and phrase. `typeWord` selects the results the footer
  // reads and tells the reducer where new ones belong. Index 0 of 2 is shown as "1/2".
  return (
    <View style={styles.screen}>
      {header(words.length > 0 ? `${indexSelected + 1}/${words.length}` : '')}
      {item ? (
        <View style={styles.body}>
          <VideoComponent
            uri={item.video}
            isShowSpeed={false}
            isShowSubTitle={false}
            showSliderTimer
            isHideNextBack
            ref={videoRef}
            style={styles.video}
            testID="pronunciation-video"
          />
          <ItemWord
            key={item.id}
            item={item}
            wordsResult={wordsResult[indexSelected] ?? null}
            phraseResult={phraseResult[indexSelected] ?? null}
            typeWord={typeWord}
            setTypeWord={(on) => send({ type: 'typeWord', on })}
            turnPlay={list.turnPlay}
            guides={guides}
            saves={saves}
            onOpenWord={openWord}
            setShowNextButton={(shown) => send({ type: 'nextButton', shown })}
          />
          {page.cover ? <View style={styles.cover} /> : null}
        </View>
      ) : (
        <View style={styles.body} />
      )}
      {item ? (
        <FooterButton
          key={`${indexSelected}-${typeWord ? 'word' : 'phrase'}`}
          videoRef={videoRef}
          data={item}
          words={typeWord ? wordsResult : phraseResult}
          setWords={(results) => send({ type: 'results', word: typeWord, results })}
          typeWord={typeWord}
          indexSelected={indexSelected}
          setDisableAction={(on) => send({ type: 'cover', on })}
          showNextButton={showNextButton}
          isLast={isLast}
          handleNext={handleNext}
        />
      ) : null}
      <TurnResultModal
        visible={page.resultShown}
        turnPlay={turnOf(list.turnPlay)}
        saves={saves}
        handleClose={() => {
          // Hides the result before leaving, so the modal does not stay above the screen while
          // `leave` waits for its frame.
          send({ type: 'result', shown: false });
          onLeave();
        }}
      />
    </View>
  );
}

/**
 * The cover is invisible but lies over the video and the word, taking their touches while actions
 * are disabled. It fills only `body`, so the header and the footer remain usable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
