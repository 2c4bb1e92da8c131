// What the shared player draws over the picture: the control overlay, the hidden-state layer
// and the progress line or seek slider.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { backFive, nextFive, pauseIcon, playIcon, timeFast } from '../../assets/video/pictures';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { TapZone } from '../../platform/gestures/taps';
import { SeekSlider } from '../../platform/slider';

/**
 * True steps forward, false steps back.
 */
type Step = (forward: boolean) => void;

/**
 * Covers the picture with two half-width tap zones: a single tap hides the overlay, a double tap
 * steps back or forward. The centre row lies over the zones with pointerEvents set to box-none, so
 * its buttons take their own presses while taps between them still reach the zones beneath.
 */
export function Overlay(props: {
  /**
   * Chooses the icon and the label by what a press will do: while paused the button offers play.
   * It is the player's own state, not the owner's override.
   */
  paused: boolean;
  /**
   * Governs only the two icon buttons; the zones' double taps work either way.
   */
  showSteps: boolean;
  /** The mode chip's text; null hides the chip. */
  modeLabel: string | null;
  /**
   * The text of the speed chip, such as x1.25; null hides the chip.
   */
  rateLabel: string | null;
  onHide: () => void;
  onStep: Step;
  onPlayPause: () => void;
  onModeChip: () => void;
  onSpeedChip: () => void;
}) {
  const { paused, showSteps, modeLabel, rateLabel, onHide, onStep } = props;
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="video-overlay">
      <View style={styles.zones}>
        <TapZone
          style={styles.zone}
          accessibilityLabel="Vùng lùi lại"
          onSingleTap={onHide}
          onDoubleTap={() => onStep(false)}
        />
        <TapZone
          style={styles.zone}
          accessibilityLabel="Vùng tua tới"
          onSingleTap={onHide}
          onDoubleTap={() => onStep(true)}
        />
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        {showSteps ? (
          <Pressable
            hitSlop={15}
            onPress={() => onStep(false)}
            accessibilityRole="button"
            accessibilityLabel="Lùi 5 giây"
          >
            <SvgXml xml={backFive} width={36} height={36} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={props.onPlayPause}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
        >
          <SvgXml xml={paused ? playIcon : pauseIcon} width={48} height={48} />
        </Pressable>
        {showSteps ? (
          <Pressable
            hitSlop={15}
            onPress={() => onStep(true)}
            accessibilityRole="button"
            accessibilityLabel="Tới 5 giây"
          >
            <SvgXml xml={nextFive} width={36} height={36} />
          </Pressable>
        ) : null}
      </View>
      {modeLabel !== null ? (
        <Pressable
          style={[styles.chip, styles.chipLeft]}
          onPress={props.onModeChip}
          accessibilityRole="button"
          accessibilityLabel={`Phụ đề ${modeLabel}`}
        >
          <Text style={styles.chipText}>{modeLabel}</Text>
        </Pressable>
      ) : null}
      {rateLabel !== null ? (
        <Pressable
          style={[styles.chip, styles.chipRight]}
          onPress={props.onSpeedChip}
          accessibilityRole="button"
          accessibilityLabel={`Tốc độ ${rateLabel}`}
        >
          <SvgXml xml={timeFast} width={16} height={16} />
          <Text style={styles.chipText}>{rateLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A see-through layer that catches taps while the overlay is down: a single tap raises the
 * overlay, a double tap steps without needing it. The play button appears only while paused, and
 * its box-none wrapper lets taps beside it through to the zones.
 */
export function HiddenLayer(props: {
  /**
   * False leaves the forward zone alone. It keeps its half width and is centred, so the outer
   * quarters of the picture take no taps.
   */
  backZone: boolean;
  paused: boolean;
  onShow: () => void;
  onStep: Step;
  onPlayPause: () => void;
}) {
  const { backZone, paused, onShow, onStep } = props;
  return (
    <View style={[StyleSheet.absoluteFill, styles.hiddenLayer]} testID="video-hidden-layer">
      {backZone ? (
        <TapZone
          style={styles.zone}
          accessibilityLabel="Vùng lùi lại"
          onSingleTap={onShow}
          onDoubleTap={() => onStep(false)}
        />
      ) : null}
      <TapZone
        style={styles.zone}
        accessibilityLabel="Vùng tua tới"
        onSingleTap={onShow}
        onDoubleTap={() => onStep(true)}
      />
      {paused ? (
        <View style={styles.centreAbsolute} pointerEvents="box-none">
          <Pressable
            onPress={props.onPlayPause}
            accessibilityRole="button"
            accessibilityLabel="Phát"
          >
            <SvgXml xml={playIcon} width={48} height={48} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the strip along the bottom edge, as a plain progress line or as a draggable slider. The
 * line is there from the start, while the slider waits for a known duration, since a fraction
 * could not be turned into seconds before that.
 */
export function Track(props: {
  slider: boolean;
  duration: number;
  /**
   * Runs from 0 to 1. The line turns it into a percentage, so 0.25 gives a width of 25% and an
   * announced value of 25.
   */
  fraction: number;
  /**
   * Called when a drag begins, so that the owner can pause before the thumb moves on.
   */
  onSlideStart: () => void;
  /**
   * Receives the fraction where the thumb was let go, not seconds; the caller multiplies it by the
   * duration.
   */
  onSlideEnd: (value: number) => void;
}) {
  const { slider, duration, fraction } = props;
  return (
    <View style={styles.track}>
      {slider ? (
        duration > 0 ? (
          <SeekSlider
            style={styles.slider}
            value={fraction}
            minimumTrackTintColor={AppConfig.color.green2}
            maximumTrackTintColor={AppConfig.color.white1}
            thumbTintColor={AppConfig.color.green2}
            accessibilityLabel="Thanh tua video"
            onSlidingStart={props.onSlideStart}
            onSlidingComplete={props.onSlideEnd}
          />
        ) : null
      ) : (
        <View
          style={[styles.played, { width: `${fraction * 100}%` }]}
          accessibilityRole="progressbar"
          accessibilityLabel="Tiến độ video"
          aria-valuenow={Math.round(fraction * 100)}
        />
      )}
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' as a literal type; widened to string, it would no longer
 * fit the position style when spread below.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Exported because the loading layer in index.tsx reuses dim and centreAbsolute. Later entries in
 * a style array win, which is how chipRight removes the border that chip sets. The slider is
 * taller than the thin track and is centred on it by justifyContent.
 */
export const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  zones: { ...fill, flexDirection: 'row' },
  zone: { width: '50%', height: '100%' },
  hiddenLayer: { flexDirection: 'row', justifyContent: 'center' },
  centre: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 40,
  },
  centreAbsolute: { ...fill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    position: 'absolute',
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppConfig.color.white,
  },
  chipLeft: { left: 12 },
  chipRight: { right: 12, borderWidth: 0 },
  chipText: { color: AppConfig.color.white, fontSize: 12, fontFamily: AppConfig.font.nunitoBold },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ratioW(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'center',
  },
  played: { height: ratioW(3), backgroundColor: AppConfig.color.green2 },
  // 24 px tall: the smallest target a finger or pointer is sure to hit.
  slider: { width: '100%', height: 24 },
});
