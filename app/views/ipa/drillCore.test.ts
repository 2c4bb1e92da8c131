/*
 * Pins the rules of the speech drills with small hand-made replies: bands, check forms, scores,
 * best results, the gate and colouring. Where the two drills differ, the cases take their settings
 * from the real drill tables, so changing a cut, search mode or stop time there fails here too.
 */
import type { SpeechCheckResult, SpeechSoundResult, WordScore } from '../../services/api';
import {
  bestOf,
  checkForm,
  colourLetters,
  countAtLeast,
  creditBest,
  getColor,
  getMessage,
  highlightParts,
  mayGoOn,
  scoreOfReply,
} from './drillCore';
import { practiceDrill, pronounDrill } from './drills';

/**
 * Builds a scored word from phone and score pairs. The word's own score and times are fillers that
 * the tested functions do not read.
 */
const word = (phones: [string, number][], letters: WordScore['letters'] = []): WordScore => ({
  score: 0.8,
  start_time: 0,
  end_time: 1,
  phones: phones.map(([phone, score]) => ({ phone, score })),
  letters,
});
/**
 * The msg matters: scoreOfReply gives null for anything but 'Success', so a case passes another
 * value to test a reply that was not scored.
 */
const textReply = (words: WordScore[], msg = 'Success'): SpeechCheckResult => ({
  msg,
  total_score: 0.8,
  audio_url: '',
  text_refs: '',
  response_time: 0,
  result: words,
});
const audio = { name: 'test.wav', type: 'audio/wav', uri: 'file:///test.wav' };

describe('the bands', () => {
  // Values sit on both sides of each cut. At 70 to 74 the colour is already green in both drills
  // while the messages differ, as "Người bản xứ đây rồi" begins at 75 in one and at 70 in the
  // other. 101 stands for no score yet.
  it.each([
    [49, 'red', 'Chưa đúng rồi T.T', 'Chưa đúng rồi T.T'],
    [50, '#CCCC00', 'Một chút nữa thôi', 'Một chút nữa thôi'],
    [69, '#CCCC00', 'Một chút nữa thôi', 'Một chút nữa thôi'],
    [70, '#1dda73', 'Một chút nữa thôi', 'Người bản xứ đây rồi'],
    [74, '#1dda73', 'Một chút nữa thôi', 'Người bản xứ đây rồi'],
    [75, '#1dda73', 'Người bản xứ đây rồi', 'Người bản xứ đây rồi'],
    [100, '#1dda73', 'Người bản xứ đây rồi', 'Người bản xứ đây rồi'],
    [101, '#4A4A4A', 'Xin thử lại', 'Xin thử lại'],
  ])(
    '%d%% is %s, "%s" in the drill and "%s" in the practice',
    (percent, colour, drill, practice) => {
      expect(getColor(percent)).toBe(colour);
      expect(getMessage(percent, pronounDrill.excellentFrom)).toBe(drill);
      expect(getMessage(percent, practiceDrill.excellentFrom)).toBe(practice);
    },
  );
});

describe('the check form', () => {
  // In the second row the first hyphen turns into a space and the first full stop goes, while the
  // later hyphen and the last stop stay.
  it.each([
    ['well-known.', { kind: 'text', sendToken: true, textRefs: 'well known', audio }],
    ['a-b-c. d.', { kind: 'text', sendToken: true, textRefs: 'a b-c d.', audio }],
  ])('sends "%s" with only its first hyphen and full stop rewritten', (text, form) => {
    expect(checkForm({ text, soundCode: 'iy' }, audio)).toEqual(form);
  });

  it('sends a sound item as its phone list alone', () => {
    // The text is a single space, which counts as empty after trimming, so the item is checked by
    // its sound.
    expect(checkForm({ text: ' ', soundCode: 'iy' }, audio)).toEqual({
      kind: 'sound',
      phoneList: 'iy',
      audio,
    });
  });
});

