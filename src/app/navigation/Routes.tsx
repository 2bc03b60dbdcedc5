import React from 'react';

import { matchRoute, type RouteParams } from './matchRoute';
import type { PathKey } from './paths';
import { useLocation } from './HistoryContext';

export interface RouteScreenProps {
  /** ":index" or ":id" of the matched path, as text. */
  params: RouteParams;
}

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
