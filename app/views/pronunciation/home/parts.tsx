/*
 * Presentational pieces of a home view for pronunciation: a progress panel, section headings,
 * grade cards, a congratulation modal and score rings. Data and callbacks come in through props,
 * and nothing here fetches or saves. `Panel` and `AverageCard` pass their totals through
 * `useCountingNumber`, the one place with a timer, while `CARDS` gives each grade its texts and
 * colours. `LearnedModal` wraps `ModalOnLearn` and leaves both its presence and its position to
 * `useSlideFromTop`. Colours and texts that depend on a score come from the word practice rules.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgXml } from 'react-native-svg';

import { pronounceImg } from '../../../assets/pronunciation/pictures';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ProgressRing } from '../../../components/ProgressRing';
import { useSlideFromTop } from '../../../components/useSlideFromTop';
import { AppConfig } from '../../../config/AppConfig';
import { ratioW } from '../../../config/Utils';
import { LinearGradient } from '../../../platform/gradient';
import { MaterialIcon } from '../../../platform/iconFont';
import {
  averageColor,
  averageText,
  countStep,
  ipaRingColors,
} from '../../lesson/wordPractice/rules';

/**
 * Counting by one spends this long on each unit, so 40 new words take about two seconds.
 */
const STEP_MS = 50;
/**
 * Divides the distance to the goal, so an even count takes about ten ticks, half a second, whether
 * it covers 20 or 200.
 */
const GRADE_STEPS = 10;

/**
 * A counting number: while `instant` every step reaches the value at once; afterwards it
 * moves one step every 50 ms (by 1, or in even steps), shown rounded down.
 */
export function useCountingNumber(target: number | undefined, instant: boolean, byOne: boolean) {
  // A target known at mount is shown without counting; an undefined one counts as 0 until it
  // arrives.
  const [shown, setShown] = useState(target ?? 0);
  // Lets the counting effect read the current number without depending on it. As a dependency,
  // `shown` would restart the interval on each tick and work out a new step from the shrinking
  // distance.
  const latest = useRef({ shown });
  useEffect(() => {
    // Runs after each render and, being declared first, before the counting effect of the same
    // render, which therefore measures from the number now on screen.
    latest.current = { shown };
  });
  useEffect(() => {
    const goal = target ?? 0;
    // Fixed once per run, not per tick. In even steps 0 to 35 gives 3.5, while 0 to 4 would give
    // 0.4 and is raised to 1. Even the instant step waits for the first tick, 50 ms after the
    // effect starts.
    const step = instant
      ? 9999
      : byOne
        ? 1
        : Math.max(1, Math.abs(goal - latest.current.shown) / GRADE_STEPS);
    const timer = setInterval(() => {
      // The updater form is needed because the interval's closure would otherwise keep the number
      // from the render that started it.
      setShown((value) => {
        const next = countStep(value, goal, step);
        // The count ends on exact equality, so `countStep` has to land on the goal itself and not
        // pass it.
        if (next === goal) clearInterval(timer);
        return next;
      });
    }, STEP_MS);
    // A new target or an unmount stops the running count; otherwise two intervals would pull the
    // number towards different goals.
    return () => clearInterval(timer);
  }, [target, instant, byOne]);
  // Only the output is rounded. The state keeps its fraction, so a count standing at 3.5 shows 3
  // but goes on from 3.5.
  return Math.floor(shown);
}

type PanelProps = { number: number | undefined; onPress(): void; firstRender: boolean };

/**
 * The total of practised words, with the button that starts or continues learning.
 */
