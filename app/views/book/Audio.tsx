import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { speaker } from '../../assets/book/lessonPictures';
import { Error as ErrorView } from '../../components/Error';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { useAppDispatch, useAppSelector } from '../../store';
import type { BookBlock, BookUnit } from '../../store/bookRecords';
import { getListUnit } from '../../store/listUnitTuvung';
import { useOwnReplies } from '../../store/useOwnReplies';
import { audioRouteFor } from './AudioDetail/playerRules';
import type { BookStackParamList } from './BookStack';
import { readBookId } from './bookRoutes';
import { initialUnitList, takeBlocks } from './unitList';

type Props = NativeStackScreenProps<BookStackParamList, 'Audio'>;

const CLOSED_HEIGHT = scaledSize(55);
const OPEN_HEIGHT = scaledSize(210);

/** The blocks of the current book; a unit opens the audio player of the book. */
export default function Audio({ navigation }: Props) {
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
      // Any lesson kind: the audio lessons use every block of the book.
      ask(() => dispatch(getListUnit(id)));
    });
    return () => {
      mounted = false;
    };
  }, [ask, dispatch]);

  const onRefresh = () => ask(() => dispatch(getListUnit(bookId ?? '1')));

  const onPressSubItem = (unit: BookUnit) =>
    navigation.navigate(audioRouteFor(bookId), { item: unit });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="audio-list-screen">
      <Header
        title="Nghe audio"
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {view.loading ? (
          view.error ? (
            <ErrorView err={slice} onPress={onRefresh} navigation={navigation} />
          ) : (
            <Loading />
          )
        ) : (
          <FlatList
            data={view.blocks}
            keyExtractor={(block) => String(block.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BlockCard
                block={item}
                open={item.id === view.expanded}
                onOpen={() => setView((current) => ({ ...current, expanded: item.id }))}
                onUnit={onPressSubItem}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

type BlockCardProps = {
  block: BookBlock;
  open: boolean;
  onOpen(): void;
  onUnit(unit: BookUnit): void;
};

function BlockCard({ block, open, onOpen, onUnit }: BlockCardProps) {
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
              style={styles.unit}
              onPress={() => onUnit(unit)}
              accessibilityRole="button"
              accessibilityLabel={`Nghe ${unit.unit_name}`}
            >
              <Text style={styles.unitText} numberOfLines={1}>
                {unit.unit_name}
              </Text>
              <SvgXml xml={speaker(AppConfig.color.blueTheme)} width={18} height={18} />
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
  block: { backgroundColor: AppConfig.color.white, borderRadius: 12, overflow: 'hidden' },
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
  unit: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: AppConfig.color.shadow3,
    borderRadius: 10,
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(10),
  },
  unitText: { flex: 1, fontSize: 14, color: AppConfig.color.shadowText },
});
