import type { AppStore, PersistenceHandle } from '@/store';
import type { ShellActions } from './shellActions';

/** What the root starts before the app first draws, and what that first draw waits for. */
export interface BeforeFirstDraw {
  /** The restore of the persisted records, when started here; else the start-up chain starts it. */
  restoring?: Promise<PersistenceHandle>;
  /** Nothing is drawn until this settles. */
  drawAfter?: Promise<unknown>;
}

/**
 * On a phone the root draws at once: the splash covers the screen, and the terms wall stands
 * behind it until the restore has brought the acceptance back.
 */
export function beforeFirstDraw(
  _store: AppStore,
  _actions?: Pick<ShellActions, 'hydrateStore' | 'getListings'>,
): BeforeFirstDraw {
  return {};
}

/** Draws what `set` changes the way any change is drawn. */
export function drawFirst(set: () => void): void {
  set();
}
