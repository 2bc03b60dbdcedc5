/*
 * Mounts the whole app through Root on fake services, a fake phone and a fake remote
 * configuration, then checks what a launch draws, stores, requests and logs. Each test calls
 * launch with the stored records and phone it needs, usually waits for the splash to hide as the
 * sign that start-up has run, then acts through buttons, links or permission changes. Results are
 * read from the probe home screen, the recorded calls, the history, or the storage after an
 * unmount has flushed it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createAppHistory, useAppSelector, type HttpResponse } from '@/store';
import { fakeAnalytics, fakeHttp, fakeServices, fakeStorage } from '@/testing/fakeServices';
import { Analytics, createMemoryTransport, setAnalyticsTransport } from '@/foundation/analytics';
import { RESULTS } from '@/foundation/permissions';
import {
  fakePlatform,
  fakeRemoteConfig,
  type FakePlatform,
  type FakePlatformOptions,
} from '@/testing/fakePlatform';
import { Root } from './Root';
import { screens as defaultScreens } from './routes';
import { Text } from '@/ui';

// Each setting of the language empties the texts already looked up: its calls are counted.
jest.mock('@/foundation/i18n', () => {
  // The other exports stay real, and the wrapped function still calls the real one, so texts are
  // looked up as usual while the calls are recorded.
  const actual = jest.requireActual('@/foundation/i18n');
  return { ...actual, setI18nConfig: jest.fn(actual.setI18nConfig) };
});
const { setI18nConfig: setLanguage } = jest.requireMock('@/foundation/i18n') as {
  setI18nConfig: jest.Mock;
};

/** A home screen that shows the store values the shell changes. */
function ProbeHome() {
  // The values are drawn as one JSON string so that a test can read them all from a single
  // element. It stands in for the home screen, so it is there only once the main frame shows home.
  const refetch = useAppSelector((s) => s.listings.refetch);
  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const { lat, lon } = useAppSelector((s) => s.search.queryParams);
  const tracking = useAppSelector((s) => s.settings.hasTrackingPermission);
  return (
    <Text testID="probe">
      {JSON.stringify({ refetch, useCurrentLocation, lat, lon, tracking })}
    </Text>
  );
}
/**
 * Throws while the wall, the onboarding or another screen is drawn, because the probe is not
 * mounted then. Call it once home is showing.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const screens = { ...defaultScreens, home: ProbeHome };

/**
 * The phone's clock is fixed at this value, so times written to the settings can be compared
 * exactly.
 */
const NOW = 1_800_000_000_000;
const FRESH_USER_ID = '2f1b8a4e-5c3d-4e6f-8a9b-0c1d2e3f4a5b';
/**
 * Settings that lead straight to the main frame. The lastVersion equals the version installed on
 * the fake phone, so the launch checks do not treat the start as a new version; tests that want
 * one override it with 1.0.0.
 */
const returning = {
  termsAccepted: true,
  onboarded: true,
  userID: 'user-1',
  lastVersion: '1.2.0',
  timeStarted: NOW - 1000,
};

