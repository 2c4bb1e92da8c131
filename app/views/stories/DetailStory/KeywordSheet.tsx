import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../../platform/bottomSheet';
import type { Keyword } from '../../../store/story';
import { KeywordCard } from './KeywordCard';

type Props = {
  visible: boolean;
  word: Keyword | null;
  onClose: () => void;
  onHidden: () => void;
  onSpeak: () => void;
  onComments: () => void;
};

/** The pop-up of a tapped keyword: its base form, spoken on a tap, and the way to its thread. */
export function KeywordSheet({ visible, word, onClose, onHidden, onSpeak, onComments }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      onHidden={onHidden}
      testID="keyword-sheet"
    >
      <KeywordCard
        word={word}
        spoken={word?.infinitive ?? ''}
        onSpeak={onSpeak}
        onComments={onComments}
        style={styles.sheet}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 270, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
