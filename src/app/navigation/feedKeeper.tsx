import type React from 'react';

export interface FeedKeeperProps {
  /** False while another screen is drawn over the feed. */
  shown: boolean;
  children: React.ReactNode;
}

/**
 * Phones draw one screen at a time: the feed is let go when a boat opens and built again on the
 * way back, as their lists expect.
 */
export const FeedKeeper: React.ComponentType<FeedKeeperProps> | null = null;
