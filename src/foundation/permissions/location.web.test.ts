/*
 * Tests the same location service as a page sees it, with `navigator.permissions` and
 * `navigator.geolocation` replaced by fakes. Each test calls `browser` first to set up what the
 * permission query reports and what a position request gives, then goes through the service's
 * public methods. The fakes also count position requests, because in a browser such a request is
 * what makes the permission prompt appear.
 */
import { locationService } from './location';

// The browser's geolocation and permission query, as a page sees them.

type Outcome = 'position' | 'refused' | 'unavailable' | 'timeout' | 'silent';

/**
 * The numbers are the error codes of the standard `GeolocationPositionError`.
 */
const codes = { refused: 1, unavailable: 2, timeout: 3 } as const;

interface FakeBrowser {
  /** The permission the query reports, `null` for a browser without the query. */
  state?: PermissionState | null;
  /** What asking for a position gives, `null` for a browser without geolocation. */
  outcome?: Outcome | null;
}

const position = { coords: { latitude: 43.2965, longitude: 5.3698 } };

/**
 * Installs the fake browser and returns handles on it. The defaults apply only to fields left out,
 * so an explicit `null` still means that the feature is missing.
 */
function browser({ state = 'prompt', outcome = 'position' }: FakeBrowser) {
  const listeners = new Set<() => void>();
  // One status object serves every query, so a later change of its `state` is seen by whoever
  // holds it.
  const status = {
    state,
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_type: string, listener: () => void) =>
      listeners.delete(listener),
    ),
  };
  const query = jest.fn(async () => status);
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      // `silent` calls neither callback, like a prompt the user leaves open.
      if (outcome === 'position') success(position as GeolocationPosition);
      else if (outcome !== 'silent' && outcome !== null) {
        // The failure carries `PERMISSION_DENIED` as well as `code`, because the service compares
        // the two on the same object: only code 1 reads as a refusal.
        failure?.({ code: codes[outcome], PERMISSION_DENIED: 1 } as GeolocationPositionError);
      }
    },
  );
  // `configurable` lets the next test define the property again and the clean-up reset it.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === null ? undefined : { query },
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: outcome === null ? undefined : { getCurrentPosition },
  });
  const change = (next: PermissionState) => {
    // The state is set before the listeners run, so one that reads the status sees the new value.
    status.state = next;
    // Walks a copy, so a listener may remove itself during the calls.
    for (const listener of [...listeners]) listener();
  };
  return { query, getCurrentPosition, change, listeners };
}

/** Lets the permission query answer. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

describe('the location permission in a browser', () => {
  it.each<[string, PermissionState | null, string]>([
    ['given', 'granted', 'granted'],
    ['refused', 'denied', 'denied'],
    ['not asked yet', 'prompt', 'notDetermined'],
    ['unknown to a browser without the query', null, 'notDetermined'],
  ])('reads %s as %s', async (_case, state, expected) => {
    const page = browser({ state });
    await expect(locationService.checkPermission()).resolves.toBe(expected);
    // Checking must not ask for a position, since that could show the user a prompt.
    expect(page.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads a failing query as not asked yet', async () => {
    const page = browser({});
    // Some browsers reject a permission name they do not know; the check then answers as if
    // nothing had been asked.
    page.query.mockRejectedValueOnce(new TypeError('geolocation is not a permission here'));
    await expect(locationService.checkPermission()).resolves.toBe('notDetermined');
  });

  // The last column tells whether a position had to be requested. A settled `granted` or `denied`
  // from the query is returned directly; `prompt`, or no query at all, leads to a request. There,
  // code 1 gives `denied`, while codes 2 and 3 still give `granted`, because the browser got past
  // the permission and failed only to find a position.
  it.each<[string, FakeBrowser, string, boolean]>([
    ['given earlier', { state: 'granted' }, 'granted', false],
    ['refused earlier', { state: 'denied' }, 'denied', false],
    ['asked, then given', { outcome: 'position' }, 'granted', true],
    ['asked, then refused', { outcome: 'refused' }, 'denied', true],
    ['asked, given, but no position found', { outcome: 'unavailable' }, 'granted', true],
    ['asked, given, but the position came too late', { outcome: 'timeout' }, 'granted', true],
    ['asked without the query, then given', { state: null }, 'granted', true],
    ['asked without the query, then refused', { state: null, outcome: 'refused' }, 'denied', true],
    ['in a browser without geolocation', { outcome: null }, 'denied', false],
  ])('when requested, %s, gives %s', async (_case, setup, expected, asked) => {
    const page = browser(setup);
    await expect(locationService.requestPermission()).resolves.toBe(expected);
    // Without geolocation the mock is not installed on `navigator`, so its call count would say
    // nothing.
    if (setup.outcome !== null)
      expect(page.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the position in a browser', () => {
  it('gives the latitude and longitude the browser found', async () => {
    browser({ state: 'granted' });
    await expect(locationService.latestPosition(60000)).resolves.toEqual({
      latitude: 43.2965,
      longitude: 5.3698,
    });
  });

  // The position request rejects in all these cases, and the service turns the rejection into
  // null.
  it.each<[string, Outcome | null]>([
    ['refused', 'refused'],
    ['not found', 'unavailable'],
    ['timed out by the browser', 'timeout'],
    ['asked of a browser without geolocation', null],
  ])('is none when %s', async (_case, outcome) => {
    browser({ state: 'granted', outcome });
    await expect(locationService.latestPosition(60000)).resolves.toBeNull();
  });

  it('is none when the browser gives nothing within the wait', async () => {
    jest.useFakeTimers();
    // With neither callback called, only the service's 60000 ms timer can end the wait.
    browser({ state: 'granted', outcome: 'silent' });
    const found = locationService.latestPosition(60000);
    jest.advanceTimersByTime(60000);
    await expect(found).resolves.toBeNull();
  });
});

describe('the location permission watched in a browser', () => {
  it('reports each change the browser tells of, until stopped', async () => {
    const page = browser({ state: 'granted' });
    const listener = jest.fn();
    const stop = locationService.watchPermission(listener);
    // The query answers asynchronously, so the changes have to wait for it before a listener can
    // be there to hear them.
    await answered();
    page.change('denied');
    page.change('prompt');
    // The watcher reports the service's words, not the browser's: `prompt` arrives as
    // `notDetermined`.
    expect(listener.mock.calls).toEqual([['denied'], ['notDetermined']]);
    stop();
    page.change('granted');
    expect(listener).toHaveBeenCalledTimes(2);
    // The count of two shows silence after stopping; the empty set shows that the listener was
    // really removed, not just ignored.
    expect(page.listeners.size).toBe(0);
  });

  // Stopping comes before the query's answer here, so the late answer must not attach a listener
  // that nobody could remove.
  it('never listens when stopped before the browser answered', async () => {
    const page = browser({ state: 'granted' });
    const stop = locationService.watchPermission(jest.fn());
    stop();
    await answered();
    expect(page.listeners.size).toBe(0);
  });
});
