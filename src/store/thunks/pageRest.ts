import type { RootState } from '@/store/core/createReducer';

/** How a first page is put in place in two steps: the boats of the first screen, then the rest. */
export interface FirstScreenPlan {
  /** Boats formatted and applied before the first draw. */
  boats: number;
  /** Schedules the rest, once the first screen is on the page. */
  later(task: () => void): void;
}

/** The rest of a first page waiting to be applied, in one store. */
interface Rest {
  land(): void;
}

// Keyed by the store's own reader, so each store lands only its own rest.
const restsWaiting = new WeakMap<() => RootState, Rest>();

/**
 * Holds `land` until `later` runs it, or a reader needs the whole page first (`landRestNow`).
 * It runs once; a newer rest in the same store takes its place, and this one then never runs.
 */
export function holdRest(
  getState: () => RootState,
  land: () => void,
  later: FirstScreenPlan['later'],
): void {
  const rest: Rest = {
    land() {
      if (restsWaiting.get(getState) !== rest) return;
      restsWaiting.delete(getState);
      land();
    },
  };
  restsWaiting.set(getState, rest);
  later(() => rest.land());
}

/** Applies the rest of the first page at once, if it still waits. True when one was applied. */
export function landRestNow(getState: () => RootState): boolean {
  const rest = restsWaiting.get(getState);
  if (!rest) return false;
  rest.land();
  return true;
}
