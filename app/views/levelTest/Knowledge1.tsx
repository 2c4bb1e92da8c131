// "knowledge1": fill the blanks of a sentence under a picture or a video by tapping word chips.
// One instance serves a run of these items and starts afresh for an item of other content.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoComponent } from '../../components/VideoComponent';
import { shuffledArr } from '../../config/Utils';
import { useTimeouts } from '../../hooks/useTimeouts';
import type { AptitudeQuestion } from '../../store/examTest';
import {
  fillBlanksScore,
  isReady,
  placeChip,
  splitSentence,
  takeBack,
  type Blanks,
  type SentenceSegment,
} from './fillBlanks';
import { NextButton } from './NextButton';
import type { QuestionProps } from './questionProps';
import { styles2 } from './styles2';
import { LOCK_MS } from './wordOrder';

/**
 * text is the item written as JSON. It tells whether the blanks and chips still belong to the item
 * passed in.
 */
type Taken = Blanks & { text: string };

/**
 * Shuffling happens here, once per item, and the result is kept in state; done during each render
 * it would move the chips under the learner's finger. A missing item or word list gives no chips.
 */
const take = (item: AptitudeQuestion | undefined): Taken => ({
  text: JSON.stringify(item ?? {}),
  segments: splitSentence(item?.question),
  chips: shuffledArr(Array.isArray(item?.answer_obfuscate) ? item.answer_obfuscate : []),
});

function Media({ item }: { item: AptitudeQuestion | undefined }) {
  // A picture wins when an item has both; without one the video player is shown, even if there is
  // no video address.
  if (item?.image) {
    return (
      <Image
        source={{ uri: item.image }}
        style={styles2.image}
        accessibilityLabel="Hình minh hoạ câu hỏi"
        testID="question-picture"
      />
    );
  }
  return (
    <View style={styles.video} testID="question-video">
      <VideoComponent
        uri={item?.video}
        isShowSpeed={false}
        isShowSubTitle={false}
        showSliderTimer
        isHideNextBack
      />
    </View>
  );
}

function Segment({
  segment,
  index,
  onTakeBack,
}: {
  segment: SentenceSegment;
  index: number;
  onTakeBack(index: number): void;
}) {
  // A segment has three forms: plain text, an empty blank that cannot be pressed, and a filled
  // blank that gives its word back when pressed. index counts all segments, while
  // indexInListAnswer numbers the blanks from 0, so the first is read out as "Chỗ trống 1".
  if (!segment.isAnswer) return <Text style={styles2.text}>{segment.text}</Text>;
  if (!segment.isAnswered) {
    return (
      <View
        style={styles.blank}
        accessibilityLabel={`Chỗ trống ${segment.indexInListAnswer + 1}`}
      />
    );
  }
  return (
    <Pressable
      style={styles.filled}
      onPress={() => onTakeBack(index)}
      accessibilityRole="button"
      accessibilityLabel={`Bỏ từ ${segment.answer}`}
    >
      <Text style={styles2.text}>{segment.answer}</Text>
    </Pressable>
  );
}

export function Knowledge1({ info, onSubmit }: QuestionProps) {
  const [taken, setTaken] = useState(() => take(info));
  // Compared by content and not by reference: an equal copy from the parent keeps the words
  // already placed, while an item with other content starts over.
  const current = JSON.stringify(info ?? {}) === taken.text ? taken : take(info);
  // Setting state during render makes React render again at once, before the old item's chips are
  // shown with the new sentence. It ends there, because the stored text then matches. The very
  // object used in this pass is stored, so its shuffled order stays.
  if (current !== taken) setTaken(current);
  const timeouts = useTimeouts();
  // A ref and not state, because a second tap can come before a render and must already see the
  // lock.
  const locked = useRef(false);
  useEffect(() => {
    // Another item lifts the lock, so its first press counts even within the lock time of the
    // previous one.
    locked.current = false;
  }, [current.text]);

  const right = info?.answer_right;
  const ready = isReady(current, right);
  // Builds on current, which already belongs to the item on screen, and keeps its text; losing the
  // text would make the next render start the item afresh.
  const update = (next: Blanks) => setTaken({ ...current, ...next });
  const submit = () => {
    if (!ready || locked.current) return;
    // Locked before onSubmit is called, so a second tap during the parent's work is dropped. The
    // timer opens it again for an item that stays on screen.
    locked.current = true;
    timeouts.set(() => {
      locked.current = false;
    }, LOCK_MS);
    // The score is worked out from the blanks as they stand at the press. A missing type is sent
    // as an empty string, a missing id as undefined.
    onSubmit({ id: info?.id, type: info?.type ?? '', score: fillBlanksScore(current, right) });
  };

  // Chips are keyed by position and word together, since the same word may be offered twice.
  // Pressing one passes its position, not its text, for the same reason.
  return (
    <View style={styles2.viewMain}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles2.textDes}>{info?.description}</Text>
        <Media item={info} />
        {current.segments.length > 0 ? (
          <View style={[styles2.viewFill, styles.sentence]} accessibilityLabel="Câu cần điền">
            {current.segments.map((segment, index) => (
              <Segment
                key={index}
                segment={segment}
                index={index}
                onTakeBack={(at) => update(takeBack(current, at))}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.chips}>
          {current.chips.map((word, index) => (
            <Pressable
              key={`${index}-${word}`}
              style={[styles2.viewAnswer, styles.chip]}
              onPress={() => update(placeChip(current, index, right))}
              accessibilityRole="button"
              accessibilityLabel={`Chọn từ ${word}`}
            >
              <Text style={styles2.text}>{word}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <NextButton enabled={ready} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', marginBottom: 84 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  video: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sentence: { paddingVertical: 12, paddingHorizontal: 8 },
  blank: {
    width: 40,
    height: 20,
    borderBottomWidth: 2,
    borderBottomColor: '#2BB857',
    marginHorizontal: 4,
  },
  filled: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#ACE59E',
    height: 38,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 4,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 24,
  },
  chip: { paddingHorizontal: 14, paddingVertical: 8 },
});
