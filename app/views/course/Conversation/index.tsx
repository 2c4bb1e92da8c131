import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import * as pictures from '../../../assets/ztgt/radio';
import { Error as ErrorView } from '../../../components/Error';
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
import { useAppDispatch, useAppSelector } from '../../../store';
import { getTypeStudy } from '../../../store/conversation';
import type { StudyContent } from '../../../store/courseRecords';
import type { SliceState } from '../../../store/requestSlice';
import { useOwnReplies } from '../../../store/useOwnReplies';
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
const LINE_PLACE = 0.15;
const RETRY_MS = 200;

const TOUR_LABELS = { previous: 'Trước đó', next: 'Tiếp theo', skip: 'Bỏ qua', finish: 'OK' };
const TOUR = {
  speed: { name: 'hello', order: 1, text: 'Ấn vào đây để chỉnh tốc độ!' },
  next: { name: 'step2', order: 2, text: 'Ấn vào đây để chuyển câu tiếp' },
  previous: { name: 'step3', order: 3, text: 'Ấn vào đây để chuyển câu trước' },
  sections: { name: 'step4', order: 4, text: 'Ấn vào đây để chuyển đoạn nhanh' },
};

type Content =
  | { kind: 'loading' }
  | { kind: 'failed'; err: SliceState | null }
  | { kind: 'ready'; content: StudyContent };

/** This screen's own content: the first reply with a transcript after its own request. */
function useRadioContent(id: number, onContent: (content: StudyContent) => void) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.conversation);
  const [state, setState] = useState<Content>({ kind: 'loading' });
  const taken = useRef(false);
  const ask = useOwnReplies(slice, (reply) => {
    if (taken.current) return;
    const content = reply.data as StudyContent | null;
    if (!reply.error && Array.isArray(content?.data_scripts)) {
      taken.current = true;
      setState({ kind: 'ready', content: content });
      onContent(content);
      return;
    }
    setState({ kind: 'failed', err: reply.error ? reply : null });
  });
  const load = () => ask(() => dispatch(getTypeStudy(id, RADIO)));
  return { state, load };
}

/** The radio conversation: the unit's recording with its transcript following along. */
export default function Conversation(props: Props) {
  const saveTourEnd = () => void saveToStorage(AppConfig.storage.isFirstTimeRadioTutorial, 'false');
  return (
    <TourProvider labels={TOUR_LABELS} onStop={saveTourEnd}>
      <Radio {...props} />
    </TourProvider>
  );
}

