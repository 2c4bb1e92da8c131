/*
 * Lets the learner choose which of the two characters to play first. It requests the dialogue for
 * the route's id, previews up to three opening lines, and offers one button per character. A press
 * replaces this screen with that character's speaking screen, handing over the chosen name as
 * sprite and the other name as endUser. Since the screen is replaced rather than covered, going
 * back from the dialogue does not land here again. A failed load shows an error with a retry, and
 * any other unfinished state shows the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getTypeStudy, selectConversation } from '../../../store/conversation';
import type { CourseStackParamList } from '../routes';
import { portraitOf } from './parts';
import { scriptsOf, type DialogueLine } from './speakRules';

type Props = NativeStackScreenProps<CourseStackParamList, 'SelectUser'>;

const { color, font } = AppConfig;
/**
 * These names do two jobs: they are compared with each line's sprite to pick a side, and they
 * travel as route params. They must therefore match the sprite strings of the dialogue data
 * exactly.
 */
const { Mirel, Tobin } = AppConfig.string;
const ROLE_PLAY = AppConfig.string.ztgt_type_speaker;

/** The role chooser: the dialogue's opening and the two characters. */
export default function SelectUser({ route, navigation }: Props) {
  // The id selects the dialogue and is passed on with unitName. The request below calls scriptsOf
  // without the second argument that SpeakStart uses to let an empty dialogue through.
  const { id, unitName } = route.params;
  // Only this screen's own reply counts: the slice may still hold another step's content.
  const load = useSliceRequest(
    selectConversation,
    () => getTypeStudy(id, ROLE_PLAY),
    (slice) => scriptsOf(slice),
    { loaderOnRetry: true },
  );
  // The body needs both the ready status and data; ready without data falls through to the loader.
  // A dialogue shorter than three lines simply gives fewer bubbles, and position works as the key
  // because the preview is never reordered.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="select-user">
      <Header
        title="Nhập vai"
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {load.status === 'ready' && load.data ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.unit}>{unitName}</Text>
          <View style={styles.frame}>
            {load.data.data_scripts.slice(0, 3).map((line, at) => (
              <OpeningLine key={at} line={line} />
            ))}
          </View>
          <Text style={styles.ask}>Chọn một nhân vật để nhập vai</Text>
          <View style={styles.choices}>
            <Choice
              sprite={Mirel}
              onPress={() =>
                navigation.replace('Speak', { id, unitName, endUser: Tobin, sprite: Mirel })
              }
            />
            <Choice
              sprite={Tobin}
              onPress={() =>
                navigation.replace('SpeakTobin', { id, unitName, endUser: Mirel, sprite: Tobin })
              }
            />
          </View>
        </ScrollView>
      ) : load.status === 'failed' ? (
        <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

function OpeningLine({ line }: { line: DialogueLine }) {
  // Exact comparison: a line whose sprite is anything but Mirel's name takes the other side, with
  // the green bubble and white text.
  const mirel = line.sprite === Mirel;
  // The portrait comes first in the tree for both sides. The right style reverses the row, which
  // puts it at the outer edge without a second layout, and its padding sits on the left so that
  // long lines still look indented.
  return (
    <View style={[styles.row, mirel ? styles.left : styles.right]} testID="opening-line">
      <SvgXml
        xml={portraitOf(line.sprite)}
        width={scaledSize(32)}
        height={scaledSize(32)}
        accessibilityLabel={line.sprite}
      />
      <View style={[styles.bubble, mirel ? styles.yellow : styles.green]}>
        <Text style={[styles.en, !mirel && styles.white]}>{line.script_en}</Text>
        <Text style={[styles.vi, !mirel && styles.white]}>{line.script_vi}</Text>
      </View>
    </View>
  );
}

/** A character's button: a large portrait over the name. */
export function Choice({ sprite, onPress }: { sprite: string; onPress(): void }) {
  // Upper case is for the visible name and the accessibility label only; portraitOf gets the
  // sprite exactly as passed.
  const name = sprite.toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      style={styles.choice}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <SvgXml xml={portraitOf(sprite)} width={scaledSize(110)} height={scaledSize(110)} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * flexShrink on the bubble makes long text wrap beside the portrait; without it the bubble could
 * grow past the row's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { padding: 16, gap: 14 },
  unit: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18, color: color.shadow },
  frame: { borderWidth: 1, borderColor: color.shadow3, borderRadius: 12, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  left: { alignSelf: 'flex-start', paddingRight: 32 },
  right: { alignSelf: 'flex-end', flexDirection: 'row-reverse', paddingLeft: 32 },
  bubble: { borderRadius: 12, padding: 8, flexShrink: 1 },
  yellow: { backgroundColor: '#FFF3C4' },
  green: { backgroundColor: color.green2 },
  en: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow },
  vi: { color: color.shadow },
  white: { color: color.white },
  ask: { textAlign: 'center', fontSize: 16, color: color.shadow },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  name: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 18, color: color.green2 },
});
