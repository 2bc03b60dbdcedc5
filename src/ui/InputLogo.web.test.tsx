import { render, screen } from '@testing-library/react';
import React from 'react';

import { Input } from './Input';

// The web build hands a shipped picture over as its address.
jest.mock('./images', () => ({
  ...jest.requireActual<typeof import('./images')>('./images'),
  Images: { Logo: { uri: '/assets/logo.png', width: 420, height: 420 } },
}));

describe('the search field logo in a browser', () => {
  it.each([
    { showLogo: true, logos: 1 },
    { showLogo: false, logos: 0 },
  ])('is a plain decorative picture before the field (shown: $showLogo)', ({ showLogo, logos }) => {
    const { container } = render(<Input placeholder="Mot-clé" showLogo={showLogo} />);
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures).toHaveLength(logos);
    const field = screen.getByRole('textbox');
    for (const picture of pictures) {
      expect(picture.getAttribute('alt')).toBe('');
      expect(picture.getAttribute('src')).toBe('/assets/logo.png');
      expect(picture.compareDocumentPosition(field)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    // No image layer of the web renderer: it would draw its picture as a background.
    expect(container.querySelector('[style*="background-image"]')).toBeNull();
  });
});
