/*
 * Shows the word-study blocks of a book and opens the detail screen of the unit that is tapped.
 * useBookBlocks supplies the blocks, the load state and the expand and retry actions;
 * UnitListScreen frames them, and BlockList draws one UnitChip per unit through renderUnit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { chevronRight } from '../../assets/book/pictures';
import { Error as ErrorView } from '../../components/Error';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import type { BookUnit } from '../../store/bookRecords';
import type { BookStackParamList } from './BookStack';
import { BlockList, UnitChip, UnitListScreen, useBookBlocks } from './UnitListScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'StudyWord'>;

const CLOSED_HEIGHT = scaledSize(57);

/** The blocks of the current book, one open at a time, and the units of the open one. */
export default function StudyWord({ navigation }: Props) {
  // The hook returns both the raw slice and a view of it: the view drives the list, while the
  // slice itself goes to the error view, whose button calls retry.
  const { slice, view, retry, expand } = useBookBlocks(AppConfig.string.type_word);

  // The detail route has its own parameter names: unit_name travels as title and block_id as
  // blockId.
  const openUnit = (unit: BookUnit) =>
    navigation.navigate('StudyWordDetail', {
      id: unit.id,
      title: unit.unit_name,
      blockId: unit.block_id,
    });

  // A learned unit gets a blueTheme border, any other unit shadow3; nothing else in the chip
  // depends on is_learned.
  return (
    <UnitListScreen
      title="Học từ"
      testID="study-word-screen"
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
            accessibilityLabel={unit.unit_name}
            testID={`unit-${unit.id}`}
            borderColor={unit.is_learned ? AppConfig.color.blueTheme : AppConfig.color.shadow3}
            onPress={() => openUnit(unit)}
            icon={<SvgXml xml={chevronRight(AppConfig.color.shadow2)} width={8} height={12} />}
          />
        )}
      />
    </UnitListScreen>
  );
}