describe('reading a reply', () => {
  const target = { text: 'green tea', soundCode: 'iy' };
  // The sound iy is only in the second word. 'IY1' matches because just its first two characters
  // are compared, ignoring case; 0.634 becomes 63.4 and rounds to 63.
  const laterOnly = textReply([
    word([
      ['G', 0.9],
      ['R', 0.9],
    ]),
    word([
      ['T', 0.5],
      ['IY1', 0.634],
    ]),
  ]);

  // In the first row 0.826 gives 82.6, rounded to 83. The last row has a matching phone at 0.9 and
  // still yields null, because the message is checked before the words.
  it.each([
    [
      'the drill, first word has it',
      pronounDrill,
      textReply([
        word([
          ['SH', 0.2],
          ['IY1', 0.826],
        ]),
      ]),
      83,
    ],
    ['the drill, only a later word has it', pronounDrill, laterOnly, null],
    ['the practice, a later word has it', practiceDrill, laterOnly, 63],
    ['the practice, no word has it', practiceDrill, textReply([word([['T', 0.9]])]), null],
    ['a reply not scored', practiceDrill, textReply([word([['IY', 0.9]])], 'Error'), null],
  ])('%s', (_, config, reply, score) => {
    expect(scoreOfReply(target, reply, config.search)).toBe(score);
  });

  // 66.5 rounds up to 67. A failed status gives null rather than its quality score of 0, so a
  // failed check is not taken for a bad one.
  it.each([
    [{ status: 'success', word_score: { quality_score: 66.5 }, result: [] }, 67],
    [{ status: 'error', word_score: { quality_score: 0 }, result: [] }, null],
  ])('scores a sound item by its quality score (%#)', (reply, score) => {
    // The empty text selects the sound branch, where the search mode is not used.
    expect(
      scoreOfReply({ text: '', soundCode: 'iy' }, reply as SpeechSoundResult, 'firstWord'),
    ).toBe(score);
  });
});

describe('best scores, counts and the gate', () => {
  const answers = [
    { score: 0, q_id: 1 },
    { score: 0, q_id: 2 },
  ];

  it('keeps the best of the visit: a lower second try changes nothing', () => {
    // 72 beats the initial 0 and is stored; 40 then does not beat 72. Each call returns a new
    // list, so the shared answers stay at 0.
    const first = creditBest(answers, 2, 72);
    const second = creditBest(first, 2, 40);
    expect(second).toEqual([
      { score: 0, q_id: 1 },
      { score: 72, q_id: 2 },
    ]);
    expect(bestOf(second, 2)).toBe(72);
  });

  // The cut itself counts: 50, 69 and 70 reach 50, but only 70 reaches 70.
  it.each([
    [[49, 50, 69, 70], 50, 3],
    [[49, 50, 69, 70], 70, 1],
  ])('counts %j at the cut %d as %d', (scores, cut, count) => {
    expect(
      countAtLeast(
        scores.map((score, q_id) => ({ score, q_id })),
        cut,
      ),
    ).toBe(count);
  });

  // Either score alone opens the gate; 49 and 49 are not added up, and a missing stored score
  // counts as 0.
  it.each([
    [50, 0, true],
    [49, 49, false],
    [0, 60, true],
    [0, undefined, false],
  ])('goes on with best %d and stored %s: %s', (best, stored, allowed) => {
    expect(mayGoOn(best, stored)).toBe(allowed);
  });

  // The first drill ignores the word type; in the practice only '1' gives the short time, and a
  // missing type gets the long one.
  it.each([
    [pronounDrill, '1', 3000],
    [practiceDrill, '1', 3000],
    [practiceDrill, '2', 4500],
    [practiceDrill, undefined, 4500],
  ])('stops recording after the item time (%#)', (config, type_of_word, ms) => {
    expect(config.autoStopMs({ id: 1, meta_data: { type_of_word } })).toBe(ms);
  });
});

describe('colouring', () => {
  it('colours the letters of the trained sound by their own score, the rest grey', () => {
    // The 'ee' letter scores 0.695 and its phone 0.7, on purpose apart: 69.5 is amber, while the
    // phone's score, or rounding, would give green. The 'p' has no phones and so takes the other
    // colour.
    const letters = [
      { letter: 'sh', score: 0.9, phones: [{ phone: 'SH', phone_ipa: 'ʃ', score: 0.9 }] },
      { letter: 'ee', score: 0.695, phones: [{ phone: 'IY', phone_ipa: 'iː', score: 0.7 }] },
      { letter: 'p', score: 0.3, phones: [] },
    ];
    expect(colourLetters([word([], letters)], 'iy', '#909090')).toEqual([
      [
        { letter: 'sh', color: '#909090' },
        { letter: 'ee', color: '#CCCC00' },
        { letter: 'p', color: '#909090' },
      ],
    ]);
  });

  it('cuts the transcription at every occurrence of the sound', () => {
    // The slashes are stripped from the symbol before the split, and the symbol is put back
    // between the pieces, so the parts joined together give the original text.
    expect(highlightParts('/ɡriːn tiː/', '/iː/')).toEqual([
      { text: '/ɡr', sound: false },
      { text: 'iː', sound: true },
      { text: 'n t', sound: false },
      { text: 'iː', sound: true },
      { text: '/', sound: false },
    ]);
  });
});
