/*
 * Checks the caption bar as the browser draws it: its two texts, their one-line layout, the press
 * that passes through it and the style sheet all captions share. Styles are read through
 * getComputedStyle because they come from class rules, not from the elements themselves.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { makeBoat } from '@/testing/boats';
import type { TileKind } from './masonLayout';
import { Overlay } from './Overlay';

const boat = makeBoat(3, { year: 2014, length: '12 m.', makeModel: 'Corvane Brise 38' });

describe('tile caption bar in the browser', () => {
  // The small tile leaves out year and length, while large and list put them before the model. The
  // last row blanks the short price to reach the fallback word.
  it.each<[TileKind, string, Partial<typeof boat>, string]>([
    ['small', 'Corvane Brise 38', {}, '€3k'],
    ['large', '2014 12 m. Corvane Brise 38', {}, '€3k'],
    ['list', '2014 12 m. Corvane Brise 38', { abbrPrice: '' }, 'Plus'],
  ])('on a %s tile shows “%s” then the price', (type, caption, overrides, price) => {
    const { container } = render(<Overlay boat={{ ...boat, ...overrides }} type={type} />);
    // The order of the bar's children is part of the contract: caption first, price second.
    const [left, right] = [...container.firstElementChild!.children] as HTMLElement[];
    expect([left.textContent, right.textContent]).toEqual([caption, price]);
    // One line each, the caption taking the room the price leaves and cut short if need be.
    for (const line of [left, right]) {
      expect(getComputedStyle(line).whiteSpace).toBe('nowrap');
      expect(getComputedStyle(line).textOverflow).toBe('ellipsis');
    }
    expect(getComputedStyle(left).flexGrow).toBe('1');
    expect(getComputedStyle(right).flexGrow).not.toBe('1');
  });

  it('lets a press on the caption through to the tile under it', () => {
    render(<Overlay boat={boat} type="small" />);
    expect(getComputedStyle(screen.getByText('€3k').parentElement!).pointerEvents).toBe('none');
  });

  it('carries no rules of its own: every caption shares those of one style sheet', () => {
    render(
      <>
        <Overlay boat={boat} type="small" />
        <Overlay boat={makeBoat(4)} type="large" />
      </>,
    );
    // Two captions are mounted, yet the sheet must be in the document once, so adding it has to be
    // idempotent.
    expect(document.querySelectorAll('style#qlr-tile-sheet')).toHaveLength(1);
    for (const price of screen.getAllByText(/^€/)) {
      // A length of 0 means no inline declarations, on the price or on the bar around it.
      for (const el of [price, price.parentElement!]) expect(el.style).toHaveLength(0);
    }
  });
});
