/*
 * Checks the tab bar as a plain component, then joined to a history, then the back button that
 * moves through that history. The bar is given a path and a push function, so its tests look only
 * at which items are drawn or selected and which path is pushed. The later groups use a real
 * in-memory history and read its location after a press. BackHandler is replaced by a list of
 * handlers, so a test can press back itself and see that unmounting unsubscribes.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';

import { BackButtonHandler } from '@/foundation/navigation/BackButtonHandler';
import { HidableTabBar } from './HidableTabBar';
import { TabBar } from './TabBar';

/**
 * The first item has no id, so its label starts with its type, "home"; the other three labels
 * start with the item's id.
 */
const labels = ['home Button', 'advancedSearch Button', 'Saved Button', 'More Nav Button'];

describe('TabBar', () => {
  it('draws the four items in order, the current one active', () => {
    render(<TabBar pathname="/saved" push={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByLabelText('Saved Button')).toBeSelected();
    expect(screen.getByLabelText('home Button')).not.toBeSelected();
  });

  it.each(['/boat-detail-page/3?savedBoats=true', '/boat-detail-page/0', '/deep-link-bdp/123'])(
    'is not drawn on the details path %s',
    (pathname) => {
      render(<TabBar pathname={pathname} push={jest.fn()} />);
      expect(screen.queryByRole('tab')).toBeNull();
    },
  );

  it('is not drawn when told to hide', () => {
    render(<TabBar pathname="/" push={jest.fn()} hide />);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('does nothing when the active item is pressed', () => {
    const push = jest.fn();
    render(<TabBar pathname="/saved" push={push} />);
    fireEvent.press(screen.getByLabelText('Saved Button'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['home Button', '/more', '/'],
    ['advancedSearch Button', '/', '/search'],
    ['Saved Button', '/more', '/saved'],
    ['More Nav Button', '/saved', '/more'],
  ])('pressing %s on %s pushes %s', (label, pathname, target) => {
    const push = jest.fn();
    render(<TabBar pathname={pathname} push={push} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(push).toHaveBeenCalledWith(target);
  });
});

describe('HidableTabBar', () => {
  it('pushes onto the history, after which the pressed item is active', () => {
    const history = createMemoryHistory({ initialEntries: ['/more'] });
    const { rerender } = render(<HidableTabBar pathname="/more" history={history} />);
    fireEvent.press(screen.getByLabelText('Saved Button'));
    expect(history.location.pathname).toBe('/saved');
    // The bar takes its path from props, so the new location has to be passed in again before the
    // Saved item can become active.
    rerender(<HidableTabBar pathname={history.location.pathname} history={history} />);
    expect(screen.getByLabelText('Saved Button')).toBeSelected();
  });

  it('draws nothing on a details path', () => {
    const history = createMemoryHistory({ initialEntries: ['/deep-link-bdp/4'] });
    render(<HidableTabBar pathname="/deep-link-bdp/4" history={history} />);
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });
});

describe('BackButtonHandler', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Calls the handler added last, as the system does. With no handler left the result is
  // undefined, which is neither of the answers the test expects.
  const pressBack = () => handlers[handlers.length - 1]?.({} as never);

  it('goes back one entry, and leaves the first entry to the system', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    // The history now holds "/" and "/saved" and stands on the second, so exactly one step back is
    // possible.
    history.push('/saved');
    const view = render(<BackButtonHandler history={history} />);
    let handled: unknown;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(history.location.pathname).toBe('/');
    // The history stands on its first entry here; false tells the system to carry out its own back
    // action.
    expect(pressBack()).toBe(false);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
