/*
 * Renders the real header over a preloaded store and checks when the layout hint appears, where it
 * sits and how it goes away for good. `setup` picks the settings and what the splash check
 * answers; `layOutHeader` then plays the layout events, and the hint can be looked for only after
 * it. Pressing either way out sets `settings.coachmarked`, which a later header reads from the
 * same store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { layOutHeader, placeViewsAtToggle } from '@/testing/headerLayout';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Search } from './Search';

const TITLE = 'Changez la vue de mise en page.';

// The hint is placed from a measured toggle, so the view measurements are stubbed before the first
// render.
beforeAll(placeViewsAtToggle);

/**
 * `splash` is wrapped in an async function because the header awaits the answer before placing the
 * hint.
 */
function setup(settings: Partial<RootState['settings']>, splash = false) {
  return renderWithProviders(<Search loading={false} splashVisible={async () => splash} />, {
    preloadedState: feedState(makeBoats(3), { settings }),
    services: searchServices(),
  });
}

describe('coachmark', () => {
  it('shows once, and never again after it was acknowledged', async () => {
    // `unmount` removes the first header but leaves its store alive, so the second one starts from
    // the flag the press wrote.
    const { store, unmount } = setup({ onboarded: true, coachmarked: false });
    await layOutHeader();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The message box starts 20 points below the toggle's bottom edge.
    expect(screen.getByTestId('coachmark')).toHaveStyle({ top: 60 + 20 + 20, left: 5 });
    fireEvent.press(screen.getByText(/J’ai compris/));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().settings.coachmarked).toBe(true);
    unmount();

    // A new header over the same settings.
    renderWithProviders(<Search loading={false} splashVisible={async () => false} />, { store });
    await layOutHeader();
    // Without the holder there is nothing to measure the toggle against, so its absence shows that
    // the placing never began.
    expect(screen.queryByTestId('coachmark.holder')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('is dismissed by a tap on the dimmed backdrop too', async () => {
    const { store } = setup({ onboarded: true, coachmarked: false });
    await layOutHeader();
    fireEvent.press(screen.getByTestId('coachmark.backdrop'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().settings.coachmarked).toBe(true);
  });

  // The last column is a `typeof` result, hence the text 'undefined' for a header that has no
  // layout handler at all.
  it.each([
    ['still to come', false, 'function'],
    ['acknowledged', true, 'undefined'],
  ])('when %s, has the header and its toggle measured or not', (_what, coachmarked, kind) => {
    setup({ onboarded: true, coachmarked });
    for (const id of ['search.header', 'search.layoutToggle.box']) {
      expect(typeof screen.getByTestId(id).props.onLayout).toBe(kind);
    }
  });

  it.each([
    ['onboarding is not done', { onboarded: false, coachmarked: false }, false],
    ['the splash still covers the screen', { onboarded: true, coachmarked: false }, true],
    ['it was completed before', { onboarded: true, coachmarked: true }, false],
  ])('is not shown when %s', async (_what, settings, splash) => {
    setup(settings, splash);
    // The layout is played here too; otherwise the hint would be missing merely because nothing
    // had been measured.
    await layOutHeader();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
