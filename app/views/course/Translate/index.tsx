import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { TourProvider, useTour } from '../../../platform/guidedTour';
import { getStorage, saveToStorage } from '../../../services/storage';
import { isUnset } from '../Listen/listenRules';
import type { CourseStackParamList } from '../routes';
import { TRANSLATION } from './translateRules';
import { TranslateScreen } from './TranslateScreen';

type Props = NativeStackScreenProps<CourseStackParamList, 'Translate'>;

const FLAG = AppConfig.storage.isFirstTimeTranslateTutorial;
const TOUR_LABELS = { previous: 'Trước đó', next: 'Tiếp theo', skip: 'Bỏ qua', finish: 'OK' };

/** The practice mode: any number of answers a sentence, the eye's hint, the banners, the tour. */
export default function TranslatePractice(props: Props) {
  return (
    <TourProvider labels={TOUR_LABELS} onStop={() => void saveToStorage(FLAG, 'false')}>
      <Practice {...props} />
    </TourProvider>
  );
}

/** True once the flag says the tour is wanted (nothing or an empty text stored). */
function useTourWanted() {
  const [wanted, setWanted] = useState(false);
  const readStored = useRequest(getStorage);
  useEffect(() => {
    void readStored(FLAG)
      .catch(() => null)
      .then((stored) => setWanted(isUnset(stored)));
  }, [readStored]);
  return wanted;
}

function Practice({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  const tour = useTour();
  const wanted = useTourWanted();
  const [shown, setShown] = useState(false);
  // The tour frames the eye once it is on screen, once a visit.
  const toured = useRef(false);
  useEffect(() => {
    if (!wanted || !shown || toured.current) return;
    toured.current = true;
    tour.start();
  }, [wanted, shown]); // eslint-disable-line react-hooks/exhaustive-deps -- the tour starts when the eye shows, not per render

  return (
    <TranslateScreen
      id={id}
      unitName={unitName}
      timed={false}
      navigation={navigation}
      onShown={() => setShown(true)}
      onDone={(turnPlay) =>
        navigation.replace('TranslateDone', { unitName, id, turnPlay, type: TRANSLATION })
      }
    />
  );
}
