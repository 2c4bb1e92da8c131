import type { UnknownAction } from '@reduxjs/toolkit';

import { parseApiError } from '../services/api/transport';
import type { Envelope, ResponseAction } from './requestSlice';

/**
 * A reply of a detail or of a further page, stored into `field` as the list's reply is. A
 * failure empties the field and raises `error`, except for a further page (`keepOnFailure`),
 * which keeps the list and the list's error flag.
 */
export function storeReply(field: 'data' | 'detailSong', keepOnFailure: boolean) {
  return (state: unknown, action: UnknownAction) => {
    const { payload, error } = action as ResponseAction;
    const draft = state as Record<string, unknown>;
    draft.isLoading = false;
    if (!error) {
      draft.isSuccess = payload.success;
      draft.message = payload.message;
      draft.error = false;
      draft[field] = payload.data;
      return;
    }
    const details = parseApiError(payload);
    draft.isSuccess = false;
    draft.message = details.message;
    draft.code = details.code ?? null;
    if (keepOnFailure) return;
    draft.error = true;
    draft[field] = [];
  };
}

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
