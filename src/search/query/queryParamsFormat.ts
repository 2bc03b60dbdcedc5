import type { MakeModelMap, QueryParams } from '@/model/types';
import { orderRange, RANGE_FIELDS } from './ranges';

/** One URL query parameter; the API client writes the pairs in list order. */
type ParamValue = string | number | boolean;
type ParameterSet = [name: string, value: ParamValue][];

type MakeModelPair = [make: string, models: readonly string[]];

const LOCATION_FIELDS = ['subdivision', 'country', 'postalCode', 'region'];
const POSITION_FIELDS = ['lat', 'lon', 'distance'];

/**
 * Writes make/model choices as compact JSON arrays joined by `separator`; a make without
 * chosen models is a one-element array: `["Alpha",["M1","M2"]]|["Beta"]`.
 */
export function formatMultiArrayForURL(
  pairs: readonly MakeModelPair[],
  separator: string = '|',
): string {
  return pairs
    .map(([make, models]) =>
      JSON.stringify(Array.isArray(models) && models.length > 0 ? [make, models] : [make]),
    )
    .join(separator);
}

function makeModelPairs(map: unknown, withModels: boolean): MakeModelPair[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as MakeModelMap).map(([make, models]) => [
    make,
    withModels && Array.isArray(models) ? models : [],
  ]);
}

function isEmpty(value: unknown): boolean {
  return (
    value === '' ||
    value === null ||
    value === undefined ||
    (Array.isArray(value) && value.length === 0)
  );
}

const rangeFields: readonly string[] = RANGE_FIELDS;

function toParamValue(value: unknown): ParamValue {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

interface Encoding {
  /** Whether chosen models travel with their makes. */
  withModels: boolean;
  /** Fields dropped after empty ones. */
  drop: readonly string[];
}

function encode(record: Record<string, unknown>, { withModels, drop }: Encoding): ParameterSet {
  const params: ParameterSet = [];
  for (const [name, raw] of Object.entries(record)) {
    // A range typed the wrong way round is asked for in order.
    const value =
      name === 'multiFacetedMakeModel'
        ? formatMultiArrayForURL(makeModelPairs(raw, withModels))
        : rangeFields.includes(name) && typeof raw === 'string'
          ? orderRange(raw)
          : raw;
    if (isEmpty(value) || drop.includes(name)) continue;
    params.push([name, name === 'distance' ? `${toParamValue(value)}km` : toParamValue(value)]);
  }
  return params;
}

function locationDrops(useCurrentLocation: boolean): string[] {
  return useCurrentLocation ? LOCATION_FIELDS : POSITION_FIELDS;
}

/** An explicit choice by the caller wins over the setting, false included. */
function locationChoice(useCurrentLocation: boolean, useLocation?: boolean | null): boolean {
  return useLocation ?? useCurrentLocation;
}

/** Parameters of a page of results. */
export function formatListingsParams({
  queryParams,
  useCurrentLocation,
}: {
  queryParams: Partial<QueryParams>;
  useCurrentLocation: boolean;
}): ParameterSet {
  return encode(queryParams, { withModels: true, drop: locationDrops(useCurrentLocation) });
}

/** Parameters of the facets and count of an edited query, at the slice's position. */
export function formatFacetParams({
  query,
  useCurrentLocation,
  useLocation,
  coords,
}: {
  query: Partial<QueryParams>;
  useCurrentLocation: boolean;
  useLocation?: boolean | null;
  coords: { lat: QueryParams['lat']; lon: QueryParams['lon'] };
}): ParameterSet {
  const record = { ...query, page: 1, pageSize: 1, lat: coords.lat, lon: coords.lon };
  return encode(record, {
    withModels: true,
    drop: locationDrops(locationChoice(useCurrentLocation, useLocation)),
  });
}

/** Parameters of the makes and models valid for an edited query; only chosen makes are sent. */
export function formatMakeModelParams({
  query,
  useCurrentLocation,
  useLocation,
}: {
  query: Partial<QueryParams>;
  useCurrentLocation: boolean;
  useLocation?: boolean | null;
}): ParameterSet {
  const record = { ...query, page: 1, pageSize: 1, useMultiFacetedFacets: true };
  return encode(record, {
    withModels: false,
    drop: locationChoice(useCurrentLocation, useLocation) ? [] : ['lat', 'lon'],
  });
}
