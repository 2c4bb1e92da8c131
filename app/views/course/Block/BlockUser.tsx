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
import { selectBlockTest } from '../../../store/blockTest';
import type { CourseStackParamList } from '../routes';
import { blockTestOf } from '../Speak/blockRules';
import { portraitOf } from '../Speak/parts';
import { OpeningLine } from '../Speak/SelectUser';
import { drawRole, platformRandom, roleRoute, type RandomSource } from './draw';

type Props = NativeStackScreenProps<CourseStackParamList, 'BlockUser'> & { random?: RandomSource };

const { color, font } = AppConfig;
const { Mirel, Tobin } = AppConfig.string;

/** One unit's role draw: its opening lines, the character drawn, and the way into its role. */
export default function BlockUser({ route, navigation, random = platformRandom }: Props) {
  const { index, blockName, blockId, turnPlay } = route.params;
  const slice = useAppSelector(selectBlockTest);
  const [unit] = useState(() => blockTestOf(slice)?.data_units[index] ?? null);
  // One draw per opening: a re-render keeps it.
  const [role] = useState(() => drawRole(random));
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
              <OpeningLine key={at} line={line} pale="#FFE5AC" />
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
