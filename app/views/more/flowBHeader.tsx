import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { MaterialIcon } from '../../platform/iconFont';
import { countSection } from '../study/rules';
import type { LearnSessionParams } from '../study/types';

// Kept apart from the flow-B screens: the stack reads it at start, the screens load on demand.

export type FlowBParams = Pick<
  LearnSessionParams,
  'data' | 'index' | 'indexSection' | 'flow' | 'turn_play'
> & {
  /** Set by the screen itself; the header's cross calls it. */
  openModal?: () => void;
};

/** The flow-B header: the cross calls the screen's `openModal`, the counter counts by `flow`. */
export function flowBHeader({
  route,
}: {
  route: { params?: Partial<FlowBParams> };
}): NativeStackNavigationOptions {
  const params = route.params ?? {};
  return {
    headerShown: true,
    headerShadowVisible: false,
    title: '',
    gestureEnabled: false,
    headerLeft: () => (
      <Pressable
        onPress={() => params.openModal?.()}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={10}
      >
        <MaterialIcon name="clear" size={24} color="#4A4A4A" />
      </Pressable>
    ),
    headerRight: () => (
      <Text style={styles.counter}>
        {`${params.indexSection ?? 0}/${countSection(params.data, params.flow)}`}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  counter: { color: AppConfig.color.green2, fontSize: 14, fontWeight: 'normal', marginRight: 10 },
});
