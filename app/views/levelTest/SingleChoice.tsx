/*
 * Draws a question with lettered options and a Next button, and sends the scored answer of the
 * chosen option. `useChoice` keeps the option order, the choice and the time of the last
 * submission, and replaces them when the item's content changes. The page reads that state, lets
 * an option press set the choice, and on Next checks first the choice and then the time since the
 * last send. The rules behind these steps come from `./singleChoice`, while the layout object
 * carries what differs between the pages.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size as s } from '../../config/metrics';
import type { AptitudeQuestion, AptitudeSubmission } from '../../store/examTest';
import {
  acceptsPress,
  initialChoice,
  optionPrefix,
  scoreOf,
  takeUp,
  type ChoiceState,
} from './singleChoice';

/**
 * Both are optional: without data the page has no question box, and without `onSubmit` an accepted
 * press still records its time.
 */
export type SingleChoiceProps = {
  data?: AptitudeQuestion;
  onSubmit?: (submission: AptitudeSubmission) => void;
};

/**
 * Gaps are given in two ways: `optionsGap` is used as it stands, while the two button margins go
 * through the `s` scaling first.
 */
type Layout = {
  instruction: ReactNode;
  /** The fixed box of `Knowledge3`, or the growing one of `Knowledge4`. */
  growingBox: boolean;
  optionsGap: number;
  buttonAbove: number;
  /** More than 3 options on a short window leave no space above the button. */
  tightens: boolean;
  buttonBelow: number;
};

/**
 * One shared object for a missing item, so renders without data hand `takeUp` the same value each
 * time.
 */
const EMPTY: Record<string, never> = {};
/**
 * Read once when the module loads; a later change of the window size doesn't reach these values or
 * the styles built from them.
 */
const { width, height } = Dimensions.get('window');

/** The choice, the order and the lockout of one item; a new item (by content) starts afresh. */
export function useChoice(data: AptitudeQuestion | undefined) {
  const item = data ?? EMPTY;
  const [state, setState] = useState<ChoiceState>(() => takeUp(initialChoice, item));
  // Worked out during render, so the page is drawn with the new item's options at once and not
  // after an effect. `takeUp` has to hand back the same object for an unchanged item, because a
  // new one each time would set state at every render without end.
  const current = takeUp(state, item);
  if (current !== state) setState(current);
  return [current, setState] as const;
}

