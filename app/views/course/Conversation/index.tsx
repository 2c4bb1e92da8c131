/*
 * Plays a unit's recorded conversation while its transcript highlights and scrolls along.
 * `Conversation` supplies the tour, `Radio` loads the content and owns the pause state, and
 * `RadioPlayer` holds the rest of the playback state. Progress from the player comes in as
 * seconds, moves the slider and, through `follow`, picks the current line and section; taps on
 * lines, sections and the slider go back to the player as seeks. Transcript and section times are
 * in milliseconds, the player's in seconds, so each such seek divides by 1000. At the end the
 * recording starts over when loop is on; otherwise the part is submitted, and RadioDone replaces
 * the screen once that succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { isUsableReply } from '../../../components/failure';
import * as pictures from '../../../assets/ztgt/radio';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../components/ReportComponent';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { TourProvider, TourTarget, useTour } from '../../../platform/guidedTour';
import { MaterialIcon } from '../../../platform/iconFont';
import { useKeepAwake } from '../../../platform/keepAwake';
import { SeekSlider } from '../../../platform/slider';
import { getStorage, saveToStorage } from '../../../services/storage';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import type { ScriptLine, StudyContent } from '../../../store/courseRecords';
import { secondsToTime } from '../../../config/timeText';
import type { CourseStackParamList } from '../routes';
import { nextSpeed } from '../speed';
import { useStudyTime } from '../studyTime';
import { usePartSubmit } from '../usePartSubmit';
import { follow, sectionsOf, stepLine, type Highlight, type Section } from './radioRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'Conversation'>;

const { color, font } = AppConfig;
const RADIO = AppConfig.string.ztgt_type_conversation;
const BAD_CONTENT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
/**
 * A fraction of the list's visible height for `viewPosition`, where 0 is the top and 1 the bottom;
 * the current line sits near the top with the coming lines in view below it.
 */
const LINE_PLACE = 0.15;
const RETRY_MS = 200;

const TOUR_LABELS = { previous: 'Trước đó', next: 'Tiếp theo', skip: 'Bỏ qua', finish: 'OK' };
/**
 * `order` sets the sequence of the tour, not the place on the screen: the next-line button is
 * explained before the previous-line button, though it stands to its right. The names tell the
 * targets apart and must stay distinct.
 */
const TOUR = {
  speed: { name: 'hello', order: 1, text: 'Ấn vào đây để chỉnh tốc độ!' },
  next: { name: 'step2', order: 2, text: 'Ấn vào đây để chuyển câu tiếp' },
  previous: { name: 'step3', order: 3, text: 'Ấn vào đây để chuyển câu trước' },
  sections: { name: 'step4', order: 4, text: 'Ấn vào đây để chuyển đoạn nhanh' },
};

/** Content with a transcript; anything else cannot be played. */
const radioContentOf = (slice: { error: boolean; data: unknown }) => {
  // The slice's data is untyped, so the cast proves nothing and the array check does the work. An
  // empty transcript passes it; a missing one gives null.
  const content = slice.data as StudyContent | null;
  return isUsableReply(slice) && Array.isArray(content?.data_scripts) ? content : null;
};

/**
 * This screen's own content: the reply to its own request, whatever the shared slice held
 * before; `onContent` runs once per reply that brings content.
 */
function useRadioContent(id: number, onContent: (content: StudyContent) => void) {
  // Separates two failures that both leave no data: a request that went wrong, and a usable reply
  // without a transcript. The screen shows its own fixed message for the second.
  const [badContent, setBadContent] = useState(false);
  const load = useSliceRequest(selectConversation, () => getTypeStudy(id, RADIO), radioContentOf, {
    onEnd: ({ data, slice }) => {
      // Set anew at the end of every request, so a retry that brings good content clears an
      // earlier true.
      setBadContent(data === null && isUsableReply(slice));
      if (data) onContent(data);
    },
  });
  return { load, badContent };
}

/** The radio conversation: the unit's recording with its transcript following along. */
export default function Conversation(props: Props) {
  // Any non-empty value marks the tour as seen, because the check in `Radio` is for a missing
  // value; the text 'false' therefore counts as seen.
  const saveTourEnd = () => void saveToStorage(AppConfig.storage.isFirstTimeRadioTutorial, 'false');
  return (
    <TourProvider labels={TOUR_LABELS} onStop={saveTourEnd}>
      <Radio {...props} />
    </TourProvider>
  );
}

