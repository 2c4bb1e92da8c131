/*
 * Draws the closing panel of a recorded part and leaves each move to its caller through the
 * callbacks. The send belongs to usePartResult, and its status decides what can be pressed:
 * 'failed' adds an alert with a resend button, and the results button opens up only at 'ready'.
 * The next and skip buttons get no disabled flag, so a slow or failed send does not hold the
 * learner here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { Caption, PanelButton, PartPanel } from './PartPanel';
import { usePartResult } from './usePartResult';

/**
 * The end of shadowing or translation: the part is sent as the screen opens; its results can be
 * seen once the server has recorded it, and a failure can be sent again.
 */
export function RecordedPartDone({
  id,
  unitName,
  turnPlay,
  type,
  title,
  next,
  testID,
  onBack,
  onResults,
  onNext,
}: {
  id: number;
  unitName: string;
  turnPlay: number;
  type: number;
  title: string;
  next: string;
  testID: string;
  onBack(): void;
  onResults(): void;
  onNext(): void;
}) {
  // All three values go into the submission; id also picks the unit whose steps are reloaded after
  // the answer.
  const { submit, resend } = usePartResult(id, type, turnPlay);
  return (
    <PartPanel unitName={unitName} title={title} testID={testID} onBack={onBack}>
      {submit.status === 'failed' ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText}>{submit.error.message}</Text>
          <PanelButton label="Thử lại" kind="outlined" onPress={resend} />
        </View>
      ) : null}
      <Caption>Xem kết quả để cải thiện thêm</Caption>
      <PanelButton
        label="XEM KẾT QUẢ"
        kind="outlined"
        disabled={submit.status !== 'ready'}
        onPress={onResults}
      />
      <Caption>Chuyển qua phần tiếp theo</Caption>
      <PanelButton label={next} kind="filled" onPress={onNext} />
      <PanelButton label="BỎ QUA" kind="plain" onPress={onBack} />
    </PartPanel>
  );
}

const styles = StyleSheet.create({
  failure: { width: '100%', alignItems: 'center', paddingHorizontal: scaledSize(20) },
  failureText: { fontSize: 15, textAlign: 'center', color: AppConfig.color.orange1 },
});