beforeAll(() => {
  setAnalyticsTransport(createMemoryTransport());
});
beforeEach(() => {
  // The app warns in development when a deep link cannot be opened; this keeps such expected
  // failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A phone that grants the location and knows where it is, as most launches here need. */
const phone = (options: FakePlatformOptions = {}) =>
  fakePlatform({
    permission: 'granted',
    position: { latitude: 43.3, longitude: 5.37 },
    now: NOW,
    uuid: FRESH_USER_ID,
    ...options,
  });

/**
 * Paths are matched exactly, and whatever is not listed gets a 404. That covers /message and also
 * /boat/999, which the failing deep link relies on.
 */
function fakeApi() {
  return fakeHttp((path): HttpResponse => {
    if (path === '/search/boat') {
      return {
        status: 200,
        data: {
          search: { records: [{ id: 1, make: 'Corvane' }], count: 1 },
          facets: { make: [] },
        },
      };
    }
    if (path === '/boat/123') return { status: 200, data: { id: 123, make: 'Maretta' } };
    return { status: 404, data: { message: 'Not found' } };
  });
}

/** The onboarding's stand-in: completes with nothing, or with one interest's codes. */
function TestOnboarding({ onComplete }: { onComplete: (classes: string[]) => void }) {
  return (
    <>
      <Text>onboarding</Text>
      <Pressable accessibilityRole="button" onPress={() => onComplete([])}>
        <Text>skip</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onComplete(['power-mega'])}>
        <Text>pick</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds a fresh set of services, storage and history per call, so launches share no stored state
 * unless a test hands one launch's settings to the next. Without options it is a first start:
 * nothing stored, location granted, no remote values.
 */
function launch({
  stored = {},
  platform = phone(),
  remote = {},
  promptForRating,
  probeHome = true,
}: {
  probeHome?: boolean;
  stored?: Record<string, unknown>;
  platform?: FakePlatform;
  remote?: Record<string, string>;
  promptForRating?: jest.Mock;
} = {}) {
  const http = fakeApi();
  const analytics = fakeAnalytics();
  const storage = fakeStorage(stored);
  const history = createAppHistory();
  const services = fakeServices({ http, Analytics: analytics, localStorage: storage });
  let store: { getState(): import('@/store').RootState } | undefined;
  const view = render(
    <Root
      services={services}
      platform={platform.platform}
      history={history}
      remoteConfig={fakeRemoteConfig(remote)}
      Onboarding={TestOnboarding}
      screens={probeHome ? screens : undefined}
      promptForRating={promptForRating ?? jest.fn()}
    />,
  );
  // Hiding the splash is the last of the start-up calls whose order is checked below, so waiting
  // for it means the restore and the position step are over. The maker's message may still be on
  // its way, so tests that need it wait for it separately.
  const splashHidden = () =>
    waitFor(() => expect(platform.platform.splash.hide).toHaveBeenCalled(), { timeout: 5000 });
  return { ...platform, http, analytics, storage, history, view, splashHidden, store };
}

/**
 * Gives the argument lists of one analytics method in call order, so an event reads as [name,
 * params] and a user property as [name, value].
 */
const events = (analytics: ReturnType<typeof fakeAnalytics>, method = 'logEvent') =>
  analytics.calls.filter((c) => c.method === method).map((c) => c.args);
const requests = (http: ReturnType<typeof fakeApi>) => http.requests.map((r) => r.args[0]);

describe('App at launch', () => {
  it('with nothing stored, shows the terms wall, then the onboarding, then the main frame', async () => {
    const app = launch({ probeHome: false });
    expect(screen.getByTestId('wall')).toBeTruthy();
    await app.splashHidden();
    // Start-up being over does not lift the wall: the app tests the accepted terms before it looks
    // at readiness or the onboarding.
    expect(screen.getByTestId('wall')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Poursuivre/ }));
    expect(await screen.findByText('onboarding')).toBeTruthy();
    // Counted just before the choice, so the later comparison shows what the choice itself caused
    // and not what start-up had already asked for.
    const pagesBefore = requests(app.http).length;
    fireEvent.press(screen.getByText('skip'));
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    // Nothing chosen: no new fetch is asked for.
    expect(requests(app.http)).toHaveLength(pagesBefore);
    expect(requests(app.http)).toEqual(['/search/boat', '/search/boat', '/message']);
  });

  it('accepting the terms sets a fresh user id, which becomes the analytics user id', async () => {
    const app = launch();
    await app.splashHidden();
    fireEvent.press(screen.getByRole('button', { name: /Poursuivre/ }));
    // The press stores the phone's random id in the settings, and an effect passes it to analytics
    // once the app is ready, the terms are accepted and the id is set. The exact list also shows
    // that no earlier id was sent.
    await waitFor(() => expect(events(app.analytics, 'setUserId')).toEqual([[FRESH_USER_ID]]));
  });

  it('holds collection back until the terms are accepted, and allows it from then on', async () => {
    const app = launch();
    await app.splashHidden();
    // The launch events are logged behind the wall; they may only wait.
    await waitFor(() =>
      expect(events(app.analytics).map(([name]) => name)).toContain('default_view'),
    );
    // Consent is sent when the accepted flag is first read and when it changes, so one false is
    // expected however often the app draws behind the wall.
    expect(events(app.analytics, 'setCollectionConsent')).toEqual([[false]]);
    fireEvent.press(screen.getByRole('button', { name: /Poursuivre/ }));
    await waitFor(() =>
      expect(events(app.analytics, 'setCollectionConsent')).toEqual([[false], [true]]),
    );
  });

  it('allows collection at start-up for a user who accepted the terms before', async () => {
    const app = launch({ stored: { settings: returning } });
    // A false may come first, sent before the restore has brought the acceptance back. What
    // matters is that true follows and, as checked below, is the last word.
    await waitFor(() =>
      expect(events(app.analytics, 'setCollectionConsent')).toContainEqual([true]),
    );
    await app.splashHidden();
    expect(events(app.analytics, 'setCollectionConsent').at(-1)).toEqual([true]);
  });

  it.each([
    ['nothing', false, 'skip'],
    ['an interest', true, 'pick'],
  ])('choosing %s in the onboarding: results asked again is %s', async (_case, refetch, button) => {
    // The settings have the terms accepted but no onboarded flag, which is what makes the
    // onboarding appear.
    const app = launch({ stored: { settings: { termsAccepted: true, userID: 'u' } } });
    await app.splashHidden();
    fireEvent.press(await screen.findByText(button));
    // "pick" completes with one code, so the app also reports changed query parameters and refetch
    // becomes true. "skip" completes with an empty list, and refetch stays false.
    expect(probe().refetch).toBe(refetch);
  });

  it('sets the language once for a whole start, not at each of its draws', async () => {
    // The mock is shared by the whole file, so calls from earlier launches have to be dropped
    // before counting.
    setLanguage.mockClear();
    const app = launch({ stored: { settings: { ...returning, language: 'fr' } } });
    await app.splashHidden();
    // The maker's message is asked for last, once the start is done.
    await waitFor(() => expect(requests(app.http)).toContain('/message'));
    // Before the restore the stored language is not known yet; once it is, it is set.
    expect(setLanguage.mock.calls).toEqual([[null], ['fr']]);
  });

  it('runs the chain in order and shows the main frame behind the splash for a returning user', async () => {
    const app = launch({ stored: { settings: returning } });
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    await app.splashHidden();
    // Jest numbers calls across all mocks with one counter, so the first call of each step can be
    // compared with those of the others.
    const calls = [
      app.platform.location.checkPermission,
      app.platform.location.latestPosition,
      app.platform.tracking.applyCheckAndRequestEffect,
      app.platform.linking.getInitialURL,
      app.platform.splash.hide,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // The copy is needed because sort works in place. A step before the splash that was never
    // called gives undefined, which sort moves to the end, so a skipped step fails the comparison
    // too.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
    expect(app.platform.location.latestPosition).toHaveBeenCalledWith(60000);
    // Analytics gets the coordinates as text, while the store keeps them as numbers, as the probe
    // shows further down.
    expect(events(app.analytics, 'setUserProperty')).toEqual([
      ['lat', '43.3'],
      ['lon', '5.37'],
    ]);
    expect(events(app.analytics, 'setUserId')).toEqual([['user-1']]);
    // The valid makes, the first page, then the maker's message once ready.
    await waitFor(() =>
      expect(requests(app.http)).toEqual(['/search/boat', '/search/boat', '/message']),
    );
    expect(probe()).toMatchObject({ lat: 43.3, lon: 5.37, refetch: false });
  });

  // The first two cases differ on purpose. Without permission the setting is turned off and no
  // property is sent; with permission but no position the setting stays on and both properties are
  // sent empty.
  it.each([
    [
      'no permission',
      { permission: 'denied' },
      { useCurrentLocation: false, lat: '', lon: '' },
      [],
    ],
    [
      'no position in time',
      { position: null },
      { useCurrentLocation: true, lat: '', lon: '' },
      [
        ['lat', ''],
        ['lon', ''],
      ],
    ],
    [
      'a position',
      {},
      { useCurrentLocation: true, lat: 43.3, lon: 5.37 },
      [
        ['lat', '43.3'],
        ['lon', '5.37'],
      ],
    ],
  ])('position step with %s', async (_case, options, state, props) => {
    // The setting is stored as on, so the false expected without permission can only come from the
    // position step.
    const app = launch({
      platform: phone(options),
      stored: { settings: { ...returning, useCurrentLocation: true } },
    });
    await app.splashHidden();
    expect(probe()).toMatchObject(state);
    expect(events(app.analytics, 'setUserProperty')).toEqual(props);
  });

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
  ])('records the tracking answer %s as %s', async (tracking, granted) => {
    const app = launch({ platform: phone({ tracking }), stored: { settings: returning } });
    await app.splashHidden();
    expect(probe().tracking).toBe(granted);
  });
});

