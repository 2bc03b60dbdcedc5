/*
 * Pins down what the web app draws first and what that draw has waited for. `launch` mounts the
 * root with storage and screens that leave notes, and the tests read those notes in order.
 * `pageAsked` has to run before it, since the root looks for the page's request as it mounts. The
 * last part checks `drawFirst` by itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import React, { useEffect, useState } from 'react';

import { EARLY_REQUEST_KEY } from '@/model/http/earlyRequest';
import { useAppSelector, type HttpResponse } from '@/store';
import { fakePlatform, fakeRemoteConfig } from '@/testing/fakePlatform';
import { fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Text } from '@/ui';
import { drawFirst } from './firstDraw';
import { Root } from './Root';
import { firstScreenDrawn } from './sharedChunk';

// The later chunks are held until the app says its first screen is drawn.
jest.mock('./sharedChunk', () => ({
  ...jest.requireActual('./sharedChunk'),
  firstScreenDrawn: jest.fn(),
}));

const NOW = 1_800_000_000_000;

/**
 * `timeStarted` is the same instant that `launch` gives the fake platform as its present.
 */
const returning = {
  termsAccepted: true,
  onboarded: true,
  userID: 'u',
  lastVersion: '1.2.0',
  timeStarted: NOW,
};

const records = [1, 2, 3].map((n) => ({ id: n, aliases: { imt: String(8100 + n) } }));

/**
 * Root with stand-in screens that note what each draw held; `drawn` lists those notes. The
 * server's answers wait for `answers` when given.
 */
function launch(stored: Record<string, unknown>, answers: Promise<void> = Promise.resolve()) {
  const loads: string[] = [];
  const drawn: string[] = [];
  const storage = fakeStorage(stored);
  // Bound before the method is replaced, so the wrapper below reaches the original instead of
  // calling itself.
  const load = storage.load.bind(storage);
  storage.load = (key) => {
    loads.push(key);
    return load(key);
  };
  // The note is written during the draw, not in an effect, so even a draw that is replaced at once
  // leaves its line. With four records read and three boats in the store it says `home after 4
  // loads, 3 boats`.
  function Home() {
    const boats = useAppSelector((s) => s.listings.boats.length);
    const loading = useAppSelector((s) => s.listings.isWorking);
    drawn.push(`home after ${loads.length} loads, ${boats} boats${loading ? ', loading' : ''}`);
    return <Text>home</Text>;
  }
  function Wall() {
    drawn.push(`wall after ${loads.length} loads`);
    return <Text>wall</Text>;
  }
  const { platform } = fakePlatform({ now: NOW });
  // Each request gets the same answer, whatever its path; the tests vary only the moment it comes.
  const http = fakeHttp(async (): Promise<HttpResponse> => {
    await answers;
    return { status: 200, data: { search: { records, count: records.length }, facets: {} } };
  });
  render(
    <Root
      services={fakeServices({ http, localStorage: storage })}
      platform={platform}
      history={createMemoryHistory()}
      remoteConfig={fakeRemoteConfig()}
      screens={{ home: Home, saved: Home, search: Home, bdp: Home, more: Home, deepLinkBDP: Home }}
      PrivacyWall={Wall}
      promptForRating={jest.fn()}
    />,
  );
  // The search path also serves requests that mention facets; they are left out by looking for
  // that word in the whole request written as text.
  const firstPages = () =>
    http.requests.filter((r) => r.args[0] === '/search/boat' && !/facets/.test(JSON.stringify(r)));
  return { loads, drawn, firstPages, platform };
}

