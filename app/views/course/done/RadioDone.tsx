/*
 * Offers two ways on from the finished radio part: go to the listening part or leave it for now.
 * The screen submits nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '../../../store';
import { refreshSteps } from '../../../store/step';
import type { CourseStackParamList } from '../routes';
import { Caption, PanelButton, PartPanel } from './PartPanel';

type Props = NativeStackScreenProps<CourseStackParamList, 'RadioDone'>;

/** The end of the radio: the part was recorded before this screen opened. */
export default function RadioDone({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  const dispatch = useAppDispatch();
  return (
    <PartPanel
      unitName={unitName}
      title={'HOÀN THÀNH\n PHẦN RADIO KIẾN THỨC'}
      testID="radio-done-screen"
      onBack={() => navigation.goBack()}
    >
      <Caption>Chuyển qua phần tiếp theo</Caption>
      <PanelButton
        label="TẬP NHẠI"
        kind="filled"
        onPress={() => navigation.replace('Listen', { id, unitName })}
      />
      <PanelButton
        label="BỎ QUA"
        kind="plain"
        onPress={() => {
          // Only skipping refreshes the unit's steps here, and it is dispatched before this screen
          // is left. The other button replaces the screen, so going back from Listen does not
          // reopen it.
          dispatch(refreshSteps(id));
          navigation.goBack();
        }}
      />
    </PartPanel>
  );
}
