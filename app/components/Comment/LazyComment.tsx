import { lazy, Suspense } from 'react';

import { Loading } from '../Loading';
import type { CommentProps } from './index';

// Several screens' chunks show a thread: loaded on its own, it stays out of the code that every
// start loads.
const Thread = lazy(() => import('./index').then((m) => ({ default: m.Comment })));

/** `Comment`, its code loaded when a thread is first shown. */
export function LazyComment(props: CommentProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Thread {...props} />
    </Suspense>
  );
}
