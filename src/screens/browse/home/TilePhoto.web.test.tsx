import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { TilePhoto } from './TilePhoto';

const source = { uri: '/media/boats/1004/1.jpg?h=150&w=200&t=1' };

function draw(recyclingKey: string, onLoaded = jest.fn()) {
  const view = render(
    <TilePhoto
      source={source}
      label="Boat Card 4 Image"
      recyclingKey={recyclingKey}
      onLoaded={onLoaded}
    />,
  );
  return {
    ...view,
    onLoaded,
    photo: () => screen.getByAltText<HTMLImageElement>('Boat Card 4 Image'),
  };
}

describe('tile photo in the browser', () => {
  it('is a plain image of the sized address, hidden until it has arrived', () => {
    const { photo } = draw('1004');
    expect(photo().tagName).toBe('IMG');
    expect(photo().getAttribute('src')).toBe(source.uri);
    expect(photo().style.opacity).toBe('0');
  });

  it.each([
    ['arrives', fireEvent.load, '1'],
    // A photo that cannot be had stays hidden; the caption comes all the same.
    ['cannot be had', fireEvent.error, '0'],
  ])('when the photo %s, tells the tile once', (_, event, opacity) => {
    const { photo, onLoaded } = draw('1004');
    event(photo());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(photo().style.opacity).toBe(opacity);
  });

  it('recycled for another boat, starts from a new hidden image', () => {
    const { photo, rerender, onLoaded } = draw('1004');
    fireEvent.load(photo());
    const before = photo();
    rerender(
      <TilePhoto
        source={source}
        label="Boat Card 4 Image"
        recyclingKey="1005"
        onLoaded={onLoaded}
      />,
    );
    expect(photo()).not.toBe(before);
    expect(photo().style.opacity).toBe('0');
  });
});
