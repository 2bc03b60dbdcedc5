import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { LayoutLinearOpacity, Text } from '@/ui';
import { TilePhoto } from './TilePhoto';

const source = { uri: '/media/boats/1004/1.jpg?h=150&w=200&t=1' };

const photoOf = (recyclingKey: string) => (
  <TilePhoto
    source={source}
    label="Boat Card 4 Image"
    recyclingKey={recyclingKey}
    caption={<Text>{`€${recyclingKey}`}</Text>}
  />
);

function draw(recyclingKey: string) {
  const view = render(photoOf(recyclingKey));
  return {
    ...view,
    photo: () => screen.getByAltText<HTMLImageElement>('Boat Card 4 Image'),
    /** The box that shows the caption, around its text. */
    caption: (key = recyclingKey) => {
      let node = screen.getByText(`€${key}`).parentElement;
      while (node && node.style.pointerEvents !== 'none') node = node.parentElement;
      if (!node) throw new Error('no caption box');
      return node;
    },
  };
}

describe('tile photo in the browser', () => {
  it('is a plain image of the sized address, hidden with its caption until it has arrived', () => {
    const { photo, caption } = draw('1004');
    expect(photo().tagName).toBe('IMG');
    expect(photo().getAttribute('src')).toBe(source.uri);
    expect(photo().style.opacity).toBe('0');
    expect(caption().style.opacity).toBe('0');
  });

  it('shows the photo at once and fades its caption in by the browser’s own transition', () => {
    const { photo, caption } = draw('1004');
    expect(photo().style.transition).toBe('');
    expect(caption().style.transition).toBe(`opacity ${LayoutLinearOpacity.duration}ms linear`);
    // The caption lets a press through to the tile.
    expect(caption().style.pointerEvents).toBe('none');
  });

  it.each([
    ['arrives', fireEvent.load, '1'],
    // A photo that cannot be had stays hidden; the caption comes all the same.
    ['cannot be had', fireEvent.error, '0'],
  ])('when the photo %s, the caption shows', (_, event, opacity) => {
    const { photo, caption } = draw('1004');
    event(photo());
    expect(photo().style.opacity).toBe(opacity);
    expect(caption().style.opacity).toBe('1');
  });

  it('recycled for another boat, starts from a new hidden image and caption', () => {
    const { photo, caption, rerender } = draw('1004');
    fireEvent.load(photo());
    const before = photo();
    rerender(photoOf('1005'));
    expect(photo()).not.toBe(before);
    expect(photo().style.opacity).toBe('0');
    expect(caption('1005').style.opacity).toBe('0');
    expect(screen.queryByText('€1004')).toBeNull();
  });
});
