import React from 'react';

import { matchRoute, type RouteScreenProps } from '@/foundation/navigation/matchRoute';
import type { PathKey } from '@/foundation/navigation/paths';
import { useLocation } from './useLocation';

export type ScreenTable = Record<PathKey, React.ComponentType<RouteScreenProps>>;

/** Draws the screen of the first route matching the current path; nothing when none matches. */
export function Routes({ screens }: { screens: ScreenTable }): React.JSX.Element | null {
  const { pathname } = useLocation();
  const match = matchRoute(pathname);
  if (!match) return null;
  const Screen = screens[match.key];
  // A new path is a new screen: state of the previous one (pager position) is not carried over.
  return <Screen key={pathname} params={match.params} />;
}
