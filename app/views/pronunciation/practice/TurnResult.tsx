/*
 * Shows the result of one finished pronunciation turn inside a modal laid over the practice. While
 * the modal is visible, its body waits for the turn's saves to settle, asks the API for the turn's
 * result, and keeps the outcome as a loading, ready or failed state. Loading and ready share one
 * view, which fills gaps with placeholders; a failure swaps in an error view with a retry. The
 * first outcome, good or bad, also sets off the rating recommendation and the screen tracking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { RatingReportModal, type RatingReportHandle } from '../../../components/RatingReportModal';
import { recommendRating } from '../../../components/recommendRating';
import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { getResultPronunciation } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import type { TurnSaves } from '../../lesson/wordPractice/saves';

export const RESULT_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * The score is already a percentage from 0 to 100: it is printed with "%" and used as the bar's
 * width without scaling.
 */
type SoundScore = { phone_ipa: string; score: number };
/**
 * Every field is optional, so an empty object is a valid result and can stand in while the request
 * is under way.
 */
export type TurnResultData = {
  words_avg_score?: number;
  word_number_improve?: number;
  word_number_good?: number;
  word_number_excellent?: number;
  list_phone_ipa_improve?: SoundScore[];
  list_phone_ipa_excellent?: SoundScore[];
};

/** The turn asked for: a list that came with turn 0 is turn 1. */
export const turnOf = (turnPlay: unknown) =>
  typeof turnPlay === 'number' && turnPlay > 0 ? turnPlay : 1;

/**
 * Each key names a count in TurnResultData. `as const` keeps the keys as literal types, which lets
 * `result[b.key]` type-check as a number without a cast.
 */
const BOXES = [
  {
    key: 'word_number_improve',
    label: '1 - 49%',
    text: '#E73B30',
    box: '#FFECDA',
    border: '#FFDDCE',
  },
  {
    key: 'word_number_good',
    label: '50 - 74%',
    text: '#FB8700',
    box: '#FFFBE3',
    border: '#FFECBC',
  },
  {
    key: 'word_number_excellent',
    label: '75 - 100%',
    text: '#008446',
    box: '#F2FFE7',
    border: '#DCF5D0',
  },
] as const;

/**
 * The text prints the score as it came, while the bar's width is clamped to 0-100: a score of 120
 * reads "120%" over a full bar, and -5 gives an empty one. The index in the key keeps rows
 * distinct when the same sound appears twice in the list.
 */
