/*
 * Lists the blocks of the current book's advanced practice and keeps one of them open with its
 * units and practice buttons. Two answers are awaited before the list is requested: the current
 * book id and the block being practised. After that the learner's own choice, the active block and
 * the first block are tried in that order to decide which one is open. Opening a block also
 * scrolls to it, and pressing a unit's button leads to PracticeDetail with that unit and level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../../../components/ErrorView';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { LinearGradient } from '../../../platform/gradient';
import { getBlockActive } from '../../../services/api';
import { useCurrentBookId } from '../../../hooks/useCurrentBookId';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import type { BookBlock, BookUnit } from '../../../store/bookRecords';
import {
  bookBlocksChannel,
  bookBlocksOf,
  getListUnit,
  selectBookBlocks,
} from '../../../store/listUnitTuvung';
import type { BookStackParamList } from '../routes';
import { UnitListScreen } from '../../lesson/UnitListScreen';
import {
  BLOCK_GAP,
  CLOSED_BLOCK,
  OPEN_BLOCK,
  activeBlockOf,
  blockOffset,
  fillShare,
  FIRST_BLOCK,
  practiceButtons,
} from './practiceList';

type Props = NativeStackScreenProps<BookStackParamList, 'Practice'>;

const { type_practice } = AppConfig.string;

/** The advanced practice of the current book: its blocks, one expanded with its units. */
export default function Practice({ navigation }: Props) {
  const bookId = useCurrentBookId();
  // The block being practised comes first; without it block 1 stays expanded.
  const [active, setActive] = useState<number | null | undefined>(undefined);
  // Null until the learner opens a block; from then on this choice outranks the active block.
  const [expanded, setExpanded] = useState<number | null>(null);
  const list = useRef<FlatList<BookBlock>>(null);
  const askActive = useRequest(getBlockActive);
  // Undefined means the active block is still being asked for, while null means there is none to
  // show. Only undefined holds the list back, so null is passed in place of a request until the
  // question is settled and the book id is known.
  const load = useSliceRequest(
    selectBookBlocks,
    bookId === null || active === undefined ? null : () => getListUnit(bookId, type_practice),
    bookBlocksOf,
    { channel: bookBlocksChannel(type_practice) },
  );

  // Both outcomes set active to something other than its initial undefined when the block is known
  // or the call fails. Turning a failure into null lets the list load anyway, with the first block
  // open.
  useEffect(() => {
    askActive().then(
      (reply) => setActive(activeBlockOf(reply)),
      (error: unknown) => {
        console.log('Current block unknown', error);
        setActive(null);
      },
    );
  }, [askActive]);

  // With nothing chosen and active 4, block 4 is open; after a press on block 2, expanded wins and
  // block 2 is open. Since ?? skips only null and undefined, an id of 0 would still be respected.
  const shown = expanded ?? active ?? FIRST_BLOCK;

  // Takes the position in the list besides the block, because the scroll offset depends on how
  // many boxes stand above and not on the id. One block is open at a time, so the boxes above the
  // chosen one are closed after the state change. Pressing the open block leaves it open.
  const expand = (block: BookBlock, position: number) => {
    setExpanded(block.id);
    list.current?.scrollToOffset({ offset: blockOffset(position), animated: true });
  };

  // The name and level come from the button pressed, the id from its unit, so both buttons of a
  // unit open the same id at different levels.
  const openPractice = (unit: BookUnit, name: string, level: number) =>
    navigation.navigate('PracticeDetail', { name, id: unit.id, level });

  // The wrapper receives the load status and a ready-made error view whose press retries the load.
  // Until data arrives the inner list is given an empty array.
  return (
    <UnitListScreen
      title="Luyện tập nâng cao"
      testID="practice-list-screen"
      onBack={() => navigation.goBack()}
      status={load.status}
      failure={
        <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
      }
    >
      <FlatList
        ref={list}
        data={load.data ?? []}
        keyExtractor={(block) => String(block.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BlockBox
            block={item}
            open={item.id === shown}
            onOpen={() => expand(item, index)}
            onPractice={openPractice}
          />
        )}
      />
    </UnitListScreen>
  );
}

type BlockBoxProps = {
  block: BookBlock;
  /**
   * Decided by the parent from a single id, so the box holds no state of its own and opening one
   * closes the other.
   */
  open: boolean;
  onOpen(): void;
  onPractice(unit: BookUnit, name: string, level: number): void;
};

/**
 * The box has a fixed height in both states, and its unit list is mounted only while open,
 * scrolling inside that height. On Android nestedScrollEnabled is needed for the inner list to
 * scroll within the outer one. Each button is also a progress bar: the gradient behind the label
 * is as wide as the percentage reached.
 */
function BlockBox({ block, open, onOpen, onPractice }: BlockBoxProps) {
  return (
    <View style={[styles.block, { height: open ? OPEN_BLOCK : CLOSED_BLOCK }]}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={block.name}
        aria-expanded={open}
      >
        <Text style={styles.blockName}>{block.name}</Text>
      </Pressable>
      {open ? (
        <FlatList
          data={block.units}
          keyExtractor={(unit) => String(unit.id)}
          nestedScrollEnabled
          contentContainerStyle={styles.units}
          renderItem={({ item: unit }) => (
            <View style={styles.unit}>
              <Text style={styles.unitName}>{unit.unit_name}</Text>
              <View style={styles.buttons}>
                {practiceButtons(unit.unit_name, unit.easy, unit.difficult).map((button) => (
                  <Pressable
                    key={button.level}
                    style={styles.bar}
                    onPress={() => onPractice(unit, button.name, button.level)}
                    accessibilityRole="button"
                    accessibilityLabel={`${button.label} ${unit.unit_name}`}
                  >
                    <View
                      style={StyleSheet.absoluteFill}
                      accessibilityRole="progressbar"
                      aria-valuemin={0}
                      aria-valuemax={100}
                      aria-valuenow={button.percent}
                    >
                      <LinearGradient
                        colors={AppConfig.color.blueGradient}
                        start={{ x: 0, y: 0 }}
                        end={{ x: 1, y: 0 }}
                        style={[styles.fill, { width: fillShare(button.percent) }]}
                      />
                    </View>
                    <Text style={styles.barLabel}>{button.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The block heights and the gap are imported from the module that computes the scroll offset.
 * Drawn sizes and offset have to agree, or opening a block would scroll to the wrong place; change
 * them there and not here.
 */
const styles = StyleSheet.create({
  list: { padding: scaledSize(14), gap: BLOCK_GAP },
  block: {
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: scaledSize(14),
  },
  blockName: {
    height: CLOSED_BLOCK,
    lineHeight: CLOSED_BLOCK,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.shadowText,
  },
  units: { paddingBottom: scaledSize(12), gap: scaledSize(14) },
  unit: { gap: scaledSize(8) },
  unitName: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 15,
    textAlign: 'center',
    color: AppConfig.color.shadow,
  },
  buttons: { flexDirection: 'row', gap: scaledSize(10) },
  bar: {
    flex: 1,
    height: scaledSize(36),
    borderRadius: scaledSize(18),
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: AppConfig.color.shadowBlur,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barLabel: {
    marginLeft: scaledSize(14),
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 14,
    color: AppConfig.color.shadowText,
  },
});
