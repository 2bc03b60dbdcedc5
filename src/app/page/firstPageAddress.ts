import { buildQuery, DEFAULT_HEADERS, joinURL } from '@/model/http/ApiClient';
import { API_BASE_PATH } from '@/model/http/apiBase';
import { defaultQueryParams } from '@/search/query/defaultQueryParams';
import { formatListingsParams } from '@/search/query/queryParamsFormat';
import { readQuery } from '@/search/query/readQuery';
import { SEARCH_PATH } from '@/search/query/searchPath';
import type { FeedView } from './firstPhotos';

/** The parts of the page's address that decide what the start-up asks for first. */
export interface PageAddress {
  origin: string;
  pathname: string;
  search: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type StoredQuery = { hasSearchApplied: boolean; queryParams: Record<string, unknown> };

/** Whether the stored query record is one the restore takes, not one it sets aside. */
const isStoredQuery = (stored: unknown): stored is StoredQuery =>
  isRecord(stored) && typeof stored.hasSearchApplied === 'boolean' && isRecord(stored.queryParams);

type Stored = (key: 'queryParams' | 'settings') => string | null;

/** The query the store holds once the stored record is restored (the defaults without one). */
function restoredQuery(stored: unknown) {
  if (!isStoredQuery(stored)) return defaultQueryParams;
  // Read on restore, and again as the search slice takes it in.
  const repaired = readQuery(stored.queryParams).value;
  return { ...defaultQueryParams, ...readQuery(repaired).value };
}

/**
 * The address of the first page of results the start-up chain will ask for, read from the
 * stored records before the app runs; null when it cannot be known yet: a launch address with a
 * query (a link may change the search) or a search around the device's position (not known
 * before the app asks for it).
 */
export function firstPageAddress(
  stored: Stored,
  page: PageAddress,
): { url: string; headers: Record<string, string> } | null {
  if (page.pathname !== '/' || page.search !== '') return null;
  const settings = parsed(stored('settings'));
  if (isRecord(settings) && settings.useCurrentLocation === true) return null;
  const queryParams = { ...restoredQuery(parsed(stored('queryParams'))), page: 1 };
  const params = formatListingsParams({ queryParams, useCurrentLocation: false });
  const query = buildQuery({}, params);
  const url = joinURL(`${page.origin}${API_BASE_PATH}`, SEARCH_PATH) + (query ? `?${query}` : '');
  return { url, headers: { ...DEFAULT_HEADERS } };
}

/** What the restored records decide of the feed's first row: its layout and the search flag. */
export function storedFeedView(stored: Stored): FeedView {
  const settings = parsed(stored('settings'));
  const query = parsed(stored('queryParams'));
  return {
    list: isRecord(settings) && settings.lastResultsLayout === 'list',
    hasSearchApplied: isStoredQuery(query) && query.hasSearchApplied,
  };
}
