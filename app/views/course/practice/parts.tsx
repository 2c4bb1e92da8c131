// What both practice question views draw alike: the question box with its clip, and the verdict.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { svgIcons } from '../../../config/svgIcons';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { MaterialIcon } from '../../../platform/iconFont';
import { NoteBlock, VerdictFrame } from '../../lesson/questions/parts';

/**
 * Metro turns a required image into a numeric asset id, hence the cast; the path must stay a
 * literal for the bundler to find it.
 */
const rightPicture = require('../../../assets/ztgt/true.png') as number;
const wrongPicture = require('../../../assets/ztgt/false.png') as number;

const { green1, shadow } = AppConfig.color;

/** The question in its green box; the clip plays at once and the speaker replays it from 0. */
export function QuestionBox({ question, audio }: { question?: string; audio?: string }) {
  // Starts false so that the clip plays on mount without a press; `onEnd` sets it to true.
  const [paused, setPaused] = useState(false);
  // Null until the player has mounted, which is why the press handler uses `?.`.
  const player = useRef<RemoteAudioHandle>(null);
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{question ?? ''}</Text>
      <Pressable
        style={styles.speaker}
        accessibilityRole="button"
        accessibilityLabel="Nghe câu hỏi"
        onPress={() => {
          // Both calls are needed. After the end the player is paused, so a seek alone would not
          // set it going; during play `paused` is already false, and only the seek takes the clip
          // back to the start.
          setPaused(false);
          player.current?.seek(0);
        }}
      >
        <MaterialIcon name="volume-up" size={22} color={green1} />
      </Pressable>
      <RemoteAudio
        ref={player}
        source={audio ?? null}
        paused={paused}
        volume={1}
        onEnd={() => setPaused(true)}
      />
    </View>
  );
}

/** The verdict with the question's meaning; an empty `meaning_q_v` hides the meaning. */
export function PracticeVerdict(props: {
  isCorrect: boolean;
  /**
   * Only the empty string hides the note; undefined is not equal to '' and leaves it in place.
   */
  meaning: string | undefined;
  /**
   * The note's text, one entry per line; it is separate from `meaning`, which only decides whether
   * the note is drawn.
   */
  lines: (string | undefined)[];
}) {
  // Drops missing and empty entries so that the join leaves no blank lines: ['How are you?',
  // undefined, 'Bạn khỏe không?'] becomes two lines, not three. The type guard lets the result
  // count as `string[]`.
  const shown = props.lines.filter((line): line is string => line !== undefined && line !== '');
  return (
    <VerdictFrame
      isCorrect={props.isCorrect}
      picture={
        <Image source={props.isCorrect ? rightPicture : wrongPicture} style={styles.picture} />
      }
    >
      {props.meaning !== '' ? (
        <NoteBlock icon={svgIcons.meanNguPhap} label="Nghĩa" text={shown.join('\n')} />
      ) : null}
    </VerdictFrame>
  );
}

/**
 * Shared with the question views. `area` must keep `flex: 1`, since the typing view relies on its
 * full height to place its button at the bottom.
 */
export const practiceStyles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  text: { color: shadow, fontSize: 16 },
});

/**
 * `question` has `flex: 1`, so a long text wraps inside the box and leaves the speaker its 36
 * points; the radius of 18 is half of that and makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: scaledSize(340),
    minHeight: scaledSize(80),
    marginTop: scaledSize(10),
    borderRadius: 10,
    padding: scaledSize(12),
    backgroundColor: green1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  question: { flex: 1, color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
  speaker: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaledSize(8),
  },
  picture: { width: 60, height: 60 },
});
