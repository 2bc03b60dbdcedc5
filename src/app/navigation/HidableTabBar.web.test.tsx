/*
 * Checks that the web tab bar survives a visit to a details screen as the same DOM nodes, hidden
 * rather than rebuilt. `RoutedBar` feeds the history's path to the bar, so pushing and going back
 * are enough to drive it. Queries by test id find the bar even when hidden, while queries by role
 * see only what is accessible; the tests use that difference to tell mounted from reachable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { createMemoryHistory, type MemoryHistory } from 'history';

import { HidableTabBar } from './HidableTabBar.web';
import { usePathname } from './usePathname';

/** As the main frame gives it: the bar follows the history's path. */
function RoutedBar({ history }: { history: MemoryHistory }) {
  return <HidableTabBar pathname={usePathname(history)} history={history} />;
}

function setup(start: string) {
  const history = createMemoryHistory({ initialEntries: [start] });
  render(<RoutedBar history={history} />);
  return {
    history,
    go: (path: string) => act(() => history.push(path)),
    back: () => act(() => history.back()),
  };
}

const bar = () => screen.getByTestId('tabBar');
/**
 * The display style is set on the element around the bar, so it is read from the parent.
 */
const holderDisplay = () => getComputedStyle(bar().parentElement!).display;
/**
 * Throws when no tab is accessible, so it serves only while the bar is displayed.
 */
const selected = () =>
  screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the web tab bar over the details', () => {
  it.each(['/boat-detail-page/3?savedBoats=true', '/deep-link-bdp/123'])(
    'stays mounted, hidden, on %s, and shows again as it was when the details close',
    (details) => {
      const { go, back } = setup('/');
      const shownBar = bar();
      const homeItem = screen.getByRole('tab', { name: 'home Button' });

      go(details);
      // `toBe` compares the node itself: a bar taken down and built again would look alike but
      // fail here.
      expect(bar()).toBe(shownBar);
      expect(holderDisplay()).toBe('none');
      // Out of the accessibility tree with it.
      expect(screen.queryByRole('tablist')).toBeNull();

      back();
      expect(bar()).toBe(shownBar);
      expect(holderDisplay()).not.toBe('none');
      expect(screen.getByRole('tab', { name: 'home Button' })).toBe(homeItem);
      expect(selected().map((tab) => tab.getAttribute('aria-label'))).toEqual(['home Button']);
    },
  );

  it('is not built on a details screen opened first, and shows once a tab screen comes', () => {
    // No tab screen has been shown yet, so the bar has no earlier path to keep and renders
    // nothing.
    const { go } = setup('/deep-link-bdp/4');
    expect(screen.queryByTestId('tabBar')).toBeNull();
    go('/');
    expect(holderDisplay()).not.toBe('none');
    expect(selected().map((tab) => tab.getAttribute('aria-label'))).toEqual(['home Button']);
  });

  it('pushes the pressed item onto the history and marks it active', () => {
    const { history, go, back } = setup('/more');
    fireEvent.click(screen.getByRole('tab', { name: 'Saved Button' }));
    expect(history.location.pathname).toBe('/saved');
    // Leaves from `/saved`, so the item selected on return must be that one and not the home item.
    go('/boat-detail-page/0?savedBoats=true');
    back();
    expect(selected().map((tab) => tab.getAttribute('aria-label'))).toEqual(['Saved Button']);
  });
});
