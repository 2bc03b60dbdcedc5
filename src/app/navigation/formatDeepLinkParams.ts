import { defaultQueryParams, interests } from '@/search';
import { parseQuery, type ParsedQuery as Parsed } from './parseQuery';

/** A parsed deep link: the default query with every member of the link laid over it. */
type DeepLinkRequest = Record<string, unknown>;

/**
 * A name given twice parses to a list; the splitting below wants one text, so the
 * first one is taken rather than letting a crafted link stop the app.
 */
function firstText(value: Parsed[string] | undefined): string {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === 'string' ? one : '';
}

function pieces(value: Parsed[string] | undefined): string[] {
  return firstText(value)
    .split(',')
    .filter((piece) => piece !== '');
}

function makeModelOf(parsed: Parsed): Record<string, unknown> {
  if (!('multiFacetedMakeModel' in parsed)) return {};
  // Own record without a prototype, so a make named "constructor" is an ordinary key.
  return { ...parseQuery(firstText(parsed.multiFacetedMakeModel)) };
}

/** A plain assignment of "__proto__" would change the record's prototype instead. */
function setOwn(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function classOf(value: Parsed[string] | undefined): string[] {
  const named = new Set(pieces(value));
  return interests.filter((interest) => named.has(interest.name)).flatMap((i) => i.value);
}

/**
 * Turns a deep-link URL into a request record, or null when its query is missing or empty.
 * The fragment, if any, is not read.
 * Values stay texts; a search link's makes, make/model map and interest names are resolved.
 */
export function formatDeepLinkParams(url: string | null | undefined): DeepLinkRequest | null {
  if (!url) return null;
  // The fragment is no part of the query: "?page=bdp&id=12#x" names the boat 12.
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const mark = address.indexOf('?');
  if (mark < 0) return null;
  const parsed = parseQuery(address.slice(mark + 1));
  if (Object.keys(parsed).length === 0) return null;

  const request: DeepLinkRequest = { ...parsed };
  if (parsed.page === 'search') {
    const makeModel = makeModelOf(parsed);
    if ('makes' in parsed) {
      for (const make of pieces(parsed.makes)) {
        if (!Object.prototype.hasOwnProperty.call(makeModel, make)) setOwn(makeModel, make, []);
      }
      delete request.makes;
    }
    request.multiFacetedMakeModel = makeModel;
    if ('class' in parsed) request.class = classOf(parsed.class);
  }
  return { ...defaultQueryParams, ...request };
}
