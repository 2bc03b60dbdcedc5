/*
 * Checks when the chunks of the later screens are fetched: once the first page of boats has
 * settled, whether well or badly, and not while it is pending. The fake http keeps the boat
 * searches open until the test releases them, which gives it a moment to look before the answer.
 * The prefetch is a mock that only records its calls.
 */
import { render, waitFor } from '@testing-library/react';
import React from 'react';

import type { HttpResponse } from '@/store';
import { fakePlatform, fakeRemoteConfig } from '@/testing/fakePlatform';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import { Root } from './Root';
import { prefetchLaterScreens } from './routes';

// The terms wall is a chunk that only the bundler serves: a stand-in here.
jest.mock('./routes', () => ({
  ...jest.requireActual('./routes'),
  PrivacyWall: () => null,
  prefetchLaterScreens: jest.fn(),
}));
const prefetch = prefetchLaterScreens as jest.Mock;

function Home() {
  return <Text>home</Text>;
}

// A restore that finds nothing stored writes a development warning; it is not what is tested here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // The mock outlives each case, so a call left from the first would fail the second's check that
  // nothing was fetched yet.
  prefetch.mockClear();
  jest.restoreAllMocks();
});

describe('the later screens of the web app', () => {
  it.each([
    ['answers', { status: 200, data: { search: { records: [], count: 0 }, facets: {} } }],
    ['fails', { status: 503, data: { message: 'Service down' } }],
  ])('are fetched once the first page %s, not before', async (_outcome, answer: HttpResponse) => {
    const held: (() => void)[] = [];
    const http = fakeHttp(
      (path) =>
        new Promise<HttpResponse>((resolve) => {
          // Only this path is held; other requests end at once with a 404, so none of them stays
          // pending.
          if (path === '/search/boat') held.push(() => resolve(answer));
          else resolve({ status: 404, data: {} });
        }),
    );
    const storage = fakeStorage({
      settings: { termsAccepted: true, onboarded: true, userID: 'u', lastVersion: '1.2.0' },
    });
    render(
      <Root
        services={fakeServices({ http, localStorage: storage })}
        platform={fakePlatform().platform}
        remoteConfig={fakeRemoteConfig()}
        screens={{
          home: Home,
          saved: Home,
          search: Home,
          bdp: Home,
          more: Home,
          deepLinkBDP: Home,
        }}
        promptForRating={jest.fn()}
      />,
    );
    // The valid makes and the first page are both asked for.
    await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(2));
    // This says something only after the wait above: earlier, start-up might not even have asked.
    expect(prefetch).not.toHaveBeenCalled();
    // The promises resolve in the failing case too, with the 503 as the status of the answer.
    held.forEach((release) => release());
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
  });
});
