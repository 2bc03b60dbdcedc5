import { useLayoutEffect, useRef } from 'react';

import { plainDigits } from '@/foundation/text/plainDigits';
import { useAppStore } from '@/store';
import type { FeedRowToken } from './feedListProps';
import { rowBoats } from './FeedRow';

/**
 * The list's viewability handler: the first row that came into view is noted, and each of its
 * boats logged as seen. Nothing is noted or logged while the feed is not shown (hidden under
 * another screen, or let go), whatever its list still reports.
 */
export function useFeedImpressions(
  noteFirstInView: (index: number) => void,
): (info: { changed: FeedRowToken[] }) => void {
  const analytics = useAppStore().services.Analytics;
  // Effects run only while the feed is shown: a hidden feed's are stopped until it shows again.
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The list wants one handler for its whole life.
  return useRef(({ changed }: { changed: FeedRowToken[] }) => {
    if (!shown.current) return;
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
