import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { chevronRight } from '../../assets/book/pictures';
import { Error as ErrorView } from '../../components/Error';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { useAppDispatch, useAppSelector } from '../../store';
import type { BookBlock, BookUnit } from '../../store/bookRecords';
import { getListUnit } from '../../store/listUnitTuvung';
import type { BookStackParamList } from './BookStack';
import { readBookId } from './bookRoutes';
import { initialUnitList, takeBlocks } from './unitList';
import { useOwnReplies } from '../../store/useOwnReplies';

type Props = NativeStackScreenProps<BookStackParamList, 'StudyWord'>;

const CLOSED_HEIGHT = scaledSize(57);
const OPEN_HEIGHT = scaledSize(210);

/** The blocks of the current book, one open at a time, and the units of the open one. */
export default function StudyWord({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.listUnitTuvung);
  const [view, setView] = useState(initialUnitList);
  const [bookId, setBookId] = useState<string | null>(null);
  const ask = useOwnReplies(slice, (reply) => setView((current) => takeBlocks(current, reply)));

  useEffect(() => {
    let mounted = true;
    void readBookId().then((id) => {
      if (!mounted) return;
      setBookId(id);
      ask(() => dispatch(getListUnit(id, AppConfig.string.type_word)));
    });
    return () => {
      mounted = false;
    };
  }, [ask, dispatch]);

  const retry = () => ask(() => dispatch(getListUnit(bookId ?? '1', AppConfig.string.type_word)));

  const openUnit = (unit: BookUnit) =>
    navigation.navigate('StudyWordDetail', {
      id: unit.id,
      title: unit.unit_name,
      blockId: unit.block_id,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="study-word-screen">
      <Header
        title="Học từ"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {view.loading ? (
          view.error ? (
            <ErrorView err={slice} onPress={retry} navigation={navigation} />
          ) : (
            <Loading />
          )
        ) : (
          <FlatList
            data={view.blocks}
            keyExtractor={(block) => String(block.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BlockRow
                block={item}
                open={item.id === view.expanded}
                onOpen={() => setView((current) => ({ ...current, expanded: item.id }))}
                onUnit={openUnit}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

type BlockRowProps = {
  block: BookBlock;
  open: boolean;
  onOpen(): void;
  onUnit(unit: BookUnit): void;
};

function BlockRow({ block, open, onOpen, onUnit }: BlockRowProps) {
  return (
    <View style={[styles.block, { height: open ? OPEN_HEIGHT : CLOSED_HEIGHT }]}>
      <Pressable
        style={styles.blockHead}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={block.name}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.blockName}>{block.name}</Text>
      </Pressable>
      {open ? (
        <ScrollView contentContainerStyle={styles.grid} nestedScrollEnabled>
          {block.units.map((unit) => (
            <Pressable
              key={unit.id}
              style={[
                styles.chip,
                {
                  borderColor: unit.is_learned
                    ? AppConfig.color.blueTheme
                    : AppConfig.color.shadow3,
                },
              ]}
              onPress={() => onUnit(unit)}
              accessibilityRole="button"
              accessibilityLabel={unit.unit_name}
              testID={`unit-${unit.id}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {unit.unit_name}
              </Text>
              <SvgXml xml={chevronRight(AppConfig.color.shadow2)} width={8} height={12} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  list: { padding: scaledSize(14), gap: scaledSize(10) },
  block: {
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  blockHead: { height: CLOSED_HEIGHT, justifyContent: 'center', paddingHorizontal: scaledSize(16) },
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
