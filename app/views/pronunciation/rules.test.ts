/*
 * Pins the scoring and paging rules behind the pronunciation screens, all as plain functions over
 * values. The scoring cases cover when a practice part is complete and saved, which colours and
 * texts a score gets, and which letters earn a guide card. The paging cases pass state by hand
 * from `startPaging` through `pageArrived`, `dragBegan` and `endReached`, the order a scrolling
 * list goes through. Scores of speech results are fractions of 1, while rows, averages and rings
 * take percentages.
 */
import { dragBegan, endReached, pageArrived, startPaging, type Paged } from './paging';
import {
  averageColor,
  averageText,
  completePart,
  EMPTY_CARD,
  getIPA,
  guideMapOf,
  ipaRingColors,
  IPA_ROW_LIMIT,
  letterColor,
  LETTER_AMBER,
  LETTER_GREY,
  LETTER_RED,
  rowColor,
  verdictOf,
  weakCards,
  type PartCard,
  type PracticeResult,
} from '../lesson/wordPractice/rules';
import { scorePercent } from '../lesson/VoiceScreen/voiceCheck';

/**
 * Builds a one-word result. Each letter is a [letter, score, phones] tuple, and its phones take
 * over the letter's score.
 */
const result = (total: number, letters: [string, number, string[]][] = []): PracticeResult => ({
  msg: 'Success',
  total_score: total,
  audio_url: 'http://x/a.wav',
  text_refs: 'w',
  response_time: 0,
  result: [
    {
      word: 'w',
      score: total,
      start_time: 0,
      end_time: 1,
      phones: [],
      letters: letters.map(([letter, score, phones]) => ({
        letter,
        score,
        phones: phones.map((p) => ({ phone: p.toUpperCase(), phone_ipa: p, score })),
      })),
    },
  ],
});

describe('the completion rule of a practice part', () => {
  /** Runs the tries in order; gives, per try, the score saved then (or null) and the end state. */
  function run(scores: number[]) {
    let card: PartCard = EMPTY_CARD;
    const saved: (number | null)[] = [];
    for (const s of scores) {
      const next = completePart(card, result(s));
      // `save` is left out of the carried card: it speaks for a single try, while attempts and
      // best build up.
      card = { attempts: next.attempts, best: next.best };
      saved.push(next.save ? next.best!.total_score : null);
    }
    // Two attempts mean done, but attempts are not a plain count of tries: a single 0.8 gets there
    // at once.
    return { saved, done: card.attempts === 2 };
  }

  // Two low tries can still leave the part open, as 0.29 then 0.5 does, with nothing saved. Once
  // done, only a better score is saved again: after 0.4 and 0.35 save 0.4, the 0.9 is saved and
  // the 0.6 is not.
  it.each([
    ['0.80 alone: done and saved', [0.8], [0.8], true],
    ['0.40 then 0.35: done, 0.40 saved', [0.4, 0.35], [null, 0.4], true],
    ['0.29 then 0.50: not done', [0.29, 0.5], [null, null], false],
    ['saved after the second and third only', [0.4, 0.35, 0.9, 0.6], [null, 0.4, 0.9, null], true],
    ['0.745 counts as 75', [0.745], [0.745], true],
  ])('%s', (_, scores, saved, done) => {
    expect(run(scores)).toEqual({ saved, done });
  });

  it('keeps the earlier best on an equal score', () => {
    const first = result(0.5);
    const card = completePart(EMPTY_CARD, first);
    const again = completePart({ attempts: card.attempts, best: card.best }, result(0.5));
    // `toBe` tells the two equal results apart by identity. The save is still true, because the
    // second try is the one that completes the part.
    expect(again.best).toBe(first);
    expect(again.save).toBe(true);
  });
});

describe('colours by score', () => {
  // Letter colours go by the raw fraction, not the rounded percent: 0.496 shows as 50% yet stays
  // red, and 0.745 shows as 75% yet stays amber. A score above 1 turns grey, and its percent is
  // not capped.
  it.each([
    [0.496, LETTER_RED, 50],
    [0.745, LETTER_AMBER, 75],
    [1.2, LETTER_GREY, 120],
  ])('a letter of %p is %s in the word; its row shows %p%%', (score, color, whole) => {
    expect(letterColor(score)).toBe(color);
    expect(scorePercent(score)).toBe(whole);
  });

  it('rows use the whole percent: 75 green, 74 amber, 49 red', () => {
    expect([rowColor(75), rowColor(74), rowColor(50), rowColor(49)]).toEqual([
      '#2BB857',
      '#FFCD4E',
      '#FFCD4E',
      '#FF7448',
    ]);
  });

  // Zero and undefined share the text "--" but not the colour. 49.5 lies between the whole-number
  // bands, above 49 and below 50, and falls to the grey default.
  it.each([
    [0, '--', '#E73B30'],
    [undefined, '--', '#909090'],
    [49.5, '49.5%', '#909090'],
    [74, '74%', '#FFAF14'],
    [75, '75%', '#2BB857'],
  ])('the average %p reads %p in %s', (value, text, color) => {
    expect(averageText(value)).toBe(text);
    expect(averageColor(value)).toBe(color);
  });

  // An unscored sound has no arc at all, whereas a score of 0 has a pale arc and a dark symbol, so
  // the two stay distinguishable.
  it.each([
    [undefined, null, '#F2F2F2'],
    [0, '#F2F2F2', '#4A4A4A'],
    [49, '#E73B30', '#E73B30'],
    [50, '#FFAF14', '#FFAF14'],
    [74, '#FFAF14', '#FFAF14'],
    [75, '#008446', '#008446'],
  ])('a sound scored %p has the arc %p and the symbol %p', (score, arc, symbol) => {
    expect(ipaRingColors(score)).toMatchObject({ arc, symbol });
  });
});

