import { render, screen } from '@testing-library/react';
import React from 'react';

import { makeBoat } from '@/testing/boats';
import type { TileKind } from './masonLayout';
import { Overlay } from './Overlay';

const boat = makeBoat(3, { year: 2014, length: '12 m.', makeModel: 'Corvane Brise 38' });

describe('tile caption bar in the browser', () => {
  it.each<[TileKind, string, Partial<typeof boat>, string]>([
    ['small', 'Corvane Brise 38', {}, '€3k'],
    ['large', '2014 12 m. Corvane Brise 38', {}, '€3k'],
    ['list', '2014 12 m. Corvane Brise 38', { abbrPrice: '' }, 'Plus'],
  ])('on a %s tile shows “%s” then the price', (type, caption, overrides, price) => {
    const { container } = render(<Overlay boat={{ ...boat, ...overrides }} type={type} />);
    const [left, right] = [...container.firstElementChild!.children] as HTMLElement[];
    expect([left.textContent, right.textContent]).toEqual([caption, price]);
    // One line each, the caption taking the room the price leaves and cut short if need be.
    for (const line of [left, right]) {
      expect(line.style.whiteSpace).toBe('nowrap');
      expect(line.style.textOverflow).toBe('ellipsis');
    }
    expect(left.style.flex).toBe('1 1 0%');
    expect(right.style.flex).toBe('');
  });

  it('lets a press on the caption through to the tile under it', () => {
    render(<Overlay boat={boat} type="small" />);
    expect(screen.getByText('€3k').parentElement!.style.pointerEvents).toBe('none');
  });
});
