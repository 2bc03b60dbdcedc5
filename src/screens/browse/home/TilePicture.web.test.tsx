/*
 * Renders the browser's tile picture into a test DOM and checks three things on the elements that
 * come out: the box's computed size, the fit and address of the image inside it, and that nothing
 * in it names the picture to a screen reader.
 */
import { render } from '@testing-library/react';
import React from 'react';

import { TilePicture } from './TilePicture';

/**
 * Larger than the 40 by 30 asked for below, so a box that took the picture's own size would fail.
 */
const source = { uri: '/assets/images/no-image.png', width: 64, height: 48 };

describe('a tile’s shipped picture in the browser', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
  ] as const)('draws the picture fitted as %s, at the size it is given', (fit, size) => {
    const { container } = render(
      <TilePicture source={source} fit={fit} style={{ width: 40, height: 30 }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).width).toBe('40px');
    expect(getComputedStyle(box).height).toBe('30px');
    const pictures = [...box.querySelectorAll('img')];
    // Comparing whole lists also proves that exactly one image element is drawn.
    expect(pictures.map((img) => img.style.objectFit)).toEqual([size]);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([source.uri]);
  });

  it('fills the box it is placed in when it is given no size', () => {
    const { container } = render(
      <TilePicture
        source={source}
        fit="cover"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The test DOM does no layout, so the declared percentage comes back as written; a browser
    // would answer in pixels.
    expect(getComputedStyle(box).width).toBe('100%');
    expect(getComputedStyle(box).height).toBe('100%');
  });

  it('is decoration: it gives a screen reader no name and no image to read', () => {
    const { container } = render(
      <TilePicture source={source} fit="cover" style={{ width: 40, height: 30 }} />,
    );
    expect(container.querySelector('[aria-label]:not([aria-label=""])')).toBeNull();
    expect(container.querySelector('[role="img"]')).toBeNull();
    for (const img of container.querySelectorAll('img')) expect(img.getAttribute('alt')).toBe('');
  });
});
