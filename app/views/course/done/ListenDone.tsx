/*
 * Fills the shared recorded-part screen with the listening part's type, texts and routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../../config/AppConfig';
import type { CourseStackParamList } from '../routes';
import { RecordedPartDone } from './RecordedPartDone';

type Props = NativeStackScreenProps<CourseStackParamList, 'ListenDone'>;

export default function ListenDone({ route, navigation }: Props) {
  // turnPlay goes to the shared screen and the results, but not to the next part. Moving on uses
  // replace, so going back from there does not return to this screen.
  const { id, unitName, turnPlay } = route.params;
  return (
    <RecordedPartDone
      id={id}
      unitName={unitName}
      turnPlay={turnPlay}
      type={AppConfig.string.ztgt_type_listen}
      title={'HOÀN THÀNH\n PHẦN TẬP NHẠI'}
      next="PHẢN XẠ DỊCH"
      testID="listen-done-screen"
      onBack={() => navigation.goBack()}
      onResults={() => navigation.navigate('ListenResult', { unitName, id, turnPlay })}
      onNext={() => navigation.replace('TranslateFunction', { id, unitName })}
    />
  );
}
