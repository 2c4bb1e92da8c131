// The one embeddable video player: a control overlay, a progress line or seek slider and a
// loading layer over the platform's player, configured by properties and driven by a handle.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import loadingAnimation from '../../assets/video/loading.json';
import { backFive, nextFive, pauseIcon, playIcon, timeFast } from '../../assets/video/pictures';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { appState } from '../../platform/appState';
import { TapZone } from '../../platform/gestures/taps';
import { LottieAnimation } from '../../platform/lottie';
import { SeekSlider } from '../../platform/slider';
import { VideoPlayer, type VideoHandle, type VideoViewProps } from '../../platform/video';
import { TrackingService } from '../../services/TrackingService';
import { isSeekCapable } from './seekCapable';

const { subs } = AppConfig;
export const DEFAULT_CC: readonly string[] = [subs.ALL, subs.ENG, subs.VIE, subs.OFF];
export const DEFAULT_SPEEDS = [
  AppConfig.speed.speed75,
  AppConfig.speed.speed100,
  AppConfig.speed.speed125,
];
export const HIDE_AFTER_MS = 2000;
const TICK_MS = 1000;
const END_BLACK_MS = 500;
const STEP_S = 5;

export type VideoComponentHandle = {
  changePause(paused?: boolean, showControls?: boolean): void;
  playTo(seconds: number): void;
  playVideo(paused: boolean, muted?: boolean): void;
  handleChangeLoading(loading?: boolean): void;
  changeStatusBar(): void;
  changeSubTitle(): void;
  changeSpeed(position?: number): void;
};

type NativeOverrides = Partial<Pick<VideoViewProps, 'paused' | 'muted' | 'rate' | 'volume'>>;