/**
 * Kept apart from `Conversation` because `useTour` has to run beneath the `TourProvider` rendered
 * there.
 */
function Radio({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  useKeepAwake();
  const tour = useTour();
  // Set up here rather than in the player, so that leaving before the content arrives is still
  // timed.
  const studyTime = useStudyTime(id, RADIO, 'uid');
  const { load, badContent } = useRadioContent(id, (content) => {
    // The start mark waits for the content, which carries the turn. A missing turn counts as 1,
    // the same fallback as for the submission, so both name the same turn.
    void studyTime.start(content.turn_play ?? 1);
  });
  const [tourWanted, setTourWanted] = useState(false);
  const { reportRef, openReport } = useReportSheet();

  const readStored = useRequest(getStorage);
  // A failed read becomes 'unknown', which is truthy, so a storage error skips the tour. A missing
  // value is what asks for it.
  useEffect(() => {
    void readStored(AppConfig.storage.isFirstTimeRadioTutorial)
      .catch(() => 'unknown')
      .then((stored) => {
        if (!stored) setTourWanted(true);
      });
  }, [readStored]);

  // The tour's controls exist once the content is shown.
  const ready = load.status === 'ready';
  // The stored flag and the content can arrive in either order. The effect runs again when either
  // changes and starts the tour once both are there.
  useEffect(() => {
    if (ready && tourWanted) tour.start();
  }, [ready, tourWanted]); // eslint-disable-line react-hooks/exhaustive-deps -- the tour starts when the content shows, not per render

  const [paused, setPaused] = useState(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="radio-screen">
      <Header
        title="Hội Thoại"
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
        showReport
        openModalReport={() => void openReport(() => setPaused(true))}
      />
      <View style={styles.unitBar}>
        <Text style={styles.unitName} numberOfLines={1}>
          {unitName}
        </Text>
      </View>
      <View style={styles.body}>
        {load.status === 'ready' && load.data ? (
          <RadioPlayer
            content={load.data}
            id={id}
            unitName={unitName}
            paused={paused}
            setPaused={setPaused}
            onDone={() => navigation.replace('RadioDone', { id, unitName })}
          />
        ) : load.status === 'failed' ? (
          badContent ? (
            <ErrorView message={BAD_CONTENT} onPress={load.retry} />
          ) : (
            <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
          )
        ) : (
          <Loading />
        )}
      </View>
      <ReportComponent ref={reportRef} feature="ztgt" screen="radio_kien_thuc" />
    </SafeAreaView>
  );
}

/** Brings a line to 15% of the transcript's height, trying once more when it is not laid out. */
function useLineScroll() {
  // List ref and retry timer belong together: the returned `list` must be attached to the same
  // FlatList that gets `onScrollToIndexFailed`, or the retry would have nothing to scroll.
  const list = useRef<FlatList<ScriptLine>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting retry on unmount, so the timer does not fire for a list that is gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
  const scrollToLine = (index: number) => {
    // A new target drops the retry still waiting for the old one, which would otherwise pull the
    // list back to an earlier line. Emptying the ref also allows this target a retry of its own.
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_PLACE });
  };
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // The ref stays set after the timer has fired, until the next `scrollToLine`. A retry that
    // fails again therefore ends here instead of looping every 200 ms.
    if (retry.current) return;
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_PLACE }),
      RETRY_MS,
    );
  };
  return { list, scrollToLine, onScrollToIndexFailed };
}

/**
 * Mounted once the content is there, so its state can be initialised straight from `content`. It
 * reports the end of the step through `onDone` and leaves the navigation to `Radio`.
 */
