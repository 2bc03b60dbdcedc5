import { act, fireEvent, render, screen } from '@testing-library/react';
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

/** The opacity drawn: the style sheet's, or the one written on the element. */
const opacityOf = (el: HTMLElement) => getComputedStyle(el).opacity;

/** One frame of the page. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(17);
  });

function draw(recyclingKey: string) {
  const view = render(photoOf(recyclingKey));
  return {
    ...view,
    photo: () => screen.getByAltText<HTMLImageElement>('Boat Card 4 Image'),
    /** The box that shows the caption, around its text. */
    caption: (key = recyclingKey) => {
      let node = screen.getByText(`€${key}`).parentElement;
      while (node && getComputedStyle(node).pointerEvents !== 'none') node = node.parentElement;
      if (!node) throw new Error('no caption box');
      return node;
    },
  };
}

describe('tile photo in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Fades still running end under the fake clock: the loop is shared by every tile.
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('is a plain image of the sized address, hidden with its caption until it has arrived', () => {
    const { photo, caption } = draw('1004');
    expect(photo().tagName).toBe('IMG');
    expect(photo().getAttribute('src')).toBe(source.uri);
    expect(opacityOf(photo())).toBe('0');
    expect(opacityOf(caption())).toBe('0');
  });

  it('shows the photo with the next frame and its caption only with the frames that follow', () => {
    const { photo, caption } = draw('1004');
    fireEvent.load(photo());
    nextFrame();
    expect(opacityOf(photo())).toBe('1');
    // No CSS transition: each would be an animation on a layer of its own.
    expect(getComputedStyle(caption()).transition).toBe('');
    expect(opacityOf(caption())).toBe('0');
    // The caption lets a press through to the tile.
    expect(getComputedStyle(caption()).pointerEvents).toBe('none');
  });

  it.each([
    ['arrives', fireEvent.load, '1'],
    // A photo that cannot be had stays hidden; the caption comes all the same.
    ['cannot be had', fireEvent.error, '0'],
  ])('when the photo %s, the caption fades in over the set time', (_, event, opacity) => {
    const { photo, caption } = draw('1004');
    event(photo());
    nextFrame();
    expect(opacityOf(photo())).toBe(opacity);
    act(() => {
      jest.advanceTimersByTime(LayoutLinearOpacity.duration / 2);
    });
    const half = Number(caption().style.opacity);
    expect(half).toBeGreaterThan(0.25);
    expect(half).toBeLessThan(0.75);
    act(() => {
      jest.advanceTimersByTime(LayoutLinearOpacity.duration);
    });
    expect(caption().style.opacity).toBe('1');
    // Once every caption is shown no frame is asked for.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes on the image and its caption nothing but what changes as the photo comes', () => {
    const { photo, caption } = draw('1004');
    // The rest is the tiles' style sheet's, worked out once for all of them.
    expect([photo().style.length, caption().style.length]).toEqual([0, 0]);
    fireEvent.load(photo());
    nextFrame();
    expect([photo().style.length, photo().style.opacity]).toEqual([1, '1']);
  });

  it('shows the photos that came between two frames together, with the next frame', () => {
    const keys = ['1004', '1005', '1006'];
    render(
      <>
        {keys.map((key) => (
          <React.Fragment key={key}>{photoOf(key)}</React.Fragment>
        ))}
      </>,
    );
    const photos = screen.getAllByAltText<HTMLImageElement>('Boat Card 4 Image');
    photos.forEach((photo) => fireEvent.load(photo));
    // Nothing is written as each one comes: a row's photos come within a few milliseconds.
    expect(photos.map(opacityOf)).toEqual(['0', '0', '0']);
    nextFrame();
    expect(photos.map(opacityOf)).toEqual(['1', '1', '1']);
    act(() => {
      jest.advanceTimersByTime(LayoutLinearOpacity.duration / 2);
    });
    const captions = keys.map((key) =>
      Number(screen.getByText(`€${key}`).parentElement!.style.opacity),
    );
    // One fade for the three, from the same frame.
    expect(new Set(captions).size).toBe(1);
    expect(captions[0]).toBeGreaterThan(0.25);
    expect(captions[0]).toBeLessThan(0.75);
  });

  it('fades each caption from the time its own photo came', () => {
    const first = draw('1004');
    act(() => {
      fireEvent.load(first.photo());
      jest.advanceTimersByTime((LayoutLinearOpacity.duration * 2) / 3);
    });
    const second = render(
      <TilePhoto
        source={source}
        label="Boat Card 5 Image"
        recyclingKey="1005"
        caption={<Text>€1005</Text>}
      />,
    );
    act(() => {
      fireEvent.load(screen.getByAltText('Boat Card 5 Image'));
      jest.advanceTimersByTime(LayoutLinearOpacity.duration / 2);
    });
    expect(first.caption().style.opacity).toBe('1');
    const later = Number(first.caption('1005').style.opacity);
    expect(later).toBeGreaterThan(0);
    expect(later).toBeLessThan(1);
    second.unmount();
  });

  it('a tile gone before its caption has faded in leaves no frame running', () => {
    const { photo, unmount } = draw('1004');
    fireEvent.load(photo());
    unmount();
    act(() => {
      jest.advanceTimersByTime(LayoutLinearOpacity.duration * 2);
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('recycled for another boat, starts from a new hidden image and caption', () => {
    const { photo, caption, rerender } = draw('1004');
    fireEvent.load(photo());
    const before = photo();
    rerender(photoOf('1005'));
    expect(photo()).not.toBe(before);
    expect(opacityOf(photo())).toBe('0');
    expect(opacityOf(caption('1005'))).toBe('0');
    expect(screen.queryByText('€1004')).toBeNull();
  });
});
