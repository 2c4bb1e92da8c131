/*
 * Draws one answer card and plays a right or wrong sound when it is tapped. A tap locks the card,
 * starts the sound and then reports to the parent: a right one asks for the reveal and the next
 * question, a wrong one calls back and greys the card after a delay. The parent owns the reveal
 * flag, which locks every card it is passed to and turns the right one green; the card's own state
 * holds the rest.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CuePlayer } from '../../../platform/cueSound';
import type { MeaningChoice } from '../../lesson/learnSession/types';
import { useTimers } from '../useTimers';

/**
 * How long a wrong card keeps its warning colours before it turns grey.
 */
export const SPENT_AFTER_MS = 1500;

/**
 * The names double as keys of the `looks` and `texts` style tables and as the ending of the card's
 * testID, so a new look needs an entry in both tables.
 */
type Look = 'idle' | 'right' | 'wrong' | 'spent';

export type ButtonSelectWordProps = {
  word?: MeaningChoice;
  styleCustom?: StyleProp<ViewStyle>;
  callbackWrong?: () => void;
  navigateNextQuestion?: () => void;
  /**
   * While true the card takes no tap, whether or not it is the right one.
   */
  isShowRightAnswer: boolean;
  setIsShowRightAnswer?: () => void;
};

/** One answer card of the meaning step: it takes its first tap only. */
export function ButtonSelectWord({
  word = {},
  styleCustom,
  callbackWrong,
  navigateNextQuestion,
  isShowRightAnswer,
  setIsShowRightAnswer,
}: ButtonSelectWordProps) {
  // The look earned by this card's own tap; the one drawn can differ during the reveal.
  const [ownLook, setLook] = useState<Look>('idle');
  // Never set back to false here, so a card reused for another question must be mounted anew to
  // take a tap.
  const [tapped, setTapped] = useState(false);
  const [soundPaused, setSoundPaused] = useState(true);
  const [scale] = useState(() => new Animated.Value(0));
  const timers = useTimers();

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [scale]);

  const onPress = () => {
    // Repeats the Pressable's disabled condition, so the handler holds the rule by itself as well.
    if (tapped || isShowRightAnswer) return;
    setTapped(true);
    // Both outcomes start the sound here; which one is heard was already chosen from `word.right`
    // when the player was rendered.
    setSoundPaused(false);
    if (word.right) {
      setLook('right');
      // The reveal is requested before the move to the next question, so the other cards are
      // locked while this one is shown as right.
      setIsShowRightAnswer?.();
      navigateNextQuestion?.();
      return;
    }
    setLook('wrong');
    callbackWrong?.();
    // Wrong colours first, grey 1500 ms later. The parent has already been told by then, so it
    // does not wait for the grey.
    timers.set('spent', () => setLook('spent'), SPENT_AFTER_MS);
  };

  // The reveal shows the right card without a tap.
  const look = isShowRightAnswer && word.right ? 'right' : ownLook;
  // A wrongly chosen card also shows its English word, so the learner sees what the tapped meaning
  // belongs to; the Vietnamese line shrinks to make room.
  const twoLines = look === 'wrong' || look === 'spent';
  return (
    <Animated.View style={[styles.box, styleCustom, { transform: [{ scale }] }]}>
      <Pressable
        style={[styles.card, looks[look]]}
        onPress={onPress}
        disabled={tapped || isShowRightAnswer}
        accessibilityRole="button"
        accessibilityLabel={word.word_vi ?? 'Thẻ trống'}
        aria-disabled={tapped || isShowRightAnswer}
        aria-checked={look === 'right' ? true : undefined}
        testID={`meaning-card-${look}`}
      >
        {twoLines ? <Text style={[styles.en, texts[look]]}>{word.word_en}</Text> : null}
        <Text style={[twoLines ? styles.viSmall : styles.vi, texts[look]]}>{word.word_vi}</Text>
      </Pressable>
      <CuePlayer
        sound={word.right ? 'dung' : 'sai'}
        paused={soundPaused}
        volume={1}
        onEnd={() => setSoundPaused(true)}
      />
    </Animated.View>
  );
}

const looks = StyleSheet.create({
  idle: { backgroundColor: AppConfig.color.white, borderColor: AppConfig.color.shadow5 },
  right: { backgroundColor: '#F2FFE7', borderColor: '#ACE59E' },
  wrong: { backgroundColor: '#FFF1D5', borderColor: '#FFB798' },
  spent: { backgroundColor: '#F2F2F2', borderColor: '#F2F2F2' },
});

const texts = StyleSheet.create({
  idle: { color: AppConfig.color.shadowText },
  right: { color: '#2BB857', fontWeight: 'bold', fontFamily: AppConfig.font.nunitoBold },
  wrong: { color: '#FF7448' },
  spent: { color: '#D3D3D3' },
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  card: {
    minHeight: scaledSize(70),
    borderWidth: 1.5,
    borderRadius: 12,
    padding: scaledSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  en: { fontWeight: 'bold', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  vi: { fontSize: 16, textAlign: 'center' },
  viSmall: { fontSize: 13, textAlign: 'center' },
});
