/*
 * Runs the shadowing step of a course unit, from loading the dialogue to handing over to the
 * ListenDone screen. The outer component keeps the dialog queue and the tour mask beside the tour
 * provider, because the tour's callbacks change both. The inner screen loads the lines, reads the
 * first-visit flag and starts the tour once both are there. With the lines loaded, the dialogue
 * mounts and takes its state from useShadowing, which decides when the players run while this code
 * holds their refs and rewinds them. Scored tries send dialogs back up to the queue, and closing
 * one lets the next appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUsableReply } from '../../../components/failure';
import { AudioCheck } from '../../../components/AudioCheck';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { TourProvider, TourTarget, useTour, type TourStep } from '../../../platform/guidedTour';
import { getStorage, saveToStorage } from '../../../services/storage';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import type { CourseStackParamList } from '../routes';
import { useStudyTime } from '../studyTime';
import { RoundButton, TakeFooter } from '../TakeFooter';
import { FIRST_LINE, isUnset, WELCOME, type DialogText, type ListenLine } from './listenRules';
import { Bubble, DimmingLayer, FeedbackOverlay, ListenDialog, ProgressLine } from './parts';
import { useShadowing, type Shadowing } from './useShadowing';

type Props = NativeStackScreenProps<CourseStackParamList, 'Listen'>;
/**
 * A missing turn_play is read as 1, both for the study time and for the saved attempts; the two
 * fallbacks must stay equal.
 */
type Content = { turn_play?: number; data_scripts: ListenLine[] };

const { color } = AppConfig;
/**
 * One type value serves the content request, the study time and the ListenDone route, so the three
 * stay about the same step.
 */
const SHADOWING = AppConfig.string.ztgt_type_listen;
const FLAG = AppConfig.storage.isFirstTimeListen;
const TOUR_LABELS = { previous: 'Trước đó', next: 'Tiếp theo', skip: 'Bỏ qua', finish: 'OK' };
/**
 * The names matter beyond the labels: the step change handler compares against the microphone's
 * name to open the window in the mask.
 */
const TOUR = {
  listen: { name: 'step1', order: 1, text: 'Ấn để nghe audio của người bản xứ' },
  microphone: { name: 'step2', order: 2, text: 'Ấn vào đây để nhại lại câu trên' },
  headphones: { name: 'step3', order: 3, text: 'Ấn vào đây để nghe audio của bạn' },
};

/** Content of its own request holding the dialogue; anything else fails the load. */
const contentOf = (slice: { error: boolean; data: unknown }) => {
  const content = slice.data as Content | null;
  return isUsableReply(slice) &&
    Array.isArray(content?.data_scripts) &&
    content.data_scripts.length > 0
    ? content
    : null;
};

/** The shadowing step: each line heard, repeated and scored, three passes over the dialogue. */
export default function Listen(props: Props) {
  // The two flags are separate so that a step change can move the window without touching whether
  // the layer is shown.
  const [mask, setMask] = useState({ shown: false, window: false });
  // Dialogs asked for together open one after the other.
  const [dialogs, setDialogs] = useState<DialogText[]>([]);
  // The updater form keeps both dialogs when two are asked for in one go. With 3 lines, pass 1
  // ends at index 3 / 3 - 1 = 0, so the first scored try on a first visit queues FIRST_LINE and
  // then PASS_ONE_DONE.
  const openDialog = (next: DialogText) => setDialogs((queue) => [...queue, next]);
  return (
    <TourProvider
      labels={TOUR_LABELS}
      onStop={() => {
        // The layer goes before the welcome dialog is queued, so the dialog does not open over a
        // dimmed screen.
        setMask({ shown: false, window: false });
        openDialog(WELCOME);
      }}
      onStepChange={(step: TourStep) =>
        setMask((now) => ({ ...now, window: step.name === TOUR.microphone.name }))
      }
    >
      <ListenScreen
        {...props}
        dialog={dialogs[0] ?? null}
        openDialog={openDialog}
        closeDialog={() => setDialogs((queue) => queue.slice(1))}
        showMask={() => setMask({ shown: true, window: false })}
      />
      {mask.shown ? <DimmingLayer window={mask.window} /> : null}
    </TourProvider>
  );
}

/**
 * Holds the flag twice: as state, so that its arrival re-renders and can set off the tour, and as
 * a ref, so that callbacks running later read the present value.
 */
function useFirstVisit() {
  // null until read; "" and nothing count as unset.
  const [unset, setUnset] = useState<boolean | null>(null);
  // Starts as false, so a try scored before the storage answers does not count as a first visit.
  const latest = useRef(false);
  const readStored = useRequest(getStorage);
  useEffect(() => {
    // A failed read becomes null, which counts as unset, so the learner then gets the first-visit
    // treatment rather than none.
    void readStored(FLAG)
      .catch(() => null)
      .then((stored) => {
        latest.current = isUnset(stored);
        setUnset(latest.current);
      });
  }, [readStored]);
  return {
    tourWanted: unset === true,
    // A function and not a value: the feedback after a check asks at that moment, possibly long
    // after the render that passed it down.
    isFirstVisit: () => latest.current,
    done() {
      // Clearing the ref at once keeps a repeated try of the first line from opening its dialog
      // again, without waiting for the write. The state stays as it was, so tourWanted does not
      // change here.
      latest.current = false;
      void saveToStorage(FLAG, 'false');
    },
  };
}

