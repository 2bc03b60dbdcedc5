import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeBoat } from '@/testing/boats';
import { Tile } from './Tile';
import { photoAccessibilityLabel } from './tileText';

const photoOf = (boat: ReturnType<typeof makeBoat>) =>
  screen.getByLabelText(photoAccessibilityLabel(boat));

describe('Tile caption', () => {
  it('waits for the photo, and a recycled tile waits again for the next boat’s photo', () => {
    const first = makeBoat(1, { abbrPrice: '€11k' });
    const next = makeBoat(2, { abbrPrice: '€22k' });
    const view = render(<Tile boat={first} type="small" />);
    expect(screen.queryByText('€11k')).toBeNull();

    fireEvent(photoOf(first), 'loadEnd');
    expect(screen.getByText('€11k')).toBeTruthy();

    view.rerender(<Tile boat={next} type="small" />);
    expect(screen.queryByText('€22k')).toBeNull();
    expect(screen.queryByText('€11k')).toBeNull();

    fireEvent(photoOf(next), 'loadEnd');
    expect(screen.getByText('€22k')).toBeTruthy();
  });
});
