import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReportHandle } from '../../../components/ReportComponent';
import { TopSheet } from '../../../components/TopSheet';
import { CloseButton } from '../../../components/CloseButton';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { useAppDispatch } from '../../../store';
import { updateReload } from '../../../store/topic';
import { countSection } from './rules';
import type { StudyStackParamList } from '../../study/routes';
import type { LearnWordItem } from './types';
import { DialogCard, dialogStyles, GreenButton, OutlineButton } from './widgets';

export type HeaderStudyWordProps = {
  data: readonly LearnWordItem[];
  flow?: unknown;
  indexSection: number;
  onGoBack: () => void;
  style?: StyleProp<ViewStyle>;
  showReport?: boolean;
  openModalReport?: () => void;
};

/** The learn steps' header: the cross, the step counter and the report icon. */
export function HeaderStudyWord({
  data,
  flow,
  indexSection,
  onGoBack,
  style,
  showReport,
  openModalReport,
}: HeaderStudyWordProps) {
  return (
    <View style={[styles.header, style]}>
      <CloseButton onPress={onGoBack} />
      <View style={styles.right}>
        <Text style={styles.counter} accessibilityLabel="Bước học">
          {`${indexSection}/${countSection(data, flow)}`}
        </Text>
        {showReport ? (
          <Pressable
            onPress={openModalReport}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Báo lỗi"
          >
            <MaterialIcon name="error-outline" size={24} color={AppConfig.color.shadowText2} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const STOP_TITLE = 'Bạn muốn dừng học?';
export const STOP_TEXT = 'Đừng lo, kết quả của các từ bạn đã học vẫn sẽ được lưu lại!';

/** The stop dialog of every learn step. */
export function StopDialog({
  visible,
  continueLabel = 'Tiếp tục học từ',
  picture,
  onContinue,
  onStop,
}: {
  visible: boolean;
  continueLabel?: string;
  /** SVG markup beside the title. */
  picture?: string;
  onContinue: () => void;
  onStop: () => void;
}) {
  return (
    <TopSheet visible={visible} onRequestClose={onContinue}>
      <ContentModalPractice
        continueLabel={continueLabel}
        picture={picture}
        onContinue={onContinue}
        onStop={onStop}
      />
    </TopSheet>
  );
}

/** The stop dialog's body; the review and the pronunciation practice show it as it is. */
export function ContentModalPractice({
  continueLabel = 'Tiếp tục ôn tập',
  picture,
  onContinue,
  onStop,
}: {
  continueLabel?: string;
  /** SVG markup beside the title. */
  picture?: string;
  onContinue: () => void;
  onStop: () => void;
}) {
  return (
    <DialogCard title={STOP_TITLE} text={STOP_TEXT} picture={picture}>
      <GreenButton label={continueLabel} onPress={onContinue} style={dialogStyles.half} />
      <OutlineButton label="Tạm dừng" onPress={onStop} style={dialogStyles.half} />
    </DialogCard>
  );
}

/** "Tạm dừng": the topic screen reloads when it next has focus; the session is left. */
export function useStopSession(navigation: NativeStackNavigationProp<StudyStackParamList>) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(updateReload({ isReload: true }));
    navigation.popToTop();
  }, [dispatch, navigation]);
}

/**
 * A move that waits while the report sheet is open: made at once otherwise, or as soon as the
 * sheet closes. However many moves come due meanwhile, one is made.
 */
export function useMoveAfterReport(reportRef: RefObject<ReportHandle | null>, move: () => void) {
  const due = useRef(false);
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });
  const moveWhenFree = useCallback(() => {
    if (reportRef.current?.getModalShowState()) {
      due.current = true;
      return;
    }
    moveRef.current();
  }, [reportRef]);
  const onSheetDismiss = useCallback(() => {
    if (!due.current) return;
    due.current = false;
    moveRef.current();
  }, []);
  return { moveWhenFree, onSheetDismiss };
}

const styles = StyleSheet.create({
  header: {
    height: scaledSize(50),
    paddingHorizontal: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  counter: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: AppConfig.color.shadowText,
  },
});
