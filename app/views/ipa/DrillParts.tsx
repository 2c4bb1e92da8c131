// The widgets the IPA speech drills share: result box, letters, legend, players' buttons,
// microphone button, tooltip, tutorial and the red toast.
import type { ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { care, info, snail, speaker } from '../../assets/ipa/pictures';
import { microphone } from '../../assets/book/pictures';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { MyStatusBar } from '../../components/MyStatusBar';
import { ProgressRing } from '../../components/ProgressRing';
import { MovingBars, MovingDots } from '../../components/PulseMarks';
import { useSlideFromTop } from '../../components/useSlideFromTop';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { LinearGradient } from '../../platform/gradient';
import { toasts } from '../../platform/toast';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationHandle } from '../../services/session';
import { getColor, LEGEND, LEGEND_TITLE, type ColouredLetter } from './drillCore';
import { failureOf } from './failure';
import type { QuestionLoad } from './useOwnQuestions';

/**
 * One value steers both `ResultBox` and `MicButton`, so the text and the button agree. 'idle'
 * shows the prompt, 'recording' the listening line and moving bars, 'checking' the waiting dots
 * and a plain-coloured button, and 'scored' the result with its ring.
 */
export type CheckPhase = 'idle' | 'recording' | 'checking' | 'scored';

const INFO_GREEN = '#1dda73';
/**
 * Shared by the listening line, the small microphone badge in the prompt and the first colour of
 * the microphone button, so a change here reaches all three.
 */
const LIGHT_BLUE = '#33ccff';

/**
 * Passes an element instead of plain text, so the red background and padding come from the styles
 * here. It uses no hooks and can be called from an event handler. `styles` is declared further
 * down, which works because it is read when the function is called, after the module has loaded.
 */
export function showRedToast(text: string) {
  toasts.show({
    content: (
      <View style={styles.toast}>
        <Text style={styles.toastText}>{text}</Text>
      </View>
    ),
    duration: 1500,
    position: 'bottom',
  });
}

export type WaitingDrillProps = {
  testID: string;
  header: ReactNode;
  /**
   * The list's item type does not matter here: only `phase` is read, and `slice` once the phase is
   * 'failed'.
   */
  load: QuestionLoad<unknown>;
  onRetry(): void;
  navigation: NavigationHandle;
  /**
   * When absent, no status bar element is rendered, which leaves the bar as the surrounding screen
   * set it.
   */
  hideStatusBar?: boolean;
};

