/*
 * Tests the web alert together with the late arrival of its dialog code. The on-demand loader is
 * wrapped so that each test gets a part that has not loaded yet, while the alert module itself is
 * loaded once for the whole suite. A test raises alerts, lets the code come through a gate it may
 * hold closed or make fail, then acts on the dialog by click, Escape or backdrop. The second group
 * counts the fetches and checks when they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { LazyPart } from './lazyPart';

type BoxPart = LazyPart<React.ComponentProps<typeof import('./AlertBox').AlertBox>>;

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls and lets their factories use only outer
 * variables named this way.
 */
const mockChunk: {
  part?: BoxPart;
  fetches: (() => unknown)[];
  gate: Promise<void>;
  loads: number;
} = { fetches: [], gate: Promise.resolve(), loads: 0 };

// Each test starts before the dialog's code has come: the real on-demand part, made afresh, loads
// the real module once the test's gate opens (open unless a test closes it).
jest.mock('./lazyPart', () => {
  const actual = jest.requireActual<typeof import('./lazyPart')>('./lazyPart');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    lazyPart: (fetch: () => Promise<React.ComponentType<never>>) => {
      // The dialog's part is recognised by the source text of its fetch function; other parts get
      // the real loader.
      if (!/AlertBox/.test(String(fetch))) return actual.lazyPart(fetch);
      mockChunk.fetches.push(fetch);
      return {
        // The three members look up `mockChunk.part` when used, not when made. The alert module
        // keeps this one object for the whole suite, yet each test can swap in a fresh part behind
        // it.
        Part: (props: object) => createElement(mockChunk.part!.Part, props as never),
        load: () => mockChunk.part!.load(),
        loaded: () => mockChunk.part!.loaded(),
      };
    },
  };
});

// Loaded once the stubs above exist: the module makes its part as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AlertHost, alert, resetAlerts } = require('./alert.web') as typeof import('./alert.web');

beforeEach(() => {
  mockChunk.gate = Promise.resolve();
  mockChunk.loads = 0;
  // Recorded when the alert module loaded, and never cleared, so the same fetch serves each test.
  const [fetch] = mockChunk.fetches;
  const { lazyPart } = jest.requireActual<typeof import('./lazyPart')>('./lazyPart');
  mockChunk.part = lazyPart(() => {
    // Counted before the gate, so `loads` tells how often the code was asked for, whether or not
    // it came.
    mockChunk.loads += 1;
    // The gate is read at load time: a test may replace it after this setup, as long as it does so
    // before the first load.
    return mockChunk.gate.then(fetch) as Promise<React.ComponentType<object>>;
  }) as unknown as BoxPart;
});
afterEach(() => act(() => resetAlerts()));

/** The alert's fade ends: only then does its layer take keys, as in the browser. */
function fadeEnded() {
  let box: Element = screen.getByRole('dialog');
  // Stops at the top element inside the container that sits directly in the body, climbing from
  // the layer that has the dialog role.
  while (box.parentElement && box.parentElement.parentElement !== document.body) {
    box = box.parentElement;
  }
  fireEvent.animationEnd(box);
}
/** The dialog's chunk has come, and what waited for it is drawn. */
const codeCame = () =>
  act(async () => {
    // Joins a load already under way or starts one; `act` then draws what was waiting before the
    // test goes on.
    await mockChunk.part!.load();
  });
const escape = () => fireEvent.keyUp(document, { key: 'Escape' });
/**
 * The accessible name ends in the word "Button", added here so that tests pass only the alert's
 * own button text.
 */
const button = (name: string) => screen.getByRole('button', { name: `${name} Button` });

