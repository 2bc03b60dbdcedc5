import { useRef } from 'react';

import { useOnline, useRetryOnReconnect, type RetryOutcome } from '@/foundation/connectivity';
import { getListings, nextPage, useAppDispatch, useAppStore, type RequestFailure } from '@/store';
import { retriesWhenOnline, type FeedView } from './feedView';
import type { FeedRequests } from './useFeedRequests';

function failureOf(view: FeedView): RequestFailure | null {
  if (view.kind === 'failed') return view.failure;
  return view.kind === 'rows' ? (view.notice?.failure ?? null) : null;
}

/**
 * Back online, what failed is asked again, as "Réessayer" would; again while the connection
 * is not yet usable, and no more once the person asked themselves. Says whether the device is
 * online.
 */
export function useRetryWhenOnline(
  view: FeedView,
  requests: Pick<FeedRequests, 'refresh'>,
): boolean {
  const online = useOnline();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The failure the last try left; another one means a request that was not ours.
  const left = useRef<RequestFailure | null>(null);

  useRetryOnReconnect((tries) => {
    const again = retriesWhenOnline(view);
    if (again === null) return null;
    if (tries > 0 && failureOf(view) !== left.current) return null;
    const asked =
      again === 'nextPage'
        ? dispatch(nextPage())
        : view.kind === 'rows'
          ? requests.refresh()
          : dispatch(getListings());
    return Promise.resolve(asked).then((): RetryOutcome => {
      const { errors, failure } = store.getState().listings;
      left.current = errors ? failure : null;
      if (!errors || failure === null) return 'done';
      return failure.kind === 'network' ? 'network' : 'failed';
    });
  });
  return online;
}
