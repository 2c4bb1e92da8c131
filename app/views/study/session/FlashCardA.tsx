/*
 * Runs the flashcard step of a learn session for the word at the route's index. The card swings in
 * from below while its sound plays; once it has arrived, each tap on it turns it over. The button
 * below fades in later, and its tap counts the word, sends the card off upwards and, when that
 * movement is over, opens the next word's meaning step or the result screen. One animated position
 * drives both the slide and the tilt, and named timers hold the delayed steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReportSheet } from '../../../components/ReportComponent';
import { TextColorFlashCard } from '../../../components/TextColorFlashCard';
import { AppConfig } from '../../../config/AppConfig';
import { scaledIphone11Size, scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { nativeDriver } from '../../../platform/nativeDriver';
import { TrackingService } from '../../../services/TrackingService';
import { useAppDispatch } from '../../../store';
import { onUpCountStudyWord } from '../../../store/topic';
import { slideSizes, takesTap } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import type { WordFlashcard } from '../../lesson/learnSession/types';
import { useTimers } from '../useTimers';
import { GreenButton, Image } from '../../lesson/learnSession/widgets';
import { HeaderStudyWord, useStopSession } from '../../lesson/learnSession/common';
import { wordField } from './pronounce';
import { StepSheets } from './StepSheets';

type Props = NativeStackScreenProps<StudyStackParamList, 'FlashCardA'>;

/**
 * Exported so that code elsewhere can refer to the same text.
 */
export const TIP_LINE = 'Mẹo nhớ nghĩa của từ với câu Âm thanh tương tự';
const ENTER_MS = 1000;
/**
 * Used for the exit movement and for the timer that changes the screen; they must stay equal, or
 * the screen changes before the card is gone or after a blank wait.
 */
const EXIT_MS = 500;
/**
 * The silence between the English sound's end and the Vietnamese one's start.
 */
const VI_AFTER_MS = 500;

