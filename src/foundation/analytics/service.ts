import { getTransport, setCollectionConsent } from './transport';
import type { AnalyticsKind, AnalyticsRecord, EventParams, ScreenView, Transport } from './types';

function clean(params: EventParams | undefined): AnalyticsRecord['params'] {
  const out: AnalyticsRecord['params'] = {};
  if (!params) return out;
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/**
 * The analytics service: turns calls into records for the transport. Calls are
 * fire-and-forget; nothing here throws into the caller.
 */
export class AnalyticsService {
  private enabled = true;

  constructor(
    private readonly transport: () => Transport = getTransport,
    private readonly now: () => Date = () => new Date(),
    private readonly consent: (granted: boolean) => void = setCollectionConsent,
  ) {}

  logEvent(name: string, params?: EventParams): void {
    this.record('event', name, clean(params));
  }

  logScreenView({ screen_class, screen_name }: ScreenView): void {
    this.record('screen_view', screen_name, { screen_class, screen_name });
  }

  setUserProperty(name: string, value: string): void {
    this.record('user_property', name, { value });
  }

  setUserProperties(properties: Record<string, string>): void {
    for (const [name, value] of Object.entries(properties)) this.setUserProperty(name, value);
  }

  setUserId(id: string | null): void {
    this.record('user_id', 'user_id', { value: id ?? '' });
  }

  /**
   * Whether the person has accepted the terms. Until then events and error reports are held
   * in memory, not sent; they go out once consent is given.
   */
  setCollectionConsent(granted: boolean): void {
    this.consent(granted);
  }

  /** While off, calls are ignored. */
  setAnalyticsCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  private record(kind: AnalyticsKind, name: string, params: AnalyticsRecord['params']): void {
    if (!this.enabled) return;
    try {
      this.transport().sendEvent({ kind, name, params, at: this.now().toISOString() });
    } catch {
      // A failing transport must never break the screen that logged.
    }
  }
}
