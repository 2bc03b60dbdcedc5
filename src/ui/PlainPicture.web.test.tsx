/*
 * Checks the plain picture from both ends: what the rendered image element carries in its
 * attributes and inline style, and what address is read from each shape of source.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PlainPicture, pictureUri, type PictureFit } from './PlainPicture';

describe('a plain picture in a browser', () => {
  // Two of the four names differ in CSS: `stretch` must come out as `fill` and `center` as `none`,
  // so passing the fit straight through would fail those rows.
  it.each<{ fit: PictureFit; css: string }>([
    { fit: 'contain', css: 'contain' },
    { fit: 'cover', css: 'cover' },
    { fit: 'stretch', css: 'fill' },
    { fit: 'center', css: 'none' },
  ])('draws the picture from its address, filling its box as $fit', ({ fit, css }) => {
    render(<PlainPicture source={{ uri: '/assets/logo.png' }} fit={fit} label="Quillora" />);
    const picture = screen.getByRole('img', { name: 'Quillora' }) as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('/assets/logo.png');
    expect(picture.style.objectFit).toBe(css);
    expect(picture.style.width).toBe('100%');
    expect(picture.style.height).toBe('100%');
  });

  it('is a decoration that readers pass over when it has no label', () => {
    // An empty `alt` takes the image role away, so the element is first found by its tag; the role
    // query alone would also pass if nothing were drawn.
    const { container } = render(<PlainPicture source={{ uri: '/assets/logo.png' }} />);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each<{ source: ImageSourcePropType; uri: string | undefined }>([
    { source: { uri: '/assets/logo.png', width: 420, height: 420 }, uri: '/assets/logo.png' },
    { source: { uri: 'https://photos.example/1.jpg' }, uri: 'https://photos.example/1.jpg' },
    // What tests and phones hand over: an asset number, which the browser build never does.
    { source: 1, uri: undefined },
    { source: [{ uri: '/a.png' }, { uri: '/b.png' }], uri: undefined },
  ])('reads the address of $source', ({ source, uri }) => {
    expect(pictureUri(source)).toBe(uri);
  });
});
