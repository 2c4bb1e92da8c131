/*
 * Holds two plain lesson steps that show one word each, FlowB1 leading on to FlowB2. Both read the
 * word from the route params through WordOf and get their stop dialog from useFlowB. That hook
 * also puts an opener for the dialog into the params, so code outside the screen can raise it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { StopDialog, useStopSession } from '../../lesson/learnSession/common';
import { GreenButton } from '../../lesson/learnSession/widgets';
import type { LearnWordItem } from '../../lesson/learnSession/types';
import type { FlowBParams } from '../../lesson/learnSession/flowBHeader';
import type { MoreStackParamList } from '../../more/routes';

type Props<R extends 'FlowB1' | 'FlowB2'> = NativeStackScreenProps<MoreStackParamList, R>;

/**
 * Returns the dialog element, which the calling screen must render itself for the opener to have a
 * visible effect.
 */
function useFlowB(navigation: Props<'FlowB1'>['navigation'] | Props<'FlowB2'>['navigation']) {
  const [stopShown, setStopShown] = useState(false);
  const stop = useStopSession(navigation as never);
  useEffect(() => {
    navigation.setParams({ openModal: () => setStopShown(true) });
  }, [navigation]);
  const dialog = (
    <StopDialog
      visible={stopShown}
      onContinue={() => setStopShown(false)}
      onStop={() => {
        // Hides the dialog before the session is stopped.
        setStopShown(false);
        stop();
      }}
    />
  );
  return dialog;
}

function WordOf({ params }: { params: FlowBParams | undefined }) {
  // Missing params, missing data or an index past the end all give an empty item, and the word is
  // then an empty string.
  const item = ((params?.data ?? []) as LearnWordItem[])[params?.index ?? 0] ?? {};
  const word =
    item.flashcard?.word ?? item.listen_pronounce?.word ?? item.picture_meaning?.word ?? '';
  return <Text style={styles.word}>{word}</Text>;
}

export function FlowB1({ navigation, route }: Props<'FlowB1'>) {
  const dialog = useFlowB(navigation);
  // Drops openModal because it sets this screen's state; FlowB2 registers its own opener. The
  // section number goes up by one, so a missing indexSection reaches FlowB2 as 1.
  const { openModal: _ignored, ...params } = route.params ?? {};
  return (
    <View style={styles.screen} testID="flow-b1-screen">
      <WordOf params={route.params} />
      <GreenButton
        label="Tiếp theo"
        onPress={() =>
          navigation.replace('FlowB2', { ...params, indexSection: (params.indexSection ?? 0) + 1 })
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
});
