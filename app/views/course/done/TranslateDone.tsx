/*
 * Fits the shared completion panel to the translation part by giving it the part type, the texts
 * and the moves. The results open with navigate, which keeps this screen beneath them, while the
 * next part uses replace, so going back from it skips this panel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../../config/AppConfig';
import type { CourseStackParamList } from '../routes';
import { RecordedPartDone } from './RecordedPartDone';

type Props = NativeStackScreenProps<CourseStackParamList, 'TranslateDone'>;

export default function TranslateDone({ route, navigation }: Props) {
  // Only an undefined showSpeed is dropped on the way to the results; false is still passed on.
  const { id, unitName, turnPlay, showSpeed } = route.params;
  return (
    <RecordedPartDone
      id={id}
      unitName={unitName}
      turnPlay={turnPlay}
      type={AppConfig.string.ztgt_type_translate}
      title={'HOÀN THÀNH\n PHẢN XẠ DỊCH'}
      next="NHẬP VAI"
      testID="translate-done-screen"
      onBack={() => navigation.goBack()}
      onResults={() =>
        navigation.navigate('TranslateResult', {
          unitName,
          id,
          turnPlay,
          // The reflex mode's results add the speed; the practice mode passes nothing.
          ...(showSpeed !== undefined && { showSpeed }),
        })
      }
      onNext={() => navigation.replace('SelectUser', { id, unitName })}
    />
  );
}
