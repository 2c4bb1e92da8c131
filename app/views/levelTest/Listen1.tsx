// "listening1": put the heard words in order. The recording plays by itself once and may be
// replayed once; it plays on in the background.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size as s } from '../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import { GestureRoot } from '../../platform/gestures';
import type { DragCompHandle } from './components/DragComp';
import { NextButton } from './NextButton';
import type { QuestionProps } from './questionProps';
import { PlayButton, ReplayHint } from './Recording';
import { useWordOrder } from './useWordOrder';
import { heardEnd, heardPlay, heardStart, type HeardPlays } from './wordOrder';
import { WordOrderBank } from './WordOrderBank';

/**
 * Kept outside the component so that the player gets the same object on each render and not a prop
 * that looks changed.
 */
const BACKGROUND = { title: 'Bài kiểm tra trình độ' };

function useHeardPlays(player: RefObject<RemoteAudioHandle | null>) {
  const [plays, setPlays] = useState<HeardPlays>(heardStart);
  useEffect(() => {
    // Keyed on the number of starts, so each new one rewinds, including a replay after the
    // recording has reached its end. At 0 nothing has been started and there is nothing to rewind.
    if (plays.starts > 0) player.current?.seek(0);
  }, [plays.starts, player]);
  // The transition functions are handed to the setter as updaters, so they work on the latest
  // state even when two calls come before a render.
  const play = () => setPlays(heardPlay);
  const onEnd = () => setPlays(heardEnd);
  return { plays, play, onEnd };
}

export function Listen1({ info, onSubmit }: QuestionProps) {
  const player = useRef<RemoteAudioHandle>(null);
  const bank = useRef<DragCompHandle>(null);
  const { plays, play, onEnd } = useHeardPlays(player);
  // The same play goes to the hook and to the button, so a start by itself and a replay draw on
  // one count.
  const q = useWordOrder(bank, info, onSubmit, play);
  // During the last play no starts are left, so the button is disabled, but it is marked spent
  // when that play has ended. The next button asks for at least one placed word, not for an empty
  // bank as "knowledge2" does.
  return (
    <GestureRoot style={styles.page}>
      <Text style={styles.description}>{q.item?.description ?? ''}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <RemoteAudio
          ref={player}
          source={q.item?.audio ?? null}
          paused={plays.paused}
          volume={1}
          background={BACKGROUND}
          onEnd={onEnd}
        />
        <View style={styles.playArea}>
          {plays.hint ? <ReplayHint /> : null}
          <PlayButton
            spent={plays.left === 0 && plays.ended}
            enabled={q.item !== null && plays.left > 0}
            onPress={play}
          />
        </View>
        {q.item ? null : <ActivityIndicator accessibilityLabel="Đang tải câu hỏi" />}
        <View style={styles.bank}>
          <WordOrderBank
            item={q.item}
            words={q.words}
            answered={q.answered}
            bankRef={bank}
            wordBankOffsetY={20}
            onChange={q.onChange}
          />
        </View>
      </ScrollView>
      <NextButton enabled={q.item !== null && q.answered.length > 0} onPress={q.submit} />
    </GestureRoot>
  );
}

/**
 * flexGrow lets short content fill the height and still allows longer content to scroll, which a
 * fixed flex would not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.color.white, paddingHorizontal: s(16) },
  description: {
    textAlign: 'center',
    fontFamily: AppConfig.font.nunitoRegular,
    fontSize: s(16),
    marginTop: s(24),
    marginBottom: s(8),
  },
  scroll: { flexGrow: 1, paddingTop: 60, paddingBottom: s(64) + 40 },
  playArea: { alignItems: 'center', marginBottom: 16 },
  bank: { flexGrow: 1, marginHorizontal: s(10) },
});
