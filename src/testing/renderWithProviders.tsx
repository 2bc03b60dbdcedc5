import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { HistoryProvider } from '@/foundation/navigation';
import { makeStore, type AppStore, type RootState, type Services } from '@/store';
import { fakeServices } from './fakeServices';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  services?: Services;
  store?: AppStore;
}

/**
 * Renders a screen over a real store built with fake services, with the store's
 * history as the navigation history. Returns the store and services for assertions.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { preloadedState, services = fakeServices(), store, ...options }: ProvidersOptions = {},
) {
  const theStore = store ?? makeStore({ preloadedState, services });
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={theStore}>
        <HistoryProvider history={theStore.history}>{children}</HistoryProvider>
      </Provider>
    );
  }
  return {
    store: theStore,
    services: theStore.services,
    history: theStore.history,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
}
