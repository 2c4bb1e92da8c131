import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { SvgXml } from 'react-native-svg';

/** What a flow-B step's route carries that its header reads. */
export type FlowBParams = {
  data?: readonly unknown[];
  index?: number;
  indexSection?: number;
  /** 0 (the number) is the default flow of three steps a word; any other flow has five. */
  flow?: number | string;
  turn_play?: number;
  /** Set by the step itself: opens its stop dialog. */
  openModal?: () => void;
};

// Drawn here rather than taken from the icon font: the stack's module loads with the app, and
// the font's glyph table would weigh on the first load.
const cross = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6 6l12 12M18 6L6 18" stroke="#4A4A4A" stroke-width="2.2" stroke-linecap="round"/></svg>`;

/** The steps needed to learn the words of `data` in flow B. */
export function countSection(data: readonly unknown[] = [], flow: unknown = 0): number {
  return flow === 0 ? data.length * 3 : data.length * 3 + data.length * 2;
}

export function FlowBClose({ openModal }: Pick<FlowBParams, 'openModal'>) {
  return (
    <Pressable
      onPress={() => openModal?.()}
      accessibilityRole="button"
      accessibilityLabel="Dừng học"
      hitSlop={8}
    >
      <SvgXml xml={cross} width={24} height={24} />
    </Pressable>
  );
}

export function FlowBCounter({ indexSection, data, flow }: FlowBParams) {
  return (
    <Text style={styles.counter} accessibilityLabel="Bước học">
      {`${indexSection ?? ''}/${countSection(data, flow)}`}
    </Text>
  );
}

/** The flat header of the two flow-B steps: a cross to stop and the step counter. */
export function flowBOptions(params: FlowBParams | undefined): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerTitle: '',
    headerBackVisible: false,
    gestureEnabled: false,
    headerLeft: () => <FlowBClose openModal={params?.openModal} />,
    headerRight: () => <FlowBCounter {...params} />,
  };
}

const styles = StyleSheet.create({
  counter: {
    color: AppConfig.color.green2,
    fontSize: 14,
    fontWeight: 'normal',
    marginRight: 10,
  },
});
