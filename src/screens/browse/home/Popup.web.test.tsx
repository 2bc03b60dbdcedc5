/*
 * Checks when the web popup fetches its message box and when it draws it. The on-demand loader is
 * replaced by one whose code arrives, and whose idle moments come, only when a test says so. A
 * test therefore steps through setup, idleComes and codeComes, and counts loads along the way. The
 * popup runs in a real store whose listings state stands for the feed's answer.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { initialListingsState, makeStore, type ListingsState } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import type { LazyPart } from '@/ui/lazyPart';
import type { PopupProps } from './PopupBox';

type Box = React.ComponentType<PopupProps>;

/**
 * Callbacks handed to whenPageIdle wait here until idleComes runs them. The mock prefix on these
 * names is needed: Jest lifts jest.mock above them and lets its factory refer only to outer
 * variables so named.
 */
const mockIdle: (() => void)[] = [];
/**
 * Filled while Popup.web loads, which happens once, so beforeEach must not empty it.
 */
const mockFetches: (() => unknown)[] = [];
const mockCode: { part?: LazyPart<PopupProps>; resolve?: (box: Box) => void; loads: number } = {
  loads: 0,
};

// The box's chunk only a bundler serves: the real on-demand part runs over code each test hands
// in when it chooses, and idle moments come when the test says.
jest.mock('@/ui/lazyPart', () => {
  const actual = jest.requireActual<typeof import('@/ui/lazyPart')>('@/ui/lazyPart');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    lazyPart: (fetch: () => Promise<React.ComponentType<never>>) => {
      // Other parts (the alert dialog's) load as they would.
      if (!/PopupBox/.test(String(fetch))) return actual.lazyPart(fetch);
      mockFetches.push(fetch);
      // Popup.web makes its part once, at load, so each member looks up mockCode.part at the time
      // of the call. That lets beforeEach swap in a fresh part without loading the module again.
      return {
        Part: (props: PopupProps) => createElement(mockCode.part!.Part, props),
        load: () => mockCode.part!.load(),
        loaded: () => mockCode.part!.loaded(),
      };
    },
    whenPageIdle: (run: () => void) => mockIdle.push(run),
  };
});

// Loaded once the stubs above exist: the module makes its part as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Popup } = require('./Popup.web') as typeof import('./Popup.web');

/** Stands in for the box: says which message it holds and whether it is shown. */
const StubBox: Box = ({ id, hide = true }) => <p>{`${id} ${hide ? 'caché' : 'montré'}`}</p>;

beforeEach(() => {
  mockIdle.length = 0;
  mockCode.loads = 0;
  const { lazyPart } = jest.requireActual<typeof import('@/ui/lazyPart')>('@/ui/lazyPart');
  // A new part for each test, since one that has loaded stays loaded. Its promise stays open until
  // codeComes resolves it, which leaves a gap where the code is asked for but not there.
  mockCode.part = lazyPart<PopupProps>(() => {
    mockCode.loads += 1;
    return new Promise<Box>((resolve) => (mockCode.resolve = resolve));
  });
});

function setup(props: PopupProps, listings: Partial<ListingsState>) {
  const store = makeStore({
    preloadedState: { listings: { ...initialListingsState, ...listings } },
    services: fakeServices(),
  });
  const view = (p: PopupProps) => (
    <Provider store={store}>
      <Popup {...p} />
    </Provider>
  );
  const utils = render(view(props));
  // Rerendering wraps the new props in the same store, so the popup stays mounted and keeps its
  // state.
  return { ...utils, rerender: (p: PopupProps) => utils.rerender(view(p)) };
}

/**
 * The call is optional because resolve is unset until some part has been fetched. The async act
 * lets the promise settle and the box draw before the test goes on.
 */
const codeComes = () => act(async () => mockCode.resolve?.(StubBox));
/**
 * splice empties the queue before running it, so a later idle moment does not repeat old
 * callbacks.
 */
const idleComes = () => act(() => mockIdle.splice(0).forEach((run) => run()));

describe('the web message popup', () => {
  it('takes its box from a chunk of its own', () => {
    expect(mockFetches).toHaveLength(1);
    // The fetch function is checked by its source text: it must import ./PopupBox and take the
    // PopupBox export from it.
    expect(String(mockFetches[0])).toMatch(/['"]\.\/PopupBox['"]/);
    expect(String(mockFetches[0])).toMatch(/\.PopupBox\b/);
  });

  // idleAsked serves as the expected count at three stages: idle requests, loads and drawn boxes.
  // With no answer all stay 0; a success or a failure makes each 1.
  it.each([
    { answer: 'no answer yet', listings: {}, idleAsked: 0 },
    { answer: 'the first page', listings: { success: true }, idleAsked: 1 },
    { answer: 'a failure', listings: { errors: true }, idleAsked: 1 },
  ])(
    'a hidden message waits for the feed ($answer) and an idle moment before fetching',
    async ({ listings, idleAsked }) => {
      setup({ id: 'm-1', hide: true }, listings);
      expect(mockIdle).toHaveLength(idleAsked);
      // Asking for an idle moment must not start the fetch by itself.
      expect(mockCode.loads).toBe(0);
      await idleComes();
      expect(mockCode.loads).toBe(idleAsked);
      await codeComes();
      expect(screen.queryAllByText('m-1 caché')).toHaveLength(idleAsked);
    },
  );

  it('a message shown before the code has come is fetched at once and drawn once it is there', async () => {
    const { container, rerender } = setup({ id: 'm-1', hide: true }, {});
    // The feed has not answered here, so only the change to hide={false} can start the load.
    rerender({ id: 'm-1', hide: false });
    expect(mockCode.loads).toBe(1);
    expect(container.innerHTML).toBe('');
    await codeComes();
    expect(screen.getAllByText('m-1 montré')).toHaveLength(1);
  });

  it('fetches once, idle or shown, and draws at once when the code is already there', async () => {
    const first = setup({ id: 'm-1', hide: true }, { success: true });
    await idleComes();
    first.rerender({ id: 'm-1', hide: false });
    await codeComes();
    first.unmount();
    // The feed of this second store has not answered either: the box is drawn because the popup
    // starts from box.loaded, already true after the first mount. The load count therefore stays
    // at 1.
    setup({ id: 'm-2', hide: true }, {});
    expect(screen.getByText('m-2 caché')).toBeTruthy();
    expect(mockCode.loads).toBe(1);
  });
});
