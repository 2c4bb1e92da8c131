import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../components/ErrorView';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { useCurrentBookId } from '../../hooks/useCurrentBookId';
import { useSliceRequest, type RequestStatus } from '../../hooks/useSliceRequest';
import type { BookBlock, BookUnit } from '../../store/bookRecords';
import {
  bookBlocksChannel,
  bookBlocksOf,
  getListUnit,
  selectBookBlocks,
} from '../../store/listUnitTuvung';
import type { Id } from '../../services/api';
import type { NavigationHandle } from '../../services/session';

const BLOCK_OPEN_HEIGHT = scaledSize(210);

type UnitListScreenProps = {
  title: string;
  testID: string;
  onBack(): void;
  status: RequestStatus;
  /** Shown in place of the list when loading failed. */
  failure: ReactNode;
  /** The list, once loaded. */
  children: ReactNode;
};

/** The frame of the book's unit lists: a back header, then the list, a spinner or the failure. */
export function UnitListScreen(props: UnitListScreenProps) {
  const { title, testID, onBack, status, failure, children } = props;
  const content = status === 'ready' ? children : status === 'failed' ? failure : <Loading />;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <Header title={title} iconLeft="keyboard-backspace" onPressLeft={onBack} />
      <View style={styles.body}>{content}</View>
    </SafeAreaView>
  );
}

/** The blocks of the current book for one lesson kind (`type`; none for every block). */
function useBookBlocks(type?: Id) {
  const bookId = useCurrentBookId();
  const load = useSliceRequest(
    selectBookBlocks,
    bookId === null ? null : () => getListUnit(bookId, type),
    bookBlocksOf,
    { key: type, channel: bookBlocksChannel(type) },
  );
  // The first block of each new list opens.
  const [expanded, setExpanded] = useState<{ list: BookBlock[]; id: number } | null>(null);
  const blocks = load.data ?? [];
  const open = expanded?.list === load.data ? expanded.id : (blocks[0]?.id ?? null);
  const expand = (block: BookBlock) => {
    if (load.data) setExpanded({ list: load.data, id: block.id });
  };
  return { load, blocks, expanded: open, bookId, expand };
}

type BlockListProps = {
  blocks: BookBlock[];
  expanded: number | null;
  onExpand(block: BookBlock): void;
  closedHeight: number;
  renderUnit(unit: BookUnit): ReactNode;
};

/** The blocks, one open at a time, with the units of the open one in two columns. */
function BlockList({ blocks, expanded, onExpand, closedHeight, renderUnit }: BlockListProps) {
  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => String(block.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item: block }) => {
        const open = block.id === expanded;
        return (
          <View style={[styles.block, { height: open ? BLOCK_OPEN_HEIGHT : closedHeight }]}>
            <Pressable
              style={[styles.blockHead, { height: closedHeight }]}
              onPress={() => onExpand(block)}
              accessibilityRole="button"
              accessibilityLabel={block.name}
              aria-expanded={open}
            >
              <Text style={styles.blockName}>{block.name}</Text>
            </Pressable>
            {open ? (
              <ScrollView contentContainerStyle={styles.grid} nestedScrollEnabled>
                {block.units.map(renderUnit)}
              </ScrollView>
            ) : null}
          </View>
        );
      }}
    />
  );
}

type BlockListScreenProps = {
  title: string;
  testID: string;
  navigation: NavigationHandle & { goBack(): void };
  /** The lesson kind of the blocks; none for every block. */
  type?: Id;
  closedHeight: number;
  /** A unit of the open block; `bookId` is the stored book, once read. */
  renderUnit(unit: BookUnit, bookId: string | null): ReactNode;
};

/** A unit list of blocks: the blocks of the current book, one open at a time, and its units. */
export function BlockListScreen(props: BlockListScreenProps) {
  const { title, testID, navigation, type, closedHeight, renderUnit } = props;
  const { load, blocks, expanded, bookId, expand } = useBookBlocks(type);
  return (
    <UnitListScreen
      title={title}
      testID={testID}
      onBack={() => navigation.goBack()}
      status={load.status}
      failure={
        <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
      }
    >
      <BlockList
        blocks={blocks}
        expanded={expanded}
        onExpand={expand}
        closedHeight={closedHeight}
        renderUnit={(unit) => renderUnit(unit, bookId)}
      />
    </UnitListScreen>
  );
}

type UnitChipProps = {
  unit: BookUnit;
  accessibilityLabel: string;
  testID?: string;
  borderColor: string;
  onPress(): void;
  /** The picture at the end of the chip. */
  icon: ReactNode;
};

export function UnitChip({
  unit,
  accessibilityLabel,
  testID,
  borderColor,
  onPress,
  icon,
}: UnitChipProps) {
  return (
    <Pressable
      style={[styles.chip, { borderColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {unit.unit_name}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  list: { padding: scaledSize(14), gap: scaledSize(10) },
  block: { backgroundColor: AppConfig.color.white, borderRadius: 12, overflow: 'hidden' },
  blockHead: { justifyContent: 'center', paddingHorizontal: scaledSize(16) },
  blockName: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.shadowText,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(12),
    paddingBottom: scaledSize(12),
    rowGap: scaledSize(10),
  },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(10),
  },
  chipText: { flex: 1, fontSize: 14, color: AppConfig.color.shadowText },
});