export function Panel({ number, onPress, firstRender }: PanelProps) {
  const shown = useCountingNumber(number, firstRender, true);
  // Chosen from the target, not from the counting number, so the wording is right while the count
  // still runs: with 12 words it says "Tiếp tục học" at once. Zero and undefined both give "Bắt
  // đầu học".
  const label = (number ?? 0) > 0 ? 'Tiếp tục học' : 'Bắt đầu học';
  return (
    <View style={styles.panelPlace}>
      <View style={styles.panel}>
        <SvgXml xml={pronounceImg} width={ratioW(88)} height={ratioW(88)} />
        <View style={styles.panelTexts}>
          <Text style={styles.panelText}>Bạn đã tập phát âm được</Text>
          <Text
            style={styles.panelNumber}
            accessibilityLabel={`Bạn đã tập phát âm được ${shown} từ`}
          >
            {shown}
            <Text style={styles.panelUnit}> từ</Text>
          </Text>
        </View>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="pronunciation-learn"
        style={({ pressed }) => [styles.learnPress, pressed && styles.learnPressed]}
      >
        <LinearGradient
          colors={['#2BB857', '#149B3F']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.learn}
        >
          <Text style={styles.learnText}>{label}</Text>
          <MaterialIcon name="arrow-forward" size={20} color="#fff" />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * `rightProp` decides the right-hand side: a function becomes the handler of the IPA link, and
 * anything else, undefined included, is drawn as an average. `averageColor` and `averageText`
 * therefore have to accept unknown values.
 */
export function SectionName({ title, rightProp }: { title: string; rightProp?: unknown }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {typeof rightProp === 'function' ? (
        <Pressable
          onPress={rightProp as () => void}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel="Luyện tập IPA"
          style={styles.linkTarget}
        >
          <Text style={styles.link}>Luyện tập IPA</Text>
        </Pressable>
      ) : (
        <Text
          style={[styles.average, { color: averageColor(rightProp) }]}
          accessibilityLabel="Điểm trung bình"
          testID="pronunciation-average"
        >
          {averageText(rightProp)}
        </Text>
      )}
    </View>
  );
}

/**
 * The keys of `CARDS`. Its `Record` type makes a new grade a compile error until it has a card.
 */
export type Classify = 'low' | 'medium' | 'high';

const CARDS: Record<
  Classify,
  {
    title: string;
    /**
     * Display text only. The caller picks the grade, so changing this range moves no word to
     * another card.
     */
    range: string;
    bg: string;
    /**
     * `from` fills the number box and `to` colours its border, while `bg` lies behind the whole
     * card.
     */
    from: string;
    to: string;
    titleColor: string;
    rangeColor: string;
  }
> = {
  low: {
    title: 'Nên cải thiện',
    range: '1% - 49%',
    bg: '#FFE9D5',
    from: '#FF7448',
    to: '#FF4848',
    titleColor: '#E73B30',
    rangeColor: '#E73B30',
  },
  medium: {
    title: 'Khá ổn',
    range: '50% - 74%',
    bg: '#FFFBE3',
    from: '#FFDE39',
    to: '#FFC200',
    titleColor: '#FFAF14',
    rangeColor: '#FFAF14',
  },
  high: {
    title: 'Sang xịn mịn',
    range: '75% - 100%',
    bg: '#F2FFE7',
    from: '#149B3F',
    to: '#3E8B5B',
    titleColor: '#008446',
    rangeColor: '#2BB857',
  },
};

type AverageCardProps = {
  classify?: Classify;
  number: number | undefined;
  onPress(): void;
  firstRender: boolean;
};

/**
 * One grade's card. `number` is a count of words, as the unit beside it shows, and not a score.
 */
export function AverageCard({
  classify = 'medium',
  number,
  onPress,
  firstRender,
}: AverageCardProps) {
  const card = CARDS[classify];
  // Even steps let cards with very different totals finish close together: 0 to 200 goes by 20 and
  // takes about 500 ms, 0 to 6 goes by 1 and takes about 300 ms.
  const shown = useCountingNumber(number, firstRender, false);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: card.bg }]}
      accessibilityRole="button"
    >
      <View style={[styles.cardBox, { backgroundColor: card.from, borderColor: card.to }]}>
        <Text style={styles.cardNumber}>{shown}</Text>
        <Text style={styles.cardUnit}>từ</Text>
      </View>
      <Text style={[styles.cardTitle, { color: card.titleColor }]}>{card.title}</Text>
      <Text style={[styles.cardRange, { color: card.rangeColor }]}>{card.range}</Text>
    </Pressable>
  );
}

/**
 * The message card alone. It cannot hide itself; the button just calls `onPress`.
 */
export function ModalOnLearn({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.modal}>
      <MaterialIcon name="celebration" size={40} color="#FFAF14" />
      <Text style={styles.modalTitle}>Chúc mừng bạn!</Text>
      <Text style={styles.modalText}>
        Bạn đã học phát âm đủ hết các từ căn bản. Thử đạt điểm cao hơn ở các từ đã học nha!
      </Text>
      <ButtonGradient
        label="Xác nhận"
        onPress={onPress}
        color={['#2BB857', '#2BB857']}
        style={styles.modalButton}
      />
    </View>
  );
}

const MODAL_SLIDE_MS = 300;
/**
 * A function, so the height is read when the slide needs it; a constant would keep the value from
 * module load after a rotation or resize.
 */
const windowHeight = () => Dimensions.get('window').height;

