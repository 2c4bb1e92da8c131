/*
 * Runs one pronunciation card from microphone to score. A tap, or the mount on Android, starts a
 * take; a timer or a second tap stops it, and stopAndCheck then delivers the scored reply. Each
 * step is sent as an event to cardReducer, and what the card shows is drawn from the resulting
 * state. Answers that come back after the take session has ended are dropped, so live() is tested
 * after each await that leads to an event. The two voice players and the cue player are driven by
 * paused flags held here.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { mirel } from '../../../assets/ztgt/voice';
import { AudioCheck } from '../../../components/AudioCheck';
import { ProgressRing } from '../../../components/ProgressRing';
import { MovingBars, MovingDots } from '../../../components/PulseMarks';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { recorder } from '../../../platform/recorder';
import { logBug, type WordScore } from '../../../services/api';
import { getStorage } from '../../../services/storage';
import { stopAndCheck, TakeNotStopped } from '../../lesson/speechTake';
import { useTakeSession } from '../../lesson/useTakeSession';
import {
  cardBand,
  cardHint,
  cardLetterColor,
  cardReducer,
  cardTitle,
  checkBugText,
  openingCard,
  type CardState,
} from './cardRules';

/** What a host gives the card: fixed for the card's life. */
export type VoiceCheckParams = {
  /** The English text, shown and sent unchanged as the reference. */
  item: string;
  /** Every recording's length, in ms. */
  time: number;
  /** The IPA line; empty or absent shows an empty line. */
  spell?: string;
  /** The Vietnamese line; absent shows an empty line. */
  textVn?: string;
  /** The model recording. */
  audio: string;
};

const { color, font } = AppConfig;
// Android learners find the card listening as it opens; elsewhere the first take waits for a tap.
const recordsOnOpen = () => Platform.OS === 'android';
/**
 * Governs the start cue only; the cue played when a take stops sounds on every platform.
 */
const playsStartCue = () => Platform.OS === 'android';

/**
 * Catches its own failures, so callers may discard the promise. With no stored phone and an Error
 * whose message is "timeout", the logged text is "_checkphatam_timeout".
 */
async function reportCheckFailure(error: unknown) {
  try {
    const phone = await getStorage(AppConfig.storage.phone);
    await logBug({ text: checkBugText(phone, error) });
  } catch (report) {
    console.log('Error report not sent', report);
  }
}

/** The two hidden players, each played from its start and silent at its end. */
function usePlayers() {
  // The handles exist only while the players are mounted, hence the optional calls when seeking.
  const model = useRef<RemoteAudioHandle>(null);
  const own = useRef<RemoteAudioHandle>(null);
  const [modelPaused, setModelPaused] = useState(true);
  const [ownPaused, setOwnPaused] = useState(true);
  return {
    model,
    own,
    modelPaused,
    ownPaused,
    setModelPaused,
    setOwnPaused,
    // Called before a new take, so that neither voice is played into the microphone.
    silence() {
      setModelPaused(true);
      setOwnPaused(true);
    },
    // The other player is paused first so the two voices do not overlap. The seek comes before the
    // unpause because a recording that has already been heard must restart from 0.
    playModel() {
      setOwnPaused(true);
      model.current?.seek(0);
      setModelPaused(false);
    },
    // Mirror of playModel: a new voice player would need the same three steps, with every other
    // one paused.
    playOwn() {
      setModelPaused(true);
      own.current?.seek(0);
      setOwnPaused(false);
    },
  };
}

/**
 * The course's pronunciation check of one sentence or keyword: record, have it scored, show the
 * percent in a ring with its band and the service's letters in their own bands. Practice only:
 * nothing is saved, and a new card starts from scratch on every opening.
 */