/** The flashcard step: hear the word, flip to its memory tip, tap on; the tap counts the word. */
export default function FlashCardA({ navigation, route }: Props) {
  const { data, index, indexSection, turn_play, usingKeyboard } = route.params;
  // An index outside the list, or a word without a flashcard, gives an empty card instead of a
  // crash.
  const item = data[index] ?? {};
  const card: WordFlashcard = item.flashcard ?? {};
  // With five words, index 4 is the last: 4 + 1 >= 5. An empty list also counts as being at the
  // end, so the button then leads to the result.
  const isLast = index + 1 >= data.length;
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const { reportRef, openReport } = useReportSheet();
  const stop = useStopSession(navigation);
  const { width } = useWindowDimensions();
  // Measured once from the width at mount; a later change of the window's width does not resize
  // the card.
  const [sizes] = useState(() => slideSizes(width));
  // Set when the entrance ends. Until then the card cannot be turned and the hand hint is hidden.
  const [arrived, setArrived] = useState(false);
  const [back, setBack] = useState(false);
  // The header's back button opens the stop sheet through this flag instead of leaving at once.
  const [stopShown, setStopShown] = useState(false);
  // Time of the last accepted tap on the button, null before the first. A ref is enough, as
  // nothing drawn depends on it.
  const lastTap = useRef<number | null>(null);
  // Runs from 1000 (below, tilted) through 0 (in place) to -1000 (above, tilted the other way).
  const [position] = useState(() => new Animated.Value(1000));
  const [buttonOpacity] = useState(() => new Animated.Value(0));

  const { playAudio, onSoundEnd, player, source, paused, setPaused } = useCardSound(card, timers);

  useEffect(() => {
    void TrackingService.trackingScreen(AppConfig.screen.studyWordFlashcard);
    // The word is heard as soon as the card starts to move, not when it arrives.
    playAudio();
    const enter = Animated.timing(position, {
      toValue: 0,
      duration: ENTER_MS,
      useNativeDriver: nativeDriver,
    });
    enter.start(() => setArrived(true));
    // The button starts to appear 2000 ms after mount, a second after the card is in place, and is
    // fully visible at about 2500 ms.
    timers.set(
      'button',
      () =>
        Animated.timing(buttonOpacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver: nativeDriver,
        }).start(),
      2000,
    );
    // Ends the entrance if the screen goes away before the card has arrived.
    return () => enter.stop();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the entrance runs once, at mount

  const onFace = () => {
    // A tap during the entrance plays the sound but neither turns the card nor is tracked.
    if (arrived) {
      // Kept in a constant because `back` still holds the old side in this call, and the tracking
      // below needs the side being turned to.
      const toBack = !back;
      setBack(toBack);
      void TrackingService.trackingData({
        screen_name: AppConfig.screen.studyWordFlashcard,
        gesture: 'tap',
        widget_type: 'area',
        widget_name: wordField(card.word),
        widget_id: String(item.word_id ?? ''),
        word_id: String(item.word_id ?? ''),
        word: wordField(card.word),
        action: toBack ? 'lat_mat_sau' : 'lat_mat_truoc',
      });
    }
    // Turning the card to either side asks for the sound again; while the word's sounds are still
    // running the request is ignored.
    playAudio();
  };

  const onNextPress = () => {
    setPaused(true);
    // Counted at the tap, before the card has left. The tap filter in `onNext` therefore also
    // protects the count, as this function has no guard of its own.
    dispatch(onUpCountStudyWord());
    Animated.timing(buttonOpacity, {
      toValue: 0,
      duration: EXIT_MS,
      useNativeDriver: nativeDriver,
    }).start();
    Animated.timing(position, {
      toValue: -1000,
      duration: EXIT_MS,
      useNativeDriver: nativeDriver,
    }).start();
    // The screen changes after 500 ms, when the card has finished moving out; replacing it at once
    // would cut the movement off.
    timers.set(
      'leave',
      () => {
        // Replacing keeps finished cards out of the back stack. From index 2 of five words the
        // next meaning step gets index 3, and the section goes up by one as well; the word list
        // and the turn pass on unchanged.
        if (isLast) navigation.replace('DoneStudyWord', { turn_play, data });
        else
          navigation.replace('LearnMeaningAV', {
            data,
            index: index + 1,
            indexSection: indexSection + 1,
            turn_play,
            usingKeyboard,
          });
      },
      EXIT_MS,
    );
  };

  const onNext = () => {
    const now = Date.now();
    // Runs before anything else, so that a tap too many can neither count the word twice nor start
    // a second exit.
    if (!takesTap(lastTap.current, now)) return;
    // A refused tap is not recorded, so the time compared against stays that of the last accepted
    // one.
    lastTap.current = now;
    onNextPress();
  };

  // Ties the tilt to the position, 5 degrees for each 100 units: at 500 the card leans 25 degrees,
  // and at 0 it stands straight. One value thus keeps slide and tilt in step.
  const rotate = position.interpolate({
    inputRange: [-1000, 0, 1000],
    outputRange: ['-50deg', '0deg', '50deg'],
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="flashcard-screen">
      <HeaderStudyWord
        data={data}
        indexSection={indexSection}
        onGoBack={() => setStopShown(true)}
        showReport
        openModalReport={() => void openReport()}
      />
      <View style={styles.middle}>
        <Animated.View
          style={[
            styles.slide,
            { width: sizes.itemWidth, height: scaledIphone11Size(455) },
            { transform: [{ translateY: position }, { rotate }] },
          ]}
        >
          <Pressable
            style={styles.face}
            onPress={onFace}
            accessibilityRole="button"
            accessibilityLabel={
              back ? 'Mặt sau thẻ từ, chạm để lật' : 'Mặt trước thẻ từ, chạm để lật'
            }
            testID={back ? 'flashcard-back' : 'flashcard-front'}
          >
            <CardFace card={card} back={back} onSound={playAudio} />
          </Pressable>
          {arrived ? <TapHint /> : null}
        </Animated.View>
      </View>
      <Animated.View style={[styles.bottom, { opacity: buttonOpacity }]}>
        <GreenButton
          label={isLast ? 'Hoàn thành' : 'Tiếp theo'}
          onPress={onNext}
          style={styles.next}
        />
      </Animated.View>
      <RemoteAudio ref={player} source={source} paused={paused} onEnd={onSoundEnd} />
      <StepSheets
        stopShown={stopShown}
        setStopShown={setStopShown}
        continueLabel="Tiếp tục ôn tập"
        stop={stop}
        reportRef={reportRef}
        tags={{ feature: 'tu_vung', screen: 'hoc_tu' }}
      />
    </SafeAreaView>
  );
}

/** The card's sound: the English word, then 500 ms later the Vietnamese one; no overlap. */
function useCardSound(card: WordFlashcard, timers: ReturnType<typeof useTimers>) {
  // Holds whichever of the card's two sounds is current; `onSoundEnd` compares it with the card to
  // tell which one has just ended.
  const [source, setSource] = useState<string | null>(null);
  const [paused, setPaused] = useState(true);
  // True from the start of the English sound to the end of the whole sequence, the silent gap
  // included. `paused` cannot serve for this, as it is also true during the gap.
  const playing = useRef(false);
  const player = useRef<RemoteAudioHandle>(null);

  const playAudio = useCallback(() => {
    // Without an English sound nothing plays, not even the Vietnamese one, which is started from
    // the English one's end.
    if (playing.current || !card.audio) return;
    playing.current = true;
    setSource(card.audio);
    // On a replay of a card with a single sound the source does not change, so the player has to
    // be sent back to the start by hand.
    player.current?.seek(0);
    setPaused(false);
  }, [card.audio]);

  const onSoundEnd = () => {
    // The English sound has ended and there is a Vietnamese one to follow. When that ends in turn,
    // the source no longer matches and the code below closes the sequence.
    if (source === card.audio && card.audio_vi) {
      setPaused(true);
      timers.set(
        'vi',
        () => {
          setSource(card.audio_vi ?? null);
          player.current?.seek(0);
          setPaused(false);
        },
        VI_AFTER_MS,
      );
      // Leaves without clearing `playing`, so a tap in the gap cannot start the English word over
      // the coming Vietnamese one.
      return;
    }
    setPaused(true);
    // From here on a tap can start the pair again.
    playing.current = false;
  };

  // `setPaused` is handed out as well so that the screen can pause the sound when the learner taps
  // on.
  return { playAudio, onSoundEnd, player, source, paused, setPaused };
}

/** One face of the card: the word and its use in front, the memory tip behind. */
function CardFace({
  card,
  back,
  onSound,
}: {
  card: WordFlashcard;
  /**
   * Just one face is mounted at a time; a turn swaps the contents and is not animated.
   */
  back: boolean;
  /**
   * The speaker button lies inside the face's own Pressable. The inner one takes the touch, so
   * hearing the word does not turn the card.
   */
  onSound: () => void;
}) {
  // Either language is enough to show the structure box; with neither, the empty coloured box is
  // left out.
  const hasStructure = Boolean(card.structure_en || card.structure_vi);
  return (
    <>
      {back ? (
        <>
          <View style={styles.tipRow}>
            <MaterialIcon name="lightbulb" size={22} color="#F7B500" />
            <Text style={styles.tipLine}>{TIP_LINE}</Text>
          </View>
          <Image
            source={{ uri: card.image }}
            style={styles.tipImage}
            containerStyle={styles.tipImageBox}
            resizeMode="contain"
            accessibilityLabel={`Hình mẹo nhớ của từ ${card.word ?? ''}`}
          />
          <TextColorFlashCard text={card.sentence_similar_sound} style={styles.similar} />
        </>
      ) : (
        <>
          <View style={styles.chips}>
            <Text style={styles.chip}>{card.type}</Text>
            <Text style={styles.chip}>{card.level}</Text>
          </View>
          <Text style={styles.infinitive}>{card.wordInfinitive}</Text>
          <Text style={styles.word}>{card.word}</Text>
          <View style={styles.soundRow}>
            <Text style={styles.pronunciation}>{card.pronunciation}</Text>
            <Pressable
              onPress={onSound}
              accessibilityRole="button"
              accessibilityLabel="Nghe từ"
              hitSlop={8}
            >
              <MaterialIcon name="volume-up" size={24} color="#2BB857" />
            </Pressable>
          </View>
          <Text style={styles.meaning}>{card.meaning}</Text>
          <Text style={styles.meaningVi}>{card.meaning_vi}</Text>
          {hasStructure ? (
            <View style={styles.structure} testID="flashcard-structure">
              <Text style={styles.structureEn}>{card.structure_en}</Text>
              <Text style={styles.structureVi}>{card.structure_vi}</Text>
            </View>
          ) : null}
          <Text style={styles.sentence}>{card.sentence_en}</Text>
          <Text style={styles.sentenceVi}>{card.sentence_vi}</Text>
        </>
      )}
    </>
  );
}

/** A pressing hand in the card's corner, saying that the card can be turned. */
function TapHint() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One beat lasts a second: 500 ms down to 0.8 of the size and 500 ms back. It ends at the
    // value it began with, so the repeats join without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.8, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and has to be stopped when the hint goes.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View pointerEvents="none" style={[styles.hint, { transform: [{ scale }] }]}>
      <MaterialIcon name="touch-app" size={scaledIphone11Size(40)} color="#2BB857" />
    </Animated.View>
  );
}

