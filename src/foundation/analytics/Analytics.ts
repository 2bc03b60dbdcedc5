import { AnalyticsService } from './service';
import type { EventParams, ScreenView } from './types';

/** What the wrapper needs from the service for its own operations. */
interface AnalyticsBase {
  logEvent(name: string, params?: EventParams): unknown;
  logScreenView(view: ScreenView): unknown;
}

interface AnalyticsOwnOperations {
  logGoToStore(): void;
  logViewUpdateAppModal(): void;
}

type Operations<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => unknown ? K : never]: S[K];
};

type AnalyticsWrapper<S extends AnalyticsBase = AnalyticsService> = Operations<S> &
  AnalyticsOwnOperations;

type AnyOperation = (...args: unknown[]) => unknown;

function operationNames(service: object): Set<string> {
  const names = new Set<string>();
  for (let o: object | null = service; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (name === 'constructor' || name.startsWith('_')) continue;
      const descriptor = Object.getOwnPropertyDescriptor(o, name);
      if (descriptor && typeof descriptor.value === 'function') names.add(name);
    }
  }
  return names;
}

/**
 * The app's analytics object: the service's operations passed through unchanged
 * (looked up at call time, with the same arguments) plus the wrapper's own two.
 * A plain object, so tests can spy on any of its operations.
 */
export function createAnalytics<S extends AnalyticsBase>(service: S): AnalyticsWrapper<S> {
  const wrapper: Record<string, AnyOperation> = {};
  for (const name of operationNames(service)) {
    wrapper[name] = (...args: unknown[]) =>
      (service as unknown as Record<string, AnyOperation>)[name](...args);
  }
  const own: AnalyticsOwnOperations = {
    logGoToStore() {
      service.logEvent('go_to_store');
    },
    logViewUpdateAppModal() {
      service.logScreenView({ screen_class: 'update_app_modal', screen_name: 'update_app_modal' });
      service.logEvent('view_update_app_modal');
    },
  };
  return Object.assign(wrapper, own) as unknown as AnalyticsWrapper<S>;
}

/** The one analytics object of the run; also the `Analytics` member of the store's services. */
export const Analytics = createAnalytics(new AnalyticsService());
export type Analytics = typeof Analytics;
