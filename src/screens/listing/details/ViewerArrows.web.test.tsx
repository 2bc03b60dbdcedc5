/*
 * Checks which arrows the web viewer shows for a position and count, and which index a click on
 * each passes to onGo.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { loadLaterDrawings } from '@/icons/drawingTable';
import { ViewerArrows } from './ViewerArrows.web';

// The arrows are drawings of the later screens, which the details screen waits for.
beforeAll(() => loadLaterDrawings());

/**
 * The query gives null for a missing button instead of throwing, so the tests can assert absence
 * too.
 */
const previous = () => screen.queryByRole('button', { name: 'Photo précédente Button' });
const next = () => screen.queryByRole('button', { name: 'Photo suivante Button' });

describe('web viewer arrows', () => {
  // Each row gives position, count, and whether the back and forward buttons are expected.
  it.each([
    ['the first photo', 0, 3, [false, true]],
    ['a middle photo', 1, 3, [true, true]],
    ['the last photo', 2, 3, [true, false]],
    ['a single photo', 0, 1, [false, false]],
  ])('on %s offer only the ways that lead to a photo', (_w, position, count, [back, forth]) => {
    render(<ViewerArrows position={position} count={count} onGo={jest.fn()} />);
    expect(previous() !== null).toBe(back);
    expect(next() !== null).toBe(forth);
  });

  it('asks for the neighbouring photos', () => {
    const onGo = jest.fn();
    render(<ViewerArrows position={1} count={3} onGo={onGo} />);
    // onGo is a mock, so the position stays 1 and both clicks count from it: 2, then 0.
    fireEvent.click(next()!);
    fireEvent.click(previous()!);
    expect(onGo.mock.calls).toEqual([[2], [0]]);
  });
});
