/*
 * Lets the learner pick a unit for word study. The shared block list screen receives the word type
 * and a function that draws one unit; this component keeps no state and decides just how a unit's
 * chip looks and where a press leads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SvgXml } from 'react-native-svg';

import { chevronRight } from '../../../assets/book/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import type { BookStackParamList } from '../routes';
import { BlockListScreen, UnitChip } from '../../lesson/UnitListScreen';

type Props = NativeStackScreenProps<BookStackParamList, 'StudyWord'>;

/** The word-study blocks of the current book, one open at a time, and the units of the open one. */
export default function StudyWord({ navigation }: Props) {
  // The border colour tells a learned unit from an open one by the unit's is_learned flag. A press
  // hands on block_id too, which the study screen passes to the end screen.
  return (
    <BlockListScreen
      title="Học từ"
      testID="study-word-screen"
      navigation={navigation}
      type={AppConfig.string.type_word}
      closedHeight={scaledSize(57)}
      renderUnit={(unit) => (
        <UnitChip
          key={unit.id}
          unit={unit}
          accessibilityLabel={unit.unit_name}
          testID={`unit-${unit.id}`}
          borderColor={unit.is_learned ? AppConfig.color.blueTheme : AppConfig.color.shadow3}
          onPress={() =>
            navigation.navigate('StudyWordDetail', {
              id: unit.id,
              title: unit.unit_name,
              blockId: unit.block_id,
            })
          }
          icon={<SvgXml xml={chevronRight(AppConfig.color.shadow2)} width={8} height={12} />}
        />
      )}
    />
  );
}