function ListenScreen({
  route,
  navigation,
  dialog,
  openDialog,
  closeDialog: dropDialog,
  showMask,
}: Props & {
  dialog: DialogText | null;
  openDialog(dialog: DialogText): void;
  closeDialog(): void;
  showMask(): void;
}) {
  const { id, unitName } = route.params;
  const tour = useTour();
  const studyTime = useStudyTime(id, SHADOWING, 'phone');
  const visit = useFirstVisit();
  const load = useSliceRequest(selectConversation, () => getTypeStudy(id, SHADOWING), contentOf, {
    // Study time starts with the content's turn; a load that ends without data does not start it.
    onEnd: ({ data }) => {
      if (data) void studyTime.start(data.turn_play ?? 1);
    },
  });

  // The tour frames the buttons once the lines are on screen; again after a retry that brought
  // them, never twice in a row.
  const ready = load.status === 'ready';
  const toured = useRef(false);
  useEffect(() => {
    // The load and the flag can finish in either order. The effect runs again when either changes,
    // and the later one gets past this test.
    if (!ready || !visit.tourWanted || toured.current) return;
    toured.current = true;
    // Showing the mask also closes its window, so it comes before the start; afterwards it could
    // undo what a step change had set.
    showMask();
    tour.start();
  }, [ready, visit.tourWanted]); // eslint-disable-line react-hooks/exhaustive-deps -- the tour starts when the lines show, not per render

  const closeDialog = () => {
    // Comparing by identity works because the queue holds the constants themselves. Closing the
    // welcome dialog leaves the flag unset, so a learner who leaves before scoring the first line
    // gets the tour again on the next visit.
    if (dialog === FIRST_LINE) visit.done();
    dropDialog();
  };

  // The dialogue mounts only with loaded content, so its run always starts on a non-empty list,
  // and unmounting it would lose the run's state. The dialog sits outside that choice and does not
  // depend on the load.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="listen-screen">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {load.status === 'ready' && load.data ? (
          <Dialogue
            content={load.data}
            unitId={id}
            firstVisit={visit.isFirstVisit}
            openDialog={openDialog}
            onDone={(turnPlay) =>
              navigation.replace('ListenDone', { unitName, id, turnPlay, type: SHADOWING })
            }
          />
        ) : load.status === 'failed' ? (
          <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
        ) : (
          <Loading />
        )}
      </View>
      <ListenDialog dialog={dialog} onClose={closeDialog} />
    </SafeAreaView>
  );
}

/**
 * Connects one run to the list, the footer and the players. The run gives paused flags and
 * yes-or-no answers; rewinding happens here because the player refs live here.
 */
function Dialogue({
  content,
  unitId,
  firstVisit,
  openDialog,
  onDone,
}: {
  content: Content;
  unitId: number;
  firstVisit(): boolean;
  openDialog(dialog: DialogText): void;
  onDone(turnPlay: number): void;
}) {
  const lines = content.data_scripts;
  const turnPlay = content.turn_play ?? 1;
  const run = useShadowing({
    lines,
    unitId,
    turnPlay,
    firstVisit,
    openDialog,
    onDone: () => onDone(turnPlay),
  });
  const { index } = run.state;
  const list = useRef<FlatList<ListenLine>>(null);
  const model = useRef<RemoteAudioHandle>(null);
  const own = useRef<RemoteAudioHandle>(null);
  const shown = lines.slice(0, index + 1);
  const line = lines[index];

  return (
    <View style={styles.run}>
      <ProgressLine index={index} count={lines.length} />
      <FlatList
        ref={list}
        style={styles.dialogue}
        contentContainerStyle={styles.dialogueContent}
        data={shown}
        keyExtractor={(item, at) => `${item.id}-${at}`}
        renderItem={({ item, index: at }) => <Bubble line={item} current={at === index} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        testID="listen-dialogue"
        initialNumToRender={12}
        windowSize={7}
      />
      {run.overlay.shown ? <FeedbackOverlay /> : null}
      <Footer
        run={run}
        onListen={() => {
          // The run has already paused the other player and released this one when it answers
          // true. Without the rewind, a second press would not restart the model from its
          // beginning.
          if (run.onListen()) model.current?.seek(0);
        }}
        onHeadphones={() => {
          // The answer is false while recording or before there is an own recording, and then
          // nothing is rewound.
          if (run.onHeadphones()) own.current?.seek(0);
        }}
      />
      <RemoteAudio
        ref={model}
        source={line?.audio_normal ?? null}
        paused={run.modelPaused}
        onEnd={run.modelEnded}
      />
      <RemoteAudio
        ref={own}
        source={run.state.myAudio || null}
        paused={run.ownPaused}
        onEnd={run.ownEnded}
      />
      <AudioCheck paused={run.cue.paused} onStart={run.cue.start} update={run.cueEnded} />
      <CuePlayer
        sound="high_grade"
        volume={0.6}
        paused={!(run.overlay.shown && run.overlay.reward)}
      />
    </View>
  );
}

function Footer({
  run,
  onListen,
  onHeadphones,
}: {
  run: Shadowing;
  onListen(): void;
  onHeadphones(): void;
}) {
  // myAudio is an empty string until a scored reply brings an address, and going to the next line
  // empties it again; that is what disables the headphones.
  const { recording, myAudio, isNext } = run.state;
  return (
    <TakeFooter
      recording={recording}
      hasOwnAudio={!!myAudio}
      isNext={isNext}
      left={
        <TourTarget {...TOUR.listen}>
          <RoundButton
            label="Nghe câu mẫu"
            onPress={onListen}
            disabled={recording}
            icon="volume-up"
            tint={color.green2}
          />
        </TourTarget>
      }
      onMicrophone={run.onMicrophone}
      onHeadphones={onHeadphones}
      headphonesDisabled={!myAudio || recording}
      headphonesTint={color.green2}
      onNext={run.onNext}
      tour={TOUR}
      testIDs={{ next: 'listen-next' }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  run: { flex: 1 },
  dialogue: { flex: 1, backgroundColor: color.white1 },
  dialogueContent: { padding: scaledSize(12) },
});
