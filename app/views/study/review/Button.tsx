/*
 * Draws one answer tile and handles its single press. A wrong press reports to the parent through
 * setWrongAnswer and fades to the spent look after a delay. A right press sends the score, then
 * calls setPauseAudio and setNext, in that order. The parent owns the wrong count and isNext,
 * which lock all tiles together, while each tile keeps its own pressed, spent and sound state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CuePlayer } from '../../../platform/cueSound';
import { saveResultRequest, type ReviewItem, type ReviewTurnPlay } from '../../../store/review';
import { useTimers } from '../useTimers';
import { MAX_WRONG, reviewScore } from './rules';

export const SPENT_AFTER_MS = 1500;

export type ButtonProps = {
  type: number;
  meaningEN?: string;
  meaningVN?: string;
  isRight: boolean;
  data: ReviewItem;
  /**
   * Wrong presses on this question so far, not counting the one being handled.
   */
  wrongAnswer: number;
  setWrongAnswer: () => void;
  /**
   * In milliseconds, on the same clock as Date.now(), from which it is subtracted.
   */
  timeStart: number;
  turnPlay: ReviewTurnPlay | undefined;
  setNext: () => void;
  setPauseAudio: () => void;
  isNext: boolean;
  /** Analytics and tests tell tiles apart by place. */
  position: number;
};

type Look = 'idle' | 'right' | 'wrong' | 'spent';

/**
 * One answer tile of the review. A right press sends the question's score (by earlier wrong
 * presses and time) and starts the wait to advance; a wrong one raises the wrong count. Tiles
 * are rendered afresh for every question.
 */
export function Button({
  type,
  meaningEN = '',
  meaningVN = '',
  isRight,
  data,
  wrongAnswer,
  setWrongAnswer,
  timeStart,
  turnPlay,
  setNext,
  setPauseAudio,
  isNext,
  position,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [spent, setSpent] = useState(false);
  const [soundPaused, setSoundPaused] = useState(true);
  const timers = useTimers();
  // A tile takes one press at most, since pressed is never set back to false. Reaching MAX_WRONG
  // or a true isNext locks the tiles that were not pressed as well.
  const locked = pressed || isNext || wrongAnswer >= MAX_WRONG;

  const handleClick = () => {
    if (locked) return;
    setPressed(true);
    setSoundPaused(false);
    if (!isRight) {
      timers.set('spent', () => setSpent(true), SPENT_AFTER_MS);
      setWrongAnswer();
      return;
    }
    // A right first press 4 seconds after timeStart is scored with reviewScore(0, 4000).
    const score = reviewScore(wrongAnswer, Date.now() - timeStart);
    // Not awaited, so moving on does not wait for the request. A missing word_id goes out as an
    // empty string.
    void saveResultRequest(type, data.word_id ?? '', score, turnPlay);
    setPauseAudio();
    setNext();
  };

  // The third wrong press reveals the right tile, silently.
  const revealed = isRight && wrongAnswer >= MAX_WRONG;
  let look: Look = 'idle';
  // Spent matters only for a pressed wrong tile; the right one keeps its look until it is
  // unmounted.
  if (pressed || revealed) look = isRight ? 'right' : spent ? 'spent' : 'wrong';
  // Before an answer the tile shows one language: meaningVN for type 0, meaningEN for the others.
  // Any other look shows both.
  const idleText = type === 0 ? meaningVN : meaningEN;

  // The testID changes with the look: a wrong tile at position 2 goes from review-tile-2-idle to
  // review-tile-2-wrong, and 1500 ms later to review-tile-2-spent.
  return (
    <Pressable
      style={[styles.tile, looks[look]]}
      onPress={handleClick}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={idleText || 'Ô trống'}
      aria-disabled={locked}
      testID={`review-tile-${position}-${look}`}
    >
      {look === 'idle' ? (
        <Text style={[styles.idle, texts.idle]}>{idleText}</Text>
      ) : (
        <>
          <Text style={[styles.en, texts[look]]}>{meaningEN}</Text>
          <Text style={[styles.vi, texts[look]]}>{meaningVN}</Text>
        </>
      )}
      <CuePlayer
        sound={isRight ? 'dung' : 'sai'}
        paused={soundPaused}
        volume={1}
        onEnd={() => setSoundPaused(true)}
      />
    </Pressable>
  );
}

const looks = StyleSheet.create({
  idle: {
    backgroundColor: AppConfig.color.white,
    borderColor: '#F2F2F2',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  right: { backgroundColor: '#F2FFE7', borderColor: '#ACE59E' },
  wrong: { backgroundColor: '#FFE9D4', borderColor: '#FFB798' },
  spent: { backgroundColor: '#F2F2F2', borderColor: '#F2F2F2' },
});

const texts = StyleSheet.create({
  idle: { color: '#4A4A4A' },
  right: { color: '#2BB857' },
  wrong: { color: '#FF7448' },
  spent: { color: '#D3D3D3', fontWeight: 'normal', fontFamily: AppConfig.font.nunitoRegular },
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: scaledSize(72),
    borderWidth: 1.5,
    borderRadius: 12,
    padding: scaledSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { fontSize: 16, textAlign: 'center' },
  en: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  vi: { fontSize: 13, textAlign: 'center' },
});
