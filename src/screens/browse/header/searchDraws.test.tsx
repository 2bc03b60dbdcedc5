/*
 * Checks that the header settles: after its first layout, the same layouts reported again cause no
 * further draw. The real criteria hook is wrapped in a counter, `Search` is rendered over a store
 * of three boats, and `layOutHeader` replays the layouts while the count is compared.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { layOutHeader, placeViewsAtToggle } from '@/testing/headerLayout';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Search } from './Search';

/** Each draw of the header calls its criteria hook once: the count of the header's draws. */
const mockDraws = { count: 0 };

// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`.
jest.mock('./usePendingCriteria', () => {
  const actual = jest.requireActual<typeof import('./usePendingCriteria')>('./usePendingCriteria');
  return {
    usePendingCriteria: (...args: Parameters<typeof actual.usePendingCriteria>) => {
      mockDraws.count += 1;
      return actual.usePendingCriteria(...args);
    },
  };
});

const TITLE = 'Changez la vue de mise en page.';

beforeAll(placeViewsAtToggle);

beforeEach(() => {
  mockDraws.count = 0;
});

describe('the search header', () => {
  it.each([
    ['the hint was acknowledged', { onboarded: true, coachmarked: true }, false],
    ['the hint is still to be acknowledged', { onboarded: true, coachmarked: false }, true],
    ['onboarding is not done', { onboarded: false, coachmarked: false }, false],
  ])(
    'does not draw again when the feed comes back from boats and lays out the same (%s)',
    async (_what, settings: Partial<RootState['settings']>, hintShown) => {
      renderWithProviders(<Search loading={false} splashVisible={async () => false} />, {
        preloadedState: feedState(makeBoats(3), { settings }),
        services: searchServices(),
      });
      await layOutHeader();
      expect(screen.queryByText(TITLE) !== null).toBe(hintShown);
      // Taken after the first layout, whose reports may rightly draw the header again, for
      // instance to place the hint.
      const settled = mockDraws.count;
      // Without this, a wrapper that was never called would pass below as 0 equal to 0.
      expect(settled).toBeGreaterThan(0);

      // Three boats opened and closed: the hidden feed reports its layouts again on each return.
      for (let boat = 0; boat < 3; boat += 1) await layOutHeader();

      expect(mockDraws.count).toBe(settled);
      expect(screen.queryByText(TITLE) !== null).toBe(hintShown);
    },
  );
});
