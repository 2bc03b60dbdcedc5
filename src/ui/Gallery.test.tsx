/*
 * Renders the gallery once, then looks up the name of each icon type and one sample button,
 * checkbox and field by role or test identifier.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { types } from '../icons';
import { Gallery } from './Gallery';

it('shows every icon type and every control family', () => {
  render(<Gallery />);
  for (const type of types) expect(screen.getByText(type)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Appel 42 Button' })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Pressable' })).toBeTruthy();
  expect(screen.getByTestId('gallery.keyword')).toBeTruthy();
});
