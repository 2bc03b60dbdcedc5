/*
 * Renders a real text field in the DOM with the web variant's props and checks that its text is
 * reported on blur, not while typing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { TextInput } from '@/ui';

import { endEditing } from './endEditing.web';

describe('end of editing on the web', () => {
  // The emptied field has its own case because its empty text must arrive as '' and not be
  // dropped.
  it.each([
    ['the typed text', 'Corvane', 'Corvane'],
    ['an emptied field as an empty text', '', ''],
  ])('reports %s once the field is left', (_what, typed, reported) => {
    const handler = jest.fn();
    render(<TextInput testID="field" defaultValue="Maretta" {...endEditing(handler)} />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    expect(handler).not.toHaveBeenCalled();
    fireEvent.blur(field);
    expect(handler.mock.calls).toEqual([[reported]]);
  });
});
