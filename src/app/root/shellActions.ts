/*
 * Gathers store and search actions in one object, whose type lets callers ask for just some of
 * them.
 */
import { getListings, getPopupMessage, hydrateStore } from '@/store';
import { applyQueryParams, getBoat, getValidMakes } from '@/search';

/** The asynchronous actions the shell dispatches. */
export const shellActions = {
  hydrateStore,
  getListings,
  getBoat,
  applyQueryParams,
  getValidMakes,
  getPopupMessage,
};
export type ShellActions = typeof shellActions;