function RadioPlayer({
  content,
  id,
  unitName,
  paused,
  setPaused,
  onDone,
}: {
  content: StudyContent;
  id: number;
  unitName: string;
  /**
   * Owned by `Radio`, because opening the report sheet there must pause the recording as well.
   */
  paused: boolean;
  setPaused(update: boolean | ((value: boolean) => boolean)): void;
  onDone(): void;
}) {
  const lines = content.data_scripts ?? [];
  // Parsed once per mount, which gives `follow` the same array on each progress report.
  const [sections] = useState<Section[]>(() =>
    sectionsOf(content.data_unit_type?.part_script_type1),
  );
  const audio = useRef<RemoteAudioHandle>(null);
  // The number goes to the player and the text to the button; they are replaced together so that
  // the label matches the rate heard.
  const [{ rate, speed }, setSpeed] = useState({ rate: 1, speed: 'x1' });
  const [isLoop, setLoop] = useState(false);
  // A fraction of the whole from 0 to 1, not seconds; `PositionRow` multiplies it by `duration` to
  // get the time back.
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  // `index` is the current line and may be null when none is; `indexStep` is the current section,
  // counted in the same way from 0.
  const [highlight, setHighlight] = useState<Highlight>({ index: 0, indexStep: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  // `onDone` is passed on to run after the part is recorded, not when it is sent. A failure shows
  // through `submit.view`, from which the learner can send it again.
  const submit = usePartSubmit(id, RADIO, content.turn_play ?? 1, onDone);
  const { list, scrollToLine, onScrollToIndexFailed } = useLineScroll();

  const handleProgress = (seconds: number) => {
    // Until the player has reported its length, `duration` is 0 and the division would give NaN or
    // Infinity, so the slider stays put. With 9 s loaded, a report at 4.5 s gives 0.5.
    if (duration > 0) setProgress(seconds / duration);
    // The position is already stored by now, so an error while looking up the line is logged and
    // the slider still moves; the highlight stays as it was.
    try {
      const next = follow(highlight, lines, sections, seconds);
      // Compared by identity: getting the same object back means nothing changed, which spares a
      // render and a scroll for each report within one line.
      if (next === highlight) return;
      setHighlight(next);
      // The section can change while no line is current; the highlight is then stored, but there
      // is nothing to scroll to.
      if (next.index !== null) scrollToLine(next.index);
    } catch (error) {
      console.log('Line not found', error);
    }
  };

  const handleEnd = () => {
    // The early return keeps a looping recording from being submitted: going back to 0 and playing
    // on is not the end of the step.
    if (isLoop) {
      audio.current?.seek(0);
      setPaused(false);
      return;
    }
    // Paused before sending, so the play button no longer shows a running recording while the
    // submission is under way.
    setPaused(true);
    submit.send();
  };

  const seekTo = (seconds: number) => audio.current?.seek(seconds);
  // Moves the highlight at once instead of waiting for the next progress report. The section is
  // carried over as it was and left for `follow` to correct, and `paused` is not touched, so a
  // paused recording stays paused at the new line.
  const moveLine = (delta: -1 | 1) => {
    const index = stepLine(highlight.index, delta, lines.length);
    // Null means there is no line to go to in that direction; returning here also keeps
    // `lines[index]` below within the list.
    if (index === null) return;
    setHighlight((current) => ({ ...current, index }));
    seekTo(lines[index].start_time / 1000);
  };

  return (
    <View style={styles.player}>
      <RemoteAudio
        ref={audio}
        source={content.data_unit_type?.audio_normal ?? null}
        paused={paused}
        rate={rate}
        loop={isLoop}
        background={{ title: unitName }}
        onLoad={setDuration}
        onProgress={handleProgress}
        onEnd={handleEnd}
      />
      <FlatList
        ref={list}
        testID="radio-transcript"
        style={{ height: panelOpen ? '50%' : '73%', flexGrow: 0 }}
        contentContainerStyle={styles.transcript}
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <TranscriptLine
            line={item}
            index={index}
            on={index === highlight.index}
            onPress={() => {
              // Tapping a line also resumes a paused recording, unlike the arrow buttons. A line
              // that starts at 4500 ms seeks to 4.5 s, and the highlight follows with the next
              // progress report.
              setPaused(false);
              seekTo(item.start_time / 1000);
            }}
          />
        )}
      />
      <View style={[styles.panel, { maxHeight: scaledSize(panelOpen ? 300 : 120) }]}>
        {panelOpen ? (
          <SectionRows
            sections={sections}
            current={highlight.indexStep}
            onClose={() => setPanelOpen(false)}
            onPress={(section) => {
              // Same rule as for a line: play, then jump to the section's start, turned from
              // milliseconds into seconds. The panel stays open for another choice.
              setPaused(false);
              seekTo(section.start / 1000);
            }}
          />
        ) : (
          <TourTarget {...TOUR.sections}>
            <Pressable
              onPress={() => setPanelOpen(true)}
              hitSlop={50}
              accessibilityRole="button"
              accessibilityLabel="Chuyển đoạn nhanh"
              style={styles.handle}
            >
              <SvgXml xml={pictures.handleUp} width={40} height={20} />
            </Pressable>
          </TourTarget>
        )}
        <PositionRow
          progress={progress}
          duration={duration}
          onSlidingStart={() => setPaused(true)}
          onSlidingComplete={(value) => {
            // The slider hands over a fraction: released at 0.5 of a 9 s recording, it seeks to
            // 4.5 s. Playback was paused when the slide began, so that progress reports would not
            // move the thumb under the finger, and resumes here.
            seekTo(value * duration);
            setPaused(false);
          }}
        />
        <ButtonRow
          speed={speed}
          paused={paused}
          isLoop={isLoop}
          onSpeed={() => setSpeed(nextSpeed(rate))}
          onLine={moveLine}
          onPlay={() => setPaused((value) => !value)}
          onLoop={() => setLoop((value) => !value)}
        />
      </View>
      {submit.view}
    </View>
  );
}

