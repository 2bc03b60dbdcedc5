/** Values an event parameter may carry; undefined members are left out of the record. */
export type EventParams = Record<string, string | number | boolean | undefined>;

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsKind = 'event' | 'screen_view' | 'user_property' | 'user_id';

/**
 * One item for the events collector. Screen views are named by their screen and
 * carry both fields as params; user properties carry `{ value }`; the user id is
 * named "user_id" and carries `{ value }`.
 */
export interface AnalyticsRecord {
  kind: AnalyticsKind;
  name: string;
  params: Record<string, string | number | boolean>;
  /** ISO 8601 time of the call. */
  at: string;
}

/** One non-fatal error for the crash collector: the failure's own texts, never its data. */
export interface ErrorReport {
  message: string;
  name: string;
  stack?: string;
  /** The latest lines written with `logger.log`, oldest first. */
  log: string[];
  at: string;
}

/** Where records and reports go; swapped for a memory one in tests. */
export interface Transport {
  sendEvent(record: AnalyticsRecord): void;
  sendError(report: ErrorReport): void;
}
