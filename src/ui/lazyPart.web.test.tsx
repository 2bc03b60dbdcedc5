/*
 * Exercises `lazyPart` and `whenPageIdle` in a DOM. The fetches are fakes that settle by hand
 * through `deferred` or follow a script of failures and results, so a test decides when the code
 * comes and can count how often it was asked for. Settling happens inside async `act`, which lets
 * the promise callbacks and the redraw they cause finish before the checks. Every `lazyPart` test
 * makes its own part, because the loaded component and the last failure live in that call's
 * closure.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { ConnectivityProvider } from '@/foundation/connectivity/ConnectivityContext';
import { lazyPart, whenPageIdle } from './lazyPart';
import { deferred } from '@/testing/deferred';
import { fakeConnectivity } from '@/testing/fakeConnectivity';

const Label = ({ text }: { text: string }) => <p>{text}</p>;

/**
 * Replaced afresh for each test, so the failures counted are that test's own and none reaches the
 * real logger.
 */
let recorded: jest.SpyInstance;
beforeEach(() => {
  recorded = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => recorded.mockRestore());

describe('lazyPart', () => {
  it('draws nothing until the code has come, then the part with its props', async () => {
    const code = deferred<typeof Label>();
    const part = lazyPart(() => code.promise);
    const { container } = render(<part.Part text="Voilier" />);
    expect(container.innerHTML).toBe('');
    expect(part.loaded()).toBe(false);
    await act(async () => code.resolve(Label));
    expect(screen.getByText('Voilier')).toBeTruthy();
    expect(part.loaded()).toBe(true);
  });

  it('loads once whether loaded beforehand, drawn or both, and draws at once when loaded', async () => {
    const fetch = jest.fn(async () => Label);
    const part = lazyPart(fetch);
    const first = part.load();
    // The very same promise, not just an equal result: a call made during a load joins it.
    expect(part.load()).toBe(first);
    // Waiting here stores the component before the first draw, so the part's effect finds it and
    // does not fetch.
    await act(async () => {
      await first;
    });
    render(<part.Part text="Moteur" />);
    // No effect has run yet: the part is drawn in the same pass.
    expect(screen.getByText('Moteur')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failed fetch and asks again the next time it is drawn', async () => {
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('hors ligne'))
      .mockResolvedValueOnce(Label);
    const part = lazyPart(fetch);
    const { container, unmount } = render(<part.Part text="Quai" />);
    // Nothing to do but let the rejection settle, so that the next check sees the state after the
    // failure.
    await act(async () => undefined);
    expect(container.innerHTML).toBe('');
    // A fresh mount is what asks again: the effect depends on `Current`, which stays undefined
    // after a failure, so a part left mounted would not rerun it.
    unmount();
    render(<part.Part text="Quai" />);
    expect(await screen.findByText('Quai')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('records each failed attempt with the crash logger once, however many wait on it', async () => {
    const code = deferred<typeof Label>();
    const fetch = jest.fn(() => code.promise);
    const part = lazyPart(fetch);
    // Two mounted parts and a direct call make three waiters on a single attempt.
    render(
      <>
        <part.Part text="Quai" />
        <part.Part text="Ponton" />
      </>,
    );
    const byCaller = part.load();
    const failure = new Error('chunk introuvable');
    await act(async () => code.reject(failure));
    // The caller that asked still learns of the failure.
    await expect(byCaller).rejects.toBe(failure);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(recorded.mock.calls).toEqual([[failure]]);
  });

  it('asks again when the device comes back online, and draws the part once it comes', async () => {
    const connection = fakeConnectivity(true);
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('hors ligne'))
      .mockRejectedValueOnce(new Error('toujours hors ligne'))
      .mockResolvedValue(Label);
    const part = lazyPart(fetch);
    render(
      <ConnectivityProvider source={connection}>
        <part.Part text="Bouée" />
      </ConnectivityProvider>,
    );
    await act(async () => connection.set(false));
    // Losing the connection asks for nothing; the one call came from the first draw.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Back online, but the code still fails: nothing drawn, the next return asks once more.
    await act(async () => connection.set(true));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Bouée')).toBeNull();
    await act(async () => connection.set(false));
    await act(async () => connection.set(true));
    expect(screen.getByText('Bouée')).toBeTruthy();
    // One call from the first draw and one from each of the two returns; the first two failed,
    // hence two records.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(recorded).toHaveBeenCalledTimes(2);

    // Once there, a later return does not fetch again.
    await act(async () => connection.set(false));
    // `askAgain` stops at once when the component is already there.
    await act(async () => connection.set(true));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('draws its stand-in meanwhile, and appears once a later load brings code that failed', async () => {
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('hors ligne'))
      .mockResolvedValueOnce(Label);
    const part = lazyPart(fetch, () => <p>Chargement</p>);
    render(<part.Part text="Bouée" />);
    await act(async () => undefined);
    expect(screen.getByText('Chargement')).toBeTruthy();
    // The load is started from outside the part, which redraws because it is subscribed to the
    // changes of the shared load.
    await act(async () => {
      await part.load();
    });
    expect(screen.getByText('Bouée')).toBeTruthy();
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows its failure stand-in once the code failed, whose retry waits again, then draws the part', async () => {
    // Left pending so that the state between the retry and its result can be looked at.
    const retried = deferred<typeof Label>();
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('chunk introuvable'))
      .mockReturnValueOnce(retried.promise);
    const part = lazyPart(
      fetch,
      () => <p>Chargement</p>,
      (retry) => <button onClick={retry}>Réessayer</button>,
    );
    render(<part.Part text="Bouée" />);
    expect(screen.getByText('Chargement')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('Chargement')).toBeNull();

    // A plain `act` is enough: starting the retry clears the failure and notifies the part before
    // the new fetch settles.
    act(() => screen.getByRole('button', { name: 'Réessayer' }).click());
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => retried.resolve(Label));
    expect(screen.getByText('Bouée')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a part drawn while its code comes from being updated once removed', async () => {
    const code = deferred<typeof Label>();
    const part = lazyPart(() => code.promise);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<part.Part text="Ponton" />);
    // Unmounting drops the part's subscription, so code that comes afterwards has no removed part
    // to update. React reports its complaints through `console.error`, which is why that is
    // watched.
    unmount();
    await act(async () => code.resolve(Label));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('whenPageIdle', () => {
  // `readyState` is read-only, so a property on the document itself covers it; it must be
  // configurable to be redefined by the next call.
  const readyState = (value: DocumentReadyState) =>
    Object.defineProperty(document, 'readyState', { value, configurable: true });
  let idle: jest.Mock;
  beforeEach(() => {
    // The fake only keeps the callback it is given. A test plays the idle moment by calling that
    // callback itself.
    idle = jest.fn();
    Object.assign(window, { requestIdleCallback: idle });
  });
  afterEach(() => {
    // Deleted rather than set to undefined, because `whenPageIdle` looks for the name with `in`.
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    // Leaves the page loaded for the next test, which relies on it.
    readyState('complete');
  });

  it('waits for the page to load, then for an idle moment', () => {
    readyState('loading');
    const run = jest.fn();
    whenPageIdle(run);
    expect(idle).not.toHaveBeenCalled();
    // Only the load event leads to the idle request, and `run` still waits for the idle callback
    // after that.
    window.dispatchEvent(new Event('load'));
    expect(idle).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
    idle.mock.calls[0][0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('asks for the next idle moment at once on a page already loaded', () => {
    const run = jest.fn();
    whenPageIdle(run);
    expect(idle).toHaveBeenCalledTimes(1);
    idle.mock.calls[0][0]();
    expect(run).toHaveBeenCalledTimes(1);
    // A later load event does not run it again.
    window.dispatchEvent(new Event('load'));
    // On a loaded page no load listener was added, so the event finds nothing to call.
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
