import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RootState } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Search } from './Search';

/** Each draw of the header calls its criteria hook once: the count of the header's draws. */
const mockDraws = { count: 0 };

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
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } };

beforeAll(() => {
  // The test renderer lays nothing out; the toggle reports a place on the screen.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (cb: unknown) {
      (cb as (x: number, y: number, w: number, h: number) => void)(340, 60, 20, 20);
    });
});

/** What the header and its toggle report when the feed is shown, first or again. */
async function reportLayouts() {
  await act(async () => {
    fireEvent(screen.getByTestId('search.header'), 'layout', layout);
    fireEvent(screen.getByTestId('search.layoutToggle.box'), 'layout', layout);
  });
  const holder = screen.queryByTestId('coachmark.holder');
  if (holder) {
    await act(async () => {
      fireEvent(holder, 'layout', layout);
    });
  }
}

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
      await reportLayouts();
      expect(screen.queryByText(TITLE) !== null).toBe(hintShown);
      const settled = mockDraws.count;
      expect(settled).toBeGreaterThan(0);

      // Three boats opened and closed: the hidden feed reports its layouts again on each return.
      for (let boat = 0; boat < 3; boat += 1) await reportLayouts();

      expect(mockDraws.count).toBe(settled);
      expect(screen.queryByText(TITLE) !== null).toBe(hintShown);
    },
  );
});