export function VoiceScreen({ item, time, spell, textVn, audio }: VoiceCheckParams) {
  // The initializer runs once, at mount. On Android the card therefore opens with loading already
  // true and shows the listening title while the recorder is still starting.
  const [state, send] = useReducer(cardReducer, undefined, () => openingCard(recordsOnOpen()));
  const current = useRef(state);
  // No dependency list: the ref is refreshed after every render, so the press handlers read the
  // latest state through it.
  useEffect(() => {
    current.current = state;
  });
  const timers = useTimeouts();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs when the session drops the take. The timer has to go too, or it would later call stop for
  // a recording that no longer exists.
  const { live, start } = useTakeSession(() => {
    timers.clear(timer.current);
    send({ type: 'dropped' });
  });
  const { model, own, ...players } = usePlayers();
  // One player serves both cues: start selects which one, and paused false sets it playing. It
  // opens paused, so mounting makes no sound.
  const [cue, setCue] = useState({ paused: true, start: true });

  // Reached from the timer or from a tap, so it clears the timer first; otherwise a tap at 2 s of
  // a 5 s take would be followed by a second stop at 5 s. The events run stop, check, then reply
  // or failed, which moves the title from listening to waiting to the outcome.
  const stop = async () => {
    timers.clear(timer.current);
    send({ type: 'stop' });
    setCue({ paused: false, start: false });
    try {
      const result = await stopAndCheck(item, {
        isCurrent: live,
        // The waiting state begins only once the recorder has really stopped, not at the tap.
        onStopped: () => send({ type: 'check' }),
      });
      // The card may have lost its session during the request; a late reply must not alter it.
      if (!result || !live()) return;
      send({
        type: 'reply',
        msg: result.msg,
        totalScore: result.total_score,
        words: result.result,
        audioUrl: result.audio_url,
      });
    } catch (error) {
      // A take the recorder did not return is not sent: the card stays as it was.
      if (error instanceof TakeNotStopped || !live()) return;
      // Not awaited: the retry text should appear at once, whether or not the report gets through.
      void reportCheckFailure(error);
      send({ type: 'failed' });
    }
  };

  // The record event and the timer come only after the recorder has started, so the learner gets
  // the full length and a failed start leaves no timer behind.
  const startTake = async () => {
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      return;
    }
    // The session can end while the recorder is still starting. The take is then cancelled here,
    // since no timer or tap would stop it, and a failing cancel is ignored.
    if (!live()) {
      void recorder.cancel().catch(() => undefined);
      return;
    }
    send({ type: 'record' });
    timers.clear(timer.current);
    // With time at 5000 the take is stopped and sent after five seconds, unless a tap does it
    // earlier.
    timer.current = timers.set(() => void stop(), time);
  };

  // The path of a tap. The take on opening skips it and calls startTake directly.
  const record = () => {
    players.silence();
    if (playsStartCue()) setCue({ paused: false, start: true });
    void startTake();
  };

  useEffect(() => {
    // The take on opening comes without the start cue.
    if (recordsOnOpen()) void startTake();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the take on opening, once per mount

  const onMicrophone = () => {
    // Decided from the ref, not from the button's look: while a take is recording or being
    // checked, a tap does not begin another.
    const now = current.current;
    if (now.loading || now.checking) void stop();
    else record();
  };
  const onSpeaker = () => {
    // The model is refused during a recording, because its sound would end up in the take.
    if (!current.current.loading) players.playModel();
  };
  const onHeadset = () => {
    // Needs a scored take, as audioUser stays empty until a successful reply brings an address. A
    // later failed check keeps the previous one playable.
    if (!current.current.loading && current.current.audioUser) players.playOwn();
  };

  // The reference text gives way to the coloured letters while a score shows, and returns when the
  // next take starts. An empty address is passed to a player as null. When a cue ends, only its
  // paused flag changes, so start keeps its value until the next cue.
  return (
    <View style={styles.wrap} testID="course-voice-screen">
      <View style={styles.card}>
        <TitleBox state={state} />
        <View style={styles.reference}>
          {state.showScore ? (
            <ColouredText words={state.words} />
          ) : (
            <Text style={styles.item}>{item}</Text>
          )}
          <Text style={styles.spell}>{spell ?? ''}</Text>
          <Text style={styles.textVn}>{textVn ?? ''}</Text>
        </View>
        <View style={styles.smallRow}>
          <SmallButton icon="volume-up" label="Nghe câu mẫu" onPress={onSpeaker} />
          <SmallButton
            icon="headset"
            label="Nghe lại giọng của bạn"
            onPress={onHeadset}
            disabled={!state.audioUser || state.loading}
          />
        </View>
        <Text style={styles.hint}>{cardHint(state)}</Text>
        <Pressable
          onPress={onMicrophone}
          style={[styles.mic, state.checking && styles.micChecking]}
          accessibilityRole="button"
          accessibilityLabel={state.loading ? 'Dừng thu âm' : 'Thu âm'}
          aria-busy={state.checking}
        >
          {state.loading ? (
            <MovingBars />
          ) : (
            <MaterialIcon name="mic" size={34} color={color.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.avatar} accessibilityLabel="Mirel" accessibilityRole="image">
        <SvgXml xml={mirel} width={scaledSize(64)} height={scaledSize(64)} />
      </View>
      <RemoteAudio
        ref={model}
        source={audio || null}
        paused={players.modelPaused}
        onEnd={() => players.setModelPaused(true)}
      />
      <RemoteAudio
        ref={own}
        source={state.audioUser || null}
        paused={players.ownPaused}
        onEnd={() => players.setOwnPaused(true)}
      />
      <AudioCheck
        paused={cue.paused}
        onStart={cue.start}
        update={() => setCue((now) => ({ ...now, paused: true }))}
      />
    </View>
  );
}

/**
 * A null title means the score block. A score of 62 gives the amber band and a ring at 62; an
 * undefined score gives the unknown band with the ring and its spoken label at 0.
 */
function TitleBox({ state }: { state: CardState }) {
  const title = cardTitle(state);
  if (title === null) {
    const band = cardBand(state.score);
    return (
      <View style={styles.titleBox}>
        <View style={styles.scoreText}>
          <Text style={[styles.status, { color: band.color }]}>{band.message}</Text>
          <Text style={styles.like}>Bạn nói giống người bản xứ tới: </Text>
        </View>
        <ProgressRing
          percent={typeof state.score === 'number' ? state.score : 0}
          color={band.color}
          start="bottom"
          accessibilityLabel={`Điểm ${state.score ?? 0}%`}
        />
      </View>
    );
  }
  // The dots follow the title's own priority: loading wins over checking, so they never stand
  // beside the listening text.
  return (
    <View style={styles.titleBox}>
      <Text style={styles.status}>{title}</Text>
      {state.checking && !state.loading ? <MovingDots color={color.green1} /> : null}
    </View>
  );
}

/**
 * Draws the letters the service returned, not the item prop. A word without letters leaves only
 * its trailing space. Index keys are enough because a reply replaces the whole list.
 */
function ColouredText({ words }: { words: readonly WordScore[] }) {
  return (
    <Text style={styles.item} testID="card-scored-text">
      {words.map((word, w) => (
        <Text key={w}>
          {(word.letters ?? []).map((letter, l) => (
            <Text key={l} style={{ color: cardLetterColor(letter.score) }}>
              {letter.letter}
            </Text>
          ))}{' '}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The disabled flag is only announced to assistive technology; presses still reach onPress, so the
 * handler has to test the condition itself.
 */
function SmallButton({
  icon,
  label,
  onPress,
  disabled,
}: {
  icon: 'volume-up' | 'headset';
  label: string;
  onPress(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.small}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
    >
      <MaterialIcon name={icon} size={20} color={color.green1} />
    </Pressable>
  );
}

/**
 * The avatar is 64 plus two borders of 4, so 72 high at a scale of 1. The wrap's top padding of 36
 * lets half of it rise above the card, and the card's own padding of 40 keeps the title clear of
 * the lower half. The minimum heights hold the rows in place when their text is empty.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: scaledSize(36), paddingHorizontal: scaledSize(12) },
  card: {
    backgroundColor: color.white,
    borderRadius: 20,
    paddingTop: scaledSize(40),
    paddingHorizontal: scaledSize(18),
    paddingBottom: scaledSize(20),
    alignItems: 'center',
  },
  avatar: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    borderRadius: scaledSize(36),
    borderWidth: 4,
    borderColor: color.white,
    overflow: 'hidden',
  },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    alignSelf: 'stretch',
  },
  scoreText: { flex: 1 },
  status: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 17, color: color.green1 },
  like: { fontSize: 13, color: color.shadow2 },
  reference: { alignItems: 'center', marginTop: scaledSize(12), gap: 4 },
  item: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  spell: { fontSize: 16, color: color.shadow2, minHeight: 20 },
  textVn: { fontSize: 15, color: color.shadow3, minHeight: 20, textAlign: 'center' },
  smallRow: { flexDirection: 'row', gap: scaledSize(20), marginTop: scaledSize(12) },
  small: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color.shadow3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: color.green1, marginTop: scaledSize(10), minHeight: 20 },
  mic: {
    width: scaledSize(68),
    height: scaledSize(68),
    borderRadius: scaledSize(34),
    backgroundColor: color.green1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaledSize(8),
  },
  micChecking: { backgroundColor: color.shadow3 },
});
