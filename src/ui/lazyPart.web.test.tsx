import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { lazyPart, whenPageIdle } from './lazyPart';
import { deferred } from '@/testing/deferred';

const Label = ({ text }: { text: string }) => <p>{text}</p>;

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
    expect(part.load()).toBe(first);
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
    await act(async () => undefined);
    expect(container.innerHTML).toBe('');
    unmount();
    render(<part.Part text="Quai" />);
    expect(await screen.findByText('Quai')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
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
    await act(async () => {
      await part.load();
    });
    expect(screen.getByText('Bouée')).toBeTruthy();
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a part drawn while its code comes from being updated once removed', async () => {
    const code = deferred<typeof Label>();
    const part = lazyPart(() => code.promise);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<part.Part text="Ponton" />);
    unmount();
    await act(async () => code.resolve(Label));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('whenPageIdle', () => {
  const readyState = (value: DocumentReadyState) =>
    Object.defineProperty(document, 'readyState', { value, configurable: true });
  let idle: jest.Mock;
  beforeEach(() => {
    idle = jest.fn();
    Object.assign(window, { requestIdleCallback: idle });
  });
  afterEach(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    readyState('complete');
  });

  it('waits for the page to load, then for an idle moment', () => {
    readyState('loading');
    const run = jest.fn();
    whenPageIdle(run);
    expect(idle).not.toHaveBeenCalled();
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
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
