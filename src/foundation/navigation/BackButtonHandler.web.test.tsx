/*
 * Checks that the web's handler renders nothing, registers no back listener and leaves the history
 * where it was.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import React from 'react';
import { BackHandler } from 'react-native';

import { BackButtonHandler } from './BackButtonHandler.web';

describe('the back button on the web', () => {
  it('is the browser’s own: the app draws nothing and takes no back press for itself', () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    // Starting on the second entry matters: with an index above 0, the native handler would answer
    // a back press by moving the history.
    const history = createMemoryHistory({ initialEntries: ['/', '/saved'], initialIndex: 1 });
    const { container, unmount } = render(<BackButtonHandler history={history} />);
    expect(container.childNodes).toHaveLength(0);
    expect(subscribe).not.toHaveBeenCalled();
    unmount();
    expect([history.index, history.location.pathname]).toEqual([1, '/saved']);
    subscribe.mockRestore();
  });
});