/**
 * The base for most text styles below. It is spread first, so that a colour given after it wins.
 */
const text = { color: AppConfig.color.shadowText, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: {
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  face: { flex: 1, padding: scaledSize(16), alignItems: 'center', gap: 6 },
  chips: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#F2FFE7',
    color: '#2BB857',
    fontSize: 12,
  },
  infinitive: { ...text, fontSize: 13, color: AppConfig.color.shadowText2 },
  word: { ...text, fontSize: 32, fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  soundRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pronunciation: { ...text, color: '#909090', fontSize: 16 },
  meaning: { ...text, fontSize: 15 },
  meaningVi: { ...text, fontSize: 15, fontFamily: AppConfig.font.nunitoBold },
  structure: { alignSelf: 'stretch', padding: 8, borderRadius: 8, backgroundColor: '#F2F2F2' },
  structureEn: { ...text, fontFamily: AppConfig.font.nunitoBold },
  structureVi: { ...text, color: AppConfig.color.shadowText2 },
  sentence: { ...text, fontStyle: 'italic' },
  sentenceVi: { ...text, color: AppConfig.color.shadowText2 },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tipLine: { ...text, flexShrink: 1, fontFamily: AppConfig.font.nunitoBold },
  // The face centres its children: the picture's box takes the face's width itself.
  tipImageBox: { alignSelf: 'stretch' },
  tipImage: { width: '100%', height: scaledSize(180) },
  similar: { ...text, fontSize: 16 },
  hint: { position: 'absolute', right: 8, bottom: 8 },
  bottom: { padding: scaledSize(16) },
  next: { alignSelf: 'stretch' },
});