describe('sounds and their guides', () => {
  it('joins the phones of a letter in lower case (k and s give "ks")', () => {
    expect(
      getIPA({
        phones: [
          { phone: 'K', phone_ipa: 'K', score: 1 },
          { phone: 'S', phone_ipa: 's', score: 1 },
        ],
      }),
    ).toBe('ks');
    expect(getIPA({ phones: [] })).toBe('');
  });

  // "i" at 0.496 rounds to 50 and gets no card. "n" has no guide and still gets one, with an empty
  // guide text. `weak` is the letter's position in the word, so "n" keeps 2 although it is the
  // second card.
  it('shows a card per letter below 50 (rounded), with its guide; a later guide entry wins', () => {
    const guides = guideMapOf([
      { ipa: 'θ', guide: 'old' },
      { ipa: 'θ', guide: 'new' },
    ]);
    const cards = weakCards(
      result(0.4, [
        ['th', 0.3, ['θ']],
        ['i', 0.496, ['ɪ']],
        ['n', 0.2, ['n']],
      ]),
      guides,
    );
    expect(cards.map((c) => [c.ipa, c.weak, c.guide])).toEqual([
      ['θ', 0, 'new'],
      ['n', 2, ''],
    ]);
  });

  // An empty guide map suppresses every card, unlike a map that merely lacks one sound.
  it('shows no card without guides or without a result', () => {
    expect(weakCards(result(0.1, [['a', 0.1, ['æ']]]), new Map())).toEqual([]);
    expect(weakCards(null, guideMapOf([{ ipa: 'æ', guide: 'x' }]))).toEqual([]);
  });

  it.each([
    [0.8, 'Được của nó 😄'],
    [0.745, 'Được của nó 😄'],
    [0.6, 'Không quá tồi 😙'],
    [0.2, 'Chưa đúng lắm 🤔'],
  ])('the verdict of %p is %p', (score, text) => expect(verdictOf(score)).toBe(text));
});

describe('rows that grow a page per drag', () => {
  const rules = { limit: IPA_ROW_LIMIT };
  const page = (n: number, size: number) => Array.from({ length: size }, (_, i) => `${n}-${i}`);

  /** Drags to the end each time; the stand-in answers every asked page with `size` entries. */
  function dragAll(size: number, totalPage: number, drags: number) {
    // Page 1 lands before any drag; the lengths list starts with it and then gains one entry per
    // drag, whether or not a page was asked.
    let s: Paged<string> = startPaging<string>();
    s = pageArrived(s, { load: s.load, page: 1, ok: true, items: page(1, size), totalPage }, rules);
    const lengths = [s.items.length];
    for (let d = 0; d < drags; d += 1) {
      const { state, ask } = endReached(dragBegan(s), rules);
      s = state;
      if (ask !== null)
        s = pageArrived(
          s,
          { load: s.load, page: ask, ok: true, items: page(ask, size), totalPage },
          rules,
        );
      lengths.push(s.items.length);
    }
    return lengths;
  }

  // `totalPage` is 4 in both runs, so it is the row limit that ends the growth: a list of 40 rows
  // still asks for more, while one of 50 does not.
  it('20 a page: 20, 40, 60, then no more; 50 a page: never a second', () => {
    expect(dragAll(20, 4, 3)).toEqual([20, 40, 60, 60]);
    expect(dragAll(50, 4, 2)).toEqual([50, 50, 50]);
  });

  it('asks one page per drag, nothing without a drag, nothing past the last page', () => {
    let s = pageArrived(
      startPaging<string>(),
      { load: 1, page: 1, ok: true, items: page(1, 20), totalPage: 1 },
      rules,
    );
    expect(endReached(s, rules).ask).toBeNull();
    expect(endReached(dragBegan(s), rules).ask).toBeNull();
    // The calls above left `s` untouched, so raising its page count is enough to show that the
    // last page was what blocked the ask.
    s = { ...s, totalPage: 3 };
    const first = endReached(dragBegan(s), rules);
    expect(first.ask).toBe(2);
    // The first ask used up the drag; reaching the end again without a new one asks for nothing.
    expect(endReached(first.state, rules).ask).toBeNull();
  });

  // Each start has its own load number, and a reply must carry the current one. `toBe` shows that
  // an ignored reply returns the very same state object.
  it('drops a late page of an earlier load and a page twice; a failed page is asked again', () => {
    const earlier = startPaging<string>();
    const now = startPaging(earlier);
    expect(
      pageArrived(
        now,
        { load: earlier.load, page: 1, ok: true, items: ['x'], totalPage: 2 },
        rules,
      ),
    ).toBe(now);
    let s = pageArrived(
      now,
      { load: now.load, page: 1, ok: true, items: ['a'], totalPage: 3 },
      rules,
    );
    expect(
      pageArrived(s, { load: now.load, page: 1, ok: true, items: ['a'], totalPage: 3 }, rules),
    ).toBe(s);
    const asked = endReached(dragBegan(s), rules);
    // A failed page clears `loadingMore` without counting as loaded, so the next drag asks for
    // page 2 again.
    s = pageArrived(asked.state, { load: now.load, page: 2, ok: false }, rules);
    expect(s.loadingMore).toBe(false);
    expect(endReached(dragBegan(s), rules).ask).toBe(2);
  });

  it('marks a failed first page for the error view', () => {
    const s = pageArrived(startPaging<string>(), { load: 1, page: 1, ok: false }, rules);
    expect(s).toMatchObject({ first: true, failed: true });
  });
});
