/*
 * Counts how often mosaic halves are drawn, to prove that store changes and typing leave
 * unaffected feed rows alone. The mocked module adds to one shared counter on each drawing, and a
 * helper zeroes it, runs one step and converts halves to rows. Setup has to mount the screen
 * first, so that the first drawing stays out of the measured step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { boatLiked } from '@/search';
import { nextPageSuccess } from '@/store';
import { makeBoat, makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';

// Counts every drawing of a mosaic half: two per drawn row.
const halves = { count: 0 };
jest.mock('./MasonTiles', () => {
  const actual = jest.requireActual('./MasonTiles');
  return {
    MasonTiles: (props: object) => {
      halves.count += 1;
      // The real half is still drawn, so the screen under test keeps its content.
      return actual.MasonTiles(props);
    },
  };
});

/**
 * `act` flushes the renders the step causes before the count is read; 2 halves give 1 row.
 */
function rowRendersDuring(step: () => void): number {
  halves.count = 0;
  act(step);
  return halves.count / 2;
}

describe('feed rows are not redrawn by changes they do not show', () => {
  function setup() {
    const boats = makeBoats(30);
    halves.count = 0;
    const rendered = renderWithProviders(<HomeScreen />, {
      preloadedState: feedState(boats, { count: 500 }),
      services: searchServices(),
    });
    // The two first rows are drawn at creation.
    expect(halves.count).toBe(4);
    return { boats, ...rendered };
  }

  it('liking a boat redraws no row', () => {
    const { store, boats } = setup();
    // `void` drops what dispatch returns, so `act` stays synchronous.
    expect(rowRendersDuring(() => void store.dispatch(boatLiked(boats[4])))).toBe(0);
  });

  it('typing in a panel redraws no row', () => {
    setup();
    fireEvent.press(screen.getByTestId('search.tab.price'));
    const typed = rowRendersDuring(() => {
      for (const text of ['1', '10', '100', '1000']) {
        fireEvent.changeText(screen.getByLabelText('min Input'), text);
      }
    });
    expect(typed).toBe(0);
  });

  it('a further page redraws only the row whose boats changed', () => {
    const { store } = setup();
    // 30 boats: rows of 9+9 and 9+3; 33 more fill the second row and add new ones.
    const more = Array.from({ length: 33 }, (_, i) => makeBoat(30 + i));
    // Row one keeps its 18 boats; row two grows from 12 to 18, hence 1.
    expect(rowRendersDuring(() => void store.dispatch(nextPageSuccess(more)))).toBe(1);
  });
});
