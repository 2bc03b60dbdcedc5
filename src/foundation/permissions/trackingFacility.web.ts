import type { TrackingFacility } from './tracking';

// Browsers have no tracking permission (and no native module for it); never asked on the web.
const unavailable = () => Promise.reject(new Error('No tracking permission on the web'));

export const trackingFacility: TrackingFacility = { get: unavailable, request: unavailable };
