import { getListings, hydrateStore } from '../../store';
import { applyQueryParams, getBoat, getValidMakes } from '../../search';

/** The asynchronous actions the shell dispatches. */
export const shellActions = { hydrateStore, getListings, getBoat, applyQueryParams, getValidMakes };
export type ShellActions = typeof shellActions;
