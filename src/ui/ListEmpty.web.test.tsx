import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { ListEmpty } from './ListEmpty';

describe('an empty list in a browser', () => {
  it('draws the logo as a decoration above its title', () => {
    const { container } = render(<ListEmpty title="Aucun bateau" />);
    // The picture is named with an empty text: the page's readers pass over it.
    const logo = container.querySelector('[aria-label=""]');
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Aucun bateau');
    expect(logo?.compareDocumentPosition(title)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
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
