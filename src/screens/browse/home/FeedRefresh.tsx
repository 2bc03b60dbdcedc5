import React from 'react';
import { RefreshControl } from 'react-native';

import { Theme } from '@/ui';

interface FeedRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the spinner shows: below the floating header. */
  offset: number;
}

/** Phones refresh with the platform's pull-down; nothing is drawn in the list itself. */
export const REFRESH_BAR_HEIGHT = 0;

export function feedRefreshControl({ refreshing, onRefresh, offset }: FeedRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={offset}
      tintColor={Theme.colors.secondary}
      colors={[Theme.colors.secondary]}
    />
  );
}

export function FeedRefreshBar(_props: FeedRefreshProps): React.JSX.Element | null {
  return null;
}
