import { useCallback, useEffect, useRef } from 'react';

import { withSignal } from '../services/api/transport';

export type RequestOptions = {
  /** Only the latest call's outcome is handed over (a load); otherwise every call's (actions). */
  latestOnly?: boolean;
  /**
   * False for a write whose effect must land though the caller goes (a result, a password): it
   * runs on, only its outcome is dropped.
   */
  abortOnUnmount?: boolean;
};

/**
 * A direct client call of a screen or widget. The promise it returns settles only while the
 * caller is mounted (and, with `latestOnly`, only for the latest call): a reply or failure that
 * comes after is dropped, so no state is set on a screen that has gone. Requests still under way
 * at unmount are aborted, unless `abortOnUnmount` is false.
 */
export function useRequest<Args extends unknown[], R>(
  call: (...args: Args) => Promise<R>,
  { latestOnly = false, abortOnUnmount = true }: RequestOptions = {},
): (...args: Args) => Promise<R> {
  const mounted = useRef(true);
  const requests = useRef(new AbortController());
  const count = useRef(0);
  const latestCall = useRef(call);
  useEffect(() => {
    latestCall.current = call;
  });
  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    requests.current = controller;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  return useCallback(
    (...args: Args) => {
      const number = ++count.current;
      const wanted = () => mounted.current && (!latestOnly || number === count.current);
      return new Promise<R>((resolve, reject) => {
        let pending: Promise<R>;
        try {
          pending = abortOnUnmount
            ? withSignal(requests.current.signal, () => latestCall.current(...args))
            : latestCall.current(...args);
        } catch (error) {
          pending = Promise.reject(error);
        }
        pending.then(
          (reply) => {
            if (wanted()) resolve(reply);
          },
          (error: unknown) => {
            if (wanted()) reject(error);
          },
        );
      });
    },
    [latestOnly, abortOnUnmount],
  );
}
