/*
 * Shows the learner's pronunciation results from two store requests, the statistic and a paged
 * list of IPA sounds. Each time the screen gains focus it restarts both and looks up the
 * microphone permission. The statistic fills the panel, the average and the three grade cards, and
 * its failure replaces the whole scrolling content, the sounds included. Presses are tracked
 * first, then lead to another screen, the "learned" modal or a toast, depending on the figures
 * loaded.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { isUsableReply } from '../../../components/failure';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { YellowInfoToast, type YellowInfoToastHandle } from '../../../components/YellowInfoToast';
import { AppConfig } from '../../../config/AppConfig';
import { ratioW } from '../../../config/Utils';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { microphonePermission } from '../../../platform/microphonePermission';
import { useScrollGestures } from '../../../platform/scrollGestures';
import { TrackingService } from '../../../services/TrackingService';
import { getIPAstatistic } from '../../../store/ipaStatistic';
import {
  getPronunciationStatistic,
  selectPronunciationStatistic,
} from '../../../store/pronunciationStatistic';
import type { RootState } from '../../../store/types';
import { askMicrophone } from '../../lesson/microphone';
import { IPA_ROW_LIMIT, type Grade } from '../../lesson/wordPractice/rules';
import type { PronunciationStackParamList } from '../routes';
import { usePagedSlice } from '../usePagedSlice';
import { AverageCard, IpaScoreCircle, LearnedModal, Panel, SectionName } from './parts';

type Nav = NativeStackNavigationProp<PronunciationStackParamList, 'Home'>;

/**
 * Every field is optional because `statisticOf` accepts a reply with either the learned count or
 * `msg_type`, and does not check the other fields.
 */
export type PronunciationStatistic = {
  msg_type?: string;
  word_number_learned?: number;
  pronunciation_avg?: number;
  word_number_improve?: number;
  word_number_good?: number;
  word_number_excellent?: number;
};
type IpaEntry = { phone_ipa: string; score?: number | null };

// A record without the learner's count is no result: drawn, it would read as "0 từ".
const statisticOf = (slice: { data: unknown; error: boolean }): PronunciationStatistic | null =>
  isUsableReply(slice) &&
  slice.data !== null &&
  typeof slice.data === 'object' &&
  !Array.isArray(slice.data) &&
  ('word_number_learned' in slice.data || 'msg_type' in slice.data)
    ? (slice.data as PronunciationStatistic)
    : null;

const STATISTIC_FAILED = 'Chưa tải được kết quả phát âm, bạn thử lại nhé';

/**
 * Gives null when the slice is in error, holds no data or has no `ipa` array. An empty array is
 * still a page, and `total_page` is passed on unchecked.
 */
const ipaPageOf = (state: RootState) => {
  const data = state.ipaStatistic.data as { ipa?: unknown; total_page?: unknown } | null;
  if (state.ipaStatistic.error || !data || !Array.isArray(data.ipa)) return null;
  return { items: data.ipa as IpaEntry[], totalPage: data.total_page };
};

const NO_WORDS = 'Bạn hiện chưa có từ nào thuộc nhóm này';
/**
 * Not awaited, so a press never waits for tracking.
 */
const tap = (widget: string) =>
  void TrackingService.tapButton(AppConfig.screen.pronunciation, widget);

