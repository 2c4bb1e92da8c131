import type { UnknownAction } from '@reduxjs/toolkit';

import type { Envelope } from './requestSlice';

/** The list under `key` of a page's data ("stories", "songs"), or null when it has none. */
export function itemsIn<Item>(data: unknown, key: string): Item[] | null {
  const items = (data as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(items) ? (items as Item[]) : null;
}

/**
 * The further-page operation of a paged catalogue: page `page`, joined behind `held` (the list as
 * the caller shows it), dispatched as `type`. Settles once the page has been stored, with the
 * joined page; a failure, or a reply without the list (which leaves the slice as it was), gives
 * null, so the caller asks for that page again.
 */
export function furtherPages<Page extends object, Item>(
  type: string,
  key: string,
  fetchPage: (token: string | null, page: number) => Promise<unknown>,
) {
  return (token: string | null, page: number, held: readonly Item[]) =>
    async (dispatch: (action: UnknownAction) => unknown): Promise<Page | null> => {
      try {
        const envelope = (await fetchPage(token, page)) as Envelope;
        const items = itemsIn<Item>(envelope.data, key);
        if (!items) return null;
        const data = { ...(envelope.data as Page), [key]: [...held, ...items] } as Page;
        dispatch({ type, payload: { ...envelope, data } });
        return data;
      } catch (failure) {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        dispatch({ type, payload: error, error: true });
        return null;
      }
    };
}