/** The page's request as the page's own script leaves it. */
function pageAsked(answered: boolean) {
  // Both promises stay open, because the boats of these tests come from the fake http;
  // `beforeFirstDraw` looks only at the `answered` flag.
  Object.assign(window, {
    [EARLY_REQUEST_KEY]: {
      url: 'http://localhost/qlr/search/boat?page=1',
      headers: { Accept: 'application/json' },
      answer: new Promise(() => undefined),
      body: new Promise(() => undefined),
      ...(answered ? { answered: true } : {}),
    },
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // `firstScreenDrawn` is made once for the module mock, so its calls must be cleared for each
  // test to count from zero.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A request left on the window would make the next launch behave as if its own page had asked.
  delete (window as unknown as Record<string, unknown>)[EARLY_REQUEST_KEY];
});

describe('the first draw on the web', () => {
  it.each([
    ['a returning user', 'home', { settings: returning }],
    ['a new user', 'wall', {}],
  ])('waits for the restore, then draws for %s only the %s', async (_case, first, stored) => {
    const { loads, drawn } = launch(stored);
    // Read in the same turn as the mount, before a promise of the restore can settle.
    expect(firstScreenDrawn).not.toHaveBeenCalled();
    expect(await screen.findByText(first)).toBeTruthy();
    // The chunks held back until then may come.
    await waitFor(() => expect(firstScreenDrawn).toHaveBeenCalledTimes(1));
    // Every record was asked for before the first screen drew.
    expect(loads).toHaveLength(4);
    // Only the start is matched, since the feed's note goes on with its boats and perhaps `,
    // loading`, while the wall's ends here.
    expect(drawn[0]).toMatch(new RegExp(`^${first} after 4 loads`));
    // Only the screen the restore chose is ever drawn: a returning user never gets the wall.
    expect(new Set(drawn.map((d) => d.split(' ')[0]))).toEqual(new Set([first]));
  });

  it('draws the feed with its first page when the page already has the answer, asked once', async () => {
    pageAsked(true);
    // Later than a first draw that would not wait for it.
    const later = new Promise<void>((resolve) => setTimeout(resolve, 20));
    const { drawn, firstPages, platform } = launch({ settings: returning }, later);
    expect(await screen.findByText('home')).toBeTruthy();
    // The exact text rules out an empty or loading feed as the first draw: the three boats were in
    // the store before the first note was written.
    expect(drawn[0]).toBe(`home after 4 loads, ${records.length} boats`);
    // The start-up chain joins that request rather than asking again.
    await waitFor(() => expect(platform.splash.hide).toHaveBeenCalled());
    expect(firstPages()).toHaveLength(1);
  });

  it.each([
    ['the page’s answer is still on its way', () => pageAsked(false)],
    ['the page asked for nothing', () => undefined],
  ])('draws the feed at once, to fill it later, when %s', async (_case, page) => {
    page();
    // A promise runs its executor at once, so `answer` is already set when `launch` returns, which
    // the `!` tells the compiler.
    let answer!: () => void;
    const { drawn } = launch({ settings: returning }, new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByText('home')).toBeTruthy();
    // The pattern has no end, so the feed may or may not be marked as loading at this point.
    expect(drawn[0]).toMatch(/^home after 4 loads, 0 boats/);
    answer();
    // The last note is looked up at each try, as further draws may add notes before the boats
    // arrive.
    await waitFor(() => expect(drawn[drawn.length - 1]).toMatch(`${records.length} boats`));
  });
});

describe('drawFirst', () => {
  it('draws the change and runs its effects before it returns, before the browser paints', () => {
    const seen: string[] = [];
    let show: () => void = () => undefined;
    // Draws nothing until `show`, handed out anew by each draw, turns its state on; the effect
    // then notes that it has run.
    function Screen() {
      const [on, setOn] = useState(false);
      show = () => setOn(true);
      useEffect(() => {
        if (on) seen.push('listening');
      }, [on]);
      return on ? <Text>shown</Text> : null;
    }
    render(<Screen />);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // As the page does it: outside any test wrapper.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Nothing is awaited between this call and the checks. A plain state update would leave the
      // redraw for later, and the text would not be found yet.
      drawFirst(show);
      expect(screen.getByText('shown')).toBeTruthy();
      expect(seen).toEqual(['listening']);
    } finally {
      // The flag is global, so it is put back even when a check fails.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });
});