/** A drill before its list: the loading view, or the error view with its retry. */
export function WaitingDrill(props: WaitingDrillProps) {
  // Any phase other than 'failed' shows the loading view, a finished load included, so the caller
  // has to render the drill in place of this component once the list is there. The header sits
  // outside that choice and stays in place when a retry moves the view from error to loading. Only
  // the top safe-area edge is padded.
  const { testID, header, load, onRetry, navigation, hideStatusBar } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {hideStatusBar ? <MyStatusBar hidden /> : null}
      {header}
      <View style={styles.screen}>
        {load.phase === 'failed' ? (
          <ErrorView err={failureOf(load.slice)} onPress={onRetry} navigation={navigation} />
        ) : (
          <Loading />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `score`, `message` and `sentence` are required in each phase but used in 'scored' alone; in the
 * others their values have no effect.
 */
export type ResultBoxProps = {
  phase: CheckPhase;
  /**
   * A percentage on the 0 to 100 scale, not a fraction: it is printed before a % sign and given to
   * the ring as `percent`. `getColor` receives the same number.
   */
  score: number;
  message: string;
  /** The sentence after a result, the percent in bold inside it. */
  sentence: (percent: ReactNode) => ReactNode;
};

/** The top of the card: the prompt, the listening and waiting lines, or the latest result. */
export function ResultBox({ phase, score, message, sentence }: ResultBoxProps) {
  // The percent is built here and handed to `sentence`, so the caller decides where it stands
  // while the bold style stays the same. With a score of 80, the caller receives a bold "80%" to
  // place in its words, and the message and the ring both take `getColor(80)`. The ring has its
  // own condition because it stands beside the text column, which stretches and so pushes it to
  // the right edge.
  return (
    <View style={styles.box} testID="ipa-result-box">
      <SvgXml xml={care} width={scaledSize(44)} height={scaledSize(44)} />
      <View style={styles.boxText}>
        {phase === 'scored' ? (
          <>
            <Text style={[styles.message, { color: getColor(score) }]}>{message}</Text>
            <Text style={styles.sentence}>
              {sentence(<Text style={styles.bold}>{score}%</Text>)}
            </Text>
          </>
        ) : phase === 'recording' ? (
          <Text style={[styles.message, { color: LIGHT_BLUE }]}>Mình đang nghe ...</Text>
        ) : phase === 'checking' ? (
          <View style={styles.row}>
            <Text style={[styles.message, { color: INFO_GREEN }]}>Đợi mình xíu nhé</Text>
            <MovingDots color={INFO_GREEN} />
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={styles.prompt}>Bạn bấm vào </Text>
            <View style={styles.micBadge}>
              <SvgXml xml={microphone} width={12} height={12} />
            </View>
            <Text style={styles.prompt}> và đọc theo nhé.</Text>
          </View>
        )}
      </View>
      {phase === 'scored' ? (
        <ProgressRing percent={score} color={getColor(score)} size={40} line={4} />
      ) : null}
    </View>
  );
}

/**
 * Expects one inner array per word, each letter already carrying its colour. The letters are
 * `Text` elements nested in one outer `Text`, so they flow and wrap as a single paragraph;
 * separate views would break into boxes. Two spaces follow each word, the last one too. Positions
 * serve as keys because a letter can occur more than once in a word.
 */
export function ColouredWords({ words }: { words: ColouredLetter[][] }) {
  return (
    <Text style={styles.word} testID="ipa-scored-words">
      {words.map((letters, w) => (
        <Text key={w}>
          {letters.map((letter, i) => (
            <Text key={i} style={{ color: letter.color }}>
              {letter.letter}
            </Text>
          ))}
          {'  '}
        </Text>
      ))}
    </Text>
  );
}

/**
 * `hitSlop` widens the touch area of the 18-point picture by 8 on each side, to 34 by 34, without
 * moving its neighbours.
 */
export function InfoButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chú giải màu"
      hitSlop={8}
    >
      <SvgXml xml={info} width={18} height={18} />
    </Pressable>
  );
}

/**
 * Rows are keyed by their label, so the labels in `LEGEND` have to differ from one another. The
 * texts and dot colours come from `drillCore`, as `getColor` does, which makes that module the
 * place to change the colour scheme.
 */
export function Legend() {
  return (
    <View style={styles.legend} testID="ipa-legend">
      <Text style={styles.legendTitle}>{LEGEND_TITLE}</Text>
      {LEGEND.map((entry) => (
        <View key={entry.label} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Text style={styles.legendText}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One flag blocks both buttons together. It is also given as `aria-disabled`, so that screen
 * readers announce the state. The component merely reports the tap; what plays, and at which
 * speed, is up to the two callbacks.
 */
export function SpeakerButtons(props: { disabled: boolean; onPlay(): void; onSlow(): void }) {
  return (
    <View style={styles.speakers}>
      <Pressable
        onPress={props.onPlay}
        disabled={props.disabled}
        accessibilityRole="button"
        accessibilityLabel="Nghe mẫu"
        aria-disabled={props.disabled}
      >
        <SvgXml xml={speaker} width={32} height={32} />
      </Pressable>
      <Pressable
        onPress={props.onSlow}
        disabled={props.disabled}
        accessibilityRole="button"
        accessibilityLabel="Nghe chậm"
        aria-disabled={props.disabled}
      >
        <SvgXml xml={snail} width={32} height={32} />
      </Pressable>
    </View>
  );
}

/** Tappable in every phase: while recording or checking a tap sends the take at once. */
export function MicButton({ phase, onPress }: { phase: CheckPhase; onPress(): void }) {
  // The gradient takes a pair of colours, so the plain look while checking comes from giving the
  // same colour twice.
  const colors: readonly [string, string] =
    phase === 'checking'
      ? [AppConfig.color.shadow3, AppConfig.color.shadow3]
      : [LIGHT_BLUE, '#00bfff'];
  // No `disabled` is set, so `onPress` arrives in each phase and the caller has to tell starting a
  // take from sending one. While checking, the button is marked busy for screen readers, which
  // leaves it open to taps.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={phase === 'recording' ? 'Dừng thu âm' : 'Thu âm'}
      aria-busy={phase === 'checking'}
      style={styles.micPress}
    >
      <LinearGradient colors={colors} style={styles.mic}>
        {phase === 'recording' ? (
          <MovingBars />
        ) : (
          <SvgXml xml={microphone} width={30} height={30} />
        )}
      </LinearGradient>
    </Pressable>
  );
}

/** A hint bubble over a control; closing it is the learner's "got it". */
export function Tooltip({ text, onClose }: { text: string; onClose(): void }) {
  // Placed absolutely with `bottom: '100%'`, so it floats just above the box of its parent and
  // takes no room in the layout; render it inside the wrapper of the control it explains. It keeps
  // no state of its own: `onClose` reports the tap, and the bubble stays until the caller stops
  // rendering it. The tail is a 12-point square turned by 45 degrees and lowered by 6, half its
  // size, so that one corner points down.
  return (
    <View style={styles.tooltip} accessibilityRole="alert">
      <Text style={styles.tooltipText}>{text}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đã hiểu"
        style={styles.tooltipClose}
      >
        <Text style={styles.tooltipCloseText}>Đã hiểu</Text>
      </Pressable>
      <View style={styles.tooltipTail} />
    </View>
  );
}

/**
 * Closing has two callbacks so that the caller can treat them differently, for instance by
 * remembering just the first. Neither hides the tutorial by itself; that happens when the caller
 * turns `visible` false.
 */
export type TutorialProps = {
  visible: boolean;
  /** "BẮT ĐẦU": the learner has read it. */
  onStart(): void;
  /** The backdrop or the back key: closed for this visit only. */
  onDismiss(): void;
};

const TUTORIAL_SLIDE_MS = 300;
/**
 * A function, not a constant, so the height is read when it is asked for and follows a rotated or
 * resized window.
 */
const windowHeight = () => Dimensions.get('window').height;

/**
 * The first-time steps of the drills: a dimmed layer over the whole screen, header and bottom
 * bar included, that drops in from above and leaves upwards.
 */
export function Tutorial({ visible, onStart, onDismiss }: TutorialProps) {
  // The modal follows `mounted`, not `visible`: tied to `visible`, it would vanish at once and the
  // slide upwards could not be seen.
  const { mounted, offset } = useSlideFromTop(visible, TUTORIAL_SLIDE_MS, windowHeight);
  // The modal's own animation is off because the `Animated.View` does the moving, and the dimming
  // moves with it since both are on the same view. The backdrop is a sibling drawn before the
  // card, not its parent, so a tap on the card's text does not reach `onDismiss`. `onRequestClose`
  // brings the Android back key to the same callback as a tap on the backdrop.
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onDismiss}>
      <Animated.View
        style={[styles.modalRoot, { transform: [{ translateY: offset }] }]}
        testID="ipa-tutorial"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Đóng hướng dẫn"
        />
        <View style={styles.tutorial} testID="ipa-tutorial-card">
          <Text style={styles.tutorialTitle}>HỌC PHÁT ÂM</Text>
          <Text style={styles.tutorialHeading}>Các bước học phát âm</Text>
          <Text style={styles.tutorialStep}>1. Xem video hướng dẫn</Text>
          <Text style={styles.tutorialStep}>2. Video dừng lại, ấn nút luyện tập phát âm</Text>
          <Pressable
            onPress={onStart}
            accessibilityRole="button"
            accessibilityLabel="BẮT ĐẦU"
            style={styles.start}
          >
            <Text style={styles.startText}>BẮT ĐẦU</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The round shapes depend on a radius of half the side: 34 for the 68 microphone, 10 for the 20
 * badge and 5 for the 10 dot. The microphone's side and radius both go through `scaledSize`, so
 * change them together. The tooltip and its tail share one background colour, which makes them
 * look like a single shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  toast: { backgroundColor: 'red', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  toastText: { color: AppConfig.color.white, fontSize: 14 },
  box: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(10), minHeight: 56 },
  boxText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  message: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
  sentence: { fontSize: 13, color: AppConfig.color.shadowText },
  bold: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
  prompt: { fontSize: 15, color: AppConfig.color.shadowText },
  micBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontFamily: AppConfig.font.nunitoBold, fontSize: 26 },
  legend: {
    gap: 4,
    marginTop: scaledSize(8),
    padding: scaledSize(8),
    borderRadius: 8,
    backgroundColor: AppConfig.color.white1,
  },
  legendTitle: { fontFamily: AppConfig.font.nunitoBold, fontSize: 13 },
  legendText: { fontSize: 13, color: AppConfig.color.shadowText },
  dot: { width: 10, height: 10, borderRadius: 5 },
  speakers: { flexDirection: 'row', justifyContent: 'center', gap: scaledSize(24) },
  micPress: { alignSelf: 'center', marginTop: scaledSize(12) },
  mic: {
    width: scaledSize(68),
    height: scaledSize(68),
    borderRadius: scaledSize(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: scaledSize(16),
    right: scaledSize(16),
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppConfig.color.shadow,
    zIndex: 10,
  },
  tooltipText: { color: AppConfig.color.white, fontSize: 13 },
  tooltipClose: { alignSelf: 'flex-end', marginTop: 6 },
  tooltipCloseText: { color: AppConfig.color.blueTheme, fontFamily: AppConfig.font.nunitoBold },
  tooltipTail: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 12,
    height: 12,
    backgroundColor: AppConfig.color.shadow,
    transform: [{ rotate: '45deg' }],
  },
  modalRoot: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  tutorial: {
    marginHorizontal: scaledSize(24),
    padding: scaledSize(20),
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(10),
  },
  tutorialTitle: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 22,
    color: AppConfig.color.blueTheme,
    textAlign: 'center',
  },
  tutorialHeading: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  tutorialStep: { fontSize: 15, color: AppConfig.color.shadowText },
  start: {
    marginTop: scaledSize(10),
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppConfig.color.blueTheme,
    alignItems: 'center',
  },
  startText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
