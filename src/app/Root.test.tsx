/*
 * Mounts the root component and expects the text "Quillora" on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

it('renders the root view', () => {
  render(<Root />);
  expect(screen.getByText('Quillora')).toBeTruthy();
});
