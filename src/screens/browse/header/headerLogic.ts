import { checkIfSearchApplied, initialKeys, type QueryParams } from '@/search';

/** The query as the header edits it: the page belongs to the feed. */
export type PendingQuery = Omit<QueryParams, 'page'> & { page?: number };

export type TabName = 'length' | 'price' | 'interests' | 'sort' | 'savedSearches';

export function withoutPage(query: QueryParams | PendingQuery): PendingQuery {
  const { page: _page, ...rest } = query;
  return rest;
}

/** Selecting an interest appends its codes even when some are already there. */
export function appendCodes(classes: readonly string[], codes: readonly string[]): string[] {
  return [...classes, ...codes];
}

/** Deselecting removes every occurrence of each of the interest's codes. */
export function removeCodes(classes: readonly string[], codes: readonly string[]): string[] {
  const dropped = new Set(codes);
  return classes.filter((c) => !dropped.has(c));
}

const comparable = (v: unknown) => (typeof v === 'object' && v !== null ? JSON.stringify(v) : v);

/** Whether any field of `next` (its page aside) differs from the same field of `pending`. */
export function differsFrom(next: PendingQuery, pending: PendingQuery): boolean {
  const p = pending as Record<string, unknown>;
  return Object.entries(next).some(
    ([field, value]) => field !== 'page' && comparable(value) !== comparable(p[field]),
  );
}

export interface PanelState {
  open: boolean;
  tab: TabName | null;
}

export const closedPanel: PanelState = { open: false, tab: null };

/** Opens the area, or closes it and clears the tab. */
export function togglePanel(p: PanelState): PanelState {
  return p.open ? closedPanel : { open: true, tab: p.tab };
}

/** A tab press opens, switches or closes the panel area. */
export function pressTab(p: PanelState, tab: TabName): PanelState {
  if (p.tab === null) return togglePanel({ ...p, tab });
  if (p.tab === tab) return togglePanel({ ...p, tab: null });
  return { ...p, tab };
}

const moreKeys = initialKeys.filter((k) => k !== 'length' && k !== 'price' && k !== 'class');

/** Which tabs carry a badge, from the query in force (not the pending one). */
export function tabBadges(query: PendingQuery, useCurrentLocation: boolean) {
  return {
    length: query.length !== '',
    price: query.price !== '',
    interests: query.class.length > 0,
    more: useCurrentLocation || checkIfSearchApplied({}, query, moreKeys),
    savedSearches: false,
  };
}
