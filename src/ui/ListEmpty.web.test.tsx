import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { ListEmpty } from './ListEmpty';

// The web build hands a shipped picture over as its address.
jest.mock('./images', () => ({
  ...jest.requireActual<typeof import('./images')>('./images'),
  Images: { Logo: { uri: '/assets/logo.png', width: 420, height: 420 } },
}));

describe('an empty list in a browser', () => {
  it('draws the logo as a decoration above its title', () => {
    const { container } = render(<ListEmpty title="Aucun bateau" />);
    // A plain picture with an empty text: the page's readers pass over it.
    const logo = container.querySelector('img');
    expect(logo?.getAttribute('alt')).toBe('');
    expect(logo?.getAttribute('src')).toBe('/assets/logo.png');
    expect(screen.queryByRole('img')).toBeNull();
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Aucun bateau');
    expect(logo?.compareDocumentPosition(title)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // No image layer of the web renderer: it would draw its picture as a background.
    expect(container.querySelector('[style*="background-image"]')).toBeNull();
  });

  it('acts through its subtitle and its button', () => {
    const action = jest.fn();
    const explore = jest.fn();
    render(
      <ListEmpty
        title="Aucun bateau"
        subTitle="Réessayer"
        action={action}
        button={{ label: 'Explorer', onPress: explore }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer Button' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(explore).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Explorer Button' }));
    expect(explore).toHaveBeenCalledTimes(1);
  });
});
