import queryString from 'query-string';

import type { FormattedBoat } from '@/search';

/** The saved boats list opens the pager with a non-empty `savedBoats` in its query. */
export function isSavedPager(search: string): boolean {
  const value = queryString.parse(search).savedBoats;
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '';
}

/** The route's `:index` as a whole number; anything else opens at the first page. */
export function parseIndex(index: string | undefined): number {
  const value = Number.parseInt(index ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * The saved pager's pages: the list handed over with the navigation entry when it carries a
 * state (none when that state has no list), else the liked boats as they were at first show.
 */
export function savedPages(state: unknown, likesSnapshot: FormattedBoat[]): FormattedBoat[] {
  if (state === null || state === undefined) return likesSnapshot;
  const listings = (state as { listings?: unknown }).listings;
  return Array.isArray(listings) ? (listings as FormattedBoat[]) : [];
}

interface PagingState {
  saved: boolean;
  nextPageLoading: boolean;
  allResultsLoaded: boolean;
}

/** More results are asked for only over the search results, and only when some may remain. */
export function shouldRequestNextPage({
  saved,
  nextPageLoading,
  allResultsLoaded,
}: PagingState): boolean {
  return !saved && !nextPageLoading && !allResultsLoaded;
}

/** The content offset that puts the point `offset` below page `index`'s top at the top. */
export function pageOffset(pageHeight: number, index: number, offset: number): number {
  return pageHeight * index + Math.abs(offset);
}

/**
 * Where page `index` lies in the list: every page is one block high, the open one taller by its
 * details, and the pages below the open one further down by as much.
 */
export function pageLayout(
  pageHeight: number,
  index: number,
  activeIndex: number | null,
  openHeight: number,
): { length: number; offset: number; index: number } {
  const extra = activeIndex === null ? 0 : openHeight;
  return {
    length: pageHeight + (index === activeIndex ? extra : 0),
    offset: pageHeight * index + (activeIndex !== null && index > activeIndex ? extra : 0),
    index,
  };
}
