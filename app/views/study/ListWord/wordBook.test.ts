/*
 * Checks the word book's paging rules by driving the reducer directly, with no component and no
 * network. The run helper plays the part of the list's effect: it looks for a due page, marks it
 * asked and feeds in a prepared reply. The asked array collects every request in order, so the
 * tests can prove both what was asked and what was not.
 */
import {
  groupView,
  initialWordBook,
  pageToAsk,
  wordBookReducer,
  type WordBookAction,
  type WordBookState,
  type WordGroup,
} from './wordBook';

/**
 * Each word carries its group, page and position, as in "learned-1-0", so a page added twice would
 * show up as duplicates.
 */
const words = (group: string, page: number) =>
  Array.from({ length: 20 }, (_, i) => ({ word: `${group}-${page}-${i}` }));

/** Runs the screen's protocol: ask every due page of the group shown, answer with `reply`. */
function run(
  state: WordBookState,
  group: WordGroup,
  reply: (page: number) => WordBookAction | null,
  asked: string[],
) {
  let next = state;
  const page = pageToAsk(next[group]);
  // Handles at most one page per call, and nothing is logged when no page is due.
  if (page === null) return next;
  asked.push(`${group}:${page}`);
  next = wordBookReducer(next, { type: 'asked', group, page });
  const answer = reply(page);
  // A null reply leaves the page asked but unanswered.
  return answer ? wordBookReducer(next, answer) : next;
}

/**
 * Takes the group and total first and the page later, which gives the reply function that run
 * expects.
 */
const loaded = (group: WordGroup, totalPage: number) => (page: number) =>
  ({ type: 'loaded', group, page, words: words(group, page), totalPage }) as const;

describe('word book paging', () => {
  it('asks page 1 of the group it opens on only, and the others when their tab shows', () => {
    const asked: string[] = [];
    let state = run(initialWordBook(), 'learned', loaded('learned', 1), asked);
    // The second run finds no due page, so the log still holds one entry.
    state = run(state, 'learned', loaded('learned', 1), asked);
    expect(asked).toEqual(['learned:1']);
    state = run(state, 'just_learn', loaded('just_learn', 1), asked);
    // Back on a tab: its list as it was, nothing asked, no row twice.
    state = run(state, 'learned', loaded('learned', 1), asked);
    expect(asked).toEqual(['learned:1', 'just_learn:1']);
    // Two loads of the same page would give 40 items here.
    expect(state.learned.items).toHaveLength(20);
  });

  it('asks pages 2 and 3 once each while scrolling, nothing past the last', () => {
    const asked: string[] = [];
    let state = run(initialWordBook(), 'learning', loaded('learning', 3), asked);
    for (let i = 0; i < 6; i += 1) {
      state = wordBookReducer(state, { type: 'endReached', group: 'learning' });
      // The doubled action imitates a list that reports its end twice before the reply; it must
      // not skip or repeat a page.
      state = wordBookReducer(state, { type: 'endReached', group: 'learning' });
      state = run(state, 'learning', loaded('learning', 3), asked);
    }
    // Rounds one and two fetch pages 2 and 3. The other four ask nothing, as 3 is the last page.
    expect(asked).toEqual(['learning:1', 'learning:2', 'learning:3']);
    expect(new Set(state.learning.items.map((w) => w.word)).size).toBe(60);
  });

  it('asks a failed later page again at the next end of the list', () => {
    const asked: string[] = [];
    let state = run(initialWordBook(), 'just_learn', loaded('just_learn', 3), asked);
    state = wordBookReducer(state, { type: 'endReached', group: 'just_learn' });
    state = run(
      state,
      'just_learn',
      (page) => ({ type: 'failed', group: 'just_learn', page }),
      asked,
    );
    // The 20 words of page 1 stay visible although page 2 failed.
    expect(groupView(state.just_learn)).toBe('list');
    state = wordBookReducer(state, { type: 'endReached', group: 'just_learn' });
    state = run(state, 'just_learn', loaded('just_learn', 3), asked);
    expect(asked).toEqual(['just_learn:1', 'just_learn:2', 'just_learn:2']);
    // Page 2 arrives on the second try, giving 20 + 20 words.
    expect(state.just_learn.items).toHaveLength(40);
  });

  it('shows loading, then the error view for a failed first page until "Thử lại"', () => {
    let state = initialWordBook();
    expect(groupView(state.learning)).toBe('loading');
    state = wordBookReducer(state, { type: 'asked', group: 'learning', page: 1 });
    state = wordBookReducer(state, { type: 'failed', group: 'learning', page: 1 });
    expect(groupView(state.learning)).toBe('failed');
    // A failed first page is not due again by itself, which keeps the effect from requesting it in
    // a loop. Only the retry action makes page 1 due.
    expect(pageToAsk(state.learning)).toBeNull();
    state = wordBookReducer(state, { type: 'retry', group: 'learning' });
    expect(pageToAsk(state.learning)).toBe(1);
    state = wordBookReducer(state, { type: 'asked', group: 'learning', page: 1 });
    state = wordBookReducer(state, {
      type: 'loaded',
      group: 'learning',
      page: 1,
      words: [],
      totalPage: 0,
    });
    // A successful reply without words counts as empty, even with a page total of 0.
    expect(groupView(state.learning)).toBe('empty');
  });

  it('lands a late reply in its own group, whichever tab shows', () => {
    let state = initialWordBook();
    state = wordBookReducer(state, { type: 'asked', group: 'learned', page: 1 });
    state = wordBookReducer(state, { type: 'asked', group: 'just_learn', page: 1 });
    // The reply for learned arrives after just_learn was asked. It fills learned and leaves
    // just_learn loading.
    state = wordBookReducer(state, loaded('learned', 1)(1));
    expect(state.learned.items[0].word).toBe('learned-1-0');
    expect(groupView(state.just_learn)).toBe('loading');
  });
});