function SoundRows({ title, list, fill }: { title: string; list?: SoundScore[]; fill: string }) {
  // An absent or empty list drops the heading as well, so no title stands over nothing.
  if (!list || list.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {list.map((s, i) => (
        <View key={`${s.phone_ipa}-${i}`} style={styles.sound}>
          <View style={styles.soundRow}>
            <Text style={styles.soundText}>{`Âm /${s.phone_ipa}/`}</Text>
            <Text style={styles.soundText}>{`${s.score}%`}</Text>
          </View>
          <View style={styles.bar} accessibilityRole="progressbar" aria-valuenow={s.score}>
            <View
              style={[
                styles.barFill,
                { backgroundColor: fill, width: `${Math.max(0, Math.min(100, s.score))}%` },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** What a turn's result shows: the average, the three grade boxes, the two sound lists. */
export function TurnResultView({ result, onClose }: { result: TurnResultData; onClose(): void }) {
  // Missing values get placeholders: with an empty result the average reads "-- %", each box reads
  // "0 từ" and both sound lists vanish. `??` rather than `||` keeps a real average of 0 as "0 %".
  return (
    <View style={styles.body} testID="pronunciation-result-screen">
      <View style={styles.top}>
        <Text style={styles.title}>KẾT QUẢ PHÁT ÂM</Text>
        <Text style={styles.subtitle}>điểm trung bình của bạn là</Text>
        <Text style={styles.average}>{`${result.words_avg_score ?? '--'} %`}</Text>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((b) => (
          <View key={b.key} style={[styles.box, { backgroundColor: b.box, borderColor: b.border }]}>
            <Text style={[styles.boxCount, { color: b.text }]}>{`${result[b.key] ?? 0} từ`}</Text>
            <Text style={[styles.boxLabel, { color: b.text }]}>{b.label}</Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <SoundRows
          title="Những âm cần cải thiện"
          list={result.list_phone_ipa_improve}
          fill="#FF7448"
        />
        <SoundRows title="Những âm làm tốt" list={result.list_phone_ipa_excellent} fill="#149B3F" />
      </ScrollView>
      <FinishButton onPress={onClose} />
    </View>
  );
}

function FinishButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.finish}
      accessibilityRole="button"
      accessibilityLabel="Hoàn thành"
    >
      <Text style={styles.finishText}>Hoàn thành</Text>
    </Pressable>
  );
}

/**
 * The data exists only in the ready case, so it can't be read before `kind` has been checked.
 */
type State = { kind: 'loading' } | { kind: 'ready'; data: TurnResultData } | { kind: 'failed' };

/** The result body: asks once every save of the turn has answered; a failure offers retry. */
function TurnResultBody({
  turnPlay,
  saves,
  onClose,
}: {
  turnPlay: number;
  saves: TurnSaves;
  onClose(): void;
}) {
  const [state, setState] = useState<State>({ kind: 'loading' });
  const ask = useRequest(getResultPronunciation, { latestOnly: true });
  const rating = useRef<RatingReportHandle>(null);

  // Turns every outcome into a State and does not reject, since the awaits and the reply check sit
  // inside the try. That is why callers can chain `.then` with no catch.
  const load = useCallback(async (): Promise<State> => {
    try {
      // Must come before the request: a result asked for while saves are still open could miss
      // words of this turn.
      await saves.settled();
      const reply = (await ask(turnPlay)) as { status?: number; data?: TurnResultData };
      // `typeof null` is 'object', so null needs its own test. A 200 reply with no data therefore
      // counts as a failure instead of showing an empty result.
      const ok = reply?.status === 200 && reply.data !== null && typeof reply.data === 'object';
      return ok ? { kind: 'ready', data: reply.data as TurnResultData } : { kind: 'failed' };
    } catch (error) {
      console.log('Turn result failed', error);
      return { kind: 'failed' };
    }
  }, [ask, saves, turnPlay]);

  // Runs on mount and again if `ask`, `saves` or `turnPlay` changes identity, because `load` is
  // rebuilt from them. A `saves` object recreated on each parent render would repeat the request,
  // the rating recommendation and the tracking.
  useEffect(() => {
    void load().then((next) => {
      setState(next);
      // Comes after the outcome is set, so the recommendation waits for the request to end. A
      // retry calls `load` directly and does not pass through here again.
      void recommendRating('flow_pronuciation', undefined, () =>
        rating.current?.setVisibleModal(true),
      );
      // The empty catch keeps a tracking failure from surfacing as an unhandled rejection; the
      // result does not depend on it.
      void TrackingService.trackingScreen(AppConfig.screen.finishPronunciation).catch(
        () => undefined,
      );
    });
  }, [load]);

  return (
    <View style={styles.fill}>
      <RatingReportModal ref={rating} />
      {state.kind === 'failed' ? (
        <View style={styles.fill}>
          <ErrorView
            message={RESULT_ERROR}
            onPress={() => {
              // Going back to loading first replaces the error view with the placeholder result,
              // so the retry button is gone while the new request runs.
              setState({ kind: 'loading' });
              void load().then(setState);
            }}
          />
          <FinishButton onPress={onClose} />
        </View>
      ) : (
        <TurnResultView result={state.kind === 'ready' ? state.data : {}} onClose={onClose} />
      )}
    </View>
  );
}

/** The turn's result over the practice; its only way out is "Hoàn thành". */
export function TurnResultModal(props: {
  visible: boolean;
  turnPlay: number;
  saves: TurnSaves;
  handleClose(): void;
}) {
  // The body is mounted only while `visible` is true, so each opening starts from loading and asks
  // afresh, and closing discards its state. `onRequestClose` does nothing on purpose: Android's
  // back button calls it, and must not dismiss the result.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        {props.visible ? (
          <View style={styles.sheet}>
            <TurnResultBody
              turnPlay={props.turnPlay}
              saves={props.saves}
              onClose={props.handleClose}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The boxes' negative top margin of 28 pulls them up over the green header, whose bottom padding
 * of 48 leaves them room below the average. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  top: { backgroundColor: '#2BB857', alignItems: 'center', paddingTop: 48, paddingBottom: 48 },
  title: { color: '#fff', fontSize: 22, fontFamily: AppConfig.font.nunitoBold },
  subtitle: { color: '#fff', fontSize: 16, marginTop: 4 },
  average: { color: '#fff', fontSize: 56, fontFamily: AppConfig.font.nunitoBold },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: -28,
    paddingHorizontal: 8,
  },
  box: {
    width: '30%',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  boxCount: { fontSize: 18, fontFamily: AppConfig.font.nunitoBold },
  boxLabel: { fontSize: 13 },
  list: { padding: 16, alignItems: 'stretch' },
  section: { marginBottom: 16 },
  heading: {
    fontSize: 17,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadow,
    textAlign: 'center',
    marginBottom: 8,
  },
  sound: { marginBottom: 10 },
  soundRow: { flexDirection: 'row', justifyContent: 'space-between' },
  soundText: { fontSize: 15, color: AppConfig.color.shadow },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#F2F2F2', overflow: 'hidden', marginTop: 4 },
  barFill: { height: 8, borderRadius: 4 },
  finish: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: '#2BB857',
    alignItems: 'center',
  },
  finishText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});
