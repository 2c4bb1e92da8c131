/*
 * Pins down the pure rules of the word store: what a reply's status means for each call, how the
 * finish line and the marked sentence are built, and which page is asked for next. No screen or
 * server is involved; plain values go in and the results are compared.
 */
import { nextPage, firstPage, moreArrived, moreFailed, moreStarted } from './paging';
import {
  addOutcome,
  deckOutcome,
  finishText,
  isDone,
  listOutcome,
  searchOutcome,
  sentencePieces,
} from './rules';

/**
 * Data defaults to null, the shape of a reply that carries a status only.
 */
const reply = (status: number, data: unknown = null) => ({ status, data });
const words = [{ id: 1, word: 'apple' }];

describe('what each reply means', () => {
  // The outcomes are worked out while the table is built, so a rule that throws breaks the whole
  // file and not just its row. The same status can mean different things by call: 100 is an error
  // for the list but is ignored by the search.
  it.each([
    ['list 200', listOutcome(reply(200, { list_word: words, total: 12 })).kind, 'page'],
    ['list 137', listOutcome(reply(137)).kind, 'empty'],
    ['list 100', listOutcome(reply(100)).kind, 'error'],
    ['list other', listOutcome(reply(404)).kind, 'ignored'],
    ['list failed request', listOutcome(null, true).kind, 'error'],
    ['list 200 without rows', listOutcome(reply(200, {})).kind, 'error'],
    ['search 200', searchOutcome(reply(200, { list_vocabulary: words, total: 1 })).kind, 'page'],
    ['search 123', searchOutcome(reply(123)).kind, 'none'],
    ['search other', searchOutcome(reply(100)).kind, 'ignored'],
    ['search failed request', searchOutcome(null, true).kind, 'failed'],
    ['add 200', addOutcome(reply(200)), 'added'],
    ['add 138', addOutcome(reply(138)), 'stored'],
    ['add other', addOutcome(reply(400)), 'ignored'],
    ['add failed request', addOutcome(null, true), 'failed'],
    ['remove 200', isDone(reply(200)), true],
    ['remove other', isDone(reply(138)), false],
    [
      'deck 200',
      deckOutcome(reply(200, { list_word: words, total: 1, turn_play: 't' })).kind,
      'deck',
    ],
    ['deck 200 without cards', deckOutcome(reply(200, { list_word: [], total: 0 })).kind, 'empty'],
    ['deck 137', deckOutcome(reply(137)).kind, 'empty'],
    ['deck 100', deckOutcome(reply(100)).kind, 'error'],
    ['deck other', deckOutcome(reply(500)).kind, 'ignored'],
    ['deck failed request', deckOutcome(null, true).kind, 'error'],
    ['remember 200', isDone(reply(200)), true],
    ['remember other', isDone(reply(100)), false],
  ])('%s', (_case, got, expected) => {
    expect(got).toBe(expected);
  });

  // A numeric turn of 77 must become '77', as the later calls pass the turn on as text.
  it('keeps the deck turn as text', () => {
    const outcome = deckOutcome(reply(200, { list_word: words, total: 1, turn_play: 77 }));
    expect(outcome).toMatchObject({ kind: 'deck', deck: { turnPlay: '77', total: 1 } });
  });
});

describe('the finish line', () => {
  // The two missing numbers are treated differently: an absent remembered count reads as 0, an
  // absent rest as nothing, which leaves two spaces in a row.
  it.each([
    [2, 3, 'Có 2 từ vựng bạn đã nhớ,\n  và 3 từ vựng mình cần luyện tập thêm!'],
    [undefined, undefined, 'Có 0 từ vựng bạn đã nhớ,\n  và  từ vựng mình cần luyện tập thêm!'],
  ])('remembered %p, left %p', (remembered, left, text) => {
    expect(finishText(remembered, left)).toBe(text);
  });
});

describe('the front sentence', () => {
  // Matching respects case, so 'Apple' stays unmarked for the word 'apple'. Every occurrence is
  // marked, and a match at the start or end leaves no empty piece beside it.
  it.each([
    [
      'Tôi ăn một quả apple mỗi sáng',
      [
        { text: 'Tôi ăn một quả ', marked: false },
        { text: 'apple', marked: true },
        { text: ' mỗi sáng', marked: false },
      ],
    ],
    ['Một quả Apple', [{ text: 'Một quả Apple', marked: false }]],
    ['Không có từ', [{ text: 'Không có từ', marked: false }]],
    [
      'apple và apple',
      [
        { text: 'apple', marked: true },
        { text: ' và ', marked: false },
        { text: 'apple', marked: true },
      ],
    ],
  ])('%p', (sentence, pieces) => {
    expect(sentencePieces(sentence, 'apple')).toEqual(pieces);
  });

  it('shows an absent sentence as empty', () => {
    // The texts are joined first, so both an empty list and a single empty piece would pass.
    expect(
      sentencePieces(undefined, 'apple')
        .map((p) => p.text)
        .join(''),
    ).toBe('');
  });
});

describe('paging', () => {
  // The default total of 30 is far above the few rows used, so there is a further page to ask for.
  const page = (ids: number[], total = 30) => ({
    rows: ids.map((id) => ({ id, word: `w${id}` })),
    total,
  });

  // The page count moves only on arrival. It is 1 after the first page, so page 2 is next; the
  // failure leaves it at 1 and page 2 is asked for again; the arrival makes it 2, and page 3
  // follows.
  it('asks a failed page 2 again before page 3', () => {
    let state = firstPage(page([1, 2]));
    expect(nextPage(state)).toBe(2);
    state = moreStarted(state);
    expect(nextPage(state)).toBeNull();
    state = moreFailed(state);
    expect(nextPage(state)).toBe(2);
    state = moreArrived(moreStarted(state), page([3, 4]));
    expect(state.rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(nextPage(state)).toBe(3);
  });

  // Two rows with a total of 2 mean that everything is held, so no page number comes back.
  it('asks nothing once every row is held', () => {
    expect(nextPage(firstPage(page([1, 2], 2)))).toBeNull();
  });
});
