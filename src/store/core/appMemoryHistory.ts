import { createMemoryHistory, type MemoryHistory } from 'history';

/** A history kept in memory for the run, starting at the feed. */
export function createAppHistory(): MemoryHistory {
  return createMemoryHistory({ initialEntries: ['/'] });
}
