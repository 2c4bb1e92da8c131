/*
 * Draws the control strip under a practice word and turns presses into calls on `useFooterTake`,
 * which holds the take's state. Its `phase` decides what the microphone shows and whether the
 * other buttons respond. Playback is split: the refs here only rewind a sound, while the hook's
 * `paused` flags start and stop it and its `onEnd` hears when it is over.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AudioCheck } from '../../../components/AudioCheck';
import { MovingBars } from '../../../components/PulseMarks';
import { AppConfig } from '../../../config/AppConfig';
import { ratioW } from '../../../config/Utils';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { TRY_AGAIN, verdictOf } from './rules';
import { useFooterTake, type FooterInputs } from './useFooterTake';

/**
 * The whole props object goes on to the hook, so `FooterInputs` sets what a host must supply for a
 * take.
 */
export type FooterButtonProps = FooterInputs & {
  /**
   * Also stands in for `completed` when the host leaves that out.
   */
  showNextButton: boolean;
  /** The word is complete: no more asking to try again (the next button's flag unless told). */
  completed?: boolean;
  /**
   * Changes only the wording of the next button; `handleNext` is called the same way for the last
   * word.
   */
  isLast: boolean;
  handleNext(): void;
};

/** The practice's control strip: model audio, microphone, own voice, the verdict and "next". */
export function FooterButton(props: FooterButtonProps) {
  // `typeWord` picks the model sound: the word's `audio` when true, `sentence_audio_en` when
  // false, and null if the chosen one is absent.
  const { data, typeWord, showNextButton, isLast, handleNext } = props;
  // `??` keeps an explicit false: with `completed` false and the next button showing, the call to
  // try again can still appear.
  const completed = props.completed ?? showNextButton;
  const take = useFooterTake(props);
  // Both players report an error through the same handler as the end of a sound, so a clip that
  // fails to play does not leave the hook waiting for an end.
  const model = useRef<RemoteAudioHandle>(null);
  const own = useRef<RemoteAudioHandle>(null);
  // Playback and "next" wait for this. The microphone has no `disabled`, so `micPress` receives
  // presses in every phase, including while a take is being scored.
  const idle = take.phase === 'NORMAL';
  // The request to try again wins over the score's own verdict. With no such request and no
  // current take the text is empty, and an empty text shows no toast even when `take.toast` is
  // set.
  const verdict =
    take.tryAgain && !completed
      ? TRY_AGAIN
      : take.current
        ? verdictOf(take.current.total_score)
        : '';

  // The players at the end are rendered in every phase, so their refs are there whenever a button
  // wants to rewind.
  return (
    <View style={styles.footer}>
      <View style={styles.toastPlace}>
        {take.toast && verdict ? (
          <Text style={styles.toast} accessibilityLiveRegion="polite">
            {verdict}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {props.dictionary && !data?.audio ? (
          // An entry without a model sound has no button for it; the place keeps the row centred.
          <View style={styles.sidePlace} />
        ) : (
          <Pressable
            onPress={() => {
              // Rewinding comes before playing, so a second tap starts the sound from its
              // beginning and not from where it last stood.
              model.current?.seek(0);
              take.playModel();
            }}
            disabled={!idle}
            accessibilityRole="button"
            accessibilityLabel="Nghe phát âm mẫu"
            aria-disabled={!idle}
            style={[styles.side, !idle && styles.dim]}
          >
            <MaterialIcon name="volume-up" size={28} color={AppConfig.color.blueTheme} />
          </Pressable>
        )}
        <Pressable
          onPress={take.micPress}
          accessibilityRole="button"
          accessibilityLabel={
            take.phase === 'RECORDING'
              ? 'Dừng ghi âm'
              : take.phase === 'LOADING'
                ? 'Đang chấm điểm'
                : 'Ghi âm'
          }
          testID="pronunciation-mic"
          style={[styles.mic, take.phase === 'RECORDING' && styles.micOn]}
        >
          {take.phase === 'LOADING' ? (
            <ActivityIndicator color="#fff" accessibilityLabel="Đang chấm điểm" />
          ) : take.phase === 'RECORDING' ? (
            <MovingBars />
          ) : (
            <MaterialIcon name="mic" size={34} color="#fff" />
          )}
        </Pressable>
        <Pressable
          onPress={() => {
            // The button is disabled while `own.source` is empty, so this is reached only with a
            // voice clip to replay.
            own.current?.seek(0);
            take.playOwn();
          }}
          disabled={!idle || !take.own.source}
          accessibilityRole="button"
          accessibilityLabel="Nghe lại giọng của bạn"
          aria-disabled={!idle || !take.own.source}
          style={[styles.side, (!idle || !take.own.source) && styles.dim]}
        >
          <MaterialIcon name="headset" size={28} color={AppConfig.color.blueTheme} />
        </Pressable>
      </View>
      {showNextButton ? (
        <Pressable
          onPress={handleNext}
          disabled={!idle}
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Xem kết quả' : 'Từ tiếp theo'}
          aria-disabled={!idle}
          style={[styles.next, !idle && styles.faded]}
        >
          <Text style={styles.nextText}>{isLast ? 'Xem kết quả' : 'Từ tiếp theo'}</Text>
        </Pressable>
      ) : (
        <View style={styles.nextPlace} />
      )}
      <RemoteAudio
        ref={model}
        source={(typeWord ? data?.audio : data?.sentence_audio_en) ?? null}
        paused={take.model.paused}
        onEnd={take.model.onEnd}
        onError={take.model.onEnd}
      />
      <RemoteAudio
        ref={own}
        source={take.own.source}
        paused={take.own.paused}
        onEnd={take.own.onEnd}
        onError={take.own.onEnd}
      />
      <AudioCheck paused={take.cue.paused} onStart={take.cue.onStart} update={take.cue.update} />
    </View>
  );
}

/**
 * `toastPlace` and `nextPlace` reserve height for parts that come and go, which keeps the
 * microphone from jumping. `dim` and `faded` only show that a button is off; its `disabled` prop
 * does the blocking. The toast needs `overflow: 'hidden'` for iOS to clip a text's background to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 12 },
  toastPlace: { height: 36, justifyContent: 'center' },
  toast: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.shadowText,
    backgroundColor: '#F2F2F2',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ratioW(36) },
  side: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#EAFBFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sidePlace: { width: 52, height: 52 },
  dim: { opacity: 0.4 },
  mic: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micOn: { backgroundColor: '#2BB857' },
  next: {
    marginTop: 12,
    minWidth: ratioW(240),
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#2BB857',
    alignItems: 'center',
  },
  nextPlace: { height: 56 },
  faded: { opacity: 0.3 },
  nextText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
