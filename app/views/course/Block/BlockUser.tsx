/*
 * Introduces one unit of a block test before its role-play: up to three opening lines, the
 * portrait of a randomly drawn character and a start button. The unit is looked up in the
 * block-test slice by the route's `index`, the character comes from `drawRole`, and both are kept
 * in state from the first render. The start button replaces this screen with the route that
 * matches the draw and hands on the same four params. When no unit is found at that index, a
 * loading view stands below the header instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { ButtonGradient } from '../../../components/ButtonGradient';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useAppSelector } from '../../../store';
import type { CourseStackParamList } from '../routes';
import { blockTestOf, selectBlockTest, type BlockUnit } from '../Speak/blockRules';
import { portraitOf } from '../Speak/parts';
import { drawRole, platformRandom, roleRoute, type RandomSource } from './draw';

/**
 * The route supplies no `random`, so it is optional and falls back to `platformRandom`; a caller
 * that passes its own source decides the draw.
 */
type Props = NativeStackScreenProps<CourseStackParamList, 'BlockUser'> & { random?: RandomSource };

const { color, font } = AppConfig;
const { Mirel, Tobin } = AppConfig.string;

/** One unit's role draw: its opening lines, the character drawn, and the way into its role. */
export default function BlockUser({ route, navigation, random = platformRandom }: Props) {
  const { index, blockName, blockId, turnPlay } = route.params;
  const slice = useAppSelector(selectBlockTest);
  // Read on the first render and then kept, so a later change of the slice does not swap the unit
  // under the learner. No test in the slice, or an index past the end of its units, gives null.
  const [unit] = useState(() => blockTestOf(slice)?.data_units[index] ?? null);
  // One draw per opening: a re-render keeps it.
  const [role] = useState(() => drawRole(random));
  // The portrait and the route opened by the button both derive from `role`, so they agree: 0
  // shows Mirel and opens BlockSpeak, 1 shows Tobin and opens BlockSpeakTobin.
  const sprite = role === 0 ? Mirel : Tobin;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="block-user-screen">
      <Header
        title={blockName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {unit ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.unit}>{unit.unit_name}</Text>
          <View style={styles.frame}>
            {unit.data_scripts.slice(0, 3).map((line, at) => (
              <OpeningLine key={at} line={line} />
            ))}
          </View>
          <Text style={styles.ask}>Nhân vật của bạn</Text>
          <View style={styles.portrait}>
            <SvgXml
              xml={portraitOf(sprite)}
              width={scaledSize(120)}
              height={scaledSize(120)}
              accessibilityLabel={`Nhân vật của bạn: ${sprite}`}
              testID="block-user-portrait"
            />
          </View>
          <ButtonGradient
            label="BẮT ĐẦU"
            color={color.greenGradient}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() =>
              navigation.replace(roleRoute(role), { index, blockName, blockId, turnPlay })
            }
          />
        </ScrollView>
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/** Mirel's lines at the left on pale amber, any other line as Tobin's at the right in green. */
function OpeningLine({ line }: { line: BlockUnit['data_scripts'][number] }) {
  // One exact comparison settles portrait, side, bubble colour and text colour together. A third
  // speaker such as 'Khách' fails it and so gets Tobin's portrait too.
  const mirel = line.sprite === Mirel;
  const text = mirel ? styles.dark : styles.light;
  return (
    <View style={[styles.row, mirel ? styles.left : styles.right]} testID="opening-line">
      <SvgXml
        xml={portraitOf(mirel ? Mirel : Tobin)}
        width={scaledSize(32)}
        height={scaledSize(32)}
        accessibilityLabel={mirel ? Mirel : Tobin}
      />
      <View style={[styles.bubble, mirel ? styles.amber : styles.green]}>
        <Text style={[styles.en, text]}>{line.script_en}</Text>
        <Text style={text}>{line.script_vi}</Text>
      </View>
    </View>
  );
}

/**
 * Some values depend on one another: the portrait's radius of 60 is half its 120 width, which with
 * the hidden overflow clips it to a circle. `right` reverses the row, so the picture, first in the
 * markup, ends up at the outer edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { padding: 16, gap: 14 },
  unit: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18, color: color.green2 },
  frame: { borderWidth: 1, borderColor: color.shadow3, borderRadius: 12, padding: 10 },
  ask: {
    textAlign: 'center',
    fontFamily: font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: color.shadow,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  left: { alignSelf: 'flex-start', paddingRight: 32 },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse', paddingLeft: 32 },
  bubble: { borderRadius: 12, padding: 8, flexShrink: 1 },
  amber: { backgroundColor: '#FFE5AC' },
  green: { backgroundColor: color.green2 },
  en: { fontFamily: font.nunitoBold, fontWeight: 'bold' },
  dark: { color: '#000' },
  light: { color: color.white },
  portrait: { alignSelf: 'center', borderRadius: scaledSize(60), overflow: 'hidden' },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 16, color: color.white },
});
