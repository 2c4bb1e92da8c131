/*
 * Lists the blocks of the current book and sends a pressed unit to an audio player. The hook
 * supplies the records, the loading and error flags and the expand and retry handlers; the screen
 * frame takes the flags with a ready-made failure view, and the list gets a callback that turns a
 * unit into a chip.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { speaker } from '../../assets/book/lessonPictures';
import { Error as ErrorView } from '../../components/Error';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import type { BookUnit } from '../../store/bookRecords';
import { audioRouteFor } from './AudioDetail/playerRules';
import type { BookStackParamList } from './BookStack';
import { BlockList, UnitChip, UnitListScreen, useBookBlocks } from './UnitListScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'Audio'>;

const CLOSED_HEIGHT = scaledSize(55);

/** The blocks of the current book; a unit opens the audio player of the book. */
export default function Audio({ navigation }: Props) {
  // Any lesson kind: the audio lessons use every block of the book.
  const { slice, view, bookId, retry, expand } = useBookBlocks();

  // The route name depends on the book, because the player routes share one screen that tells the
  // books apart by that name. The whole unit goes along, not just its id.
  const onPressSubItem = (unit: BookUnit) =>
    navigation.navigate(audioRouteFor(bookId), { item: unit });

  return (
    <UnitListScreen
      title="Nghe audio"
      testID="audio-list-screen"
      onBack={() => navigation.goBack()}
      loading={view.loading}
      error={view.error}
      failure={<ErrorView err={slice} onPress={retry} navigation={navigation} />}
    >
      <BlockList
        blocks={view.blocks}
        expanded={view.expanded}
        onExpand={expand}
        closedHeight={CLOSED_HEIGHT}
        renderUnit={(unit) => (
          <UnitChip
            key={unit.id}
            unit={unit}
            accessibilityLabel={`Nghe ${unit.unit_name}`}
            borderColor={AppConfig.color.shadow3}
            onPress={() => onPressSubItem(unit)}
            icon={<SvgXml xml={speaker(AppConfig.color.blueTheme)} width={18} height={18} />}
          />
        )}
      />
    </UnitListScreen>
  );
}
