import type { DeckOutcome, StoreFlashcard } from '../rules';

/** The deck's own state; every remember reply is applied to the deck as it is when it arrives. */
export type DeckState = {
  view: 'loading' | 'error' | 'empty' | 'deck';
  cards: StoreFlashcard[];
  /** The text "0" until the deck arrives, then its count less the remembered cards. */
  total: number | string;
  active: number;
  remembered: number;
  turnPlay: string | null;
  /** Card ids whose back is up. */
  backUp: ReadonlySet<number>;
  /** The failed request's code: the error view offers the logout after the auth code. */
  failureCode: number | null;
  /** How often each card came back after a refused remember (its slide is drawn afresh). */
  returns: Readonly<Record<number, number>>;
};

export type DeckAction =
  | { type: 'loading' }
  | { type: 'loaded'; outcome: DeckOutcome; failureCode?: number | null }
  | { type: 'snapped'; index: number }
  | { type: 'turned'; id: number; back: boolean }
  | { type: 'remembered'; id: number }
  | { type: 'refused'; id: number };

export const initialDeck: DeckState = {
  view: 'loading',
  cards: [],
  total: '0',
  active: 0,
  remembered: 0,
  turnPlay: null,
  backUp: new Set(),
  failureCode: null,
  returns: {},
};

const without = (set: ReadonlySet<number>, id: number) => {
  const next = new Set(set);
  next.delete(id);
  return next;
};

export function deckReducer(state: DeckState, action: DeckAction): DeckState {
  switch (action.type) {
    case 'loading':
      return { ...state, view: 'loading' };
    case 'loaded': {
      const { outcome } = action;
      if (outcome.kind === 'deck') {
        const { rows, total, turnPlay } = outcome.deck;
        return { ...initialDeck, view: 'deck', cards: rows, total, turnPlay };
      }
      if (outcome.kind === 'empty') return { ...state, view: 'empty' };
      // A reply without a deck or an empty store is a failed load, not an empty deck.
      return { ...state, view: 'error', failureCode: action.failureCode ?? null };
    }
    case 'snapped': {
      // Coming to rest on a card shows its front.
      const card = state.cards[action.index];
      const backUp = card ? without(state.backUp, card.id) : state.backUp;
      return { ...state, active: action.index, backUp };
    }
    case 'turned': {
      const backUp = new Set(state.backUp);
      if (action.back) backUp.add(action.id);
      else backUp.delete(action.id);
      return { ...state, backUp };
    }
    case 'remembered': {
      const index = state.cards.findIndex((card) => card.id === action.id);
      if (index < 0) return state;
      const cards = state.cards.filter((card) => card.id !== action.id);
      return {
        ...state,
        cards,
        total: Number(state.total) - 1,
        remembered: state.remembered + 1,
        active: index < cards.length ? index : Math.max(cards.length - 1, 0),
        backUp: without(state.backUp, action.id),
      };
    }
    case 'refused':
      return {
        ...state,
        returns: { ...state.returns, [action.id]: (state.returns[action.id] ?? 0) + 1 },
      };
  }
}

/** The card that takes a remembered card's place, whose word then plays. */
export function cardAfterRemember(state: DeckState, id: number): StoreFlashcard | undefined {
  const index = state.cards.findIndex((card) => card.id === id);
  return index < 0 ? undefined : state.cards.filter((card) => card.id !== id)[index];
}
