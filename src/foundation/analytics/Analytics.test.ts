/*
 * Tests the analytics path from the wrapper made by `createAnalytics`, through `AnalyticsService`,
 * to a transport. Several cases build a fresh service over an in-memory transport with a fixed
 * clock and read back the records that arrive. The last group uses the shared `Analytics` object,
 * whose transport and consent outlive a single call, so it grants consent first and puts both back
 * afterwards.
 */
import { Analytics, createAnalytics } from './Analytics';
import { createMemoryTransport } from './memoryTransport';
import { AnalyticsService } from './service';
import { setAnalyticsTransport, setCollectionConsent } from './transport';

const at = new Date('2030-05-01T10:00:00.000Z');

/**
 * Each call wires up a new transport, service and wrapper, so no record leaks from one test to
 * another. The fixed time makes the `at` of a record predictable.
 */
function serviceWithMemory() {
  const memory = createMemoryTransport();
  const service = new AnalyticsService(
    () => memory,
    () => at,
  );
  return { memory, service, analytics: createAnalytics(service) };
}

describe('the wrapper', () => {
  it('logViewUpdateAppModal gives one screen view, then one event', () => {
    const { memory, analytics } = serviceWithMemory();
    analytics.logViewUpdateAppModal();
    // Comparing the whole array checks the order as well. The event is logged without parameters,
    // yet its record carries an empty `params` object.
    expect(memory.events).toEqual([
      {
        kind: 'screen_view',
        name: 'update_app_modal',
        params: { screen_class: 'update_app_modal', screen_name: 'update_app_modal' },
        at: at.toISOString(),
      },
      { kind: 'event', name: 'view_update_app_modal', params: {}, at: at.toISOString() },
    ]);
  });

  it('logGoToStore logs "go_to_store" without parameters', () => {
    const { memory, analytics } = serviceWithMemory();
    analytics.logGoToStore();
    expect(memory.events.map(({ kind, name, params }) => ({ kind, name, params }))).toEqual([
      { kind: 'event', name: 'go_to_store', params: {} },
    ]);
  });

  it('passes an operation it does not define to the service with the same arguments', () => {
    const { service, analytics } = serviceWithMemory();
    // The spies are installed after the wrapper was built and still see the calls, because the
    // wrapper looks the operation up on the service at each call instead of keeping the function
    // it found first.
    const setUserId = jest.spyOn(service, 'setUserId');
    const setUserProperty = jest.spyOn(service, 'setUserProperty');
    analytics.setUserId('8d6f-42');
    analytics.setUserProperty('lat', '48.85');
    expect(setUserId).toHaveBeenCalledWith('8d6f-42');
    expect(setUserProperty).toHaveBeenCalledWith('lat', '48.85');
  });

  it('passes through operations of any service, its own fields included', () => {
    // Here the operations are the object's own properties, not methods of a class.
    // `operationNames` starts at the object itself before it climbs the prototypes, so it finds
    // them too.
    const service = {
      logEvent: jest.fn(),
      logScreenView: jest.fn(),
      setConsent: jest.fn((_choice: object, _version: number) => 'done'),
    };
    const analytics = createAnalytics(service);
    expect(analytics.setConsent({ analytics: true }, 2)).toBe('done');
    expect(service.setConsent).toHaveBeenCalledWith({ analytics: true }, 2);
    analytics.logViewUpdateAppModal();
    // Jest numbers calls across all mocks, so the lower number shows that the screen view was
    // logged before the event.
    expect(service.logScreenView.mock.invocationCallOrder[0]).toBeLessThan(
      service.logEvent.mock.invocationCallOrder[0],
    );
    expect(service.logScreenView).toHaveBeenCalledTimes(1);
    expect(service.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the service', () => {
  it('records each kind with the shapes the collector reads', () => {
    const { memory, analytics } = serviceWithMemory();
    analytics.logEvent('listing_click', {
      imtId: '9081726',
      index: 3,
      sponsored: false,
      none: undefined,
    });
    analytics.logScreenView({ screen_class: 'home', screen_name: 'home' });
    analytics.setUserProperty('lon', '');
    analytics.setUserId('user-1');
    // The time is left out of the comparison. `toEqual` treats an undefined property like a
    // missing one, so `none` need not be listed among the expected parameters.
    expect(memory.events.map(({ at: _at, ...rest }) => rest)).toEqual([
      {
        kind: 'event',
        name: 'listing_click',
        params: { imtId: '9081726', index: 3, sponsored: false },
      },
      { kind: 'screen_view', name: 'home', params: { screen_class: 'home', screen_name: 'home' } },
      { kind: 'user_property', name: 'lon', params: { value: '' } },
      { kind: 'user_id', name: 'user_id', params: { value: 'user-1' } },
    ]);
  });

  it('ignores calls while collection is off', () => {
    const { memory, analytics } = serviceWithMemory();
    // What is logged while collection is off is dropped, not held: switching it on again brings
    // only the later event. Missing consent works differently, as items then wait.
    analytics.setAnalyticsCollectionEnabled(false);
    analytics.logEvent('select_view');
    analytics.setAnalyticsCollectionEnabled(true);
    analytics.logEvent('onboarding');
    expect(memory.events.map((e) => e.name)).toEqual(['onboarding']);
  });

  it('never throws into the caller when the transport fails', () => {
    const analytics = createAnalytics(
      new AnalyticsService(() => ({
        sendEvent: () => {
          throw new Error('down');
        },
        sendError: () => undefined,
      })),
    );
    expect(() => analytics.logEvent('share_boat')).not.toThrow();
  });
});

describe('the shared Analytics object', () => {
  // Without consent the shared object's records are held back, and the memory transport would
  // still be empty when it is checked.
  beforeAll(() => setCollectionConsent(true));
  afterAll(() => setCollectionConsent(false));

  it('sends through the swapped transport until it is restored', () => {
    const memory = createMemoryTransport();
    // The call hands back the transport it replaces; the `finally` block reinstates it even if
    // logging throws, so later tests do not write into this one's memory.
    const previous = setAnalyticsTransport(memory);
    try {
      Analytics.logEvent('default_view', { layout: 'grid' });
      Analytics.logGoToStore();
    } finally {
      setAnalyticsTransport(previous);
    }
    Analytics.setAnalyticsCollectionEnabled(false); // keep the default transport idle
    Analytics.logEvent('after_restore');
    Analytics.setAnalyticsCollectionEnabled(true);
    expect(memory.events.map((e) => [e.kind, e.name, e.params])).toEqual([
      ['event', 'default_view', { layout: 'grid' }],
      ['event', 'go_to_store', {}],
    ]);
  });
});
