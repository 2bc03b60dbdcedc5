import React, { useState } from 'react';

import { useHistory } from '@/foundation/navigation/HistoryContext';
import { matchRoute, type RouteScreenProps } from '@/foundation/navigation/matchRoute';
import type { PathKey } from '@/foundation/navigation/paths';
import { FeedKeeper } from './feedKeeper';
import { usePathname } from './usePathname';

export type ScreenTable = Record<PathKey, React.ComponentType<RouteScreenProps>>;

/** The home path has no parameters. */
const HOME_PARAMS: RouteScreenProps['params'] = {};

/**
 * Draws the screen of the first route matching the current path; nothing when none matches.
 * Where a keeper is given (the web), the home feed stays under the details of a boat opened from
 * it, hidden, and is shown again as it was on the way back. A boat reached any other way (a link
 * straight to it, the saved tab) has no feed under it: the feed is built when it is first shown.
 */
export function Routes({ screens }: { screens: ScreenTable }): React.JSX.Element | null {
  const pathname = usePathname(useHistory());
  const match = matchRoute(pathname);
  const [feedKept, setFeedKept] = useState(false);
  const keep =
    FeedKeeper !== null &&
    match !== null &&
    (match.key === 'home' || (feedKept && match.key === 'bdp'));
  // Known only from the screens shown before: kept from the feed on, let go on any other screen.
  if (keep !== feedKept) setFeedKept(keep);
  if (!match) return null;
  const Screen = screens[match.key];
  // A new path is a new screen: state of the previous one (pager position) is not carried over.
  const routed = <Screen key={pathname} params={match.params} />;
  if (!keep || FeedKeeper === null) return routed;
  // The feed is drawn again at each change of screen, hidden or not, on purpose: the press that
  // opens a boat leaves state updates on the tile pressed, which React applies when it next draws
  // the hidden feed; a feed element kept as it is would pile them up, two per boat opened.
  const Home = screens.home;
  const feedShown = match.key === 'home';
  return (
    <>
      <FeedKeeper shown={feedShown}>
        <Home params={HOME_PARAMS} />
      </FeedKeeper>
      {feedShown ? null : routed}
    </>
  );
}
