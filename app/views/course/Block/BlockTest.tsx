/*
 * Introduces a block test by loading the block's units and listing them under a short heading. The
 * request hook's status picks one of three bodies: the list, an error with a retry, or the loader,
 * while the header stays in place around them. Continuing hands the block and its turn_play to the
 * BlockUser screen, starting at index 0.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonGradient } from '../../../components/ButtonGradient';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getBlockTest } from '../../../store/blockTest';
import type { CourseStackParamList } from '../routes';
import { blockTestOf, selectBlockTest, type BlockUnit } from '../Speak/blockRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'BlockTest'>;

const { color, font } = AppConfig;

/** The block test's introduction: its units, then the first unit's role draw. */
export default function BlockTest({ route, navigation }: Props) {
  // blockId selects what is loaded, while blockName is only displayed; both are passed on to the
  // next screen.
  const { blockId, blockName } = route.params;
  // Only this screen's own reply counts: the slice may still hold another block's units.
  const load = useSliceRequest(selectBlockTest, () => getBlockTest(blockId), blockTestOf, {
    loaderOnRetry: true,
  });
  // Filled by exactly one branch below, so the back button in the header works in every state,
  // including loading and failure.
  let body;
  // The data check also narrows the type: a ready status without data would fall through to the
  // loader.
  if (load.status === 'ready' && load.data) {
    // Held in a constant so that the press handler below keeps the non-null type. The button
    // appears only when there is at least one unit, since the next screen starts at index 0. It
    // uses replace, so going back from there skips this introduction.
    const test = load.data;
    body = (
      <View style={styles.body}>
        <FlatList
          data={test.data_units}
          keyExtractor={(unit, at) => `${unit.id}-${at}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Intro />}
          renderItem={({ item }) => <UnitRow unit={item} />}
          testID="block-test-units"
        />
        {test.data_units.length > 0 ? (
          <View style={styles.footer}>
            <ButtonGradient
              label="TIẾP TỤC"
              color={color.greenGradient}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() =>
                navigation.replace('BlockUser', {
                  index: 0,
                  blockName,
                  blockId,
                  turnPlay: test.turn_play,
                })
              }
            />
          </View>
        ) : null}
      </View>
    );
  } else if (load.status === 'failed') {
    // The hook's error may be null, which is turned into undefined for the view's optional prop.
    body = <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />;
  } else {
    // Covers whatever is neither ready with data nor failed, the first render included.
    body = <Loading />;
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="block-test-screen">
      <Header
        title={blockName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * Given to the list as its header, so it scrolls away with the units instead of taking fixed space
 * above them.
 */
function Intro() {
  // The lead is written as a string expression because its \n must force a line break; plain JSX
  // text would show the two characters as they are.
  return (
    <View style={styles.intro}>
      <Text style={styles.heading} accessibilityRole="header">
        NHẬP VAI KIỂM TRA
      </Text>
      <Text style={styles.lead}>{'Bạn sẽ nhập vai ngẫu nhiên \n1 nhân vật trong các bài sau'}</Text>
    </View>
  );
}

/**
 * A unit without a thumbnail gets an empty coloured box of the same size, so the names stay
 * aligned. A missing name leaves the text blank, and the image label falls back to an empty string
 * instead of reading out "undefined".
 */
function UnitRow({ unit }: { unit: BlockUnit }) {
  return (
    <View style={styles.row} testID="block-test-unit">
      {unit.thumbnail ? (
        <Image
          source={{ uri: unit.thumbnail }}
          style={styles.thumbnail}
          accessibilityLabel={`Ảnh ${unit.unit_name ?? ''}`}
        />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <Text style={styles.unitName}>{unit.unit_name}</Text>
    </View>
  );
}

/**
 * The footer floats over the list, with its button reaching 24 + 48 = 72 above the bottom edge.
 * The list's larger paddingBottom overrides its general padding of 16 there, so that the last unit
 * can be scrolled clear of the button; a taller button needs more of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: scaledSize(100), gap: 12 },
  intro: { alignItems: 'center', gap: 8, marginBottom: 8 },
  heading: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 20, color: color.shadow },
  lead: {
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: color.shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: {
    width: scaledSize(56),
    height: scaledSize(56),
    borderRadius: 10,
    backgroundColor: color.green4,
  },
  unitName: {
    flex: 1,
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: color.green2,
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 16, color: color.white },
});
