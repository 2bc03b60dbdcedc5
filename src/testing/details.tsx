/*
 * Sets up details tests: services with scripted answers, fuller boats, a rendered screen at a
 * chosen path, and filters over the recorded analytics. A test passes a handler to `testServices`,
 * gives the result to `renderAt`, then reads the same `http` and `Analytics` objects to see what
 * the screen did.
 */
import React from 'react';

import type { FormattedBoat } from '@/search';
import { makeStore, type RootState, type Services } from '@/store';
import { fakeAnalytics, fakeHttp, fakeServices } from './fakeServices';
import { makeBoat } from './boats';
import { renderWithProviders } from './renderWithProviders';

export type TestServices = Services & {
  http: ReturnType<typeof fakeHttp>;
  Analytics: ReturnType<typeof fakeAnalytics>;
};

/**
 * The promise form lets a test hold an answer back and settle it later.
 */
type Answer = { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;

/** Services whose HTTP answers come from `handler` (by path), with recorded analytics. */
export function testServices(
  handler: (path: string, body?: unknown) => Answer = () => ({ status: 404, data: {} }),
): TestServices {
  // The request options are dropped here; a test that needs them finds them in `http.requests`.
  const http = fakeHttp((path, _options, body) => handler(path, body));
  const Analytics = fakeAnalytics();
  return { ...fakeServices(), http, Analytics };
}

/** A boat as the details page reads it: photos, rows, seller and a phone. */
export function detailBoat(i: number, overrides: Partial<FormattedBoat> = {}): FormattedBoat {
  // The caller's overrides come after the details fields, so they win over both sets of defaults.
  // For `i` = 2 the photos are `/media/boats/1002/1.jpg` to `3.jpg`.
  return makeBoat(i, {
    brokerName: `Chantier ${i}`,
    fullPrice: `€${i} 000`,
    abbreviatedLocation: 'Brest, Bretagne FR',
    phone: '06-12-34-56-78',
    basicDetails: [
      { translation: 'boatDetails.year', value: 2010 },
      { translation: 'boatDetails.length', value: `${10 + i} m` },
    ],
    description: `Description du bateau ${i}`,
    specifications: [{ translation: 'boatDetails.engine', value: '[boatDetails.yes]', id: 2 }],
    sellerInfo: [{ translation: 'boatDetails.name', value: `Chantier ${i}` }],
    images: [1, 2, 3].map((n) => ({
      source: { uri: `/media/boats/${1000 + i}/${n}.jpg?h=693&w=924&t=1` },
      height: 693,
      width: 924,
    })),
    mappedURL: `https://www.example.fr/bateau/${1000 + i}`,
    ...overrides,
  });
}

export const detailBoats = (n: number): FormattedBoat[] =>
  Array.from({ length: n }, (_, i) => detailBoat(i));

/** Renders `ui` with the history already at `path` (with its navigation state). */
export function renderAt(
  ui: React.ReactElement,
  path: string,
  {
    preloadedState,
    services = testServices(),
    state,
  }: { preloadedState?: Partial<RootState>; services?: TestServices; state?: unknown } = {},
) {
  const store = makeStore({ preloadedState, services });
  // The push comes before rendering, so the first render already sees the path and its state.
  store.history.push(path, state);
  const rendered = renderWithProviders(ui, { store });
  // `services` is put back last to keep the `TestServices` type, with its recorded calls.
  return { ...rendered, services };
}

/**
 * Gives the second argument of each matching `logEvent`, in call order; an event sent without one
 * yields undefined.
 */
export function eventsNamed(analytics: ReturnType<typeof fakeAnalytics>, name: string) {
  return analytics.calls
    .filter((c) => c.method === 'logEvent' && c.args[0] === name)
    .map((c) => c.args[1]);
}

export function screenViews(analytics: ReturnType<typeof fakeAnalytics>) {
  return analytics.calls.filter((c) => c.method === 'logScreenView').map((c) => c.args[0]);
}
