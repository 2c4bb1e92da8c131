/*
 * Shows the pause between the two halves of a role-play and sends the learner one of two ways. The
 * large card replaces the screen with the role-play for the role still to be spoken; the lower
 * button raises a sheet that asks before going back. The unit name, the portrait and the
 * parameters handed on come from the route, so nothing is loaded here, and the single piece of
 * state is whether the sheet is up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { warning } from '../../../assets/ztgt/speak';
import { Header } from '../../../components/Header';
import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import type { CourseStackParamList } from '../routes';
import { DialogButton, portraitOf } from './parts';

type Props = NativeStackScreenProps<CourseStackParamList, 'Switch'>;

const { color, font } = AppConfig;
/**
 * The role names are data here: endUser is compared with one of them and they go out as the sprite
 * parameter, so upper-casing is kept to the display.
 */
const { Mirel, Tobin } = AppConfig.string;

/** Between the two roles: the second one, or stopping the role-play. */
export default function Switch({ route, navigation }: Props) {
  const { id, turnPlay, unitName, endUser } = route.params;
  const [asking, setAsking] = useState(false);
  // Replacing instead of pushing takes this screen off the stack, so going back from the second
  // role-play does not land here again. With endUser 'Tobin' the route is SpeakTobin with sprite
  // 'Tobin'; any other value falls to Speak with Mirel. turnPlay goes on unchanged, so both halves
  // carry the same turn.
  const onPressSwitch = () => {
    if (endUser === Tobin) {
      navigation.replace('SpeakTobin', { id, turnPlay, unitName, endUser, sprite: Tobin });
    } else {
      navigation.replace('Speak', { id, turnPlay, unitName, endUser, sprite: Mirel });
    }
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="switch-screen">
      <Header
        title="Nhập vai"
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.unit}>{unitName}</Text>
        <Pressable
          onPress={onPressSwitch}
          style={styles.switch}
          accessibilityRole="button"
          accessibilityLabel={`ĐỔI VAI ${endUser.toUpperCase()}`}
        >
          <Text style={styles.title}>ĐỔI VAI</Text>
          <SvgXml xml={portraitOf(endUser)} width={scaledSize(130)} height={scaledSize(130)} />
          <Text style={styles.name}>{endUser.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={() => setAsking(true)}
          style={styles.stop}
          accessibilityRole="button"
          accessibilityLabel="DỪNG NHẬP VAI"
        >
          <Text style={styles.stopText}>DỪNG NHẬP VAI</Text>
        </Pressable>
      </View>
      <TopSheet visible={asking} onRequestClose={() => setAsking(false)}>
        <View style={styles.dialog} testID="stop-dialog">
          <SvgXml xml={warning} width={48} height={48} accessibilityLabel="Cảnh báo" />
          <Text style={styles.dialogTitle}>Dừng nhập vai?</Text>
          <Text style={styles.dialogText}>Kết quả vừa nhập vai sẽ bị mất</Text>
          <View style={styles.buttons}>
            <DialogButton label="HUỶ" outline onPress={() => setAsking(false)} />
            <DialogButton
              label="DỪNG"
              onPress={() => {
                // HUỶ and the sheet's own close request do only this first step, which keeps the
                // learner here; this button also pops the screen.
                setAsking(false);
                navigation.goBack();
              }}
            />
          </View>
        </View>
      </TopSheet>
    </SafeAreaView>
  );
}

/**
 * Colours come from AppConfig, except the pale background of the switch card, which is written out
 * here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, alignItems: 'center', padding: 16, gap: 24 },
  unit: { fontSize: 16, color: color.shadow2 },
  switch: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#FFF6D6',
  },
  title: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 22, color: color.yellow3 },
  name: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 20, color: color.green2 },
  stop: {
    borderWidth: 1,
    borderColor: color.shadow2,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  stopText: { fontFamily: font.nunitoBold, fontWeight: 'bold', color: color.shadow1 },
  dialog: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 16,
    padding: 18,
    gap: 10,
  },
  dialogTitle: { fontFamily: font.nunitoBold, fontWeight: 'bold', fontSize: 17 },
  dialogText: { fontSize: 15, color: color.shadow1 },
  buttons: { flexDirection: 'row', gap: 12 },
});
