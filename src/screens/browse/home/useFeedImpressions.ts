import { useRef } from 'react';

import { plainDigits } from '@/foundation/text/plainDigits';
import { useAppStore } from '@/store';
import type { FeedRowToken } from './feedListProps';
import { rowBoats } from './FeedRow';

/**
 * The list's viewability handler: the first row that came into view is noted, and each of its
 * boats logged as seen.
 */
export function useFeedImpressions(
  noteFirstInView: (index: number) => void,
): (info: { changed: FeedRowToken[] }) => void {
  const analytics = useAppStore().services.Analytics;
  // The list wants one handler for its whole life.
  return useRef(({ changed }: { changed: FeedRowToken[] }) => {
    const first = changed.find((token) => token.isViewable && token.index !== null);
    if (!first || first.index === null) return;
    noteFirstInView(first.index);
    for (const boat of rowBoats(first.item)) {
      analytics.logEvent('listing_impression', {
        imtId: plainDigits(boat.imtId),
        campaign: boat.campaign,
      });
    }
  }).current;
}
