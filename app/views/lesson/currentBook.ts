import { AppConfig } from '../../config/AppConfig';
import { saveToStorage } from '../../services/storage';
import type { BookItem } from '../../store/bookRecords';

const { string: codes, storage } = AppConfig;

/** Each book code opens its own home; codes are compared in this order. */
export const bookHomeRoutes = [
  [codes.zentrel_orvo, 'Zentrel'],
  [codes.zentrel_plus, 'ZentrelPlus'],
  [codes.zentrel_np, 'ZentrelNp'],
  [codes.qorv, 'ZentrelGt'],
  [codes.ipa, 'Ipa'],
  [codes.zentrel_orvo_New, 'ZentrelNew'],
  [codes.zentrel_Plus_22, 'ZentrelPlusNew'],
] as const;

export type BookHomeRoute = (typeof bookHomeRoutes)[number][1];

/** The home of a book code; any other code opens nothing. */
export function homeRouteOf(code: string): BookHomeRoute | undefined {
  return bookHomeRoutes.find(([known]) => known === code)?.[1];
}

/**
 * Makes a book the current one: its code under "book", then its id as decimal text under
 * "bookID". The lessons read the book from there, never from route parameters.
 */
export async function rememberBook(book: Pick<BookItem, 'code' | 'id'>): Promise<void> {
  await saveToStorage(storage.book, book.code);
  await saveToStorage(storage.bookId, String(book.id));
}