export type VideoComponentProps = NativeOverrides & {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  isShowIconController?: boolean;
  isShowIconLeftRight?: boolean;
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
  getPauseState?: (paused: boolean) => void;
  onChangePause?: (paused: boolean) => void;
  onChangeSpeed?: (rate: number) => void;
  changeSubTitle?: (mode: string) => void;
  onTouch?: () => void;
  onEnded?: () => void;
  testID?: string;
  ref?: Ref<VideoComponentHandle>;
};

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
    showStatusBarWhenUsingRef = true,
    CC = DEFAULT_CC,
    speeds = DEFAULT_SPEEDS,
    indexItem,
    numItem,
    testID,
    ref,
    paused: ownerPaused,
    muted: ownerMuted,
    rate: ownerRate,
    volume: ownerVolume,
  } = props;

  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [speedPosition, setSpeedPosition] = useState(1);
  const [duration, setDuration] = useState(0);
  const [modePosition, setModePosition] = useState(0);
  const [loading, setLoading] = useState(true);
  const [hideCount, setHideCount] = useState(0);
  const [position, setPosition] = useState(0);
  const [playerKey, setPlayerKey] = useState(1);
  const [playerError, setPlayerError] = useState(false);
  const [endRecreation, setEndRecreation] = useState(false);

  const player = useRef<VideoHandle>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seekAfterRecreate = useRef<number | null>(null);
  // The handle and the timers act on the current state and call the current callbacks.
  const latest = useRef({ props, paused, position, duration, playerError });
  useEffect(() => {
    latest.current = { props, paused, position, duration, playerError };
  });

  useEffect(() => {
    latest.current.props.getPauseState?.(paused);
  }, [paused]);
  useEffect(() => {
    latest.current.props.getTimeNow?.(position);
  }, [position]);

  // A new list of modes selects its first entry, unreported.
  const [shownCC, setShownCC] = useState(CC);
  if (shownCC !== CC && shownCC.join('\n') !== CC.join('\n')) {
    setShownCC(CC);
    setModePosition(0);
  }

  // Auto-hide: a fresh 1000 ms tick each time the overlay comes up.
  useEffect(() => {
    if (!overlay) return;
    const timer = setInterval(() => setHideCount((count) => count + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [overlay]);
  if (overlay && hideCount >= HIDE_AFTER_MS) {
    setOverlay(false);
    setHideCount(0);
  }

  // Losing focus pauses (reported through getPauseState only); regaining it does not resume.
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) setPaused(true);
  }

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (AppConfig.isIos && state !== 'active') setPaused(true);
      }),
    [],
  );
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  const raiseOverlay = () => {
    setOverlay(true);
    setHideCount(0);
  };

  const pauseChange = (next: boolean, allowOverlay = true) => {
    const state = latest.current;
    if (AppConfig.isIos && state.playerError) {
      seekAfterRecreate.current = state.position;
      setPlayerKey((key) => key + 1);
    }
    state.props.onChangePause?.(next);
    setPaused(next);
    setMuted(false);
    if (showStatusBarWhenUsingRef && allowOverlay) setOverlay(true);
    setHideCount(0);
  };

  const step = (forward: boolean) => {
    if (!isSeekCapable()) return;
    const state = latest.current;
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.listen_video,
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: forward ? 'button_next' : 'button_back',
      index_item: indexItem,
      num_item: numItem,
    }).catch(() => undefined);
    const target = forward
      ? Math.min(state.position + STEP_S, state.duration)
      : Math.max(state.position - STEP_S, 0);
    player.current?.seek(target);
    raiseOverlay();
    state.props.onTouch?.();
  };

  const onPlayPause = () => {
    pauseChange(!latest.current.paused);
    latest.current.props.onTouch?.();
  };

  const onModeChip = () => {
    const next = modePosition + 1 >= shownCC.length ? 0 : modePosition + 1;
    latest.current.props.changeSubTitle?.(shownCC[next]);
    setModePosition(next);
    setHideCount(0);
  };

  const onSpeedChip = () => {
    const next = speedPosition >= speeds.length - 1 ? 0 : speedPosition + 1;
    latest.current.props.onChangeSpeed?.(speeds[next]);
    setSpeedPosition(next);
    setHideCount(0);
  };

  useImperativeHandle(ref, () => ({
    changePause(value?: boolean, showControls = true) {
      pauseChange(value === undefined ? !latest.current.paused : value, showControls);
    },
    playTo(seconds: number) {
      if (!isSeekCapable()) return;
      player.current?.seek(seconds);
      setPosition(seconds);
    },
    playVideo(value: boolean, mute = false) {
      setPaused(!value);
      setMuted(mute);
      if (showStatusBarWhenUsingRef) setOverlay(true);
      setHideCount(0);
    },
    handleChangeLoading(value?: boolean) {
      if (value) {
        setLoading(true);
        return;
      }
      setLoading(false);
      latest.current.props.onReady?.();
    },
    changeStatusBar() {
      setOverlay((shown) => !shown);
      setHideCount(0);
    },
    changeSubTitle() {
      setHideCount(0);
    },
    changeSpeed(value = 1) {
      setSpeedPosition(value);
      setHideCount(0);
      latest.current.props.onChangeSpeed?.(value);
    },
  }));

  const onEnd = () => {
    setPaused(true);
    setMuted(false);
    if (showStatusBarWhenUsingRef) setOverlay(true);
    setHideCount(0);
    if (!isSeekCapable()) {
      setEndRecreation(true);
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        setEndRecreation(false);
        setPlayerKey((key) => key + 1);
      }, END_BLACK_MS);
    }
    latest.current.props.onEnded?.();
  };

  const boxStyle = [styles.box, style];
  const seekable = isSeekCapable();
  const showSteps = isShowIconLeftRight && !isHideNextBack && seekable;
  const fraction = duration > 0 ? Math.min(1, position / duration) : 0;
  const rate = speeds[speedPosition] ?? 1;

  return (
    <View style={boxStyle} testID={testID}>
      {endRecreation ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} testID="video-ended-box" />
      ) : uri ? (
        <VideoPlayer
          key={playerKey}
          ref={player}
          uri={uri}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          playInBackground={false}
          paused={ownerPaused ?? paused}
          muted={ownerMuted ?? muted}
          rate={ownerRate ?? rate}
          volume={ownerVolume ?? 1}
          onReadyForDisplay={() => {
            setLoading(false);
            if (seekAfterRecreate.current !== null) {
              player.current?.seek(seekAfterRecreate.current);
              seekAfterRecreate.current = null;
            }
            latest.current.props.onReady?.();
          }}
          onLoad={(length) => {
            setDuration(length);
            latest.current.props.onChangeDuration?.(length);
          }}
          onProgress={({ currentTime }) => {
            setPosition(currentTime);
            setPlayerError(false);
          }}
          onEnd={onEnd}
          onError={(message) => {
            console.log('Video error', message);
            setPlayerError(true);
          }}
        />
      ) : null}

      {!loading && isShowIconController && overlay ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]} testID="video-overlay">
          <View style={styles.zones}>
            <TapZone
              style={styles.zone}
              accessibilityLabel="Vùng lùi lại"
              onSingleTap={() => {
                setOverlay(false);
                latest.current.props.onTouch?.();
              }}
              onDoubleTap={() => step(false)}
            />
            <TapZone
              style={styles.zone}
              accessibilityLabel="Vùng tua tới"
              onSingleTap={() => {
                setOverlay(false);
                latest.current.props.onTouch?.();
              }}
              onDoubleTap={() => step(true)}
            />
          </View>
          <View style={styles.centre} pointerEvents="box-none">
            {showSteps ? (
              <Pressable
                hitSlop={15}
                onPress={() => step(false)}
                accessibilityRole="button"
                accessibilityLabel="Lùi 5 giây"
              >
                <SvgXml xml={backFive} width={36} height={36} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={onPlayPause}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
            >
              <SvgXml xml={paused ? playIcon : pauseIcon} width={48} height={48} />
            </Pressable>
            {showSteps ? (
              <Pressable
                hitSlop={15}
                onPress={() => step(true)}
                accessibilityRole="button"
                accessibilityLabel="Tới 5 giây"
              >
                <SvgXml xml={nextFive} width={36} height={36} />
              </Pressable>
            ) : null}
          </View>
          {isShowSubTitle ? (
            <Pressable
              style={[styles.chip, styles.chipLeft]}
              onPress={onModeChip}
              accessibilityRole="button"
              accessibilityLabel={`Phụ đề ${shownCC[modePosition] ?? ''}`}
            >
              <Text style={styles.chipText}>{shownCC[modePosition]}</Text>
            </Pressable>
          ) : null}
          {isShowSpeed ? (
            <Pressable
              style={[styles.chip, styles.chipRight]}
              onPress={onSpeedChip}
              accessibilityRole="button"
              accessibilityLabel={`Tốc độ x${rate.toFixed(2)}`}
            >
              <SvgXml xml={timeFast} width={16} height={16} />
              <Text style={styles.chipText}>{`x${rate.toFixed(2)}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {!loading && isShowIconController && !overlay ? (
        <View style={[StyleSheet.absoluteFill, styles.hiddenLayer]} testID="video-hidden-layer">
          {!isHideNextBack ? (
            <TapZone
              style={styles.zone}
              accessibilityLabel="Vùng lùi lại"
              onSingleTap={() => setOverlay(true)}
              onDoubleTap={() => step(false)}
            />
          ) : null}
          <TapZone
            style={styles.zone}
            accessibilityLabel="Vùng tua tới"
            onSingleTap={() => setOverlay(true)}
            onDoubleTap={() => step(true)}
          />
          {paused ? (
            <View style={styles.centreAbsolute} pointerEvents="box-none">
              <Pressable onPress={onPlayPause} accessibilityRole="button" accessibilityLabel="Phát">
                <SvgXml xml={playIcon} width={48} height={48} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={styles.track}>
        {showSliderTimer ? (
          duration > 0 ? (
            <SeekSlider
              style={styles.slider}
              value={fraction}
              minimumTrackTintColor={AppConfig.color.green2}
              maximumTrackTintColor={AppConfig.color.white1}
              thumbTintColor={AppConfig.color.green2}
              accessibilityLabel="Thanh tua video"
              onSlidingStart={() => pauseChange(true, false)}
              onSlidingComplete={(value) => {
                if (!isSeekCapable()) return;
                player.current?.seek(value * latest.current.duration);
                pauseChange(false, false);
              }}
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

      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.dim, styles.centreAbsolute]}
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
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { width: '50%', height: '100%' },
  hiddenLayer: { flexDirection: 'row', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 40,
  },
  centreAbsolute: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  slider: { width: '100%', height: 20 },
  loading: { width: ratioW(90), height: ratioW(90) },
});
