/*
 * Hands a tile's content its text and sizes, with defaults where no provider encloses it.
 */
import { createContext, useContext } from 'react';

export type WordContextValue = { wordHeight: number; wordGap: number; text: string };

export const WordContext = createContext<WordContextValue>({
  wordHeight: 55,
  wordGap: 4,
  text: '',
});

export const useWord = () => useContext(WordContext);
