/*
 * Draws the bottom controls of a speaking exercise and keeps no state: the caller hands in flags,
 * colours and handlers, and each press goes straight back to it. The recording flag switches the
 * prompt, the microphone's picture and its spoken label together, so they cannot disagree. Tour
 * steps, when given, wrap the microphone and the playback button without changing how either
 * works.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MovingBars } from '../../components/PulseMarks';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { TourTarget, type TourStep } from '../../platform/guidedTour';
import { MaterialIcon } from '../../platform/iconFont';

const { color, font } = AppConfig;

/** A guided-tour spot around a control, or the control alone. */
function Spot({ tour, children }: { tour?: TourStep; children: ReactNode }) {
  // Without a step the fragment adds no view of its own, so the control stays a direct item of the
  // button row and keeps its gap.
  return tour ? <TourTarget {...tour}>{children}</TourTarget> : <>{children}</>;
}

/** A round outlined button of a take's footer. */
export function RoundButton({
  label,
  onPress,
  disabled,
  icon,
  tint,
}: {
  label: string;
  onPress(): void;
  disabled: boolean;
  icon: 'volume-up' | 'headset';
  tint: string;
}) {
  // The flag goes in twice: `disabled` blocks the press, `aria-disabled` tells a screen reader.
  // The tint is not dimmed here, so a caller that disables the button must also pass a paler one.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={takeStyles.round}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcon name={icon} size={24} color={tint} />
    </Pressable>
  );
}

/**
 * The footer of a spoken take: what goes on (or the prompt), the control left of the microphone,
 * the microphone, the own recording's playback and the next button.
 */
export function TakeFooter({
  recording,
  hasOwnAudio,
  isNext,
  status,
  left,
  onMicrophone,
  micDisabled = false,
  micColor = color.green2,
  onHeadphones,
  headphonesDisabled,
  headphonesTint,
  onNext,
  tour,
  testIDs,
}: {
  recording: boolean;
  /**
   * Picks the tint alone: false greys the headphones whatever `headphonesTint` says. Whether they
   * can be pressed depends on `headphonesDisabled`, so the caller has to keep the two in step.
   */
  hasOwnAudio: boolean;
  isNext: boolean;
  /** Stands above the buttons in place of the prompt. */
  status?: ReactNode;
  left: ReactNode;
  /**
   * Serves both starting and stopping, so the handler must tell them apart itself. It is wired to
   * press and long press; React Native drops the press once a long press has fired, so one gesture
   * calls it once.
   */
  onMicrophone(): void;
  micDisabled?: boolean;
  /**
   * Independent of `micDisabled`: a disabled microphone stays green unless the caller passes
   * another colour.
   */
  micColor?: string;
  onHeadphones(): void;
  headphonesDisabled: boolean;
  headphonesTint: string;
  onNext(): void;
  /** The guided tour's spots of the microphone and the playback. */
  tour?: { microphone: TourStep; headphones: TourStep };
  testIDs: { next: string; mic?: string };
}) {
  // `??` falls back to the prompt on null or undefined only; a `status` of false would leave the
  // place empty.
  return (
    <View style={takeStyles.footer}>
      {status ?? (
        <Text style={takeStyles.prompt}>{recording ? 'Mình đang nghe' : 'Ấn vào để nói'}</Text>
      )}
      <View style={takeStyles.buttons}>
        {left}
        <Spot tour={tour?.microphone}>
          <Pressable
            onPress={onMicrophone}
            onLongPress={onMicrophone}
            disabled={micDisabled}
            aria-disabled={micDisabled}
            style={[takeStyles.mic, { backgroundColor: micColor }]}
            accessibilityRole="button"
            accessibilityLabel={recording ? 'Dừng thu âm' : 'Thu âm'}
            testID={testIDs.mic}
          >
            {recording ? <MovingBars /> : <MaterialIcon name="mic" size={36} color={color.white} />}
          </Pressable>
        </Spot>
        <Spot tour={tour?.headphones}>
          <RoundButton
            label="Nghe lại giọng của bạn"
            onPress={onHeadphones}
            disabled={headphonesDisabled}
            icon="headset"
            tint={hasOwnAudio ? headphonesTint : color.shadow3}
          />
        </Spot>
      </View>
      <Pressable
        onPress={onNext}
        disabled={!isNext}
        aria-disabled={!isNext}
        style={[takeStyles.next, { backgroundColor: isNext ? color.green2 : color.shadow3 }]}
        accessibilityRole="button"
        accessibilityLabel="TIẾP THEO"
        testID={testIDs.next}
      >
        <Text style={takeStyles.nextText}>TIẾP THEO</Text>
      </Pressable>
    </View>
  );
}

/**
 * Round shapes need a radius of half the side, 24 for 48 and 36 for 72, so change the numbers
 * together.
 */
export const takeStyles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: scaledSize(12), gap: scaledSize(10) },
  prompt: { color: color.shadow2 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(28) },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: color.shadow3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { borderRadius: 24, paddingHorizontal: 48, paddingVertical: 12 },
  nextText: { color: color.white, fontFamily: font.nunitoBold, fontWeight: 'bold' },
});