describe('web alert', () => {
  it('shows the title, message and buttons, and runs the pressed button once closed', async () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() =>
      alert('Supprimer ?', 'Cette recherche sera supprimée.', [
        { text: 'Annuler', style: 'cancel', onPress: onCancel },
        { text: 'Supprimer', style: 'destructive', onPress: onOk },
      ]),
    );
    await codeCame();
    expect(screen.getByRole('alert', { name: 'Supprimer ?' })).toBeTruthy();
    expect(screen.getByText('Cette recherche sera supprimée.')).toBeTruthy();
    // The first button has the focus, so Enter answers at once.
    expect(document.activeElement).toBe(button('Annuler'));
    fireEvent.click(button('Supprimer'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers OK when no button is given', async () => {
    render(<AlertHost />);
    act(() => alert('Merci'));
    await codeCame();
    fireEvent.click(button('OK'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps alerts raised before mounting and shows them one at a time', async () => {
    act(() => {
      alert('Premier');
      alert('Second');
    });
    render(<AlertHost />);
    await codeCame();
    expect(screen.getByRole('alert', { name: 'Premier' })).toBeTruthy();
    expect(screen.queryByRole('alert', { name: 'Second' })).toBeNull();
    fireEvent.click(button('OK'));
    // No second wait for the code: it is already there, so closing the first alert shows the next
    // at once.
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
  });

  it('closes on Escape only through a cancel button or when dismissable', async () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);

    act(() => alert('Sans annulation', undefined, [{ text: 'Oui' }]));
    await codeCame();
    fadeEnded();
    escape();
    expect(screen.getByRole('alert', { name: 'Sans annulation' })).toBeTruthy();
    // Escape left this alert open, so it must be answered by hand; otherwise the next one would
    // stay queued behind it.
    fireEvent.click(button('Oui'));

    act(() =>
      alert('Avec annulation', undefined, [
        { text: 'Non', style: 'cancel', onPress: onCancel },
        { text: 'Oui' },
      ]),
    );
    fadeEnded();
    escape();
    // Escape counts as pressing the cancel button, so that button's own callback runs.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // With no cancel button, `cancelable` alone allows Escape, and the answer goes to `onDismiss`
    // instead of a button.
    act(() => alert('Libre', undefined, [{ text: 'Oui' }], { cancelable: true, onDismiss }));
    fadeEnded();
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes through a tap on the backdrop only when it may', async () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => alert('Question', undefined, [{ text: 'Oui' }]));
    await codeCame();
    // A function, because each alert draws its own box and the backdrop is looked up afresh as
    // that box's parent.
    const backdrop = () => screen.getByRole('alert').parentElement as HTMLElement;
    fireEvent.click(backdrop());
    expect(screen.getByRole('alert', { name: 'Question' })).toBeTruthy();
    // A tap inside the box is not one on the backdrop.
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.getByRole('alert', { name: 'Question' })).toBeTruthy();
    fireEvent.click(button('Oui'));

    act(() => alert('Question', undefined, [{ text: 'Non', style: 'cancel', onPress: onCancel }]));
    fireEvent.click(backdrop());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('web alert code', () => {
  // Only records the callback; a test runs it by hand to play the moment the page becomes idle.
  const idle = jest.fn();
  // Put in place before the host mounts, since mounting is what asks for idle time; removed
  // afterwards so the first group's conditions are not changed.
  beforeEach(() => Object.assign(window, { requestIdleCallback: idle }));
  afterEach(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    idle.mockReset();
  });

  it('comes from a chunk of its own, fetched by the first alert', async () => {
    expect(mockChunk.fetches).toHaveLength(1);
    // The fetch function's source must name the module path, which shows that this part loads the
    // dialog and nothing else.
    expect(String(mockChunk.fetches[0])).toMatch(/['"]\.\/AlertBox['"]/);
    render(<AlertHost />);
    expect(mockChunk.loads).toBe(0);
    act(() => alert('Merci'));
    // The load starts within the `alert` call itself, before any waiting.
    expect(mockChunk.loads).toBe(1);
    await codeCame();
    expect(screen.getByRole('alert', { name: 'Merci' })).toBeTruthy();
  });

  it('is fetched once the page is idle, with no alert yet', () => {
    render(<AlertHost />);
    expect(mockChunk.loads).toBe(0);
    expect(idle).toHaveBeenCalledTimes(1);
    act(() => idle.mock.calls[0][0]());
    expect(mockChunk.loads).toBe(1);
  });

  it('shows the alerts raised before it came once it is there, each once and in order', async () => {
    let open!: () => void;
    // A promise runs its executor at once, so `open` is already set when this statement ends. The
    // gate has to be closed before the first alert, which starts the load.
    mockChunk.gate = new Promise((resolve) => (open = resolve));
    render(<AlertHost />);
    act(() => {
      alert('Premier');
      alert('Second');
    });
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => open());
    await codeCame();
    expect(screen.getAllByRole('alert').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Premier',
    ]);
    fireEvent.click(button('OK'));
    expect(screen.getAllByRole('alert').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Second',
    ]);
    fireEvent.click(button('OK'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Two alerts and the wait for the code all share a single fetch.
    expect(mockChunk.loads).toBe(1);
  });

  it('is asked for again by the next alert when it could not come while one waited', async () => {
    let fail!: () => void;
    mockChunk.gate = new Promise((_, reject) => (fail = () => reject(new Error('hors ligne'))));
    render(<AlertHost />);
    act(() => alert('Premier'));
    // Lets the rejection be handled before the next alert, which must find the failed load over in
    // order to start another.
    await act(async () => fail());
    expect(screen.queryByRole('alert')).toBeNull();
    // A rejected promise stays rejected, so the second attempt needs a new gate.
    mockChunk.gate = Promise.resolve();
    act(() => alert('Second'));
    // The failure did not drop the waiting alert: it still comes first, and `findByRole` waits for
    // the second load to bring the code.
    expect(await screen.findByRole('alert', { name: 'Premier' })).toBeTruthy();
    expect(mockChunk.loads).toBe(2);
    fireEvent.click(button('OK'));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
  });
});
