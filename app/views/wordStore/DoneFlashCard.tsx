/*
 * Shows a closing message that finishText builds from two counts in the route params, with one
 * button that leaves. The deck replaces itself with this screen, so goBack lands on whatever lay
 * under the deck and not on a finished deck.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { doneFlashcard } from '../../assets/new_word/doneFlashcard';
import { AppConfig } from '../../config/AppConfig';
import { GreenButton } from '../lesson/learnSession/widgets';
import type { WordStoreParamList } from './routes';
import { finishText } from './rules';

type Props = NativeStackScreenProps<WordStoreParamList, 'DoneFlashCard'>;

/** The end of a pass through the deck: what was remembered and what is left. */
export default function DoneFlashCard({ navigation, route }: Props) {
  // Without params all three are undefined: finishText gets no counts and the button only goes
  // back.
  const { wordRemember, restWord, reload } = route.params ?? {};
  return (
    <View style={styles.screen} testID="done-flashcard-screen">
      <SvgXml xml={doneFlashcard} width={305} height={220} />
      <Text style={styles.title} accessibilityRole="header">
        Tuyệt vời
      </Text>
      <Text style={styles.text}>{finishText(wordRemember, restWord)}</Text>
      <GreenButton
        label="Quay Về Kho Từ"
        onPress={() => {
          // Runs before goBack, so the opener is asked to refresh before it comes into view again.
          reload?.();
          navigation.goBack();
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppConfig.color.white,
  },
  title: {
    fontSize: 26,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
  text: { textAlign: 'center', fontSize: 16, color: AppConfig.color.shadowText },
  button: { minWidth: 220 },
});
