import { useState } from 'react';

import { iconDeleteWord } from '../../assets/new_word/wordStore';
import { TopSheet } from '../../components/TopSheet';
import { useRequest } from '../../hooks/useRequest';
import {
  DialogCard,
  dialogStyles,
  GreenButton,
  OutlineButton,
} from '../lesson/learnSession/widgets';
import { removeWord } from './requests';
import { isDone, type StoredWord } from './rules';
import { tapWordStore } from './tracking';

export const REMOVE_TITLE = 'Xoá khỏi kho từ?';
export const REMOVE_TEXT = 'Bạn đã nhớ từ này và muốn xoá khỏi kho từ vựng của mình?';

/**
 * The removal dialog for the waiting word. "XOÁ" waits for its event to be logged, then asks the
 * server; only a 200 removes, and the button takes no second press while its removal runs.
 */
export function RemoveDialog({
  word,
  onClose,
  onRemoved,
}: {
  word: StoredWord | null;
  onClose: () => void;
  onRemoved: (id: number) => void;
}) {
  const [removing, setRemoving] = useState(false);
  const ask = useRequest(removeWord);

  const cancel = () => {
    onClose();
    void tapWordStore('huy_xoa_tu');
  };

  const remove = async () => {
    if (!word || removing) return;
    setRemoving(true);
    try {
      await tapWordStore('xoa_tu', word.word);
      if (isDone(await ask(word.id))) onRemoved(word.id);
    } catch {
      // A refused or failed removal changes nothing; the dialog stays open.
    } finally {
      setRemoving(false);
    }
  };

  return (
    <TopSheet visible={word !== null} onRequestClose={onClose}>
      <DialogCard title={REMOVE_TITLE} text={REMOVE_TEXT} picture={iconDeleteWord}>
        <OutlineButton label="HUỶ" onPress={cancel} style={dialogStyles.half} />
        <GreenButton
          label="XOÁ"
          onPress={() => void remove()}
          disabled={removing}
          style={dialogStyles.half}
        />
      </DialogCard>
    </TopSheet>
  );
}
