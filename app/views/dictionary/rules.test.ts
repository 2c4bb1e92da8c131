/*
 * Pins down the pure rules behind the dictionary screens: when a usage clip repeats or gives way
 * to the next, how captions and labels are cut, and how scores become colours, verdicts and
 * completion. Most cases are tables of input and expected output at the exact boundaries. Where a
 * rule depends on earlier results, the test carries the state from call to call itself.
 */
import { captionRuns, clipStep, playFrom, secondsOf } from './clipRules';
import { AppConfig } from '../../config/AppConfig';
import {
  completePart,
  EMPTY_CARD,
  letterColor,
  verdictOf,
  type PartCard,
  type PracticeResult,
} from '../lesson/wordPractice/rules';
import { renderTitle } from './entry';
import { dictionaryWordForm } from './wordSearch';

describe('usage clip rule', () => {
  const clip = { startTime: 1, endTime: 4 };

  it('starts a play 2 s before the sentence, never below 0', () => {
    // 1 - 2 would be -1 and is held at 0; 5.5 - 2 gives 3.5.
    expect(playFrom(1)).toBe(0);
    expect(playFrom(5.5)).toBe(3.5);
  });

  // The columns are position, video length, repeats so far and expected step. The clip ends at 4,
  // so a play ends at 4 + 2 = 6, or at 5 when the video is only 5 s long. A repeat seeks to 0, the
  // start that `playFrom(1)` gives.
  it.each([
    ['before the end', 5.9, 100, 0, { kind: 'none' }],
    ['at 2 s after the sentence', 6, 100, 0, { kind: 'repeat', seekTo: 0 }],
    ['at the video end when that comes first', 5, 5, 1, { kind: 'repeat', seekTo: 0 }],
    ['after the third play', 6, 100, 2, { kind: 'next' }],
    ['when the position cannot be read', Number.NaN, 100, 2, { kind: 'none' }],
  ])('%s', (_name, t, d, repeats, step) => {
    expect(clipStep(t, d, clip, repeats)).toEqual(step);
  });

  it('asks for the next clip once, right after the third play, then counts again', () => {
    let repeats = 0;
    const steps: string[] = [];
    // The position stays at 7, beyond the limit of 6, so each poll counts as a finished play.
    // `repeats` runs 0, 1, 2; at 2 the step is 'next' and the count returns to 0.
    for (let poll = 0; poll < 6; poll += 1) {
      const step = clipStep(7, 100, clip, repeats);
      steps.push(step.kind);
      repeats = step.kind === 'repeat' ? repeats + 1 : 0;
    }
    expect(steps).toEqual(['repeat', 'repeat', 'next', 'repeat', 'repeat', 'next']);
  });

  it('reads numbers and numeric text', () => {
    // Text that is no number and a missing value both give 0, not NaN.
    expect([secondsOf('2.5'), secondsOf(3), secondsOf('x'), secondsOf(undefined)]).toEqual([
      2.5, 3, 0, 0,
    ]);
  });
});

describe('caption', () => {
  it('cuts tagged runs out of the sentence', () => {
    expect(captionRuns('We are <b>happy</b> to cook, so <i>happy</i>.')).toEqual([
      { text: 'We are ', tagged: false },
      { text: 'happy', tagged: true },
      { text: ' to cook, so ', tagged: false },
      { text: 'happy', tagged: true },
      { text: '.', tagged: false },
    ]);
    expect(captionRuns('No tags here')).toEqual([{ text: 'No tags here', tagged: false }]);
    // An empty caption gives no runs at all, not one run with empty text.
    expect(captionRuns('')).toEqual([]);
  });
});

describe('word labels', () => {
  // Spaces become underscores and capitals become small; hyphens stay.
  it.each([
    ['Look Up', 'look_up'],
    ['happy', 'happy'],
    ['Mother-In-Law', 'mother-in-law'],
  ])('logs %j as %j', (word, form) => expect(dictionaryWordForm(word)).toBe(form));

  it.each([
    ['noun', 'noun.    '],
    ['verb, noun', 'verb,\nnoun.'],
    ['phrasal verb', 'phrasal verb.'],
  ])('titles the type %j as %j', (type, title) => expect(renderTitle(type)).toBe(title));
});

describe('letter colours of the scored word', () => {
  // Each band includes its lower bound: 0.5 and 0.75 already take the next colour. 1 is still in
  // the top band, while anything above it falls to `shadow3`.
  it.each([
    [0.499, 'rgb(238,123,84)'],
    [0.5, 'rgb(248,206,101)'],
    [0.749, 'rgb(248,206,101)'],
    [0.75, 'rgb(91,180,98)'],
    [1, 'rgb(91,180,98)'],
    [1.001, AppConfig.color.shadow3],
  ])('a letter at %p is %s', (score, color) => expect(letterColor(score)).toBe(color));
});

describe('completion of the word and its bubbles', () => {
  const take = (total_score: number) => ({ total_score }) as PracticeResult;
  // Feeds the scores through one card, passing attempts and best on to the next call. Each result
  // pairs the verdict on that single score with whether the attempts have reached 2, which stands
  // for completion.
  function run(scores: number[]) {
    let card: PartCard = EMPTY_CARD;
    return scores.map((score) => {
      const next = completePart(card, take(score));
      card = { attempts: next.attempts, best: next.best };
      return [verdictOf(score), card.attempts === 2];
    });
  }

  // In the second case 0.4 counts as a try, 0.2 lies below 0.3 and does not, and 0.6 is the second
  // counted try, so completion comes at the third score. A score of 0.8 completes without a second
  // try.
  it.each([
    ['80 completes at once', [0.8], [['Được của nó 😄', true]]],
    [
      '40, 20, 60 complete at the third',
      [0.4, 0.2, 0.6],
      [
        ['Chưa đúng lắm 🤔', false],
        ['Chưa đúng lắm 🤔', false],
        ['Không quá tồi 😙', true],
      ],
    ],
    [
      '0.3 counts as a try, 0.29 does not',
      [0.3, 0.29],
      [
        ['Chưa đúng lắm 🤔', false],
        ['Chưa đúng lắm 🤔', false],
      ],
    ],
    [
      'two tries of 0.3 complete',
      [0.3, 0.3],
      [
        ['Chưa đúng lắm 🤔', false],
        ['Chưa đúng lắm 🤔', true],
      ],
    ],
  ])('%s', (_name, scores, steps) => expect(run(scores)).toEqual(steps));
});