/** One lettered option card, of the single-choice pages and the listening choice. */
export function ChoiceOption({
  text,
  index,
  chosen,
  onPress,
  boxStyle,
  textSize = 16,
}: {
  text: string;
  /**
   * Position in the displayed order; it decides the letter put before the text, on screen and in
   * the spoken label.
   */
  index: number;
  chosen: boolean;
  onPress(): void;
  /**
   * Applied before the chosen style, so the chosen colours win over any given here.
   */
  boxStyle?: StyleProp<ViewStyle>;
  textSize?: number;
}) {
  return (
    <Pressable
      style={[styles.option, boxStyle, chosen && styles.optionChosen]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${optionPrefix(index)}${text}`}
    >
      <Text style={[styles.optionText, { fontSize: textSize }, chosen && styles.optionTextChosen]}>
        {optionPrefix(index)}
        {text}
      </Text>
    </Pressable>
  );
}

/** The single-choice page both kinds draw; the layout says where they differ. */
export function SingleChoicePage({
  data,
  onSubmit,
  layout,
}: SingleChoiceProps & { layout: Layout }) {
  // Here an option press just sets the choice, so pressing the chosen option again keeps it,
  // unlike in `Listen2`, where it is cleared.
  const [state, setState] = useChoice(data);
  // The choice is held as text and must be among the options shown; a null choice or a text from
  // elsewhere keeps the button off.
  const enabled = state.choice !== null && state.options.includes(state.choice);
  const question = data?.question;

  const onContinue = () => {
    if (!enabled) return;
    const now = Date.now();
    // A press too soon after the last accepted one ends here: nothing is sent and the stored time
    // stays, so repeated early presses don't prolong the wait.
    if (!acceptsPress(now, state.lastSubmitAt)) return;
    (onSubmit ?? (() => undefined))({
      id: data?.id,
      type: data?.type ?? '',
      score: scoreOf(state.choice, data?.answer_right),
    });
    // Written over the newest state and not the one this render saw, so a choice made in between
    // isn't lost.
    setState((previous) => ({ ...previous, lastSubmitAt: now }));
  };

  // Four options on a window of 375 x 667 count as tight, as 667 / 375 is about 1.779. At 414 x
  // 896 the ratio is about 2.16 and the margin stays, and so it does with three options on either
  // window.
  const tight = state.options.length > 3 && height / width < 1.78;
  // Both conditions are needed: a layout that doesn't tighten keeps its scaled margin on a short
  // window too.
  const above = layout.tightens && tight ? 0 : s(layout.buttonAbove);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          {layout.instruction}
          {question ? (
            <View style={layout.growingBox ? styles.boxGrowing : styles.boxFixed}>
              <Text style={[styles.boxText, layout.growingBox && styles.boxTextLeft]}>
                {question}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ marginTop: layout.optionsGap }} accessibilityRole="radiogroup">
          {state.options.map((text, index) => (
            <ChoiceOption
              key={`${index}-${text}`}
              text={text}
              index={index}
              chosen={text === state.choice}
              onPress={() => setState((previous) => ({ ...previous, choice: text }))}
              boxStyle={styles.optionFitted}
              textSize={s(16)}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable
        style={[
          styles.button,
          enabled ? styles.buttonOn : styles.buttonOff,
          { marginTop: above, marginBottom: s(layout.buttonBelow) },
        ]}
        onPress={onContinue}
        disabled={!enabled}
        aria-disabled={!enabled}
        accessibilityRole="button"
      >
        <Text
          style={[
            styles.buttonText,
            { color: enabled ? AppConfig.color.white : AppConfig.color.shadow5 },
          ]}
        >
          Câu tiếp theo
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `as const` keeps `textAlign` the literal 'center'; widened to string it would not fit a text
 * style.
 */
export const instructionStyle = { fontSize: 16, marginTop: s(10), textAlign: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.color.white, alignItems: 'center' },
  scroll: { alignItems: 'center', paddingBottom: 8 },
  header: { alignItems: 'center', width: s(382), maxWidth: width - 16 },
  boxFixed: {
    width: s(382),
    maxWidth: width - 16,
    height: s(241),
    borderRadius: s(16),
    backgroundColor: '#F4F7F8',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s(16),
    padding: 8,
  },
  boxGrowing: {
    width: s(382),
    maxWidth: width - 16,
    minHeight: s(70),
    borderRadius: s(16),
    backgroundColor: '#F4F7F8',
    justifyContent: 'center',
    padding: s(24),
    marginTop: s(16),
  },
  boxText: { fontSize: s(16), fontWeight: 'bold', textAlign: 'center' },
  boxTextLeft: { textAlign: 'left' },
  optionFitted: { width: s(350), maxWidth: width - 24 },
  option: {
    minHeight: s(64),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppConfig.color.white2,
    backgroundColor: AppConfig.color.white,
    marginBottom: s(12),
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  optionChosen: { backgroundColor: AppConfig.color.green5, borderColor: '#ACE59E' },
  optionText: { fontWeight: 'bold', fontFamily: AppConfig.font.nunitoBold },
  optionTextChosen: { color: AppConfig.color.green2 },
  button: {
    width: s(382),
    maxWidth: width - 16,
    height: s(64),
    borderRadius: s(16),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.11,
    shadowRadius: s(14),
    shadowOffset: { width: 0, height: 0 },
  },
  buttonOn: { backgroundColor: AppConfig.color.green2, shadowColor: '#2bb857' },
  buttonOff: { backgroundColor: AppConfig.color.white2, shadowColor: AppConfig.color.white },
  buttonText: { fontSize: s(20), fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
});
