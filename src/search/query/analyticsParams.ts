/*
 * Flattens a query into the parameters of an analytics event. The query's fields are copied first,
 * then `make`, `model` and `class` are written as joined texts, and after that the nested maps,
 * the position and the paging are removed.
 */
import type { QueryParams } from '@/model/types';
import { interests } from './vocabulary';

type AnalyticsParams = Record<string, string | number | boolean>;

const CUT = 99;
const DROPPED = [
  'lat',
  'lon',
  'multiFacetedMakeModel',
  'multiFacetedBoatTypeClass',
  'pageSize',
  'page',
];

/** Analytics backends refuse long texts; cut by characters, never inside one. */
function cut(text: string): string {
  return Array.from(text).slice(0, CUT).join('');
}

/** Parameters of the search events ("search_applied", "saved_search_created", "saved_search"). */
export function formatAnalyticsParams({
  query,
  useCurrentLocation,
  screen,
}: {
  query: Partial<QueryParams>;
  useCurrentLocation?: boolean | null;
  screen?: string;
}): AnalyticsParams {
  const params: Record<string, unknown> = { ...query, action: screen, category: 'search' };
  // False is sent; null and undefined are not.
  if (useCurrentLocation != null) params.useCurrentLocation = useCurrentLocation;

  const makeModel = query.multiFacetedMakeModel ?? {};
  params.make = cut(Object.keys(makeModel).join(', '));
  params.model = cut(
    Object.values(makeModel)
      .flatMap((models) => (Array.isArray(models) ? models : []))
      .join(', '),
  );

  // Only the first code of an interest is looked up, and the names come out in the vocabulary's
  // order, not the query's.
  const classes = new Set(Array.isArray(query.class) ? query.class : []);
  params.class = interests
    .filter((interest) => classes.has(interest.value[0]))
    .map((interest) => interest.name)
    .join(', ');

  for (const name of DROPPED) delete params[name];
  // With the position in use the place fields are blanked, even those the query lacks.
  if (useCurrentLocation === true) {
    for (const name of ['postalCode', 'country', 'subdivision', 'region']) params[name] = '';
  }
  // An absent screen (deep links) leaves `action` out rather than sending "undefined".
  if (params.action === undefined) delete params.action;
  return params as AnalyticsParams;
}
