import { defaultQueryParams, interests, type QueryParams } from '@/search';

/** The criteria a search link carries: those a link can change, in the query's own order. */
const textFields = [
  'keyword',
  'hullMaterial',
  'numberOfEngines',
  'fuelType',
  'sort',
  'condition',
  'country',
  'postalCode',
  'region',
  'distance',
  'length',
  'year',
  'price',
] as const satisfies readonly (keyof QueryParams)[];

/** Commas stay readable: the link's lists are written with them, and a reader splits there. */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%2C/gi, ',').replace(/%20/g, '+');

const pair = (name: string, value: string) => `${encode(name)}=${encode(value)}`;

/** The interests whose every class code is chosen, by name, in the interests' order. */
function interestNames(classes: readonly string[]): string[] {
  const chosen = new Set(classes);
  return interests
    .filter((interest) => interest.value.length > 0 && interest.value.every((c) => chosen.has(c)))
    .map((interest) => interest.name);
}

/**
 * Makes without models go in `makes`, which is easier to read; as soon as one make has models, or
 * a make's name holds a comma, all go in the make/model map, which keeps the order they were
 * chosen in. A make without "=" in the map stands for all its models.
 */
function makeParts(makeModel: QueryParams['multiFacetedMakeModel']): string[] {
  const entries = Object.entries(makeModel ?? {});
  if (entries.length === 0) return [];
  const plain = entries.every(([make, models]) => models.length === 0 && !make.includes(','));
  if (plain) return [`makes=${entries.map(([make]) => encode(make)).join(',')}`];
  const map = entries
    .flatMap(([make, models]) =>
      models.length === 0
        ? [encodeURIComponent(make)]
        : models.map((model) => `${encodeURIComponent(make)}=${encodeURIComponent(model)}`),
    )
    .join('&');
  return [`multiFacetedMakeModel=${encodeURIComponent(map)}`];
}

/**
 * The query text ("page=search&…", without "?") of the search link that names the query's
 * criteria, the ones that differ from the default query; empty for the default query itself.
 */
export function formatSearchLink(query: Partial<QueryParams>): string {
  const parts: string[] = [];
  for (const field of textFields) {
    const value = query[field];
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text !== String(defaultQueryParams[field])) parts.push(pair(field, text));
  }
  const names = interestNames(query.class ?? []);
  if (names.length > 0) parts.push(`class=${names.map(encode).join(',')}`);
  parts.push(...makeParts(query.multiFacetedMakeModel ?? {}));
  return parts.length === 0 ? '' : ['page=search', ...parts].join('&');
}