describe('deep links', () => {
  it('launched on a boat link, fetches the boat and opens the deep-link details path', async () => {
    const app = launch({
      stored: { settings: returning },
      platform: phone({ launchUrl: 'quillora://open?page=bdp&id=123' }),
    });
    // Waits on the path and not on the splash, since the link is followed during start-up and the
    // boat is fetched on the way.
    await waitFor(() => expect(app.history.location.pathname).toBe('/deep-link-bdp/123'));
    expect(requests(app.http)).toContain('/boat/123');
    expect(await screen.findByTestId('deepLinkBDP.screen')).toBeTruthy();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it('opens the details path even when the boat cannot be fetched', async () => {
    const app = launch({
      stored: { settings: returning },
      platform: phone({ launchUrl: 'quillora://open?page=bdp&id=999' }),
    });
    // The fake API answers 404 for boat 999, so a failed fetch must not hold back the navigation.
    await waitFor(() => expect(app.history.location.pathname).toBe('/deep-link-bdp/999'));
  });

  it('a search link arriving while running applies the query quietly and goes home', async () => {
    const app = launch({ stored: { settings: { ...returning, useCurrentLocation: true } } });
    await app.splashHidden();
    // Starts away from home; otherwise ending at "/" would prove nothing.
    act(() => app.history.push('/more'));
    await act(async () => app.sendUrl('quillora://open?page=search&keyword=voilier&makes=Maretta'));
    expect(app.history.location.pathname).toBe('/');
    // Leaving the app writes at once what the once-a-second writer still held back.
    app.view.unmount();
    const stored = app.storage.data.get('queryParams') as { queryParams: { keyword: string } };
    expect(stored?.queryParams.keyword).toBe('voilier');
    // The setting was on before the link came, and a search by link must leave it on.
    const settings = () => app.storage.data.get('settings') as { useCurrentLocation: boolean };
    expect(settings().useCurrentLocation).toBe(true);
    expect(events(app.analytics).map(([name]) => name)).not.toContain('search_applied');
  });

  // One link without a page, one with a page that is not followed, and one for a boat without its
  // id.
  it.each(['quillora://open', 'quillora://open?page=contact&id=3', 'quillora://open?page=bdp'])(
    'ignores %s',
    async (url) => {
      const app = launch({ stored: { settings: returning } });
      await app.splashHidden();
      // Moves off home first, so that a link wrongly taken as a search would show as a change of
      // path.
      act(() => app.history.push('/saved'));
      await act(async () => app.sendUrl(url));
      expect(app.history.location.pathname).toBe('/saved');
    },
  );

  it('stops following links once the app is gone', async () => {
    const app = launch({ stored: { settings: returning } });
    await app.splashHidden();
    // Unmounting runs the cleanup that removes the link listener. The link sent next is one the
    // app follows to a fetch of /boat/123 when it is running.
    app.view.unmount();
    app.sendUrl('quillora://open?page=bdp&id=123');
    expect(requests(app.http)).not.toContain('/boat/123');
  });
});

describe('location permission changes', () => {
  // "off" says whether the app must switch the setting off. It does so for a denied or restricted
  // state while the setting is on; a granted state, or a setting already off, changes nothing.
  it.each([
    ['restricted', 'on', true, { off: true }],
    ['denied', 'on', true, { off: true }],
    ['granted', 'on', true, { off: false }],
    ['denied', 'off', false, { off: false }],
  ])(
    'a change to %s with the current location %s',
    async (state, _label, useCurrentLocation, expected) => {
      const app = launch({ stored: { settings: { ...returning, useCurrentLocation } } });
      await app.splashHidden();
      // The listener must be in place before the permission changes, or the change would reach
      // nobody.
      await waitFor(() => expect(app.subscribedToPermissions()).toBe(1));
      // Start-up sends lat and lon of its own, so the check below looks only at what was sent
      // after this point.
      const propsBefore = events(app.analytics, 'setUserProperty').length;
      expect(probe().refetch).toBe(false);
      await act(async () => app.changePermission(state));
      expect(events(app.analytics, 'setUserProperty').slice(propsBefore)).toEqual(
        expected.off
          ? [
              ['lat', ''],
              ['lon', ''],
            ]
          : [],
      );
      expect(probe()).toMatchObject({
        useCurrentLocation: expected.off ? false : useCurrentLocation,
        refetch: expected.off,
      });
    },
  );

  it('subscribes again when the current-location setting changes', async () => {
    const app = launch({ stored: { settings: { ...returning, useCurrentLocation: true } } });
    await app.splashHidden();
    const subscriptions = (app.platform.location.watchPermission as jest.Mock).mock.calls.length;
    // Denying turns the current-location setting off, and that setting is the listener's
    // dependency. One more call to watchPermission with still one subscriber shows that the old
    // subscription was dropped.
    await act(async () => app.changePermission('denied'));
    expect((app.platform.location.watchPermission as jest.Mock).mock.calls.length).toBe(
      subscriptions + 1,
    );
    expect(app.subscribedToPermissions()).toBe(1);
  });
});

describe('launch checks', () => {
  it('a new installed version logs the default view and opens the new version once', async () => {
    const first = launch({
      stored: { settings: { ...returning, lastVersion: '1.0.0', lastResultsLayout: 'list' } },
    });
    await first.splashHidden();
    await waitFor(() =>
      expect(events(first.analytics)).toContainEqual(['default_view', { layout: 'list' }]),
    );
    // The launch checks run once per mount, even though storing the new version changes the
    // settings they read.
    expect(events(first.analytics).filter(([name]) => name === 'default_view')).toHaveLength(1);
    // Unmounting flushes the settings that were still waiting to be written, so the storage can be
    // read right after.
    first.view.unmount();
    expect(first.storage.data.get('settings')).toMatchObject({
      lastVersion: '1.2.0',
      timeStarted: NOW,
    });

    // Starts from what the first launch wrote, where lastVersion is already 1.2.0, so this is an
    // ordinary start and not a new version.
    const second = launch({ stored: { settings: first.storage.data.get('settings') } });
    await second.splashHidden();
    await waitFor(() =>
      expect(events(second.analytics)).toContainEqual(['default_view', { layout: 'list' }]),
    );
    second.view.unmount();
    const settings = second.storage.data.get('settings') as { timeStarted: number };
    expect(settings.timeStarted).toBe(NOW);
  });

  it('prompts for a rating once when the condition holds after start-up', async () => {
    const promptForRating = jest.fn();
    const app = launch({
      promptForRating,
      stored: { settings: { ...returning, timeStarted: NOW - 2 * 86400000, bdpViews: 30 } },
    });
    await app.splashHidden();
    await waitFor(() => expect(promptForRating).toHaveBeenCalledWith('1.2.0'));
    app.view.unmount();
    expect(app.storage.data.get('settings')).toMatchObject({ hasBeenAskedForReview: true });
    expect(promptForRating).toHaveBeenCalledTimes(1);
  });

  it('on the first launch of a new version, asks for the rating before the new version resets the counters', async () => {
    const promptForRating = jest.fn();
    const app = launch({
      promptForRating,
      stored: {
        settings: {
          ...returning,
          lastVersion: '1.0.0',
          timeStarted: NOW - 2 * 86400000,
          bdpViews: 30,
        },
      },
    });
    await app.splashHidden();
    // React runs a component's effects in the order they are declared, and the rating effect
    // stands before the launch checks. Both become due when the app is ready, so the prompt sees
    // the old counters.
    await waitFor(() => expect(promptForRating).toHaveBeenCalledTimes(1));
    // The new version clears the asked flag and the counters after the prompt was shown.
    app.view.unmount();
    // The flag was set to true by the prompt; finding it false, with the views at 0, shows that
    // the new version was recorded afterwards.
    expect(app.storage.data.get('settings')).toMatchObject({
      lastVersion: '1.2.0',
      timeStarted: NOW,
      hasBeenAskedForReview: false,
      bdpViews: 0,
    });
    expect(promptForRating).toHaveBeenCalledTimes(1);
  });

  it('shows only the update screen when an update is required, whatever the settings say', async () => {
    // Spies on the imported Analytics object and not on the launch's own fake, because the update
    // screen's view is logged through the former.
    const view = jest.spyOn(Analytics, 'logViewUpdateAppModal').mockImplementation(() => undefined);
    // One patch above the installed 1.2.0. Nothing is stored, so the terms wall would be drawn if
    // the app did not test for the update first.
    launch({ remote: { appVersion: '"1.2.1"' } });
    expect(await screen.findByText('Veuillez mettre à jour avant de continuer')).toBeTruthy();
    expect(screen.queryByTestId('wall')).toBeNull();
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(view).toHaveBeenCalledTimes(1);
  });
});
