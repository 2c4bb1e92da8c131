// The listening tab's two cards: the question with its answers, and the result with the two
// next steps.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoComponentHandle } from '../../../../components/VideoComponent';
import { AppConfig } from '../../../../config/AppConfig';
import { useTimeouts } from '../../../../hooks/useTimeouts';
import { CuePlayer } from '../../../../platform/cueSound';
import { TrackingService } from '../../../../services/TrackingService';
import { useScreenFocus } from '../../../../platform/screenFocus';
import { Countdown } from './Countdown';
import { ModalWindow } from './ModalWindow';
import {
  answerOptions,
  COUNTDOWN_START,
  filledButton,
  optionLook,
  tickCountdown,
  type AnswerOption,
  type OptionLook,
} from './understandRules';

/**
 * Gap between a pick and the result card. The cue sound starts at the pick itself, so it gets a
 * head start of one second.
 */
export const RESULT_DELAY_MS = 1000;
export const CHALLENGE_LABEL = 'Thử thách cho bạn';
export const WAIT_TEXT = 'Xem hết video để trả lời câu hỏi nhé!';
export const RESULT_TITLE = 'Thật không thể tin được!';
export const RESULT_TEXT = 'Bạn đã hoàn hành thử thách\nTiếp tục chinh phục video này nhé!';
export const REVIEW_BUTTON = 'Xem lại phụ đề Anh - Việt';
export const DUBBING_BUTTON = 'Luyện tập lồng tiếng';

/**
 * Swallows a rejected tracking promise, so a failed report neither interrupts the tap nor surfaces
 * as an unhandled rejection. A synchronous throw while the promise is being made is not covered.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

/**
 * Laid over the base option styles. Neutral is empty so the base shows through, and the two
 * coloured looks replace only colours and font weight, leaving the border width and padding
 * unchanged.
 */
const looks: Record<OptionLook, { box: object; text: object }> = {
  neutral: { box: {}, text: {} },
  right: {
    box: { backgroundColor: '#F2FFE7', borderColor: '#ACE59E' },
    text: { color: '#2BB857', fontWeight: 'bold' },
  },
  wrong: {
    box: { backgroundColor: '#FFF1D4', borderColor: '#FFB798' },
    text: { color: '#FF7448', fontWeight: 'bold' },
  },
};

