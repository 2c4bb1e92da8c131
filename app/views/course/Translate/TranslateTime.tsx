import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '../../../store';
import { refreshSteps } from '../../../store/step';
import type { CourseStackParamList } from '../routes';
import { TRANSLATION } from './translateRules';
import { TranslateScreen } from './TranslateScreen';

type Props = NativeStackScreenProps<CourseStackParamList, 'TranslateTime'>;

/** The reflex mode: each sentence once, started by a countdown, timed against the native one. */
export default function TranslateTime({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  const dispatch = useAppDispatch();
  return (
    <TranslateScreen
      id={id}
      unitName={unitName}
      timed
      navigation={navigation}
      onDone={(turnPlay) => {
        // The unit page takes the fresh step list; nobody waits for it.
        dispatch(refreshSteps(id));
        navigation.replace('TranslateDone', {
          unitName,
          id,
          turnPlay,
          type: TRANSLATION,
          showSpeed: true,
        });
      }}
    />
  );
}
