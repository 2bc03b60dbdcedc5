/*
 * Checks the pressable box of a tile in the browser, by way of Tile: its role and name, size,
 * gaps, ground colour and pressed look. Size and margins are read from the element's own style,
 * while colour and clipping are read as computed values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { makeBoat } from '@/testing/boats';
import { LayoutMetrics, Theme } from '@/ui';
import { tileSize } from './masonLayout';
import { Tile } from './Tile';
import { tileAccessibilityLabel } from './tileText';

const withPhoto = makeBoat(7, { abbrPrice: '€7k' });
const withoutPhoto = makeBoat(8, { smallImage: undefined, abbrPrice: '€8k' });

/** The colour as the browser reports a computed one. */
const rgb = (hex: string) => {
  // Expects a # and six digits, read in pairs from positions 1, 3 and 5: #1e90ff gives 30, 144 and
  // 255, so rgb(30, 144, 255).
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('boat tile box in the browser', () => {
  it.each([
    ['a photo', withPhoto, Theme.colors.lightBorder],
    ['no photo', withoutPhoto, Theme.colors.secondary],
  ])('with %s, is one button named for the boat that opens it', (_, boat, ground) => {
    const onPress = jest.fn();
    render(<Tile boat={boat} type="small" onPress={onPress} spaceRight />);
    // getByRole fails on more than one match, so this also proves that nothing inside the tile is
    // a second button of that name.
    const box = screen.getByRole('button', { name: tileAccessibilityLabel(boat) });
    expect(box).toBe(screen.getByTestId(`home.tile.${boat.imtId}`));
    const size = tileSize('small', LayoutMetrics);
    expect([parseFloat(box.style.width), parseFloat(box.style.height)]).toEqual([
      size.width,
      size.height,
    ]);
    // Only spaceRight was passed; the side without a gap is still written out, as 0px.
    expect([box.style.marginRight, box.style.marginLeft]).toEqual(['1px', '0px']);
    expect(getComputedStyle(box).backgroundColor).toBe(rgb(ground));
    expect(getComputedStyle(box).overflow).toBe('hidden');
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(boat);
  });

  it('dims while pressed by a rule of the page, with no state written on the tile', () => {
    render(<Tile boat={withPhoto} type="small" onPress={jest.fn()} />);
    const box = screen.getByTestId(`home.tile.${withPhoto.imtId}`);
    // Markup taken before the press; an equal string afterwards shows that pressing changed
    // neither a class nor a style.
    const drawn = box.outerHTML;
    fireEvent.pointerDown(box);
    fireEvent.mouseDown(box);
    expect(box.outerHTML).toBe(drawn);
    // Fired events do not put an element into the :active state, so the dimming cannot be seen as
    // a computed style. Instead the page's rules ending in :active are gathered, and those kept
    // whose selector, without that ending, matches the tile.
    const pressedRules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .filter((rule) => rule.selectorText.endsWith(':active'))
      .filter((rule) => box.matches(rule.selectorText.replace(/:active$/, '')));
    // Exactly one such rule may apply; a second would make the list longer and fail here.
    expect(pressedRules.map((rule) => rule.style.opacity)).toEqual(['0.95']);
  });
});