export function AnswerItem(props: {
  option: AnswerOption;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { option, chosen, disabled } = props;
  // The look depends on the pair of chosen and correct, so it is recomputed on each render and no
  // colour state has to be kept in step with the pick.
  const look = looks[optionLook(chosen, option.isAnswer)];
  return (
    <Pressable
      onPress={disabled ? undefined : props.onPress}
      disabled={disabled}
      style={[
        styles.option,
        { shadowColor: option.isAnswer ? 'rgba(43,184,87,0.4)' : 'rgba(255,119,68,0.4)' },
        look.box,
      ]}
      accessibilityRole="button"
      accessibilityLabel={option.answer}
      aria-disabled={disabled}
      aria-pressed={chosen}
    >
      <Text style={[styles.optionText, look.text]}>{option.answer}</Text>
    </Pressable>
  );
}

/**
 * All parts are optional, as is the whole object; a missing question renders as an empty string.
 */
type Qa = { question?: string; answer_1?: string; answer_2?: string } | undefined;

export type QuestionCardProps = {
  qa: Qa;
  isShowAnswer: boolean;
  visible: boolean;
  setRight: (right: boolean) => void;
  /**
   * Owned by the parent and passed to each option as disabled, so after the first pick no option
   * takes another press.
   */
  isSelectedAnswer: boolean;
  setSelectedAnswer: (picked: boolean) => void;
  setVisibleExactly: (visible: boolean) => void;
  setVisibleQuestion: (visible: boolean) => void;
  videoRef: RefObject<VideoComponentHandle | null>;
};

export function QuestionCard(props: QuestionCardProps) {
  const { qa, isShowAnswer, visible, isSelectedAnswer } = props;
  // Recomputed only when the qa object changes. The chosen index points into this array, so its
  // order must stay the same between render and pick.
  const options = useMemo(() => answerOptions(qa), [qa]);
  // -1 matches no index, so no option looks chosen before a pick.
  const [chosen, setChosen] = useState(-1);
  // Starts paused to keep the cue silent until a pick; the player's onEnd pauses it again.
  const [cuePaused, setCuePaused] = useState(true);
  const [cueRight, setCueRight] = useState(false);
  const focused = useScreenFocus();
  // Lets the interval and the delayed result read the props and focus of the latest render, not
  // those captured when the timer was set.
  const latest = useRef({ props, focused });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { props, focused };
  });

  // Five seconds of the card's first showings, counted only while it shows and never reset.
  const left = useRef(COUNTDOWN_START);
  // Only a change of visible restarts this effect. Hiding the card clears the interval but keeps
  // the remaining count in the ref, so the next showing continues from there with a fresh full
  // second. Once the count has reached zero the guard returns early, and later showings are no
  // longer closed by the timer.
  useEffect(() => {
    if (!visible || left.current <= 0) return;
    const timer = setInterval(() => {
      left.current = tickCountdown(left.current);
      if (left.current > 0) return;
      // Stopped before the parent is told to hide the card, so no further tick can repeat the
      // closing. The cleanup clearing the same timer again does no harm.
      clearInterval(timer);
      const { props: p, focused: inFocus } = latest.current;
      p.setVisibleQuestion(false);
      // Playback resumes only when the screen has focus, so a countdown that ends behind another
      // screen does not start the video there. Out of focus, Android only has its loading state
      // switched off and other platforms do nothing.
      if (inFocus) p.videoRef.current?.changePause(false, true);
      else if (Platform.OS === 'android') p.videoRef.current?.handleChangeLoading(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [visible]);

  const timeouts = useTimeouts();

  // Locks the options, then records the result twice: the parent's copy feeds the result card, the
  // local one selects the cue sound. The cue is released after its sound has been chosen, and the
  // result card follows once the delay has passed.
  const pick = (index: number) => {
    const p = latest.current.props;
    p.setSelectedAnswer(true);
    setChosen(index);
    p.setRight(options[index].isAnswer);
    setCueRight(options[index].isAnswer);
    setCuePaused(false);
    // Reads the ref again when it fires, so the setter called is the one from the latest render
    // and not the one seen at the tap.
    timeouts.set(() => latest.current.props.setVisibleExactly(true), RESULT_DELAY_MS);
    ignore(
      TrackingService.trackingData({
        screen_name: AppConfig.screen.listen_video,
        gesture: AppConfig.gesture.tap,
        widget_type: AppConfig.widget.button,
        widget_name: 'answer_question',
      }),
    );
  };

  return (
    <ModalWindow visible={visible} testID="question-card">
      <View style={styles.card}>
        <Text style={styles.label}>{CHALLENGE_LABEL}</Text>
        <Text style={styles.question}>{qa?.question ?? ''}</Text>
        {isShowAnswer ? (
          options.map((option, index) => (
            <AnswerItem
              key={index}
              option={option}
              chosen={chosen === index}
              disabled={isSelectedAnswer}
              onPress={() => pick(index)}
            />
          ))
        ) : (
          <>
            <Text style={styles.wait}>{WAIT_TEXT}</Text>
            <Countdown time={250} BgColor="#F2F2F2" BgColorIn="#2BB857" />
          </>
        )}
      </View>
      <CuePlayer
        sound={cueRight ? 'dung' : 'sai'}
        paused={cuePaused}
        volume={1}
        onEnd={() => setCuePaused(true)}
      />
    </ModalWindow>
  );
}

export type ExactlyProps = {
  visible: boolean;
  isRight: boolean;
  /**
   * True once the review viewing has finished; the review button is then left out and only the
   * dubbing button remains.
   */
  isEndSub: boolean;
  setShowSub: (review: boolean) => void;
  setVisible: (visible: boolean) => void;
  navigation: { navigate(name: 'VideoDubbing'): void };
};

export function Exactly(props: ExactlyProps) {
  const { visible, isRight, isEndSub } = props;
  // A single value names the button to emphasise, so the two can never both be filled.
  const filled = filledButton(isRight, isEndSub);
  // Starts the review before hiding the card; tracking comes last and its failure is ignored, so
  // it cannot hold up either step.
  const review = () => {
    props.setShowSub(true);
    props.setVisible(false);
    ignore(TrackingService.trackingExactly({ widget_name: 'button_nghe_xac_nhan' }));
  };
  const dubbing = () => {
    props.navigation.navigate('VideoDubbing');
    ignore(TrackingService.trackingExactly({ widget_name: 'tab_long_tieng' }));
  };
  return (
    <ModalWindow visible={visible} testID="result-card">
      <View style={styles.card}>
        <Text style={styles.title}>{RESULT_TITLE}</Text>
        <Text style={styles.resultText}>{RESULT_TEXT}</Text>
        {isEndSub ? null : (
          <ResultButton label={REVIEW_BUTTON} filled={filled === 'review'} onPress={review} />
        )}
        <ResultButton label={DUBBING_BUTTON} filled={filled === 'dubbing'} onPress={dubbing} />
      </View>
    </ModalWindow>
  );
}

/**
 * The filled flag switches box, text colour and test ID together, so a test can tell which next
 * step is emphasised without reading styles.
 */
function ResultButton(props: { label: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.button, props.filled ? styles.filled : styles.light]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.filled ? 'filled-button' : 'light-button'}
    >
      <Text style={props.filled ? styles.filledText : styles.lightText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  label: { fontSize: 14, color: '#2BB857', fontWeight: '600' },
  question: { fontSize: 20, fontWeight: 'bold', color: '#4A4A4A' },
  wait: { fontSize: 14, color: '#909090' },
  option: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    backgroundColor: '#FFFFFF',
    padding: 14,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  optionText: { fontSize: 18, color: '#4A4A4A' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#008446', textAlign: 'center' },
  resultText: { fontSize: 15, color: '#4A4A4A', textAlign: 'center' },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  filled: { backgroundColor: '#2BB857' },
  light: { backgroundColor: '#F2FFE7' },
  filledText: { color: '#FFFFFF', fontWeight: '600' },
  lightText: { color: '#2BB857', fontWeight: '600' },
});
