import { useOnline, useReconnect } from '@/foundation/connectivity';
import { retriesWhenOnline, type FeedView } from './feedView';
import type { FeedRequests } from './useFeedRequests';

/** Back online, what failed is asked again, as "Réessayer" would. Says whether the device is online. */
export function useRetryWhenOnline(
  view: FeedView,
  requests: Pick<FeedRequests, 'refresh' | 'retry' | 'nextPage'>,
): boolean {
  const online = useOnline();
  useReconnect(() => {
    const again = retriesWhenOnline(view);
    if (again === 'nextPage') requests.nextPage();
    else if (again === 'getListings') {
      if (view.kind === 'rows') void requests.refresh();
      else requests.retry();
    }
  });
  return online;
}
