/*
 * Exercises the coachmark through the search header that hosts it, because the header decides
 * whether it appears. The test renderer does no layout, so the file supplies both the toggle's
 * measured place and the layout events. Each test therefore renders with `setup` and then awaits
 * `layOut` before it asserts anything. The dismissal is carried by `settings.coachmarked` in the
 * store, which lets a second header be checked against the first one's outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RootState } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Search } from './Search';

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
      // Toggle at x 340, y 60, 20 by 20: its bottom edge is at 80, from which the expected top of
      // the message box is counted.
      (cb as (x: number, y: number, w: number, h: number) => void)(340, 60, 20, 20);
    });
});

/** Lays out the header and the toggle, then the coachmark holder when it appears. */
async function layOut() {
  // The holder is looked up after these two events because it may not exist before them; when the
  // coachmark is not due it stays absent and the step is skipped.
  fireEvent(screen.getByTestId('search.header'), 'layout', layout);
  fireEvent(screen.getByTestId('search.layoutToggle.box'), 'layout', layout);
  const holder = screen.queryByTestId('coachmark.holder');
  if (holder) {
    // The async form of act also lets pending promises settle, such as the answer of
    // `splashVisible`.
    await act(async () => {
      fireEvent(holder, 'layout', layout);
    });
  }
}

function setup(settings: Partial<RootState['settings']>, splash = false) {
  return renderWithProviders(<Search loading={false} splashVisible={async () => splash} />, {
    preloadedState: feedState(makeBoats(3), { settings }),
    services: searchServices(),
  });
}

describe('coachmark', () => {
  it('shows once, and never again after it was acknowledged', async () => {
    const { store, unmount } = setup({ onboarded: true, coachmarked: false });
    await layOut();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The message box starts 20 points below the toggle's bottom edge.
    expect(screen.getByTestId('coachmark')).toHaveStyle({ top: 60 + 20 + 20, left: 5 });
    fireEvent.press(screen.getByText(/J’ai compris/));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().settings.coachmarked).toBe(true);
    // Removes the first header so that the queries below can find nothing but the second one's
    // output.
    unmount();

    // A new header over the same settings.
    renderWithProviders(<Search loading={false} splashVisible={async () => false} />, { store });
    await layOut();
    expect(screen.queryByTestId('coachmark.holder')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('is dismissed by a tap on the dimmed backdrop too', async () => {
    const { store } = setup({ onboarded: true, coachmarked: false });
    await layOut();
    fireEvent.press(screen.getByTestId('coachmark.backdrop'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().settings.coachmarked).toBe(true);
  });

  // Each case changes one condition of the setup that does show the coachmark: onboarded, not yet
  // coachmarked, splash gone.
  it.each([
    ['onboarding is not done', { onboarded: false, coachmarked: false }, false],
    ['the splash still covers the screen', { onboarded: true, coachmarked: false }, true],
    ['it was completed before', { onboarded: true, coachmarked: true }, false],
  ])('is not shown when %s', async (_what, settings, splash) => {
    setup(settings, splash);
    await layOut();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
