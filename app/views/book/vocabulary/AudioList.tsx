import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { speaker } from '../../../assets/book/lessonPictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { audioRouteFor } from './AudioPlayer/playerRules';
import type { BookStackParamList } from '../routes';
import { BlockListScreen, UnitChip } from '../../lesson/UnitListScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'Audio'>;

/** The blocks of the current book; a unit opens the audio player of the book. */
export default function Audio({ navigation }: Props) {
  // Any lesson kind: the audio lessons use every block of the book.
  return (
    <BlockListScreen
      title="Nghe audio"
      testID="audio-list-screen"
      navigation={navigation}
      closedHeight={scaledSize(55)}
      renderUnit={(unit, bookId) => (
        <UnitChip
          key={unit.id}
          unit={unit}
          accessibilityLabel={`Nghe ${unit.unit_name}`}
          borderColor={AppConfig.color.shadow3}
          onPress={() => navigation.navigate(audioRouteFor(bookId), { item: unit })}
          icon={<SvgXml xml={speaker(AppConfig.color.blueTheme)} width={18} height={18} />}
        />
      )}
    />
  );
}
