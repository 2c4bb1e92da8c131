/*
 * Draws the pieces of the translation drill that change with a take: the answer box, the banner,
 * the timing panel and the hint button. None of them keeps state; they render what the run or the
 * screen passes in. Scores, masks and times are turned into text and colours by the translateRules
 * helpers. Two signals go back out: holding the eye reports through onHold, and a finished bar
 * reports through run.barComplete.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { like } from '../../../assets/ztgt/translate';
import { hand } from '../../../assets/ztgt/voice';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CommunityIcon } from '../../../platform/iconFont';
import type { WordScore } from '../../../services/api';
import { takeStyles } from '../TakeFooter';
import { CountdownBar } from './CountdownBar';
import { makeColorText, makeHintText, nativeTimeText, learnerTimeText } from './translateRules';
import { barTicks, type Banner } from './translateRules';
import type { Translation } from './useTranslation';

const { color, font } = AppConfig;

/** The English box: the coloured answer, the whole sentence while the eye is held, or the mask. */
export function AnswerBox({
  sentence,
  words,
  isChecking,
  showHint,
}: {
  sentence: string;
  words: WordScore[];
  isChecking: boolean;
  showHint: boolean;
}) {
  return (
    <View style={styles.answer} testID="translate-answer">
      <Text style={styles.badge}>EN</Text>
      {isChecking ? (
        <Text style={styles.answerText} accessibilityLabel="Câu trả lời đã chấm">
          {makeColorText(words).map((letters, at) => (
            <Text key={at}>
              {letters.map((item, l) => (
                <Text key={l} style={[styles.bold, { color: item.color }]}>
                  {item.letter}
                </Text>
              ))}
              {'  '}
            </Text>
          ))}
        </Text>
      ) : (
        <Text style={styles.answerText} testID="translate-hint">
          {showHint ? sentence : makeHintText(sentence)}
        </Text>
      )}
    </View>
  );
}

/**
 * The hook sets the banner from the share of words said well and clears it after BANNER_MS. 4 of 5
 * words is 80%, which earns the high one; 1 of 3 is about 33%, which earns none.
 */
export function BannerView({ banner }: { banner: Banner }) {
  if (!banner) return null;
  // With null ruled out only 'high' and 'low' remain, so this one flag picks icon, label, colour
  // and text together.
  const high = banner === 'high';
  return (
    <View style={styles.banner} testID="translate-banner">
      <SvgXml
        xml={high ? like : hand}
        width={32}
        height={32}
        accessibilityLabel={high ? 'Ngón cái giơ lên' : 'Bàn tay'}
      />
      <Text style={[styles.bannerText, { color: high ? color.green2 : color.yellow1 }]}>
        {high ? 'XUẤT SẮC DÃ MAN' : 'CỐ GĂNG LÊN'}
      </Text>
    </View>
  );
}

/** The reflex mode's panel: the countdown, then the native and the learner's times and the bar. */
export function TimingPanel({ run }: { run: Translation }) {
  // Reads the hook's result directly: time decides which of the two panels shows, while line and
  // state fill the second.
  const { time, line, state } = run;
  // Counts 3, 2, 1. The step to 0 also starts the take, and an interrupted take sets it back to 3,
  // which brings this panel up again.
  if (time > 0)
    return (
      <View style={styles.panel}>
        <Text style={styles.prompt}>Bắt đầu sau</Text>
        <Text style={styles.count} accessibilityLabel={`Bắt đầu sau ${time}`}>
          {time}
        </Text>
      </View>
    );
  // The bar mounts only when the countdown is over, and its key remounts it for each sentence. A
  // native time of 2.5 s gives 25 ticks of 100 ms; completing them sets endTime, which turns the
  // microphone orange. spoken is compared with null because 0 is a valid time and shows as
  // "0.00s".
  return (
    <View style={styles.panel}>
      <Text style={styles.prompt}>
        {'Thời gian người bản xứ nói: '}
        <Text style={styles.bold}>{nativeTimeText(line?.speech_time_default)}</Text>
      </Text>
      {state.isChecking && state.spoken !== null ? (
        <Text style={styles.prompt}>
          {'Thời gian bạn nói: '}
          <Text style={styles.bold}>{learnerTimeText(state.spoken)}</Text>
        </Text>
      ) : null}
      <View style={styles.bar}>
        <CountdownBar
          key={state.index}
          time={barTicks(line?.speech_time_default)}
          BgColor={color.shadow3}
          BgColorIn={color.orange1}
          complete={run.barComplete}
        />
      </View>
    </View>
  );
}

/**
 * Reveals the sentence only for as long as the finger stays down. grey affects the icon's colour
 * alone; the press handlers run either way.
 */
export function HintButton({
  grey,
  held,
  onHold,
}: {
  grey: boolean;
  held: boolean;
  onHold(held: boolean): void;
}) {
  return (
    <Pressable
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      style={takeStyles.round}
      accessibilityRole="button"
      accessibilityLabel="Giữ để xem gợi ý"
      testID="translate-hint-button"
    >
      <CommunityIcon
        name={held ? 'eye' : 'eye-off'}
        size={24}
        color={grey ? color.shadow3 : color.green1}
      />
    </Pressable>
  );
}

/**
 * Letters combine bold with an inline colour and inherit their size from the surrounding
 * answerText, as nested Text does.
 */
export const styles = StyleSheet.create({
  answer: {
    margin: scaledSize(16),
    padding: scaledSize(16),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.shadow3,
    minHeight: scaledSize(80),
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: color.yellow1,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 11,
    marginBottom: 6,
  },
  answerText: { fontSize: 18, color: color.shadow, textAlign: 'center' },
  bold: { fontFamily: font.nunitoBold, fontWeight: 'bold' },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bannerText: { fontSize: 18, fontFamily: font.nunitoBold, fontWeight: 'bold' },
  panel: { alignItems: 'center', gap: 4 },
  prompt: { color: color.shadow2 },
  count: { fontSize: 32, fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow },
  bar: { width: scaledSize(200), height: scaledSize(7), flexDirection: 'row' },
});