/**
 * Shows up to three texts in a fixed order: explanation, English, Vietnamese. Empty explanations
 * and translations are left out, while the English text is dropped just for null or undefined.
 * Without it the row is labelled by its place, so index 0 reads 'Câu 1'.
 */
function TranscriptLine({
  line,
  index,
  on,
  onPress,
}: {
  line: ScriptLine;
  index: number;
  on: boolean;
  onPress(): void;
}) {
  // One tint for all the texts of a line, so the whole line changes colour together when it
  // becomes current.
  const tint = { color: on ? color.green1 : color.shadow3 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={line.script_en ?? `Câu ${index + 1}`}
      aria-current={on ? 'true' : undefined}
      style={styles.line}
    >
      {line.script_explain ? (
        <Text style={[styles.english, tint]}>{line.script_explain}</Text>
      ) : null}
      {line.script_en != null ? <Text style={[styles.english, tint]}>{line.script_en}</Text> : null}
      {line.script_vi ? <Text style={[styles.vietnamese, tint]}>{line.script_vi}</Text> : null}
    </Pressable>
  );
}

/**
 * The open form of the panel: a handle to close it and a row per section with its label and start
 * time. It keeps no state; the current row comes from the highlight.
 */
function SectionRows({
  sections,
  current,
  onClose,
  onPress,
}: {
  sections: Section[];
  /**
   * Null matches no index, so no row is marked when playback is outside the sections.
   */
  current: number | null;
  onClose(): void;
  onPress(section: Section): void;
}) {
  return (
    <View style={styles.sections}>
      <Pressable
        onPress={onClose}
        hitSlop={50}
        accessibilityRole="button"
        accessibilityLabel="Đóng danh sách đoạn"
        style={styles.handle}
      >
        <SvgXml xml={pictures.handleDown} width={40} height={20} />
      </Pressable>
      {sections.map((section, at) => {
        // Compared by position, so `sections` must be the very list that `follow` counted in; a
        // filtered or sorted copy would mark the wrong row.
        const on = at === current;
        return (
          <Pressable
            key={at}
            onPress={() => onPress(section)}
            accessibilityRole="button"
            accessibilityLabel={`Đoạn ${section.label}`}
            aria-current={on ? 'true' : undefined}
            style={[styles.sectionRow, on && styles.sectionRowOn]}
          >
            <Text style={[styles.sectionText, on && styles.sectionTextOn]}>{section.label}</Text>
            <Text style={[styles.sectionText, on && styles.sectionTextOn]}>
              {secondsToTime(Math.floor(section.start / 1000))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Elapsed time, slider and total length in one row. Both times are cut to whole seconds: a
 * progress of 0.5 in 9 s is 4.5 and shows as 4 s.
 */
function PositionRow({
  progress,
  duration,
  onSlidingStart,
  onSlidingComplete,
}: {
  progress: number;
  duration: number;
  onSlidingStart(): void;
  /**
   * `value` is a fraction like `progress`, not seconds; the caller multiplies it by the duration.
   */
  onSlidingComplete(value: number): void;
}) {
  return (
    <View style={styles.position}>
      <Text style={styles.time} testID="radio-elapsed">
        {secondsToTime(Math.floor(progress * duration))}
      </Text>
      <SeekSlider
        style={styles.slider}
        value={progress}
        minimumTrackTintColor={color.green1}
        maximumTrackTintColor={color.shadow3}
        thumbTintColor={color.green1}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel="Vị trí phát"
      />
      <Text style={styles.time} testID="radio-total">
        {secondsToTime(Math.floor(duration))}
      </Text>
    </View>
  );
}

/** Speed, previous line, play, next line and loop; the tour frames four of them. */
function ButtonRow({
  speed,
  paused,
  isLoop,
  onSpeed,
  onLine,
  onPlay,
  onLoop,
}: {
  speed: string;
  paused: boolean;
  isLoop: boolean;
  onSpeed(): void;
  /**
   * -1 goes to the previous line and 1 to the next; whether there is such a line is decided by
   * `moveLine`, so the buttons stay enabled at both ends.
   */
  onLine(delta: -1 | 1): void;
  onPlay(): void;
  onLoop(): void;
}) {
  // Play and loop have no tour frame here; the tour's fourth target is the handle that opens the
  // sections. The play button's label names what a tap will do, so it reads 'Phát' while paused,
  // whereas loop is a switch that reports its state.
  return (
    <View style={styles.buttons}>
      <TourTarget {...TOUR.speed}>
        <Pressable
          onPress={onSpeed}
          accessibilityRole="button"
          accessibilityLabel={`Tốc độ ${speed}`}
          style={styles.speed}
        >
          <Text style={styles.speedText}>{speed}</Text>
        </Pressable>
      </TourTarget>
      <TourTarget {...TOUR.previous}>
        <Pressable
          onPress={() => onLine(-1)}
          accessibilityRole="button"
          accessibilityLabel="Câu trước"
        >
          <SvgXml xml={pictures.lineUp} width={32} height={32} />
        </Pressable>
      </TourTarget>
      <Pressable
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
        style={styles.play}
      >
        <MaterialIcon name={paused ? 'play-arrow' : 'pause'} size={34} color={color.white} />
      </Pressable>
      <TourTarget {...TOUR.next}>
        <Pressable
          onPress={() => onLine(1)}
          accessibilityRole="button"
          accessibilityLabel="Câu tiếp"
        >
          <SvgXml xml={pictures.lineDown} width={32} height={32} />
        </Pressable>
      </TourTarget>
      <Pressable
        onPress={onLoop}
        accessibilityRole="switch"
        accessibilityLabel="Lặp lại"
        aria-checked={isLoop}
      >
        <SvgXml xml={isLoop ? pictures.loopOn : pictures.loopOff} width={32} height={32} />
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin of `panel` pushes it to the bottom whatever height the transcript
 * takes. `time` has a fixed width so that the slider does not shift as the digits change, and the
 * radius of `play` is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  unitBar: { paddingVertical: 6, paddingHorizontal: 16, backgroundColor: color.green4 },
  unitName: { fontFamily: font.nunitoBold, fontSize: 14, color: color.green1 },
  body: { flex: 1 },
  player: { flex: 1 },
  transcript: { padding: scaledSize(14), gap: scaledSize(14) },
  line: { gap: 4 },
  english: { fontFamily: font.nunitoBold, fontSize: 18 },
  vietnamese: { fontSize: 15 },
  panel: {
    marginTop: 'auto',
    paddingBottom: scaledSize(10),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: color.white,
    shadowColor: color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  handle: { alignSelf: 'center', paddingVertical: 2 },
  sections: { flexShrink: 1 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: color.white,
  },
  sectionRowOn: { backgroundColor: color.white1 },
  sectionText: { fontSize: 15, color: color.shadow },
  sectionTextOn: { color: color.green1 },
  position: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  time: { width: scaledSize(44), fontSize: 13, color: color.shadowText, textAlign: 'center' },
  slider: { flex: 1, height: 32 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(20),
  },
  speed: { minWidth: 48, paddingVertical: 6 },
  speedText: { fontFamily: font.nunitoBold, fontSize: 16, color: color.green1 },
  play: {
    width: scaledSize(56),
    height: scaledSize(56),
    borderRadius: scaledSize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.green2,
  },
});