/** The Pronunciation tab's home: practised words, the average, the grades and the IPA sounds. */
export default function Pronounce() {
  const navigation = useNavigation<Nav>();
  // With `auto` off, the focus effect below starts the load through `run`.
  const stats = useSliceRequest(
    selectPronunciationStatistic,
    getPronunciationStatistic,
    statisticOf,
    {
      auto: false,
    },
  );
  const ipa = usePagedSlice<IpaEntry>(getIPAstatistic, ipaPageOf, { limit: IPA_ROW_LIMIT });
  // Turns false once the learner goes to practise or opens a grade that has words; the modal and
  // the toast leave it true.
  const [firstRender, setFirstRender] = useState(true);
  const [modal, setModal] = useState(false);
  // A ref, since nothing drawn depends on it: it is read only when the lesson button is pressed.
  // It goes from false to true and is not set back while the screen stays mounted.
  const hasMic = useRef(false);
  const toast = useRef<YellowInfoToastHandle>(null);
  // Taken out of their objects so that the focus callback depends on the two functions alone.
  const { run } = stats;
  const { restart } = ipa;

  // The callback must be memoized: `useFocusEffect` runs it again whenever its identity changes
  // during focus, and an inline one would reload on each render.
  useFocusEffect(
    useCallback(() => {
      restart();
      run();
      void TrackingService.trackingScreen(AppConfig.screen.pronunciation).catch(() => undefined);
      microphonePermission.check().then(
        (status) => {
          // Other statuses, and a failed check, leave the flag as it was, so the press on the
          // lesson button asks instead.
          if (status === 'granted') hasMic.current = true;
        },
        () => undefined,
      );
    }, [restart, run]),
  );

  // Without a statistic every figure is `undefined`, which the cards and `gradePress` accept.
  const data = stats.data ?? {};
  const onLearnPress = async () => {
    tap('vao_hoc');
    // Tested before the microphone, so a learner with nothing left to practise is not asked for
    // permission.
    if (data.msg_type === 'learned') {
      setModal(true);
      return;
    }
    setFirstRender(false);
    if (!hasMic.current) {
      // A refusal ends the press here without navigating, and the next press asks again.
      if (!(await askMicrophone())) return;
      hasMic.current = true;
    }
    navigation.navigate('SpeakLearningPronunciation');
  };

  // A missing count is treated as 0. With 3 words to improve, the list opens with type `improve`;
  // with 0 or `undefined`, the toast shows and the screen stays.
  const gradePress = (grade: Grade, widget: string, count: number | undefined) => {
    tap(widget);
    if ((count ?? 0) > 0) {
      setFirstRender(false);
      navigation.navigate('PronunciationList', { type: grade });
      return;
    }
    toast.current?.show(NO_WORDS, 2000);
  };

  return (
    <View style={styles.screen} testID="pronunciation-home-screen">
      <MyStatusBar backgroundColor="#fff" />
      <YellowInfoToast ref={toast} />
      {stats.status === 'failed' ? (
        // The "--" and zero cards are a learner's real result: a failed load draws neither.
        <View style={styles.failed}>
          <ErrorView
            err={stats.error ?? undefined}
            message={STATISTIC_FAILED}
            onPress={() => {
              // One press reloads both sources, because the failure view hides the sounds along
              // with the statistic.
              restart();
              stats.retry();
            }}
            navigation={navigation}
          />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Panel
            number={data.word_number_learned}
            onPress={() => void onLearnPress()}
            firstRender={firstRender}
          />
          <SectionName title="Điểm trung bình phát âm của bạn" rightProp={data.pronunciation_avg} />
          <View style={styles.cards}>
            <AverageCard
              classify="low"
              number={data.word_number_improve}
              onPress={() => gradePress('improve', 'nen_cai_thien', data.word_number_improve)}
              firstRender={firstRender}
            />
            <AverageCard
              classify="medium"
              number={data.word_number_good}
              onPress={() => gradePress('good', 'kha_on', data.word_number_good)}
              firstRender={firstRender}
            />
            <AverageCard
              classify="high"
              number={data.word_number_excellent}
              onPress={() => gradePress('excellent', 'sang_xin_min', data.word_number_excellent)}
              firstRender={firstRender}
            />
          </View>
          <SectionName
            title="Kết quả phát âm IPA của bạn"
            rightProp={() => {
              // `rightProp` is a function here, while the average above passes a number.
              tap('luyen_tap_IPA');
              navigation.navigate('Ipa');
            }}
          />
          <IpaRow paged={ipa} />
        </ScrollView>
      )}
      <LearnedModal visible={modal} onClose={() => setModal(false)} />
    </View>
  );
}

/**
 * The row of sound scores. Keys join the symbol with its position, so a symbol that occurs twice
 * still has two keys. A null or missing score reaches the circle as `undefined`, while 0 stays a
 * real score. The end threshold is a share of the visible width: at 352 wide, 5/44 of it asks for
 * more when 40 remain.
 */
function IpaRow({ paged }: { paged: ReturnType<typeof usePagedSlice<IpaEntry>> }) {
  const { state, onDragBegin, onEndReached } = paged;
  const gestures = useScrollGestures({ onScrollBegin: onDragBegin });
  const { attach } = gestures;
  // Kept stable because React calls a changed ref callback with null and then with the instance
  // again, which would detach and reattach the gestures on every render.
  const ref = useCallback((instance: FlatList<IpaEntry> | null) => attach(instance), [attach]);
  return (
    <FlatList
      ref={ref}
      {...gestures.props}
      testID="pronunciation-ipa-row"
      horizontal
      // Reachable by Tab, so that the keyboard can scroll it (its cells are no controls).
      focusable
      showsHorizontalScrollIndicator={false}
      data={state.items}
      keyExtractor={(item, index) => `${item.phone_ipa}${index}`}
      renderItem={({ item }) => (
        <View style={styles.ipaCell}>
          <IpaScoreCircle
            progress={typeof item.score === 'number' ? item.score : undefined}
            ipa={item.phone_ipa}
            duration={2000}
          />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={5 / 44}
      contentContainerStyle={styles.ipaRow}
      ListFooterComponent={
        state.loadingMore ? (
          <View style={styles.more}>
            <ActivityIndicator size="large" color="#008446" accessibilityLabel="Đang tải thêm" />
          </View>
        ) : null
      }
    />
  );
}

/**
 * `failed` can fill the height only because `screen` takes all of it; both need `flex: 1`.
 */
const styles = StyleSheet.create({
  failed: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  ipaRow: { paddingHorizontal: 12, paddingVertical: 12 },
  ipaCell: { marginHorizontal: 6 },
  more: { width: ratioW(72), height: ratioW(72), alignItems: 'center', justifyContent: 'center' },
});
