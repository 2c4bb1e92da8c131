import { useEffect, useState } from 'react';

import { AppConfig } from '../config/AppConfig';
import { getStorage } from '../services/storage';

/** The current book's id as stored, "1" when none is stored or the store cannot be read. */
export async function readBookId(): Promise<string> {
  try {
    return (await getStorage(AppConfig.storage.bookId)) ?? '1';
  } catch {
    return '1';
  }
}

/**
 * The stored "bookID" (written by the shelf when a book opens), read once at mount; null until
 * it is read. The lessons take the book from there, never from route parameters.
 */
export function useCurrentBookId(): string | null {
  const [bookId, setBookId] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void readBookId().then((id) => {
      if (mounted) setBookId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return bookId;
}
