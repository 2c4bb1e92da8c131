// The one embeddable video player: a control overlay, a progress line or seek slider and a
// loading layer over the platform's player, configured by properties and driven by a handle.
import { useEffect, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import loadingAnimation from '../../assets/video/loading.json';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { LottieAnimation } from '../../platform/lottie';
import { VideoPlayer, type VideoHandle, type VideoViewProps } from '../../platform/video';
import type { VideoComponentHandle } from './handle';
import { useVideoActions } from './actions';
import { useAutoHide, usePauseOnLeave, usePlayerReports, useReportChanges } from './lifecycle';
import { initialPlayer, playerReducer } from './playerState';
import { HiddenLayer, Overlay, styles as layerStyles, Track } from './layers';
import { isSeekCapable } from './seekCapable';

export type { VideoComponentHandle } from './handle';

const { subs } = AppConfig;
/**
 * Kept at module level so that a player without its own list gets the same array on each render.
 * The order is the order in which the chip steps.
 */
export const DEFAULT_CC: readonly string[] = [subs.ALL, subs.ENG, subs.VIE, subs.OFF];
/**
 * The state holds a position in this list, not a rate, so the order matters: the speed chip moves
 * one entry on and wraps at the end.
 */
export const DEFAULT_SPEEDS = [
  AppConfig.speed.speed75,
  AppConfig.speed.speed100,
  AppConfig.speed.speed125,
];
export { HIDE_AFTER_MS } from './playerState';

/**
 * A value given here wins over the player's own state for the native player. Since ?? is used,
 * false and 0 count as given; only undefined or null falls back.
 */
type NativeOverrides = Partial<Pick<VideoViewProps, 'paused' | 'muted' | 'rate' | 'volume'>>;

export type VideoComponentProps = NativeOverrides & {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  isShowIconController?: boolean;
  /**
   * False removes only the two step buttons; double taps on the side zones still step.
   */
  isShowIconLeftRight?: boolean;
  /**
   * True removes the step buttons and also the back zone of the hidden-state layer.
   */
  isHideNextBack?: boolean;
  isShowSubTitle?: boolean;
  isShowSpeed?: boolean;
  showSliderTimer?: boolean;
  showStatusBarWhenUsingRef?: boolean;
  CC?: readonly string[];
  speeds?: readonly number[];
  indexItem?: number;
  numItem?: number;
  onReady?: () => void;
  onChangeDuration?: (duration: number) => void;
  getTimeNow?: (seconds: number) => void;
  /**
   * Hears the value at mount and each later change, including a pause caused by losing focus.
   * onChangePause hears only changes made through pauseChange.
   */
  getPauseState?: (paused: boolean) => void;
  onChangePause?: (paused: boolean) => void;
  onChangeSpeed?: (rate: number) => void;
  changeSubTitle?: (mode: string) => void;
  onTouch?: () => void;
  onEnded?: () => void;
  testID?: string;
  ref?: Ref<VideoComponentHandle>;
};

/** The player's state, the owner's handle and the native player's reports. */
function usePlayer(props: VideoComponentProps, CC: readonly string[], speeds: readonly number[]) {
  const [state, dispatch] = useReducer(playerReducer, CC, initialPlayer);
  const player = useRef<VideoHandle>(null);
  const seekAfterRecreate = useRef<number | null>(null);
  // The handle and the timers act on the current state and call the current callbacks.
  const latest = useRef({ props, state });
  // Runs after each commit. Effects run in the order they are declared, so this must stay above
  // useReportChanges, or its reports would go to the previous render's callbacks.
  useEffect(() => {
    latest.current = { props, state };
  });

  useReportChanges(latest, state.paused, state.position);

  // A new list of modes selects its first entry, unreported.
  const { shownCC } = state;
  // Dispatching while rendering makes React render again at once with the new list. The text
  // comparison lets an owner pass an equal array literal on each render without losing the
  // selected mode; without it, the reference check alone would reset the mode every time.
  if (shownCC !== CC && shownCC.join('\n') !== CC.join('\n')) dispatch({ type: 'modes', cc: CC });

  useAutoHide(state.overlay, dispatch);
  usePauseOnLeave(dispatch);

  // Must come before the reports, which take their end handler from these actions.
  const actions = useVideoActions({
    props,
    state,
    dispatch,
    latest,
    player,
    seekAfterRecreate,
    speeds,
  });
  const reports = usePlayerReports({
    latest,
    player,
    seekAfterRecreate,
    dispatch,
    onEnd: actions.onEnd,
  });
  return { state, dispatch, player, latest, actions, reports };
}

/**
 * Derived from the hook, so Controls follows whatever usePlayer returns.
 */
type Player = ReturnType<typeof usePlayer>;

/** The control overlay, or the hidden-state layer that raises it. */
function Controls(props: {
  player: Player;
  showSteps: boolean;
  backZone: boolean;
  modeLabel: string | null;
  rateLabel: string | null;
}) {
  const { state, dispatch, latest, actions } = props.player;
  // Only one of the two layers is mounted at a time, so a tap zone means hide in one and show in
  // the other.
  if (state.overlay) {
    return (
      <Overlay
        paused={state.paused}
        showSteps={props.showSteps}
        modeLabel={props.modeLabel}
        rateLabel={props.rateLabel}
        onHide={() => {
          dispatch({ type: 'overlay', shown: false });
          // Hiding the overlay counts as a touch for the owner; raising it from the hidden layer
          // does not.
          latest.current.props.onTouch?.();
        }}
        onStep={actions.step}
        onPlayPause={actions.onPlayPause}
        onModeChip={actions.onModeChip}
        onSpeedChip={actions.onSpeedChip}
      />
    );
  }
  return (
    <HiddenLayer
      backZone={props.backZone}
      paused={state.paused}
      onShow={() => dispatch({ type: 'overlay', shown: true })}
      onStep={actions.step}
      onPlayPause={actions.onPlayPause}
    />
  );
}

/**
 * Draws the layers from back to front: the native player or its end box, the controls, the track,
 * then the loading layer. All state comes from usePlayer; this function only applies the defaults
 * and turns state into what each layer shows. The controls are left out while loading, but the
 * track stays.
 */
export function VideoComponent(props: VideoComponentProps) {
  const {
    uri,
    style,
    isShowIconController = true,
    isShowIconLeftRight = true,
    isHideNextBack = false,
    isShowSubTitle = true,
    isShowSpeed = true,
    showSliderTimer = false,
    CC = DEFAULT_CC,
    speeds = DEFAULT_SPEEDS,
    testID,
  } = props;
  // Read without defaults, so that a value the owner left out can still be told from one that was
  // set.
  const { paused: ownerPaused, muted: ownerMuted, rate: ownerRate, volume: ownerVolume } = props;
  const controller = usePlayer(props, CC, speeds);
  const { state, player, latest, reports } = controller;
  const { pauseChange } = controller.actions;
  const { duration, position, loading } = state;
  const showSteps = isShowIconLeftRight && !isHideNextBack && isSeekCapable();
  // The duration is 0 until the source loads, so the test avoids a division by zero. Position 15
  // of 60 gives 0.25, and a position past the end is held at 1.
  const fraction = duration > 0 ? Math.min(1, position / duration) : 0;
  // Falls back to normal speed when the position lies outside the list, for example position 2 of
  // a two-entry list. The chip shows this rate even when the owner's own rate overrides it.
  const rate = speeds[state.speedPosition] ?? 1;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {state.endRecreation ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} testID="video-ended-box" />
      ) : uri ? (
        <VideoPlayer
          key={state.playerKey}
          ref={player}
          uri={uri}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          playInBackground={false}
          paused={ownerPaused ?? state.paused}
          muted={ownerMuted ?? state.muted}
          rate={ownerRate ?? rate}
          volume={ownerVolume ?? 1}
          {...reports}
        />
      ) : null}

      {!loading && isShowIconController ? (
        <Controls
          player={controller}
          showSteps={showSteps}
          backZone={!isHideNextBack}
          modeLabel={isShowSubTitle ? (state.shownCC[state.modePosition] ?? '') : null}
          rateLabel={isShowSpeed ? `x${rate.toFixed(2)}` : null}
        />
      ) : null}
      <Track
        slider={showSliderTimer}
        duration={duration}
        fraction={fraction}
        onSlideStart={() => pauseChange(true, false)}
        onSlideEnd={(value) => {
          if (!isSeekCapable()) return;
          // The slider's value is a fraction, so 0.5 of a 60 second clip seeks to 30. The duration
          // comes from latest because it may have changed since this render. Playback resumes
          // after the seek, and neither pause change raises the overlay.
          player.current?.seek(value * latest.current.state.duration);
          pauseChange(false, false);
        }}
      />

      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, layerStyles.dim, layerStyles.centreAbsolute]}
          testID="video-loading"
        >
          <LottieAnimation source={loadingAnimation} style={styles.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: ratioW(233), backgroundColor: '#000', overflow: 'hidden' },
  black: { backgroundColor: '#000' },
  loading: { width: ratioW(90), height: ratioW(90) },
});
