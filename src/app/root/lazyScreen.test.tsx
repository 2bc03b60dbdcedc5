import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import { Text } from '@/ui';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('draws an empty screen until the code has come, then the screen with its props', async () => {
    const code = deferred<React.ComponentType<{ name: string }>>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Voilier" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => code.resolve(({ name }) => <Text>{name}</Text>));
    expect(await screen.findByText('Voilier')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('loads once, whether prefetched, drawn or both', async () => {
    const load = jest.fn(async () => () => <Text>Plus</Text>);
    const Screen = lazyScreen(load);
    const first = Screen.prefetch();
    expect(Screen.prefetch()).toBe(first);
    await act(async () => {
      await first;
    });
    render(<Screen />);
    expect(await screen.findByText('Plus')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
