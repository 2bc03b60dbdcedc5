/*
 * Checks when a tile shows its caption: after the photo has loaded, or at once when the boat has
 * none. The price stands for the whole caption, and loading is played by firing loadEnd on the
 * photo, found by its label.
 */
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

    // The mounted tile gets another boat, as in a recycling list. The first photo's loadEnd must
    // not count for the second boat, so neither price may show.
    view.rerender(<Tile boat={next} type="small" />);
    expect(screen.queryByText('€22k')).toBeNull();
    expect(screen.queryByText('€11k')).toBeNull();

    fireEvent(photoOf(next), 'loadEnd');
    expect(screen.getByText('€22k')).toBeTruthy();
  });
});

describe('Tile without a photo', () => {
  it('says the photo is to come, captions at once and opens the boat', () => {
    // Without smallImage there is no loadEnd to wait for, so the caption must not depend on one.
    const boat = makeBoat(3, { smallImage: undefined, abbrPrice: '€33k' });
    const onPress = jest.fn();
    render(<Tile boat={boat} type="large" onPress={onPress} />);
    expect(screen.getByText('Image à venir')).toBeTruthy();
    expect(screen.getByText('€33k')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`home.tile.${boat.imtId}`));
    expect(onPress).toHaveBeenCalledWith(boat);
  });
});
