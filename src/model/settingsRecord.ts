/*
 * Gives the shapes of the app's settings and of a stored search with its applied flag; it holds
 * types alone, so nothing here runs.
 */
import type { QueryParams } from './types';

export interface PopupMessage {
  id?: string | null;
  title?: Record<string, string>;
  message?: Record<string, string>;
  imageUrl?: string;
  hide: boolean;
}

export interface Settings {
  language: string | null;
  useCurrentLocation: boolean;
  termsAccepted: boolean;
  onboarded: boolean;
  coachmarked: boolean;
  lastResultsLayout: 'grid' | 'list';
  userID: string | null;
  hasBeenAskedForReview: boolean;
  hasSubmittedLead: boolean;
  lastVersion: string;
  /**
   * Rule out '' before doing arithmetic, since the type allows it in place of a number.
   */
  timeStarted: number | '';
  imageSwipes: number;
  bdpViews: number;
  popupMessage: PopupMessage;
  hasTrackingPermission?: boolean;
  /** Stored fields that this version does not know stay in the record. */
  [unknown: string]: unknown;
}

export interface StoredQuery {
  hasSearchApplied: boolean;
  queryParams: QueryParams;
}