/** The learned-all message over a dark backdrop: it drops into place from above. */
export function LearnedModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // The `Modal` follows `mounted` rather than `visible`, which leaves the hook in charge of when
  // it disappears. Its own animation is off because `offset` does the moving. The system back
  // action, the backdrop and the button all end in `onClose`. The backdrop comes before the card,
  // so the card lies above it and a tap on the card does not close the message.
  const { mounted, offset } = useSlideFromTop(visible, MODAL_SLIDE_MS, windowHeight);
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        />
        <Animated.View style={{ transform: [{ translateY: offset }] }} testID="learned-modal">
          <ModalOnLearn onPress={onClose} />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * A null or missing `progress` means there is no score yet, which the label says in words. `max`
 * is the score that fills the ring.
 */
type IpaScoreCircleProps = {
  progress?: number | null;
  ipa: string;
  radius?: number;
  strokeWidth?: number;
  duration?: number;
  max?: number;
};

/** One sound's score ring with its symbol in the centre. */
export function IpaScoreCircle({
  progress,
  ipa,
  radius = ratioW(36),
  strokeWidth = ratioW(9),
  duration = 400,
  max = 100,
}: IpaScoreCircleProps) {
  // Takes the raw value, since `score` below turns a missing result into 0 and loses the
  // difference.
  const colors = ipaRingColors(progress);
  // Negative scores draw an empty ring. The ring gets a share of `max`: 80 of 100 gives 80
  // percent, 20 of 40 gives 50. Without an arc colour the arc takes the track's colour and blends
  // into it.
  const score = typeof progress === 'number' ? Math.max(0, progress) : 0;
  return (
    <ProgressRing
      percent={(score / max) * 100}
      color={colors.arc ?? colors.track}
      track={colors.track}
      fill={colors.fill}
      size={radius * 2}
      line={strokeWidth}
      animate={{ durationMs: duration, delayMs: 200 }}
      accessibilityLabel={
        typeof progress === 'number' ? `Âm /${ipa}/: ${progress}%` : `Âm /${ipa}/: chưa có điểm`
      }
    >
      <Text style={[styles.ipa, { color: colors.symbol }]}>{`/${ipa}/`}</Text>
    </ProgressRing>
  );
}

/**
 * The panel's deeper bottom padding makes room for the learn button, whose margin of -22 pulls it
 * up by half its height of 44, so it straddles the card's lower edge. Change these three values
 * together.
 */
const styles = StyleSheet.create({
  panelPlace: { alignItems: 'center', marginTop: 16, marginBottom: 12 },
  panel: {
    width: '92%',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    paddingBottom: 36,
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 3,
  },
  panelText: { fontSize: 16, color: AppConfig.color.shadowText },
  panelNumber: { fontSize: 44, fontFamily: AppConfig.font.nunitoBold, color: '#2BB857' },
  panelUnit: { fontSize: 20 },
  panelTexts: { flex: 1, alignItems: 'center' },
  learnPress: { marginTop: -22 },
  // Pressed, the button sinks a little into the card.
  learnPressed: { transform: [{ translateY: 3 }] },
  learn: {
    width: ratioW(220),
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  learnText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  sectionTitle: {
    fontSize: 16,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadow,
    flexShrink: 1,
  },
  link: { fontSize: 15, color: AppConfig.color.blueTheme, fontFamily: AppConfig.font.nunitoBold },
  // A 24 px target around the line, laid out as the line alone.
  linkTarget: { paddingVertical: 2, marginVertical: -2 },
  average: { fontSize: 18, fontFamily: AppConfig.font.nunitoBold },
  card: { width: '30%', borderRadius: 12, padding: 8 },
  cardBox: {
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 6,
    flexDirection: 'row',
    gap: 2,
  },
  cardNumber: { color: '#fff', fontSize: 22, fontFamily: AppConfig.font.nunitoBold },
  cardUnit: { color: '#fff', fontSize: 13, marginBottom: 3 },
  cardTitle: { marginTop: 6, fontSize: 14, fontFamily: AppConfig.font.nunitoBold },
  cardRange: { fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  modal: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 24,
    alignItems: 'center',
  },
  modalTitle: {
    fontSize: 20,
    fontFamily: AppConfig.font.nunitoBold,
    marginTop: 8,
    color: AppConfig.color.shadow,
  },
  modalText: { fontSize: 15, textAlign: 'center', marginTop: 8, color: AppConfig.color.shadowText },
  modalButton: { marginTop: 16, width: ratioW(200), height: 44, borderRadius: 22 },
  ipa: { fontFamily: AppConfig.font.nunitoBold, fontSize: ratioW(16) },
});
