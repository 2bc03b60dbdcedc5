/*
 * Checks that the heights the saved lists compute in advance match what the cards draw. The lists
 * position cards by these numbers, so a style change without its constant would shift every later
 * card. The test renderer does no layout, so drawnHeight adds up heights, paddings and margins
 * from the styles of the rendered tree. That sum is compared with saveSearchCardHeight and
 * SAVED_CARD_HEIGHT.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultQueryParams, type SavedSearch } from '@/search';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { detailBoat } from '@/testing/details';
import { SAVED_CARD_HEIGHT, SavedBoatCard } from './SavedBoatCard';
import { SaveSearchCard, saveSearchCardHeight } from './SaveSearchCard';

/** What the test renderer gives of a drawn element. */
interface Node {
  /**
   * A string for a host element such as a native view, something else for a composite component.
   */
  type: unknown;
  props: { style?: unknown };
  children: (Node | string)[];
}

const { page: _page, ...baseQuery } = defaultQueryParams;

/**
 * The most specific style wins, as in React Native: { padding: 8, paddingTop: 2 } gives 2 at the
 * top and 8 at the bottom. An unset side counts as 0.
 */
const side = (style: ViewStyle, edge: 'Top' | 'Bottom', kind: 'padding' | 'margin') =>
  Number(style[`${kind}${edge}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0);

/**
 * The height a column of views takes as drawn: a view's own height when it sets one, else the
 * sum of its children and its padding; margins added. Enough for cards whose rows are fixed.
 */
function drawnHeight(node: Node): number {
  // Strings are dropped, so a text adds height only through its own style.
  const children = node.children.filter((c): c is Node => typeof c !== 'string');
  // Composite components pass their style down to a host view: count the host only.
  if (typeof node.type !== 'string') return children.reduce((sum, c) => sum + drawnHeight(c), 0);
  const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  // An absolutely placed view takes no room in its parent's column.
  if (style.position === 'absolute') return 0;
  // A set height already includes the padding: height 40 with padding 5 counts as 40, not 50.
  const inner =
    typeof style.height === 'number'
      ? style.height
      : children.reduce((sum, c) => sum + drawnHeight(c), 0) +
        side(style, 'Top', 'padding') +
        side(style, 'Bottom', 'padding');
  return inner + side(style, 'Top', 'margin') + side(style, 'Bottom', 'margin');
}

const search: SavedSearch = {
  keyword: 'voilier',
  date: new Date(2024, 2, 5, 9).getTime(),
  query: { ...baseQuery, keyword: 'voilier', condition: 'used', year: '2000-' },
};

describe('fixed card geometry of the saved lists', () => {
  it.each([false, true])(
    'a saved search card, criteria shown: %s, is as tall as the list says',
    (open) => {
      renderWithProviders(
        <SaveSearchCard
          index={0}
          savedSearch={search}
          onSelect={jest.fn()}
          onDelete={jest.fn()}
          open={open}
        />,
      );
      const card: Node = screen.getByTestId(`saved.search.${search.date}`);
      // Compared to five decimals, since sums of fractional sizes may differ in the last digits.
      expect(drawnHeight(card)).toBeCloseTo(saveSearchCardHeight(search, open), 5);
    },
  );

  it('a liked boat card is as tall as the list says', () => {
    renderWithProviders(<SavedBoatCard boat={detailBoat(1)} index={0} onOpen={jest.fn()} />);
    expect(drawnHeight(screen.getByTestId('saved.card.1001'))).toBe(SAVED_CARD_HEIGHT);
  });

  // No open prop is given, so the card has to open by itself on the press. Comparing differences
  // leaves the fixed parts of the card out of the check.
  it('an opened card grows by its criteria rows only', () => {
    renderWithProviders(
      <SaveSearchCard index={0} savedSearch={search} onSelect={jest.fn()} onDelete={jest.fn()} />,
    );
    const card = (): Node => screen.getByTestId(`saved.search.${search.date}`);
    const closed = drawnHeight(card());
    fireEvent.press(screen.getByTestId(`saved.search.${search.date}.criteria`));
    expect(drawnHeight(card()) - closed).toBeCloseTo(
      saveSearchCardHeight(search, true) - saveSearchCardHeight(search, false),
      5,
    );
  });
});