function Radio({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  useKeepAwake();
  const tour = useTour();
  const studyTime = useStudyTime(id, RADIO);
  const { state, load } = useRadioContent(id, (content) => {
    void studyTime.start(content.turn_play ?? 1);
  });
  const [tourWanted, setTourWanted] = useState(false);
  const { reportRef, openReport } = useReportSheet();

  useEffect(() => {
    load();
    let alive = true;
    void getStorage(AppConfig.storage.isFirstTimeRadioTutorial)
      .catch(() => 'unknown')
      .then((stored) => {
        if (alive && !stored) setTourWanted(true);
      });
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The tour's controls exist once the content is shown.
  const ready = state.kind === 'ready';
  useEffect(() => {
    if (ready && tourWanted) tour.start();
  }, [ready, tourWanted]); // eslint-disable-line react-hooks/exhaustive-deps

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
        {state.kind === 'ready' ? (
          <RadioPlayer
            content={state.content}
            id={id}
            unitName={unitName}
            paused={paused}
            setPaused={setPaused}
            onDone={() => navigation.replace('RadioDone', { id, unitName })}
          />
        ) : state.kind === 'failed' ? (
          state.err ? (
            <ErrorView err={state.err} onPress={load} navigation={navigation} />
          ) : (
            <ErrorView message={BAD_CONTENT} onPress={load} />
          )
        ) : (
          <Loading />
        )}
      </View>
      <ReportComponent ref={reportRef} feature="ztgt" screen="radio_kien_thuc" />
    </SafeAreaView>
  );
}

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
  paused: boolean;
  setPaused(update: boolean | ((value: boolean) => boolean)): void;
  onDone(): void;
}) {
  const lines = content.data_scripts ?? [];
  const [sections] = useState<Section[]>(() =>
    sectionsOf(content.data_unit_type?.part_script_type1),
  );
  const audio = useRef<RemoteAudioHandle>(null);
  const list = useRef<FlatList>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [{ rate, speed }, setSpeed] = useState({ rate: 1, speed: 'x1' });
  const [isLoop, setLoop] = useState(false);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [highlight, setHighlight] = useState<Highlight>({ index: 0, indexStep: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  const submit = usePartSubmit(id, RADIO, content.turn_play ?? 1, onDone);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const scrollToLine = (index: number) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_PLACE });
  };

  const handleProgress = (seconds: number) => {
    if (duration > 0) setProgress(seconds / duration);
    try {
      const next = follow(highlight, lines, sections, seconds);
      if (next === highlight) return;
      setHighlight(next);
      if (next.index !== null) scrollToLine(next.index);
    } catch (error) {
      console.log('Line not found', error);
    }
  };

  const handleEnd = () => {
    if (isLoop) {
      audio.current?.seek(0);
      setPaused(false);
      return;
    }
    setPaused(true);
    submit.send();
  };

  const seekTo = (seconds: number) => audio.current?.seek(seconds);
  const moveLine = (delta: -1 | 1) => {
    const index = stepLine(highlight.index, delta, lines.length);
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
        onScrollToIndexFailed={({ index }) => {
          if (retry.current) return;
          retry.current = setTimeout(
            () => list.current?.scrollToIndex({ index, animated: true, viewPosition: LINE_PLACE }),
            RETRY_MS,
          );
        }}
        renderItem={({ item, index }) => {
          const on = index === highlight.index;
          const tint = { color: on ? color.green1 : color.shadow3 };
          return (
            <Pressable
              onPress={() => {
                setPaused(false);
                seekTo(item.start_time / 1000);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.script_en ?? `Câu ${index + 1}`}
              aria-current={on ? 'true' : undefined}
              style={styles.line}
            >
              {item.script_explain ? (
                <Text style={[styles.english, tint]}>{item.script_explain}</Text>
              ) : null}
              {item.script_en != null ? (
                <Text style={[styles.english, tint]}>{item.script_en}</Text>
              ) : null}
              {item.script_vi ? (
                <Text style={[styles.vietnamese, tint]}>{item.script_vi}</Text>
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={[styles.panel, { maxHeight: scaledSize(panelOpen ? 300 : 120) }]}>
        {panelOpen ? (
          <View style={styles.sections}>
            <Pressable
              onPress={() => setPanelOpen(false)}
              hitSlop={50}
              accessibilityRole="button"
              accessibilityLabel="Đóng danh sách đoạn"
              style={styles.handle}
            >
              <SvgXml xml={pictures.handleDown} width={40} height={20} />
            </Pressable>
            {sections.map((section, at) => {
              const on = at === highlight.indexStep;
              return (
                <Pressable
                  key={at}
                  onPress={() => {
                    setPaused(false);
                    seekTo(section.start / 1000);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Đoạn ${section.label}`}
                  aria-current={on ? 'true' : undefined}
                  style={[styles.sectionRow, on && styles.sectionRowOn]}
                >
                  <Text style={[styles.sectionText, on && styles.sectionTextOn]}>
                    {section.label}
                  </Text>
                  <Text style={[styles.sectionText, on && styles.sectionTextOn]}>
                    {secondsToTime(Math.floor(section.start / 1000))}
                  </Text>
                </Pressable>
              );
            })}
          </View>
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
            onSlidingStart={() => setPaused(true)}
            onSlidingComplete={(value) => {
              seekTo(value * duration);
              setPaused(false);
            }}
            accessibilityLabel="Vị trí phát"
          />
          <Text style={styles.time} testID="radio-total">
            {secondsToTime(Math.floor(duration))}
          </Text>
        </View>
        <View style={styles.buttons}>
          <TourTarget {...TOUR.speed}>
            <Pressable
              onPress={() => setSpeed(nextSpeed(rate))}
              accessibilityRole="button"
              accessibilityLabel={`Tốc độ ${speed}`}
              style={styles.speed}
            >
              <Text style={styles.speedText}>{speed}</Text>
            </Pressable>
          </TourTarget>
          <TourTarget {...TOUR.previous}>
            <Pressable
              onPress={() => moveLine(-1)}
              accessibilityRole="button"
              accessibilityLabel="Câu trước"
            >
              <SvgXml xml={pictures.lineUp} width={32} height={32} />
            </Pressable>
          </TourTarget>
          <Pressable
            onPress={() => setPaused((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
            style={styles.play}
          >
            <MaterialIcon name={paused ? 'play-arrow' : 'pause'} size={34} color={color.white} />
          </Pressable>
          <TourTarget {...TOUR.next}>
            <Pressable
              onPress={() => moveLine(1)}
              accessibilityRole="button"
              accessibilityLabel="Câu tiếp"
            >
              <SvgXml xml={pictures.lineDown} width={32} height={32} />
            </Pressable>
          </TourTarget>
          <Pressable
            onPress={() => setLoop((value) => !value)}
            accessibilityRole="switch"
            accessibilityLabel="Lặp lại"
            aria-checked={isLoop}
          >
            <SvgXml xml={isLoop ? pictures.loopOn : pictures.loopOff} width={32} height={32} />
          </Pressable>
        </View>
      </View>
      {submit.view}
    </View>
  );
}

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
