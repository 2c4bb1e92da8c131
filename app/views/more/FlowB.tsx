/*
 * Draws two successive screens of a study flow and the header they share. The header has no access
 * to a screen's state, so each screen puts an `openModal` function into its route params, and the
 * header's cross calls it to show the stop dialog. The first screen replaces itself with the
 * second, passing the session fields on with the section number raised by one.
 */
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { MaterialIcon } from '../../platform/iconFont';
import { StopDialog, useStopSession } from '../study/session/common';
import { countSection } from '../study/rules';
import type { LearnSessionParams } from '../study/types';
import { GreenButton } from '../study/widgets';
import type { MoreStackParamList } from './MoreStack';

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
  // The header can be drawn before the screen's effect has set `openModal`; until then the cross
  // does nothing. The back swipe is off because it would leave without the stop dialog.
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

type Props<R extends 'FlowB1' | 'FlowB2'> = NativeStackScreenProps<MoreStackParamList, R>;

/**
 * Returns the dialog as an element, which the screen must render itself; without that the cross
 * would change the state but show nothing.
 */
function useFlowB(navigation: Props<'FlowB1'>['navigation'] | Props<'FlowB2'>['navigation']) {
  const [stopShown, setStopShown] = useState(false);
  const stop = useStopSession(navigation as never);
  // `setStopShown` keeps its identity between renders, so the function stored in the params stays
  // valid and need not be set again.
  useEffect(() => {
    navigation.setParams({ openModal: () => setStopShown(true) });
  }, [navigation]);
  const dialog = (
    <StopDialog
      visible={stopShown}
      onContinue={() => setStopShown(false)}
      onStop={() => {
        // Hidden first, so the dialog does not stay up while the session is being stopped.
        setStopShown(false);
        stop();
      }}
    />
  );
  return dialog;
}

function WordOf({ params }: { params: FlowBParams }) {
  // An index outside the data gives an empty item, and so an empty word instead of an exception.
  const item = params.data[params.index] ?? {};
  // The first word that is not null or undefined wins: an item with only `picture_meaning.word`
  // "cat" shows "cat". An empty string in an earlier place also wins and shows nothing.
  const word =
    item.flashcard?.word ?? item.listen_pronounce?.word ?? item.picture_meaning?.word ?? '';
  return <Text style={styles.word}>{word}</Text>;
}

export function FlowB1({ navigation, route }: Props<'FlowB1'>) {
  const dialog = useFlowB(navigation);
  // `openModal` works on this screen's own state. Passed on, it would leave the next header
  // calling into a replaced screen until that screen's effect sets its own.
  const { openModal: _ignored, ...params } = route.params;
  return (
    <View style={styles.screen} testID="flow-b1-screen">
      <WordOf params={route.params} />
      <GreenButton
        label="Tiếp theo"
        onPress={() =>
          navigation.replace('FlowB2', { ...params, indexSection: params.indexSection + 1 })
        }
      />
      {dialog}
    </View>
  );
}

export function FlowB2({ navigation, route }: Props<'FlowB2'>) {
  const dialog = useFlowB(navigation);
  return (
    <View style={styles.screen} testID="flow-b2-screen">
      <WordOf params={route.params} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(20),
    backgroundColor: AppConfig.color.white,
  },
  word: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 30,
    color: AppConfig.color.shadowText,
  },
  counter: { color: AppConfig.color.green2, fontSize: 14, fontWeight: 'normal', marginRight: 10 },
});
