import type { FormattedBoat } from '@/search';
import type { RootState, Services } from '@/store';
import { initialListingsState, initialSettings } from '@/store';
import { fakeAnalytics, fakeHttp, fakeServices } from './fakeServices';

/** Services whose search answers with no boat and the given total. */
export function searchServices(count = 0): Services & {
  http: ReturnType<typeof fakeHttp>;
  Analytics: ReturnType<typeof fakeAnalytics>;
} {
  const http = fakeHttp(() => ({ status: 200, data: { search: { records: [], count } } }));
  const Analytics = fakeAnalytics();
  return { ...fakeServices(), http, Analytics };
}

/** A shown feed: the boats loaded, nothing to refetch, onboarding and coachmark done. */
export function feedState(
  boats: FormattedBoat[],
  extra: { count?: number; settings?: Partial<RootState['settings']> } = {},
): Partial<RootState> {
  return {
    listings: {
      ...initialListingsState,
      boats,
      count: extra.count ?? boats.length,
      refetch: false,
      allResultsLoaded: false,
    },
    settings: { ...initialSettings, onboarded: true, coachmarked: true, ...extra.settings },
  };
}

/** The GET requests made to the search endpoint, with their parameters as a record. */
export function searchRequests(http: ReturnType<typeof fakeHttp>): Record<string, unknown>[] {
  return http.requests
    .filter((r) => r.method === 'get' && r.args[0] === '/search/boat')
    .map((r) => {
      const params = (r.args[1] as { params?: unknown } | undefined)?.params;
      return Array.isArray(params)
        ? Object.fromEntries(params)
        : ((params ?? {}) as Record<string, unknown>);
    });
}

export function events(analytics: ReturnType<typeof fakeAnalytics>, name: string) {
  return analytics.calls
    .filter((c) => c.method === 'logEvent' && c.args[0] === name)
    .map((c) => c.args[1]);
}
